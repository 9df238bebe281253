// The Rewards tab's route names and link path without its screens, so that the app's linking and the
// browser build's lazy tab bar know them before the feature itself has loaded.
import type { PathConfigMap } from '@react-navigation/native';
import type { RouteNames } from '@rovanta/app-services';
import type { LoyaltyTier } from '@rovanta/backend-client';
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

// Every tier, so that an address of another word opens nothing.
const TIERS = ['bronze', 'silver', 'gold', 'platinum'] as const satisfies readonly LoyaltyTier[];

/**
 * The browser build's addresses of the tab's screens, so that a reload reopens the screen shown,
 * over the hub. The photo step keeps the price change's address: its photos live in memory only.
 */
export const rewardsTabPages = {
  RewardsTab: {
    path: rewardsTabLinking.RewardsTab,
    initialRouteName: 'RewardsHub',
    screens: {
      RewardsOverview: `overview/:tier(${TIERS.join('|')})`,
      PriceChangeRequestScreen: 'price-change',
    },
  },
} satisfies PathConfigMap<RewardsTabParamList>;
