// The Rewards feature's face. routes.ts is its route table: the routes of the Rewards tab's stack
// with their parameter lists and screens, and the link path of the tab; the app's navigators and
// linking compose from it. Screens live in screens/, parts in components/ and hooks/, the texts in
// copy.ts, test kits in testing/ (imported by tests only).
export { createRewardsRoutes, rewardsRouteNames, rewardsTabLinking } from './routes';
export type { CurrentOffersStripProps, RewardsTabParamList } from './routes';
// The tier tables every tier-coloured visual reads.
export { TierRewardsTextGradient } from './tiers/tierTables';
// The loyalty pieces other features place: the status card, the home badge and the tier sheets.
export { LoyaltyTierCardContainer } from './components/LoyaltyTierCard';
export { HomeScreenTierBadge } from './components/HomeScreenTierBadge';
export { EarnedRewardsCardBottomSheet } from './components/EarnedRewardsCardBottomSheet';
export { LoyaltyTierBottomSheetContainer } from './components/LoyaltyTierBottomSheet';
// The tier overview page; the Rewards stack's "RewardsOverview" route shows it.
export { RewardsOverviewContainer } from './components/overview/RewardsOverviewContainer';

// The older rewards hub and the content-card, referral and sharing pieces offered with it.
export {
  Border,
  hasHiddenContentCard,
  PromotionCard,
  PromotionCardBottomSheetContent,
  PromotionCardBottomSheetDetails,
  PromotionCardText,
  PromotionCardWithSheet,
  setHidden,
  TenureCard,
  useContentCardActions,
  useContentCardsWithFilter,
  useHiddenCardIds,
  useHighlightedBrazeCards,
} from '@rovanta/promotions';
export {
  LegacyReferralsCardContainer,
  ReferralBottomSheetLegacy,
  ReferralCard,
  ReferralModal,
  ReferralProgressCard,
  ReferralsCardContainer,
  ReferralTotalEarnedCard,
  useLegacyReferralCard,
  useReferralCard,
} from '@rovanta/referrals';
export { handleShareSheet } from '@rovanta/device-features/shareSheet';
export { TenureProgressCard } from './legacyHub/TenureProgressCard';
export { LegacyRewardsScreen } from './legacyHub/LegacyRewardsScreen';
export { useRewardsForTimeZone } from './legacyHub/rewardsQueries';
export { CountdownToTierUpgrade } from './header/CountdownToTierUpgrade';
export type { CountdownToTierUpgradeProps } from './header/CountdownToTierUpgrade';
export { LoyaltyMedallion } from './header/LoyaltyMedallion';
export type { LoyaltyMedallionProps } from './header/LoyaltyMedallion';
