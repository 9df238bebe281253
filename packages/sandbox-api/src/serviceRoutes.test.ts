/*
 * Drives the sandbox API over its HTTP routes as different sample members and checks the status
 * codes and JSON that come back. The member id given to the start helper picks the starting data
 * and, for some members, a forced failure. Writes are mostly judged by reading a list or the
 * subscription again with the same member, so the order of calls inside a test matters. Tests
 * don't build on each other: many start the same member afresh and count on its sample bookings
 * being untouched. Expected ids, times and texts are literals tied to that sample data, so
 * changing the data means changing them too.
 */
import { closeSandboxes, startSandbox } from './testing/startSandbox';

/**
 * Without an argument the sandbox has no signed-in member, which is how the 401 tests get a
 * visitor.
 */
const start = (signedInAs?: string) => startSandbox({ signedInAs });

// Registered at file level, so it runs once after the last describe block. No test closes the
// sandbox it starts.
afterAll(closeSandboxes);

// 11:00 AM on January 5: offered at Mission Bay, and free beside the sample bookings.
const booking = (overrides: Record<string, unknown> = {}) => ({
  scheduled_at: '2027-01-05T19:00:00.000Z',
  scheduled_services: [{ customer_notes: '', id: 11, service_name: 'oil_change' }],
  service_location_id: 1,
  ...overrides,
});

// The expected objects are partial: toMatchObject ignores members of the answer that a row doesn't
// name. A null in a row is still a real check, since the member has to be there and be null.
describe('the current driving score', () => {
  // The first two columns fill the test title and the third is the expectation. The middle column
  // is only a label, which is why the callback ignores it.
  it.each([
    ['active', 'with a score', { driving_score: { score: '87' }, reward_zone: { threshold: 0.85 } }],
    ['pending-swap', 'with a score', { driving_score: { score: '87' } }],
    ['pending-return', 'with a score', { driving_score: { score: '87' } }],
    ['pending-pickup', 'without a score', { risk_events: { title: expect.any(String) } }],
    ['no-car', 'without a score', { risk_events: { title: expect.any(String) } }],
    [
      'plain-score',
      'without the optional parts',
      {
        driving_score: { score: '64', potential_score: null, normalized_potential_score: null },
        risk_events: null,
        evaluation_day: { badge_text: null, badge_bottom_sheet: null, variant: null },
      },
    ],
  ])('answers %s %s', async (memberId, _form, expected) => {
    const member = await start(memberId);
    const body = (await (await member.get('/mobile/driving_scores/current')).json()) as Record<
      string,
      unknown
    >;
    expect(body).toMatchObject(expected);
    // JSON can't carry undefined, so this asserts that reward_zone is left out of the answer
    // altogether, unlike the other optional parts of this member, which are sent as null.
    if (memberId === 'plain-score') expect(body.reward_zone).toBeUndefined();
  });
});

