// The Rewards feature's face. routes.ts is its route table: the routes of the Rewards tab's stack
// with their parameter lists and screens, and the link path of the tab; the app's navigators and
// linking compose from it. Screens live in screens/, parts in components/ and hooks/, the texts in
// copy.ts, test kits in testing/ (imported by tests only).
export { createRewardsRoutes, rewardsRouteNames, rewardsTabLinking } from './routes';
export type {
  CurrentOffersStripProps,
  PriceChangeRoutes,
  RewardsStackParamList,
  RewardsTabParamList,
  RewardsTabSlots,
} from './routes';
// The tier tables every tier-coloured visual reads.
export {
  HeaderBackgroundRadialGradient,
  HomeScreenTierBadgeOutlineGradients,
  HomeScreenTierBadgeTextGradients,
  levelUpList,
  LOYALTY_TIERS,
  MedallionBlendMode,
  MedallionFill,
  MedallionFillPositions,
  MedallionFillStart,
  MedallionNoiseOpacity,
  MedallionOuterBorderGradient,
  MedallionStroke,
  MedallionTextColor,
  MedallionTextSize,
  MembershipBadgeDiameter,
  MonthMarkerGradient,
  ProgressBarGradientEndColor,
  PullToRefreshTopOffset,
  RewardsOverviewBackgroundEffectsEnd,
  RewardsOverviewBackgroundEffectsStart,
  RovantaRewardsFAQs,
  TierCardRadialBackgroundColors,
  TierCardTextGradients,
  TierRewardsTextGradient,
  YourRewardsBottomSheetContainerStroke,
  YourRewardsContainerStroke,
} from './tiers/tierTables';
export type {
  LevelUpStep,
  MedallionBlendModeName,
  OvalFrame,
  PerTier,
  Point,
  RewardsFAQ,
} from './tiers/tierTables';
export {
  bronzeMiniSpotlight,
  bronzeSpotlightSVGString,
  goldMiniSpotlight,
  goldSpotlightSVGString,
  MiniSpotlightSVGs,
  platinumMiniSpotlight,
  platinumSpotlightSVGString,
  RovantaBrandMarkPath,
  silverMiniSpotlight,
  silverSpotlightSVGString,
  SpotlightSVGs,
} from './tiers/spotlights';
export {
  getTierGradientProps,
  homeScreenTierBadgeFill,
  linearInterpolation,
  overviewOvalFrame,
} from './tiers/tierGeometry';
export type { TierGradientProps } from './tiers/tierGeometry';
export { TierBackgroundGradientBackground } from './components/TierBackgroundGradientBackground';
export type { TierBackgroundGradientBackgroundProps } from './components/TierBackgroundGradientBackground';
// The loyalty pieces other features place: the status card, the home badge and the tier sheets.
export { LoyaltyTierCardContainer } from './components/LoyaltyTierCard';
export type { LoyaltyTierCardContainerProps } from './components/LoyaltyTierCard';
export { HomeScreenTierBadge } from './components/HomeScreenTierBadge';
export type { HomeScreenTierBadgeProps } from './components/HomeScreenTierBadge';
export { EarnedRewardsCardBottomSheet } from './components/EarnedRewardsCardBottomSheet';
export type { EarnedRewardsCardBottomSheetProps } from './components/EarnedRewardsCardBottomSheet';
export { LoyaltyTierBottomSheetContainer } from './components/LoyaltyTierBottomSheet';
export type { LoyaltyTierBottomSheetContainerProps } from './components/LoyaltyTierBottomSheet';
// The tier overview page; the Rewards stack's "RewardsOverview" route shows it.
export { RewardsOverviewContainer } from './components/overview/RewardsOverviewContainer';
export type { RewardsOverviewContainerProps } from './components/overview/RewardsOverviewContainer';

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
// The Rewards hub's header: member statistics, the medallion, the tier's benefits and the
// next-tier countdown.
export {
  MemberRewardsStatistics,
  RewardsHeader,
  RewardsHeaderBackground,
  RewardsHeaderContainer,
  RewardsHeaderLoadingSkeleton,
  YourTierRewardCard,
  YourTierRewardsCard,
} from './header/RewardsHeader';
export type {
  MemberRewardsStatisticsProps,
  RewardsHeaderBackgroundProps,
  RewardsHeaderContainerProps,
  RewardsHeaderProps,
  YourTierRewardCardProps,
  YourTierRewardsCardProps,
} from './header/RewardsHeader';
export {
  checkExtraExtraSmall,
  CountdownToTierUpgrade,
  EquidistantMonthVisualizer,
  MonthMarker,
  ProgressBarGradient,
  TimelineToNextTierVisualization,
} from './header/CountdownToTierUpgrade';
export type { CountdownToTierUpgradeProps } from './header/CountdownToTierUpgrade';
export { LoyaltyMedallion } from './header/LoyaltyMedallion';
export type { LoyaltyMedallionProps } from './header/LoyaltyMedallion';
// The Rewards hub: its stack screen, the scroll view with pull to refresh and its reward lists.
export { RewardsScreen } from './hub/RewardsStack';
export type { RewardsScreenProps } from './hub/RewardsStack';
export { CurrentRewardsContainer, RewardsContainer, useRewardsPullToRefresh } from './hub/RewardsHub';
export type { CurrentRewardsContainerProps, RewardsContainerProps } from './hub/RewardsHub';
export { EarnedRewardsCard, EarnedRewardsContainer } from './hub/EarnedRewards';
export type { EarnedRewardsCardProps, EarnedRewardsContainerProps } from './hub/EarnedRewards';
export { PastRewardsCard, PastRewardsContainer, TierBadge } from './hub/PastRewards';
export type { PastRewardsCardProps } from './hub/PastRewards';
export { EarnedRewardSeal, RewardSeal } from './hub/RewardSeal';
export type { EarnedRewardSealProps } from './hub/RewardSeal';
export { RewardsErrorCard } from './hub/RewardsErrorCard';
export type { RewardsErrorCardProps } from './hub/RewardsErrorCard';
export { useBottomSheetNavigation } from './hub/useBottomSheetNavigation';
export {
  InProgressOfferCard,
  InProgressRewardsContainer,
  useClaimedTenureAsInProgressOffers,
  useCombinedInProgressOffers,
} from './hub/InProgressOffers';
export type { InProgressOfferCardProps } from './hub/InProgressOffers';
export { ProgressPill } from './hub/ProgressPill';
export type { ProgressPillType } from './hub/ProgressPill';
export { useRewardsAnalytics } from './hub/useRewardsAnalytics';
export {
  addStoredClickedCardId,
  addStoredDismissedCardId,
  addStoredImpressedCardId,
  getStoredClickedCardIds,
  getStoredDismissedCardIds,
  getStoredImpressedCardIds,
} from './hub/rewardEngagementStorage';
