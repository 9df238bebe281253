/*
 * Offers the two changes a booking can take and hands each press to the caller. It doesn't close
 * the sheet itself, so the callbacks have to see to that.
 */
import { ActionRow, Text, View } from '@rovanta/design-system';
import {
  BookingRescheduleButtonTitle,
  BookingUpdateButtonTitle,
  BookingUpdateMenuBottomSheetTitle,
} from '../../copy';

export type ModifyBookingBottomSheetProps = {
  /**
   * ModifyBookingButton passes the opening of its confirmation dialog here, so this press alone
   * cancels nothing.
   */
  cancel: () => void;
  reschedule: () => void;
};

/** The content of the "Change appointment" sheet: move the booking, or cancel it. */
export function ModifyBookingBottomSheet({ cancel, reschedule }: ModifyBookingBottomSheetProps) {
  return (
    <View gap="md">
      <Text variant="title/section">{BookingUpdateMenuBottomSheetTitle}</Text>
      <View gap="xs">
        <ActionRow title={BookingRescheduleButtonTitle} icon="calendar" onPress={reschedule} />
        <ActionRow title={BookingUpdateButtonTitle} icon="cancel" color="red50" strong onPress={cancel} />
      </View>
    </View>
  );
}
