/*
 * Drives the session code inside a rendered SessionShell against a sandbox backend that is started
 * anew for each test. A test first puts a cookie or a keychain entry in place, then starts the app
 * and reads the outcome from the probe, the query cache, the two stores, the log records and the
 * requests the sandbox has seen. Restore, check and logout run asynchronously, so tests wait for a
 * visible result before they look at the rest. The groups go from start-up through the logged-in
 * listeners and the logout's own steps to a full sign-in and sign-out.
 */
import CookieManager from '@react-native-cookies/cookies';
import {
  createRovantaQueryClient,
  featureFlagsKeys,
  rovantaClient,
  supportedAppVersionKeys,
} from '@rovanta/backend-client';
import { AUTH_COOKIE_KEY } from '@rovanta/config';
import type { Route } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Image } from 'expo-image';
import * as Keychain from 'react-native-keychain';
import { AUTH_COOKIE_USER_NAME } from './authCookie';
import { AuthStateProvider, useAuthState, useUpdateAuthState } from './authState';
import { getCSRFHeader, getCSRFToken } from './csrf';
import { useClearUserData, useLogOut } from './localLogout';
import { takeChatToken, webViewRouteParams } from '../navigation/openWebView';
import {
  installPlatformCookies,
  putSessionCookieInStore,
  SessionShell,
  sessionCookieInStore,
  signInDirectly,
  startSandbox,
  type Probe,
  type Sandbox,
} from '../testing/sessionShell';

const records = captureLogRecords();

const ACTIVE = { email: 'active@members.rovanta.test', password: 'sandbox-active-pass' };

// Writes of every method, echoing the CSRF header they arrived with.
const seenTokens: Record<string, string | undefined> = {};
/**
 * Builds the echo route for one method. The handler files the arriving header under that method's
 * name, so one run over several methods leaves one entry for each.
 */
