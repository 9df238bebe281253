import type { MaintenanceLocation } from '@rovanta/backend-client';
import { Divider, PressableOpacity, View } from '@rovanta/design-system';
import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { serviceLocationKey } from '../hooks/useSelectServiceLocationViewModel';
import { ServiceLocationItem } from './ServiceLocationItem';

export type ServiceLocationsListViewProps = {
  serviceLocations: readonly MaintenanceLocation[];
  /** The chosen location's id as text. */
  selectedServiceLocation?: string;
  onServiceLocationChange?: (serviceLocationId: string) => void;
  ListEmptyComponent?: ReactElement | null;
  enableSelection?: boolean;
};

const RowDivider = () => <Divider variant="light" />;

/** The locations in the order received, one pressable row each; without selection, rows only give feedback. */
export function ServiceLocationsListView({
  serviceLocations,
  selectedServiceLocation,
  onServiceLocationChange,
  ListEmptyComponent,
  enableSelection = false,
}: ServiceLocationsListViewProps) {
  const renderItem = useCallback<ListRenderItem<MaintenanceLocation>>(
    ({ item }) => {
      const id = serviceLocationKey(item);
      const isSelected = enableSelection && id === selectedServiceLocation;
      return (
        // The whole row takes a tap, but assistive technology meets its parts: the radio of the
        // choice and the address line, a control of its own that a radio may not hold.
        <PressableOpacity
          testID={`service-location-${id}`}
          accessible={false}
          tabIndex={-1}
          // The choice's state stays on the pressed row as well as on its radio.
          accessibilityState={enableSelection ? { checked: isSelected } : undefined}
          onPress={onServiceLocationChange ? () => onServiceLocationChange(id) : undefined}
        >
          <ServiceLocationItem
            serviceLocation={item}
            isSelected={isSelected}
            showRadioButton={enableSelection}
          />
        </PressableOpacity>
      );
    },
    [enableSelection, onServiceLocationChange, selectedServiceLocation],
  );
  return (
    <FlatList
      data={serviceLocations}
      keyExtractor={serviceLocationKey}
      renderItem={renderItem}
      extraData={selectedServiceLocation}
      ItemSeparatorComponent={RowDivider}
      ListEmptyComponent={
        ListEmptyComponent ? (
          <View flex={1} justifyContent="center">
            {ListEmptyComponent}
          </View>
        ) : null
      }
      // Lets the empty card centre itself in the whole list area.
      contentContainerStyle={{ flexGrow: 1 }}
    />
  );
}
