export {
  MileageCalculationBottomSheet,
  PlanMileageAndCostBreakdown,
  PlanMileageAndCostBreakdownRow,
  recommendationTableColorMap,
  UpgradePlanBottomSheet,
} from './PlanComparison';
export type {
  PlanMileageAndCostBreakdownProps,
  PlanMileageAndCostBreakdownRowProps,
  PlanTableInput,
  PlanTableType,
  UpgradePlanBottomSheetProps,
} from './PlanComparison';
export { PlanRecommendationBanner } from './PlanRecommendationBanner';
export type { PlanRecommendationBannerProps } from './PlanRecommendationBanner';
export {
  PlanRecommendationCard,
  PlanRecommendationCardSkeleton,
  PlanRecommendationRouteScreen,
  PlanRecommendationScreen,
  UpgradePlanURL,
  useRedirectIfNoPlanRecommendation,
} from './PlanRecommendationScreen';
export type { PlanRecommendationCardProps } from './PlanRecommendationScreen';
