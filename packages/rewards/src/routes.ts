import type { RouteTable } from '@rovanta/app-services';
import { createRewardsScreenStack, RewardsScreen } from './hub/RewardsStack';
import type { RewardsStackParamList, RewardsTabParamList, RewardsTabSlots } from './routeParams';
import { RewardsOverviewScreen } from './screens/RewardsOverviewScreen';

// Screens import their parameter lists from routeParams.ts; other packages find them here.
export type * from './routeParams';

/**
 * The Rewards tab's routes. The price-change request and the current-offers strip belong to other
 * features, so the app hands them in and this package imports neither.
 */
export function createRewardsRoutes(slots: RewardsTabSlots) {
  const rewardsStackRoutes = {
    RewardsHub: { name: 'RewardsHub', component: RewardsScreen },
    RewardsOverview: { name: 'RewardsOverview', component: RewardsOverviewScreen },
    ...slots.priceChange,
  } satisfies RouteTable<RewardsStackParamList>;
  const RewardsScreenStack = createRewardsScreenStack(slots);
  const rewardsTabRoutes = {
    RewardsTab: { name: 'RewardsTab', component: RewardsScreenStack },
  } satisfies RouteTable<RewardsTabParamList>;
  return { rewardsStackRoutes, RewardsScreenStack, rewardsTabRoutes };
}

export { rewardsRouteNames, rewardsTabLinking } from './routeNames';
