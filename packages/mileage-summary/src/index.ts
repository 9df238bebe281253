// The mileage summary's face: the stack Home shows, its entry card, and the reads other screens share.
export { MileageSummary, MileageSummaryStack } from './MileageSummaryStack';
export { MileageSummaryTimelineContainer } from './components/MileageSummaryTimeline';
export {
  useBillingPeriodSummaryForTimeZone,
  useMileageSummaryProgressForTimeZone,
} from './hooks/mileageQueries';
export { MilesAvailableCardContainer } from './components/MilesAvailableCard';
