// What one request may carry and one member may hold. Each bound sits far above what the app
// sends, so only a broken or hostile client ever meets one; texts count UTF-16 code units, as the
// app's fields do.

/** A JSON body of a route that names no limit of its own; the app's are a few hundred bytes. */
export const MAX_JSON_BODY_BYTES = 64 * 1024;
/**
 * Bookings, reschedules, consultations and incident reports, which carry the member's own words:
 * room for the longest texts below, while a member's full set of incidents stays a few megabytes.
 */
export const MAX_REPORT_BODY_BYTES = 256 * 1024;
/** Photo uploads: four camera pictures, each a few megabytes at the app's quality. */
export const MAX_UPLOAD_BODY_BYTES = 32 * 1024 * 1024;
/**
 * Photo uploads one member may have under way at once; each holds up to its whole body in memory.
 * The app sends one at a time.
 */
export const MAX_UPLOADS_IN_FLIGHT_PER_MEMBER = 2;

/** Free text the member writes: notes, the incident's story, diagnostic answers, damage details. */
export const MAX_TEXT_LENGTH = 10_000;
/** Short texts: names, state codes, report numbers and service keys. */
export const MAX_NAME_LENGTH = 255;

/** Services of one booking or consultation; the whole catalogue is a handful. */
export const MAX_SERVICES_PER_BOOKING = 20;
/** Damage places of one incident; the app offers sixteen. */
export const MAX_DAMAGE_LOCATIONS = 50;
/** Questions answered for one service, and answers to one question. */
export const MAX_DIAGNOSTIC_ENTRIES = 50;
/** Rewards marked seen in one call; a member has a few dozen. */
export const MAX_REWARD_IDS = 1_000;

/** Upcoming bookings one member holds at a time. */
const MAX_BOOKINGS_PER_MEMBER = 50;
/** Incidents one member has reported. */
const MAX_INCIDENTS_PER_MEMBER = 100;
/** The API keeps one consultation per member; a second is refused until the first is cancelled. */
export const MAX_CONSULTATIONS_PER_MEMBER = 1;

/** What one member may hold; tests pass smaller caps to reach them in a few requests. */
export type MemberCaps = { bookings: number; incidents: number };

export const MEMBER_CAPS: MemberCaps = {
  bookings: MAX_BOOKINGS_PER_MEMBER,
  incidents: MAX_INCIDENTS_PER_MEMBER,
};
