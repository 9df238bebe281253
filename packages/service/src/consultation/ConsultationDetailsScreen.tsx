/*
 * Shows one booked consultation as a card whose button opens a bottom sheet for moving or
 * cancelling the call. Both choices close the sheet first and hand their next step to
 * useAfterSheetCloses: rescheduling leaves through the parent's callback, cancelling opens a
 * confirmation dialog. The dialog receives the function that runs the mutation, whose outcome
 * comes back as a toast, with a spinner over the screen while it is pending. The consultation
 * arrives as a prop and is not fetched here.
 */
import { useCancelConsultation, type Consultation } from '@rovanta/backend-client';
import { format, parseDateToMonthDayDateObjectWithTimeZone } from '@rovanta/date-utils';
import {
  AppointmentCard,
  BottomSheet,
  Button,
  ColorLoadingSpinnerBlurModal,
  Text,
  useBottomSheet,
  useDialog,
  useTheme,
  useToast,
  View,
} from '@rovanta/design-system';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import {
  CancelConsultationErrorToastText,
  CancelConsultationToastText,
  MakeChangesButtonTitle,
} from '../copy';
import { ConsultationCancellationDialog } from './ConsultationCancellationDialog';
import { ModifyConsultationBottomSheet } from './ModifyConsultationBottomSheet';
import {
  ConsultationAlreadyScheduledText,
  ConsultationCallTitle,
  ScheduledConsultationHeading,
} from './texts';
import { useAfterSheetCloses } from '../hooks/useAfterSheetCloses';

export type ConsultationDetailsScreenProps = {
  consultation: Consultation;
  onReschedule: () => void;
  onCancelSuccess: () => void;
};

/** The member's booked call, with the sheet that moves or cancels it. */
export function ConsultationDetailsScreen({
  consultation,
  onReschedule,
  onCancelSuccess,
}: ConsultationDetailsScreenProps) {
  const { spacing } = useTheme();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { dialogProps, openModal } = useDialog();
  const afterSheetCloses = useAfterSheetCloses();
  const { cancel, isPending } = useCancelConsultation();
  // The toast type is fixed when the hook is called, so success and failure each need their own
  // call, renamed to keep the two apart.
  const { showToast: showSuccess } = useToast({ type: 'success' });
  const { showToast: showError } = useToast({ type: 'error' });

  const onPressReschedule = () => {
    closeBottomSheet();
    afterSheetCloses(onReschedule);
  };
  // Choosing cancel in the sheet sends nothing yet. The mutation runs only through runCancel,
  // which is handed to the dialog opened here.
  const onPressCancel = () => {
    closeBottomSheet();
    afterSheetCloses(openModal);
  };
  // The toast is requested before onCancelSuccess, because that callback may take this screen
  // away. On failure only a toast appears and the booking stays on screen, so the member can try
  // again.
  const runCancel = useCallback(
    () =>
      cancel({
        onSuccess: () => {
          showSuccess(CancelConsultationToastText);
          onCancelSuccess();
        },
        onError: () => showError(CancelConsultationErrorToastText),
      }),
    [cancel, onCancelSuccess, showError, showSuccess],
  );

  // The service names become one line of text: services A and B read as "A, B", and an empty list
  // gives an empty body.
  const { scheduledAt, scheduledServices } = consultation;
  return (
    <View flex={1} backgroundColor="neutral90" testID="consultation-details-screen">
      <ScrollView contentContainerStyle={{ padding: spacing.md, gap: spacing.md }}>
        <View gap="xs">
          <Text variant="title/section">{ScheduledConsultationHeading}</Text>
          <Text variant="body1/regular">{ConsultationAlreadyScheduledText}</Text>
        </View>
        <AppointmentCard
          variant="light"
          // The call has no place of its own, so it reads in the member's zone.
          appointmentDate={parseDateToMonthDayDateObjectWithTimeZone(scheduledAt)}
          eyeBrowText={format(scheduledAt, 'Time')}
          titleText={ConsultationCallTitle}
          bodyText={scheduledServices.map((service) => service.serviceDisplayName).join(', ')}
          footer={
            <Button variant="secondary" size="small" onPress={openBottomSheet}>
              {MakeChangesButtonTitle}
            </Button>
          }
        />
      </ScrollView>
      <BottomSheet ref={bottomSheetRef} closeBottomSheet={closeBottomSheet}>
        <ModifyConsultationBottomSheet cancel={onPressCancel} reschedule={onPressReschedule} />
      </BottomSheet>
      <ConsultationCancellationDialog {...dialogProps} cancel={runCancel} />
      <ColorLoadingSpinnerBlurModal visible={isPending} />
    </View>
  );
}
