import {
  bookingsKeys,
  regularMaintenanceKeys,
  useInvalidateQueryCache,
  useRescheduleBookingMutation,
  type ScheduledServiceChoice,
} from '@rovanta/backend-client';
import { Logger } from '@rovanta/tracking';
import { useCallback, useRef, useState } from 'react';

function isoText(date: Date | string): string | undefined {
  const instant = typeof date === 'string' ? new Date(date) : date;
  return Number.isNaN(instant.getTime()) ? undefined : instant.toISOString();
}

export type RescheduleBooking = (
  newDate: Date | string,
  newScheduledServices?: readonly ScheduledServiceChoice[],
) => Promise<void>;

/**
 * Moves a booking, and with a service list adds those services to it. After a success the bookings
 * (previews included) and then the regular-maintenance services are refetched, each awaited, before
 * `onSuccess` with the booking's id and then `afterSuccess`. A failure is left to the query cache's
 * mutation log.
 */
export function useRescheduleBooking(
  bookingId: number,
  onSuccess?: (bookingId: number) => void,
  afterSuccess?: () => void,
): { reschedule: RescheduleBooking; loading: boolean } {
  const { rescheduleBooking } = useRescheduleBookingMutation(bookingId);
  const invalidateBookings = useInvalidateQueryCache([bookingsKeys.all()]);
  const invalidateRegularMaintenance = useInvalidateQueryCache([regularMaintenanceKeys.all()]);
  const [loading, setLoading] = useState(false);
  // A second press lands before the disabled button has rendered.
  const running = useRef(false);
  const followUps = useRef({ onSuccess, afterSuccess });
  followUps.current = { onSuccess, afterSuccess };

  const reschedule = useCallback<RescheduleBooking>(
    async (newDate, newScheduledServices) => {
      if (running.current) return;
      const requestedRescheduleTime = isoText(newDate);
      if (requestedRescheduleTime === undefined) {
        Logger.error('Attempted to reschedule a booking to an invalid date');
        return;
      }
      running.current = true;
      setLoading(true);
      try {
        let updatedId: number;
        try {
          const { booking } = await rescheduleBooking({
            requestedRescheduleTime,
            newScheduledServices,
          });
          updatedId = booking.id;
        } catch {
          // Logged by the query cache; the member may try again.
          return;
        }
        await invalidateBookings();
        await invalidateRegularMaintenance();
        followUps.current.onSuccess?.(updatedId);
        followUps.current.afterSuccess?.();
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [invalidateBookings, invalidateRegularMaintenance, rescheduleBooking],
  );

  return { reschedule, loading };
}