describe('service routes', () => {
  // Both reads and writes are covered, because a route that forgot its sign-in check would
  // otherwise show only when a visitor happens to call it.
  it.each([
    ['GET', '/mobile/maintenance/bookings'],
    ['GET', '/maintenance/consultations'],
    ['GET', '/mobile/driving_scores/current'],
    ['POST', '/maintenance/bookings'],
    ['PATCH', '/orders/update_appointment'],
  ])('answers %s %s with 401 for a visitor', async (method, path) => {
    const visitor = await start();
    // Each write gets the same booking body, even the appointment update, whose own members are
    // different. The 401 therefore has to be decided before the body is validated, or that row
    // would get another status.
    const response = method === 'GET' ? await visitor.get(path) : await visitor.send(method, path, booking());
    expect(response.status).toBe(401);
    // An exact match: the refusal carries these two members and nothing more, with the status
    // repeated in the body.
    expect(await response.json()).toEqual({ status: 401, error: expect.any(String) });
  });

  // Malformed queries, sent by a signed-in member so that a 401 can't hide the result. List
  // parameters need the [] suffix, and parallel lists must pair up: one services[] value against
  // two service_names[] values is refused. The fee route wants milliseconds in its date, whereas
  // the booking reschedule body further down is accepted without them.
  it.each([
    ['a list written without brackets', '/mobile/maintenance/locations/list?service_names=oil_change'],
    ['availability without services', '/maintenance/locations/availability?id=1'],
    [
      'availability with lists of different lengths',
      '/maintenance/locations/availability?id=1&services[]=11&service_names[]=a&service_names[]=b',
    ],
    ['a preview without services', '/mobile/maintenance/bookings/5001/add_service_preview'],
    ['a fee without milliseconds', '/orders/reschedule_fee?new_appointment_date=2027-01-13T21:00:00Z'],
    ['questions without a service', '/mobile/maintenance/services/diagnostic_questions'],
  ])('answers 400 to %s', async (_name, path) => {
    const member = await start('active');
    expect((await member.get(path)).status).toBe(400);
  });

  // A location is listed only if it offers all the named services, so more names can only shorten
  // the list. With no names all five come back. Detailing is offered at location 4 alone, which
  // lacks oil change, so asking for both gives an empty list with no error.
  it.each([
    ['no services', '', [1, 2, 3, 4, 5]],
    ['oil change and tire rotation', '?service_names[]=oil_change&service_names[]=tire_rotation', [1, 2]],
    ['detailing alone', '?service_names[]=detailing', [4]],
    ['detailing with anything else', '?service_names[]=detailing&service_names[]=oil_change', []],
  ])('lists the locations that offer %s', async (_case, query, ids) => {
    const member = await start('active');
    const response = await member.get(`/mobile/maintenance/locations/list${query}`);
    const { locations } = (await response.json()) as { locations: { id: number }[] };
    // Compares whole arrays, so the order of the locations counts as well as their ids.
    expect(locations.map((location) => location.id)).toEqual(ids);
  });

  // The rows separate two kinds of refusal: 400 for a body of the wrong shape, 422 for a
  // well-formed one that can't be booked. Shape is checked first: the row with diagnostic_data
  // also has a mismatched service_name, yet gets 400. The last row sends the default body
  // unchanged, which shows that each 422 above comes from its override and not from the rest of
  // the booking.
  it.each([
    ['camel-cased members', { scheduledAt: '2027-01-05T17:00:00.000Z' }, 400],
    ['a start without a zone', booking({ scheduled_at: '2027-01-05T17:00:00' }), 400],
    ['no services', booking({ scheduled_services: [] }), 400],
    [
      'answers that are not lists',
      booking({
        scheduled_services: [{ customer_notes: '', id: 13, service_name: 'x', diagnostic_data: { q: 'a' } }],
      }),
      400,
    ],
    ['a location without start times', booking({ service_location_id: 3 }), 422],
    ['a start the location does not offer', booking({ scheduled_at: '2027-01-05T18:00:00.000Z' }), 422],
    ['a start a sample booking holds', booking({ scheduled_at: '2027-01-05T17:00:00.000Z' }), 422],
    [
      'a service of another key',
      booking({ scheduled_services: [{ customer_notes: '', id: 11, service_name: 'x' }] }),
      422,
    ],
    ['an offered start', booking(), 201],
  ])('answers a booking with %s by %s', async (_name, body, status) => {
    // A fresh member per row keeps the one booking that succeeds from taking a start that another
    // row relies on.
    const member = await start('active');
    expect((await member.send('POST', '/maintenance/bookings', body)).status).toBe(status);
  });

  // Columns are the member, the ids due now and the ids already covered by a booking. For the
  // active member rm-tires is scheduled, not recommended, because sample booking 5001 holds a tire
  // rotation.
  it.each([
    ['active', ['rm-oil'], ['rm-tires']],
    ['three-recommended', ['rm-oil', 'rm-tires', 'rm-cabin-filter'], []],
    ['first-booking', [], []],
  ])('answers %s its regular maintenance', async (memberId, recommended, scheduled) => {
    const member = await start(memberId);
    const body = (await (
      await member.get('/mobile/maintenance/services/regular_maintenance_services')
    ).json()) as {
      recommended_services: { id: string; is_recommended: boolean }[];
      scheduled_services: { id: string }[];
    };
    expect(body.recommended_services.map((item) => item.id)).toEqual(recommended);
    // Holds trivially for an empty list, so for the first-booking member only the id comparisons
    // say anything.
    expect(body.recommended_services.every((item) => item.is_recommended)).toBe(true);
    expect(body.scheduled_services.map((item) => item.id)).toEqual(scheduled);
  });

  // Two checks share one sandbox: the booking made here has to show up in the member's list, and
  // it must not count as a consultation that could be cancelled.
  it('keeps a new booking for the member and refuses a consultation cancel when there is none', async () => {
    const member = await start('active');
    // The response isn't inspected here; a failed booking would show up as a missing 6000 in the
    // list below.
    await member.send('POST', '/maintenance/bookings', booking());
    const { bookings } = (await (await member.get('/mobile/maintenance/bookings')).json()) as {
      bookings: { id: number }[];
    };
    // Soonest first: the new one on Jan 5 goes before Jan 20.
    expect(bookings.map((entry) => entry.id)).toEqual([5001, 6000, 5002]);
    expect((await member.send('POST', '/maintenance/consultations/cancel')).status).toBe(422);
  });

  // The first new booking gets id 6000 here too, just as for the active member who already has
  // two, so the number doesn't depend on how many bookings exist.
  it('starts the first-booking member without bookings and lists the one they book', async () => {
    const member = await start('first-booking');
    // A function and not a value, because the list is read once before the booking and once after
    // it.
    const bookingIds = async () =>
      (
        (await (await member.get('/mobile/maintenance/bookings')).json()) as { bookings: { id: number }[] }
      ).bookings.map((entry) => entry.id);
    expect(await bookingIds()).toEqual([]);
    const sent = booking({
      scheduled_services: [
        { customer_notes: 'Squeaks', id: 13, service_name: 'check_engine_light' },
        { customer_notes: '', id: 11, service_name: 'oil_change' },
      ],
    });
    expect((await member.send('POST', '/maintenance/bookings', sent)).status).toBe(201);
    expect(await bookingIds()).toEqual([6000]);
  });

  // Covers three rules: a cancelled booking leaves the list, other members keep theirs even under
  // the same id, and a failed cancellation changes nothing.
  it('cancels a booking of the member only, and fails every cancellation of one member', async () => {
    const bookingIds = async (member: Awaited<ReturnType<typeof start>>) =>
      (
        (await (await member.get('/mobile/maintenance/bookings')).json()) as { bookings: { id: number }[] }
      ).bookings.map((entry) => entry.id);
    const member = await start('active');
    // Started before the cancellation and holding the same sample ids 5001 and 5002, so data
    // shared between sandboxes would show up as a missing 5001 here.
    const other = await start('pending-swap');
    expect((await member.send('PATCH', '/maintenance/bookings/5001/cancel.json')).status).toBe(200);
    expect(await bookingIds(member)).toEqual([5002]);
    expect(await bookingIds(other)).toEqual([5001, 5002]);
    // Cancelling is not repeatable: once 5001 is gone the same call finds no booking and answers
    // 404.
    expect((await member.send('PATCH', '/maintenance/bookings/5001/cancel.json')).status).toBe(404);

    const failing = await start('booking-cancel-failed');
    expect((await failing.send('PATCH', '/maintenance/bookings/5001/cancel.json')).status).toBe(500);
    // The 500 has to come without a partial write, so both bookings are still listed.
    expect(await bookingIds(failing)).toEqual([5001, 5002]);
  });
});

