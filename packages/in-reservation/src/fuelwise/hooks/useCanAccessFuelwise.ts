import { useAccount, useFuelwiseContentCard, type FuelwiseContentCard } from '@rovanta/backend-client';
import { convertPromiseToSync } from '@rovanta/tracking';

export type FuelwiseAccess = {
  /** The member's latest subscription is active: the station map, not the promotional page. */
  canAccessFuelwise: boolean;
  /** Refetches the account, then the content card, each only when it failed. */
  refresh: () => void;
  isLoading: boolean;
  isError: boolean;
  details: FuelwiseContentCard | undefined;
};

type QueryState = { data: unknown; isFetching: boolean };

// Loading means no readable data yet and a request on its way, also for a retry after a failure.
const loadingFirstData = (query: QueryState) => query.data === undefined && query.isFetching;

export function useCanAccessFuelwise(): FuelwiseAccess {
  const account = useAccount();
  const contentCard = useFuelwiseContentCard();
  const refresh = () => {
    if (account.isError) convertPromiseToSync(account.refetch());
    if (contentCard.isError) convertPromiseToSync(contentCard.refetch());
  };
  return {
    canAccessFuelwise: account.data?.latestSubscriptionStatus === 'active',
    refresh,
    isLoading: loadingFirstData(account) || loadingFirstData(contentCard),
    isError: account.isError || contentCard.isError,
    details: contentCard.data,
  };
}
