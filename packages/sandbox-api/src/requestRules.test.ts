/*
 * Sends HTTP requests to a running sandbox and checks which bookings, consultations, searches and
 * writes it accepts, which status a refusal carries and what state is left behind. Every case
 * starts a sandbox of its own through startSandbox, where signedInAs picks the account state and
 * leaving it out gives a signed-out visitor. Cases usually write first and then read back through
 * a GET, so a refusal is checked against stored data and not only by its status. The exact ids,
 * times and lists expected here hold only while a new sandbox begins from the same fixed data,
 * untouched by earlier cases.
 */
import { closeSandboxes, startSandbox } from './testing/startSandbox';

// No test closes its own sandbox. This runs once after the last test, including when some have
// failed.
afterAll(closeSandboxes);

/**
 * Taken from what startSandbox resolves to, so the helpers below follow a change there without a
 * second declaration.
 */
type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/**
 * Id and name are separate arguments so that a case can pair them wrongly, as service(11,
 * 'detailing') does further down.
 */
const service = (id: number, service_name: string) => ({ customer_notes: '', id, service_name });
const OIL_CHANGE = service(11, 'oil_change');
const CHECK_ENGINE = service(13, 'check_engine_light');
const DETAILING = service(21, 'detailing');

/**
 * The defaults make an oil change at location 1, so a case names only what it varies. Services are
 * typed unknown[] because the list is sent as given, with no check on its entries here.
 */
const booking = (scheduled_at: string, services: unknown[] = [OIL_CHANGE], service_location_id = 1) => ({
  scheduled_at,
  scheduled_services: services,
  service_location_id,
});

/**
 * Reads the bookings back from the server, so a test sees what was stored and not just what the
 * write answered. The cast checks nothing at run time: a response without bookings yields
 * undefined, and the caller fails on it.
 */
const bookingsOf = async (member: Sandbox) =>
  (
    (await (await member.get('/mobile/maintenance/bookings')).json()) as {
      bookings: { id: number; scheduled_at: string; scheduled_services: { service_name: string }[] }[];
    }
  ).bookings;

describe('times a booking can take', () => {
  // Booking 5001 sits at 9:00 AM on January 5 at the Mission Bay centre, which offers that start,
  // 11:00 AM the same day and 9:00 AM on January 6.
  it.each([
    ['a time long past', '1999-01-01T00:00:00.000Z', 422],
    ['a start the centre does not offer', '2027-01-06T17:30:00.000Z', 422],
    ['a start another centre offers', '2027-01-07T18:00:00.000Z', 422],
    ['an offered start', '2027-01-06T17:00:00.000Z', 200],
    ['an offered start written in the centre’s zone', '2027-01-06T09:00:00-08:00', 200],
    ['the time it already has', '2027-01-05T17:00:00.000Z', 200],
  ])('a reschedule to %s (%s) answers %i', async (_name, time, status) => {
    const member = await startSandbox({ signedInAs: 'active' });
    const response = await member.send('PATCH', '/maintenance/bookings/5001/reschedule.json', {
      requested_reschedule_time: time,
    });
    expect(response.status).toBe(status);
    // A booking missing from the list makes find return undefined, and the next line then throws,
    // which also fails the test.
    const moved = (await bookingsOf(member)).find((entry) => entry.id === 5001)!;
    // An accepted time is expected back in UTC form: '2027-01-06T09:00:00-08:00' is stored as
    // '2027-01-06T17:00:00.000Z'. After a 422 the booking must still hold its first time.
    expect(moved.scheduled_at).toBe(
      status === 200 ? new Date(time).toISOString() : '2027-01-05T17:00:00.000Z',
    );
  });

  it('refuses a start the member has already booked there, whether booking or rescheduling', async () => {
    const member = await startSandbox({ signedInAs: 'active' });
    // 5001 holds 9:00 AM on January 5.
    expect(
      (await member.send('POST', '/maintenance/bookings', booking('2027-01-05T17:00:00.000Z'))).status,
    ).toBe(422);
    expect(
      (await member.send('POST', '/maintenance/bookings', booking('2027-01-05T19:00:00.000Z'))).status,
    ).toBe(201);
    // The same request that was just answered 201. Its start is now held by the member, so the
    // repeat is refused.
    expect(
      (await member.send('POST', '/maintenance/bookings', booking('2027-01-05T19:00:00.000Z'))).status,
    ).toBe(422);
    // The rule also covers moving a booking onto a start held by another of the member's own
    // bookings, here the one made above.
    const moved = await member.send('PATCH', '/maintenance/bookings/5001/reschedule.json', {
      requested_reschedule_time: '2027-01-05T19:00:00.000Z',
    });
    expect(moved.status).toBe(422);
    // The full list proves that the three refused writes left nothing: 5001 keeps its time and
    // 6000 is the single addition. Sorting by id keeps the check independent of the order in which
    // the server lists them.
    const held = (await bookingsOf(member)).map((entry) => [entry.id, entry.scheduled_at]);
    expect(held.sort(([a], [b]) => Number(a) - Number(b))).toEqual([
      [5001, '2027-01-05T17:00:00.000Z'],
      [5002, '2027-01-20T17:00:00.000Z'],
      [6000, '2027-01-05T19:00:00.000Z'],
    ]);
  });
});

