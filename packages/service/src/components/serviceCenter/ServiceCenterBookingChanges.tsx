import {
  BottomSheet,
  ColorLoadingSpinnerBlurModal,
  useBottomSheet,
  useDialog,
  useToast,
} from '@rovanta/design-system';
import { useCallback, useEffect, useRef, useState } from 'react';
import { CancelBookingToastText } from '../../copy';
import { useCancelBooking } from '../../hooks/useCancelBooking';
import { BookingCancellationDialog } from '../bookingChanges/BookingCancellationDialog';
import { BookingCancellationErrorDialogContainer } from '../bookingChanges/BookingCancellationErrorDialog';
import { useAfterSheetCloses } from '../../hooks/useAfterSheetCloses';
import { ModifyBookingSheetContent } from './ModifyBookingSheetContent';

/**
 * The change sheet of the service center's bookings. The cancellation belongs to the screen, not
 * to the sheet: it starts after the sheet has gone, and its overlay, failure dialog and retry stay
 * until it settles.
 */
export function useServiceCenterBookingChanges(reschedule: (bookingId: number) => void) {
  const sheet = useBottomSheet();
  const { openBottomSheet, closeBottomSheet } = sheet;
  const confirmation = useDialog();
  const { openModal } = confirmation;
  const afterSheetCloses = useAfterSheetCloses();
  const [selectedBookingId, setSelectedBookingId] = useState<number>();
  // Zero until a booking is chosen; nothing is sent before then.
  const [cancellingBookingId, setCancellingBookingId] = useState(0);
  const { showToast } = useToast({ type: 'success' });
  const cancellation = useCancelBooking(cancellingBookingId, undefined, () =>
    showToast(CancelBookingToastText),
  );
  // The request leaves a second after the booking was chosen, by when `cancel` targets it.
  const latestCancel = useRef(cancellation.cancel);
  useEffect(() => {
    latestCancel.current = cancellation.cancel;
  });

  const openSheet = useCallback(
    (bookingId: number) => {
      setSelectedBookingId(bookingId);
      openBottomSheet();
    },
    [openBottomSheet],
  );
  const rescheduleAfterSheetCloses = useCallback(
    (bookingId: number) => afterSheetCloses(() => reschedule(bookingId)),
    [afterSheetCloses, reschedule],
  );
  const askToCancel = useCallback(
    (bookingId: number) => {
      setCancellingBookingId(bookingId);
      openModal();
    },
    [openModal],
  );
  // The dialog has closed half a second before; now the sheet, then the request.
  const confirmCancel = useCallback(() => {
    closeBottomSheet();
    afterSheetCloses(() => latestCancel.current());
  }, [closeBottomSheet, afterSheetCloses]);

  return {
    openSheet,
    sheetProps: {
      sheet,
      selectedBookingId,
      clearSelection: () => setSelectedBookingId(undefined),
      reschedule: rescheduleAfterSheetCloses,
      askToCancel,
      confirmCancel,
      confirmationProps: confirmation.dialogProps,
      cancellation,
    },
  };
}

export type ServiceCenterBookingChangesProps = ReturnType<
  typeof useServiceCenterBookingChanges
>['sheetProps'];

export function ServiceCenterBookingChanges({
  sheet,
  selectedBookingId,
  clearSelection,
  reschedule,
  askToCancel,
  confirmCancel,
  confirmationProps,
  cancellation,
}: ServiceCenterBookingChangesProps) {
  return (
    <>
      <BottomSheet
        ref={sheet.bottomSheetRef}
        closeBottomSheet={sheet.closeBottomSheet}
        onDismiss={clearSelection}
      >
        {selectedBookingId !== undefined ? (
          <ModifyBookingSheetContent
            bookingId={selectedBookingId}
            reschedule={reschedule}
            closeSheet={sheet.closeBottomSheet}
            cancel={askToCancel}
          />
        ) : null}
      </BottomSheet>
      <BookingCancellationDialog {...confirmationProps} cancel={confirmCancel} />
      <BookingCancellationErrorDialogContainer error={cancellation.error} retry={cancellation.cancel} />
      <ColorLoadingSpinnerBlurModal visible={cancellation.loading} />
    </>
  );
}
