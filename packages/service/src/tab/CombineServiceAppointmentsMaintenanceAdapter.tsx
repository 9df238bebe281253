import { useCallback } from 'react';
import { CombineServiceAppointmentsView } from '../components/combine/CombineServiceAppointmentsView';
import { useCombineServiceAppointmentsTabOutcomes } from './CombineServiceAppointmentsTabOutcomes';
import type { ServiceTabScreenProps } from './serviceTabScreenProps';

/** The combine offer that regular maintenance opens; closed, it returns to that screen. */
export function CombineServiceAppointmentsMaintenanceAdapter({
  navigation,
  route,
}: ServiceTabScreenProps<'CombineServiceAppointmentsFromMaintenance'>) {
  const { bookingId, recommendedServices } = route.params;
  const { scheduleSeparately, showAppointments, chooseDifferentTime } =
    useCombineServiceAppointmentsTabOutcomes(navigation, recommendedServices);
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <CombineServiceAppointmentsView
      bookingId={bookingId}
      recommendedServices={recommendedServices}
      onClose={close}
      onScheduleSeparately={scheduleSeparately}
      onSuccess={showAppointments}
      onChooseDifferentTime={chooseDifferentTime}
    />
  );
}
