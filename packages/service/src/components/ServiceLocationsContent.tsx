/*
 * Chooses between the loading placeholder and the real list, and passes the list its data, choice
 * and callback unchanged. It keeps no state, so the chosen id must come back from the caller after
 * a change.
 */
import type { MaintenanceLocation } from '@rovanta/backend-client';
import type { ReactElement } from 'react';
import { ServiceLocationsListSkeleton } from './ServiceLocationsListSkeleton';
import { ServiceLocationsListView } from './ServiceLocationsListView';

export type ServiceLocationsContentProps = {
  isLoading: boolean;
  serviceLocations: readonly MaintenanceLocation[];
  /** The chosen location's id as text. */
  serviceLocation?: string;
  /**
   * Receives the pressed row's id as text, the same form as serviceLocation; without it the rows
   * have no press handler.
   */
  onServiceLocationChange?: (serviceLocationId: string) => void;
  listEmptyComponent?: ReactElement | null;
  enableSelection?: boolean;
};

/** The list area: placeholder rows while loading, then the locations. */
export function ServiceLocationsContent({
  isLoading,
  serviceLocations,
  serviceLocation,
  onServiceLocationChange,
  listEmptyComponent,
  enableSelection = false,
}: ServiceLocationsContentProps) {
  // Loading wins over everything else, so the empty component can't appear before the result is
  // known, and locations already passed in stay hidden until it ends.
  if (isLoading) return <ServiceLocationsListSkeleton />;
  return (
    <ServiceLocationsListView
      serviceLocations={serviceLocations}
      selectedServiceLocation={serviceLocation}
      onServiceLocationChange={onServiceLocationChange}
      ListEmptyComponent={listEmptyComponent}
      enableSelection={enableSelection}
    />
  );
}
