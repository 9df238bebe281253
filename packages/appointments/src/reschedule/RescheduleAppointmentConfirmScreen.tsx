/*
 * Shows the old and the new appointment with the rescheduling fee, and sends the change when the
 * member confirms. The route's params become card texts and dates; the new start date asks for the
 * fee, and the same dates and fee go into the update. While the update runs the modal flow is
 * locked. Success shows a toast and closes the flow, while a failure is parsed into a typed error
 * that opens a dialog over the step, leaving the member free to try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useOpenWebView } from '@rovanta/app-services';
import {
  parseErrorType,
  UpdatePaymentMethodURL,
  useRescheduleFee,
  useRescheduleOrder,
} from '@rovanta/backend-client';
import { formatDateRange, parseUTCDateToMonthDayDateObject } from '@rovanta/date-utils';
import {
  AppointmentCard,
  Button,
  Dialog,
  Skeleton,
  Text,
  useDialog,
  useModalFlowContext,
  useToast,
  View,
  type AppointmentCardProps,
  type DialogCardProps,
  type ErrorType,
} from '@rovanta/design-system';
import { convertPromiseToSync } from '@rovanta/tracking';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { z } from 'zod';
import type { ConfirmRescheduleParams, RescheduleAppointmentStackParamList } from './params';
import { FlowFooter } from './RescheduleAppointmentTimeSlotScreen';

/**
 * feePrefix ends in its own space, while the space before feeSuffix is written in the JSX that
 * joins them. Changing one side alone would glue or double-space the sentence.
 */
export const confirmCopy = {
  title: 'Confirm changes',
  previous: 'Previous appointment',
  updated: 'Updated appointment',
  review: 'Please review your updated pickup details below.',
  feePrefix: 'A rescheduling fee of ',
  feeSuffix: 'will be charged to your card on file.',
  totalDue: 'Total Due',
  confirm: 'Confirm & pay',
  close: 'Ok, close',
  updatePayment: 'Update payment',
  connectionTitle: 'Connection issue',
  connectionMessage: 'There was an issue rescheduling. Check your connection and try again.',
} as const;

type CardContent = Pick<AppointmentCardProps, 'titleText' | 'bodyText' | 'appointmentDate' | 'eyeBrowText'>;

function useRescheduleAppointmentDetails(
  currentAppointment: ConfirmRescheduleParams['currentAppointment'],
  selectedAppointment: ConfirmRescheduleParams['selectedAppointment'],
) {
  // The memo keeps the two selected dates the same objects between renders. The reschedule
  // callback lists them as dependencies, so fresh dates on each render would rebuild it each time.
  return useMemo(() => {
    const { type, location, timeRange, timeZone } = currentAppointment;
    const card = (start: Date, end: Date): CardContent => ({
      titleText: `Upcoming ${type}`,
      bodyText: location,
      eyeBrowText: formatDateRange(start, end, 'TimeRange', timeZone),
      appointmentDate: parseUTCDateToMonthDayDateObject(start),
    });
    const selectedStartTime = new Date(selectedAppointment.start);
    const selectedEndTime = new Date(selectedAppointment.end);
    // Only the toast text is re-cased: "pickup" and "PICKUP" both give "Pickup rescheduled
    // successfully!", while the card titles keep the type as passed.
    return {
      current: card(new Date(timeRange.start), new Date(timeRange.end)),
      selected: card(selectedStartTime, selectedEndTime),
      selectedStartTime,
      selectedEndTime,
      successMessage: `${type.charAt(0).toUpperCase()}${type.slice(1).toLowerCase()} rescheduled successfully!`,
    };
  }, [currentAppointment, selectedAppointment]);
}

/** "$" and exactly two decimals, with no grouping. */
export const formatRescheduleFee = (fee: number) => `$${fee.toFixed(2)}`;

/**
 * Keeps three cases apart. An undefined fee is unknown and has no display text; 0 reads "$0.00"
 * but is left out of the overview sentence; 12.5 reads "$12.50" and appears in both the sentence
 * and the total.
 */
function useRescheduleFeeDisplay(start: Date) {
  const { data, isLoading } = useRescheduleFee(start);
  const rescheduleFee = data?.rescheduleFee;
  return {
    rescheduleFee,
    displayFeeInOverview: rescheduleFee !== undefined && rescheduleFee > 0,
    rescheduleFeeDisplay: rescheduleFee === undefined ? undefined : formatRescheduleFee(rescheduleFee),
    loading: isLoading,
  };
}

/**
 * One list feeds both the TypeScript union and the zod enum, so a type added here is accepted by
 * the parser and known to the compiler together.
 */
