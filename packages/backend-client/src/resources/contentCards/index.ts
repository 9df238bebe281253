export {
  contentCardKeys,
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
