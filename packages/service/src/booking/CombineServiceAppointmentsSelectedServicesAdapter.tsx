import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { CombineServiceAppointmentsView } from '../components/combine/CombineServiceAppointmentsView';
import type { ScheduleServiceParams } from '../components/combine/combineServices';
import { LeaveRoute } from '../components/LeaveRoute';
import { navigateToServiceAppointments } from '../components/schedule/serviceAppointmentsLanding';
import { combineOfferOf, MISSING_COMBINE_OFFER } from '../request/routeParams';
import type { ServiceScreenStackParamList } from '../routeParams';

type Props = NativeStackScreenProps<ServiceScreenStackParamList, 'CombineServiceAppointments'>;

/** The combine offer inside a booking request: declining it goes on to book separately. */
export function CombineServiceAppointmentsSelectedServicesAdapter({ navigation, route }: Props) {
  const offer = combineOfferOf(route.params);

  const continueSeparately = useCallback(() => {
    navigation.goBack();
    navigation.navigate('ServiceModalStack', { screen: 'SelectServiceLocation' });
  }, [navigation]);

  // Popping back to the tab bar ends the booking stack, and its request with it.
  const showAppointments = useCallback(() => navigateToServiceAppointments(navigation), [navigation]);

  const chooseDifferentTime = useCallback(
    (params: ScheduleServiceParams) => {
      navigation.goBack();
      navigation.navigate('ServiceModalStack', { screen: 'ScheduleService', params });
    },
    [navigation],
  );

  // Without an offer to show, back to the issues, where "Schedule" asks again.
  const backToIssues = useCallback(() => navigation.goBack(), [navigation]);
  if (!offer) return <LeaveRoute message={MISSING_COMBINE_OFFER} leave={backToIssues} />;

  return (
    <CombineServiceAppointmentsView
      bookingId={offer.bookingId}
      recommendedServices={offer.recommendedServices}
      onClose={continueSeparately}
      onScheduleSeparately={continueSeparately}
      onSuccess={showAppointments}
      onChooseDifferentTime={chooseDifferentTime}
    />
  );
}
