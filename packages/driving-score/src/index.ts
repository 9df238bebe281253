export { SafeDrivingScoreWidgetContainer, SafeDrivingScoreWidget } from './components/SafeDrivingScoreWidget';
export type { SafeDrivingScoreWidgetProps } from './components/SafeDrivingScoreWidget';
export { useShowSafeDrivingScoreProgram } from './hooks/useShowSafeDrivingScoreProgram';
export { useCurrentDrivingScoreContent } from './hooks/useCurrentDrivingScoreContent';
export type { CurrentDrivingScoreContent, CurrentPage } from './hooks/useCurrentDrivingScoreContent';
export { createDrivingScoreBottomSheet } from './hooks/createDrivingScoreBottomSheet';
export type { DrivingScoreBottomSheetContent } from './hooks/createDrivingScoreBottomSheet';
export {
  DrivingScoreBottomSheet,
  PotentialScore,
  ProcessOverview,
} from './components/DrivingScoreBottomSheet';
export type { DrivingScoreBottomSheetProps } from './components/DrivingScoreBottomSheet';
export { ScoreTier, ScoreTierList } from './components/ScoreTierList';
export { HowItWorksSection, InfoCard, Section } from './components/InfoCard';
export type { HowItWorksDescription, InfoCardProps } from './components/InfoCard';
export {
  RiskEventLoadingSkeleton,
  RiskScoreListLoadingSkeleton,
  SubScoreLoadingSkeleton,
} from './components/loadingSkeletons';
export { BottomSection, PerfectScoreNote, TopSection } from './copy';
export { DrivingScoreCard } from './components/DrivingScoreCard';
export {
  CurrentPotentialScore,
  DrivingScoreCardHeader,
  DrivingScoreErrorStateWithRefresh,
  LegendDot,
  PotentialScoreDetails,
  ProgressArcWithBlur,
} from './components/drivingScoreCardParts';
export { AnimatedBackgroundBlur, BackgroundBlur, BackgroundBlurSVGs } from './components/backgroundBlur';
export { useDrivingScoreAnimation } from './components/useDrivingScoreAnimation';
export type {
  DrivingScoreCardProps,
  DrivingScoreGaugeProps,
  EvaluationDayWidgetProps,
  ScoreVariant,
  WhatAffectsYourScoreProps,
} from './types';
export {
  ContainedItem,
  DaysToEvaluation,
  EvaluationDayWidget,
  EvaluationDetails,
} from './components/EvaluationDayWidget';
export { BackgroundGradient, BackgroundGradientSVGs } from './components/backgroundGradient';
export { DiscountBadge } from './components/DiscountBadge';
export type { DiscountBadgeProps } from './components/DiscountBadge';
export {
  EventCount,
  RiskEvent,
  RiskScoreList,
  ScoringFactors,
  ScoringFactorsComingSoon,
} from './components/scoringFactors/ScoringFactors';
export { DrivingEventClassificationIcon } from './components/scoringFactors/DrivingEventClassificationIcon';
export {
  HowToImproveSection,
  StatsInfoCard,
  SubScoreBottomSheet,
} from './components/scoringFactors/SubScoreBottomSheet';
export { HistoryPageContainer, useHistoryPage } from './components/history/HistoryPageContainer';
export {
  EmptyHistoryList,
  HistoryList,
  HistoryListSkeleton,
  HistorySegment,
  HistorySegmentSkeleton,
  PriceAdjustmentBadge,
} from './components/history/HistoryList';
export { createSectionsFromEvaluations } from './components/history/createSectionsFromEvaluations';
export type { HistoryItem, HistorySection } from './components/history/createSectionsFromEvaluations';
export {
  DrivingScoreScreen,
  DrivingScoreScreenContainer,
  DrivingScoreSegmentedControl,
  useRedirectIfNotEnabled,
} from './screens/DrivingScoreScreen';
export {
  CurrentPageContainer,
  CurrentPageEmptyStateContainer,
  CurrentPageWithDrivingScoreContainer,
  useCurrentPageEmptyState,
  useHasDrivingScore,
} from './screens/CurrentPage';
export {
  CurrentPageContainerLoadingSkeleton,
  CurrentPageContainerLoadingSkeletonV2,
  DrivingScoreCardLoadingSkeleton,
  EvaluationDayWidgetLoadingSkeleton,
} from './screens/placeholders';
export {
  SubScore,
  SubScoreList,
  SubScoresComingSoon,
  WhatAffectsYourScore,
} from './components/scoringFactors/WhatAffectsYourScore';
export type { SubScoreRecord, SubScoreSections } from './components/scoringFactors/WhatAffectsYourScore';
