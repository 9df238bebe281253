export {
  useClaimedTenureOffer,
  useContentCardActions,
  useContentCardsWithFilter,
  useHighlightedBrazeCards,
} from './hooks/contentCards';
export type { ClaimCardOptions, ContentCardActions, ContentCardPredicate } from './hooks/contentCards';
export { hasHiddenContentCard, setHidden, useHiddenCardIds } from './hooks/hiddenCards';
export type { HiddenCardIds } from './hooks/hiddenCards';
export { usePromotionCardWithSheetActions } from './hooks/usePromotionCardWithSheetActions';
export type {
  ClaimedOfferMessage,
  PromotionCardWithSheetActionsOptions,
  PromotionClaimedSheet,
  PromotionSheetContent,
} from './hooks/usePromotionCardWithSheetActions';
export { usePromotionCard } from './hooks/usePromotionCard';
export { useTenureCardWithActions } from './hooks/useTenureCardWithActions';

export { PromotionCard, PromotionCardText } from './components/PromotionCard';
export type { PromotionCardProps, PromotionCardTextProps } from './components/PromotionCard';
export { PromotionCardWithSheet } from './components/PromotionCardWithSheet';
export type { PromotionCardWithSheetProps } from './components/PromotionCardWithSheet';
export {
  PromotionCardBottomSheetButtons,
  PromotionCardBottomSheetContent,
  PromotionCardBottomSheetDetails,
} from './components/PromotionCardBottomSheetContent';
export type {
  PromotionCardBottomSheetButtonsProps,
  PromotionCardBottomSheetContentProps,
  PromotionCardBottomSheetDetailsProps,
  PromotionEyebrow,
} from './components/PromotionCardBottomSheetContent';
export { PromotionCardLegalText } from './components/PromotionCardLegalText';
export { PromotionCardContainer } from './components/PromotionCardContainer';

export { TenureCard } from './components/TenureCard';
export type { TenureCardProps } from './components/TenureCard';
export { TenureCardContent } from './components/TenureCardContent';
export type { TenureCardContentProps, TenureCardVariant } from './components/TenureCardContent';
export { TenureCardBottomSheet } from './components/TenureCardBottomSheet';
export type { TenureCardBottomSheetProps, TenureSheetDetails } from './components/TenureCardBottomSheet';
export { Border } from './components/Border';
export type { BorderProps } from './components/Border';
export { UnclaimedTenureCardContainer } from './components/UnclaimedTenureCardContainer';