describe('consultations', () => {
  // Returns the entries rather than their ids, so an empty result can be compared directly and the
  // others mapped by the caller.
  const consultationsOf = async (member: Awaited<ReturnType<typeof start>>) =>
    ((await (await member.get('/maintenance/consultations')).json()) as { consultations: { id: number }[] })
      .consultations;
  // A valid body for a consultation reschedule as it stands; the create call spreads it and adds
  // its services.
  const slot = { scheduled_at: '2027-01-04T18:00:00.000Z' };

  // The second member is read before the cancel only to pin its empty start; the cancel is then
  // checked by reading the first member's list again.
  it('starts one member with a consultation that it can cancel, and every other member with none', async () => {
    const booked = await start('consultation-booked');
    const other = await start('consultation-new');
    expect((await consultationsOf(booked)).map((entry) => entry.id)).toEqual([7001]);
    expect(await consultationsOf(other)).toEqual([]);
    expect((await booked.send('POST', '/maintenance/consultations/cancel')).status).toBe(200);
    expect(await consultationsOf(booked)).toEqual([]);
  });

  // Follows one consultation through booking and moving. The steps depend on each other: the start
  // must be booked before it can be missing from the times, and moved before it can be offered
  // again.
  it("leaves the member's own booked start out of the times, and offers it again once moved", async () => {
    const member = await start('consultation-new');
    // Asks the route again on each call, since the offered times change with every write in this
    // test.
    const times = async () =>
      (
        (await (await member.get('/maintenance/consultations/availability')).json()) as {
          timeslots: string[];
        }
      ).timeslots;
    // Takes the starts from the offer itself instead of fixed dates, so the test needs at least
    // two offered times but no particular ones.
    const [first, second] = await times();
    const book = {
      scheduled_at: first,
      scheduled_services: [{ id: 24, service_name: 'oil_change', customer_notes: '' }],
    };
    expect((await member.send('POST', '/maintenance/consultations', book)).status).toBe(201);
    expect(await times()).not.toContain(first);
    // Moving a consultation to the start it already has is refused, in line with the times list
    // that no longer offers it. Bookings differ: one can be rescheduled to its own current start.
    expect(
      (await member.send('POST', '/maintenance/consultations/reschedule', { scheduled_at: first })).status,
    ).toBe(422);
    expect(
      (await member.send('POST', '/maintenance/consultations/reschedule', { scheduled_at: second })).status,
    ).toBe(200);
    // Both sides of the move are checked: the old start is free again and the new one is taken.
    // Checking one alone would miss a move that frees without taking, or the reverse.
    expect(await times()).toEqual(expect.arrayContaining([first]));
    expect(await times()).not.toContain(second);
  });

  // Create, reschedule and cancel go to the same sandbox one after another, so the single read at
  // the end covers all three: consultation 7001 must have survived each of them.
  it('fails every consultation write of one member and keeps its consultation', async () => {
    const failing = await start('consultation-writes-failed');
    // The cancel takes no body, hence undefined in its row.
    const writes: [string, object | undefined][] = [
      ['/maintenance/consultations', { ...slot, scheduled_services: [] }],
      ['/maintenance/consultations/reschedule', slot],
      ['/maintenance/consultations/cancel', undefined],
    ];
    for (const [path, body] of writes) {
      expect((await failing.send('POST', path, body)).status).toBe(500);
    }
    expect((await consultationsOf(failing)).map((entry) => entry.id)).toEqual([7001]);
  });
});

