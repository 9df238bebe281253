import { ModifyBookingBottomSheet } from '../bookingChanges/ModifyBookingBottomSheet';

export type ModifyBookingSheetContentProps = {
  bookingId: number;
  /** Moves the booking; runs as the sheet starts closing. */
  reschedule: (bookingId: number) => void;
  closeSheet: () => void;
  /** Asks whether to cancel the booking; the sheet stays open under the question. */
  cancel: (bookingId: number) => void;
};

/** The change sheet's content for one of the member's bookings. */
export function ModifyBookingSheetContent({
  bookingId,
  reschedule,
  closeSheet,
  cancel,
}: ModifyBookingSheetContentProps) {
  return (
    <ModifyBookingBottomSheet
      reschedule={() => {
        closeSheet();
        reschedule(bookingId);
      }}
      cancel={() => cancel(bookingId)}
    />
  );
}
