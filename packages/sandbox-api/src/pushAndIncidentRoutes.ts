/*
 * Serves the member's push-notification switches, incident reports and additional drivers, and
 * records the survey webhook on an incident. Switches, incidents and the next incident id live in
 * one state per member, made on first use. Routes and webhook reach it through `incidentStatesOf`,
 * so a report created by the POST can be found and marked finished by the webhook. Writes are
 * checked in full before any state changes, so a refused request leaves nothing behind.
 */
import {
  PREFERENCE_FIELDS,
  pushNotificationPreferences,
  sampleIncidents,
  type PreferenceName,
  type PreferenceValues,
  type SandboxIncident,
} from './data/pushAndIncidents';
import type { SandboxMember } from './data/members';
import { additionalDrivers } from './data/additionalDrivers';
import { isCalendarDay } from './dates';
import { HttpError, requireAtMost, requireRoom } from './http';
import {
  MAX_DAMAGE_LOCATIONS,
  MAX_NAME_LENGTH,
  MAX_REPORT_BODY_BYTES,
  MAX_TEXT_LENGTH,
  MEMBER_CAPS,
  type MemberCaps,
} from './limits';
import { memberStates, signedInMember, type SandboxWorld } from './memberRoutes';
import type { Route, RouteContext } from './routes';

/**
 * `incidents` is kept newest first as reports are added, and `nextIncidentId` counts per member,
 * so ids are unique within one member's reports only.
 */
type MemberState = { preferences: PreferenceValues; incidents: SandboxIncident[]; nextIncidentId: number };

/**
 * The shape in which the account itself carries the first two switches.
 */
type LegacyPair = {
  transactional_push_notifications_enabled: boolean;
  promotional_push_notifications_enabled: boolean;
};

function initialState(member: SandboxMember): MemberState {
  // The account's pair is where the first two switches start; the third starts on.
  const pair = member.account.push_notification_preferences as LegacyPair;
  // Built anew for each member and holding its own booleans, so later changes to the switches do
  // not reach the account unless the PATCH copies them.
  return {
    preferences: {
      transactional: pair.transactional_push_notifications_enabled,
      promotional: pair.promotional_push_notifications_enabled,
      plan_recommendation: true,
    },
    incidents: sampleIncidents(member.id),
    nextIncidentId: 900,
  };
}

/**
 * Turns PREFERENCE_FIELDS around, from the field name in a request to the switch it sets. A Map
 * has no inherited keys, so a field named 'constructor' is unknown like any other.
 */
const FIELD_TO_NAME = new Map(
  Object.entries(PREFERENCE_FIELDS).map(([name, field]) => [field as string, name as PreferenceName]),
);

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand; a JSON list
 * therefore gets a 400 and not a complaint about a field named '0'.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The switches a PATCH sets; an unknown field or a value that is not a boolean refuses the whole write. */
function preferenceChanges(body: unknown): Partial<PreferenceValues> {
  if (!isRecord(body)) throw new HttpError(400, 'Bad Request: expected a JSON object');
  const entries = Object.entries(body);
  if (entries.length === 0) throw new HttpError(422, 'No preference to update');
  // Changes are collected here and applied by the caller only if the loop ends without throwing.
  // With one good field followed by an unknown one, the good one is not applied.
  const changes: Partial<PreferenceValues> = {};
  for (const [field, value] of entries) {
    const name = FIELD_TO_NAME.get(field);
    if (!name) throw new HttpError(422, `Unknown field: ${field}`);
    if (typeof value !== 'boolean') throw new HttpError(422, `${field} must be true or false`);
    changes[name] = value;
  }
  return changes;
}

const CATEGORIES = ['single-party', 'multi-party'];

/**
 * Each of these must be present as a boolean; unlike the optional texts, leaving one out is
 * refused.
 */
