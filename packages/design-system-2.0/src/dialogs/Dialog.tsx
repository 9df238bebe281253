import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { Button } from '../buttons/Button';
import type { ButtonVariant } from '../buttons/buttonLooks';
import { LargeDashboardIcon } from '../cards/icons';
import { MarkdownText } from '../markdown/MarkdownText';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import type { ColorToken } from '../theme/colors';
import { theme } from '../theme/theme';
import type { LargeDashboardIconVariant } from '../toasts/statusIcons';
import { DialogWindow } from './DialogWindow';

/** How long a dialog button waits after the close before its own action runs. */
const modalDelay = 500;

export type DialogButton = {
  label: string;
  variant?: ButtonVariant;
  color?: ColorToken;
  onPress?: () => void;
};

export type DialogButtonStack = 'horizontal' | 'vertical';

export type DialogCardProps = {
  onClose?: () => void;
  title?: string;
  message?: string;
  children?: ReactNode;
  iconVariant?: LargeDashboardIconVariant;
  firstButton: DialogButton;
  secondButton?: DialogButton;
  buttonStack?: DialogButtonStack;
};

export type DialogProps = DialogCardProps & { visible?: boolean };

/** A button's press: the dialog hides at once, and the button's own action follows. */
function pressDialogButton(button: DialogButton, onClose?: () => void) {
  onClose?.();
  const action = button.onPress;
  // Never cancelled: the action runs even when the dialog is gone by then.
  if (action) setTimeout(action, modalDelay);
}

/**
 * The button a member leaves the dialog by, which Escape presses in the browser: the one that
 * only closes it, else the secondary one beside a primary; a lone button with an action of its
 * own (one that must be answered) has none.
 */
export function dismissingButton(first: DialogButton, second?: DialogButton): DialogButton | undefined {
  const buttons = second ? [first, second] : [first];
  const onlyCloses = buttons.find((button) => !button.onPress);
  if (onlyCloses) return onlyCloses;
  if (buttons.length === 1) return undefined;
  const secondary = buttons.filter((button) => (button.variant ?? 'secondary') === 'secondary');
  return secondary.length === 1 ? secondary[0] : undefined;
}

function DialogCardButton({
  button,
  buttonStack,
  onClose,
}: {
  button: DialogButton;
  buttonStack?: DialogButtonStack;
  onClose?: () => void;
}) {
  const press = () => pressDialogButton(button, onClose);
  return (
    <View flex={buttonStack === 'horizontal' ? 1 : undefined}>
      <Button size="small" variant={button.variant ?? 'secondary'} color={button.color} onPress={press}>
        {button.label}
      </Button>
    </View>
  );
}

export function DialogCard({
  onClose,
  title,
  message,
  children,
  iconVariant,
  firstButton,
  secondButton,
  buttonStack,
}: DialogCardProps) {
  return (
    <View backgroundColor="neutral100" padding="lg" borderRadius="xl">
      {iconVariant ? (
        <View flexDirection="row" justifyContent="center" marginBottom="lg">
          <LargeDashboardIcon variant={iconVariant} />
        </View>
      ) : null}
      <Text variant="title/section" textAlign="center" marginBottom="md">
        {title}
      </Text>
      <View marginBottom="lg">
        {message !== undefined ? (
          <MarkdownText variant="body1/regular" textAlign="center">
            {message}
          </MarkdownText>
        ) : null}
        {children}
      </View>
      <View flexDirection={buttonStack === 'horizontal' ? 'row' : 'column'} gap="sm">
        <DialogCardButton button={firstButton} buttonStack={buttonStack} onClose={onClose} />
        {secondButton ? (
          <DialogCardButton button={secondButton} buttonStack={buttonStack} onClose={onClose} />
        ) : null}
      </View>
    </View>
  );
}

const dialogBackdrop = colorWithAlpha(theme.colors.neutral10, 0.45);

export function Dialog({ visible = false, buttonStack = 'horizontal', ...cardProps }: DialogProps) {
  const { firstButton, secondButton, onClose } = cardProps;
  const dismissing = dismissingButton(firstButton, secondButton);
  return (
    <DialogWindow
      visible={visible}
      label={cardProps.title}
      onEscape={dismissing ? () => pressDialogButton(dismissing, onClose) : undefined}
    >
      <View flex={1} style={{ backgroundColor: dialogBackdrop }}>
        {/* Centred while it fits; a card taller than the screen (large text) scrolls, so every
            button stays within reach. */}
        <ScrollView
          contentContainerStyle={{
            flexGrow: 1,
            padding: theme.spacing.sm,
            justifyContent: 'center',
            alignItems: 'stretch',
          }}
        >
          {/* Swallows taps on the card; no keyboard stop of its own. */}
          <Pressable tabIndex={-1}>
            <DialogCard {...cardProps} buttonStack={buttonStack} />
          </Pressable>
        </ScrollView>
      </View>
    </DialogWindow>
  );
}

export type DialogControls = {
  dialogProps: { visible: boolean; onClose: () => void };
  openModal: () => void;
  closeModal: () => void;
};

export function useDialog(): DialogControls {
  const [visible, setVisible] = useState(false);
  const openModal = useCallback(() => setVisible(true), []);
  const closeModal = useCallback(() => setVisible(false), []);
  const dialogProps = useMemo(() => ({ visible, onClose: closeModal }), [visible, closeModal]);
  return { dialogProps, openModal, closeModal };
}