// Sample booking 5001 starts out on January 5 at 17:00 UTC with a tire rotation as its only
// service; the expected names below build on that.
describe('rescheduling a booking', () => {
  const path = '/maintenance/bookings/5001/reschedule.json';
  // Id and service_name have to belong together. The last refusal row keeps id 11 but changes the
  // name, and gets 422 instead of 400 because its shape is still right.
  const oilChange = { customer_notes: 'Noisy', id: 11, service_name: 'oil_change' };

  // As with new bookings, wrong shapes get 400. customer_notes must be present even when there is
  // nothing to say: leaving it out is refused here, while an empty string is accepted elsewhere.
  it.each([
    ['no body', undefined, 400],
    ['camel-cased members', { requestedRescheduleTime: '2027-01-06T17:00:00.000Z' }, 400],
    ['a time without a zone', { requested_reschedule_time: '2027-01-06T17:00:00' }, 400],
    [
      'services that are not a list',
      { requested_reschedule_time: '2027-01-06T17:00:00Z', new_scheduled_services: {} },
      400,
    ],
    [
      'a service without notes',
      {
        requested_reschedule_time: '2027-01-06T17:00:00Z',
        new_scheduled_services: [{ id: 11, service_name: 'oil_change' }],
      },
      400,
    ],
    [
      'a service of another key',
      {
        requested_reschedule_time: '2027-01-06T17:00:00Z',
        new_scheduled_services: [{ ...oilChange, service_name: 'x' }],
      },
      422,
    ],
  ])('answers %s with %s', async (_name, body, status) => {
    const member = await start('active');
    expect((await member.send('PATCH', path, body)).status).toBe(status);
  });

  // The body is valid, so the 404 can only come from the booking id. 4001 appears further down as
  // a past visit of the no-car member.
  it('answers 404 for a booking the member does not have', async () => {
    const member = await start('active');
    const response = await member.send('PATCH', '/maintenance/bookings/4001/reschedule.json', {
      requested_reschedule_time: '2027-01-06T17:00:00Z',
    });
    expect(response.status).toBe(404);
  });

  // New services are appended to those the booking holds and never replace them, so the tire
  // rotation stays first in both rows.
  it.each([
    ['only moves a booking without services', undefined, ['tire_rotation']],
    ['adds the new services to its own', [oilChange], ['tire_rotation', 'oil_change']],
  ])('%s', async (_name, added, names) => {
    const member = await start('active');
    // The time is sent with an offset to show that it is normalised: 09:00 at -08:00 is 17:00 UTC,
    // stored as 2027-01-06T17:00:00.000Z. The first row leaves new_scheduled_services out
    // entirely, which must be accepted as a plain move.
    const response = await member.send('PATCH', path, {
      requested_reschedule_time: '2027-01-06T09:00:00-08:00',
      ...(added ? { new_scheduled_services: added } : {}),
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ booking: { id: 5001 } });
    // The reschedule response is matched on the id alone, so the new time and services are read
    // from the list, which also proves that the change was kept.
    const { bookings } = (await (await member.get('/mobile/maintenance/bookings')).json()) as {
      bookings: { id: number; scheduled_at: string; scheduled_services: { service_name: string }[] }[];
    };
    const moved = bookings.find((entry) => entry.id === 5001)!;
    expect(moved.scheduled_at).toBe('2027-01-06T17:00:00.000Z');
    expect(moved.scheduled_services.map((service) => service.service_name)).toEqual(names);
  });
});

