/*
 * Runs the landing screen container inside a small navigation stack against a sandbox server, and
 * checks where its buttons lead and how a session begins. A session can come from two sides: a
 * cookie left by the web view, taken up when the visitor returns to the screen, or a token brought
 * back by the Google browser session and swapped at the server. Tests press buttons, then read the
 * outcome from the current route, the probed auth state and the list of requests the sandbox has
 * seen. The sandbox must be started before the screen is opened.
 */
import CookieManager from '@react-native-cookies/cookies';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SESSION_MUTATION_KEY } from '@rovanta/app-services';
import { featureFlagsKeys, rovantaClient } from '@rovanta/backend-client';
import { API_BASE_URL, AUTH_COOKIE_KEY, GOOGLE_OAUTH_REDIRECT_URL, WEB_BASE_URL } from '@rovanta/config';
import { View } from '@rovanta/design-system';
import { useFeatureFlag } from '@rovanta/feature-flags';
import { captureLogRecords, renderInStack } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { matchMutation } from '@tanstack/react-query';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';
import { authProbe, SignInProviders, startSandbox, type Sandbox } from '../../../testing/signInKit';
import { LoggedOutScreenContainer } from './LoggedOutScreenContainer';
import type { TopStackParamList } from '../../routes';

/**
 * Shared by the whole file; the refused-token test reads its errors and searches it for the token.
 */
const records = captureLogRecords();
// A mutation's result reaches the screen after its promise settled.

let sandbox: Sandbox;
// Exact request counts, such as one token swap, rely on a new sandbox for each test.
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

// Drawn in the same commit as the screen once the flag map has answered, so a test can tell that
// the screen has read it even where it shows nothing more.
function FlagsRead() {
  // Readiness is tested rather than the flag's value, so the marker also appears when the flag is
  // off.
  const { clientReady } = useFeatureFlag({ featureFlag: 'mobile_google_oauth' });
  return clientReady ? <View testID="flags-read" /> : null;
}

/**
 * The marker sits under the same providers as the container, so both read the same flag map.
 */
function LandingRoute(props: NativeStackScreenProps<TopStackParamList, 'LoggedOutScreen'>) {
  return (
    <SignInProviders>
      <LoggedOutScreenContainer {...props} />
      <FlagsRead />
    </SignInProviders>
  );
}
/**
 * Stands in for the destinations, since the tests look at the route and its parameters, not at
 * what is drawn there.
 */
const Stub = () => null;

async function openLanding() {
  const view = await renderInStack([
    { name: 'LoggedOutScreen', component: LandingRoute },
    { name: 'Login', component: Stub },
    { name: 'HelpCenter', component: Stub },
    { name: 'WebView', component: Stub },
  ]);
  // Presses wait until the start-up session check has resolved, so a test begins from a settled
  // signed-out state.
  await waitFor(() => expect(authProbe.state?.isResolved).toBe(true));
  return view;
}

/**
 * Filters the list anew on each call, so a count taken earlier can be compared with a later one.
 */
const requests = (path: string) => sandbox.seen.filter((request) => request.path === path);
/**
 * These test IDs sit on wrapper views, so the button is looked up inside. The help icon carries
 * its own ID and is pressed directly.
 */
const button = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');

/** A session signed in straight at the sandbox, as a web-app page would make it. */
async function webSignIn(email: string, password: string) {
  // The token request comes first because the sign-in must send back both its cookie and its CSRF
  // token.
  const first = await fetch(`${sandbox.base}/token`);
  // Keeps the name and value and drops the attributes: "sid=abc; Path=/" becomes "sid=abc".
  const cookie = (first.headers.get('set-cookie') ?? '').split(';')[0]!;
  const { token } = (await first.json()) as { token: string };
  const signIn = await fetch(`${sandbox.base}/accounts/sign_in`, {
    method: 'POST',
    headers: { cookie, 'x-csrf-token': token, 'content-type': 'application/json' },
    body: JSON.stringify({ account: { email, password } }),
  });
  // Cuts off the cookie's name and the equals sign: with a three-letter name, "sid=abc" is sliced
  // from index 4, leaving "abc". This relies on the auth cookie coming first in the header.
  return (signIn.headers.get('set-cookie') ?? '').split(';')[0]!.slice(AUTH_COOKIE_KEY.length + 1);
}

