/** The question steps of the report, in the order the flow asks them. */
export const INCIDENT_STEP_ROUTE_NAMES = [
  'IncidentPartiesInvolved',
  'IncidentDateTime',
  'IncidentVehicleOperator',
  'IncidentDriverName',
  'IncidentLocation',
  'IncidentType',
  'IncidentDescription',
  'IncidentDrivable',
  'IncidentVehicleStatus',
  'IncidentPoliceReport',
  'IncidentRideshare',
  'IncidentDamageLocation',
] as const;

export type IncidentStepRouteName = (typeof INCIDENT_STEP_ROUTE_NAMES)[number];

/** Where a step's Continue can lead: a later step, or the review after the last one. */
export type IncidentStepTarget = Exclude<IncidentStepRouteName, 'IncidentPartiesInvolved'> | 'IncidentReview';

/** A step uses only the stack's navigate, always without parameters. */
type IncidentStepNavigation = { navigate(route: IncidentStepTarget): void };

export type IncidentStepScreenProps = { navigation: IncidentStepNavigation };
