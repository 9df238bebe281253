import { useGetServiceLocationsList, type MaintenanceLocation } from '@rovanta/backend-client';
import { View } from '@rovanta/design-system';
import { ServiceLocationsContent } from '../components/ServiceLocationsContent';

const noLocations: readonly MaintenanceLocation[] = [];

/** Every service location, read only: no choice to make and nothing shown for an empty list. */
export function ServiceLocationsModalScreen() {
  // Without service names the backend lists all locations.
  const { data, isLoading } = useGetServiceLocationsList();
  return (
    <View flex={1} backgroundColor="neutral100">
      <ServiceLocationsContent
        isLoading={isLoading}
        serviceLocations={data?.locations ?? noLocations}
        enableSelection={false}
      />
    </View>
  );
}
