/*
 * Draws the button that opens a sheet for rescheduling or cancelling an appointment, together with
 * the dialogs around a cancellation. The container turns a screen's promise-returning cancel step
 * into loading, error and action state through useCancelOrder, and the button hands the sheet only
 * the rows that have a handler. A confirmed cancel goes from the dialog to closing the sheet to
 * the delayed action. While it runs the spinner shows, and a failure brings up the error dialog,
 * whose retry calls the same action directly.
 */
import { MembershipAgreementURL } from '@rovanta/backend-client';
import {
  ActionRow,
  BottomSheet,
  Button,
  ColorLoadingSpinnerBlurModal,
  Dialog,
  Spacer,
  Text,
  useBottomSheet,
  useDialog,
  View,
} from '@rovanta/design-system';
import { useCallback, useEffect } from 'react';
import { cancellationFailedMessages, lateCancellationMessage, orderActionsCopy } from '../copy';
import {
  CANCEL_ORDER_MUTATION_KEY,
  useCancelOrder,
  type CancellationErrorType,
  type CancellationState,
} from '../hooks/useCancelOrder';

/** What an appointment screen hands its details card: the steps, and how cancelling goes. */
export type AppointmentOrderActions = {
  /** A rejection is a failed cancellation. */
  cancel: () => Promise<unknown>;
  /** Absent: "Reschedule" is not offered. */
  reschedule?: () => void;
  /** No confirmation before cancelling, and no success toast after. */
  hideDialog?: boolean;
  /**
   * Only changes the wording of the confirmation here, so together with `hideDialog` it has no
   * visible effect.
   */
  shouldChargeCancellationFee?: boolean;
};

// The sheet's and the dialogs' closing animations end before the follow-up starts.
const AFTER_CLOSE_DELAY_MS = 500;

/**
 * Returns the timer's handle, which the error dialog's effect needs for its cleanup. The button's
 * two handlers drop it, so their follow-up still runs if the button unmounts within the 500 ms.
 */
const later = (action: () => void) => setTimeout(action, AFTER_CLOSE_DELAY_MS);

type OrderActionsProps = { cancel?: () => void; updateDateAndTime?: () => void };

/**
 * A row is drawn only for a handler that was passed: leaving a prop out is how the caller hides
 * that choice.
 */
function OrderActions({ cancel, updateDateAndTime }: OrderActionsProps) {
  return (
    <View>
      <Text variant="title/section">{orderActionsCopy.modifyOrder}</Text>
      <Spacer height="lg" />
      <View gap="xs">
        {updateDateAndTime ? (
          <ActionRow title={orderActionsCopy.reschedule} icon="calendar" onPress={updateDateAndTime} />
        ) : null}
        {cancel ? (
          <ActionRow
            title={orderActionsCopy.cancelOrder}
            icon="cancel"
            color="red50"
            strong
            onPress={cancel}
          />
        ) : null}
      </View>
    </View>
  );
}

export type OrderCancellationDialogProps = {
  visible: boolean;
  onClose: () => void;
  cancel: () => void;
  shouldChargeCancellationFee?: boolean;
};

/**
 * Only the second button is given a handler, so keeping the order starts nothing from here.
 */
export function OrderCancellationDialog({
  visible,
  onClose,
  cancel,
  shouldChargeCancellationFee = false,
}: OrderCancellationDialogProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      iconVariant="warning"
      title={orderActionsCopy.confirmTitle}
      message={
        shouldChargeCancellationFee
          ? lateCancellationMessage(MembershipAgreementURL)
          : orderActionsCopy.confirmMessage
      }
      firstButton={{ label: orderActionsCopy.keepOrder }}
      secondButton={{ label: orderActionsCopy.confirmCancel, color: 'red50', onPress: cancel }}
    />
  );
}

export type OrderCancellationErrorDialogProps = {
  visible: boolean;
  onClose: () => void;
  retry: () => void;
  errorType: CancellationErrorType;
};

export function OrderCancellationErrorDialog({
  visible,
  onClose,
  retry,
  errorType,
}: OrderCancellationErrorDialogProps) {
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      iconVariant="error"
      title={orderActionsCopy.failedTitle}
      message={cancellationFailedMessages[errorType]}
      firstButton={{ label: orderActionsCopy.close }}
      secondButton={{ label: orderActionsCopy.tryAgain, variant: 'primary', onPress: retry }}
    />
  );
}