describe('hand-over appointments', () => {
  // Each cancel route accepts only its own kind of hand-over; crossing them gives 422, not a
  // cancelled appointment.
  it.each([
    ['pending-return', '/orders/cancel_return.json', 200],
    ['pending-swap', '/orders/cancel_swap', 200],
    ['pending-swap', '/orders/cancel_return.json', 422],
    ['pending-return', '/orders/cancel_swap', 422],
  ])('%s cancelling by PUT %s gets %s', async (memberId, path, status) => {
    const member = await start(memberId);
    expect((await member.send('PUT', path)).status).toBe(status);
    const subscription = (await (await member.get('/mobile/subscription')).json()) as {
      status: string;
      upcoming_appointment: unknown;
    };
    // Success returns the member to active with no appointment left. After a refusal the status
    // must be what it was, derived from the member id: pending-return gives pending_return.
    // replace changes only the first hyphen, which is enough for the ids in this table.
    if (status === 200) expect(subscription).toMatchObject({ status: 'active', upcoming_appointment: null });
    else expect(subscription.status).toBe(memberId.replace('-', '_'));
  });

  // Flattens the appointment groups into one list of start times, keeping duplicates, because the
  // test below counts them.
  const startsOf = async (memberId: string) => {
    const member = await start(memberId);
    const times = (await (await member.get('/orders/reschedule_appointment_times')).json()) as {
      appointments: { slots: { start_datetime: string; end_datetime: string }[] }[];
    };
    return times.appointments.flatMap((group) => group.slots.map((slot) => slot.start_datetime));
  };

  it('offers no windows to one member and repeats the booked window for another', async () => {
    expect(await startsOf('no-slots')).toEqual([]);
    const repeated = await startsOf('booked-slot');
    // The same start has to come back twice, so callers can't treat a start time as a unique key
    // for a window.
    expect(repeated.filter((start) => start === '2027-01-12T17:00:00.000Z')).toHaveLength(2);
  });

  // Sends the same window and fee that the next tests see accepted for other members, so the
  // refusal comes from the member and not from the request.
  it('refuses every update of the payment-failed member with display texts', async () => {
    const member = await start('payment-failed');
    const response = await member.send('PATCH', '/orders/update_appointment', {
      appointment_start_time: '2027-01-14T17:00:00.000Z',
      appointment_end_time: '2027-01-14T19:00:00.000Z',
      displayed_fee: 12.5,
    });
    expect(response.status).toBe(422);
    // Here error is an object with texts to display and a type, not the plain string of the 401
    // answers. Only the type has a fixed value.
    expect(await response.json()).toEqual({
      error: {
        display_title: expect.any(String),
        display_message: expect.any(String),
        type: 'payment_failed',
      },
    });
  });

  // The window of 17:00 to 19:00 UTC on January 14 is 9:00 to 11:00 AM at UTC-8, and the three
  // display texts must agree with it. The second row leaves time_range out of its expectation and
  // checks the texts only.
  it.each([
    [
      'moves the window and its texts when an offered window is sent with its fee',
      'pending-pickup',
      {
        time_range: { start: '2027-01-14T17:00:00.000Z', end: '2027-01-14T19:00:00.000Z' },
        time_window: '9:00 AM - 11:00 AM',
        date_time_window: 'Thu, Jan 14, 9:00 AM - 11:00 AM',
        date: '2027-01-14',
      },
    ],
    [
      // The flow shows such a window in the device's zone, the lot's own in the sample.
      'moves a window in a zone the runtime does not know and writes its texts in the lot zone',
      'pending-swap',
      {
        time_window: '9:00 AM - 11:00 AM',
        date_time_window: 'Thu, Jan 14, 9:00 AM - 11:00 AM',
        date: '2027-01-14',
      },
    ],
  ])('%s', async (_name, memberId, moved) => {
    const member = await start(memberId);
    const response = await member.send('PATCH', '/orders/update_appointment', {
      appointment_start_time: '2027-01-14T17:00:00.000Z',
      appointment_end_time: '2027-01-14T19:00:00.000Z',
      displayed_fee: 12.5,
    });
    expect(response.status).toBe(200);
    // Read from the subscription and not from the update's answer, so the moved window has to be
    // stored and not merely echoed.
    const subscription = (await (await member.get('/mobile/subscription')).json()) as {
      upcoming_appointment: Record<string, unknown>;
    };
    expect(subscription.upcoming_appointment).toMatchObject(moved);
  });
});

