/*
 * Builds the route table that answers a signed-in member's calls about maintenance bookings,
 * consultations, hand-over appointments and driving scores from sample data. Bookings,
 * consultations and maintenance lists live in per-member state that handlers change in place, so a
 * later read sees earlier writes; hand-over changes go to the member's subscription instead. A
 * write first checks the shape of its input (400), then whether the sample data and state allow it
 * (404 or 422), and changes state last. Availability and booking share the same slot and service
 * checks, so both must be changed together.
 */
import {
  CURRENT_DRIVING_SCORE,
  CURRENT_DRIVING_SCORE_WITHOUT_EXTRAS,
  DRIVING_SCORE_ONBOARDING,
  EMPTY_DRIVING_SCORE,
  EVALUATION_HISTORY,
} from './data/drivingScore';
import {
  ALL_SERVICES,
  BOOKING_CANCEL_FAILED_MEMBER_ID,
  BOOKINGS,
  BOOKINGS_BY_MEMBER,
  CONSULTATION_TIMESLOTS,
  CONSULTATION_WRITES_FAILED_MEMBER_ID,
  CONSULTATIONS_BY_MEMBER,
  DIAGNOSTIC_QUESTIONS,
  FREE_SERVICES,
  LOCATION_TIMESLOTS,
  NO_REGULAR_MAINTENANCE,
  PAID_SERVICES,
  PAST_BOOKINGS,
  REGULAR_MAINTENANCE_SERVICES,
  REGULAR_MAINTENANCE_SERVICES_BY_MEMBER,
  RESCHEDULE_APPOINTMENT_TIMES,
  RESCHEDULE_APPOINTMENT_TIMES_BY_MEMBER,
  RESCHEDULE_FEES,
  RESCHEDULE_REFUSALS,
  SATELLITE_SERVICES,
  SERVICE_CREDIT_INFO,
  ownServiceLocation,
  SERVICE_LOCATIONS,
  serviceLocationRecord,
  type SandboxService,
} from './data/service';
import type { SandboxMember } from './data/members';
import { instantOfDateTime } from './dates';
import { HttpError, isWholeNumber, requireAtMost, requireRoom, wholeNumberOf } from './http';
import {
  MAX_CONSULTATIONS_PER_MEMBER,
  MAX_DIAGNOSTIC_ENTRIES,
  MAX_NAME_LENGTH,
  MAX_REPORT_BODY_BYTES,
  MAX_SERVICES_PER_BOOKING,
  MAX_TEXT_LENGTH,
  MEMBER_CAPS,
  type MemberCaps,
} from './limits';
import { ownEntry } from './lookup';
import { memberStates, signedInMember, type SandboxWorld } from './memberRoutes';
import { BROKEN_RECORDS_BOOKINGS, BROKEN_RECORDS_MEMBER_ID } from './data/brokenRecords';
import type { Route, RouteContext } from './routes';

/**
 * Taken from the sample records, so a change to their shape shows up as type errors here.
 */
type Booking = (typeof BOOKINGS)[number];
/**
 * Order matters in the member's list of these: reschedule and cancel act on the first one.
 */
type Consultation = {
  id: number;
  scheduled_at: string;
  scheduled_services: {
    id: number;
    service_name: string;
    service_display_name: string;
    customer_notes: string;
  }[];
};
/**
 * The booking id is widened to null because cancelling a booking leaves its items in none.
 */
type MaintenanceItem = Omit<
  (typeof REGULAR_MAINTENANCE_SERVICES)['regular_services'][number],
  'maintenance_booking_id'
> & { maintenance_booking_id: number | null };
/**
 * Has the sample's own keys. Items move between these lists as bookings are made and cancelled,
 * keeping their id.
 */
type RegularMaintenance = Record<keyof typeof REGULAR_MAINTENANCE_SERVICES, MaintenanceItem[]>;
/**
 * What one member's writes change. nextId serves both bookings and consultations, so a new booking
 * and a new consultation do not share an id. The maintenance lists and itemBookings describe the
 * same moves and have to be updated together, as scheduleDue and unscheduleBooking do.
 */
type MemberServiceState = {
  bookings: Booking[];
  consultations: Consultation[];
  nextId: number;
  maintenance: RegularMaintenance;
  /** The booking each maintenance item moved to (or away from, null) by the member's writes. */
  itemBookings: Map<string, number | null>;
};

/**
 * Checks the shape alone: month 13 would match, which is why isUtcMillis also asks that the text
 * read as an instant.
 */
const UTC_MILLIS_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

// The reschedule calls carry UTC times with milliseconds, as the slots list them.
const isUtcMillis = (text: unknown): text is string =>
  typeof text === 'string' && UTC_MILLIS_TEXT.test(text) && instantOfDateTime(text) !== undefined;

/**
 * Builds the error without throwing it, so callers write the throw themselves and TypeScript can
 * narrow types after it.
 */
const badRequest = (message: string) => new HttpError(400, `Bad Request: ${message}`);

/**
 * typeof answers 'object' for null and for arrays too, so both are excluded before a value is read
 * by member name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns a text from a request body into epoch milliseconds, the form that slots are compared in. A
 * value that is not a string takes the same 400 as a text that does not read.
 */
function instantOf(text: unknown, name: string): number {
  const instant = typeof text === 'string' ? instantOfDateTime(text) : undefined;
  // Compared with undefined rather than tested for truth, because instant 0 is a valid time.
  if (instant === undefined) throw badRequest(`${name} must be an ISO 8601 date-time with a zone`);
  return instant;
}

