/*
 * Exercises the session, flag and version routes over real HTTP against one sandbox server on a
 * local port. Each test makes its own visitor, whose cookie ties its calls to one session, so
 * tests share the server but not a session. The usual path is a token call, a sign-in with that
 * token, then a second token call, because signing in replaces the session and its CSRF token. The
 * last group leaves the cookie store aside and sets headers by hand, to tell a missing session
 * (401) from a missing token (403).
 */
import { FEATURE_FLAG_KEY, GOOGLE_OAUTH_REDIRECT_URL, SUPPORTED_VERSION_KEY } from '@rovanta/config';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { SANDBOX_PASSWORDS, sandboxGoogleJwt } from './data/credentials';
import { SERVER_FAILURE_EMAIL } from './data/members';
import { createSandboxServer } from './server';

let server: Server;
let base: string;

// Port 0 lets the system pick a free port. The address is known only once the server listens, so
// `base` must be built after the awaited callback.
beforeAll(async () => {
  server = createSandboxServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/external/v1`;
});
// Waits for the close callback, so the run does not go on while the server still holds its port.
afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// A tiny client that keeps the session cookie as a phone's cookie store would.
function visitor() {
  // Held in the closure, so two visitors in one test would have separate sessions.
  let cookie = '';
  const call = async (path: string, init: RequestInit = {}) => {
    // The caller's headers are spread last and win over the stored cookie. They must be a plain
    // object: a `Headers` instance would spread to nothing.
    const response = await fetch(`${base}${path}`, {
      ...init,
      headers: { ...(cookie ? { cookie } : {}), ...(init.headers as Record<string, string>) },
    });
    // Null when the response sets no cookie, in which case the stored one stays as it is.
    const setCookie = response.headers.get('set-cookie');
    // Keeps only the name and value: `_rovanta_session=ab12; Path=/; HttpOnly` is stored as
    // `_rovanta_session=ab12`. A cookie dated 1970 is the server's way to delete it, so the store
    // is emptied instead.
    if (setCookie) cookie = /Expires=Thu, 01 Jan 1970/.test(setCookie) ? '' : (setCookie.split(';')[0] ?? '');
    return response;
  };
  // Goes through `call`, so the first use also stores the cookie of the session that the returned
  // token belongs to.
  const token = async () => (await (await call('/token')).json()) as { token: string; session: object };
  // Extra headers are merged after the content type, which is how tests add `x-csrf-token` to a
  // write.
  const json = (method: string, path: string, body: unknown, headers: Record<string, string> = {}) =>
    call(path, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  // `cookie` is a function because the variable changes with each response; a plain property would
  // stay at the empty string it had here.
  return { call, token, json, cookie: () => cookie };
}

const activeLogin = { account: { email: 'active@members.rovanta.test', password: SANDBOX_PASSWORDS.active } };

describe('sandbox session', () => {
  it('signs in with the CSRF token, renews the session and guards writes until sign-out', async () => {
    const app = visitor();
    // Starts a visitor session. Its cookie and this token belong together, and the sign-in below
    // needs both.
    const before = await app.token();
    expect(before.session).toEqual({ user_signed_in: false });
    const visitorCookie = app.cookie();

    // The refusal must not use up the visitor session: the next line signs in with the same cookie
    // and token.
    expect((await app.json('POST', '/accounts/sign_in', activeLogin)).status).toBe(403);
    const signIn = await app.json('POST', '/accounts/sign_in', activeLogin, { 'x-csrf-token': before.token });
    expect(signIn.status).toBe(200);
    expect(signIn.headers.get('set-cookie')).toMatch(/^_rovanta_session=\w+; Path=\/; HttpOnly/);
    // Signing in destroys the visitor session and creates another, so the id has to differ.
    expect(app.cookie()).not.toBe(visitorCookie);

    const after = await app.token();
    expect(after.session).toEqual({ user_signed_in: true });
    // The CSRF token is made together with the session, so the new session brings a new one and
    // the visitor's token stops working.
    expect(after.token).not.toBe(before.token);
    // A read needs the cookie alone; no token is sent here.
    expect((await app.call('/mobile/account')).status).toBe(200);

    // Every write of a signed-in session needs its current token.
    const rename = { vehicle_nickname: 'Bolt' };
    expect((await app.json('PATCH', '/orders/vehicle_nickname', rename)).status).toBe(403);
    // The token from before the sign-in is well formed but belongs to the destroyed session, so it
    // counts as no token.
    expect(
      (await app.json('PATCH', '/orders/vehicle_nickname', rename, { 'x-csrf-token': before.token })).status,
    ).toBe(403);
    expect(
      (await app.json('PATCH', '/orders/vehicle_nickname', rename, { 'x-csrf-token': after.token })).status,
    ).toBe(200);

    // Signing out is a write too. If it went through without a token, the calls after it would
    // find no session to end.
    expect((await app.call('/accounts/sign_out', { method: 'DELETE' })).status).toBe(403);
    const signOut = await app.call('/accounts/sign_out', {
      method: 'DELETE',
      headers: { 'x-csrf-token': after.token },
    });
    expect(signOut.status).toBe(204);
    // The expired cookie in the 204 response empties the visitor's store, so the account call
    // below goes out with no cookie and gets 401.
    expect(app.cookie()).toBe('');
    expect((await app.call('/mobile/account')).status).toBe(401);
    expect((await app.token()).session).toEqual({ user_signed_in: false });
  });

  // Each body is sent with a valid CSRF token, so the 401 comes from the credential check and not
  // from the token check. The second row pairs a real password with the wrong member, which shows
  // that the password is compared with that member's own.
  it.each([
    ['a wrong password', { account: { email: 'active@members.rovanta.test', password: 'guess' } }],
    [
      'another member’s password',
      { account: { email: 'no-car@members.rovanta.test', password: SANDBOX_PASSWORDS.active } },
    ],
    ['an unknown e-mail', { account: { email: 'nobody@members.rovanta.test', password: 'x' } }],
    ['no account at all', {}],
  ])('refuses %s and stays signed out', async (_name, body) => {
    const app = visitor();
    const { token } = await app.token();
    const response = await app.json('POST', '/accounts/sign_in', body, { 'x-csrf-token': token });
    expect(response.status).toBe(401);
    // A refused sign-in throws before the session is swapped, so the visitor carries on with the
    // session it had.
    expect((await app.token()).session).toEqual({ user_signed_in: false });
  });

  it('exchanges a Google token without any CSRF token, and refuses a bad one', async () => {
    const app = visitor();
    // 401 and not 403: the path is exempt from the CSRF check, so the request reaches the handler,
    // where the text matches no member's token.
    expect((await app.json('POST', '/mobile/auth/swap_jwt', { jwt: 'forged' })).status).toBe(401);
    // No token call came before, so this visitor has no cookie yet; the exchange itself sets the
    // first one.
    const swap = await app.json('POST', '/mobile/auth/swap_jwt', { jwt: sandboxGoogleJwt('pending-swap') });
    expect(swap.status).toBe(200);
    // Reading the account back shows that the session belongs to the member named by the token,
    // not merely that someone is signed in.
    expect(((await (await app.call('/mobile/account')).json()) as { id: string }).id).toBe('pending-swap');
  });

  it('answers the server-failure member with 500 and leaves the session signed out', async () => {
    const app = visitor();
    const { token } = await app.token();
    // The handler tests for this address before it looks at the password, so the password can be
    // anything.
    const body = { account: { email: SERVER_FAILURE_EMAIL, password: 'anything' } };
    expect((await app.json('POST', '/accounts/sign_in', body, { 'x-csrf-token': token })).status).toBe(500);
    expect((await app.token()).session).toEqual({ user_signed_in: false });
  });

  it('sends the Google sign-in back to the app with a token the exchange accepts', async () => {
    const app = visitor();
    // Without `manual`, fetch would follow the 302 and the test could not read its `location`
    // header.
    const start = await app.call('/mobile/auth/google_oauth2/android', { redirect: 'manual' });
    expect(start.status).toBe(302);
    const back = new URL(start.headers.get('location') ?? '');
    // Rebuilt without the query, because the redirect carries the token as a `jwt` parameter that
    // the configured address lacks.
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe(GOOGLE_OAUTH_REDIRECT_URL);
    const jwt = back.searchParams.get('jwt') ?? '';
    expect((await app.json('POST', '/mobile/auth/swap_jwt', { jwt })).status).toBe(200);
    expect((await app.token()).session).toEqual({ user_signed_in: true });
  });
});

describe('keyed calls', () => {
  // The query is appended as given, so it needs its own `?`; an empty string asks without an
  // account id.
  const flags = (app: ReturnType<typeof visitor>, query: string, key = FEATURE_FLAG_KEY) =>
    app.call(`/meta_data${query}`, { headers: { authorization: `Bearer ${key}` } });

  it('answers the flag map only with the bearer key, the member map only to the member', async () => {
    const app = visitor();
    expect((await app.call('/meta_data')).status).toBe(401);
    expect((await flags(app, '', 'wrong')).status).toBe(401);
    const anonymous = (await (await flags(app, '')).json()) as Record<string, boolean>;
    // This flag tells the two maps apart: absent from the anonymous one here, true in the member's
    // map at the end of the test.
    expect(anonymous.mobile_waitlist).toBeUndefined();
    // Asking for someone's account id is not enough to get their map.
    expect(await (await flags(app, '?account_id=active')).json()).toEqual(anonymous);

    // The request repeated after this sign-in has the same key and query as the refused one above;
    // only the session behind the cookie has changed.
    const { token } = await app.token();
    await app.json('POST', '/accounts/sign_in', activeLogin, { 'x-csrf-token': token });
    expect(
      ((await (await flags(app, '?account_id=active')).json()) as Record<string, boolean>).mobile_waitlist,
    ).toBe(true);
  });

  // Shared by the first two rows. The third spells out its flags, since both of these are false
  // there.
  const serviceOn = { mobile_scheduled_service_enabled: true, mobile_diagnostic_questions: true };
  it.each([
    ['active', { mobile_show_second_potential_driving_score: false, ...serviceOn }],
    ['pending-swap', { mobile_show_second_potential_driving_score: true, ...serviceOn }],
    [
      'service-flags-off',
      {
        mobile_show_second_potential_driving_score: false,
        mobile_scheduled_service_enabled: false,
        mobile_diagnostic_questions: false,
      },
    ],
  ])('gives %s its own flags over the shared map', async (memberId, expected) => {
    const app = visitor();
    const { token } = await app.token();
    // The row's id serves as the local part of the e-mail, as the key of the password and as the
    // account id in the query, so a new row needs a member for whom the three agree.
    const login = {
      account: { email: `${memberId}@members.rovanta.test`, password: SANDBOX_PASSWORDS[memberId] },
    };
    await app.json('POST', '/accounts/sign_in', login, { 'x-csrf-token': token });
    const own = (await (await flags(app, `?account_id=${memberId}`)).json()) as Record<string, boolean>;
    // `toMatchObject` ignores flags that are not listed, so another flag in the map does not break
    // these rows.
    expect(own).toMatchObject({ mobile_waitlist: true, ...expected });
  });

  it('tells supported from unsupported versions behind its own key', async () => {
    const app = visitor();
    const status = (version: string, key = SUPPORTED_VERSION_KEY) =>
      app.call(`/mobile/version/${version}/status`, { headers: { authorization: `Bearer ${key}` } });
    // The flag key is valid on its own route, so this 401 shows that the two keys are not
    // interchangeable.
    expect((await status('1.0.0', FEATURE_FLAG_KEY)).status).toBe(401);
    expect(await (await status('1.0.0')).json()).toEqual({ status: 'supported' });
    expect(await (await status('0.9.0')).json()).toEqual({ status: 'unsupported' });
  });
});

describe('a write whose session is gone', () => {
  // Writes of the app; their bodies are never judged, as the refusal comes first.
  const WRITES: [method: string, path: string, body: unknown][] = [
    ['PATCH', '/orders/vehicle_nickname', { vehicle_nickname: 'Bolt' }],
    ['PATCH', '/maintenance/bookings/5001/cancel.json', undefined],
    [
      'POST',
      '/maintenance/bookings',
      {
        scheduled_at: '2027-01-05T19:00:00.000Z',
        scheduled_services: [{ customer_notes: '', id: 11, service_name: 'oil_change' }],
        service_location_id: 1,
      },
    ],
    ['POST', '/mobile/incidents', { incident: { what_happened: 'Scraped a post' } }],
    ['PATCH', '/mobile/account/update_push_notification_preferences', { marketing: false }],
    ['POST', '/user_rewards/mark_seen', { ids: [1] }],
  ];

  // The app signs out on a 401; a 403 would leave the member looking at data that is no longer theirs.
  it.each(WRITES)(
    '%s %s answers 401 without a cookie or with a signed-out one, and 403 to the session without its token',
    async (method, path, body) => {
      // The order matters: the visitor's token is good for the sign-in only, so a second token
      // call fetches the one for the signed-in session. The cookie is copied because signing out
      // later empties the visitor's store.
      const app = visitor();
      const { token: visitorToken } = await app.token();
      await app.json('POST', '/accounts/sign_in', activeLogin, { 'x-csrf-token': visitorToken });
      const { token } = await app.token();
      const signedIn = app.cookie();
      // Uses fetch directly, so that each case decides whether a cookie goes along. A write
      // without a body sends no content type either.
      const write = (headers: Record<string, string>) =>
        fetch(`${base}${path}`, {
          method,
          headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
      // Returns the HTTP status next to the `status` field of the JSON body, so `[403, 403]` also
      // checks that the two agree.
      const statusOf = async (headers: Record<string, string>) => {
        const response = await write(headers);
        return [response.status, ((await response.json()) as { status: number }).status];
      };

      expect(await statusOf({ cookie: signedIn })).toEqual([403, 403]);
      expect(await statusOf({ cookie: signedIn, 'x-csrf-token': 'wrong' })).toEqual([403, 403]);
      // The token is the right one, but without the cookie there is no session to check it
      // against, so the answer is 401 and not 403.
      expect(await statusOf({ 'x-csrf-token': token })).toEqual([401, 401]);
      expect(await statusOf({})).toEqual([401, 401]);
      await app.call('/accounts/sign_out', { method: 'DELETE', headers: { 'x-csrf-token': token } });
      // Cookie and token matched until the sign-out. Now the store no longer knows the id, so the
      // pair is worth as much as no cookie at all.
      expect(await statusOf({ cookie: signedIn, 'x-csrf-token': token })).toEqual([401, 401]);
    },
  );

  it('keeps the writes that start a session working without a signed-in one', async () => {
    const app = visitor();
    // A sign-in with no session at all has no token to show: the form tells that from a wrong password.
    expect((await app.json('POST', '/accounts/sign_in', activeLogin)).status).toBe(403);
    const { token } = await app.token();
    expect((await app.json('POST', '/accounts/sign_in', activeLogin, { 'x-csrf-token': token })).status).toBe(
      200,
    );
    // Sent without the visitor's cookie, since by now that visitor is signed in and would not show
    // that the exchange works from nothing.
    const google = await fetch(`${base}/mobile/auth/swap_jwt`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ jwt: sandboxGoogleJwt('active') }),
    });
    expect(google.status).toBe(200);
  });
});
