/*
 * Tells the member that a cancellation failed and offers another try. The container watches the
 * error: its arrival starts a timer that opens the dialog, and its kind picks the message. The
 * caller owns both the error and the retry.
 */
import { AlertCopy, type ErrorType } from '@rovanta/app-services';
import { Dialog, useDialog } from '@rovanta/design-system';
import { useEffect } from 'react';
import {
  BookingCancelFailedAlertMessage,
  BookingCancelFailedAlertTitle,
  CloseTitle,
  TryAgainTitle,
} from '../../copy';

/** How long after a failure is known its dialog opens, once the busy overlay has faded. */
const ERROR_DIALOG_DELAY_MS = 500;

/**
 * The Record type makes a new kind of error fail to compile until it has a message here.
 */
const messageFor: Record<ErrorType, string> = {
  network: AlertCopy.NetworkErrorAlertMessage,
  server: BookingCancelFailedAlertMessage,
};

type BookingCancellationErrorDialogProps = {
  visible: boolean;
  onClose: () => void;
  retry: () => void;
  errorType?: ErrorType;
};

function BookingCancellationErrorDialog({
  visible,
  onClose,
  retry,
  errorType,
}: BookingCancellationErrorDialogProps) {
  // A retry can clear the error while visible is still true; with no kind there is no message to
  // pick, so nothing is drawn.
  if (!errorType) return null;
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      iconVariant="error"
      title={BookingCancelFailedAlertTitle}
      message={messageFor[errorType]}
      firstButton={{ label: CloseTitle }}
      secondButton={{ label: TryAgainTitle, variant: 'primary', onPress: retry }}
    />
  );
}

export type BookingCancellationErrorDialogContainerProps = {
  error: ErrorType | undefined;
  retry: () => void;
};

/** Opens "Cancellation failed" each time a failure arrives; a retry clears the error first. */
export function BookingCancellationErrorDialogContainer({
  error,
  retry,
}: BookingCancellationErrorDialogContainerProps) {
  const { dialogProps, openModal } = useDialog();
  // The effect reacts to a change of value: "network" twice in a row opens the dialog again only
  // if the error was undefined in between.
  useEffect(() => {
    if (!error) return undefined;
    const timer = setTimeout(openModal, ERROR_DIALOG_DELAY_MS);
    // An error cleared within the 500 ms, or an unmount, drops the pending opening.
    return () => clearTimeout(timer);
  }, [error, openModal]);
  return <BookingCancellationErrorDialog {...dialogProps} retry={retry} errorType={error} />;
}