/**
 * Compares instants, not texts: 09:00 at -05:00 matches a slot written as 14:00Z on the same day.
 */
const offers = (slots: readonly string[], instant: number) =>
  slots.some((slot) => Date.parse(slot) === instant);

/**
 * A repeated parameter counts once, with its first value, since that is what get returns.
 */
const integerParam = (query: URLSearchParams, name: string) => wholeNumberOf(query.get(name), name);

/**
 * An absent parameter gives an empty list rather than an error, so the caller has to check for
 * emptiness.
 */
const integerList = (query: URLSearchParams, name: string) =>
  query.getAll(name).map((text) => wholeNumberOf(text, name));

/**
 * Gives undefined for an id outside the catalogue; callers either test for that or have checked
 * the id beforehand.
 */
function serviceById(id: number): SandboxService | undefined {
  return ALL_SERVICES.find((service) => service.id === id);
}

/**
 * What is kept of a service in a request. Diagnostic answers are checked on the way in but are not
 * part of it.
 */
type RequestedService = { id: number; service_name: string; customer_notes: string };

/**
 * Checks one service from a JSON body or from the query and reduces it to the three members used
 * later. It looks at form only; whether the catalogue holds the service is decided by
 * unknownService.
 */
function requestedService(value: unknown, allowDiagnostics: boolean): RequestedService {
  if (!isRecord(value)) throw badRequest('each scheduled service must be an object');
  // Whatever is not named here lands in rest, which must be empty further down.
  const { id, service_name, customer_notes, diagnostic_data, ...rest } = value;
  if (!isWholeNumber(id) || typeof service_name !== 'string' || typeof customer_notes !== 'string') {
    throw badRequest('scheduled services need a whole-number id, service_name and customer_notes');
  }
  // Absent is fine, but null is not: it fails isRecord and so gets the 400. Where diagnostics are
  // not allowed, any value present is refused, even a well-formed one.
  if (diagnostic_data !== undefined) {
    const answers = isRecord(diagnostic_data) ? Object.values(diagnostic_data) : undefined;
    // An empty object passes, because every holds for an empty list.
    const valid =
      allowDiagnostics &&
      answers !== undefined &&
      answers.every((list) => Array.isArray(list) && list.every((text) => typeof text === 'string'));
    if (!valid) throw badRequest('diagnostic_data must map headings to lists of answers');
    // The cast holds because the test above has shown each value to be a list of strings.
    checkDiagnostics(diagnostic_data as Record<string, string[]>);
  }
  // A misspelt member is refused by name instead of being dropped silently.
  if (Object.keys(rest).length > 0) throw badRequest(`unknown members ${Object.keys(rest).join(', ')}`);
  requireAtMost('service_name', service_name, MAX_NAME_LENGTH);
  requireAtMost('customer_notes', customer_notes, MAX_TEXT_LENGTH);
  return { id, service_name, customer_notes };
}

/**
 * Bounds the headings, the answers under each heading and the length of each text. The same entry
 * limit applies at both levels, so the total number of answers can reach its square.
 */
function checkDiagnostics(answers: Record<string, string[]>) {
  const headings = Object.keys(answers);
  requireAtMost('diagnostic_data', headings, MAX_DIAGNOSTIC_ENTRIES);
  for (const heading of headings) {
    requireAtMost('diagnostic_data headings', heading, MAX_TEXT_LENGTH);
    // The heading comes from this object's own keys, so the entry exists.
    const list = answers[heading]!;
    requireAtMost('diagnostic_data answers', list, MAX_DIAGNOSTIC_ENTRIES);
    for (const answer of list) requireAtMost('diagnostic_data answers', answer, MAX_TEXT_LENGTH);
  }
}

// The list a write carries: at least one service and no more than a visit can hold.
function serviceList(value: unknown, field: string): unknown[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw badRequest(`${field} must list at least one service`);
  }
  // The length is checked before callers go through the elements, so an overlong list is refused
  // without parsing each service.
  requireAtMost(field, value, MAX_SERVICES_PER_BOOKING);
  // The elements are still unchecked; each caller passes them through requestedService.
  return value;
}

type ServiceLocation = (typeof SERVICE_LOCATIONS)[number];

/**
 * Availability knows a service by id and name alone, with no notes, so the checks it shares with
 * booking ask for no more than these.
 */
type AskedService = Pick<RequestedService, 'id' | 'service_name'>;

// The first service asked for that the catalogue does not hold under that id and name.
const unknownService = (requested: readonly AskedService[]) =>
  requested.find(({ id, service_name }) => serviceById(id)?.service_name !== service_name);

// Why a centre books none of a visit: a service it does not know, or one it does not do.
function serviceRefusal(location: ServiceLocation, requested: readonly AskedService[]): string | undefined {
  // An id outside the catalogue looks up as undefined, which differs from any name, so it is
  // caught together with a known id sent under the wrong name.
  const unknown = unknownService(requested);
  if (unknown) return `Service ${unknown.id} is not available`;
  // Reached only when the catalogue knows all the services, so an unknown one is reported as not
  // available rather than as not offered here.
  const missing = requested.find(({ service_name }) => !location.service_names.includes(service_name));
  // Yields undefined when nothing is missing, which callers read as bookable.
  return missing && `Service ${missing.id} is not offered at this location`;
}

