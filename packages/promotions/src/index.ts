export {
  useClaimedTenureOffer,
  useContentCardActions,
  useContentCardsWithFilter,
  useHighlightedBrazeCards,
} from './hooks/contentCards';
export type { ContentCardPredicate } from './hooks/contentCards';
export { hasHiddenContentCard, setHidden, useHiddenCardIds } from './hooks/hiddenCards';
export type { ClaimedOfferMessage } from './hooks/usePromotionCardWithSheetActions';

export { PromotionCard, PromotionCardText } from './components/PromotionCard';
export type { PromotionCardProps } from './components/PromotionCard';
export { PromotionCardWithSheet } from './components/PromotionCardWithSheet';
export type { PromotionCardWithSheetProps } from './components/PromotionCardWithSheet';
export {
  PromotionCardBottomSheetContent,
  PromotionCardBottomSheetDetails,
} from './components/PromotionCardBottomSheetContent';
export type { PromotionEyebrow } from './components/PromotionCardBottomSheetContent';
export { PromotionCardContainer } from './components/PromotionCardContainer';

export { TenureCard } from './components/TenureCard';
export type { TenureCardProps } from './components/TenureCard';
export { TenureCardBottomSheet } from './components/TenureCardBottomSheet';
export type { TenureSheetDetails } from './components/TenureCardBottomSheet';
export { Border } from './components/Border';
export { UnclaimedTenureCardContainer } from './components/UnclaimedTenureCardContainer';
