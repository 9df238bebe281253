/*
 * Shows a warning dialog with the interrupt's title and body and two stacked buttons, the first to
 * call support and the second to dismiss. Visibility is controlled from outside.
 */
import { Dialog } from '@rovanta/design-system';
import {
  DiagnosticSafetyInterruptCallSupportButtonTitle,
  DiagnosticSafetyInterruptCancelButtonTitle,
} from '../copy';
import type { SafetyInterrupt } from '../hooks/useDiagnosticQuestionsFlow';

export type DiagnosticSafetyInterruptDialogProps = {
  interrupt: SafetyInterrupt;
  visible: boolean;
  /**
   * Serves both the dialog's own close and the second button, so the caller cannot tell them apart
   * and has to set visible to false for either.
   */
  onClose: () => void;
  onCallSupport: () => void;
};

/** Stops the member on an answer that is unsafe to drive with; the answer itself stays. */
export function DiagnosticSafetyInterruptDialog({
  interrupt,
  visible,
  onClose,
  onCallSupport,
}: DiagnosticSafetyInterruptDialogProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      iconVariant="warning"
      title={interrupt.title}
      message={interrupt.body}
      buttonStack="vertical"
      firstButton={{
        label: DiagnosticSafetyInterruptCallSupportButtonTitle,
        variant: 'primary',
        onPress: onCallSupport,
      }}
      secondButton={{
        label: DiagnosticSafetyInterruptCancelButtonTitle,
        variant: 'secondary',
        onPress: onClose,
      }}
    />
  );
}
