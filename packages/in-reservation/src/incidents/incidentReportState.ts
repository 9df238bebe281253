/*
 * Holds the answers of a report while it is being filled in and works out the next state from each
 * action. `createInitialIncidentReportState` gives the starting state, the reducer returns a
 * changed copy for each known action, and `buildIncidentPayload` turns the result into a request
 * body. Nothing is validated here; missing answers are found only when the body is built.
 */
import { getTodayAtNoon } from '@rovanta/date-utils';

export type YesNo = 'yes' | 'no';

/** One report in progress; every answer is absent until the member gives it. */
export type IncidentReportState = {
  /**
   * Decides the category and with it the table `incidentType` is looked up in. A type kept from
   * the other category may not be found there, and `sub_category_name` is then left out.
   */
  readonly partiesInvolved?: string;
  /** The chosen calendar day at 12:00 local time. */
  readonly incidentDate?: Date;
  /**
   * Any value but the "someone else" option is sent as `authorized_driver: true`.
   */
  readonly vehicleOperator?: string;
  readonly operatorName?: string;
  readonly incidentLocation?: string;
  readonly incidentType?: string;
  /** As typed, not trimmed. */
  readonly description?: string;
  readonly drivable?: YesNo;
  /**
   * Only `in_use` is sent as `vehicle_in_use: true`.
   */
  readonly vehicleStatus?: string;
  /**
   * Sent as null when absent, not left out.
   */
  readonly policeReport?: string;
  readonly rideshare?: YesNo;
  /** In the order the member ticked them. */
  readonly damageLocations: readonly string[];
  readonly otherDamageDetails?: string;
};

/**
 * Actions whose value may be undefined can also clear their answer.
 */
export type IncidentReportAction =
  | { type: 'SET_PARTIES_INVOLVED'; value: string }
  | { type: 'SET_INCIDENT_DATE'; value: Date }
  | { type: 'SET_VEHICLE_OPERATOR'; value: string; operatorName?: string }
  | { type: 'SET_OPERATOR_NAME'; value: string }
  | { type: 'SET_INCIDENT_LOCATION'; value: string }
  | { type: 'SET_INCIDENT_TYPE'; value: string }
  | { type: 'SET_DESCRIPTION'; value: string | undefined }
  | { type: 'SET_DRIVABLE'; value: YesNo }
  | { type: 'SET_VEHICLE_STATUS'; value: string }
  | { type: 'SET_POLICE_REPORT'; value: string | undefined }
  | { type: 'SET_RIDESHARE'; value: YesNo }
  | { type: 'SET_DAMAGE_LOCATIONS'; value: readonly string[] }
  | { type: 'SET_OTHER_DAMAGE_DETAILS'; value: string | undefined };

/** The template of a new report, without the date (which depends on the day it opens). */
export const initialIncidentReportState: IncidentReportState = Object.freeze({ damageLocations: [] });

/**
 * Computes the date on each call, so a report opened on a later day does not start with an old
 * one.
 */
export function createInitialIncidentReportState(): IncidentReportState {
  return { ...initialIncidentReportState, incidentDate: getTodayAtNoon() };
}

/** Each action replaces only its own fields; answers made irrelevant by it stay. */
export function incidentReportReducer(
  state: IncidentReportState,
  action: IncidentReportAction,
): IncidentReportState {
  switch (action.type) {
    case 'SET_PARTIES_INVOLVED':
      return { ...state, partiesInvolved: action.value };
    case 'SET_INCIDENT_DATE':
      return { ...state, incidentDate: action.value };
    case 'SET_VEHICLE_OPERATOR':
      // The name is replaced even when the action has none, so a previous operator's name cannot
      // stay with a new choice.
      return { ...state, vehicleOperator: action.value, operatorName: action.operatorName };
    case 'SET_OPERATOR_NAME':
      return { ...state, operatorName: action.value };
    case 'SET_INCIDENT_LOCATION':
      return { ...state, incidentLocation: action.value };
    case 'SET_INCIDENT_TYPE':
      return { ...state, incidentType: action.value };
    case 'SET_DESCRIPTION':
      return { ...state, description: action.value };
    case 'SET_DRIVABLE':
      return { ...state, drivable: action.value };
    case 'SET_VEHICLE_STATUS':
      return { ...state, vehicleStatus: action.value };
    case 'SET_POLICE_REPORT':
      return { ...state, policeReport: action.value };
    case 'SET_RIDESHARE':
      return { ...state, rideshare: action.value };
    case 'SET_DAMAGE_LOCATIONS':
      // Copied so that later changes to the caller's array do not reach the state.
      return { ...state, damageLocations: [...action.value] };
    case 'SET_OTHER_DAMAGE_DETAILS':
      return { ...state, otherDamageDetails: action.value };
    default:
      // Returns the same object, so an unknown action causes no change.
      return state;
  }
}
