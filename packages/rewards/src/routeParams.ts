// The Rewards tab's parameter lists and the slots the app fills, apart from the screens, so the
// screens and the route table can both import them without importing each other.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  PriceChangeRequestVerificationParams,
  RewardsOverviewParams,
  RouteEntry,
} from '@rovanta/app-services';
import type { ComponentType } from 'react';

/** The Rewards tab's stack. */
export type RewardsStackParamList = {
  RewardsHub: undefined;
  RewardsOverview: RewardsOverviewParams;
  PriceChangeRequestScreen: undefined;
  PriceChangeRequestVerificationScreen: PriceChangeRequestVerificationParams | undefined;
};

export type RewardsTabParamList = { RewardsTab: NavigatorScreenParams<RewardsStackParamList> | undefined };

/** The price-change request's screens, which another feature draws. */
export type PriceChangeRoutes = {
  PriceChangeRequestScreen: RouteEntry<'PriceChangeRequestScreen'>;
  PriceChangeRequestVerificationScreen: RouteEntry<'PriceChangeRequestVerificationScreen'>;
};

/** What the hub hands the current-offers strip, which another feature draws. */
export type CurrentOffersStripProps = {
  openRewardsTab: () => void;
  navigateToInsuranceUpgradeModal: () => void;
  openReferralModal: () => void;
  openPriceChangeRequestFlow: () => void;
};

/** What the app puts into the Rewards tab from other features. */
export type RewardsTabSlots = {
  priceChange: PriceChangeRoutes;
  CurrentOffers: ComponentType<CurrentOffersStripProps>;
};
