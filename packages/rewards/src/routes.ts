import type { RouteTable } from '@rovanta/app-services';
import { createRewardsScreenStack, rewardsStackTable } from './hub/RewardsStack';
import type { RewardsTabParamList, RewardsTabSlots } from './routeParams';

// Screens import their parameter lists from routeParams.ts; other packages find them here.
export type * from './routeParams';

/**
 * The Rewards tab's routes. The price-change request and the current-offers strip belong to other
 * features, so the app hands them in and this package imports neither.
 */
export function createRewardsRoutes(slots: RewardsTabSlots) {
  const rewardsStackRoutes = rewardsStackTable(slots.priceChange);
  const RewardsScreenStack = createRewardsScreenStack(slots);
  const rewardsTabRoutes = {
    RewardsTab: { name: 'RewardsTab', component: RewardsScreenStack },
  } satisfies RouteTable<RewardsTabParamList>;
  return { rewardsStackRoutes, RewardsScreenStack, rewardsTabRoutes };
}

export { rewardsRouteNames, rewardsTabLinking } from './routeNames';