/** The services of a visit that a centre books. Availability offers no start for any other visit. */
function bookableServices(location: ServiceLocation, requested: readonly AskedService[]): SandboxService[] {
  // An empty list has nothing to refuse and comes back empty; a reschedule that changes just the
  // time relies on this.
  const refusal = serviceRefusal(location, requested);
  if (refusal) throw new HttpError(422, refusal);
  // The catalogue check inside cannot fail here, because serviceRefusal has already made it.
  return knownServices(requested);
}

/**
 * The starts a centre offers that none of the member's bookings there holds, but `own` (the booking
 * being moved). Availability lists these and booking takes only these: what is offered is bookable.
 */
function freeSlots(locationId: number, bookings: readonly Booking[], own?: number): string[] {
  // Instants go into the set, so a booking and a slot that write the same time differently still
  // meet. Without own, no id is left out and each booking at the location counts.
  const held = new Set(
    bookings
      .filter((booking) => booking.id !== own && booking.maintenance_location_id === locationId)
      .map((booking) => Date.parse(booking.scheduled_at)),
  );
  // A location with no listed slots has no free start. With slots at 9:00 and 11:00 and a booking
  // at 9:00, the 11:00 slot remains, in its original text.
  return (ownEntry(LOCATION_TIMESLOTS, locationId) ?? []).filter((slot) => !held.has(Date.parse(slot)));
}

/**
 * Throws unless the instant is one freeSlots would list now, so both a time the centre does not
 * list and one the member already holds are refused.
 */
function requireFreeStart(
  location: ServiceLocation,
  instant: number,
  bookings: readonly Booking[],
  own?: number,
) {
  if (!offers(freeSlots(location.id, bookings, own), instant)) {
    throw new HttpError(422, 'The chosen time is no longer available');
  }
}

/**
 * Looks up services by the catalogue alone, without asking what a location offers. The result has
 * the order and length of the request, duplicates included, so entry i belongs to requested[i];
 * booking a consultation depends on that to attach the notes.
 */
function knownServices(requested: readonly AskedService[]): SandboxService[] {
  const unknown = unknownService(requested);
  if (unknown) throw new HttpError(422, `Service ${unknown.id} is not available`);
  // The check above has found each id in the catalogue, so the lookup cannot come back undefined.
  return requested.map(({ id }) => serviceById(id)!);
}

// "services[0][id]=3&services[0][service_name]=…" back into a list of records.
function servicesFromQuery(query: URLSearchParams): RequestedService[] {
  // Gathers the members of each service under its index, since the parameters may arrive in any
  // order.
  const byIndex = new Map<number, Record<string, unknown>>();
  for (const [name, value] of query) {
    const match = /^services\[(\d+)\]\[(\w+)\]$/.exec(name);
    // Other query parameters are passed over, not refused.
    if (!match) continue;
    // Without a prototype, a member name such as __proto__ is stored as an ordinary key and is
    // then refused as unknown.
    const record = byIndex.get(Number(match[1])) ?? (Object.create(null) as Record<string, unknown>);
    // Query values are text, so an id of digits becomes a number: "3" gives 3. Any other id stays
    // text and fails the whole-number check, while a service_name made of digits stays text as it
    // should. If a parameter repeats, the last value wins.
    record[match[2]!] = match[2] === 'id' && /^\d+$/.test(value) ? Number(value) : value;
    byIndex.set(Number(match[1]), record);
  }
  if (byIndex.size === 0) throw badRequest('services is required');
  // Sorted as numbers, so index 10 follows 2. Gaps close up: indexes 0 and 5 give a list of two.
  return [...byIndex.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, record]) => requestedService(record, false));
}

/**
 * A missing service or a missing estimate counts as zero minutes.
 */
const minutesOf = (booking: Booking) =>
  booking.scheduled_services.reduce((total, service) => total + (service?.estimated_minutes ?? 0), 0);

