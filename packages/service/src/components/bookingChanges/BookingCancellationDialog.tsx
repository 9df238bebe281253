/*
 * Asks for a second yes before a booking is cancelled. Only the red button is given cancel; the
 * other has just a label. The caller owns the visibility through visible and onClose.
 */
import { Dialog } from '@rovanta/design-system';
import { BookingCancelAlertMessage, BookingCancelAlertTitle, NoCloseTitle, YesCancelTitle } from '../../copy';

export type BookingCancellationDialogProps = {
  visible: boolean;
  onClose: () => void;
  cancel: () => void;
};

export function BookingCancellationDialog({ visible, onClose, cancel }: BookingCancellationDialogProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      iconVariant="warning"
      title={BookingCancelAlertTitle}
      message={BookingCancelAlertMessage}
      firstButton={{ label: NoCloseTitle }}
      secondButton={{ label: YesCancelTitle, color: 'red50', onPress: cancel }}
    />
  );
}
