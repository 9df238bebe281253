import type { ServiceTabScreenProps } from '../tab/serviceTabScreenProps';

export type ServiceHomeNavigation = ServiceTabScreenProps<'Service'>['navigation'];

// The booking request, the partner flow and the locations modal are routes of the app's top
// stack, above the tab bar.
export type TopStackNavigation = {
  navigate(name: 'ServiceScreenStack', params: { screen: 'SelectedServices' }): void;
  navigate(
    name: 'ServiceScreenStack',
    params: { screen: 'ServiceAppointmentDetails'; params: { bookingId: number } },
  ): void;
  navigate(name: 'ServiceLocationsModal' | 'SatelliteServiceModalStack'): void;
};

export const topStackOf = (navigation: ServiceHomeNavigation) => navigation as unknown as TopStackNavigation;
