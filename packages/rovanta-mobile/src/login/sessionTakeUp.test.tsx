/*
 * Runs the password and Google sign-ins against a sandbox backend and checks that both use one
 * session take-up, that a half-made session is dropped, and that two quick presses send one
 * sign-in. The SIGN_INS table drives the shared cases. The signIn and authProbe objects carry the
 * hooks and the auth state out of the rendered tree. Interceptors on the shared client fail or
 * hold chosen requests, and each test must eject its own.
 */
import CookieManager from '@react-native-cookies/cookies';
import type { SessionTakeUpOrder } from '@rovanta/app-services';
import { rovantaClient } from '@rovanta/backend-client';
import { API_BASE_URL, AUTH_COOKIE_KEY, GOOGLE_OAUTH_REDIRECT_URL } from '@rovanta/config';
import {
  captureLogRecords,
  createTestQueryClient,
  renderWithProviders,
  TestProviders,
} from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { authProbe, SignInProviders, startSandbox, type Sandbox } from '../testing/signInKit';
import { useGoogleLogin } from './useGoogleLogin';
import { useLogin } from './useLogin';
import { useLoginForm } from './useLoginForm';

// Every take-up the sign-in hooks ask for, with its order, on top of the real one.
const mockTakeUps: string[] = [];
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with "mock". The array is touched only when a take-up runs, by which time it exists.
jest.mock('@rovanta/app-services', () => {
  const actual = jest.requireActual<typeof import('@rovanta/app-services')>('@rovanta/app-services');
  return {
    ...actual,
    useTakeUpSession: () => {
      const takeUp = actual.useTakeUpSession();
      // The signal must be passed on, or the real take-up would not learn that the screen has
      // gone.
      return (order: SessionTakeUpOrder, signal?: AbortSignal) => {
        mockTakeUps.push(order);
        return takeUp(order, signal);
      };
    },
  };
});

captureLogRecords();
// A mutation's result reaches the screen after its promise settled.

const ACTIVE = { email: 'active@members.rovanta.test', password: 'sandbox-active-pass' };
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
/**
 * The jwt parameter is what makes useGoogleLogin go on to the token exchange; without it the hook
 * would show its alert.
 */
const googleReturn = {
  type: 'success',
  url: `${GOOGLE_OAUTH_REDIRECT_URL}?jwt=sandbox-google-jwt.active`,
} as WebBrowser.WebBrowserAuthSessionResult;

let sandbox: Sandbox;
let alert: jest.SpyInstance;
beforeEach(async () => {
  // Emptied in place, because the mocked take-up keeps pushing to this same array.
  mockTakeUps.length = 0;
  sandbox = await startSandbox();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  await sandbox.close();
});

const signIn: { password?: ReturnType<typeof useLogin>; google?: ReturnType<typeof useGoogleLogin> } = {};

/**
 * Writes both hooks to signIn on every render, so tests call the latest functions. After the
 * screen unmounts, signIn still holds the last ones.
 */
function SignInScreen() {
  signIn.password = useLogin();
  signIn.google = useGoogleLogin();
  return null;
}

// The auth state outlives the screen, as the app's provider outlives the login screen.
function Harness({ shown }: { shown: boolean }) {
  return <SignInProviders>{shown ? <SignInScreen /> : null}</SignInProviders>;
}

async function open() {
  const view = await renderWithProviders(<Harness shown />);
  // Waits until the startup check of the auth state is over, so that it does not overlap with the
  // sign-in under test.
  await waitFor(() => expect(authProbe.state?.isResolved).toBe(true));
  return view;
}

/** Each sign-in kind: how to start it, and the request that sets the new session. */
const SIGN_INS = {
  password: {
    order: 'token-then-cookie',
    // A rejection becomes the resolved value, so runSignIn can return the error instead of
    // throwing inside act.
    start: () => signIn.password!(ACTIVE).catch((error: unknown) => error),
    setsSession: '/accounts/sign_in',
  },
  google: {
    order: 'cookie-then-token',
    start: async () => {
      openAuthSession.mockResolvedValueOnce(googleReturn);
      signIn.google!.startGoogleLogin();
    },
    setsSession: '/mobile/auth/swap_jwt',
  },
} as const;

/** Runs one sign-in of the kind to its end while the screen stays. */
async function runSignIn(kind: Kind): Promise<unknown> {
  let outcome: unknown;
  await act(async () => void (outcome = await SIGN_INS[kind].start()));
  if (kind === 'google') await waitFor(() => expect(signIn.google!.loading).toBe(false));
  return outcome;
}

type Kind = keyof typeof SIGN_INS;
const kinds = Object.keys(SIGN_INS) as Kind[];

