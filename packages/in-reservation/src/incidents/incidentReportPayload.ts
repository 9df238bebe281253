import type { Incident } from '@rovanta/backend-client';
import {
  DamageLocationOtherValue,
  IncidentTypeCollisionOptions,
  IncidentTypeSoloOptions,
  MULTI_PARTY_VALUES,
  VehicleOperatorSomeoneElseOption,
} from './incidentCopy';
import type { IncidentReportState } from './incidentReportState';

/** One reported incident as the backend lists it. */
export type IncidentRecord = Incident;

type IncidentCategory = 'single-party' | 'multi-party';

/** The body of POST "/mobile/incidents"; absent optional members are left out of the JSON. */
export type IncidentPayload = {
  incident: {
    category: IncidentCategory;
    incident_date: string;
    operator?: string;
    authorized_driver: boolean;
    incident_state: string;
    sub_category_name?: string;
    what_happened: string;
    is_drivable: boolean;
    vehicle_in_use: boolean;
    police_report_number: string | null;
    rideshare: boolean;
    damage_location: string[];
  };
};

type PayloadMember = keyof IncidentPayload['incident'];

/**
 * One answer under its three names: the report field, the member of the body that carries it and
 * the field of the listed incident that shows it back. The body's members follow this order.
 */
export const incidentAnswerNames = [
  { answer: 'partiesInvolved', member: 'category', record: 'category' },
  { answer: 'incidentDate', member: 'incident_date', record: 'incidentDate' },
  { answer: 'operatorName', member: 'operator', record: 'operator' },
  // The listed incident does not say whether the driver was on the account.
  { answer: 'vehicleOperator', member: 'authorized_driver', record: undefined },
  { answer: 'incidentLocation', member: 'incident_state', record: 'incidentState' },
  { answer: 'incidentType', member: 'sub_category_name', record: 'subCategory' },
  { answer: 'description', member: 'what_happened', record: 'whatHappened' },
  { answer: 'drivable', member: 'is_drivable', record: 'isDrivable' },
  { answer: 'vehicleStatus', member: 'vehicle_in_use', record: 'vehicleInUse' },
  { answer: 'policeReport', member: 'police_report_number', record: 'policeReportNumber' },
  { answer: 'rideshare', member: 'rideshare', record: 'rideshare' },
  { answer: 'damageLocations', member: 'damage_location', record: 'damageLocation' },
] as const satisfies readonly {
  answer: keyof IncidentReportState;
  member: PayloadMember;
  record: keyof IncidentRecord | undefined;
}[];

/** The answers a report cannot be sent without, in the order they are checked. */
const REQUIRED_INCIDENT_ANSWERS = [
  'partiesInvolved',
  'incidentDate',
  'incidentLocation',
  'vehicleOperator',
  'description',
  'drivable',
  'vehicleStatus',
  'rideshare',
  'incidentType',
] as const satisfies readonly (keyof IncidentReportState)[];

type RequiredAnswer = (typeof REQUIRED_INCIDENT_ANSWERS)[number];
type CompleteReport = IncidentReportState & {
  [field in RequiredAnswer]-?: NonNullable<IncidentReportState[field]>;
};

function requireFields(state: IncidentReportState): CompleteReport {
  for (const field of REQUIRED_INCIDENT_ANSWERS) {
    const value = state[field];
    // An unreadable date would go out as "NaN-NaN-NaN"; it counts as not given.
    const missing = value === undefined || (value instanceof Date && Number.isNaN(value.getTime()));
    if (missing) throw new Error(`Incident report is incomplete. Missing: ${field}`);
  }
  return state as CompleteReport;
}

export function isMultiParty(partiesInvolved: string | undefined): boolean {
  return partiesInvolved !== undefined && MULTI_PARTY_VALUES.includes(partiesInvolved);
}

function incidentCategory(partiesInvolved: string): IncidentCategory {
  return isMultiParty(partiesInvolved) ? 'multi-party' : 'single-party';
}

/** The type table a report of this category chooses from. */
function incidentTypeOptionsFor(category: IncidentCategory) {
  return category === 'multi-party' ? IncidentTypeCollisionOptions : IncidentTypeSoloOptions;
}

function resolveSubCategoryName(category: IncidentCategory, incidentType: string): string | undefined {
  return incidentTypeOptionsFor(category).find((option) => option.value === incidentType)?.subCategoryName;
}

/** "Other" is sent as the member's own words when they wrote any; the review still shows both. */
function resolveDamageLocations(
  damageLocations: readonly string[],
  otherDamageDetails: string | undefined,
): string[] {
  const details = otherDamageDetails?.trim() ?? '';
  return damageLocations.map((location) =>
    location === DamageLocationOtherValue && details !== '' ? details : location,
  );
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local calendar day; the date is held at noon, so this is the day the member chose. */
export function formatIncidentDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The request body of a complete report; throws naming the first missing answer otherwise. */
export function buildIncidentPayload(state: IncidentReportState): IncidentPayload {
  const report = requireFields(state);
  const category = incidentCategory(report.partiesInvolved);
  const subCategoryName = resolveSubCategoryName(category, report.incidentType);
  return {
    incident: {
      category,
      incident_date: formatIncidentDate(report.incidentDate),
      ...(report.operatorName !== undefined && { operator: report.operatorName }),
      authorized_driver: report.vehicleOperator !== VehicleOperatorSomeoneElseOption.value,
      incident_state: report.incidentLocation,
      ...(subCategoryName !== undefined && { sub_category_name: subCategoryName }),
      what_happened: report.description,
      is_drivable: report.drivable === 'yes',
      vehicle_in_use: report.vehicleStatus === 'in_use',
      police_report_number: report.policeReport ?? null,
      rideshare: report.rideshare === 'yes',
      damage_location: resolveDamageLocations(report.damageLocations, report.otherDamageDetails),
    },
  };
}
