import type { IncidentStepRouteName } from './steps/incidentStepRoutes';

/** The report flow's routes, in the order the member meets them. */
export type IncidentReportStackParamList = {
  IncidentIntro: undefined;
} & { [Name in IncidentStepRouteName]: undefined } & {
  IncidentReview: undefined;
  IncidentSubmitted: { incidentId: number };
};
