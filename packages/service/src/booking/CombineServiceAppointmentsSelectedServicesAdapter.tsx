import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { CombineServiceAppointmentsView } from '../components/combine/CombineServiceAppointmentsView';
import type { ScheduleServiceParams } from '../components/combine/combineServices';
import type { ServiceScreenStackParamList } from '../routes';

type Props = NativeStackScreenProps<ServiceScreenStackParamList, 'CombineServiceAppointments'>;

/** The combine offer inside a booking request: declining it goes on to book separately. */
export function CombineServiceAppointmentsSelectedServicesAdapter({ navigation, route }: Props) {
  const { bookingId, recommendedServices } = route.params;

  const continueSeparately = useCallback(() => {
    navigation.goBack();
    navigation.navigate('ServiceModalStack', { screen: 'SelectServiceLocation' });
  }, [navigation]);

  // Popping back to the tab bar ends the booking stack, and its request with it.
  const showAppointments = useCallback(() => {
    navigation.dispatch(
      CommonActions.navigate({
        name: 'TabBar',
        params: {
          screen: 'ServiceTab',
          params: { screen: 'Service', params: { initialSegment: 'Appointments' } },
        },
        pop: true,
      }),
    );
  }, [navigation]);

  const chooseDifferentTime = useCallback(
    (params: ScheduleServiceParams) => {
      navigation.goBack();
      navigation.navigate('ServiceModalStack', { screen: 'ScheduleService', params });
    },
    [navigation],
  );

  return (
    <CombineServiceAppointmentsView
      bookingId={bookingId}
      recommendedServices={recommendedServices}
      onClose={continueSeparately}
      onScheduleSeparately={continueSeparately}
      onSuccess={showAppointments}
      onChooseDifferentTime={chooseDifferentTime}
    />
  );
}