const REQUIRED_FLAGS = ['authorized_driver', 'is_drivable', 'vehicle_in_use', 'rideshare'];
const OPTIONAL_TEXTS = ['operator', 'sub_category_name'];
/**
 * The short texts share one length limit; `what_happened` and the damage entries have a larger
 * allowance of their own.
 */
const SHORT_TEXTS = ['incident_state', 'operator', 'sub_category_name', 'police_report_number'];

// The members the app always sends, and those it leaves out when it has no value (never null).
function checkReportMembers(report: Record<string, unknown>) {
  if (typeof report.incident_state !== 'string') throw new HttpError(422, 'incident_state is required');
  for (const name of REQUIRED_FLAGS) {
    if (typeof report[name] !== 'boolean') throw new HttpError(422, `${name} must be true or false`);
  }
  for (const name of OPTIONAL_TEXTS) {
    // `in` tells a field left out from one sent as null: the first passes, the second is refused.
    if (name in report && typeof report[name] !== 'string') {
      throw new HttpError(422, `${name} must be a text when sent`);
    }
  }
  const police = report.police_report_number;
  // Here the key itself is required, though its value may be null: `{}` is refused, `{
  // police_report_number: null }` passes.
  if (!('police_report_number' in report) || (police !== null && typeof police !== 'string')) {
    throw new HttpError(422, 'police_report_number must be a text or null');
  }
  // Runs after the type checks, so the only values skipped here are those left out and a null
  // police number.
  for (const name of SHORT_TEXTS) {
    const value = report[name];
    if (typeof value === 'string') requireAtMost(name, value, MAX_NAME_LENGTH);
  }
}

// Just enough of the report's shape to catch a client that sends the wrong thing.
function newIncident(body: unknown, id: number, now: string): SandboxIncident {
  // Both the body and its `incident` must be plain objects. Anything else, a missing body
  // included, gives a 400, while wrong fields inside give a 422.
  const report = isRecord(body) && isRecord(body.incident) ? body.incident : undefined;
  if (!report) throw new HttpError(400, 'Bad Request: expected {incident}');
  if (typeof report.category !== 'string' || !CATEGORIES.includes(report.category)) {
    throw new HttpError(422, 'category must be single-party or multi-party');
  }
  if (typeof report.incident_date !== 'string' || !isCalendarDay(report.incident_date)) {
    throw new HttpError(422, 'incident_date must be yyyy-MM-dd');
  }
  if (typeof report.what_happened !== 'string') throw new HttpError(422, 'what_happened is required');
  requireAtMost('what_happened', report.what_happened, MAX_TEXT_LENGTH);
  const damage = report.damage_location;
  // An empty list passes, since `some` finds nothing wrong in it.
  if (!Array.isArray(damage) || damage.some((entry) => typeof entry !== 'string')) {
    throw new HttpError(422, 'damage_location must be a list of texts');
  }
  // The same check bounds the number of entries here and the length of each text in the loop
  // below.
  requireAtMost('damage_location', damage, MAX_DAMAGE_LOCATIONS);
  // "Other" goes out as the member's own words.
  for (const entry of damage as string[]) requireAtMost('damage_location entries', entry, MAX_TEXT_LENGTH);
  checkReportMembers(report);
  // By now the types have been checked, so this turns an optional text that was left out, such as
  // `operator`, into null in the stored report.
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : null);
  return {
    id,
    category: report.category,
    status: null,
    action_needed: 'wait_for_incident_form',
    incident_date: report.incident_date,
    incident_state: text(report.incident_state),
    operator: text(report.operator),
    what_happened: report.what_happened,
    is_drivable: flag(report.is_drivable),
    rideshare: flag(report.rideshare),
    police_report_number: text(report.police_report_number),
    damage_location: damage,
    incident_form_completed: false,
    created_at: now,
    updated_at: now,
    sub_category: typeof report.sub_category_name === 'string' ? { name: report.sub_category_name } : null,
    typeform_survey_webhook_received: false,
    vehicle_in_use: flag(report.vehicle_in_use),
    self_reported: true,
  };
}

