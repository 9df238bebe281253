// The mileage summary's face. routes.ts holds its stack's parameter lists; screens live in
// screens/, parts in components/ and hooks/, the texts in copy.ts, test kits in testing/ (imported
// by tests only).
export type { MileageSummaryStackParamList } from './routes';
export { formatMileageWithUnit, getAmountColorForUsageBreakdown } from './formatting';
export {
  useBillingPeriodSummaryForTimeZone,
  useDailyRecordsForTimeZone,
  useMileageSummaryProgressForTimeZone,
} from './hooks/mileageQueries';
export { useMileageHistoryEvents } from './hooks/useMileageHistoryEvents';
export { useMileageSummaryScreenState } from './hooks/useMileageSummaryScreenState';
export {
  AdditionalMilesModal,
  ChangeOfPlanModal,
  CreditMilesModal,
  DailyBalanceChangeEventModal,
  LowMileageBundleModal,
  MonthlyPlanModal,
  ReferralMilesModal,
  RolloverMilesModal,
  StaticMileageModal,
} from './components/BalanceChangeSheets';
export type { MileageSheetProps } from './components/BalanceChangeSheets';
export {
  DrivingHistoryModalBodyText,
  DrivingHistoryModalFooterText,
  DrivingHistoryModalTitle,
  MileageSummaryModalVariants,
} from './copy';
export type { MileageSummaryModalVariant, StaticMileageModalText } from './copy';
export {
  BalanceUsageBreakdownItem,
  DailyBalanceChangeEvent,
  DailyBreakdownCard,
} from './components/DailyBreakdownCard';
export type {
  BalanceUsageBreakdownItemProps,
  DailyBalanceChangeEventProps,
  DailyBreakdownCardProps,
} from './components/DailyBreakdownCard';
export {
  BalanceUsageLoadingSkeleton,
  DailyBalanceChangeEventLoadingSkeleton,
  DailyBreakdownCardLoadingSkeleton,
  DailyFlatList,
  DailyHistorySectionHeader,
  DailyListFooter,
  DailyListHeader,
  DailyListItemWrapper,
  DailyRecordsContainer,
  DailyScreenLoadingSkeleton,
  getDailyHistoryHeaderStrings,
  LastRecordedOdometerRecord,
  OdometerRecordLineItem,
} from './components/DailyRecordsList';
export type { DailyFlatListProps, OdometerRecordLineItemProps } from './components/DailyRecordsList';
export { DailyMileageBreakdownScreen } from './screens/DailyMileageBreakdownScreen';
export type { DailyMileageBreakdownScreenProps } from './screens/DailyMileageBreakdownScreen';