describe('landing screen', () => {
  it('leads to the help center, the login screen and the web app', async () => {
    const { navigation } = await openLanding();
    expect(screen.getByText('Your flexible car lease')).toBeOnTheScreen();
    expect(screen.getByText('Insurance & maintenance included')).toBeOnTheScreen();
    // The Google button waits for the flag, so it is awaited, unlike the fixed texts above.
    expect(await screen.findByText('Continue with Google')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('logged-out-help-center'));
    expect(navigation.getCurrentRoute()?.name).toBe('HelpCenter');
    await act(async () => navigation.goBack());
    await fireEvent.press(button('logged-out-log-in'));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    await act(async () => navigation.goBack());
    await fireEvent.press(button('logged-out-view-cars'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'WebView', params: { url: WEB_BASE_URL } });
    // The object match above tolerates extra parameters; comparing the keys proves that the
    // address is the sole one.
    expect(Object.keys(navigation.getCurrentRoute()?.params ?? {})).toEqual(['url']);
  });

  it('hides Google sign-in while the server flag is off', async () => {
    let answered = 0;
    // Replaces the adapter for the flag request alone, so that one is answered here while other
    // requests go on as usual.
    const flagsOff = rovantaClient.interceptors.request.use((config) => {
      if (config.url === '/meta_data') {
        answered += 1;
        config.adapter = async () => ({
          data: { mobile_google_oauth: false },
          status: 200,
          statusText: 'OK',
          headers: {},
          config,
        });
      }
      return config;
    });
    try {
      const { queryClient } = await openLanding();
      await waitFor(() => expect(answered).toBeGreaterThan(0));
      // A visitor has no account, so the anonymous map is the one read.
      await waitFor(() =>
        expect(queryClient.getQueryState(featureFlagsKeys.forAccount())?.status).toBe('success'),
      );
      // Without this wait the missing Google button would prove nothing, as it is also missing
      // before the flags have been read.
      await screen.findByTestId('flags-read');
      expect(screen.getByText('View cars')).toBeOnTheScreen();
      expect(screen.getByText('Log in')).toBeOnTheScreen();
      expect(screen.queryByText('Continue with Google')).toBeNull();
    } finally {
      // The client is shared with later tests, so the interceptor is removed even when an
      // assertion fails.
      rovantaClient.interceptors.request.eject(flagsOff);
    }
  });

  it('takes up the web view session once on return, and not on a later focus', async () => {
    const { navigation, queryClient } = await openLanding();
    // Counted as they start: the local logout clears the cache, and the count with it.
    let takeUps = 0;
    const stopCounting = queryClient.getMutationCache().subscribe((event) => {
      if (event.type === 'added' && matchMutation({ mutationKey: SESSION_MUTATION_KEY }, event.mutation)) {
        takeUps += 1;
      }
    });
    await fireEvent.press(button('logged-out-view-cars'));
    // Taken after the web view opens and before the return, so the later rise comes from the
    // take-up.
    const tokensBefore = requests('/token').length;
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('logged-out-busy')).toBeOnTheScreen();
    // Signed out: the local logout runs and the visitor stays here.
    await waitFor(() => expect(screen.queryByTestId('logged-out-busy')).toBeNull());
    expect(authProbe.state).toMatchObject({ isLoggedIn: false, csrfToken: expect.any(String) });
    expect(CookieManager.clearAll).toHaveBeenCalled();
    // Read once the busy mark has gone; the second return must leave this number unchanged.
    const tokensAfterCopy = requests('/token').length;
    expect(tokensAfterCopy).toBeGreaterThan(tokensBefore);
    expect(takeUps).toBe(1);

    await fireEvent.press(button('logged-out-log-in'));
    await act(async () => navigation.goBack());
    // The focus has been handled inside the step: a second take-up would have started by now.
    expect(takeUps).toBe(1);
    stopCounting();
    expect(requests('/token')).toHaveLength(tokensAfterCopy);
    expect(screen.queryByTestId('logged-out-busy')).toBeNull();
  });

  it('logs the member in when the web view signed them in', async () => {
    const { navigation } = await openLanding();
    await fireEvent.press(button('logged-out-view-cars'));
    const value = await webSignIn('active@members.rovanta.test', 'sandbox-active-pass');
    // The cookie has to be in place before going back, because returning to the screen starts the
    // take-up. The last argument selects the WebKit cookie store.
    await CookieManager.set(WEB_BASE_URL, { name: AUTH_COOKIE_KEY, value, path: '/' }, true);
    await act(async () => navigation.goBack());
    await waitFor(() => expect(authProbe.state?.isLoggedIn).toBe(true));
  });
});