describe('the starts availability offers', () => {
  // Asks about an oil change alone, so for one member differences between results come from the
  // location and from what that member holds.
  const startsAt = async (member: Sandbox, locationId: number) => {
    const query = `id=${locationId}&services[]=11&service_names[]=oil_change`;
    const answer = await member.get(`/maintenance/locations/availability?${query}`);
    return ((await answer.json()) as { timeslots: string[] }).timeslots;
  };

  it('are the ones a booking takes: none the member holds there, and a start freed again by a cancel', async () => {
    const member = await startSandbox({ signedInAs: 'active' });
    // 5001 holds 9:00 AM on January 5 at Mission Bay.
    expect(await startsAt(member, 1)).toEqual(['2027-01-05T19:00:00.000Z', '2027-01-06T17:00:00.000Z']);
    const taken = await member.send('POST', '/maintenance/bookings', booking('2027-01-05T17:00:00.000Z'));
    // Status and body are compared together, so a failure shows the error text next to the status.
    expect([taken.status, await taken.json()]).toEqual([
      422,
      { status: 422, error: 'The chosen time is no longer available' },
    ]);
    expect(
      (await member.send('POST', '/maintenance/bookings', booking('2027-01-05T19:00:00.000Z'))).status,
    ).toBe(201);
    // 11:00 AM is gone because the member just booked it, and 9:00 AM is still held by 5001. The
    // cancel that follows brings back 9:00 AM only, since the new booking keeps its own start.
    expect(await startsAt(member, 1)).toEqual(['2027-01-06T17:00:00.000Z']);
    expect((await member.send('PATCH', '/maintenance/bookings/5001/cancel.json')).status).toBe(200);
    expect(await startsAt(member, 1)).toEqual(['2027-01-05T17:00:00.000Z', '2027-01-06T17:00:00.000Z']);
    // Another centre's starts are not the member's to hold.
    expect(await startsAt(member, 2)).toEqual(['2027-01-07T18:00:00.000Z']);
  });

  // What availability offers for a visit is what a booking of that visit takes, and nothing else.
  it.each<[string, number, [number, string][], boolean]>([
    ['an oil change at Mission Bay', 1, [[11, 'oil_change']], true],
    ['detailing at the detail studio', 4, [[21, 'detailing']], true],
    ['detailing at Mission Bay', 1, [[21, 'detailing']], false],
    [
      'an oil change with detailing at Mission Bay',
      1,
      [
        [11, 'oil_change'],
        [21, 'detailing'],
      ],
      false,
    ],
    ['an unknown service', 1, [[99, 'oil_change']], false],
    ['a service under another’s name', 1, [[11, 'detailing']], false],
  ])(
    'for %s offers starts exactly when a booking of it takes one',
    async (_name, locationId, services, offered) => {
      const member = await startSandbox({ signedInAs: 'first-booking' });
      // Ids and names are sent as repeated pairs matched by position. Two services give
      // services[]=11&service_names[]=oil_change&services[]=21&service_names[]=detailing.
      const query = services.map(([id, name]) => `services[]=${id}&service_names[]=${name}`).join('&');
      const answer = await member.get(`/maintenance/locations/availability?id=${locationId}&${query}`);
      // A visit the centre cannot do is not an error for availability: it answers 200 with an
      // empty list, while booking the same visit answers 422.
      expect(answer.status).toBe(200);
      const { timeslots } = (await answer.json()) as { timeslots: string[] };
      expect(timeslots.length > 0).toBe(offered);
      // A start the centre has free, offered or not for this visit.
      const start = timeslots[0] ?? (await startsAt(member, locationId))[0]!;
      const scheduled = services.map(([id, name]) => service(id, name));
      const booked = await member.send(
        'POST',
        '/maintenance/bookings',
        booking(start, scheduled, locationId),
      );
      // In the rows that are not offered, the start comes from the oil change list of the same
      // centre. The time is therefore open, and the 422 has to come from the services.
      expect(booked.status).toBe(offered ? 201 : 422);
    },
  );
});