describe('what a booking says about itself', () => {
  // Only the members these tests compare. The display strings are made by the server, so the tests
  // check that they follow the start, the location and the services.
  type BookingRecord = {
    id: number;
    scheduled_at: string;
    scheduled_time: string;
    total_estimated_display_time: string;
    total_estimated_cost: number;
    scheduled_services_display_names: string;
    scheduled_services: { service_name: string }[];
  };
  // The same service name goes with more than one id: oil_change is 11 above and 24 here,
  // check_engine_light 13 above and 23 here.
  const oilChange = { customer_notes: '', id: 24, service_name: 'oil_change' };
  const checkEngine = { customer_notes: 'Blinks', id: 23, service_name: 'check_engine_light' };
  const tireRotation = { customer_notes: '', id: 25, service_name: 'tire_rotation' };
  const bookingsOf = async (member: Awaited<ReturnType<typeof start>>) =>
    ((await (await member.get('/mobile/maintenance/bookings')).json()) as { bookings: BookingRecord[] })
      .bookings;
  // Writes services as indexed, bracketed query members: tireRotation alone becomes
  // services[0][customer_notes]=&services[0][id]=25&services[0][service_name]=tire_rotation. Only
  // values are encoded, and the index keeps the members of one service together.
  const previewQuery = (services: object[]) =>
    services
      .flatMap((service, index) =>
        Object.entries(service).map(
          ([key, value]) => `services[${index}][${key}]=${encodeURIComponent(String(value))}`,
        ),
      )
      .join('&');

  // Lengths add up over the services: 45 minutes for the oil change plus 90 for the check engine
  // light is 135, shown as 2 hr 15 min. Times are written in the location's zone: 15:00 UTC reads
  // 8:00 AM at location 5, an hour ahead of Mission Bay, where 17:00 UTC reads 9:00 AM.
  it.each([
    [
      'Wednesday 9:00 AM at Mission Bay',
      { scheduled_at: '2027-01-06T17:00:00.000Z', scheduled_services: [oilChange] },
      { scheduled_time: 'Wed, Jan 6 at 9:00 AM', total_estimated_display_time: '45 min' },
    ],
    [
      'two services at 11:00 AM',
      { scheduled_at: '2027-01-05T19:00:00.000Z', scheduled_services: [oilChange, checkEngine] },
      {
        scheduled_time: 'Tue, Jan 5 at 11:00 AM',
        total_estimated_display_time: '2 hr 15 min',
        scheduled_services_display_names: 'Oil change, Check engine light',
        total_estimated_cost: 199.99,
      },
    ],
    [
      "8:00 AM in Boulder's own zone",
      {
        scheduled_at: '2027-01-11T15:00:00.000Z',
        scheduled_services: [checkEngine],
        service_location_id: 5,
      },
      { scheduled_time: 'Mon, Jan 11 at 8:00 AM', total_estimated_display_time: '1 hr 30 min' },
    ],
  ])('a new booking on %s names its own time and length', async (_case, sent, expected) => {
    // This member starts without bookings, so the first entry of the list below is certain to be
    // the one just made.
    const member = await start('first-booking');
    expect((await member.send('POST', '/maintenance/bookings', booking(sent))).status).toBe(201);
    const [made] = await bookingsOf(member);
    expect(made).toMatchObject({ scheduled_at: sent.scheduled_at, ...expected });
  });

  // Booking 5001 starts at 17:00 UTC on January 5, before the new 6000 at 19:00. Moved to January
  // 6 it must drop behind 6000 but stay ahead of 5002 on January 20, so the order has to be worked
  // out again after a move too.
  it('keeps the list soonest first when a booking is made or moved, and the moved one names its new time', async () => {
    const member = await start('active');
    await member.send(
      'POST',
      '/maintenance/bookings',
      booking({ scheduled_at: '2027-01-05T19:00:00.000Z', scheduled_services: [oilChange] }),
    );
    expect((await bookingsOf(member)).map((entry) => entry.id)).toEqual([5001, 6000, 5002]);

    const moved = await member.send('PATCH', '/maintenance/bookings/5001/reschedule.json', {
      requested_reschedule_time: '2027-01-06T17:00:00.000Z',
    });
    expect(moved.status).toBe(200);
    const bookings = await bookingsOf(member);
    expect(bookings.map((entry) => entry.id)).toEqual([6000, 5001, 5002]);
    expect(bookings[1]).toMatchObject({ scheduled_time: 'Wed, Jan 6 at 9:00 AM' });
  });

  // Booking 5001 begins with a 30 minute tire rotation. Adding the oil change gives 75 minutes and
  // the 9:00 AM start stays. Adding the check engine light as well gives 165, past the two hour
  // limit, so the visit goes to the 11:00 AM start. The last column is the expected
  // is_time_changed.
  it.each([
    [
      'a service the booking holds is not added again',
      [tireRotation],
      { scheduled_services_display_names: 'Tire rotation', total_estimated_display_time: '30 min' },
      false,
    ],
    [
      'only the services it lacks join it',
      [oilChange, tireRotation],
      {
        scheduled_services_display_names: 'Tire rotation, Oil change',
        total_estimated_display_time: '1 hr 15 min',
        scheduled_time: 'Tue, Jan 5 at 9:00 AM',
      },
      false,
    ],
    [
      'past two hours the visit moves to the next start',
      [oilChange, checkEngine],
      {
        scheduled_services_display_names: 'Tire rotation, Oil change, Check engine light',
        total_estimated_display_time: '2 hr 45 min',
        scheduled_at: '2027-01-05T19:00:00.000Z',
        scheduled_time: 'Tue, Jan 5 at 11:00 AM',
      },
      true,
    ],
  ])('the add-service preview: %s', async (_case, added, expected, moves) => {
    const member = await start('active');
    const response = await member.get(
      `/mobile/maintenance/bookings/5001/add_service_preview?${previewQuery(added)}`,
    );
    expect(response.status).toBe(200);
    const preview = (await response.json()) as {
      old_booking: BookingRecord;
      new_booking: BookingRecord;
      is_time_changed: boolean;
    };
    expect(preview.new_booking).toMatchObject(expected);
    expect(preview.is_time_changed).toBe(moves);
    // The old booking is the same in every row, so the preview must build the new one beside it
    // without altering it.
    expect(preview.old_booking).toMatchObject({
      scheduled_at: '2027-01-05T17:00:00.000Z',
      scheduled_services_display_names: 'Tire rotation',
    });
  });

  // Mission Bay's starts in play are 17:00 and 19:00 UTC on January 5 and 17:00 on January 6.
  // Booking 5001 holds the first, and the two bookings made here take the others one at a time.
  it("moves a long visit past starts the member's other bookings hold, and refuses it when none is left", async () => {
    const member = await start('active');
    const bookAt = (scheduled_at: string) =>
      member.send(
        'POST',
        '/maintenance/bookings',
        booking({ scheduled_at, scheduled_services: [oilChange] }),
      );
    // The request is identical both times: 30 + 45 + 90 minutes, too long for the current start.
    // Only the starts taken in between change its result.
    const preview = () =>
      member.get(
        `/mobile/maintenance/bookings/5001/add_service_preview?${previewQuery([oilChange, checkEngine])}`,
      );
    // Must come before the first preview: with 19:00 still free the visit would move there, as in
    // the table above, and nothing would be skipped.
    await bookAt('2027-01-05T19:00:00.000Z');
    const skipped = await preview();
    expect(((await skipped.json()) as { new_booking: BookingRecord }).new_booking).toMatchObject({
      scheduled_at: '2027-01-06T17:00:00.000Z',
      scheduled_time: 'Wed, Jan 6 at 9:00 AM',
    });
    // Mission Bay's last start taken too.
    await bookAt('2027-01-06T17:00:00.000Z');
    expect((await preview()).status).toBe(422);
  });

  it('adds to a booking on update only the services it lacks, as the preview shows', async () => {
    const member = await start('active');
    // Sends the booking's current start, so only its services change. The tire rotation is one it
    // already holds and must not appear twice.
    await member.send('PATCH', '/maintenance/bookings/5001/reschedule.json', {
      requested_reschedule_time: '2027-01-05T17:00:00.000Z',
      new_scheduled_services: [tireRotation, oilChange],
    });
    const updated = (await bookingsOf(member)).find((entry) => entry.id === 5001);
    expect(updated?.scheduled_services.map((service) => service.service_name)).toEqual([
      'tire_rotation',
      'oil_change',
    ]);
  });
});

