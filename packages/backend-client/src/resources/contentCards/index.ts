export {
  CONTENT_CARD_DETAILS_QUERY_KEY,
  CONTENT_CARDS_QUERY_KEY,
  useContentCards,
  useOnboardingContentCardDetails,
  usePromotionContentCardDetails,
  useTenureContentCardDetails,
} from './queries';
export type {
  BrazeContentCard,
  ContentType,
  OnboardingContentCardDetail,
  TenureContentCardDetail,
} from './schemas';
