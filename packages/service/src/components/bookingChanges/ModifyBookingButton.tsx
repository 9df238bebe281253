/*
 * Lets the member reschedule or cancel a booking from one button. Rescheduling closes the sheet
 * and then runs the caller's action; cancelling opens a confirmation first, and only a yes there
 * closes the sheet and sends the request. The container gets the cancel action from a hook, with
 * the loading and error state that drive the busy overlay and the failure dialog.
 */
import type { ErrorType } from '@rovanta/app-services';
import {
  BottomSheet,
  Button,
  ColorLoadingSpinnerBlurModal,
  useBottomSheet,
  useDialog,
  useToast,
} from '@rovanta/design-system';
import { CancelBookingToastText, MakeChangesButtonTitle } from '../../copy';
import { useAfterSheetCloses } from '../../hooks/useAfterSheetCloses';
import { useCancelBooking } from '../../hooks/useCancelBooking';
import { BookingCancellationDialog } from './BookingCancellationDialog';
import { BookingCancellationErrorDialogContainer } from './BookingCancellationErrorDialog';
import { ModifyBookingBottomSheet } from './ModifyBookingBottomSheet';

/**
 * The failure dialog's retry calls action directly, without the sheet or a second confirmation.
 */
type CancelAction = {
  action: () => void;
  loading: boolean;
  error: ErrorType | undefined;
};

type ModifyBookingButtonProps = {
  cancel: CancelAction;
  reschedule: () => void;
};

/** "Make changes": the change sheet, the cancellation's dialogs and its busy overlay. */
function ModifyBookingButton({ cancel, reschedule }: ModifyBookingButtonProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // Opening this dialog doesn't close the sheet, so a member who declines still has both choices
  // in front of them.
  const { dialogProps, openModal } = useDialog();
  const afterSheetCloses = useAfterSheetCloses();

  const onReschedule = () => {
    // The closing is asked for first and the action queued behind it, so that what reschedule
    // opens doesn't meet a sheet still on screen.
    closeBottomSheet();
    afterSheetCloses(reschedule);
  };
  // The dialog has closed half a second before; now the sheet, then the request.
  const onConfirmCancel = () => {
    closeBottomSheet();
    afterSheetCloses(cancel.action);
  };

  return (
    <>
      <Button variant="secondary" size="small" onPress={openBottomSheet}>
        {MakeChangesButtonTitle}
      </Button>
      <BottomSheet ref={bottomSheetRef} closeBottomSheet={closeBottomSheet}>
        <ModifyBookingBottomSheet cancel={openModal} reschedule={onReschedule} />
      </BottomSheet>
      <BookingCancellationDialog {...dialogProps} cancel={onConfirmCancel} />
      <BookingCancellationErrorDialogContainer error={cancel.error} retry={cancel.action} />
      <ColorLoadingSpinnerBlurModal visible={cancel.loading} />
    </>
  );
}

export type ModifyBookingButtonContainerProps = {
  bookingId: number;
  reschedule: () => void;
  goBack: () => void;
};

export function ModifyBookingButtonContainer({
  bookingId,
  reschedule,
  goBack,
}: ModifyBookingButtonContainerProps) {
  const { showToast } = useToast({ type: 'success' });
  // goBack and the toast go to the hook as callbacks; the hook, not this component, decides when
  // they run.
  const { cancel, loading, error } = useCancelBooking(bookingId, goBack, () =>
    showToast(CancelBookingToastText),
  );
  return <ModifyBookingButton cancel={{ action: cancel, loading, error }} reschedule={reschedule} />;
}
