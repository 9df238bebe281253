import type { NavigatorScreenParams, PathConfigMap } from '@react-navigation/native';
import type {
  PriceChangeRequestVerificationParams,
  RewardsOverviewParams,
  RouteTable,
} from '@rovanta/app-services';
import { placeholderStack, standIn } from '@rovanta/placeholder-kit';

/** The Rewards tab's stack. */
export type RewardsStackParamList = {
  RewardsHub: undefined;
  RewardsOverview: RewardsOverviewParams;
  PriceChangeRequestScreen: undefined;
  PriceChangeRequestVerificationScreen: PriceChangeRequestVerificationParams | undefined;
};

export type RewardsTabParamList = { RewardsTab: NavigatorScreenParams<RewardsStackParamList> | undefined };

export const rewardsStackRoutes = {
  RewardsHub: standIn('RewardsHub'),
  RewardsOverview: standIn('RewardsOverview'),
  PriceChangeRequestScreen: standIn('PriceChangeRequestScreen'),
  PriceChangeRequestVerificationScreen: standIn('PriceChangeRequestVerificationScreen'),
} satisfies RouteTable<RewardsStackParamList>;

export const RewardsScreenStack = placeholderStack(rewardsStackRoutes);

export const rewardsTabRoutes = {
  RewardsTab: { name: 'RewardsTab', component: RewardsScreenStack },
} satisfies RouteTable<RewardsTabParamList>;

export const rewardsTabLinking = { RewardsTab: '/rewards' } satisfies PathConfigMap<RewardsTabParamList>;
