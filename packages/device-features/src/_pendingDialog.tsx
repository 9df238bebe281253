// Stand-in for the design system's dialog until it lands there; swap the imports and delete this file.
import { Button, Text, View, type ButtonVariant, type ColorToken } from '@rovanta/design-system';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';

export type DialogButton = {
  label: string;
  variant?: ButtonVariant;
  color?: ColorToken;
  /**
   * Runs 500 ms after the press, once onClose has been called; without it the button just closes
   * the dialog.
   */
  onPress?: () => void;
};

export type DialogProps = {
  visible?: boolean;
  onClose?: () => void;
  title?: string;
  message?: string;
  children?: ReactNode;
  iconVariant?: 'warning' | 'error' | 'success' | 'info';
  firstButton: DialogButton;
  secondButton?: DialogButton;
  buttonStack?: 'horizontal' | 'vertical';
};

/**
 * Milliseconds between asking the dialog to close and running the button's action, which leaves
 * time for the fade before the action opens something else.
 */
const modalDelay = 500;

function DialogCardButton({
  button,
  buttonStack,
  onClose,
}: {
  button: DialogButton;
  buttonStack: DialogProps['buttonStack'];
  onClose?: () => void;
}) {
  // Closing comes first, and the action is read at press time, so a later render with another
  // `button` does not change what runs.
  const press = () => {
    onClose?.();
    const action = button.onPress;
    // Never cancelled: the action runs even once the dialog has gone.
    if (action) setTimeout(action, modalDelay);
  };
  // In a horizontal stack each button takes an equal share of the row; in a vertical one it keeps
  // its natural height.
  return (
    <View flex={buttonStack === 'horizontal' ? 1 : undefined}>
      <Button variant={button.variant ?? 'secondary'} size="small" color={button.color} onPress={press}>
        {button.label}
      </Button>
    </View>
  );
}

/**
 * Visibility belongs to the caller: a press only calls onClose, and the dialog stays up until
 * `visible` turns false. Content and buttons travel in `card`.
 */
export function Dialog({ visible = false, buttonStack = 'horizontal', ...card }: DialogProps) {
  return (
    <Modal transparent animationType="fade" visible={visible}>
      <View flex={1} justifyContent="center" padding="sm" style={{ backgroundColor: 'rgba(0,0,0,0.45)' }}>
        <View backgroundColor="neutral100" padding="lg" borderRadius="xl">
          <Text variant="title/section" textAlign="center" marginBottom="md">
            {card.title}
          </Text>
          <View marginBottom="lg">
            <Text variant="body1/regular" textAlign="center">
              {card.message}
            </Text>
            {card.children}
          </View>
          <View flexDirection={buttonStack === 'horizontal' ? 'row' : 'column'} gap="sm">
            <DialogCardButton button={card.firstButton} buttonStack={buttonStack} onClose={card.onClose} />
            {card.secondButton ? (
              <DialogCardButton button={card.secondButton} buttonStack={buttonStack} onClose={card.onClose} />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Keeps the open state for one dialog. Spread `dialogProps` onto it and call openModal to show it;
 * its buttons close it through the same props.
 */
export function useDialog() {
  const [visible, setVisible] = useState(false);
  const openModal = useCallback(() => setVisible(true), []);
  const closeModal = useCallback(() => setVisible(false), []);
  // Keeps its identity until `visible` changes, since closeModal is stable.
  const dialogProps = useMemo(() => ({ visible, onClose: closeModal }), [visible, closeModal]);
  return { dialogProps, openModal, closeModal };
}
