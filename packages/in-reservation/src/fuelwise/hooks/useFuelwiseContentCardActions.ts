import { useFuelwiseContentCard } from '@rovanta/backend-client';

/** The Fuelwise content card, once loaded: the same cache entry the tab's access check reads. */
export function useFuelwiseContentCardActions() {
  const { data: details } = useFuelwiseContentCard();
  return { details };
}
