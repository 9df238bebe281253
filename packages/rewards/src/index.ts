// The Rewards feature's face. routes.ts is its route table: the routes of the Rewards tab's stack
// with their parameter lists and screens, and the link path of the tab; the app's navigators and
// linking compose from it. Screens live in screens/, parts in components/ and hooks/, the texts in
// copy.ts, test kits in testing/ (imported by tests only).
export { RewardsScreenStack, rewardsStackRoutes, rewardsTabLinking, rewardsTabRoutes } from './routes';
export type { RewardsStackParamList, RewardsTabParamList } from './routes';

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
} from '@rovanta/promotions';
export { LegacyReferralsCardContainer, useLegacyReferralCard } from '@rovanta/referrals';
export { handleShareSheet } from '@rovanta/device-features/shareSheet';
export { TenureProgressCard } from './legacyHub/TenureProgressCard';
export { LegacyRewardsScreen } from './legacyHub/LegacyRewardsScreen';
export { useRewardsForTimeZone } from './legacyHub/rewardsQueries';
