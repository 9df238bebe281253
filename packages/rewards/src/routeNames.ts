// The Rewards tab's name and link path without its screens, so that the app's linking and the
// browser build's lazy tab bar know them before the feature itself has loaded.
import type { PathConfigMap } from '@react-navigation/native';
import type { RewardsTabParamList } from './routeParams';

type NamesOf<List> = { readonly [Name in keyof List]: Name };

export const rewardsRouteNames = {
  tab: { RewardsTab: 'RewardsTab' } satisfies NamesOf<RewardsTabParamList>,
} as const;

export const rewardsTabLinking = { RewardsTab: '/rewards' } satisfies PathConfigMap<RewardsTabParamList>;