const rescheduleErrorTypes = [
  'reschedule_failed',
  'invalid_time_slot',
  'fee_calculation_failed',
  'unable_to_reschedule_order',
  'payment_failed',
  'unknown_error',
] as const;

export type RescheduleOrderError = {
  displayTitle: string;
  displayMessage: string;
  type: (typeof rescheduleErrorTypes)[number];
};

const fallbackError: RescheduleOrderError = {
  displayTitle: 'Something went wrong',
  displayMessage: 'Please try again in a few seconds.',
  type: 'unknown_error',
};

/** The body of a refused update, keys as the server sends them; any other shape reads as the fallback. */
export const rescheduleOrderErrorResponseSchema = z
  .object({
    error: z.object({
      display_title: z.string(),
      display_message: z.string(),
      type: z.enum(rescheduleErrorTypes).catch('unknown_error'),
    }),
  })
  .transform(({ error }): RescheduleOrderError => ({
    displayTitle: error.display_title,
    displayMessage: error.display_message,
    type: error.type,
  }))
  .catch(fallbackError);

// The client's error carries the response; a validation error has none.
const bodyOf = (error: unknown) => (error as { response?: { data?: unknown } } | undefined)?.response?.data;

/**
 * Runs the update under the flow's navigation lock and keeps the last failure. Both ways out of
 * the request release the lock; a path that skipped enableNavigation would leave the member stuck
 * in the step.
 */
function useReschedule({
  startTime,
  endTime,
  displayedFee,
  successMessage,
}: {
  startTime: Date;
  endTime: Date;
  displayedFee: number | undefined;
  successMessage: string;
}) {
  const { closeModal, disableNavigation, enableNavigation } = useModalFlowContext();
  const { showToast } = useToast({ type: 'success' });
  const { mutateAsync, isPending, reset } = useRescheduleOrder({});
  // The parsed error and its kind sit in one state value, so the dialog never sees one from this
  // attempt beside the other from an earlier one.
  const [failure, setFailure] = useState<{ error: RescheduleOrderError; errorType: ErrorType }>();

  const reschedule = useCallback(() => {
    // Clearing first is what lets a repeated failure show again. The fallback error is one shared
    // object, so two such failures in a row would otherwise leave the state's error unchanged, and
    // the effect that opens the dialog would not run a second time.
    setFailure(undefined);
    reset();
    // Locks before the request starts, so there is no moment in which the member can leave while
    // the update is out.
    disableNavigation();
    convertPromiseToSync(
      (async () => {
        // Only the request is inside the try. An exception from the toast or from closing must not
        // be shown as a refused reschedule, because by then the server has accepted the change.
        try {
          // The fee is checked by the input rule: an unknown fee is never sent.
          await mutateAsync({ startTime, endTime, displayedFee: displayedFee as number });
        } catch (error) {
          enableNavigation();
          setFailure({
            error: rescheduleOrderErrorResponseSchema.parse(bodyOf(error)),
            errorType: parseErrorType(error),
          });
          // Leaves out the toast and the closing, so the member stays on this step and can press
          // the button again.
          return;
        }
        // The order matters: the toast is raised while the flow is still open, and the lock is
        // lifted only after closing has been asked for, so no other way out can act in between.
        showToast(successMessage);
        closeModal();
        enableNavigation();
      })(),
    );
  }, [
    closeModal,
    disableNavigation,
    displayedFee,
    enableNavigation,
    endTime,
    mutateAsync,
    reset,
    showToast,
    startTime,
    successMessage,
  ]);

  return { reschedule, loading: isPending, errorType: failure?.errorType, error: failure?.error };
}

/**
 * Turns a failure into dialog content and opens the dialog for it. Closing the dialog does not
 * clear the error; it only changes the dialog's own visibility.
 */
function useRescheduleErrorModal(error: RescheduleOrderError | undefined, errorType: ErrorType | undefined) {
  const { dialogProps, openModal } = useDialog();
  const openWebView = useOpenWebView();
  useEffect(() => {
    // Runs when the error changes, not on each redraw, so a dialog the member has closed stays
    // closed until the next failure.
    if (error) openModal();
  }, [error, openModal]);
  const details = useMemo((): DialogCardProps | undefined => {
    if (!error || !errorType) return undefined;
    const close = { label: confirmCopy.close };
    // Without a response there is no server text, and the parsed error would only be the general
    // fallback, so the connection texts are used instead.
    if (errorType === 'network') {
      return {
        title: confirmCopy.connectionTitle,
        message: confirmCopy.connectionMessage,
        firstButton: close,
      };
    }
    // The server's own texts are shown. Only payment_failed adds a second button;
    // invalid_time_slot, for example, offers nothing but the close button.
    return {
      title: error.displayTitle,
      message: error.displayMessage,
      firstButton: close,
      secondButton:
        error.type === 'payment_failed'
          ? {
              label: confirmCopy.updatePayment,
              variant: 'primary',
              onPress: () => openWebView(UpdatePaymentMethodURL),
            }
          : undefined,
    };
  }, [error, errorType, openWebView]);
  return { details, dialogProps };
}

