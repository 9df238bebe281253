import { useCallback } from 'react';
import { CombineServiceAppointmentsView } from '../components/combine/CombineServiceAppointmentsView';
import { useCombineServiceAppointmentsTabOutcomes } from './CombineServiceAppointmentsTabOutcomes';
import type { ServiceTabScreenProps } from './serviceTabScreenProps';

/** The combine offer that Home opens; closed, it returns the member to Home, not to this tab. */
export function CombineServiceAppointmentsHomeAdapter({
  navigation,
  route,
}: ServiceTabScreenProps<'CombineServiceAppointmentsHome'>) {
  const { bookingId, recommendedServices } = route.params;
  const { beyond, scheduleSeparately, showAppointments, chooseDifferentTime } =
    useCombineServiceAppointmentsTabOutcomes(navigation, recommendedServices);

  const backToHome = useCallback(() => {
    navigation.goBack();
    beyond.navigate('HomeTab', { screen: 'Home', params: {} });
  }, [navigation, beyond]);

  return (
    <CombineServiceAppointmentsView
      bookingId={bookingId}
      recommendedServices={recommendedServices}
      onClose={backToHome}
      onScheduleSeparately={scheduleSeparately}
      onSuccess={showAppointments}
      onChooseDifferentTime={chooseDifferentTime}
    />
  );
}
