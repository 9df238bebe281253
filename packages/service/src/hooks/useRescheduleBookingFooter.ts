/*
 * Saves a newly chosen time for an existing booking by handing it to `useRescheduleBooking`. On
 * success the navigation to the booking runs first and the toast follows; without a selected date
 * the press is logged and nothing is sent.
 */
import { useToast } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { useCallback } from 'react';
import { useRescheduleBooking } from './useRescheduleBooking';

// The reschedule step's own text.
const ServiceRescheduledToast = 'Service updated successfully';

/**
 * Kept at module level so that renders pass the same options object to `useToast`.
 */
const successToast = { type: 'success' } as const;

/** The reschedule step's save: the chosen time alone, the booking keeping its services. */
export function useRescheduleBookingFooter(
  bookingId: number,
  selectedDate: Date | undefined,
  navigateToBooking: () => void,
) {
  const { showToast } = useToast(successToast);
  const { reschedule: rescheduleBooking, loading } = useRescheduleBooking(bookingId, navigateToBooking, () =>
    showToast(ServiceRescheduledToast),
  );
  const reschedule = useCallback(() => {
    if (selectedDate === undefined) {
      Logger.log('Attempted to reschedule without a new date', 'ERROR');
      return;
    }
    void rescheduleBooking(selectedDate);
  }, [rescheduleBooking, selectedDate]);
  return { loading, reschedule };
}
