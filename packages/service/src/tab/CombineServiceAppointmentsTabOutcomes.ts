import type { NavigatorScreenParams } from '@react-navigation/native';
import type { SelectedService } from '@rovanta/app-services';
import { useCallback } from 'react';
import type { ScheduleServiceParams } from '../components/combine/combineServices';
import type { ServiceScreenStackParamList } from '../routeParams';
import type { ServiceTabScreenProps } from './serviceTabScreenProps';

export type CombineServiceAppointmentsTabRoute =
  'CombineServiceAppointmentsHome' | 'CombineServiceAppointmentsFromMaintenance';

// The booking request is a route of the app's top stack, and "HomeTab" one of the tab bar's:
// both are reached through the stack's parents.
type BeyondTheServiceTab = {
  navigate(name: 'ServiceScreenStack', params: NavigatorScreenParams<ServiceScreenStackParamList>): void;
  navigate(name: 'HomeTab', params: { screen: 'Home'; params: Record<string, never> }): void;
};

/**
 * What the combine offer's outcomes do when it was opened in the Service tab: the same from Home
 * and from regular maintenance, but for closing, which the adapter decides.
 */
export function useCombineServiceAppointmentsTabOutcomes(
  navigation: ServiceTabScreenProps<CombineServiceAppointmentsTabRoute>['navigation'],
  recommendedServices: readonly SelectedService[],
) {
  const beyond = navigation as unknown as BeyondTheServiceTab;

  // Marked as already offered, so the request does not ask to combine a second time.
  const scheduleSeparately = useCallback(() => {
    navigation.goBack();
    beyond.navigate('ServiceScreenStack', {
      screen: 'SelectedServices',
      params: { preselectedServices: recommendedServices, skipCombineAppointmentCheck: true },
    });
  }, [navigation, beyond, recommendedServices]);

  const showAppointments = useCallback(
    () => navigation.popTo('Service', { initialSegment: 'Appointments' }),
    [navigation],
  );

  // The parameters carry the services being added beside the whole visit's.
  const chooseDifferentTime = useCallback(
    (params: ScheduleServiceParams) => {
      navigation.goBack();
      beyond.navigate('ServiceScreenStack', {
        screen: 'ServiceModalStack',
        params: { screen: 'ScheduleService', params },
      });
    },
    [navigation, beyond],
  );

  return { beyond, scheduleSeparately, showAppointments, chooseDifferentTime };
}
