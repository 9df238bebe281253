/*
 * Puts a two-button question to the member, with the miles left until the service is due worked
 * into the message. It holds no state: the owner decides when it is visible and what closing or
 * requesting anyway does.
 */
import { Dialog } from '@rovanta/design-system';
import {
  GoBackButtonTitle,
  NotDueYetDialogMessage,
  NotDueYetDialogTitle,
  RequestAnywayButtonTitle,
} from '../../copy';

export type NotDueYetDialogProps = {
  visible: boolean;
  onClose: () => void;
  milesUntilDue: number;
  onRequestAnyway: () => void;
};

/** Asks before a regular-maintenance service that is not due yet goes into the request. */
export function NotDueYetDialog({ visible, onClose, milesUntilDue, onRequestAnyway }: NotDueYetDialogProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      iconVariant="info"
      buttonStack="vertical"
      title={NotDueYetDialogTitle}
      message={NotDueYetDialogMessage(milesUntilDue)}
      firstButton={{ label: RequestAnywayButtonTitle, variant: 'primary', onPress: onRequestAnyway }}
      secondButton={{ label: GoBackButtonTitle, variant: 'secondary' }}
    />
  );
}