/** Push-notification preferences, incident reports and drivers of the signed-in member. */
export function pushAndIncidentRoutes(world: SandboxWorld, caps: MemberCaps = MEMBER_CAPS): Route[] {
  const statesOf = incidentStatesOf(world);
  // Looks the member up first, so each route using it answers a visitor with 401 before reading
  // the body.
  const stateOf = (context: RouteContext) => statesOf(signedInMember(world, context));
  return [
    {
      method: 'GET',
      pattern: '/mobile/account/push_notification_preferences',
      handler: (context) => ({
        status: 200,
        body: pushNotificationPreferences(stateOf(context).preferences),
      }),
    },
    {
      method: 'PATCH',
      pattern: '/mobile/account/update_push_notification_preferences',
      handler: (context) => {
        const state = stateOf(context);
        // `preferenceChanges` runs before `Object.assign` touches anything, so a throw leaves the
        // switches alone. Fields not sent are absent from its result and keep their value.
        Object.assign(state.preferences, preferenceChanges(context.req.body));
        // The account carries the older pair; keep it telling the same.
        signedInMember(world, context).account.push_notification_preferences = {
          transactional_push_notifications_enabled: state.preferences.transactional,
          promotional_push_notifications_enabled: state.preferences.promotional,
        };
        return { status: 200, body: pushNotificationPreferences(state.preferences) };
      },
    },
    {
      method: 'GET',
      pattern: '/mobile/incidents',
      handler: (context) => ({ status: 200, body: { incidents: stateOf(context).incidents } }),
    },
    {
      method: 'POST',
      pattern: '/mobile/incidents',
      maxBodyBytes: MAX_REPORT_BODY_BYTES,
      handler: (context) => {
        const state = stateOf(context);
        // The report is checked before the room, so an invalid one is refused for its content even
        // when the list is full. The id is only read here and counted up after both checks, so
        // refusals leave no gaps: 900, then 901.
        const created = newIncident(context.req.body, state.nextIncidentId, new Date().toISOString());
        requireRoom('incidents', state.incidents.length, caps.incidents);
        state.nextIncidentId += 1;
        // Added at the front, so the GET lists the latest report first.
        state.incidents.unshift(created);
        return { status: 201, body: { incident: { id: created.id } } };
      },
    },
    {
      method: 'GET',
      pattern: '/accounts/additional_drivers',
      handler: (context) => ({ status: 200, body: additionalDrivers(signedInMember(world, context)) }),
    },
  ];
}

// One state per sandbox world, shared by the member API and the stand-in survey's webhook.
const worldStates = new WeakMap<SandboxWorld, (member: SandboxMember) => MemberState>();

/**
 * Calling `memberStates` directly in a second place would give that place separate states, and the
 * webhook would not see the reports. The first call for a world creates the function, and later
 * calls return the same one. The WeakMap does not keep a world alive once its server is gone.
 */
function incidentStatesOf(world: SandboxWorld) {
  let statesOf = worldStates.get(world);
  if (!statesOf) {
    statesOf = memberStates(initialState);
    worldStates.set(world, statesOf);
  }
  return statesOf;
}

/**
 * What the survey service's webhook tells the backend: the member finished the survey of this
 * incident. False when the member has no incident of that id.
 */
export function recordSurveyWebhook(world: SandboxWorld, member: SandboxMember, incidentId: number): boolean {
  // Only this member's own incidents are searched, as two members can both have an incident with
  // the same id.
  const found = incidentStatesOf(world)(member).incidents.find((item) => item.id === incidentId);
  if (!found) return false;
  // The incident found is the stored object, so these writes show in the next GET. A repeated
  // webhook sets the same flags again and moves `updated_at` on.
  found.typeform_survey_webhook_received = true;
  found.incident_form_completed = true;
  found.updated_at = new Date().toISOString();
  return true;
}
