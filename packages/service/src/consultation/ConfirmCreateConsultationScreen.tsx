/*
 * Sends one booking request made of the issues in the consultation context and the start given in
 * the props, with the shared review as its face. A press leads either to a success toast and then
 * `onConfirm`, or to a log entry and an error toast with the screen left as it was. The context is
 * read here and not changed, so a retry sends the same issues in the same order.
 */
import { useCreateConsultation } from '@rovanta/backend-client';
import { useToast } from '@rovanta/design-system';
import { Logger, redactHttpError } from '@rovanta/tracking';
import { useCallback, useMemo, useRef } from 'react';
import { ConfirmConsultation } from './ConfirmConsultation';
import { useConsultationContext } from './ConsultationContext';
import {
  ConsultationBookedToast,
  ConsultationBookFailedToast,
  ScheduleConsultationButtonTitle,
} from './texts';

export type ConfirmCreateConsultationScreenProps = {
  /**
   * This value goes into the request while `timeSlotWindow` is what the member reads, so the
   * caller has to derive both from the same start.
   */
  serviceTimeSlot: string;
  timeSlotWindow: string;
  onConfirm: () => void;
};

/** Books the call for the flow's issues at the chosen start; a failure keeps everything for a retry. */
export function ConfirmCreateConsultationScreen({
  serviceTimeSlot,
  timeSlotWindow,
  onConfirm,
}: ConfirmCreateConsultationScreenProps) {
  const { issues } = useConsultationContext();
  const { createConsultation, isPending } = useCreateConsultation();
  const { showToast: showSuccess } = useToast({ type: 'success' });
  const { showToast: showError } = useToast({ type: 'error' });
  // The pending state reaches the button a render late; a quick second press must not book twice.
  const inFlight = useRef(false);

  const onPress = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await createConsultation({
        scheduledAt: serviceTimeSlot,
        scheduledServices: issues.map(({ service, description }) => ({
          customerNotes: description,
          id: service.id,
          serviceName: service.serviceName,
        })),
      });
    } catch (error) {
      Logger.error('Failed to create consultation', { error: redactHttpError(error as Error) });
      showError(ConsultationBookFailedToast);
      return;
    } finally {
      // Also runs on the `return` in the catch. Without this reset, one failed attempt would make
      // the guard above swallow all later presses.
      inFlight.current = false;
    }
    showSuccess(ConsultationBookedToast);
    onConfirm();
  }, [createConsultation, issues, onConfirm, serviceTimeSlot, showError, showSuccess]);

  const reviewIssues = useMemo(
    () =>
      issues.map(({ service, description }) => ({
        serviceDisplayName: service.serviceDisplayName,
        description,
      })),
    [issues],
  );

  return (
    <ConfirmConsultation
      timeSlotWindow={timeSlotWindow}
      buttonTitle={ScheduleConsultationButtonTitle}
      isSubmitting={isPending}
      onPress={() => void onPress()}
      issues={reviewIssues}
    />
  );
}
