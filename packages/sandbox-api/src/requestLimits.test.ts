/*
 * Tests the bounds the sandbox puts on requests: body sizes, refusals made before a body is read,
 * uploads in progress, senders that leave early, lengths of texts and lists, and how much one
 * member may hold. Requests whose timing or framing matters are written by hand with `node:http`,
 * because the tests must control when the head and each piece of the body go out. The others use
 * the sandbox's own `send` and `get`. Limits come from the same constants the server uses, so
 * changing one moves the tests along with it.
 */
import { SANDBOX_INCIDENT_SURVEY_PATH } from '@rovanta/config';
import { request } from 'node:http';
import {
  MAX_DAMAGE_LOCATIONS,
  MAX_DIAGNOSTIC_ENTRIES,
  MAX_JSON_BODY_BYTES,
  MAX_NAME_LENGTH,
  MAX_REPORT_BODY_BYTES,
  MAX_REWARD_IDS,
  MAX_SERVICES_PER_BOOKING,
  MAX_TEXT_LENGTH,
  MAX_UPLOAD_BODY_BYTES,
  MAX_UPLOADS_IN_FLIGHT_PER_MEMBER,
} from './limits';
import { SANDBOX_PASSWORDS } from './data/credentials';
import { closeSandboxes, startSandbox } from './testing/startSandbox';
import type { SandboxOptions } from './server';

// Sandboxes are started inside the tests and not stopped there; they are closed together at the
// end.
afterAll(closeSandboxes);

/**
 * Derived from the helper, so it follows whatever `startSandbox` resolves to.
 */
type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

// The session's CSRF token: the token call answers the one the session already holds.
async function tokenOf(sandbox: Sandbox) {
  return ((await (await sandbox.get('/token')).json()) as { token: string }).token;
}

/**
 * `retryAfter` is filled in by `headOnly` alone, and only when the answer carries that header.
 */
type RawAnswer = { status: number; connection: string | undefined; retryAfter?: string };

/**
 * Sends a body by hand: with its length declared (and nothing sent when `declaredOnly`), or
 * streamed in chunks without a declared length, as fetch would not.
 */
async function rawSend(
  sandbox: Sandbox,
  url: URL,
  method: string,
  contentType: string,
  body: Buffer,
  mode: 'declared' | 'declaredOnly' | 'chunked',
): Promise<RawAnswer> {
  // Leaving out the length makes Node send the body with chunked encoding, so the server cannot
  // know the size in advance and has to count while reading.
  const headers: Record<string, string> = {
    cookie: sandbox.cookie,
    'x-csrf-token': await tokenOf(sandbox),
    'content-type': contentType,
    ...(mode === 'chunked' ? {} : { 'content-length': String(body.length) }),
  };
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { host: url.hostname, port: url.port, path: url.pathname, method, headers },
      (response) => {
        // The answer's body is not needed, but it must be drained so that the response can end and
        // free its socket.
        response.resume();
        resolve({ status: response.statusCode ?? 0, connection: response.headers.connection });
      },
    );
    // The server may close while the rest is still being written; the answer is what counts.
    outgoing.on('error', (error) => setTimeout(() => reject(error), 1000));
    if (mode === 'declaredOnly') {
      // Node holds the head back until the first write or the end. Neither happens in this mode,
      // so the head has to be pushed out by hand.
      outgoing.flushHeaders();
      return;
    }
    // Written in pieces of 64 KiB: a body of 100,000 bytes goes out as 65,536 and then 34,464, so
    // the server gets several chunks to count.
    for (let offset = 0; offset < body.length; offset += 64 * 1024) {
      outgoing.write(body.subarray(offset, offset + 64 * 1024));
    }
    outgoing.end();
  });
}

// A JSON object of exactly `size` bytes that no route reads as a valid request.
function jsonOfSize(size: number) {
  // The frame is 10 bytes, so for a size of 1000 the pad is 990 letters. Every character is ASCII,
  // which makes characters and bytes the same number. A size under 10 would make `repeat` throw.
  const frame = '{"pad":""}';
  return Buffer.from(`{"pad":"${'a'.repeat(size - frame.length)}"}`);
}

/**
 * Used in the bodies and in their content-type headers; the two must agree for the parts to be
 * found.
 */
