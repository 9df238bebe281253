/*
 * Exercises the login screen against a sandbox backend, from typing in the form to the session
 * left behind. Each test starts its own sandbox and toast recorder, opens the screen in a small
 * stack and waits for the auth state to resolve before acting. Results are then read from several
 * sides: the form, the toasts, the requests the sandbox saw, the auth probe, the cookies, the
 * keychain and the log records.
 */
import CookieManager from '@react-native-cookies/cookies';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MembershipAgreementURL, PrivacyNoticeURL } from '@rovanta/backend-client';
import { API_BASE_URL, AUTH_COOKIE_KEY } from '@rovanta/config';
import { Text } from '@rovanta/design-system';
import { captureLogRecords, renderInStack } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import * as Keychain from 'react-native-keychain';
import { rovantaClient } from '@rovanta/backend-client';
import { authProbe, recordToasts, SignInProviders, startSandbox, type Sandbox } from '../testing/signInKit';
import { LoginScreenContainer } from './LoginScreenContainer';
import type { TopStackParamList } from '../navigation/routes';

const records = captureLogRecords();

/**
 * The account used wherever the sign-in itself should succeed. The request body is also compared
 * with this whole object, so an extra property here would break that check.
 */
const ACTIVE = { email: 'active@members.rovanta.test', password: 'sandbox-active-pass' };

let sandbox: Sandbox;
let toasts: ReturnType<typeof recordToasts>;
beforeEach(async () => {
  // A new sandbox per test matters because some tests compare the full list of requests seen.
  sandbox = await startSandbox();
  // Returns a function that reads the toasts so far, so it can be called again inside `waitFor`.
  toasts = recordToasts();
});
afterEach(async () => {
  await sandbox.close();
});

function LoginRoute(props: NativeStackScreenProps<TopStackParamList, 'Login'>) {
  return (
    <SignInProviders>
      <LoginScreenContainer {...props} />
    </SignInProviders>
  );
}

/**
 * Stands in for the web view and prints its params, letting a test read what was passed.
 * `JSON.stringify` leaves out keys whose value is undefined.
 */
function WebViewProbe({ route }: { route: RouteProp<TopStackParamList, 'WebView'> }) {
  return <Text testID="web-view-params">{JSON.stringify(route.params)}</Text>;
}

async function openLogin() {
  const view = await renderInStack([
    { name: 'Login', component: LoginRoute },
    { name: 'WebView', component: WebViewProbe },
  ]);
  // Start-up work on the auth state has to be over first, or it could mix with what the test does
  // next.
  await waitFor(() => expect(authProbe.state?.isResolved).toBe(true));
  return view;
}

/**
 * These are functions so that each use queries the current tree instead of holding an element from
 * an earlier render.
 */
const emailField = () => screen.getByPlaceholderText('Email');
const passwordField = () => screen.getByPlaceholderText('Password');
/**
 * Searched within the submit wrapper because the back arrow also has the button role.
 */
const loginButton = () => within(screen.getByTestId('login-submit')).getByRole('button');

/**
 * Leaves the field by default, as a user moving on would; `blur: false` keeps it as if still being
 * typed in.
 */
async function type(field: ReturnType<typeof emailField>, text: string, { blur = true } = {}) {
  await fireEvent.changeText(field, text);
  if (blur) await fireEvent(field, 'blur');
}

async function logIn(email: string, password: string) {
  await type(emailField(), email);
  await type(passwordField(), password);
  await fireEvent.press(loginButton());
}

