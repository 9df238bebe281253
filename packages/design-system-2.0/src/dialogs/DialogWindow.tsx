import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type DialogWindowProps = {
  visible: boolean;
  /** The dialog's name: its title. */
  label?: string;
  /** "alertdialog" for an alert. */
  role?: 'dialog' | 'alertdialog';
  /** What Escape does in the browser: its dismissing button's own press. None keeps it open. */
  onEscape?: () => void;
  children?: ReactNode;
};

// The system back press must not close it: only its buttons and its owner do.
const ignoreCloseRequest = () => undefined;

/** The window a dialog or an alert is drawn in, above everything, faded in and out. */
export function DialogWindow({ visible, label, children }: DialogWindowProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={ignoreCloseRequest}
      accessibilityLabel={label}
    >
      {children}
    </Modal>
  );
}