/** Opens the error dialog a moment after a failure is set; it shows only while one is. */
function OrderCancellationErrorDialogContainer({
  error,
  retry,
}: {
  /**
   * Undefined while no failure stands, which includes the time a retry is running.
   */
  error?: CancellationErrorType;
  retry: () => void;
}) {
  const { dialogProps, openModal } = useDialog();
  // The cleanup matters when the error changes or goes away, or the component unmounts, within the
  // delay: the timer would otherwise open the dialog for a failure that no longer stands.
  // useMutation drops its error when a new run starts, so the same kind of failure twice in a row
  // still passes through undefined and runs this effect again.
  useEffect(() => {
    if (!error) return;
    const timer = later(openModal);
    return () => clearTimeout(timer);
  }, [error, openModal]);
  // Stays below the hooks, because React needs the same hooks to be called on every render.
  if (!error) return null;
  return (
    <OrderCancellationErrorDialog
      visible={dialogProps.visible}
      onClose={dialogProps.onClose}
      retry={retry}
      errorType={error}
    />
  );
}

export type OrderActionsButtonProps = {
  /**
   * Absent, the cancel row, both dialogs and the spinner are all left out.
   */
  cancel?: CancellationState;
  updateDateAndTime?: () => void;
  /**
   * Missing or empty, the button shows the menu icon in its place.
   */
  text?: string;
  hideDialog?: boolean;
  shouldChargeCancellationFee?: boolean;
};

export function OrderActionsButton({
  cancel,
  updateDateAndTime,
  text,
  hideDialog = false,
  shouldChargeCancellationFee = false,
}: OrderActionsButtonProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const confirmation = useDialog();
  // Taken out of `cancel` so that the callback below depends on the function alone; useCancelOrder
  // builds a new state object on each render.
  const cancelAction = cancel?.action;

  const reschedule = useCallback(() => {
    if (!updateDateAndTime) return;
    closeBottomSheet();
    later(updateDateAndTime);
  }, [closeBottomSheet, updateDateAndTime]);

  // After "Yes, cancel" the dialog has closed; now the sheet goes, then the cancellation starts.
  const closeSheetAndCancel = useCallback(() => {
    if (!cancelAction) return;
    closeBottomSheet();
    later(cancelAction);
  }, [cancelAction, closeBottomSheet]);

  // With `hideDialog` the row closes the sheet and cancels without asking. Otherwise it only opens
  // the confirmation, and the sheet stays open until "Yes, cancel" calls closeSheetAndCancel.
  const pressCancel = hideDialog ? closeSheetAndCancel : confirmation.openModal;

  return (
    <>
      {text ? (
        <View flex={1}>
          <Button variant="secondary" size="small" onPress={openBottomSheet}>
            {text}
          </Button>
        </View>
      ) : (
        <Button
          variant="secondary"
          size="small"
          icon="menu"
          onPress={openBottomSheet}
          // The menu icon alone says nothing to a screen reader; the sheet it opens is named so.
          accessibilityLabel={orderActionsCopy.modifyOrder}
        />
      )}
      <BottomSheet ref={bottomSheetRef} closeBottomSheet={closeBottomSheet}>
        <OrderActions
          cancel={cancel ? pressCancel : undefined}
          updateDateAndTime={updateDateAndTime ? reschedule : undefined}
        />
      </BottomSheet>
      {cancel ? (
        <>
          <OrderCancellationDialog
            visible={confirmation.dialogProps.visible}
            onClose={confirmation.closeModal}
            cancel={closeSheetAndCancel}
            shouldChargeCancellationFee={shouldChargeCancellationFee}
          />
          <ColorLoadingSpinnerBlurModal visible={cancel.loading} />
          <OrderCancellationErrorDialogContainer error={cancel.error} retry={cancel.action} />
        </>
      ) : null}
    </>
  );
}

/**
 * Fills in for a missing cancel step, since useCancelOrder is a hook and cannot be skipped. The
 * container then passes no `cancel` to the button, so this step is never started from there.
 */
const doNothing = async () => undefined;

export type OrderActionsContainerProps = Partial<AppointmentOrderActions> & { buttonText?: string };

export function OrderActionsContainer({
  cancel,
  reschedule,
  hideDialog = false,
  shouldChargeCancellationFee = false,
  buttonText,
}: OrderActionsContainerProps) {
  const cancellation = useCancelOrder({
    cancel: cancel ?? doNothing,
    mutationKey: CANCEL_ORDER_MUTATION_KEY,
    hideDialog,
  });
  return (
    <OrderActionsButton
      cancel={cancel ? cancellation : undefined}
      updateDateAndTime={reschedule}
      text={buttonText}
      hideDialog={hideDialog}
      shouldChargeCancellationFee={shouldChargeCancellationFee}
    />
  );
}
