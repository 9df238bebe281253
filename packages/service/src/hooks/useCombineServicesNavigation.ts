import type { SelectedService } from '@rovanta/app-services';
import { useUpcomingBooking } from '@rovanta/backend-client';
import { useCallback, useRef } from 'react';

export type NavigateToCombineServices = (
  bookingId: number,
  recommendedServices: readonly SelectedService[],
) => void;

/**
 * Where a request goes on from: the offer to add its services to the upcoming booking, made once
 * per screen, or straight on without it.
 */
export function useCombineServicesNavigation(skipCombineAppointmentCheck = false) {
  const upcoming = useUpcomingBooking();
  // Read when the call runs, which may be a dialog's delay after the press that asked for it.
  const latest = useRef(upcoming);
  latest.current = upcoming;
  const combineOffered = useRef(false);

  const navigateToCombineServicesOrContinue = useCallback(
    (
      services: readonly SelectedService[],
      navigateToCombineServices: NavigateToCombineServices,
      continueWithoutCombining: () => void,
    ) => {
      const { booking, isLoading } = latest.current;
      // Until the bookings answer, it is unknown whether to offer: the press is dropped.
      if (isLoading) return;
      if (skipCombineAppointmentCheck || combineOffered.current) {
        continueWithoutCombining();
        return;
      }
      // A failed bookings list counts as no booking.
      if (booking === undefined || services.length === 0) {
        continueWithoutCombining();
        return;
      }
      combineOffered.current = true;
      navigateToCombineServices(booking.id, services);
    },
    [skipCombineAppointmentCheck],
  );

  return { navigateToCombineServicesOrContinue };
}
