import {
  memberKeys,
  usePullToRefresh,
  useSubscription,
  type SubscriptionStatus,
} from '@rovanta/backend-client';
import type { ErrorType } from '@rovanta/design-system';

// Everything Home shows lives under these prefixes.
const HOME_REFRESH_KEYS = [memberKeys.mobile(), memberKeys.accounts()];

export type HomeScreenState = {
  state?: SubscriptionStatus;
  loading: boolean;
  errorType?: ErrorType;
  refetch: () => void;
};

/**
 * The subscription's status, its first load and its error, with a pull to refresh of its own:
 * each caller's refresh flag is its own, so one screen's spinner never shows on another.
 */
export function useHomeScreenState(): HomeScreenState {
  const subscription = useSubscription();
  const { loading, refresh } = usePullToRefresh(HOME_REFRESH_KEYS);
  return {
    state: subscription.data?.status,
    loading: subscription.isLoading || loading,
    errorType: subscription.errorType,
    refetch: refresh,
  };
}