describe('login form', () => {
  it('starts without errors and with "Log in" disabled', async () => {
    await openLogin();
    // `queryByText` gives null when nothing matches, where `getByText` would throw. The pattern
    // covers the empty-field and the bad-address messages.
    expect(screen.queryByText(/cannot be empty|Not a valid email/)).toBeNull();
    expect(loginButton()).toBeDisabled();
  });

  it('checks the address only once the field has been left', async () => {
    await openLogin();
    await type(emailField(), 'abc', { blur: false });
    await type(passwordField(), 'secret', { blur: false });
    // "abc" is no valid address, yet the button is enabled: until the field is left, it is enough
    // that both fields hold text.
    expect(loginButton()).toBeEnabled();
    expect(screen.queryByText('Not a valid email')).toBeNull();

    await fireEvent(emailField(), 'blur');
    expect(screen.getByText('Not a valid email')).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();
    // From then on the message follows the typing.
    await type(emailField(), 'abc@rovanta.test', { blur: false });
    expect(screen.queryByText('Not a valid email')).toBeNull();
    expect(loginButton()).toBeEnabled();
  });

  // Both fields are filled and left first, then emptied and left again, so the message comes from
  // removing text and not from an untouched field.
  it('names an emptied field', async () => {
    await openLogin();
    await type(emailField(), 'a@b.co');
    await type(passwordField(), 'x');
    await type(emailField(), '');
    expect(screen.getByText('Email cannot be empty')).toBeOnTheScreen();
    await type(passwordField(), '');
    expect(screen.getByText('Password cannot be empty')).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();
  });

  it.each([
    ['Forgot password?', 'a+b@c.com', /\/troubleshoot\?email=a%2Bb%40c\.com$/],
    ['Forgot password?', '', /\/troubleshoot\?email=$/],
    ['Privacy Notice', 'a@b.co', new RegExp(`^${PrivacyNoticeURL}$`)],
    ['Membership Agreement.', 'a@b.co', new RegExp(`^${MembershipAgreementURL}$`)],
  ])('"%s" with the address %j opens the web view on its page', async (link, email, url) => {
    await openLogin();
    await type(emailField(), email);
    await fireEvent.press(screen.getByText(link));
    const params = JSON.parse(String((await screen.findByTestId('web-view-params')).props.children));
    // No other key may be present, so these pages are opened without any queries to invalidate.
    expect(Object.keys(params)).toEqual(['url']);
    expect(params.url).toMatch(url);
  });
});

