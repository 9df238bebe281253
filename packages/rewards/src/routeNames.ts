// The Rewards tab's route names and link path without its screens, so that the app's linking and the
// browser build's lazy tab bar know them before the feature itself has loaded.
import type { PathConfigMap } from '@react-navigation/native';
import type { RouteNames } from '@rovanta/app-services';
import type { RewardsStackParamList, RewardsTabParamList } from './routeParams';

export const rewardsRouteNames = {
  tab: { RewardsTab: 'RewardsTab' } satisfies RouteNames<RewardsTabParamList>,
  stack: {
    RewardsHub: 'RewardsHub',
    RewardsOverview: 'RewardsOverview',
    PriceChangeRequestScreen: 'PriceChangeRequestScreen',
    PriceChangeRequestVerificationScreen: 'PriceChangeRequestVerificationScreen',
  } satisfies RouteNames<RewardsStackParamList>,
} as const;

export const rewardsTabLinking = { RewardsTab: '/rewards' } satisfies PathConfigMap<RewardsTabParamList>;