// Follows the oil change item, rm-oil, through the maintenance schedule and the service lists,
// which have to agree on the booking that covers it.
describe('due maintenance once booked', () => {
  type Item = { id: string; maintenance_booking_id: number | null };
  type Schedule = Record<'recommended_services' | 'scheduled_services' | 'regular_services', Item[]>;
  type Member = Awaited<ReturnType<typeof start>>;
  const scheduleOf = async (member: Member) =>
    (await (
      await member.get('/mobile/maintenance/services/regular_maintenance_services')
    ).json()) as Schedule;
  // Pairs each item with its booking id, so one comparison shows both which list an item is in and
  // what covers it; null means no booking does.
  const idsOf = (items: Item[]) => items.map((item) => [item.id, item.maintenance_booking_id]);
  // What the service lists say of the oil change's maintenance item.
  const oilChangeBookingIn = async (member: Member) => {
    type List = { free_services?: { id: number; regular_maintenance_data: Item | null }[] };
    const free = (await (await member.get('/mobile/maintenance/services')).json()) as List;
    const paid = (await (await member.get('/mobile/maintenance/services?all_markets=true')).json()) as {
      paid_services: NonNullable<List['free_services']>;
    };
    // Oil change has ids 11 and 24, and both are looked up across the free and paid lists. The
    // result therefore has two entries, and a service without maintenance data would give
    // undefined, which matches neither an id nor null.
    return [...free.free_services!, ...paid.paid_services]
      .filter((service) => service.id === 11 || service.id === 24)
      .map((service) => service.regular_maintenance_data?.maintenance_booking_id);
  };
  const oilChange = { customer_notes: 'Regular Maintenance', id: 24, service_name: 'oil_change' };

  // Each row brings its own write as a function, because an item can be covered in two ways: by
  // joining existing booking 5001 or through a new booking, 6000. The last two columns are the due
  // and scheduled lists afterwards. In the second row rm-wipers stays due, since booking one item
  // must not clear the others.
  it.each<[string, string, (member: Member) => Promise<Response>, unknown[][], unknown[][]]>([
    [
      'added to the upcoming booking from the combine offer',
      'active',
      (member) =>
        member.send('PATCH', '/maintenance/bookings/5001/reschedule.json', {
          requested_reschedule_time: '2027-01-05T17:00:00.000Z',
          new_scheduled_services: [oilChange],
        }),
      [],
      [
        ['rm-tires', 5001],
        ['rm-oil', 5001],
      ],
    ],
    [
      'booked on its own',
      'maintenance-two-due',
      (member) => member.send('POST', '/maintenance/bookings', booking({ scheduled_services: [oilChange] })),
      [['rm-wipers', null]],
      [
        ['rm-tires', 5001],
        ['rm-oil', 6000],
      ],
    ],
  ])('leaves the due list when %s', async (_case, memberId, write, recommended, scheduled) => {
    const member = await start(memberId);
    // Confirms that the item is due and unbooked first; otherwise its absence afterwards would
    // prove nothing.
    expect(idsOf((await scheduleOf(member)).recommended_services)).toContainEqual(['rm-oil', null]);
    expect((await write(member)).ok).toBe(true);
    const schedule = await scheduleOf(member);
    expect(idsOf(schedule.recommended_services)).toEqual(recommended);
    expect(idsOf(schedule.scheduled_services)).toEqual(scheduled);
    // Taken from the row's expected pairs and not from the response, so the service lists are
    // checked against a known id: 5001 in the first row, 6000 in the second.
    const bookingId = scheduled.find(([id]) => id === 'rm-oil')![1];
    expect(await oilChangeBookingIn(member)).toEqual([bookingId, bookingId]);
  });

  it('comes back as due when its booking is cancelled', async () => {
    const member = await start('active');
    // Kept from before any write, so the final comparison can show that the regular list gained
    // exactly one item, at its end.
    const before = await scheduleOf(member);
    // Puts the oil change on 5001 first, so that cancelling this booking releases two items at
    // once: one that is due and one that isn't.
    await member.send('PATCH', '/maintenance/bookings/5001/reschedule.json', {
      requested_reschedule_time: '2027-01-05T17:00:00.000Z',
      new_scheduled_services: [oilChange],
    });
    expect((await member.send('PATCH', '/maintenance/bookings/5001/cancel.json')).status).toBe(200);
    const after = await scheduleOf(member);
    expect(idsOf(after.recommended_services)).toEqual([['rm-oil', null]]);
    expect(after.scheduled_services).toEqual([]);
    // The tire rotation it held is not due yet: it looks good again.
    expect(idsOf(after.regular_services)).toEqual([...idsOf(before.regular_services), ['rm-tires', null]]);
    expect(await oilChangeBookingIn(member)).toEqual([null, null]);
  });
});

