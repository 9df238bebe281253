import {
  CANCEL_CONSULTATION_MUTATION_KEY,
  useGetConsultation,
  type Consultation,
} from '@rovanta/backend-client';
import { useIsMutating } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ConsultationDetailsScreen } from './ConsultationDetailsScreen';

export type ConsultationDetailsScreenContainerProps = {
  onNoConsultationExists: () => void;
  onReschedule: () => void;
  onCancelSuccess: () => void;
};

/**
 * The member's consultation (the first the server lists), or the way to booking one when there
 * is none. Nothing shows while it loads or after a failed load.
 */
export function ConsultationDetailsScreenContainer({
  onNoConsultationExists,
  onReschedule,
  onCancelSuccess,
}: ConsultationDetailsScreenContainerProps) {
  const { data, isLoading, isFetching, isError } = useGetConsultation();
  const consultation = data?.consultations[0];
  const cancelling = useIsMutating({ mutationKey: CANCEL_CONSULTATION_MUTATION_KEY }) > 0;

  // A cancellation refreshes the consultation, which then comes back empty before the cancel
  // reports success. From its start until it fails, the details stay as they were, so the screen
  // that waits for the outcome stays mounted and the booking path does not open.
  const [cancelStarted, setCancelStarted] = useState(false);
  const [lastShown, setLastShown] = useState<Consultation | undefined>(undefined);
  useEffect(() => {
    if (cancelling) setCancelStarted(true);
    else if (consultation) setCancelStarted(false);
  }, [cancelling, consultation]);
  useEffect(() => {
    if (consultation) setLastShown(consultation);
  }, [consultation]);

  const noConsultation =
    !isLoading && !isFetching && !isError && data !== undefined && consultation === undefined;
  const latest = useRef(onNoConsultationExists);
  latest.current = onNoConsultationExists;
  const leftForBooking = useRef(false);
  useEffect(() => {
    if (!noConsultation || cancelStarted || cancelling || leftForBooking.current) return;
    leftForBooking.current = true;
    latest.current();
  }, [noConsultation, cancelStarted, cancelling]);

  const shown = cancelStarted || cancelling ? (consultation ?? lastShown) : undefined;
  if (shown) {
    return (
      <ConsultationDetailsScreen
        consultation={shown}
        onReschedule={onReschedule}
        onCancelSuccess={onCancelSuccess}
      />
    );
  }
  if (isLoading || isFetching || !consultation) return null;
  return (
    <ConsultationDetailsScreen
      consultation={consultation}
      onReschedule={onReschedule}
      onCancelSuccess={onCancelSuccess}
    />
  );
}