const BOUNDARY = 'sandbox-limit';
function multipartOfSize(size: number) {
  // The only part is a plain field without a file name, so a photo route that reads the whole body
  // refuses it with 422 for missing photos. That tells a body that was read from one that was not.
  const head = `--${BOUNDARY}\r\ncontent-disposition: form-data; name="note"\r\n\r\n`;
  const tail = `\r\n--${BOUNDARY}--\r\n`;
  return Buffer.concat([
    Buffer.from(head),
    Buffer.alloc(size - head.length - tail.length, 'a'),
    Buffer.from(tail),
  ]);
}

describe('body sizes', () => {
  const json = 'application/json';
  const multipart = `multipart/form-data; boundary=${BOUNDARY}`;
  it.each([
    ['POST', '/mobile/incidents', MAX_REPORT_BODY_BYTES, json],
    ['POST', '/maintenance/bookings', MAX_REPORT_BODY_BYTES, json],
    ['PATCH', '/maintenance/bookings/5001/reschedule.json', MAX_REPORT_BODY_BYTES, json],
    ['POST', '/maintenance/consultations', MAX_REPORT_BODY_BYTES, json],
    ['POST', '/maintenance/consultations/reschedule', MAX_JSON_BODY_BYTES, json],
    ['PATCH', '/orders/vehicle_nickname', MAX_JSON_BODY_BYTES, json],
    ['PATCH', '/mobile/account/update_push_notification_preferences', MAX_JSON_BODY_BYTES, json],
    ['PATCH', '/orders/update_appointment', MAX_JSON_BODY_BYTES, json],
    ['POST', '/user_rewards/mark_seen', MAX_JSON_BODY_BYTES, json],
    ['POST', '/cart/add_insurance_upgrade_downgrade.json', MAX_JSON_BODY_BYTES, json],
    ['POST', '/accounts/sign_in', MAX_JSON_BODY_BYTES, json],
    ['POST', '/accounts/subscriptions/insurance/upgrade', MAX_UPLOAD_BODY_BYTES, multipart],
    ['POST', '/accounts/subscriptions/price_change/request_age_up', MAX_UPLOAD_BODY_BYTES, multipart],
    ['POST', `${SANDBOX_INCIDENT_SURVEY_PATH}/webhook`, MAX_JSON_BODY_BYTES, json],
  ])('%s %s reads %i bytes and refuses one more with 413', async (method, path, limit, contentType) => {
    // One sandbox serves the three requests of a row, so the last check covers a server that has
    // already refused twice.
    const sandbox = await startSandbox({ signedInAs: 'active' });
    // The survey's webhook is the sandbox's own page, beside the API.
    const target = new URL(
      path.startsWith(SANDBOX_INCIDENT_SURVEY_PATH) ? path : `${sandbox.base}${path}`,
      sandbox.base,
    );
    const bodyOf = contentType === json ? jsonOfSize : multipartOfSize;
    // Exactly at the limit. The content is not a valid request for the route, so another error is
    // fine; only a 413 would mean the limit is one byte too low.
    const atLimit = await rawSend(sandbox, target, method, contentType, bodyOf(limit), 'declared');
    expect(atLimit.status).not.toBe(413);
    const over = bodyOf(limit + 1);
    // No byte of the body is sent, so the declared length alone has to bring the refusal. The
    // connection is closed because the unread body would otherwise be taken for the next request.
    expect(await rawSend(sandbox, target, method, contentType, over, 'declaredOnly')).toEqual({
      status: 413,
      connection: 'close',
    });
    // Streamed without a declared length, reading stops at the limit all the same.
    expect(await rawSend(sandbox, target, method, contentType, over, 'chunked')).toEqual({
      status: 413,
      connection: 'close',
    });
    // An ordinary request still works: the refusals ended their own connections, not the server.
    expect((await sandbox.get('/token')).status).toBe(200);
  });
});

/** Sends only the head of a request that declares a body of `length` bytes, and reads the answer. */
function headOnly(url: URL, method: string, headers: Record<string, string>, length: number) {
  return new Promise<RawAnswer>((resolve, reject) => {
    // The request is never ended, so a server that waits for the body would never answer and the
    // test would time out. An answer at all is the proof.
    const outgoing = request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname,
        method,
        headers: { ...headers, 'content-length': String(length) },
      },
      (response) => {
        response.resume();
        const retryAfter = response.headers['retry-after'];
        resolve({
          status: response.statusCode ?? 0,
          connection: response.headers.connection,
          ...(retryAfter === undefined ? {} : { retryAfter }),
        });
        // The declared body will never come, so the request is dropped once the status and headers
        // are taken. An error raised by this comes too late to matter, as the promise is already
        // settled.
        outgoing.destroy();
      },
    );
    outgoing.on('error', reject);
    // Sends the head without any write, as no body follows to carry it along.
    outgoing.flushHeaders();
  });
}

