export {
  LEGACY_REFERRAL_CARD_HIDDEN_KEY,
  REFERRAL_CARD_HIDDEN_KEY,
  useLegacyReferralCard,
  useReferralCard,
} from './hooks/useReferralCard';
export type { ReferralCardOptions } from './hooks/useReferralCard';

export { ReferralsCardContainer } from './components/ReferralsCardContainer';
export type { ReferralCardSource, ReferralsCardContainerProps } from './components/ReferralsCardContainer';
export { ReferralCard } from './components/ReferralCard';
export type { ReferralCardProps } from './components/ReferralCard';
export { ReferralTotalEarnedCard } from './components/ReferralTotalEarnedCard';
export type {
  AboutYourEarningsParams,
  EarningsNavigation,
  EarningsSummary,
  ReferralTotalEarnedCardProps,
} from './components/ReferralTotalEarnedCard';
export {
  getVariantForIndex,
  ProgressBar,
  ProgressIndicator,
  ProgressRow,
  ReferralProgressCard,
} from './components/ReferralProgress';
export type {
  BonusCreditProgress,
  ProgressBarProps,
  ProgressRowProps,
  ProgressVariant,
  ReferralProgressCardProps,
} from './components/ReferralProgress';
export { ReferralModal } from './components/ReferralModal';
export type { ReferralModalProps } from './components/ReferralModal';
export { ReferralBottomSheetLegacy } from './components/ReferralBottomSheetLegacy';
export type { ReferralBottomSheetLegacyProps } from './components/ReferralBottomSheetLegacy';

export {
  LegacyReferralsCardContainer,
  ReferralBody,
  ReferralsBottomSheet,
  ReferralsCard,
} from './components/LegacyReferrals';
export type {
  LegacyReferralInfo,
  LegacyReferralsCardContainerProps,
  ReferralBodyProps,
  ReferralsBottomSheetProps,
  ReferralsCardProps,
} from './components/LegacyReferrals';
export { getStarted, learnMore, referYourFriends, shareYourCode } from './copy';
