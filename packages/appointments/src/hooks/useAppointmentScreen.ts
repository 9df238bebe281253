import { useOpenWebView } from '@rovanta/app-services';
import {
  CancelPickupDeliveryURL,
  ReturnCarURL,
  subscriptionKeys,
  useSubscription,
  type SubscriptionStatus,
} from '@rovanta/backend-client';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Calls `onMismatch` once the loaded subscription no longer holds `status`. A first load and a
 * failing query leave the screen alone. It calls at most once per screen: a refetch landing while
 * the screen leaves must not pop the screen below it too.
 */
export function useRequiredSubscriptionStatus(status: SubscriptionStatus, onMismatch: () => void) {
  const { data, isLoading, isError } = useSubscription();
  const left = useRef(false);
  useEffect(() => {
    if (left.current || isLoading || isError) return;
    if (data?.status === status) return;
    left.current = true;
    onMismatch();
  }, [data, isLoading, isError, status, onMismatch]);
}

/** Whether the upcoming appointment may be moved in the app; false until a fetch has completed. */
export function useRescheduleAppointmentEnabled(): boolean {
  const { data, isFetched } = useSubscription();
  return isFetched && data?.upcomingAppointment?.canRescheduleAppointment === true;
}

/** Returns are moved on the web app's page; the subscription is read again when it closes. */
export function useRescheduleReturn(): () => void {
  const openWebView = useOpenWebView();
  return useCallback(() => openWebView(ReturnCarURL, [subscriptionKeys.all()]), [openWebView]);
}

/** Pickups and deliveries are cancelled on the web app's page. */
export function useCancelPickupDelivery(): () => Promise<void> {
  const openWebView = useOpenWebView();
  return useCallback(
    async () => openWebView(CancelPickupDeliveryURL, [subscriptionKeys.all()]),
    [openWebView],
  );
}