const echo = (method: string): Route => ({
  method,
  pattern: '/test/echo',
  handler: ({ req }) => {
    seenTokens[method] = req.headers['x-csrf-token'] as string | undefined;
    return { status: 200, body: {} };
  },
});
const routes: Route[] = [
  ...['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].map(echo),
  // An answer that drops the session cookie, as a backend ending the session does.
  {
    method: 'GET',
    pattern: '/test/drop_cookie',
    // An expiry in the past makes the client delete the cookie. A deletion has to name the same
    // cookie and path as the one that was set, or it would leave that one in place.
    handler: () => ({
      status: 200,
      body: {},
      headers: { 'set-cookie': `${AUTH_COOKIE_KEY}=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT` },
    }),
  },
];

let sandbox: Sandbox;
let removeCookies: () => void;
let client: QueryClient;
/**
 * One object serves the whole file, so tests read probe.state afresh at each expectation instead
 * of keeping a reference to an earlier state.
 */
const probe: Probe = { state: { isLoggedIn: false, isResolved: false } };

beforeEach(async () => {
  // The order test below shows this call coming after the logout's other steps, so waiting for it
  // means that the earlier ones have been started in their turn.
  jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
  sandbox = await startSandbox(routes);
  removeCookies = installPlatformCookies();
  // With retries on, a failing query would be repeated before its error showed.
  client = createRovantaQueryClient({ queries: { retry: false } });
  // Emptied in place, because the echo handlers hold on to this very object.
  for (const key of Object.keys(seenTokens)) delete seenTokens[key];
});
afterEach(async () => {
  removeCookies();
  client.clear();
  await sandbox.close();
});

/**
 * Returns as soon as the restore has resolved. The backend check starts after that, so a test that
 * needs its token or its logout has to wait for it separately.
 */
async function startApp(options: { verify?: boolean } = {}) {
  const view = await render(<SessionShell client={client} probe={probe} verify={options.verify} />);
  await waitFor(() => expect(probe.state.isResolved).toBe(true));
  return view;
}

/**
 * Starts the app with a cookie the backend really knows. Waiting for the member's token matters:
 * before the check has delivered it, a write would go down the interceptor's refetch path instead
 * of using the stored token.
 */
async function signedInStart() {
  const member = await signInDirectly(sandbox.base, ACTIVE.email, ACTIVE.password);
  await putSessionCookieInStore(member.value);
  const view = await startApp();
  await waitFor(() => expect(probe.state).toMatchObject({ isLoggedIn: true, csrfToken: member.token }));
  return { member, view };
}

/**
 * Turns a rejection into a value. A call that unexpectedly succeeds gives undefined, so an
 * expectation on its status fails instead of passing unnoticed.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );
/**
 * Also undefined when the request got no response at all, as with a refused connection.
 */
const statusOf = (error: unknown) => (axios.isAxiosError(error) ? error.response?.status : undefined);

/**
 * Waits for the disk cache step first, then checks each place that held member data. The token is
 * left out, as the callers expect different things of it.
 */
async function expectLoggedOutAndCleared() {
  await waitFor(() => expect(Image.clearDiskCache).toHaveBeenCalled());
  expect(probe.state).toMatchObject({ isLoggedIn: false, isResolved: true });
  expect(client.getQueryCache().getAll()).toEqual([]);
  // False is the keychain library's answer for an empty entry.
  expect(await Keychain.getGenericPassword()).toBe(false);
  expect(await sessionCookieInStore()).toBeUndefined();
}

describe('start-up', () => {
  it('restores a signed-in session and takes its token from the backend', async () => {
    const { member } = await signedInStart();
    expect(probe.state.csrfToken).toBe(member.token);
    // The secure copy is recognised by its user name; the password field carries the cookie as
    // JSON, in the form the next test builds by hand.
    expect(await Keychain.getGenericPassword()).toMatchObject({ username: AUTH_COOKIE_USER_NAME });
  });

  it('restores from the secure copy alone, writing it back to the cookie store', async () => {
    const member = await signInDirectly(sandbox.base, ACTIVE.email, ACTIVE.password);
    // The cookie store gets nothing from this test, so a logged-in state has to come from this
    // entry.
    await Keychain.setGenericPassword(
      AUTH_COOKIE_USER_NAME,
      JSON.stringify({ name: AUTH_COOKIE_KEY, value: member.value, path: '/' }),
    );
    await startApp();
    expect(probe.state.isLoggedIn).toBe(true);
    expect(await sessionCookieInStore()).toMatchObject({ value: member.value });
    // The restored cookie is the one the check then carries.
    await waitFor(() => expect(probe.state.csrfToken).toBe(member.token));
  });

  it('opens logged in with a stale cookie, then logs out fully once the backend says so', async () => {
    await putSessionCookieInStore('stale-session');
    // Planted so that the empty cache expected after the logout proves a removal.
    client.setQueryData(['mobile', 'account', undefined], { id: 'last-member' });
    const states: boolean[] = [];
    const view = await render(<SessionShell client={client} probe={probe} />);
    await waitFor(() => expect(probe.state.isResolved).toBe(true));
    // Copied at this moment, between the restore and the check's answer. By the time of the
    // comparison below, the logout has turned the probe's state to false.
    states.push(probe.state.isLoggedIn);
    await expectLoggedOutAndCleared();
    expect(states).toEqual([true]);
    // The logged-out state holds the visitor session's token.
    expect(probe.state.csrfToken).toEqual(expect.any(String));
    view.unmount();
  });

  it('starts logged out without any cookie and runs the local logout once, on one token request', async () => {
    await startApp();
    await expectLoggedOutAndCleared();
    // For a visitor LoggedInSessionServices mounts no listeners, which leaves the start-up check
    // as the one service that can call the logout.
    expect(Image.clearDiskCache).toHaveBeenCalledTimes(1);
    expect(probe.state.csrfToken).toEqual(expect.any(String));
    // The check's answer carries the session's token; the logout takes it rather than asking again.
    expect(sandbox.requests.filter(({ url }) => url.endsWith('/token'))).toHaveLength(1);
  });

  it('resolves logged out, logged, when the cookie store cannot be read', async () => {
    // Fails just the next read. With the check switched off as well, the resolved state and the
    // log line can be put down to the restore.
    jest.mocked(CookieManager.get).mockRejectedValueOnce(new Error('store gone'));
    await render(<SessionShell client={client} probe={probe} verify={false} />);
    await waitFor(() => expect(probe.state).toMatchObject({ isResolved: true, isLoggedIn: false }));
    expect(messagesAt(records, 'ERROR')).toContain('Failed to restore the session cookie');
  });

  it('keeps a restored session when the check fails, without a token', async () => {
    await putSessionCookieInStore('any');
    // Requests to this address get no answer, which is neither a 401 nor a signed-out reply. The
    // check's rejection handler then logs and leaves the state alone. The address must change
    // before the start, as the check runs right after the restore.
    rovantaClient.defaults.baseURL = 'http://127.0.0.1:9/api/external/v1';
    await startApp();
    await waitFor(() =>
      expect(messagesAt(records, 'ERROR')).toContain('Error fetching current session info'),
    );
    expect(probe.state).toEqual({ isLoggedIn: true, isResolved: true, csrfToken: undefined });
  });
});

describe('while logged in', () => {
  it('sends the token with every write and never with a GET; after logout with nothing', async () => {
    const member = await signInDirectly(sandbox.base, ACTIVE.email, ACTIVE.password);
    await putSessionCookieInStore(member.value);
    // Rendering the hook inside the shell gives the test the same logout the services use, to be
    // called by hand further down.
    const { result } = await renderHook(() => useClearUserData(), {
      wrapper: ({ children }) => (
        <SessionShell client={client} probe={probe}>
          {children}
        </SessionShell>
      ),
    });
    // Without this wait the first write could find no token and fetch one, and the test would no
    // longer show the stored token being sent.
    await waitFor(() => expect(probe.state.csrfToken).toBe(member.token));
    // The GET goes out while the token is already known, so its missing header comes from the
    // interceptor's check of the method.
    for (const method of ['get', 'post', 'put', 'patch', 'delete'] as const) {
      await rovantaClient.request({ method, url: '/test/echo' });
    }
    expect(seenTokens).toEqual({
      GET: undefined,
      POST: member.token,
      PUT: member.token,
      PATCH: member.token,
      DELETE: member.token,
    });

    // Turning isLoggedIn false unmounts the listener and CSRF services, and their effect cleanups
    // eject the interceptors from the shared client.
    await act(() => result.current());
    expect(probe.state.isLoggedIn).toBe(false);
    // Emptied in place, so that the log check at the end covers just the two calls made after the
    // logout.
    records.length = 0;
    // Without the interceptor the write goes bare, although the logged-out state holds a token.
    expect(probe.state.csrfToken).toEqual(expect.any(String));
    expect(statusOf(await failure(rovantaClient.post('/test/echo')))).toBe(403);
    // No 401 listener is left: the failure reaches the caller alone.
    expect(statusOf(await failure(rovantaClient.get('mobile/account')))).toBe(401);
    expect(messagesAt(records, 'ERROR')).not.toContain('Unauthorized request, logging user out');
  });

  // The sign-out below uses fetch instead of rovantaClient, so no interceptor hears of it and the
  // app still counts as logged in when the GET goes out. The 401 listener then awaits the logout
  // and rejects with the same error, which is how the caller still gets the status.
  it('logs out on a 401 before the caller sees it', async () => {
    const { member } = await signedInStart();
    client.setQueryData(['mobile', 'subscription'], { status: 'active' });
    // The backend ends the session behind the app's back.
    await fetch(`${sandbox.base}/accounts/sign_out`, {
      method: 'DELETE',
      headers: { cookie: member.cookie, 'x-csrf-token': member.token },
    });
    // The logout it starts moves the app: the call is awaited inside act.
    const error = await act(() => failure(rovantaClient.get('mobile/account')));
    expect(statusOf(error)).toBe(401);
    // Awaited before the failure moved on.
    expect(Image.clearDiskCache).toHaveBeenCalled();
    expect(messagesAt(records, 'ERROR')).toContain('Unauthorized request, logging user out');
    await expectLoggedOutAndCleared();
  });

  // This request differs from the one in the test above by bringing its own Authorization header,
  // which keeps isSessionUnauthorized from treating the 401 as the session's.
  it('keeps the member signed in when a call with its own key is refused with 401', async () => {
    const { member } = await signedInStart();
    client.setQueryData(['mobile', 'subscription'], { status: 'active' });
    // A wrong flag key: the backend refuses the key, not the session.
    const error = await failure(
      rovantaClient.get('/meta_data', { headers: { Authorization: 'Bearer wrong-flag-key' } }),
    );
    // A logout would have been awaited before the failure got here, so the checks that nothing was
    // cleared can follow at once.
    expect(statusOf(error)).toBe(401);
    expect(messagesAt(records, 'ERROR')).not.toContain('Unauthorized request, logging user out');
    expect(probe.state).toMatchObject({ isLoggedIn: true, csrfToken: member.token });
    expect(client.getQueryData(['mobile', 'subscription'])).toEqual({ status: 'active' });
    expect(await Keychain.getGenericPassword()).toMatchObject({ username: AUTH_COOKIE_USER_NAME });
    expect(await sessionCookieInStore()).toMatchObject({ value: member.value });
    expect(Image.clearDiskCache).not.toHaveBeenCalled();
  });

  it('logs out when an answer leaves no session cookie', async () => {
    await signedInStart();
    client.setQueryData(['mobile', 'subscription'], { status: 'active' });
    // The answer is a plain 200, so the 401 listener stays out of it. The cookie listener finds no
    // session cookie afterwards and starts the logout.
    await rovantaClient.get('/test/drop_cookie');
    await expectLoggedOutAndCleared();
  });

  it('writes the session cookie again after every answer', async () => {
    await signedInStart();
    // Removing the copy first means that the entry found below was written after this point.
    await Keychain.resetGenericPassword();
    await rovantaClient.get('/test/echo');
    await waitFor(async () =>
      expect(await Keychain.getGenericPassword()).toMatchObject({ username: AUTH_COOKIE_USER_NAME }),
    );
  });

  it('fetches a missing token for a write, and a signed-out answer logs out fully', async () => {
    const member = await signInDirectly(sandbox.base, ACTIVE.email, ACTIVE.password);
    await putSessionCookieInStore(member.value);
    // Without the check nothing has supplied a token yet, the one state in which the interceptor
    // fetches it by itself.
    await startApp({ verify: false });
    expect(probe.state).toEqual({ isLoggedIn: true, isResolved: true, csrfToken: undefined });

    // The fetched token lands in the auth state while the write goes out.
    await act(() => rovantaClient.post('/test/echo'));
    // The write that caused the fetch already carries the token: the interceptor sets the header
    // from the answer and does not wait for the auth state to change.
    expect(seenTokens.POST).toBe(member.token);
    await waitFor(() => expect(probe.state.csrfToken).toBe(member.token));
    expect(messagesAt(records, 'DEBUG')).toContain('No CSRF token found, refetching CSRF token...');
  });

  it('runs the whole local logout when the token refetch finds the session signed out', async () => {
    await putSessionCookieInStore('stale-session');
    // Both stores are filled, so the logout has something to remove from each.
    await Keychain.setGenericPassword(
      AUTH_COOKIE_USER_NAME,
      JSON.stringify({ name: AUTH_COOKIE_KEY, value: 'x' }),
    );
    client.setQueryData(['mobile', 'account', undefined], { id: 'last-member' });
    await startApp({ verify: false });
    expect(probe.state.isLoggedIn).toBe(true);
    // The interceptor's fetch reports a signed-out session and starts the logout without awaiting
    // it, then lets the write go on. How the write itself ends does not matter here, so its result
    // is dropped.
    await failure(rovantaClient.post('/test/echo'));
    await expectLoggedOutAndCleared();
  });
});

describe('the local logout', () => {
  // Returns the logout and the auth state from one hook, so both are read through result.current.
  // The check is off, which keeps its own logout from mixing with the one a test calls.
  function harness() {
    return renderHook(() => ({ clear: useClearUserData(), state: useAuthState() }), {
      wrapper: ({ children }) => (
        <SessionShell client={client} probe={probe} verify={false}>
          {children}
        </SessionShell>
      ),
    });
  }

  it('runs its steps in order', async () => {
    await putSessionCookieInStore('some-session');
    const { result } = await harness();
    await waitFor(() => expect(result.current.state.isLoggedIn).toBe(true));
    // Spied on after the start has settled, so the first recorded call of each of these three
    // belongs to the logout.
    const get = jest.spyOn(rovantaClient, 'get');
    const cancel = jest.spyOn(client, 'cancelQueries');
    const clear = jest.spyOn(client, 'removeQueries');
    // Jest numbers calls across all mocks in one sequence, which makes the call orders collected
    // below comparable between different functions.
    await act(() => result.current.clear());
    const order = [
      get.mock.invocationCallOrder[0],
      cancel.mock.invocationCallOrder[0],
      clear.mock.invocationCallOrder[0],
      jest.mocked(CookieManager.clearAll).mock.invocationCallOrder[0],
      jest.mocked(Keychain.resetGenericPassword).mock.invocationCallOrder[0],
      jest.mocked(Image.clearDiskCache).mock.invocationCallOrder[0],
    ];
    expect(get).toHaveBeenCalledWith('/token');
    // Has to be checked separately, because sort puts undefined last: with the final step missing,
    // [3, 4, 5, 8, 9, undefined] would sort to itself and pass the comparison.
    expect(order.every((n) => n !== undefined)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise change the list it is compared
    // with. The numeric comparator is needed because the default one compares text and puts 10
    // before 9.
    expect([...order].sort((a, b) => a! - b!)).toEqual(order);
    expect(result.current.state).toEqual({
      isLoggedIn: false,
      isResolved: true,
      csrfToken: expect.any(String),
    });
    get.mockRestore();
  });

  it("empties the cache but for the app version's status and the visitor's flag map", async () => {
    const { result } = await harness();
    // The order counts: the query cache lists its entries as they were added, and the result is
    // compared with this array as a whole.
    const kept: [QueryKey, unknown][] = [
      [supportedAppVersionKeys.all(), { status: 'supported' }],
      [featureFlagsKeys.forAccount(undefined), { mobile_waitlist: true }],
    ];
    for (const [key, data] of kept) client.setQueryData(key, data);
    // Belongs to the same family of keys as the kept flag map but is stored for an account, so it
    // has to go.
    client.setQueryData(featureFlagsKeys.forAccount('active'), { mobile_waitlist: false });
    client.setQueryData(['mobile', 'account', undefined], { id: 'active' });
    // Adds a mutation to the cache without running it, which gives the logout one to remove.
    client.getMutationCache().build(client, { mutationKey: ['accounts', 'sign_in'] });
    await act(() => result.current.clear());
    expect(
      client
        .getQueryCache()
        .getAll()
        .map(({ queryKey, state }) => [queryKey, state.data]),
    ).toEqual(kept);
    expect(client.getMutationCache().getAll()).toEqual([]);
  });

  it('takes a token the caller has just had instead of asking for one', async () => {
    const { result } = await harness();
    const get = jest.spyOn(rovantaClient, 'get');
    await act(() => result.current.clear({ csrfToken: 'just-answered' }));
    // A token handed in replaces the request altogether, and the state then holds that very
    // string.
    expect(get).not.toHaveBeenCalled();
    expect(result.current.state).toEqual({ isLoggedIn: false, isResolved: true, csrfToken: 'just-answered' });
    get.mockRestore();
  });

  it('ends logged out without a token when the token fetch fails, and still clears everything', async () => {
    await putSessionCookieInStore('some-session');
    const { result } = await harness();
    await waitFor(() => expect(result.current.state.isLoggedIn).toBe(true));
    // Changed after the member counts as logged in, so it is the logout's token request that
    // fails.
    rovantaClient.defaults.baseURL = 'http://127.0.0.1:9/api/external/v1';
    await act(() => result.current.clear());
    expect(result.current.state).toEqual({ isLoggedIn: false, isResolved: true, csrfToken: undefined });
    expect(messagesAt(records, 'ERROR')).toContain('Failed to fetch new CSRF on logout!');
    expect(await sessionCookieInStore()).toBeUndefined();
    expect(Image.clearDiskCache).toHaveBeenCalled();
  });

  it.each([
    ['when every step succeeds', false],
    ['when a later step fails', true],
  ])('leaves no chat token for a later web view %s', async (_case, failing) => {
    const { result } = await harness();
    // The rejection comes from a step in the middle of the logout, so this case passes if the chat
    // token is dropped before the queries are cancelled.
    if (failing) jest.spyOn(client, 'cancelQueries').mockRejectedValueOnce(new Error('cancel failed'));
    // The chat was opened, but its web view never took the token (the member logged out first).
    webViewRouteParams('https://chat.support.test/public_chat', undefined, { jwt: 'chat-secret' });
    // Swallows the planned rejection so that the failing case also reaches the check below.
    await act(() => result.current.clear().catch(() => undefined));
    // A web view opened by a link after the logout takes whatever is held.
    expect(takeChatToken()).toBeUndefined();
  });

  it('stops at a failing cache step and hands the failure on', async () => {
    const { result } = await harness();
    jest.spyOn(client, 'cancelQueries').mockRejectedValueOnce(new Error('cancel failed'));
    // The rejection is consumed inside the callback; left to escape, it would make act itself
    // reject and end the test.
    await act(async () => {
      await expect(result.current.clear()).rejects.toThrow('cancel failed');
    });
    // Clearing the cookies comes after cancelling the queries, so its absence shows that the
    // logout stopped there.
    expect(CookieManager.clearAll).not.toHaveBeenCalled();
  });
});

describe('against the sandbox backend', () => {
  it('signs in with a fetched token, refuses a write without one, and signs out', async () => {
    const { result } = await renderHook(
      () => ({ update: useUpdateAuthState(), logOut: useLogOut(), state: useAuthState() }),
      {
        wrapper: ({ children }) => (
          <SessionShell client={client} probe={probe}>
            {children}
          </SessionShell>
        ),
      },
    );
    // The start as a visitor runs a local logout of its own. Signing in before it has finished
    // would let it clear the new session's cookie.
    await waitFor(() => expect(Image.clearDiskCache).toHaveBeenCalled());
    // Forgets that first logout; otherwise the wait after the sign-out would be satisfied at once
    // by the old call.
    jest.mocked(Image.clearDiskCache).mockClear();

    // The password login's steps.
    await rovantaClient.post('/accounts/sign_in', { account: ACTIVE }, { headers: await getCSRFHeader() });
    expect(await sessionCookieInStore()).toMatchObject({ name: AUTH_COOKIE_KEY });
    // Asked for again after the sign-in, so that the state gets the token of the session now in
    // the cookie store.
    const token = await getCSRFToken();
    // Posting the sign-in does not change the auth state by itself in this test; this call
    // switches the app to logged in.
    await act(async () => result.current.update(true, token));
    expect(result.current.state).toEqual({ isLoggedIn: true, isResolved: true, csrfToken: token });
    expect((await rovantaClient.get('mobile/account')).data).toMatchObject({ id: 'active' });

    // A write that bypasses the interceptor is refused.
    const bare = await failure(
      axios.post(
        `${sandbox.base}/test/echo`,
        {},
        {
          headers: { Cookie: `${AUTH_COOKIE_KEY}=${(await sessionCookieInStore())?.value}` },
        },
      ),
    );
    // The cookie went along, so the refusal is a 403 for the missing token and not a 401 for a
    // missing session.
    expect(statusOf(bare)).toBe(403);

    await act(async () => result.current.logOut.logout());
    await waitFor(() => expect(Image.clearDiskCache).toHaveBeenCalled());
    expect(result.current.state.isLoggedIn).toBe(false);
    expect(await sessionCookieInStore()).toBeUndefined();
    // The old session is gone on the backend too.
    expect(statusOf(await failure(rovantaClient.get('mobile/account')))).toBe(401);
  });

  it('logs a failed sign-out and still logs out locally', async () => {
    await putSessionCookieInStore('some-session');
    const { result } = await renderHook(() => ({ logOut: useLogOut(), state: useAuthState() }), {
      wrapper: ({ children }) => (
        <SessionShell client={client} probe={probe} verify={false}>
          {children}
        </SessionShell>
      ),
    });
    await waitFor(() => expect(result.current.state.isLoggedIn).toBe(true));
    rovantaClient.defaults.baseURL = 'http://127.0.0.1:9/api/external/v1';
    await act(async () => result.current.logOut.logout());
    await waitFor(() => expect(Image.clearDiskCache).toHaveBeenCalled());
    // Two requests fail one after the other, the sign-out and then the logout's token fetch, and
    // each leaves its own line. Further records and their order are left open.
    expect(messagesAt(records, 'ERROR')).toEqual(
      expect.arrayContaining(['Failed to log out user', 'Failed to fetch new CSRF on logout!']),
    );
    expect(result.current.state).toEqual({ isLoggedIn: false, isResolved: true, csrfToken: undefined });
    // A failed sign-out must not leave the flag set, or a screen relying on it would stay busy.
    expect(result.current.logOut.loading).toBe(false);
  });
});

describe('the auth-state updater', () => {
  it('keeps the same state object when called again with the same values', async () => {
    const { result } = await renderHook(() => ({ update: useUpdateAuthState(), state: useAuthState() }), {
      wrapper: ({ children }) => <AuthStateProvider>{children}</AuthStateProvider>,
    });
    await act(async () => result.current.update(true, 'abc'));
    const first = result.current.state;
    await act(async () => result.current.update(true, 'abc'));
    // Compares identity, not content: with the same object React can skip rendering the context's
    // consumers again.
    expect(result.current.state).toBe(first);
    expect(first).toEqual({ isLoggedIn: true, isResolved: true, csrfToken: 'abc' });
  });

  it('only logs without a provider', async () => {
    const { result } = await renderHook(() => useUpdateAuthState());
    result.current(true, 'x');
    // Compares the whole list, so a second error would fail the test. Reaching this point also
    // shows that the updater did not throw.
    expect(messagesAt(records, 'ERROR')).toEqual(['Auth state actions context not provided']);
  });
});