function RescheduleConfirmationOverview({
  rescheduleFee,
  loading,
  displayRescheduleFee,
}: {
  rescheduleFee?: string;
  loading: boolean;
  displayRescheduleFee: boolean;
}) {
  // Once loading ends with the fee still unknown, the review text appears without the fee
  // sentence.
  if (loading) return <Skeleton width="100%" height={70} borderRadius="m" />;
  return (
    <Text variant="body1/regular">
      {confirmCopy.review}{' '}
      {rescheduleFee !== undefined && displayRescheduleFee ? (
        <>
          {confirmCopy.feePrefix}
          <Text variant="body1/strong">{rescheduleFee}</Text> {confirmCopy.feeSuffix}
        </>
      ) : null}
    </Text>
  );
}

function RescheduleAppointmentDetails({
  current,
  selected,
}: {
  current: CardContent;
  selected: CardContent;
}) {
  return (
    <View gap="lg">
      <View gap="sm">
        <Text variant="title/subsection">{confirmCopy.previous}</Text>
        <AppointmentCard {...current} variant="inactive" bodyLineLimit={3} />
      </View>
      <View gap="sm">
        <Text variant="title/subsection">{confirmCopy.updated}</Text>
        <AppointmentCard {...selected} bodyLineLimit={3} />
      </View>
    </View>
  );
}

/**
 * The fee text doubles as the permission to submit. While it is undefined the total is a
 * placeholder and the button is disabled; "$0.00" is a known fee and enables it.
 */
function RescheduleConfirmationFooter({
  reschedule,
  loading,
  rescheduleFee,
}: {
  reschedule: () => void;
  loading: boolean;
  rescheduleFee?: string;
}) {
  return (
    <FlowFooter>
      <View flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="md">
        <Text variant="body2/strong" style={{ textTransform: 'uppercase' }}>
          {confirmCopy.totalDue}
        </Text>
        {rescheduleFee !== undefined ? (
          <View backgroundColor="neutral90" borderRadius="full" paddingHorizontal="sm" paddingVertical="xxs">
            <Text variant="caption/regular">{rescheduleFee}</Text>
          </View>
        ) : (
          <Skeleton width={60} height={20} borderRadius="m" />
        )}
      </View>
      <Button variant="primary" disabled={rescheduleFee === undefined} loading={loading} onPress={reschedule}>
        {confirmCopy.confirm}
      </Button>
    </FlowFooter>
  );
}

type Props = NativeStackScreenProps<RescheduleAppointmentStackParamList, 'RescheduleAppointmentConfirm'>;

/**
 * One start date drives both the fee query and the update, so the fee shown belongs to the window
 * being sent. The update gets the raw number, such as 12.5, and the footer gets the formatted
 * "$12.50".
 */
export function RescheduleAppointmentConfirmScreen({ route }: Props) {
  const { currentAppointment, selectedAppointment } = route.params;
  const details = useRescheduleAppointmentDetails(currentAppointment, selectedAppointment);
  const fee = useRescheduleFeeDisplay(details.selectedStartTime);
  const submission = useReschedule({
    startTime: details.selectedStartTime,
    endTime: details.selectedEndTime,
    displayedFee: fee.rescheduleFee,
    successMessage: details.successMessage,
  });
  const errorModal = useRescheduleErrorModal(submission.error, submission.errorType);
  return (
    <View flex={1}>
      {submission.error && errorModal.details ? (
        <Dialog
          {...errorModal.details}
          visible={errorModal.dialogProps.visible}
          onClose={errorModal.dialogProps.onClose}
          iconVariant="error"
          buttonStack="vertical"
        />
      ) : null}
      <ScrollView bounces={false}>
        <View padding="lg" gap="lg">
          <Text variant="title/section">{confirmCopy.title}</Text>
          <RescheduleConfirmationOverview
            rescheduleFee={fee.rescheduleFeeDisplay}
            loading={fee.loading}
            displayRescheduleFee={fee.displayFeeInOverview}
          />
          <RescheduleAppointmentDetails current={details.current} selected={details.selected} />
        </View>
      </ScrollView>
      <RescheduleConfirmationFooter
        reschedule={submission.reschedule}
        loading={submission.loading}
        rescheduleFee={fee.rescheduleFeeDisplay}
      />
    </View>
  );
}