describe('Google sign-in', () => {
  const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
  // Compared with the full list of calls, so a match also proves that exactly one alert was shown.
  const ERROR_ALERT = [
    'Error',
    'Something went wrong with Google authentication. Try again or use your email and password instead.',
    [{ text: 'OK' }],
  ];
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  // The browser's answer as the platform gives it: a type, and the final address on success.
  async function signInWithGoogle(result: { type: string; url?: string }) {
    // Queued before the press and used up by a single call.
    openAuthSession.mockResolvedValueOnce(result as WebBrowser.WebBrowserAuthSessionResult);
    await openLanding();
    await fireEvent.press(within(await screen.findByTestId('logged-out-google')).getByRole('button'));
    // The button is enabled again once the attempt has ended, so checks that nothing was sent do
    // not run too early.
    await waitFor(() => expect(button('logged-out-google')).toBeEnabled());
  }

  const back = (query: string) => ({
    type: 'success' as const,
    url: `${GOOGLE_OAUTH_REDIRECT_URL}?${query}`,
  });

  it('exchanges a returned token without a CSRF header, then takes the session up', async () => {
    // Both parameters are present on purpose: a returned token wins over the cancellation mark.
    await signInWithGoogle(back('jwt=sandbox-google-jwt.active&canceled=true'));
    await waitFor(() => expect(authProbe.state?.isLoggedIn).toBe(true));
    expect(openAuthSession).toHaveBeenCalledWith(
      `${API_BASE_URL}/api/external/v1/mobile/auth/google_oauth2/android`,
      GOOGLE_OAUTH_REDIRECT_URL,
      { createTask: false },
    );
    const swap = requests('/mobile/auth/swap_jwt');
    expect(swap).toHaveLength(1);
    expect(swap[0]!.csrf).toBeUndefined();
    expect(JSON.parse(swap[0]!.body)).toEqual({ jwt: 'sandbox-google-jwt.active' });
    // The token is fetched after the swap, for the new session.
    expect(sandbox.seen.indexOf(requests('/token').at(-1)!)).toBeGreaterThan(sandbox.seen.indexOf(swap[0]!));
    expect(authProbe.state?.csrfToken).toEqual(expect.any(String));
    expect(alert).not.toHaveBeenCalled();
  });

  // Cancelling is silent, whether in the browser or as "canceled=true" from the provider. Other
  // endings without a token raise the alert, including "TRUE", because the comparison is
  // case-sensitive.
  it.each([
    ['a dismissed browser', true, { type: 'dismiss' as const }],
    ['a cancelled browser', false, { type: 'cancel' as const }],
    ['success without an address', true, { type: 'success' } as { type: 'success'; url: string }],
    ['an empty token', true, back('jwt=')],
    ['a cancellation at the provider', false, back('canceled=true')],
    ['"TRUE" in capitals', true, back('canceled=TRUE')],
  ])('after %s sends nothing (alert shown: %s)', async (_case, alerts, result) => {
    await signInWithGoogle(result);
    expect(requests('/mobile/auth/swap_jwt')).toEqual([]);
    expect(authProbe.state?.isLoggedIn).toBe(false);
    if (alerts) expect(alert.mock.calls).toEqual([ERROR_ALERT]);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('alerts and logs a refused token, keeping it out of the logs', async () => {
    await signInWithGoogle(back('jwt=forged-google-token'));
    // Unlike an empty token, a forged one is sent, and it is the server that refuses it.
    expect(requests('/mobile/auth/swap_jwt')).toHaveLength(1);
    expect(alert.mock.calls).toEqual([ERROR_ALERT]);
    expect(records.filter((r) => r.level === 'ERROR').map((r) => r.message)).toEqual([
      'Google OAuth login failed',
    ]);
    // Searching the serialised records covers nested fields and every level, not just the error
    // message.
    expect(JSON.stringify(records)).not.toContain('forged-google-token');
    expect(authProbe.state?.isLoggedIn).toBe(false);
  });

  it('starts one browser session at a time, busy while it runs', async () => {
    let finish: (result: WebBrowser.WebBrowserAuthSessionResult) => void = () => undefined;
    // The promise stays open until the test calls finish, which holds the sign-in in its busy
    // state. The executor runs at once, so finish is already the real resolver before the first
    // press.
    openAuthSession.mockReturnValueOnce(
      new Promise((resolve) => (finish = resolve)) as Promise<WebBrowser.WebBrowserAuthSessionResult>,
    );
    await openLanding();
    const google = within(await screen.findByTestId('logged-out-google')).getByRole('button');
    await fireEvent.press(google);
    // Arrives while the first session is still open and must not start another.
    await fireEvent.press(google);
    expect(openAuthSession).toHaveBeenCalledTimes(1);
    expect(button('logged-out-google')).toBeDisabled();
    await act(async () => finish({ type: 'cancel' } as WebBrowser.WebBrowserAuthSessionResult));
    await waitFor(() => expect(button('logged-out-google')).toBeEnabled());
  });
});
