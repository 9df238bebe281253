import CookieManager from '@react-native-cookies/cookies';
import { createRovantaQueryClient } from '@rovanta/backend-client';
import { AUTH_COOKIE_KEY, WEB_BASE_URL } from '@rovanta/config';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { AUTH_COOKIE_USER_NAME } from './authCookie';
import { AuthStateContext } from './authState';
import {
  installPlatformCookies,
  SessionShell,
  sessionCookieInStore,
  signInDirectly,
  startSandbox,
  type Probe,
  type Sandbox,
} from '../testing/sessionShell';
import {
  CookieService,
  useCopyWebViewAuthState,
  useLogMissingWebViewAuthCookie,
  usePersistWebViewAuth,
} from './webViewSession';

const records = captureLogRecords();

let listeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Calls the currently subscribed listeners inside `act`, so state updates they cause are flushed
 * before the test goes on.
 */
const appBecomes = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

let sandbox: Sandbox;
let removeCookies: () => void;
let client: QueryClient;
const probe: Probe = { state: { isLoggedIn: false, isResolved: false } };

beforeEach(async () => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // Removal builds a new array instead of changing the old one, so a listener that unsubscribes
    // during `appBecomes` does not disturb the running `forEach`.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
  jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
  sandbox = await startSandbox();
  removeCookies = installPlatformCookies();
  // With retries off, a failed request surfaces at once instead of being repeated past the
  // `waitFor` timeout.
  client = createRovantaQueryClient({ queries: { retry: false }, mutations: { retry: false } });
});
afterEach(async () => {
  removeCookies();
  client.clear();
  await sandbox.close();
});

/**
 * Writes to the web host only. A test that later finds this value through `sessionCookieInStore`,
 * which reads the API host, has therefore seen the hook copy it.
 */
const webViewCookie = (value: string) =>
  CookieManager.set(WEB_BASE_URL, { name: AUTH_COOKIE_KEY, value, path: '/' }, true);

/**
 * `client` is read when the shell renders, so each test gets the one its own `beforeEach` made.
 * `verify={false}` keeps `VerifyAuthStateService` out of the tree.
 */
const shell = ({ children }: { children: ReactNode }) => (
  <SessionShell client={client} probe={probe} verify={false}>
    {children}
  </SessionShell>
);

describe('useCopyWebViewAuthState', () => {
  it('takes a session signed in on a web page into the app', async () => {
    const member = await signInDirectly(sandbox.base, 'no-car@members.rovanta.test', 'sandbox-no-car-pass');
    await webViewCookie(member.value);
    const { result } = await renderHook(() => useCopyWebViewAuthState(), { wrapper: shell });
    // The start must settle as logged out first; otherwise the login seen below could not be
    // credited to `copyAuthState`.
    await waitFor(() => expect(probe.state.isResolved).toBe(true));
    expect(probe.state.isLoggedIn).toBe(false);

    await act(async () => result.current.copyAuthState());
    // The token matches because `signInDirectly` asked for it with the same cookie that the hook
    // copies before it calls `fetchAuthState`.
    await waitFor(() => expect(probe.state).toMatchObject({ isLoggedIn: true, csrfToken: member.token }));
    expect(result.current.loading).toBe(false);
    expect(await sessionCookieInStore()).toMatchObject({ value: member.value });
    expect(await Keychain.getGenericPassword()).toMatchObject({ username: AUTH_COOKIE_USER_NAME });
  });

  it('runs the local logout again when the web page left no signed-in session', async () => {
    const { result } = await renderHook(() => useCopyWebViewAuthState(), { wrapper: shell });
    await waitFor(() => expect(probe.state.isResolved).toBe(true));
    await act(async () => result.current.copyAuthState());
    // No cookie is copied here, so `fetchAuthState` reports no login and the mutation takes its
    // `clearUserData` branch. The cleared image cache is the visible trace of that logout.
    await waitFor(() => expect(Image.clearDiskCache).toHaveBeenCalledTimes(1));
    expect(probe.state).toMatchObject({ isLoggedIn: false, csrfToken: expect.any(String) });
  });
});

describe('usePersistWebViewAuth', () => {
  it('copies the web view’s cookie on going to the background only while focused', async () => {
    // The hook calls `isFocused` at each event, so changing this variable takes effect without a
    // rerender or a new subscription.
    let focused = false;
    const isFocused = () => focused;
    await renderHook(() => usePersistWebViewAuth(isFocused));
    await webViewCookie('from-web-view');

    await appBecomes('background');
    // An absence cannot be waited for, so one `setImmediate` turn gives a wrongly started copy the
    // chance to run before the check.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(await sessionCookieInStore()).toBeUndefined();

    focused = true;
    // `inactive` is ignored by the listener; the copy comes from the `background` event that
    // follows.
    await appBecomes('inactive');
    await appBecomes('background');
    await waitFor(async () => expect(await sessionCookieInStore()).toMatchObject({ value: 'from-web-view' }));
  });

  it('logs a focused web view without a session cookie', async () => {
    await renderHook(() => usePersistWebViewAuth(() => true));
    await appBecomes('background');
    await waitFor(() =>
      expect(messagesAt(records, 'ERROR')).toEqual([
        'No WebView auth cookie when trying to persist webview auth',
      ]),
    );
  });
});

describe('CookieService and the missing-cookie log', () => {
  it('writes the session cookie back from the secure copy when the app becomes active', async () => {
    await Keychain.setGenericPassword(
      AUTH_COOKIE_USER_NAME,
      JSON.stringify({ name: AUTH_COOKIE_KEY, value: 'kept', path: '/' }),
    );
    await render(<CookieService />);
    await appBecomes('active');
    await waitFor(async () => expect(await sessionCookieInStore()).toMatchObject({ value: 'kept' }));
    // The restore has to reach both hosts: the line above checks the API host, this one the web
    // host.
    expect(await CookieManager.get(WEB_BASE_URL)).toHaveProperty(AUTH_COOKIE_KEY);
  });

  it('logs a failed restore on activation', async () => {
    await render(<CookieService />);
    // Queued after the render and valid for one call, so the next cookie read is the one that
    // fails.
    jest.mocked(CookieManager.get).mockRejectedValueOnce(new Error('store gone'));
    await appBecomes('active');
    await waitFor(() => expect(messagesAt(records, 'ERROR')).toEqual(['Error getting auth cookie']));
  });

  it('logs a logged-in member whose web view has no session cookie, and nothing for a visitor', async () => {
    const withAuth = (isLoggedIn: boolean) =>
      function Wrapper({ children }: { children: ReactNode }) {
        return (
          <AuthStateContext.Provider value={{ isLoggedIn, isResolved: true }}>
            {children}
          </AuthStateContext.Provider>
        );
      };
    await renderHook(() => useLogMissingWebViewAuthCookie(), { wrapper: withAuth(false) });
    // For a visitor the effect returns before reading the store; this turn lets a stray log appear
    // if it did not.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(messagesAt(records, 'ERROR')).toEqual([]);

    await renderHook(() => useLogMissingWebViewAuthCookie(), { wrapper: withAuth(true) });
    await waitFor(() =>
      expect(messagesAt(records, 'ERROR')).toEqual(['Missing web view auth cookie for authenticated user']),
    );
    await webViewCookie('present');
    // Emptied in place because the log capture and `messagesAt` share this array; the error from
    // the previous render would otherwise still be counted.
    records.length = 0;
    await renderHook(() => useLogMissingWebViewAuthCookie(), { wrapper: withAuth(true) });
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(messagesAt(records, 'ERROR')).toEqual([]);
  });
});
