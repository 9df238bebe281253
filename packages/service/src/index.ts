import { useGetRegularMaintenanceServices } from '@rovanta/backend-client';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { RouteName, placeholderStack } from '@rovanta/placeholder-kit';

export const ServiceTabStack = placeholderStack([
  'Service',
  'RegularMaintenance',
  'CombineServiceAppointmentsHome',
  'CombineServiceAppointmentsFromMaintenance',
  'OilChange',
  'Consultation',
]);

export const ServiceScreenStackWithProvider = placeholderStack([
  'SelectedServices',
  'ServiceAppointmentDetails',
  'ServiceModalStack',
  'CombineServiceAppointments',
]);

export const SatelliteServiceModalStackNavigator = placeholderStack([
  'SatelliteRequest',
  'SatellitePartner',
  'SatelliteConsultation',
]);

export const ServiceLocationsModalScreen = RouteName;

/** The Service tab's badge: how many regular-maintenance services are recommended, none for 0. */
export function useServiceTabNotificationCount(): number | undefined {
  const { enabled } = useFeatureFlag(featureFlagOptions('mobile_scheduled_service_enabled'));
  const { data } = useGetRegularMaintenanceServices();
  const count = data?.recommendedServices.length ?? 0;
  return enabled && count > 0 ? count : undefined;
}