describe('password login', () => {
  it('fetches a token, signs in with it, takes the new token and is logged in', async () => {
    await openLogin();
    await logIn(ACTIVE.email, ACTIVE.password);
    // While it runs nothing can be edited or pressed again.
    expect(emailField().props.editable).toBe(false);
    expect(loginButton()).toBeDisabled();

    await waitFor(() => expect(authProbe.state?.isLoggedIn).toBe(true));
    // `rest` gathers whatever follows the three expected requests, so the empty check below
    // catches a repeated or extra call.
    const [firstToken, signIn, secondToken, ...rest] = sandbox.seen;
    expect([firstToken, signIn, secondToken].map((r) => `${r?.method} ${r?.path}`)).toEqual([
      'GET /token',
      'POST /accounts/sign_in',
      'GET /token',
    ]);
    expect(rest).toEqual([]);
    expect(JSON.parse(signIn!.body)).toEqual({ account: ACTIVE });
    // The sign-in carries the token fetched just before it, while that first fetch has none to
    // send.
    expect(signIn!.csrf).toEqual(expect.any(String));
    expect(firstToken!.csrf).toBeUndefined();
    // The token belongs to the session the answer set up, not the visitor's.
    expect(authProbe.state?.csrfToken).toEqual(expect.any(String));
    // Differing from the token sent with the sign-in shows that the second fetch replaced it.
    expect(authProbe.state?.csrfToken).not.toBe(signIn!.csrf);
    // The session must be in the cookie store and also saved in the keychain, whose entry contains
    // the cookie's name.
    expect((await CookieManager.get(API_BASE_URL))[AUTH_COOKIE_KEY]).toBeDefined();
    expect(await Keychain.getGenericPassword()).toMatchObject({
      password: expect.stringContaining(AUTH_COOKIE_KEY),
    });
  });

  it('sends the address with the spaces typed around it', async () => {
    await openLogin();
    await logIn(` ${ACTIVE.email} `, ACTIVE.password);
    // Waits for the request and not for a login, because the outcome of the attempt is not what
    // this test is about.
    await waitFor(() => expect(sandbox.seen.some((r) => r.path === '/accounts/sign_in')).toBe(true));
    // The button stays on the screen while the attempt runs; the attempt is over once the form
    // can be edited again.
    await waitFor(() => expect(emailField().props.editable).not.toBe(false));
    const signIn = sandbox.seen.find((r) => r.path === '/accounts/sign_in')!;
    expect(JSON.parse(signIn.body).account.email).toBe(` ${ACTIVE.email} `);
  });

  // Each row gives the case name, address, password, toast text and log message. The two failures
  // must be told apart in both the toast and the log.
  it.each([
    [
      'a wrong password',
      ACTIVE.email,
      'wrong-pass',
      "Couldn't log in. Please check your info",
      'Invalid credentials provided',
    ],
    [
      'a server failure',
      'server-failure@members.rovanta.test',
      'any-pass',
      'It looks like something went wrong. Please try again.',
      'User unable to log in',
    ],
  ])('shows one error toast for %s and stays logged out', async (_case, email, password, text, log) => {
    await openLogin();
    await logIn(email, password);
    // Comparing the whole list also fails on a second toast.
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text, bottomOffset: 'sm' }]));
    // No second token fetch follows, since a refused sign-in sets up no new session.
    expect(sandbox.seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /token',
      'POST /accounts/sign_in',
    ]);
    expect(authProbe.state).toMatchObject({ isLoggedIn: false });
    expect(records.find((r) => r.level === 'INFO' && r.message === log)).toBeDefined();
    // The form is as it was, ready for another try.
    expect(emailField().props.value).toBe(email);
    expect(emailField().props.editable).toBe(true);
    expect(loginButton()).toBeEnabled();

    // The records are searched as one string, so a secret nested deep inside a logged error would
    // be found too. The second request seen is the sign-in, which supplies the token to look for.
    const logged = JSON.stringify(records);
    for (const secret of [password, sandbox.seen[1]!.csrf!]) expect(logged).not.toContain(secret);
  });

  it('warns about the connection when no answer comes', async () => {
    await openLogin();
    // Changed after the screen has opened, so start-up still reaches the sandbox and the login
    // attempt is what gets no answer.
    rovantaClient.defaults.baseURL = 'http://127.0.0.1:9/api/external/v1';
    await logIn(ACTIVE.email, ACTIVE.password);
    await waitFor(() =>
      expect(toasts()).toEqual([
        { type: 'warning', text: 'Trouble connecting to the internet', bottomOffset: 'sm' },
      ]),
    );
    expect(records.map((r) => r.message)).toContain('Encountered network error when logging in');
    expect(JSON.stringify(records)).not.toContain(ACTIVE.password);
  });

  it('drops the new session when a step after the sign-in fails', async () => {
    await openLogin();
    // The token of the new session does not arrive; the one after it (the logout's) does.
    let signedIn = false;
    // Acts as a small state machine. The first token request passes because `signedIn` is false,
    // the sign-in sets it, the next token request fails and clears it, and later ones pass again.
    const failOnce = rovantaClient.interceptors.request.use((config) => {
      if (config.url === '/accounts/sign_in') signedIn = true;
      else if (signedIn && config.url === '/token') {
        // Cleared before throwing, so just one request fails and the logout can still fetch its
        // token.
        signedIn = false;
        // The same kind of error axios raises for a lost connection, hence the connection toast
        // expected below.
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }
      return config;
    });
    try {
      await logIn(ACTIVE.email, ACTIVE.password);
      await waitFor(() =>
        expect(toasts().map((toast) => toast.text)).toEqual(['Trouble connecting to the internet']),
      );
    } finally {
      // The client is shared by the tests in this file, so the interceptor must go even when an
      // expectation above fails.
      rovantaClient.interceptors.request.eject(failOnce);
    }
    // The toast may show before the clean-up has finished, so the stores are read after the
    // cookies have been cleared.
    await waitFor(() => expect(CookieManager.clearAll).toHaveBeenCalled());
    expect((await CookieManager.get(API_BASE_URL))[AUTH_COOKIE_KEY]).toBeUndefined();
    // The keychain library resolves with false, not null, when nothing is stored.
    expect(await Keychain.getGenericPassword()).toBe(false);
    expect(authProbe.state).toMatchObject({ isLoggedIn: false, isResolved: true });
    // Lets updates still pending from the logout finish inside `act` before the test ends.
    await act(async () => undefined);
  });
});