describe('bodies a refused request never sends', () => {
  const json = 'application/json';
  const multipart = `multipart/form-data; boundary=${BOUNDARY}`;
  // Answered while the declared body is still unsent: the refusal cannot have waited for it.
  it.each([
    ['POST', '/accounts/subscriptions/insurance/upgrade', MAX_UPLOAD_BODY_BYTES, multipart],
    ['POST', '/accounts/subscriptions/price_change/request_age_up', MAX_UPLOAD_BODY_BYTES, multipart],
    ['POST', '/maintenance/bookings', MAX_REPORT_BODY_BYTES, json],
    ['POST', '/mobile/incidents', MAX_REPORT_BODY_BYTES, json],
    ['PATCH', '/orders/vehicle_nickname', MAX_JSON_BODY_BYTES, json],
    ['POST', `${SANDBOX_INCIDENT_SURVEY_PATH}/webhook`, MAX_JSON_BODY_BYTES, json],
  ])('%s %s refuses a visitor with 401 before the body', async (method, path, length, contentType) => {
    // Has a session with a cookie and a matching token but no member, so the 401 comes from not
    // being signed in and not from a missing session.
    const visitor = await startSandbox();
    // An API path becomes a full URL, for which the second argument is ignored. The survey path is
    // resolved against the base instead of being appended to it.
    const target = new URL(
      path.startsWith(SANDBOX_INCIDENT_SURVEY_PATH) ? path : `${visitor.base}${path}`,
      visitor.base,
    );
    const headers = {
      cookie: visitor.cookie,
      'x-csrf-token': await tokenOf(visitor),
      'content-type': contentType,
    };
    // The declared length is exactly the route's limit, so a 413 cannot be what ends the request.
    expect(await headOnly(target, method, headers, length)).toEqual({ status: 401, connection: 'close' });
    expect((await visitor.get('/token')).status).toBe(200);
  });

  // In the first row the token is real but no cookie says which session it belongs to. In the
  // second the member is signed in and only the content type is wrong.
  it.each<[string, SandboxOptions, boolean, string, number]>([
    ['sent without any session', {}, false, multipart, 401],
    ['sent as text', { signedInAs: 'active' }, true, 'text/plain', 415],
  ])('refuses an upload %s before the body', async (_name, options, withCookie, contentType, status) => {
    const sandbox = await startSandbox(options);
    const target = new URL(`${sandbox.base}/accounts/subscriptions/insurance/upgrade`);
    const headers = {
      ...(withCookie ? { cookie: sandbox.cookie } : {}),
      'x-csrf-token': await tokenOf(sandbox),
      'content-type': contentType,
    };
    expect(await headOnly(target, 'POST', headers, MAX_UPLOAD_BODY_BYTES)).toEqual({
      status,
      connection: 'close',
    });
  });

  it("refuses a member's upload without the session's CSRF token with 403 before the body", async () => {
    const member = await startSandbox({ signedInAs: 'active' });
    const target = new URL(`${member.base}/accounts/subscriptions/insurance/upgrade`);
    // Cookie and content type are right, so the wrong token is the only ground for a refusal. The
    // token is sent, not left out, to show that its value is compared.
    const headers = { cookie: member.cookie, 'x-csrf-token': 'wrong', 'content-type': multipart };
    expect(await headOnly(target, 'POST', headers, MAX_UPLOAD_BODY_BYTES)).toEqual({
      status: 403,
      connection: 'close',
    });
  });
});