describe('bodies of writes', () => {
  // Writes the app sends without a body. A body that is not JSON must not pass on them either.
  it.each([
    ['PATCH', '/maintenance/bookings/5001/cancel.json', 'active', 200],
    ['POST', '/maintenance/consultations/cancel', 'consultation-booked', 200],
    ['PUT', '/orders/cancel_swap', 'pending-swap', 200],
    ['DELETE', '/accounts/sign_out', 'active', 204],
  ])(
    '%s %s of %s refuses a text body with 415 and changes nothing; bare, it answers %i',
    async (method, path, as, status) => {
      const member = await startSandbox({ signedInAs: as });
      // The write carries a token obtained with the member's own cookie, so the body and its type
      // are what vary between the requests below.
      const token = ((await (await member.get('/token')).json()) as { token: string }).token;
      // Calls fetch directly so that a case can set the content type itself, or leave body
      // undefined and send none.
      const write = (headers: Record<string, string>, body?: string) =>
        fetch(`${member.base}${path}`, {
          method,
          headers: { cookie: member.cookie, 'x-csrf-token': token, ...headers },
          body,
        });
      // The refused writes and the bare one share a sandbox, and their order matters. Had a
      // refused sign-out or cancel taken effect, the last write would start from a changed state
      // instead of the one its expected status belongs to.
      for (const contentType of ['text/plain', 'application/x-www-form-urlencoded']) {
        const refused = await write({ 'content-type': contentType }, 'cancel=1');
        // The content type is part of the comparison so that a failure names the pass of the loop
        // it came from.
        expect([contentType, refused.status, await refused.json()]).toEqual([
          contentType,
          415,
          { status: 415, error: 'Unsupported Media Type' },
        ]);
      }
      // Bare, as the app sends it: the first that changes anything.
      expect((await write({})).status).toBe(status);
    },
  );
});

describe('services a centre offers', () => {
  it.each([
    ['detailing at Mission Bay', 422, booking('2027-01-05T19:00:00.000Z', [DETAILING])],
    ['detailing beside an oil change', 422, booking('2027-01-05T19:00:00.000Z', [OIL_CHANGE, DETAILING])],
    ['a diagnosis in Oakland', 422, booking('2027-01-07T18:00:00.000Z', [CHECK_ENGINE], 2)],
    ['an oil change in Oakland', 201, booking('2027-01-07T18:00:00.000Z', [OIL_CHANGE], 2)],
    ['detailing at the detail studio', 201, booking('2027-01-08T18:00:00.000Z', [DETAILING], 4)],
  ])('a booking of %s answers %i', async (_name, status, body) => {
    const member = await startSandbox({ signedInAs: 'first-booking' });
    // Each body uses a start that its own centre offers, such as January 7 at 18:00 UTC for
    // location 2. That leaves the service as the reason for a refusal.
    const response = await member.send('POST', '/maintenance/bookings', body);
    expect(response.status).toBe(status);
    if (status === 422) {
      expect(await response.json()).toEqual({ status: 422, error: expect.any(String) });
      // A refusal covers the whole visit. With detailing beside an oil change, the oil change is
      // not booked on its own either.
      expect(await bookingsOf(member)).toEqual([]);
    }
  });

  it.each([
    ['detailing', 422, [DETAILING], ['tire_rotation']],
    ['an oil change', 200, [OIL_CHANGE], ['tire_rotation', 'oil_change']],
  ])('a reschedule adding %s at Mission Bay answers %i', async (_name, status, added, names) => {
    const member = await startSandbox({ signedInAs: 'active' });
    // Sends the time 5001 already has, which a reschedule accepts, so the added services alone
    // decide the answer.
    const response = await member.send('PATCH', '/maintenance/bookings/5001/reschedule.json', {
      requested_reschedule_time: '2027-01-05T17:00:00.000Z',
      new_scheduled_services: added,
    });
    expect(response.status).toBe(status);
    const kept = (await bookingsOf(member)).find((entry) => entry.id === 5001)!;
    // Added services go after those already booked: tire_rotation, then oil_change. A refused
    // addition leaves just tire_rotation.
    expect(kept.scheduled_services.map((entry) => entry.service_name)).toEqual(names);
  });
});

