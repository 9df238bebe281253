import type { RouteTable } from '@rovanta/app-services';
import { PlanRecommendationRouteScreen } from '@rovanta/in-reservation';
import type { MileageSummaryStackParamList } from './routeParams';
import { DailyMileageBreakdownScreen } from './screens/DailyMileageBreakdownScreen';
import { MileageSummaryLandingScreen } from './screens/MileageSummaryLandingScreen';

export type * from './routeParams';

/** The mileage summary's stack: its landing, a day's breakdown and the plan recommendation. */
export const mileageSummaryStackRoutes = {
  MileageSummaryLanding: { name: 'MileageSummaryLanding', component: MileageSummaryLandingScreen },
  DailyMileageBreakdown: { name: 'DailyMileageBreakdown', component: DailyMileageBreakdownScreen },
  PlanRecommendation: { name: 'PlanRecommendation', component: PlanRecommendationRouteScreen },
} satisfies RouteTable<MileageSummaryStackParamList>;
