export { REFERRAL_CARD_HIDDEN_KEY, useLegacyReferralCard, useReferralCard } from './hooks/useReferralCard';

export { ReferralsCardContainer } from './components/ReferralsCardContainer';
export { ReferralCard } from './components/ReferralCard';
export { ReferralTotalEarnedCard } from './components/ReferralTotalEarnedCard';
export type {
  AboutYourEarningsParams,
  EarningsNavigation,
  ReferralTotalEarnedCardProps,
} from './components/ReferralTotalEarnedCard';
export { ReferralProgressCard } from './components/ReferralProgress';
export { ReferralModal } from './components/ReferralModal';
export { ReferralBottomSheetLegacy } from './components/ReferralBottomSheetLegacy';

export { LegacyReferralsCardContainer, ReferralsCard } from './components/LegacyReferrals';
