import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  PriceChangeRequestVerificationParams,
  RewardsOverviewParams,
  RouteTable,
} from '@rovanta/app-services';
import { createRewardsScreenStack, RewardsScreen } from './hub/RewardsStack';
import { RewardsOverviewScreen } from './screens/RewardsOverviewScreen';

/** The Rewards tab's stack. */
export type RewardsStackParamList = {
  RewardsHub: undefined;
  RewardsOverview: RewardsOverviewParams;
  PriceChangeRequestScreen: undefined;
  PriceChangeRequestVerificationScreen: PriceChangeRequestVerificationParams | undefined;
};

export type RewardsTabParamList = { RewardsTab: NavigatorScreenParams<RewardsStackParamList> | undefined };

export const rewardsStackRoutes = {
  RewardsHub: { name: 'RewardsHub', component: RewardsScreen },
  RewardsOverview: { name: 'RewardsOverview', component: RewardsOverviewScreen },
  // The price-change request lives in in-reservation, which imports this package for Home's
  // loyalty card: its screens are required when first shown, never at module load.
  PriceChangeRequestScreen: {
    name: 'PriceChangeRequestScreen',
    getComponent: () => inReservation().PriceChangeRequestScreen,
  },
  PriceChangeRequestVerificationScreen: {
    name: 'PriceChangeRequestVerificationScreen',
    getComponent: () => inReservation().PriceChangeRequestVerificationScreen,
  },
} satisfies RouteTable<RewardsStackParamList>;

function inReservation(): typeof import('@rovanta/in-reservation') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@rovanta/in-reservation');
}

export const RewardsScreenStack = createRewardsScreenStack(rewardsStackRoutes);

export const rewardsTabRoutes = {
  RewardsTab: { name: 'RewardsTab', component: RewardsScreenStack },
} satisfies RouteTable<RewardsTabParamList>;

export { rewardsRouteNames, rewardsTabLinking } from './routeNames';