describe('uploads under way', () => {
  const multipart = `multipart/form-data; boundary=${BOUNDARY}`;
  const UPGRADE = '/accounts/subscriptions/insurance/upgrade';
  const AGE_UP = '/accounts/subscriptions/price_change/request_age_up';

  // Starts an upload and holds it halfway: once the go-ahead arrives the server is reading it.
  function holdUpload(url: URL, headers: Record<string, string>) {
    // The body is split at 1024 bytes: that much goes out at the go-ahead, and the other 3072 when
    // `finish` is called.
    const body = multipartOfSize(4096);
    return new Promise<{ finish: () => Promise<number> }>((resolve, reject) => {
      // Filled in by the promise on the next line, whose function runs at once, so the real settle
      // function is in place before any answer can arrive. The empty function only gives the
      // variable a value until then.
      let answered: (status: number) => void = () => {};
      const answer = new Promise<number>((settle) => (answered = settle));
      const outgoing = request(
        {
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          method: 'POST',
          headers: { ...headers, 'content-length': String(body.length), expect: '100-continue' },
        },
        (response) => {
          // The final status may arrive long after the outer promise has resolved, so it goes into
          // `answer`, which `finish` returns.
          response.resume();
          answered(response.statusCode ?? 0);
        },
      );
      outgoing.on('error', reject);
      // Resolves only when the server asks for the body. An upload refused without that leaves the
      // promise pending, so awaiting `holdUpload` also checks that the upload was let in.
      outgoing.on('continue', () => {
        outgoing.write(body.subarray(0, 1024));
        resolve({
          finish: () => {
            outgoing.end(body.subarray(1024));
            return answer;
          },
        });
      });
      outgoing.flushHeaders();
    });
  }

  // The cookie and token of a member signed in by password, as the app signs in.
  async function signedInHeaders(base: string, memberId: string) {
    // Takes the `name=value` pair and drops the attributes after it, which are not sent back in a
    // request.
    const cookieOf = (response: Response) => (response.headers.get('set-cookie') ?? '').split(';')[0]!;
    // A token belongs to a session, so it is always asked for with the cookie it will be sent
    // with.
    const tokenWith = async (cookie: string) =>
      ((await (await fetch(`${base}/token`, { headers: { cookie } })).json()) as { token: string }).token;
    // Signing in is itself a POST that carries a token, so a visitor's session has to exist first.
    const visitor = cookieOf(await fetch(`${base}/token`));
    const signedIn = await fetch(`${base}/accounts/sign_in`, {
      method: 'POST',
      headers: {
        cookie: visitor,
        'content-type': 'application/json',
        'x-csrf-token': await tokenWith(visitor),
      },
      body: JSON.stringify({
        account: { email: `${memberId}@members.rovanta.test`, password: SANDBOX_PASSWORDS[memberId] },
      }),
    });
    const cookie = cookieOf(signedIn);
    // The token is fetched again under the cookie the sign-in answered with, so the pair matches
    // even if signing in started a new session.
    return { cookie, 'x-csrf-token': await tokenWith(cookie) };
  }

  it("bounds a member's uploads at once, refusing one more unread with 429, and frees a place as one ends", async () => {
    const member = await startSandbox({ signedInAs: 'active' });
    const headers = {
      cookie: member.cookie,
      'x-csrf-token': await tokenOf(member),
      'content-type': multipart,
    };
    const at = (path: string) => new URL(`${member.base}${path}`);
    // Filled one at a time, each awaited, so the server is already reading every earlier upload
    // when the next one starts.
    const held = [];
    for (let count = 0; count < MAX_UPLOADS_IN_FLIGHT_PER_MEMBER; count += 1) {
      // The two photo routes take turns, so with a bound of two or more the places are filled
      // across both forms and the bound has to be counted per member, not per route.
      held.push(await holdUpload(at(count % 2 === 0 ? UPGRADE : AGE_UP), headers));
    }
    // Whichever photo form it is, the next one waits its turn, its body never read.
    for (const path of [UPGRADE, AGE_UP]) {
      // `Retry-After` must be a whole number of at least 1 without a leading zero: '1' and '30'
      // match, '0' and '05' do not.
      expect(await headOnly(at(path), 'POST', headers, MAX_UPLOAD_BODY_BYTES)).toEqual({
        status: 429,
        connection: 'close',
        retryAfter: expect.stringMatching(/^[1-9]\d*$/),
      });
    }

    // Another member's uploads are theirs to make.
    const theirs = await holdUpload(at(UPGRADE), {
      ...(await signedInHeaders(member.base, 'pending-pickup')),
      'content-type': multipart,
    });

    // The photos are missing from these bodies, so each is refused once read, and its place is free.
    expect(await held.shift()!.finish()).toBe(422);
    // This would stay pending if the place had not been given back, so its resolving is the check.
    held.push(await holdUpload(at(UPGRADE), headers));
    // One upload left the list and one joined, so it again holds as many as the bound allows; the
    // other member's upload makes one more. With a bound of 2, that is three answers of 422.
    expect(await Promise.all([...held, theirs].map((upload) => upload.finish()))).toEqual(
      Array(MAX_UPLOADS_IN_FLIGHT_PER_MEMBER + 1).fill(422),
    );
  });
});