describe('consultations', () => {
  it.each([
    ['no services', 400, []],
    ['one service', 201, [CHECK_ENGINE]],
  ])('a consultation with %s answers %i', async (_name, status, services) => {
    const member = await startSandbox({ signedInAs: 'consultation-new' });
    const response = await member.send('POST', '/maintenance/consultations', {
      scheduled_at: '2027-01-04T18:00:00.000Z',
      scheduled_services: services,
    });
    expect(response.status).toBe(status);
    // The list is read back to show that the 400 stored nothing and the 201 stored exactly one
    // consultation.
    const { consultations } = (await (await member.get('/maintenance/consultations')).json()) as {
      consultations: unknown[];
    };
    expect(consultations).toHaveLength(status === 201 ? 1 : 0);
  });
});

describe('numbers in requests', () => {
  // Ids are whole numbers written as digits; anything the engine would read as one anyway is refused.
  it.each([
    ['5001.000', 400],
    ['5001e0', 400],
    ['0x1389', 400],
    ['+5001', 400],
    ['%205001', 400],
    ['5001.5', 400],
    ['99999999999999999999', 400],
    ['5001', 200],
  ])('a booking id "%s" answers %i', async (id, status) => {
    // Number() turns '5001.000', '5001e0', '0x1389', '+5001' and a blank before 5001 all into
    // 5001, so a plain conversion would find the booking. The same rule is checked on three
    // routes, as each takes the id from its path.
    for (const [method, path] of [
      ['PATCH', `/maintenance/bookings/${id}/cancel.json`],
      ['PATCH', `/maintenance/bookings/${id}/reschedule.json`],
      [
        'GET',
        `/mobile/maintenance/bookings/${id}/add_service_preview?services[0][id]=11&services[0][service_name]=oil_change&services[0][customer_notes]=`,
      ],
    ] as const) {
      // Started inside the loop because the id 5001 succeeds: after the cancel, the reschedule
      // would otherwise meet a cancelled booking.
      const member = await startSandbox({ signedInAs: 'active' });
      // The cancel route is sent the reschedule time as well. The 5001 row shows that this JSON
      // body does not stop a cancel from answering 200.
      const response =
        method === 'GET'
          ? await member.get(path)
          : await member.send(method, path, { requested_reschedule_time: '2027-01-06T17:00:00.000Z' });
      // Including the path tells which of the three routes gave an unexpected status.
      expect([path, response.status]).toEqual([path, status]);
    }
  });

  it.each([
    ['a location id with a fraction', '/mobile/maintenance/locations?service_location_id=1.0'],
    ['an empty location id', '/mobile/maintenance/locations?service_location_id='],
    [
      'an availability id in hex',
      '/maintenance/locations/availability?id=0x1&services[]=11&service_names[]=oil_change',
    ],
    [
      'a service id with a fraction',
      '/maintenance/locations/availability?id=1&services[]=11.0&service_names[]=oil_change',
    ],
  ])('a query with %s answers 400', async (_name, path) => {
    const member = await startSandbox({ signedInAs: 'active' });
    const response = await member.get(path);
    expect(response.status).toBe(400);
    // The wording of the error is left open; the shape is not, and an extra field would fail here.
    expect(await response.json()).toEqual({ status: 400, error: expect.any(String) });
  });

  // 2 ** 53 is 9007199254740992, one more than Number.MAX_SAFE_INTEGER. It is still an integer, so
  // a test for whole numbers alone would let it through. Spreading OIL_CHANGE makes a copy, which
  // keeps the shared constant intact for other cases.
  it.each([
    ['a service id with a fraction', { scheduled_services: [{ ...OIL_CHANGE, id: 11.5 }] }],
    ['a service id written as text', { scheduled_services: [{ ...OIL_CHANGE, id: '11' }] }],
    ['a location id with a fraction', { service_location_id: 1.5 }],
    ['a location id past the safe range', { service_location_id: 2 ** 53 }],
  ])('a booking with %s answers 400', async (_name, overrides) => {
    const member = await startSandbox({ signedInAs: 'first-booking' });
    // Overrides are spread last, so they replace one field of a booking whose other fields are
    // valid.
    const response = await member.send('POST', '/maintenance/bookings', {
      ...booking('2027-01-05T19:00:00.000Z'),
      ...overrides,
    });
    expect(response.status).toBe(400);
  });

  // Unlike ids, coordinates may have fractions and exponents, but they must be finite. Number()
  // reads '' and ' ' as 0, '0x1' as 1 and '1e400' as Infinity, so conversion alone would not
  // refuse these rows.
  it.each([
    ['four numbers with fractions', 200, ['30.27', '-97.7', '0.1', '0.1']],
    ['a region written with an exponent', 200, ['3.027e1', '-9.77e1', '1e-1', '1e-1']],
    ['a latitude alone', 400, ['30.27', null, null, null]],
    ['an empty longitude', 400, ['30.27', '', '0.1', '0.1']],
    ['blanks for a number', 400, ['30.27', ' ', '0.1', '0.1']],
    ['a number in hex', 400, ['30.27', '-97.7', '0x1', '0.1']],
    ['an endless delta', 400, ['30.27', '-97.7', 'Infinity', '0.1']],
    ['a number past the engine’s range', 400, ['30.27', '-97.7', '1e400', '0.1']],
    ['a word', 400, ['north', '-97.7', '0.1', '0.1']],
  ])('a station search with %s answers %i', async (_name, status, values) => {
    const member = await startSandbox({ signedInAs: 'active' });
    const query = new URLSearchParams();
    // Names and values are matched by index, so each row lists latitude, longitude and then the
    // two deltas in this order.
    ['latitude', 'longitude', 'latitude_delta', 'longitude_delta'].forEach((name, index) => {
      const value = values[index];
      // Null leaves a parameter out, while an empty string is still sent. The row with a latitude
      // alone gives latitude=30.27, and the one with an empty longitude contains longitude= with
      // nothing after it.
      if (value !== null && value !== undefined) query.set(name, String(value));
    });
    const response = await member.get(`/fuelwise/search_gas_stations?${query.toString()}`);
    expect(response.status).toBe(status);
    if (status === 400) expect(await response.json()).toEqual({ status: 400, error: expect.any(String) });
  });
});

