import { useServiceBookMutation, type ServiceBookingRequest } from '@rovanta/backend-client';
import { Logger } from '@rovanta/tracking';
import { useCallback, useRef } from 'react';

export type ScheduledServices = ServiceBookingRequest['scheduledServices'];

/**
 * Books the services at the start and location, then runs `onSuccess`. A failure of either is
 * logged and leaves the member where they are, free to send the same booking again.
 */
export function useServiceBook(
  scheduledAt: string,
  scheduledServices: ScheduledServices,
  onSuccess: () => void,
  serviceLocationId: number,
) {
  const { bookServices, isPending } = useServiceBookMutation();
  // The pending state reaches the button a render late; a quick second press must not book twice.
  const inFlight = useRef(false);

  const book = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await bookServices({ scheduledAt, scheduledServices, serviceLocationId });
      onSuccess();
    } catch {
      Logger.error('Failed to book service appointment for provided services');
    } finally {
      inFlight.current = false;
    }
  }, [bookServices, scheduledAt, scheduledServices, serviceLocationId, onSuccess]);

  return [book, { loading: isPending }] as const;
}