// The catalogue and the member's schedule are separate answers about the same items. This compares
// them for members with differing schedules, among them one without a car.
describe("the catalogue's maintenance items", () => {
  type Item = { id: string; is_recommended: boolean; miles_remaining: number };
  type Service = { regular_maintenance_data: Item | null };

  it.each([
    'active',
    'three-recommended',
    'maintenance-two-due',
    'first-booking',
    'maintenance-looks-good',
    'no-car',
  ])(
    "are recommended for %s exactly when the member's regular maintenance has them due",
    async (memberId) => {
      const member = await start(memberId);
      const json = async (path: string) =>
        (await member.get(path)).json() as Promise<Record<string, Service[]>>;
      // The schedule holds items directly while the catalogue holds services wrapping them, hence
      // the cast away from the helper's type.
      const schedule = (await json(
        '/mobile/maintenance/services/regular_maintenance_services',
      )) as unknown as Record<string, Item[]>;
      const due = schedule.recommended_services!.map((item) => item.id);
      const services = [
        ...(await json('/mobile/maintenance/services')).free_services!,
        ...(await json('/mobile/maintenance/services?all_markets=true')).paid_services!,
      ];
      // The empty array drops services without maintenance data; flatMap keeps an item object as
      // it is. An item carried by several services stays in the list once for each, so every copy
      // is checked.
      const items = services.flatMap((service) => service.regular_maintenance_data ?? []);
      // Without this the loops below would pass on an empty catalogue.
      expect(items.length).toBeGreaterThan(0);
      // The id stands on both sides only so that a failure names the item. For the no-car member
      // nothing is due, so each item must be marked as not recommended.
      for (const item of items)
        expect([item.id, item.is_recommended]).toEqual([item.id, due.includes(item.id)]);
      // Where the member has the item, the catalogue gives its own distance to go.
      const own = Object.values(schedule).flat();
      // An item missing from the member's schedule is skipped, as there is no distance of the
      // member's own to compare it with.
      for (const item of items) {
        const mine = own.find((candidate) => candidate.id === item.id);
        if (mine) expect(item.miles_remaining).toBe(mine.miles_remaining);
      }
    },
  );
});

// Having no car empties the upcoming bookings and the schedule but not the history: the no-car
// member still has past visit 4001, while the one who never subscribed has none.
describe('members without a car', () => {
  it.each([
    ['no-car', [4001]],
    ['never-subscribed', []],
  ])('%s has nothing to service: no bookings, nothing due, past visits %j', async (memberId, past) => {
    const member = await start(memberId);
    const json = async (path: string) => (await member.get(path)).json() as Promise<Record<string, unknown>>;
    // Exact matches on purpose: the lists must be present and empty, not missing or null, and the
    // request must not turn into an error for want of a car.
    expect(await json('/mobile/maintenance/bookings')).toEqual({ bookings: [] });
    expect(await json('/mobile/maintenance/services/regular_maintenance_services')).toEqual({
      scheduled_services: [],
      recommended_services: [],
      regular_services: [],
    });
    const history = (await json('/mobile/maintenance/bookings/history')) as { bookings: { id: number }[] };
    expect(history.bookings.map((entry) => entry.id)).toEqual(past);
  });
});
