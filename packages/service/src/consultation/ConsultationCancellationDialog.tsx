/*
 * Asks the member to confirm the cancellation, keeping no state: the caller decides when it is
 * visible and does the cancelling in `cancel`. The refusing button has just a label, so `cancel`
 * is tied to the other button alone.
 */
import { Dialog } from '@rovanta/design-system';
import {
  BookingCancelAlertTitle,
  ConsultationCancelAlertMessage,
  NoCloseTitle,
  YesCancelTitle,
} from '../copy';

export type ConsultationCancellationDialogProps = {
  visible: boolean;
  onClose: () => void;
  /** Runs half a second after "Yes, cancel" has closed the dialog. */
  cancel: () => void;
};

export function ConsultationCancellationDialog({
  visible,
  onClose,
  cancel,
}: ConsultationCancellationDialogProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      iconVariant="warning"
      title={BookingCancelAlertTitle}
      message={ConsultationCancelAlertMessage}
      firstButton={{ label: NoCloseTitle }}
      secondButton={{ label: YesCancelTitle, color: 'red50', onPress: cancel }}
    />
  );
}
