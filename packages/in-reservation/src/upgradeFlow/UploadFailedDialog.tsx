/*
 * Shows a failed upload as a dialog with a close and a retry button. The container turns an
 * incoming error into an open dialog, and the inner component picks the message.
 */
import { Dialog, useDialog, type ErrorType } from '@rovanta/design-system';
import { useEffect } from 'react';
import { upgradeFlowCopy, uploadFailedMessages } from './upgradeFlowCopy';

type UploadFailedDialogProps = {
  visible: boolean;
  onClose: () => void;
  retry: () => void;
  errorType?: ErrorType;
};

/**
 * Without an error nothing is drawn, whatever visible says. An error type with no message of its
 * own gets the server one.
 */
function UploadFailedDialog({ visible, onClose, retry, errorType }: UploadFailedDialogProps) {
  if (!errorType) return null;
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      iconVariant="error"
      title={upgradeFlowCopy.uploadFailed}
      message={uploadFailedMessages[errorType] ?? uploadFailedMessages.server}
      firstButton={{ label: upgradeFlowCopy.close, variant: 'secondary' }}
      secondButton={{ label: upgradeFlowCopy.retry, variant: 'primary', onPress: retry }}
    />
  );
}

/** Opens the dialog each time a new failure comes in. */
export function UploadFailedDialogContainer({ error, retry }: { error?: ErrorType; retry: () => void }) {
  const { dialogProps, openModal } = useDialog();
  // Runs when the error value changes, so a repeat of the same failure reopens the dialog only if
  // the error was cleared in between.
  useEffect(() => {
    if (error) openModal();
  }, [error, openModal]);
  return <UploadFailedDialog {...dialogProps} retry={retry} errorType={error} />;
}