/** Fails the first token request after the session was set, as a dropped connection would. */
function failTokenAfter(path: string) {
  // Token requests made before the session is set pass through, and the flag is cleared on the
  // first failure. With /token, /accounts/sign_in, /token, /token only the third request fails.
  // The returned id is needed to eject the interceptor.
  let sessionSet = false;
  return rovantaClient.interceptors.request.use((config) => {
    if (config.url === path) sessionSet = true;
    else if (sessionSet && config.url === '/token') {
      sessionSet = false;
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    return config;
  });
}

/**
 * Looks in the three places a session could remain: the cookie jar, the keychain, which answers
 * false when it holds nothing, and the auth state. Clearing happens asynchronously, hence the wait
 * before the other checks.
 */
async function expectNoSessionKept() {
  await waitFor(() => expect(CookieManager.clearAll).toHaveBeenCalled());
  expect((await CookieManager.get(API_BASE_URL))[AUTH_COOKIE_KEY]).toBeUndefined();
  expect(await Keychain.getGenericPassword()).toBe(false);
  expect(authProbe.state).toMatchObject({ isLoggedIn: false, isResolved: true });
}

describe('taking up a new session', () => {
  it.each(kinds)('%s sign-in goes through the one take-up, in its own order', async (kind) => {
    await open();
    await runSignIn(kind);
    await waitFor(() => expect(authProbe.state?.isLoggedIn).toBe(true));
    // Comparing the whole list also fails if a sign-in asks for a second take-up.
    expect(mockTakeUps).toEqual([SIGN_INS[kind].order]);
    expect(authProbe.state?.csrfToken).toEqual(expect.any(String));
    expect(await Keychain.getGenericPassword()).toMatchObject({
      password: expect.stringContaining(AUTH_COOKIE_KEY),
    });
  });

  it.each(kinds)('%s sign-in drops the half-made session when a later step fails', async (kind) => {
    await open();
    const fail = failTokenAfter(SIGN_INS[kind].setsSession);
    try {
      await runSignIn(kind);
    } finally {
      // The client is shared by all the tests, so the interceptor has to go even when the sign-in
      // throws.
      rovantaClient.interceptors.request.eject(fail);
    }
    // The order is recorded before the real take-up starts, so it is listed even though that
    // take-up fails.
    expect(mockTakeUps).toEqual([SIGN_INS[kind].order]);
    await expectNoSessionKept();
    // The failure still reaches the visitor: Google's through its alert, the password's to the form.
    if (kind === 'google') expect(alert).toHaveBeenCalledTimes(1);
  });

  it('hands the password failure to the caller once the session is dropped', async () => {
    await open();
    const fail = failTokenAfter('/accounts/sign_in');
    let outcome: unknown;
    try {
      outcome = await runSignIn('password');
    } finally {
      rovantaClient.interceptors.request.eject(fail);
    }
    expect(outcome).toBeInstanceOf(AxiosError);
  });

  it.each(kinds)('%s sign-in is not taken up once the screen has gone', async (kind) => {
    const view = await open();
    // The Promise constructor assigns the real release at once; the empty function is only a
    // starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = false;
    const hold = rovantaClient.interceptors.request.use(async (config) => {
      if (config.url === SIGN_INS[kind].setsSession) {
        holding = true;
        await held;
      }
      return config;
    });
    try {
      // Not awaited: the password start cannot finish until release is called further down, so
      // waiting here would hang the test.
      await act(async () => void SIGN_INS[kind].start());
      // The session-setting request is held on its way out; the visitor leaves meanwhile.
      await waitFor(() => expect(holding).toBe(true));
      // Removes only the sign-in screen, which aborts its signal. The providers stay mounted, so
      // the auth state can still be checked.
      await view.rerender(<Harness shown={false} />);
      release();
      // The request does reach the server after the visitor left, so there is a new session to
      // drop.
      await waitFor(() => expect(sandbox.seen.some((r) => r.path === SIGN_INS[kind].setsSession)).toBe(true));
      await expectNoSessionKept();
    } finally {
      rovantaClient.interceptors.request.eject(hold);
    }
    // useGoogleLogin alerts on whatever is thrown, so a take-up with an aborted signal has to end
    // without throwing.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('one press, one sign-in', () => {
  it('sends one sign-in for presses that arrive before the form turns busy', async () => {
    // Created outside the wrapper, so that re-renders keep the same client.
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(() => useLoginForm(() => undefined), {
      wrapper: ({ children }) => (
        <TestProviders queryClient={queryClient}>
          <SignInProviders>{children}</SignInProviders>
        </TestProviders>
      ),
    });
    await waitFor(() => expect(authProbe.state?.isResolved).toBe(true));
    // Each change gets its own act, so it has rendered before attemptLogin, which closes over the
    // two values, is read.
    await act(async () => result.current.emailFormField.onChange(ACTIVE.email));
    await act(async () => result.current.passwordFormField.onChange(ACTIVE.password));
    // Both presses land in one task, before the busy state has rendered.
    await act(async () => {
      result.current.attemptLogin();
      result.current.attemptLogin();
    });
    await waitFor(() => expect(authProbe.state?.isLoggedIn).toBe(true));
    expect(sandbox.seen.filter((r) => r.path === '/accounts/sign_in')).toHaveLength(1);
    expect(mockTakeUps).toEqual(['token-then-cookie']);
  });
});
