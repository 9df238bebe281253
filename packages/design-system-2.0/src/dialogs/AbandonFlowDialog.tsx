/*
 * Asks before a flow is left, whether through a close button or a navigation removal. The hook
 * keeps the armed flag, the dialog's visibility and the held navigation action, and its returned
 * props go to the close button and the dialog. Confirming reaches `onConfirm` only 500 ms after
 * the dialog hides, through the delay in `Dialog`.
 */
import { usePreventRemove, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dialog, useDialog, type DialogControls } from './Dialog';

const abandonFlowMessage =
  'If you exit now, your progress will be lost.\n      Are you sure you want to leave?';

export type AbandonFlowDialogProps = {
  dialogProps: DialogControls['dialogProps'];
  onConfirm: () => void;
};

export function AbandonFlowDialog({ dialogProps, onConfirm }: AbandonFlowDialogProps) {
  return (
    <Dialog
      iconVariant="warning"
      title="Are you sure?"
      message={abandonFlowMessage}
      firstButton={{ label: 'Never mind', variant: 'secondary' }}
      secondButton={{ label: 'Yes, exit', variant: 'primary', onPress: onConfirm }}
      buttonStack="horizontal"
      {...dialogProps}
    />
  );
}

export type UseAbandonFlowDialogOptions = { enablePreventNativeDismiss?: boolean };

/**
 * Asks before leaving a flow or screen once its owner has armed the guard. With removal
 * prevention, back gestures and programmatic backs are held and replayed on confirm.
 */
export function useAbandonFlowDialog(leave: () => void, options: UseAbandonFlowDialogOptions = {}) {
  const { enablePreventNativeDismiss = false } = options;
  const [armed, setShouldShowAbandonFlowDialog] = useState(false);
  const { dialogProps, openModal } = useDialog();
  const heldAction = useRef<NavigationAction | undefined>(undefined);
  const navigation = useNavigation();

  usePreventRemove(enablePreventNativeDismiss && armed, ({ data }) => {
    heldAction.current = data.action;
    openModal();
  });

  const close = useCallback(() => {
    // With prevention on, `leave` runs even when armed: a removal it triggers is held above and
    // opens the dialog. Asking here too would ask twice.
    if (enablePreventNativeDismiss || !armed) leave();
    else openModal();
  }, [armed, enablePreventNativeDismiss, leave, openModal]);

  const onConfirm = useCallback(() => {
    const action = heldAction.current;
    heldAction.current = undefined;
    // Dispatching the held action object itself passes the still-armed guard, because React
    // Navigation marks the routes it has already asked.
    if (action) navigation.dispatch(action);
    else leave();
  }, [leave, navigation]);

  return {
    modalCloseButtonProps: { close },
    abandonFlowDialogProps: { onConfirm, dialogProps },
    setShouldShowAbandonFlowDialog,
  };
}
