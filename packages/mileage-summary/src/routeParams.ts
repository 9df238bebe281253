/** The mileage summary's stack; `date` travels as ISO-8601 text. */
export type MileageSummaryStackParamList = {
  MileageSummaryLanding: undefined;
  DailyMileageBreakdown: { date: string };
  PlanRecommendation: undefined;
};
