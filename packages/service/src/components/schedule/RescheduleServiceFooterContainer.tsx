/*
 * Draws the button that moves an existing booking to a newly picked time. The hook takes the
 * booking, the time and the way back to the booking; its loading flag drives both the button's
 * loading state and its label, and an undefined time keeps the button disabled.
 */
import { UpdateAppointmentButtonTitle, UpdatingAppointmentButtonTitle } from '../../copy';
import { useRescheduleBookingFooter } from '../../hooks/useRescheduleBookingFooter';
import { ScheduleServiceFooter } from '../ScheduleServiceFooter';

export type RescheduleServiceFooterContainerProps = {
  selectedDate?: Date;
  bookingId: number;
  navigateToBooking: () => void;
};

/** The reschedule step's button, saving the chosen time at once. */
export function RescheduleServiceFooterContainer({
  selectedDate,
  bookingId,
  navigateToBooking,
}: RescheduleServiceFooterContainerProps) {
  const { loading, reschedule } = useRescheduleBookingFooter(bookingId, selectedDate, navigateToBooking);
  return (
    <ScheduleServiceFooter
      buttonVariant="secondary"
      buttonDisabled={selectedDate === undefined}
      buttonLoading={loading}
      onPress={reschedule}
    >
      {loading ? UpdatingAppointmentButtonTitle : UpdateAppointmentButtonTitle}
    </ScheduleServiceFooter>
  );
}