describe('a sender that leaves mid-body', () => {
  // The head waits for the server's go-ahead, so the route is reading when the sender leaves.
  function leaveMidBody(url: URL, method: string, headers: Record<string, string>) {
    const outgoing = request({
      host: url.hostname,
      port: url.port,
      path: url.pathname,
      method,
      headers: {
        ...headers,
        'content-type': 'application/json',
        'content-length': '1000',
        expect: '100-continue',
      },
    });
    // Destroying the request can raise an error on the sender's side. An 'error' event without a
    // listener would be thrown, so it is taken and dropped here.
    outgoing.on('error', () => {});
    outgoing.on('continue', () => {
      // These 12 characters are far short of the 1000 declared, so the body is incomplete however
      // much of them arrives before the connection breaks.
      outgoing.write('{"incident":');
      outgoing.destroy();
    });
    outgoing.flushHeaders();
  }

  it.each([
    ['POST', '/mobile/incidents'],
    ['POST', `${SANDBOX_INCIDENT_SURVEY_PATH}/webhook`],
  ])('ends %s %s as a body that ended early, logged as one line', async (method, path) => {
    const member = await startSandbox({ signedInAs: 'active' });
    const lines: unknown[][] = [];
    // Resolves at the first line logged on either channel. The sender is gone and gets no answer,
    // so the log is the only sign that the server has dealt with the request.
    const logged = new Promise<void>((resolve) => {
      const record = (...args: unknown[]) => {
        lines.push(args);
        resolve();
      };
      // Both channels are replaced before the request starts, so no line can slip past, and both
      // record into one list so that a second line on either would show.
      jest.spyOn(console, 'warn').mockImplementation(record);
      jest.spyOn(console, 'error').mockImplementation(record);
    });
    try {
      const target = new URL(
        path.startsWith(SANDBOX_INCIDENT_SURVEY_PATH) ? path : `${member.base}${path}`,
        member.base,
      );
      leaveMidBody(target, method, { cookie: member.cookie, 'x-csrf-token': await tokenOf(member) });
      await logged;
      // The departure of a sender may be logged as a warning only, not as an error.
      expect(console.error).not.toHaveBeenCalled();
      // One call with one argument and no line break in it, so neither an error object nor a stack
      // trace was logged along with the message.
      expect(lines).toEqual([[expect.stringMatching(/^[^\n]*the body ended early[^\n]*$/)]]);
      expect((await member.get('/token')).status).toBe(200);
    } finally {
      // Runs even when an expectation fails; otherwise the console would stay silent for the tests
      // that follow.
      jest.restoreAllMocks();
    }
  });
});

/**
 * A report that passes every check as it stands. Overrides go inside `incident`, so a test can
 * change one field and know that this field decides the answer.
 */
const incident = (overrides: Record<string, unknown> = {}) => ({
  incident: {
    category: 'single-party',
    incident_date: '2026-02-28',
    operator: 'Sam',
    authorized_driver: true,
    incident_state: 'CA',
    sub_category_name: 'Parked car',
    what_happened: 'Scraped a post',
    is_drivable: true,
    vehicle_in_use: true,
    police_report_number: null,
    rideshare: false,
    damage_location: ['Front Bumper'],
    ...overrides,
  },
});
/**
 * The smallest service entry the tests need, shared by bookings, consultations and reschedules;
 * notes and diagnostic data are added through overrides.
 */
const oilChange = (overrides: Record<string, unknown> = {}) => ({
  customer_notes: '',
  id: 11,
  service_name: 'oil_change',
  ...overrides,
});
const booking = (overrides: Record<string, unknown> = {}) => ({
  scheduled_at: '2027-01-05T19:00:00.000Z',
  scheduled_services: [oilChange()],
  service_location_id: 1,
  ...overrides,
});
const consultation = (overrides: Record<string, unknown> = {}) => ({
  scheduled_at: '2027-01-04T18:00:00.000Z',
  scheduled_services: [oilChange()],
  ...overrides,
});
/**
 * The list has another name here than in a booking, and the refusal is expected to use the name
 * that was sent.
 */
