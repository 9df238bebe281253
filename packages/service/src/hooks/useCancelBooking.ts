import {
  bookingsKeys,
  CANCEL_BOOKING_MUTATION_KEY,
  getMaintenanceBookings,
  isTimeoutError,
  parseErrorType,
  patchCancelBooking,
  regularMaintenanceKeys,
  invalidateQueryCache,
} from '@rovanta/backend-client';
import type { ErrorType } from '@rovanta/app-services';
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

export type CancelBooking = {
  /** Starts the cancellation without waiting for it. */
  cancel: () => void;
  loading: boolean;
  /** The last failure's type; gone again once a new attempt starts. */
  error: ErrorType | undefined;
};

const isListed = (data: unknown, bookingId: number) => {
  const bookings = (data as { bookings?: unknown } | null | undefined)?.bookings;
  // A list that cannot be read proves nothing: the booking counts as still there.
  if (!Array.isArray(bookings)) return true;
  return bookings.some((booking) => (booking as { id?: unknown } | null)?.id === bookingId);
};

// A cancellation that timed out may still have gone through; the bookings tell whether it did,
// so the member is not offered to retry one that already happened.
async function cancelBooking(cache: QueryClient, bookingId: number) {
  try {
    await patchCancelBooking(bookingId);
  } catch (error) {
    if (!isTimeoutError(error)) throw error;
    const data = await cache
      .fetchQuery({ queryKey: bookingsKeys.all(), queryFn: getMaintenanceBookings, staleTime: 0 })
      .catch(() => undefined);
    if (data === undefined || isListed(data, bookingId)) throw error;
  }
}

/**
 * Cancels one booking. On success the bookings and the regular maintenance are refreshed together,
 * then `onCancelled` runs, then `afterCancelled`, even when the screen has gone by then.
 */
export function useCancelBooking(
  bookingId: number,
  onCancelled?: () => void,
  afterCancelled?: () => void,
): CancelBooking {
  const cache = useQueryClient();
  const actions = useRef({ onCancelled, afterCancelled });
  useEffect(() => {
    actions.current = { onCancelled, afterCancelled };
  });
  const mutation = useMutation<void, Error, number>({
    mutationKey: CANCEL_BOOKING_MUTATION_KEY,
    mutationFn: (id) => cancelBooking(cache, id),
    onSuccess: async () => {
      await invalidateQueryCache(cache, [bookingsKeys.all(), regularMaintenanceKeys.all()]);
      actions.current.onCancelled?.();
      actions.current.afterCancelled?.();
    },
  });
  const { mutate } = mutation;
  // A failure shows through `error`; the query cache logs it.
  const cancel = useCallback(() => mutate(bookingId), [mutate, bookingId]);
  return {
    cancel,
    loading: mutation.isPending,
    error: mutation.error ? parseErrorType(mutation.error) : undefined,
  };
}
