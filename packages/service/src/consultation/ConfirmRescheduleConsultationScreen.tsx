/*
 * Sends a new start for the consultation and reuses the shared review without issues, since the
 * request carries nothing but the time. Unlike booking, the outcome arrives through callbacks
 * handed to `reschedule`, not through an awaited promise. Success shows a toast and then calls
 * `onConfirm`; failure logs, shows a toast and leaves the member on the review.
 */
import { useRescheduleConsultation } from '@rovanta/backend-client';
import { useToast } from '@rovanta/design-system';
import { Logger, redactHttpError } from '@rovanta/tracking';
import { useCallback } from 'react';
import { RescheduleConsultationButtonTitle } from '../copy';
import { ConfirmConsultation } from './ConfirmConsultation';
import { ConsultationRescheduledToast, ConsultationRescheduleFailedToast } from './texts';

export type ConfirmRescheduleConsultationScreenProps = {
  serviceTimeSlot: string;
  timeSlotWindow: string;
  onConfirm: () => void;
};

/** Moves the member's consultation to the chosen start. */
export function ConfirmRescheduleConsultationScreen({
  serviceTimeSlot,
  timeSlotWindow,
  onConfirm,
}: ConfirmRescheduleConsultationScreenProps) {
  const { reschedule, isPending } = useRescheduleConsultation();
  const { showToast: showSuccess } = useToast({ type: 'success' });
  const { showToast: showError } = useToast({ type: 'error' });

  // `isPending` is a dependency because the guard reads it from the closure; a callback kept from
  // an earlier render would go on seeing the old value.
  const onPress = useCallback(() => {
    // The button is busy while a request is out, so this runs once per attempt.
    if (isPending) return;
    reschedule(serviceTimeSlot, {
      onSuccess: () => {
        showSuccess(ConsultationRescheduledToast);
        onConfirm();
      },
      onError: (error) => {
        Logger.error('Failed to reschedule consultation', { error: redactHttpError(error) });
        showError(ConsultationRescheduleFailedToast);
      },
    });
  }, [isPending, onConfirm, reschedule, serviceTimeSlot, showError, showSuccess]);

  return (
    <ConfirmConsultation
      timeSlotWindow={timeSlotWindow}
      buttonTitle={RescheduleConsultationButtonTitle}
      isSubmitting={isPending}
      onPress={onPress}
    />
  );
}