// As the sample records write it: "45 min", "1 hr", "1 hr 30 min".
function durationText(minutes: number): string {
  // 90 minutes gives 1 hour and a rest of 30, so "1 hr 30 min"; 120 leaves no rest and reads "2
  // hr"; 0 reads "0 min".
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest} min`;
  return rest === 0 ? `${hours} hr` : `${hours} hr ${rest} min`;
}

// A service the membership includes has a free entry of the same key.
const isIncluded = (service: SandboxService | undefined) =>
  FREE_SERVICES.some((free) => free.service_name === service?.service_name);

// A service the booking holds already is not booked twice: the visit does it once.
function combinedBooking(booking: Booking, added: readonly SandboxService[]): Booking {
  // Works on a copy, because the preview passes a stored booking that has to stay as it is.
  const services = [...booking.scheduled_services];
  for (const service of added) {
    // The growing list is searched, so a service named twice in the added ones is also taken once.
    if (!services.some((held) => held?.service_name === service.service_name)) services.push(service);
  }
  const combined = { ...booking, scheduled_services: services };
  // The cost is summed over the whole list, not added to the old total, so the booking's stored
  // total has no influence.
  const cost = services.reduce((total, service) => total + (service?.price ?? 0), 0);
  // Prices add up as binary fractions: 0.1 + 0.2 gives 0.30000000000000004, which rounding to
  // cents brings back to 0.3. A missing service adds nothing to the cost, but the booking no
  // longer counts as free.
  return {
    ...combined,
    is_free_booking: services.every(isIncluded),
    total_estimated_cost: Math.round(cost * 100) / 100,
    total_estimated_display_time: durationText(minutesOf(combined)),
    scheduled_services_display_names: services.map((service) => service?.service_display_name).join(', '),
  };
}

// "Wed, Jan 6 at 9:00 AM" in the booking's own zone, beside the instant it names.
function bookingAt(booking: Booking, instant: number): Booking {
  // Intl throws on a zone it does not know, so such a booking is written in UTC instead of failing
  // the request.
  const zone = isKnownTimeZone(booking.timezone) ? booking.timezone : 'UTC';
  // Some ICU data puts a narrow no-break space before AM and PM; the replacement makes it a plain
  // space so that texts compare equal.
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone: zone, ...options })
      .format(new Date(instant))
      .replace(/\s/g, ' ');
  // Time and text are set together from one instant, so they cannot drift apart. The zone is read
  // from the booking, which therefore needs its timezone set beforehand.
  return {
    ...booking,
    scheduled_at: new Date(instant).toISOString(),
    scheduled_time: `${part({ weekday: 'short', month: 'short', day: 'numeric' })} at ${part({ hour: 'numeric', minute: '2-digit' })}`,
  };
}

// The member's bookings are listed soonest first; a start that does not read goes last.
function sortByStart(bookings: Booking[]) {
  // Two unreadable starts give Infinity - Infinity, which is NaN; the "|| 0" below turns that into
  // a tie, and the stable sort keeps their order. The array is sorted in place, so positions found
  // earlier may no longer hold.
  const startOf = (booking: Booking) => instantOfDateTime(booking.scheduled_at) ?? Infinity;
  bookings.sort((a, b) => startOf(a) - startOf(b) || 0);
}

// The first free start at the booking's location after its own, as a reschedule would take it.
function nextFreeStart(booking: Booking, bookings: readonly Booking[]): number | undefined {
  // If the booking's own start does not read, this is NaN, no slot compares as later, and the
  // result is undefined.
  const own = Date.parse(booking.scheduled_at);
  // The booking's own hold is lifted, but its current time is still left out because a start must
  // be strictly later.
  return freeSlots(booking.maintenance_location_id, bookings, booking.id)
    .map((slot) => Date.parse(slot))
    .filter((start) => start > own)
    .sort((a, b) => a - b)[0];
}

// The texts the backend writes for a window, in the appointment's zone ("Thu, Jan 14, 9:00 AM - 11:00 AM").
function isKnownTimeZone(timeZone: string) {
  // The constructor throws a RangeError for an unknown zone, so building a formatter is the test;
  // the formatter itself is not kept.
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Writes the three texts from the two ends of a window. The weekday and dates are those of the
 * start, so a window that runs past midnight carries the day it began.
 */
function windowTexts(start: string, end: string, timeZone: unknown, lotTimeZone: string) {
  // The app shows a window in a zone it does not know in the device's own, which in the sample is
  // the lot's: the texts say what the member picked.
  const zone = typeof timeZone === 'string' && isKnownTimeZone(timeZone) ? timeZone : lotTimeZone;
  // Takes the format first and the text second, so that one format can serve both ends of the
  // window.
  const part =
    (options: Intl.DateTimeFormatOptions, locale = 'en-US') =>
    (text: string) =>
      new Intl.DateTimeFormat(locale, { timeZone: zone, ...options })
        .format(new Date(text))
        .replace(/\s/g, ' ');
  const time = part({ hour: 'numeric', minute: '2-digit' });
  const timeWindow = `${time(start)} - ${time(end)}`;
  // The en-CA locale writes year, month and day with dashes, so date reads like 2027-01-14 while
  // the other texts keep the en-US form.
  return {
    time_window: timeWindow,
    date_time_window: `${part({ weekday: 'short', month: 'short', day: 'numeric' })(start)}, ${timeWindow}`,
    date: part({ year: 'numeric', month: '2-digit', day: '2-digit' }, 'en-CA')(start),
  };
}

// A due item whose service a booking now holds is scheduled in that booking: no longer due.
function scheduleDue(state: MemberServiceState, bookingId: number, services: readonly SandboxService[]) {
  // Looks at due items only: an item not yet due stays in the regular list even when a booking
  // covers its service.
  const { maintenance } = state;
  const booked = (item: MaintenanceItem) => services.some((s) => s.service_name === item.service_name);
  for (const item of maintenance.recommended_services.filter(booked)) {
    // The copy keeps is_recommended, which tells unscheduleBooking where to put the item back.
    maintenance.scheduled_services.push({ ...item, maintenance_booking_id: bookingId });
    state.itemBookings.set(item.id, bookingId);
  }
  // Done after the loop, which still needs the due items in this list.
  maintenance.recommended_services = maintenance.recommended_services.filter((item) => !booked(item));
}

// The items a cancelled booking held go back: due again, or not due yet.
function unscheduleBooking(state: MemberServiceState, bookingId: number) {
  const { maintenance } = state;
  // Matched by booking id rather than by service name, so items held by another booking stay put.
  const held = (item: MaintenanceItem) => item.maintenance_booking_id === bookingId;
  for (const item of maintenance.scheduled_services.filter(held)) {
    const freed = { ...item, maintenance_booking_id: null };
    // An item still marked as recommended returns to the due list, any other to the regular one.
    (item.is_recommended ? maintenance.recommended_services : maintenance.regular_services).push(freed);
    // Stores null instead of deleting the entry: withItemBookings then knows that the member's
    // write took the item out of its booking.
    state.itemBookings.set(item.id, null);
  }
  maintenance.scheduled_services = maintenance.scheduled_services.filter((item) => !held(item));
}

// The service lists give an item as the member's own maintenance has it: due only where it is due,
// and in the booking the member's writes left it in; an item the member has not is in no booking.
function withItemBookings(services: readonly SandboxService[], state: MemberServiceState) {
  const { scheduled_services, recommended_services, regular_services } = state.maintenance;
  // Scheduled items come first, so an id present in more than one list is read as scheduled.
  const own = [...scheduled_services, ...recommended_services, ...regular_services];
  return services.map((service) => {
    const item = service.regular_maintenance_data as MaintenanceItem | null;
    // A service without maintenance data is passed on unchanged.
    if (!item) return service;
    const mine = own.find((candidate) => candidate.id === item.id);
    const read = mine ?? { ...item, is_recommended: false, maintenance_booking_id: null };
    // Asks has rather than testing the value, because a stored null means "in no booking" while a
    // missing entry means the member's writes did not touch the item.
    const booked = state.itemBookings.has(item.id)
      ? { maintenance_booking_id: state.itemBookings.get(item.id)! }
      : {};
    // The booking is spread last so that it overrides the id read from the item. New objects are
    // made because the catalogue is shared by all members.
    return { ...service, regular_maintenance_data: { ...read, ...booked } };
  });
}

// The consultation's own start is taken: moving to it would move nothing.
function consultationStarts(state: MemberServiceState): string[] {
  // Kept as instants, so the comparison with the slots does not depend on how either text is
  // written.
  const booked = state.consultations.map((consultation) => Date.parse(consultation.scheduled_at));
  return CONSULTATION_TIMESLOTS.timeslots.filter((slot) => !booked.includes(Date.parse(slot)));
}

// Without a car there is nothing to service: nothing due and no bookings.
const hasCar = (member: SandboxMember) => member.subscription.status !== 'no_car';

/**
 * Listing the times and accepting one both go through here, so a member with their own list is
 * offered and held to the same windows.
 */
const rescheduleTimesOf = (memberId: string) =>
  ownEntry(RESCHEDULE_APPOINTMENT_TIMES_BY_MEMBER, memberId) ?? RESCHEDULE_APPOINTMENT_TIMES;

/**
 * Each call sets up its own state, so two route tables do not see each other's bookings. caps can
 * be passed to replace the default limits.
 */
export function serviceRoutes(world: SandboxWorld, caps: MemberCaps = MEMBER_CAPS): Route[] {
  // Each server keeps its own bookings and consultations, one set per member.
  const statesOf = memberStates<MemberServiceState>((member) => ({
    bookings: !hasCar(member)
      ? []
      : structuredClone(
          ownEntry(BOOKINGS_BY_MEMBER, member.id) ??
            (member.id === BROKEN_RECORDS_MEMBER_ID ? BROKEN_RECORDS_BOOKINGS : BOOKINGS),
        ),
    consultations: structuredClone(ownEntry(CONSULTATIONS_BY_MEMBER, member.id) ?? []),
    nextId: 6000,
    maintenance: structuredClone<RegularMaintenance>(
      !hasCar(member)
        ? NO_REGULAR_MAINTENANCE
        : (ownEntry(REGULAR_MAINTENANCE_SERVICES_BY_MEMBER, member.id) ?? REGULAR_MAINTENANCE_SERVICES),
    ),
    itemBookings: new Map(),
  }));
  // Handlers change the returned objects directly; there is no separate save step.
  function stateOf(context: RouteContext) {
    const member = signedInMember(world, context);
    return { member, state: statesOf(member) };
  }

  // Wraps an answer as a GET route with status 200; an answer reports a refusal by throwing
  // HttpError.
  const get = (pattern: string, answer: (context: RouteContext) => unknown): Route => ({
    method: 'GET',
    pattern,
    handler: (context) => {
      // The result is dropped. The call still matters for answers that do not ask for the member
      // themselves, such as the satellite services.
      signedInMember(world, context);
      return { status: 200, body: answer(context) };
    },
  });

  // Cancelling a hand-over leaves the member with the car they have, and no appointment.
  const cancelRoute = (pattern: string, pending: string): Route => ({
    method: 'PUT',
    pattern,
    handler: (context) => {
      const { member } = stateOf(context);
      // Cancelling also sets the status to active, so a second cancel of the same hand-over ends
      // here with 422.
      if (member.subscription.status !== pending) {
        throw new HttpError(422, 'There is no appointment of this kind to cancel');
      }
      member.subscription.status = 'active';
      member.subscription.upcoming_appointment = null;
      return { status: 200, body: {} };
    },
  });

  return [
    get('/mobile/maintenance/bookings', (context) => ({ bookings: stateOf(context).state.bookings })),
    get('/mobile/maintenance/bookings/history', (context) => {
      // Only an explicit false empties the history; any other value of the flag gives the past
      // bookings.
      const { member } = stateOf(context);
      // Whoever never had a subscription never had a car serviced.
      return { bookings: member.account.has_had_active_subscription === false ? [] : PAST_BOOKINGS };
    }),
    get('/mobile/maintenance/bookings/:id/add_service_preview', (context) => {
      const id = wholeNumberOf(context.params.id, 'id');
      const { bookings } = stateOf(context).state;
      const booking = bookings.find((candidate) => candidate.id === id);
      if (!booking) throw new HttpError(404, 'Not Found');
      // Services arrive in the query here, not in a body, and an unknown one ends the preview with
      // 422.
      const added = knownServices(servicesFromQuery(context.req.query));
      const combined = combinedBooking(booking, added);
      // Past two hours the visit no longer fits its slot and moves to the next start time.
      const movesTime = minutesOf(combined) > minutesOf(booking) && minutesOf(combined) > 120;
      // 90 minutes plus 45 makes 135, so the visit moves; 60 plus 45 makes 105 and it stays. A
      // booking of 150 minutes given a service it already holds has not grown, so it stays too.
      if (!movesTime) return { old_booking: booking, new_booking: combined, is_time_changed: false };
      const start = nextFreeStart(booking, bookings);
      if (start === undefined) throw new HttpError(422, 'No later time fits the combined visit');
      // Nothing is stored: both bookings are only shown, and the change is made by the reschedule
      // call.
      return { old_booking: booking, new_booking: bookingAt(combined, start), is_time_changed: true };
    }),
    get('/mobile/maintenance/locations', (context) => {
      const { query } = context.req;
      // has tells an absent id from an empty one: an empty value is still parsed instead of
      // falling back to the member's own location.
      const named = query.has('service_location_id') ? integerParam(query, 'service_location_id') : undefined;
      // Without an id the member's own (nearest) location answers.
      const location =
        named === undefined
          ? ownServiceLocation(signedInMember(world, context).id)
          : SERVICE_LOCATIONS.find(({ id }) => id === named);
      if (!location) throw new HttpError(404, 'Not Found');
      return serviceLocationRecord(location);
    }),
    get('/mobile/maintenance/locations/list', ({ req }) => {
      // The brackets are part of the parameter name, so without this check the plain spelling
      // would be ignored and the unfiltered list returned.
      if (req.query.has('service_names')) throw badRequest('service_names is a list: service_names[]');
      const names = req.query.getAll('service_names[]');
      // With no names given, every holds for each location and all are listed; otherwise a
      // location must offer all the names.
      return {
        locations: SERVICE_LOCATIONS.filter((location) =>
          names.every((name) => location.service_names.includes(name)),
        ).map(serviceLocationRecord),
      };
    }),
    get('/mobile/maintenance/services', (context) => {
      const allMarkets = context.req.query.get('all_markets');
      // An absent parameter answers like false, with the free services.
      if (allMarkets !== null && allMarkets !== 'true' && allMarkets !== 'false') {
        throw badRequest('all_markets must be true or false');
      }
      const { state } = stateOf(context);
      return allMarkets === 'true'
        ? { paid_services: withItemBookings(PAID_SERVICES, state), credit_info: SERVICE_CREDIT_INFO }
        : { free_services: withItemBookings(FREE_SERVICES, state) };
    }),
    get(
      '/mobile/maintenance/services/regular_maintenance_services',
      (context) => stateOf(context).state.maintenance,
    ),
    get('/mobile/maintenance/services/diagnostic_questions', ({ req }) => {
      const name = req.query.get('service_name');
      if (!name) throw badRequest('service_name is required');
      // A service without questions is not an error: it answers 200 with an empty list.
      return ownEntry(DIAGNOSTIC_QUESTIONS, name) ?? { questions: [] };
    }),
    get('/mobile/maintenance/services/satellite_services', () => SATELLITE_SERVICES),
    get('/maintenance/locations/availability', (context) => {
      const { req } = context;
      const id = integerParam(req.query, 'id');
      if (req.query.has('services') || req.query.has('service_names')) {
        throw badRequest('services and service_names are lists: services[] and service_names[]');
      }
      const ids = integerList(req.query, 'services[]');
      const names = req.query.getAll('service_names[]');
      // The two lists are paired by position, services[]=3 with the first service_names[] and so
      // on, so unequal lengths cannot be matched up.
      if (ids.length === 0 || ids.length !== names.length) {
        throw badRequest('services[] and service_names[] must list the same services');
      }
      const location = SERVICE_LOCATIONS.find((candidate) => candidate.id === id);
      if (!location) throw new HttpError(404, 'Not Found');
      // No start for a visit the centre would not book: what is offered, a booking takes.
      const requested = ids.map((serviceId, index) => ({ id: serviceId, service_name: names[index]! }));
      // A refused visit answers 200 with no starts here, while booking the same visit answers 422
      // with the reason.
      const timeslots = serviceRefusal(location, requested)
        ? []
        : freeSlots(id, stateOf(context).state.bookings);
      return { timeslots, timezone: location.timezone };
    }),
    {
      method: 'POST',
      pattern: '/maintenance/bookings',
      maxBodyBytes: MAX_REPORT_BODY_BYTES,
      handler: (context) => {
        // All the checks come before the first change, so a refused booking leaves the state as it
        // was and uses up no id.
        const { state } = stateOf(context);
        const body = context.req.body;
        if (!isRecord(body)) throw badRequest('the body must be a JSON object');
        const instant = instantOf(body.scheduled_at, 'scheduled_at');
        const list = serviceList(body.scheduled_services, 'scheduled_services');
        if (!isWholeNumber(body.service_location_id)) {
          throw badRequest('service_location_id must be a whole number');
        }
        // The one call that accepts diagnostic_data.
        const requested = list.map((service) => requestedService(service, true));
        const location = SERVICE_LOCATIONS.find((candidate) => candidate.id === body.service_location_id);
        if (!location) throw new HttpError(422, 'Service location not found');
        // Comes before the check of the start, so a service the centre does not do is reported
        // even when the time is taken as well.
        const services = bookableServices(location, requested);
        requireFreeStart(location, instant, state.bookings);
        requireRoom('bookings', state.bookings.length, caps.bookings);
        // The first sample booking serves as a template for the fields not set here, cloned so
        // that nested values are not shared. Its services are emptied first so that the totals
        // cover just the requested ones, and the timezone is set before bookingAt writes the time.
        const booking = bookingAt(
          combinedBooking(
            {
              ...structuredClone(BOOKINGS[0]!),
              id: state.nextId++,
              scheduled_services: [],
              address_string: location.address_string,
              coordinates: location.coordinates,
              timezone: location.timezone,
              maintenance_location_id: location.id,
            },
            services,
          ),
          instant,
        );
        state.bookings.push(booking);
        sortByStart(state.bookings);
        // Uses the new booking's id, so that cancelling it later finds these items again.
        scheduleDue(state, booking.id, services);
        return { status: 201, body: { id: booking.id } };
      },
    },
    {
      method: 'PATCH',
      pattern: '/maintenance/bookings/:id/cancel.json',
      handler: (context) => {
        const { member, state } = stateOf(context);
        // Stands before the id is read, so this member gets the 500 whatever booking they name.
        if (member.id === BOOKING_CANCEL_FAILED_MEMBER_ID) throw new HttpError(500, 'Internal Server Error');
        const id = wholeNumberOf(context.params.id, 'id');
        const index = state.bookings.findIndex((booking) => booking.id === id);
        if (index < 0) throw new HttpError(404, 'Not Found');
        state.bookings.splice(index, 1);
        // Without this, the maintenance lists would still show the items as scheduled in a booking
        // that is gone.
        unscheduleBooking(state, id);
        return { status: 200, body: {} };
      },
    },
    {
      method: 'PATCH',
      pattern: '/maintenance/bookings/:id/reschedule.json',
      maxBodyBytes: MAX_REPORT_BODY_BYTES,
      handler: (context) => {
        const { state } = stateOf(context);
        const body = context.req.body;
        if (!isRecord(body)) throw badRequest('the body must be a JSON object');
        const { requested_reschedule_time: time, new_scheduled_services: added, ...rest } = body;
        // Unknown members are refused, so a misspelt new_scheduled_services cannot pass as a plain
        // change of time.
        if (Object.keys(rest).length > 0) throw badRequest(`unknown members ${Object.keys(rest).join(', ')}`);
        const instant = instantOf(time, 'requested_reschedule_time');
        // Leaving the list out means a change of time only; sending an empty list is refused by
        // serviceList.
        const list = added === undefined ? [] : serviceList(added, 'new_scheduled_services');
        const requested = list.map((s) => requestedService(s, false));
        const id = wholeNumberOf(context.params.id, 'id');
        const index = state.bookings.findIndex((candidate) => candidate.id === id);
        if (index < 0) throw new HttpError(404, 'Not Found');
        const booking = state.bookings[index]!;
        const location = SERVICE_LOCATIONS.find(
          (candidate) => candidate.id === booking.maintenance_location_id,
        );
        if (!location) throw new HttpError(422, 'Service location not found');
        // Only the added services are checked against the location; those already in the booking
        // are not checked again.
        const services = bookableServices(location, requested);
        // Keeping its own time (adding services only) needs no free start; moving does, as booking does.
        if (Date.parse(booking.scheduled_at) !== instant) {
          requireFreeStart(location, instant, state.bookings, booking.id);
        }
        // The new services join the booking's own, as the add-service preview shows them.
        const updated = bookingAt(combinedBooking(booking, services), instant);
        // Has to come before the sort, since index is a position in the list as it was searched.
        state.bookings[index] = updated;
        sortByStart(state.bookings);
        // The id survives the update, so due items covered by the added services are tied to the
        // same booking.
        scheduleDue(state, booking.id, services);
        return { status: 200, body: { booking: updated } };
      },
    },
    get('/maintenance/consultations', (context) => ({ consultations: stateOf(context).state.consultations })),
    get('/maintenance/consultations/availability', (context) => ({
      ...CONSULTATION_TIMESLOTS,
      timeslots: consultationStarts(stateOf(context).state),
    })),
    {
      method: 'POST',
      pattern: '/maintenance/consultations',
      maxBodyBytes: MAX_REPORT_BODY_BYTES,
      handler: (context) => {
        const { member, state } = stateOf(context);
        // Checked before the body, so this member's writes fail the same way whether or not the
        // input is valid.
        if (member.id === CONSULTATION_WRITES_FAILED_MEMBER_ID)
          throw new HttpError(500, 'Internal Server Error');
        const body = context.req.body;
        if (!isRecord(body)) throw badRequest('scheduled_at and scheduled_services are required');
        const instant = instantOf(body.scheduled_at, 'scheduled_at');
        const list = serviceList(body.scheduled_services, 'scheduled_services');
        const requested = list.map((service) => requestedService(service, false));
        const services = knownServices(requested);
        if (state.consultations.length >= MAX_CONSULTATIONS_PER_MEMBER) {
          throw new HttpError(422, 'A consultation is already booked');
        }
        if (!offers(CONSULTATION_TIMESLOTS.timeslots, instant)) {
          throw new HttpError(422, 'The chosen time is no longer available');
        }
        // Names come from the catalogue and notes from the request, paired by index. The id is
        // taken from the counter that bookings use too.
        state.consultations.push({
          id: state.nextId++,
          scheduled_at: new Date(instant).toISOString(),
          scheduled_services: services.map((service, index) => ({
            id: service.id,
            service_name: service.service_name,
            service_display_name: service.service_display_name,
            customer_notes: requested[index]!.customer_notes,
          })),
        });
        return { status: 201, body: {} };
      },
    },
    {
      method: 'POST',
      pattern: '/maintenance/consultations/reschedule',
      handler: (context) => {
        const { member, state } = stateOf(context);
        if (member.id === CONSULTATION_WRITES_FAILED_MEMBER_ID)
          throw new HttpError(500, 'Internal Server Error');
        const body = context.req.body;
        if (!isRecord(body)) throw badRequest('scheduled_at is required');
        const instant = instantOf(body.scheduled_at, 'scheduled_at');
        // The request names no consultation; the first in the list is the one moved, as it is the
        // one cancelled.
        const consultation = state.consultations[0];
        if (!consultation) throw new HttpError(422, 'There is no consultation to reschedule');
        // The starts leave out those already held, so asking for the current time again answers
        // 422.
        if (!offers(consultationStarts(state), instant)) {
          throw new HttpError(422, 'The chosen time is no longer available');
        }
        consultation.scheduled_at = new Date(instant).toISOString();
        return { status: 200, body: {} };
      },
    },
    {
      method: 'POST',
      pattern: '/maintenance/consultations/cancel',
      handler: (context) => {
        const { member, state } = stateOf(context);
        if (member.id === CONSULTATION_WRITES_FAILED_MEMBER_ID)
          throw new HttpError(500, 'Internal Server Error');
        if (state.consultations.length === 0) throw new HttpError(422, 'There is no consultation to cancel');
        state.consultations.shift();
        return { status: 200, body: {} };
      },
    },
    get('/orders/reschedule_appointment_times', (context) => {
      const { member } = stateOf(context);
      // Without an appointment the answer keeps its other fields and has an empty list, rather
      // than being an error.
      return member.subscription.upcoming_appointment
        ? rescheduleTimesOf(member.id)
        : { ...RESCHEDULE_APPOINTMENT_TIMES, appointments: [] };
    }),
    get('/orders/reschedule_fee', ({ req }) => {
      const start = req.query.get('new_appointment_date');
      // A missing parameter is null and fails this test too, so it gets the same 400.
      if (!isUtcMillis(start)) {
        throw badRequest('new_appointment_date must be a UTC date-time with milliseconds');
      }
      // Fees are keyed by the exact text of the start, which is why the format above is strict:
      // the same instant written with an offset would find no entry.
      const fee = ownEntry(RESCHEDULE_FEES, start);
      // Compared with undefined so that a fee of 0 is still an answer.
      if (fee === undefined) throw new HttpError(422, 'That time is not available');
      return { reschedule_fee: fee };
    }),
    {
      method: 'PATCH',
      pattern: '/orders/update_appointment',
      handler: (context) => {
        const { member } = stateOf(context);
        const body = context.req.body;
        // Only the type of displayed_fee is checked here, so 0 is accepted; its amount is compared
        // with the listed fee once the window is known.
        if (
          !isRecord(body) ||
          !isUtcMillis(body.appointment_start_time) ||
          !isUtcMillis(body.appointment_end_time) ||
          typeof body.displayed_fee !== 'number'
        ) {
          throw badRequest('appointment_start_time, appointment_end_time and displayed_fee are required');
        }
        const appointment = member.subscription.upcoming_appointment as Record<string, unknown> | null;
        if (!appointment) throw new HttpError(422, 'There is no appointment to reschedule');
        const refusal = ownEntry(RESCHEDULE_REFUSALS, member.id);
        // The entry is itself the whole response, status included, so it is returned rather than
        // thrown, and before the window is looked at.
        if (refusal) return refusal;
        const { appointment_start_time: start, appointment_end_time: end } = body;
        const times = rescheduleTimesOf(member.id);
        // Both ends must match one slot by text; the start of one window with the end of another
        // is refused.
        const window = times.appointments
          .flatMap((group) => group.slots)
          .find((slot) => slot.start_datetime === start && slot.end_datetime === end);
        if (!window) throw new HttpError(422, 'That time is not available');
        // The member must have been shown the fee they are charged.
        if (ownEntry(RESCHEDULE_FEES, start) !== body.displayed_fee)
          throw new HttpError(422, 'The fee has changed');
        // Changes the appointment in the member's subscription in place, and fields not named here
        // keep their values.
        Object.assign(appointment, {
          time_range: { start, end },
          ...windowTexts(start, end, appointment.time_zone, times.lot_time_zone),
        });
        return { status: 200, body: {} };
      },
    },
    cancelRoute('/orders/cancel_return.json', 'pending_return'),
    cancelRoute('/orders/cancel_swap', 'pending_swap'),
    get('/mobile/driving_scores/current', (context) => {
      const { member } = stateOf(context);
      // Decided first, so a member without a driving score gets the empty answer whatever their
      // id.
      if (!member.subscription.driving_score) return EMPTY_DRIVING_SCORE;
      return member.id === 'plain-score' ? CURRENT_DRIVING_SCORE_WITHOUT_EXTRAS : CURRENT_DRIVING_SCORE;
    }),
    get('/mobile/driving_scores/evaluations', (context) => {
      const { member } = stateOf(context);
      if (member.id === 'driving-history-failed') throw new HttpError(500, 'evaluations unavailable');
      // The other fields of the history stay, so the answer keeps its shape and just has no
      // evaluations.
      if (member.id === 'driving-history-empty') return { ...EVALUATION_HISTORY, evaluations: [] };
      return EVALUATION_HISTORY;
    }),
    get('/mobile/driving_scores/onboarding', () => DRIVING_SCORE_ONBOARDING),
  ];
}