const reschedule = (overrides: Record<string, unknown> = {}) => ({
  requested_reschedule_time: '2027-01-06T17:00:00.000Z',
  new_scheduled_services: [oilChange()],
  ...overrides,
});
/**
 * Also used for damage locations, where only the number of texts matters.
 */
const answers = (count: number, text = 'Noise') => Array.from({ length: count }, () => text);
/**
 * The index keeps the headings apart; equal keys would collapse into one and the object would not
 * reach the wanted size.
 */
const headings = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [`Question ${index}`, ['Noise']]));
const text = (length: number) => 'a'.repeat(length);

/**
 * The third entry is the member to sign in as, since not every sample member is in a position to
 * make each write.
 */
type Write = [method: string, path: string, member: string];
const INCIDENT: Write = ['POST', '/mobile/incidents', 'active'];
const BOOKING: Write = ['POST', '/maintenance/bookings', 'first-booking'];
const CONSULTATION: Write = ['POST', '/maintenance/consultations', 'consultation-new'];
const RESCHEDULE: Write = ['PATCH', '/maintenance/bookings/5001/reschedule.json', 'active'];
const MARK_SEEN: Write = ['POST', '/user_rewards/mark_seen', 'active'];

describe('texts and lists', () => {
  // Every call starts a sandbox of its own. The write at the bound therefore leaves nothing
  // behind, such as a booking, that could be the reason the second one is refused.
  const sendAs = async ([method, path, member]: Write, body: unknown) =>
    (await startSandbox({ signedInAs: member })).send(method, path, body);

  // Each field at its bound is taken, and one character or entry more is refused naming it.
  it.each<[string, Write, (size: number) => unknown, number, number]>([
    ['what_happened', INCIDENT, (n) => incident({ what_happened: text(n) }), MAX_TEXT_LENGTH, 201],
    ['operator', INCIDENT, (n) => incident({ operator: text(n) }), MAX_NAME_LENGTH, 201],
    ['incident_state', INCIDENT, (n) => incident({ incident_state: text(n) }), MAX_NAME_LENGTH, 201],
    ['sub_category_name', INCIDENT, (n) => incident({ sub_category_name: text(n) }), MAX_NAME_LENGTH, 201],
    [
      'police_report_number',
      INCIDENT,
      (n) => incident({ police_report_number: text(n) }),
      MAX_NAME_LENGTH,
      201,
    ],
    [
      'damage_location',
      INCIDENT,
      (n) => incident({ damage_location: answers(n) }),
      MAX_DAMAGE_LOCATIONS,
      201,
    ],
    [
      'damage_location',
      INCIDENT,
      (n) => incident({ damage_location: ['Front Bumper', text(n)] }),
      MAX_TEXT_LENGTH,
      201,
    ],
    [
      'scheduled_services',
      BOOKING,
      (n) => booking({ scheduled_services: Array.from({ length: n }, () => oilChange()) }),
      MAX_SERVICES_PER_BOOKING,
      201,
    ],
    [
      'customer_notes',
      BOOKING,
      (n) => booking({ scheduled_services: [oilChange({ customer_notes: text(n) })] }),
      MAX_TEXT_LENGTH,
      201,
    ],
    [
      'diagnostic_data',
      BOOKING,
      (n) => booking({ scheduled_services: [oilChange({ diagnostic_data: headings(n) })] }),
      MAX_DIAGNOSTIC_ENTRIES,
      201,
    ],
    [
      'diagnostic_data',
      BOOKING,
      (n) => booking({ scheduled_services: [oilChange({ diagnostic_data: { 'What?': answers(n) } })] }),
      MAX_DIAGNOSTIC_ENTRIES,
      201,
    ],
    [
      'diagnostic_data',
      BOOKING,
      (n) => booking({ scheduled_services: [oilChange({ diagnostic_data: { 'What?': [text(n)] } })] }),
      MAX_TEXT_LENGTH,
      201,
    ],
    [
      'scheduled_services',
      CONSULTATION,
      (n) => consultation({ scheduled_services: Array.from({ length: n }, () => oilChange()) }),
      MAX_SERVICES_PER_BOOKING,
      201,
    ],
    [
      'customer_notes',
      CONSULTATION,
      (n) => consultation({ scheduled_services: [oilChange({ customer_notes: text(n) })] }),
      MAX_TEXT_LENGTH,
      201,
    ],
    [
      'new_scheduled_services',
      RESCHEDULE,
      (n) => reschedule({ new_scheduled_services: Array.from({ length: n }, () => oilChange()) }),
      MAX_SERVICES_PER_BOOKING,
      200,
    ],
    ['ids', MARK_SEEN, (n) => ({ ids: Array.from({ length: n }, (_, index) => index) }), MAX_REWARD_IDS, 200],
  ])('%s of %j: taken at its bound, refused past it', async (field, write, bodyOf, bound, status) => {
    // A success status is required, not just the absence of a 422, so the body must be valid in
    // every other respect as well.
    expect((await sendAs(write, bodyOf(bound))).status).toBe(status);
    const refused = await sendAs(write, bodyOf(bound + 1));
    expect(refused.status).toBe(422);
    // The message has to begin with the field's name and contain the bound as a number of its own:
    // for a bound of 20, '200' would not match. This rules out a 422 given for some other reason.
    expect(await refused.json()).toEqual({
      status: 422,
      error: expect.stringMatching(new RegExp(`^${field}\\b.*\\b${bound}\\b`)),
    });
  });

  it('keeps nothing of a refused report', async () => {
    const member = await startSandbox({ signedInAs: 'active' });
    const listed = async () =>
      ((await (await member.get('/mobile/incidents')).json()) as { incidents: unknown[] }).incidents;
    // Read before the write and compared as a whole, so the test does not depend on how many
    // sample incidents the member has.
    const before = await listed();
    const response = await member.send(
      'POST',
      '/mobile/incidents',
      incident({ what_happened: text(MAX_TEXT_LENGTH + 1) }),
    );
    expect(response.status).toBe(422);
    expect(await listed()).toEqual(before);
  });
});

