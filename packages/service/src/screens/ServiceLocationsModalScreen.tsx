import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useGetServiceLocationsList, type MaintenanceLocation } from '@rovanta/backend-client';
import { View } from '@rovanta/design-system';
import { useLayoutEffect } from 'react';
import { ServiceLocationsContent } from '../components/ServiceLocationsContent';
import { useFlowHeaderTitleStyle } from '../components/flowHeader';

const noLocations: readonly MaintenanceLocation[] = [];

/** Every service location, read only: no choice to make and nothing shown for an empty list. */
export function ServiceLocationsModalScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
  const headerTitleStyle = useFlowHeaderTitleStyle();
  // The header's close leaves; the browser's back arrow beside it would be named after the tabs' route.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitleStyle, headerLeft: () => null });
  }, [navigation, headerTitleStyle]);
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
