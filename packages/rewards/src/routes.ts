import type { NavigatorScreenParams, PathConfigMap } from '@react-navigation/native';
import type {
  PriceChangeRequestVerificationParams,
  RewardsOverviewParams,
  RouteTable,
} from '@rovanta/app-services';
import { standIn } from '@rovanta/placeholder-kit';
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
  // Stand-ins until the price-change request screens exist.
  PriceChangeRequestScreen: standIn('PriceChangeRequestScreen'),
  PriceChangeRequestVerificationScreen: standIn('PriceChangeRequestVerificationScreen'),
} satisfies RouteTable<RewardsStackParamList>;

export const RewardsScreenStack = createRewardsScreenStack({
  PriceChangeRequestScreen: rewardsStackRoutes.PriceChangeRequestScreen.component,
  PriceChangeRequestVerificationScreen: rewardsStackRoutes.PriceChangeRequestVerificationScreen.component,
});

export const rewardsTabRoutes = {
  RewardsTab: { name: 'RewardsTab', component: RewardsScreenStack },
} satisfies RouteTable<RewardsTabParamList>;

export const rewardsTabLinking = { RewardsTab: '/rewards' } satisfies PathConfigMap<RewardsTabParamList>;
