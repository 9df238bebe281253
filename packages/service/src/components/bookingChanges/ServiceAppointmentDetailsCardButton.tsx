/*
 * Sets the change button and the directions button side by side. The first takes the free width
 * and the icon-only second keeps its own size. The booking id and both callbacks pass straight to
 * the change button's container.
 */
import { GetDirectionsButton } from '@rovanta/appointments';
import type { MaintenanceBooking } from '@rovanta/backend-client';
import { View } from '@rovanta/design-system';
import { ModifyBookingButtonContainer } from './ModifyBookingButton';

export type ServiceAppointmentDetailsCardButtonProps = {
  bookingId: number;
  reschedule: () => void;
  goBack: () => void;
  address: string;
  /**
   * Without coordinates the directions button has only the address to go by.
   */
  coordinates?: MaintenanceBooking['coordinates'];
};

/** Under the details card: "Make changes" across the row, directions at its end. */
export function ServiceAppointmentDetailsCardButton({
  bookingId,
  reschedule,
  goBack,
  address,
  coordinates,
}: ServiceAppointmentDetailsCardButtonProps) {
  return (
    <View flexDirection="row" alignItems="center" gap="xs">
      <View flex={1}>
        <ModifyBookingButtonContainer bookingId={bookingId} reschedule={reschedule} goBack={goBack} />
      </View>
      <GetDirectionsButton address={address} coordinates={coordinates} iconOnly />
    </View>
  );
}