describe('a visitor', () => {
  // Signed out, every member resource answers 401 whatever else is wrong with the request.
  it.each([
    ['GET', '/accounts/subscriptions/mileage/current_billing_period_summary', undefined],
    ['GET', '/accounts/subscriptions/mileage/daily?time_zone=America%2FLos_Angeles&date=nope', undefined],
    ['GET', '/mobile/account/rewards', undefined],
    ['GET', '/fuelwise/search_gas_stations?latitude=north', undefined],
    ['GET', '/maintenance/locations/availability?id=x', undefined],
    ['GET', '/orders/reschedule_fee', undefined],
    ['GET', '/mobile/maintenance/bookings/5001.0/add_service_preview', undefined],
    ['PATCH', '/maintenance/bookings/5001.0/cancel.json', undefined],
    ['POST', '/maintenance/bookings', '{not json'],
    ['POST', '/mobile/incidents', '{not json'],
    ['PATCH', '/orders/vehicle_nickname', '{"vehicle_nickname":42}'],
    ['POST', '/user_rewards/mark_seen', '[1'],
  ])('%s %s answers 401', async (method, path, body) => {
    // Without signedInAs the sandbox has no member, yet it still hands out a cookie and a token,
    // which the request below carries.
    const visitor = await startSandbox();
    const token = ((await (await visitor.get('/token')).json()) as { token: string }).token;
    // The body string goes out exactly as written under a JSON content type, so '{not json'
    // arrives as broken JSON.
    const response = await fetch(`${visitor.base}${path}`, {
      method,
      headers: { cookie: visitor.cookie, 'x-csrf-token': token, 'content-type': 'application/json' },
      body,
    });
    // Most rows carry a second fault, such as date=nope or the id 5001.0. Expecting 401 for them
    // means sign-in has to be decided before parameters are checked or the body is parsed;
    // otherwise a 400 could come first.
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ status: 401, error: expect.any(String) });
  });
});
