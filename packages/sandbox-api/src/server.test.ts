/*
 * Runs the sandbox server on real local ports and checks its answers over HTTP: sessions and CSRF,
 * malformed requests, static and media files, member data, response headers and HEAD. One visitor
 * server, with a temporary web build and an echo route, is shared across the groups; tests that
 * need a signed-in member start their own. `origin` is set once that server listens, so it can be
 * read inside tests but not while the tables of cases are being declared. A write that needs a
 * CSRF token first calls `/token`, then sends back the cookie and the token of that same answer.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { MEMBER_CAPS } from './limits';
import { SandboxWorld } from './memberRoutes';
import { apiRoutes, createSandboxServer } from './server';
import { closeSandboxes, startSandbox } from './testing/startSandbox';

let server: Server;
let origin: string;
/**
 * Created while the module loads, so the folder and its files exist before the hook below hands
 * the path to the server.
 */
const webRoot = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
// The content type is chosen from the `.wasm` extension, so this file needs no working module
// inside.
writeFileSync(path.join(webRoot, 'canvaskit.wasm'), Buffer.from([0, 97, 115, 109]));

beforeAll(async () => {
  // No `signedInAs` here: a request without a cookie is a visitor's, which the 401 cases further
  // down rely on.
  server = createSandboxServer({
    webRoot,
    routes: [
      {
        method: 'POST',
        pattern: '/echo/:id',
        // Reading `req.body` is what triggers decoding, so malformed JSON fails inside this
        // handler and not before it.
        handler: ({ req, params }) => ({ status: 201, body: { id: params.id, got: req.body } }),
      },
    ],
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The number is known
  // only after listening, hence the wait before `origin` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * `fetch` in Node keeps no cookies between calls, so each call starts without a session unless the
 * test passes a cookie in `init`.
 */
const api = (p: string, init?: RequestInit) => fetch(`${origin}/api/external/v1${p}`, init);

/**
 * Cuts the attributes off, so `name=abc; Path=/` becomes `name=abc`, ready to send back as a
 * `cookie` header. Without a `set-cookie` header the result is an empty string.
 */
function sessionCookie(response: Response) {
  return (response.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
}

describe('sandbox API', () => {
  it('answers the token call for a visitor and keeps the session by cookie', async () => {
    const first = await api('/token');
    expect(first.status).toBe(200);
    const cookie = sessionCookie(first);
    expect(cookie).toMatch(/^_rovanta_session=\w+/);
    const body = await first.json();
    expect(body).toEqual({ token: expect.any(String), session: { user_signed_in: false } });

    const again = await api('/token', { headers: { cookie } });
    // No new cookie means the server found the stored session, and the equal token below shows it
    // is the same one.
    expect(again.headers.get('set-cookie')).toBeNull();
    expect((await again.json()).token).toBe(body.token);
  });

  // The two rows take different branches: no route for the path gives 404, while a path known
  // under other methods gives 405.
  it.each([
    ['an unknown path', '/nope', { method: 'GET' }, 404, 'Not Found'],
    ['a wrong method', '/token', { method: 'DELETE' }, 405, 'Method Not Allowed'],
  ])('answers %s with a JSON error', async (_name, p, init, status, message) => {
    const response = await api(p, init);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(await response.json()).toEqual({ status, error: message });
  });

  // A client told 405 learns from Allow what the path does take, as from the file routes.
  it.each([
    ['/api/external/v1/token', 'DELETE', 'GET, HEAD'],
    ['/api/external/v1/mobile/incidents', 'PUT', 'GET, HEAD, POST'],
    ['/api/external/v1/maintenance/bookings/5001/cancel.json', 'POST', 'PATCH'],
    ['/api/external/v1/accounts/sign_in', 'GET', 'POST'],
    ['/api/external/v1/accounts/sign_in', 'HEAD', 'POST'],
    ['/sandbox/incident-survey', 'POST', 'GET, HEAD'],
    ['/sandbox/incident-survey/webhook', 'GET', 'POST'],
    ['/mobile/content-cards/birthday_bottom_sheet_background.png', 'POST', 'GET, HEAD'],
  ])('answers %s to %s with 405 naming %s as allowed', async (target, method, allowed) => {
    const response = await fetch(`${origin}${target}`, { method });
    // Status and header are compared as one pair, so a failure shows both. HEAD counts as allowed
    // only where GET is: `sign_in` takes POST alone and refuses HEAD as well.
    expect([response.status, response.headers.get('allow')]).toEqual([405, allowed]);
  });

  it('refuses writes without the session CSRF token and reads JSON bodies with it', async () => {
    const tokenResponse = await api('/token');
    const cookie = sessionCookie(tokenResponse);
    const { token } = await tokenResponse.json();
    // The body is a ready-made string, not an object, so that broken JSON can be sent too. The
    // extra headers are spread last and can add the token or override a default.
    const post = (headers: Record<string, string>, body: string) =>
      api('/echo/7', {
        method: 'POST',
        headers: { cookie, 'content-type': 'application/json', ...headers },
        body,
      });

    expect((await post({}, '{}')).status).toBe(403);
    expect((await post({ 'x-csrf-token': 'wrong' }, '{}')).status).toBe(403);
    // With the right token the request gets as far as the echo handler, so the 400 comes from
    // decoding `{not json` and not from the CSRF check.
    const bad = await post({ 'x-csrf-token': token }, '{not json');
    expect(bad.status).toBe(400);
    const ok = await post({ 'x-csrf-token': token }, '{"a":1}');
    expect(ok.status).toBe(201);
    // The id stays the string `'7'`, since path parameters are not converted to numbers.
    expect(await ok.json()).toEqual({ id: '7', got: { a: 1 } });
  });
});

// Sends a request target exactly as given, which fetch would refuse to.
function rawStatus(target: string, headers: Record<string, string> = {}, method = 'GET') {
  const { port } = new URL(origin);
  return new Promise<number>((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path: target, method, headers }, (response) => {
      // The body is not needed, but it must be drained or the response would never end and could
      // hold its socket open.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    // If the connection breaks after the status has arrived, this reject does nothing, because the
    // promise is already settled.
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Header values may be arrays because Node reports `set-cookie` as a list. The body stays raw
 * bytes, so its length can be checked exactly.
 */
type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };
// A request exactly as given (fetch would refuse some targets), to the server of `base`.
function send(base: string, target: string, method = 'GET', headers: Record<string, string> = {}, body = '') {
  const { port } = new URL(base);
  return new Promise<Answer>((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path: target, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Resolves at the end of the body rather than at the headers, so `body` is complete, or
      // empty when nothing was sent.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

describe('hostile requests', () => {
  it.each(['http://[', 'http://a:99999/', 'http://%zz/', 'https://[::1'])(
    'answers the unreadable target %s with 400 and keeps serving',
    async (target) => {
      expect(await rawStatus(target)).toBe(400);
      // A second, ordinary request shows that the bad target did not bring the process down.
      expect((await api('/token')).status).toBe(200);
    },
  );

  // `%zz` is refused before any route is matched, hence 400. The other names exist on every plain
  // object through its prototype, so a careless lookup by key would find something where the
  // answer must be 404.
  it.each([
    ['a malformed escape in a path parameter', '/content_cards/%zz.json', 400],
    ['a lookup of "__proto__"', '/content_cards/__proto__.json', 404],
    ['a lookup of "constructor"', '/content_cards/constructor.json', 404],
    ['a lookup of "toString"', '/content_cards/toString.json', 404],
  ])('answers %s with %s', async (_name, p, status) => {
    // `signedInAs` makes even these cookieless requests a member's.
    const member = createSandboxServer({ signedInAs: 'active' });
    await new Promise<void>((resolve) => member.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(member.address() as AddressInfo).port}/api/external/v1`;
    try {
      const response = await fetch(`${base}${p}`);
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual({ status, error: expect.any(String) });
    } finally {
      // Runs when an expectation fails too, so no listener stays open after the test.
      await new Promise<void>((resolve) => member.close(() => resolve()));
    }
  });

  // The media type has to match as a whole: `application/json` inside a parameter, or as the start
  // of a longer name, is not enough.
  it.each(['text/plain; x=application/json', 'application/jsonx', 'application/x-www-form-urlencoded', ''])(
    'refuses a body sent as "%s" on a JSON route with 415, also on the CSRF-exempt token swap',
    async (contentType) => {
      const response = await api('/mobile/auth/swap_jwt', {
        method: 'POST',
        headers: contentType ? { 'content-type': contentType } : {},
        body: JSON.stringify({ jwt: 'sandbox-google-jwt.active' }),
      });
      expect(response.status).toBe(415);
      // A refused swap must not leave the caller with a session.
      expect(response.headers.get('set-cookie')).toBeNull();
    },
  );

  // The type is compared without regard to case and without its parameters, so `Application/JSON;
  // charset=utf-8` counts as JSON.
  it('reads JSON whose media type carries parameters', async () => {
    const response = await api('/mobile/auth/swap_jwt', {
      method: 'POST',
      headers: { 'content-type': 'Application/JSON; charset=utf-8' },
      body: JSON.stringify({ jwt: 'sandbox-google-jwt.active' }),
    });
    expect(response.status).toBe(200);
  });

  it('refuses a declared 30 MB body with 413 before reading it', async () => {
    // Declares 31,457,280 bytes but sends none, as `rawStatus` ends the request without a body. A
    // server that waited for the body would not answer, so the 413 has to come from the header
    // alone.
    const status = await rawStatus(
      '/api/external/v1/mobile/auth/swap_jwt',
      { 'content-type': 'application/json', 'content-length': String(30 * 1024 * 1024) },
      'POST',
    );
    expect(status).toBe(413);
    expect((await api('/token')).status).toBe(200);
  });

  it('hands out a session only from the token call, not to every request without one', async () => {
    // These calls run on a passing session, which is not stored, whether the path is unknown
    // (`/nope`) or closed to visitors (`/mobile/account`).
    for (const p of ['/meta_data', '/nope', '/mobile/account']) {
      expect((await api(p)).headers.get('set-cookie')).toBeNull();
    }
    expect((await api('/token')).headers.get('set-cookie')).toMatch(/^_rovanta_session=/);
  });
});

describe('web build serving', () => {
  it('serves files with their types and falls back to the app page', async () => {
    const wasm = await fetch(`${origin}/canvaskit.wasm`);
    expect(wasm.headers.get('content-type')).toBe('application/wasm');
    // The web build has no `rewards/offers`, so the lookup fails and `index.html` is sent in its
    // place.
    const deep = await fetch(`${origin}/rewards/offers`);
    expect(await deep.text()).toBe('<html>app</html>');
  });

  it('serves the sample pictures of the media host, and nothing else under its path', async () => {
    const picture = await fetch(`${origin}/mobile/content-cards/birthday_bottom_sheet_background.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The content type follows from the extension alone, so this looks at the file itself: bytes 1
    // to 3 of a PNG spell its name.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    // The first names no file and the second is a folder without an image extension, so both give
    // 404. The third decodes to `/mobile/../../package.json`, one level above the media root, and
    // gives 403.
    for (const missing of [
      '/mobile/content-cards/none.png',
      '/mobile/content-cards',
      '/mobile/..%2F..%2Fpackage.json',
    ]) {
      expect([403, 404]).toContain((await fetch(`${origin}${missing}`)).status);
    }
  });

  // A link the app cannot read must still start the app, whose linking drops it; the API and the
  // files keep refusing what they cannot decode.
  it.each([
    ['a page address', '/f/%%%', 200, 'text/html'],
    ['a deep page address', '/rewards/%E0%A4%A', 200, 'text/html'],
    ['an API path', '/api/external/v1/%E0%A4%A', 400, 'application/json'],
    ['an API path parameter', '/api/external/v1/content_cards/%zz.json', 400, 'application/json'],
    ['a media file', '/mobile/%E0%A4%A.png', 400, 'text/plain'],
  ])('answers %s it cannot decode (%s) with %i %s', async (_what, target, status, type) => {
    const answer = await send(origin, target);
    // Parameters are cut off, so `text/html; charset=utf-8` compares as `text/html`.
    expect([answer.status, String(answer.headers['content-type']).split(';')[0]]).toEqual([status, type]);
    if (status === 200) expect(answer.body.toString()).toBe('<html>app</html>');
    else if (type === 'application/json')
      expect(JSON.parse(answer.body.toString())).toEqual({ status, error: expect.any(String) });
  });

  it('leaves an address past the header limit to the parser, which answers 431', async () => {
    // Node allows 16 KiB (16,384 bytes) for the request line and headers by default. 20,000
    // characters exceed that, so the request handler never sees this address.
    expect((await send(origin, `/f/${'a'.repeat(20_000)}`)).status).toBe(431);
    expect((await api('/token')).status).toBe(200);
  });

  it('never serves a file outside the web build', async () => {
    // The encoded slashes keep URL parsing from collapsing the `..` parts. They become a real path
    // only when the server decodes them, and the result is then outside the web root.
    const response = await fetch(`${origin}/..%2F..%2Fetc%2Fpasswd`);
    expect(response.status).toBe(403);
  });
});

describe('member resources', () => {
  let memberServer: Server;
  let memberOrigin: string;
  beforeAll(async () => {
    memberServer = createSandboxServer({ signedInAs: 'pending-delivery' });
    await new Promise<void>((resolve) => memberServer.listen(0, '127.0.0.1', resolve));
    // Unlike `origin`, this already includes the API prefix, so paths are appended to it directly.
    memberOrigin = `http://127.0.0.1:${(memberServer.address() as AddressInfo).port}/api/external/v1`;
  });
  afterAll(async () => {
    await new Promise<void>((resolve) => memberServer.close(() => resolve()));
  });

  it('answers account and subscription only for a signed-in session', async () => {
    // `api` talks to the shared visitor server, while the calls below go to the member server,
    // which needs no cookie to treat them as the member's.
    expect((await api('/mobile/account')).status).toBe(401);
    const account = await fetch(`${memberOrigin}/mobile/account?include_assembled_jwt=false`);
    expect(account.status).toBe(200);
    const body = await account.json();
    expect(body).toMatchObject({ id: 'pending-delivery', push_notification_preferences: expect.any(Object) });
    expect(body.assembled_jwt).toBeUndefined();
    const withToken = await (await fetch(`${memberOrigin}/mobile/account?include_assembled_jwt=true`)).json();
    expect(withToken.assembled_jwt).toEqual(expect.any(String));
    const subscription = await (await fetch(`${memberOrigin}/mobile/subscription`)).json();
    // The status is spelled with an underscore, the member's id with a hyphen.
    expect(subscription.status).toBe('pending_delivery');
  });

  it('renames the car and refuses a bad name', async () => {
    // The token belongs to the session behind this cookie, so the two must come from one answer.
    const first = await fetch(`${memberOrigin}/token`);
    const cookie = sessionCookie(first);
    const { token } = await first.json();
    // Takes `unknown` so that a value of the wrong type, such as the number 42, can be sent.
    const patch = (body: unknown) =>
      fetch(`${memberOrigin}/orders/vehicle_nickname`, {
        method: 'PATCH',
        headers: { cookie, 'x-csrf-token': token, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await patch({ vehicle_nickname: 42 })).status).toBe(422);
    // The delivery member has no car yet.
    expect((await patch({ vehicle_nickname: 'Bolt' })).status).toBe(422);
  });
});

describe('answers no cache keeps and no browser reads as another type', () => {
  afterAll(closeSandboxes);

  const json = { 'content-type': 'application/json' };
  const survey = '/sandbox/incident-survey/webhook';

  // The rows reach different senders: API errors, unreadable targets, refused files and the
  // survey. `/no-such-car.webp` has the form of an inventory photo, so it gets a media 404 and not
  // the app page.
  it.each<[string, number, string, string]>([
    ['/api/external/v1/token', 200, 'GET', ''],
    ['/api/external/v1/nope', 404, 'GET', ''],
    ['/api/external/v1/token', 405, 'DELETE', ''],
    ['/api/external/v1/mobile/account', 401, 'GET', ''],
    ['/api/external/v1/echo/1', 403, 'POST', '{}'],
    ['http://[', 400, 'GET', ''],
    ['/api/external/v1/%E0%A4%A', 400, 'GET', ''],
    ['/..%2F..%2Fetc%2Fpasswd', 403, 'GET', ''],
    ['/mobile/%E0%A4%A.png', 400, 'GET', ''],
    ['/mobile/..%2F..%2Fpackage.json', 403, 'GET', ''],
    ['/mobile/content-cards/none.png', 404, 'GET', ''],
    ['/no-such-car.webp', 404, 'GET', ''],
    [survey, 401, 'POST', '{"incident_id":502}'],
    [survey, 405, 'PUT', '{}'],
  ])('%s answers %i to %s with nosniff and no-store', async (target, status, method, body) => {
    const answer = await send(origin, target, method, json, body);
    expect(answer.status).toBe(status);
    expect(answer.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    });
  });

  it("gives a member's data and writes, and the survey's refusals, the same headers", async () => {
    const member = await startSandbox({ signedInAs: 'active' });
    // The survey sits outside the API prefix, so the prefix is stripped. This local `origin` hides
    // the shared one, which belongs to another server.
    const origin = member.base.replace(/\/api\/external\/v1$/, '');
    const answers = [
      await member.get('/mobile/account'),
      await member.get('/mobile/maintenance/bookings'),
      await member.get('/mobile/subscription'),
      await member.send('PATCH', '/orders/vehicle_nickname', { vehicle_nickname: 'Bolt' }),
      await fetch(`${origin}${survey}`, {
        method: 'POST',
        headers: { ...json, cookie: member.cookie },
        body: '{',
      }),
    ];
    // Same order as the requests above; the last is the survey refusing the cut-off JSON `{`.
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 400]);
    for (const answer of answers) {
      // The URL stands on both sides only so that a failure names the request.
      expect([
        answer.url,
        answer.headers.get('x-content-type-options'),
        answer.headers.get('cache-control'),
      ]).toEqual([answer.url, 'nosniff', 'no-store']);
    }
  });
});

describe('HEAD requests', () => {
  afterAll(closeSandboxes);

  // Parameters and queries that take a route past its "400" to what it answers a member.
  const ZONE = 'time_zone=America%2FLos_Angeles';
  // Keyed by the pattern exactly as the route table writes it. A pattern missing here is requested
  // literally, `:id` included, so a new GET route that needs parameters wants an entry to get past
  // its refusal.
  const TARGETS: Record<string, string> = {
    '/mobile/version/:version/status': '/mobile/version/1.0.0/status',
    '/content_cards/:file': '/content_cards/winter-detail.json',
    '/mobile/maintenance/bookings/:id/add_service_preview':
      '/mobile/maintenance/bookings/5001/add_service_preview?services[0][id]=24&services[0][service_name]=oil_change&services[0][customer_notes]=',
    '/mobile/account/rewards': `/mobile/account/rewards?${ZONE}`,
    '/accounts/subscriptions/mileage/current_billing_period_summary': `/accounts/subscriptions/mileage/current_billing_period_summary?${ZONE}`,
    '/accounts/subscriptions/mileage/billing_period': `/accounts/subscriptions/mileage/billing_period?${ZONE}&version=v2`,
    '/mobile/maintenance/services/diagnostic_questions':
      '/mobile/maintenance/services/diagnostic_questions?service_name=check_engine_light',
    '/maintenance/locations/availability':
      '/maintenance/locations/availability?id=1&services[]=11&service_names[]=oil_change',
    '/orders/reschedule_fee': '/orders/reschedule_fee?new_appointment_date=2027-01-13T21:00:00.000Z',
  };
  // Taken from the real route table, so a new GET route joins the walk by itself. This world only
  // serves to list the patterns; the requests go to servers with their own.
  const getRoutes = apiRoutes(new SandboxWorld(), MEMBER_CAPS).filter((route) => route.method === 'GET');
  // The clock may tick between the two requests, so `date` is the one header left out of the
  // comparison.
  const withoutDate = ({ date: _date, ...headers }: Answer['headers']) => headers;

  it.each([
    ['a signed-in member', 'active'],
    ['a visitor', undefined],
  ])('answers HEAD on every GET path as GET answers %s, without the body', async (_who, signedInAs) => {
    const sandbox = await startSandbox({ signedInAs });
    // Both requests share one session. Without the cookie, `/token` would issue a new session to
    // each, and their headers would differ.
    const headers = { cookie: sandbox.cookie };
    const statuses = new Set<number>();
    for (const { pattern } of getRoutes) {
      // `send` takes just the port from `sandbox.base`, so the target has to carry the API prefix
      // itself.
      const target = `/api/external/v1${TARGETS[pattern] ?? pattern}`;
      // `send` does not follow redirects as `fetch` would by default, so a 302 is compared as it
      // stands.
      const get = await send(sandbox.base, target, 'GET', headers);
      const head = await send(sandbox.base, target, 'HEAD', headers);
      // Headers must match in full, so a `content-length` sent with GET has to be repeated on HEAD
      // although its body has 0 bytes.
      expect([target, head.status, withoutDate(head.headers), head.body.length]).toEqual([
        target,
        get.status,
        withoutDate(get.headers),
        0,
      ]);
      statuses.add(get.status);
    }
    // The walk met answers, redirects and refusals, not only misses.
    expect([...statuses]).toEqual(expect.arrayContaining([200, 302, 401]));
  });
});