describe('what one member holds', () => {
  // Small caps passed to the server keep the tests short, since a few writes are enough to fill
  // them.
  const startWith = (signedInAs: string, memberCaps: SandboxOptions['memberCaps']) =>
    startSandbox({ signedInAs, memberCaps });

  it('takes incidents up to the cap and refuses the next', async () => {
    // Three reports are accepted under a cap of 3, so this member must start with none. Member and
    // cap have to be chosen together.
    const member = await startWith('pending-pickup', { incidents: 3 });
    for (let count = 0; count < 3; count += 1) {
      expect((await member.send('POST', '/mobile/incidents', incident())).status).toBe(201);
    }
    const refused = await member.send('POST', '/mobile/incidents', incident());
    expect(refused.status).toBe(422);
    // The refusal names what is full and the cap itself, so the number comes from the option
    // passed in and not from the default.
    expect(await refused.json()).toEqual({
      status: 422,
      error: expect.stringMatching(/^incidents\b.*\b3\b/),
    });
  });

  it('takes bookings up to the cap and refuses the next, and one cancelled makes room', async () => {
    const member = await startWith('active', { bookings: 3 });
    // Two sample bookings, and one more fills the cap.
    expect((await member.send('POST', '/maintenance/bookings', booking())).status).toBe(201);
    // At another time than the booking just made, and sent twice unchanged: refused while the list
    // is full and accepted after a cancellation. Only the room has changed between the two.
    const later = booking({ scheduled_at: '2027-01-06T17:00:00.000Z' });
    const refused = await member.send('POST', '/maintenance/bookings', later);
    expect(refused.status).toBe(422);
    expect(await refused.json()).toEqual({ status: 422, error: expect.stringMatching(/^bookings\b.*\b3\b/) });
    // Cancels a booking the member had from the start, so a cancelled one must no longer count
    // toward the cap: three held, one cancelled, room for one.
    expect((await member.send('PATCH', '/maintenance/bookings/5002/cancel.json')).status).toBe(200);
    expect((await member.send('POST', '/maintenance/bookings', later)).status).toBe(201);
  });

  it('keeps one consultation per member', async () => {
    const member = await startSandbox({ signedInAs: 'consultation-new' });
    expect((await member.send('POST', '/maintenance/consultations', consultation())).status).toBe(201);
    // Another time than the first consultation, so the refusal cannot be put down to two requests
    // for the same hour.
    const second = consultation({ scheduled_at: '2027-01-04T20:00:00.000Z' });
    expect((await member.send('POST', '/maintenance/consultations', second)).status).toBe(422);
  });
});
