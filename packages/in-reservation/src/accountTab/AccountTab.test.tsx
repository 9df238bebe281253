/*
 * Runs the Account tab's real stack against a sandbox server and checks its routes and headers,
 * its account requests, the footer links and the log-out. openAccountTab starts the server, wraps
 * the stack in auth and web view providers and renders it. It also fills the shared variables that
 * the request, alert and overlay helpers read. Switches on it make the account reads fail or hold
 * the sign-out answer, so error and pending states can be seen.
 */
import type { NavigationState } from '@react-navigation/native';
import {
  AuthStateActionContext,
  AuthStateContext,
  OpenWebViewProvider,
  type AuthState,
} from '@rovanta/app-services';
import { MembershipAgreementURL, PrivacyNoticeURL } from '@rovanta/backend-client';
import { WEB_BASE_URL } from '@rovanta/config';
import { createSandboxServer } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  renderInStack,
  serveSandbox,
  type ServedSandbox,
  deferImageSize,
} from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { useState, type ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { AccountScreenStack } from '../routes';
import { AccountScreenNavigatorID } from './AccountScreenStack';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

captureLogRecords();

/**
 * Set by openAccountTab and read by the requests helper; cleared after each test so no test counts
 * an earlier one's requests.
 */
let sandbox: ServedSandbox | undefined;
/**
 * The auth state of SignedIn's latest render, which lets a test see a log-out without looking at
 * the screen.
 */
let authState: AuthState;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The Protection nudge measures its bundled picture; held, as these tests are about the stack.
  deferImageSize();
  // The dialog never opens; its buttons are taken from the recorded call and pressed by
  // pressAlertButton.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  alert.mockRestore();
  // Optional because a test can fail before its server is up.
  await sandbox?.close();
  sandbox = undefined;
});

// The member's signed-in state, as the app holds it; the log-out turns it.
function SignedIn({ children }: { children: ReactNode }) {
  // The setter itself is the action context's value, so a log-out in the code under test changes
  // this state and renders the tree again.
  const [state, setState] = useState<AuthState>({ isLoggedIn: true, isResolved: true, csrfToken: 'token' });
  authState = state;
  return (
    <AuthStateActionContext.Provider value={setState}>
      <AuthStateContext.Provider value={state}>{children}</AuthStateContext.Provider>
    </AuthStateActionContext.Provider>
  );
}

/**
 * Holds back the sandbox's answer to the sign-out until the returned function runs, so the
 * pending state can be looked at.
 */
function holdSignOut(server: ReturnType<typeof createSandboxServer>) {
  // The promise executor runs at once, so release is assigned before the function returns it; the
  // compiler cannot see that, hence the "!".
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Prepended so that res.end is already replaced when the sandbox's own listener writes its
  // answer.
  server.prependListener('request', (req, res) => {
    if (!req.url?.endsWith('/accounts/sign_out')) return;
    const end = res.end.bind(res) as (...args: unknown[]) => void;
    // Returns the response straight away, as the real end does, and sends the answer only once
    // released. The sandbox has handled the request by then; only the client is kept waiting.
    res.end = ((...args: unknown[]) => {
      void released.then(() => end(...args));
      return res;
    }) as typeof res.end;
  });
  return release;
}

/**
 * Answers every read of the account with HTTP 500 before the sandbox sees it: the sandbox's own
 * account route wins over any route a test adds.
 */
function failAccountReads(server: ReturnType<typeof createSandboxServer>) {
  type Listener = (req: IncomingMessage, res: ServerResponse) => void;
  // listeners() returns a copy, so the handlers survive the removal on the next line and can still
  // be called for other requests.
  const sandboxListeners = server.listeners('request') as Listener[];
  server.removeAllListeners('request');
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    // The query is cut off first, because the screen's read carries include_assembled_jwt and
    // would otherwise not match the ending.
    if (req.method === 'GET' && req.url?.split('?')[0]?.endsWith('/mobile/account')) {
      res.writeHead(500, { 'Content-Type': 'application/json' }).end('{}');
      return;
    }
    // Called with the server as "this", just as the emitter would do it.
    for (const listener of sandboxListeners) listener.call(server, req, res);
  });
}

async function openAccountTab({ holdSignOutAnswer = false, failAccount = false } = {}) {
  const server = createSandboxServer({ signedInAs: 'active' });
  // Both switches rework the request listeners before the server is served, so the very first read
  // already meets them.
  if (failAccount) failAccountReads(server);
  const release = holdSignOutAnswer ? holdSignOut(server) : () => undefined;
  sandbox = await serveSandbox(server);
  const openWebView = jest.fn();
  function AccountTab() {
    return (
      <SignedIn>
        <OpenWebViewProvider openWebView={openWebView}>
          <AccountScreenStack />
        </OpenWebViewProvider>
      </SignedIn>
    );
  }
  const view = await renderInStack([
    { name: 'AccountTab', component: AccountTab, options: { headerShown: false } },
    // The top stack's report flow, which the incidents list opens.
    { name: 'IncidentReportModal', component: () => null },
  ]);
  // Waits for the footer, which shows even when the account fails. A test that needs account data
  // has to wait for that separately.
  await screen.findByText('Log out');
  return { ...view, openWebView, release, sandbox };
}

/**
 * Matches any part of the URL, so a path is found with or without a query.
 */
const requests = (method: string, path: string) =>
  (sandbox?.requests ?? []).filter((request) => request.method === method && request.url.includes(path));

/**
 * The buttons are the third argument of the latest Alert.alert call; with no call the list is
 * empty.
 */
const alertButtons = () => (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
const pressAlertButton = async (text: string) => {
  const button = alertButtons().find((candidate) => candidate.text === text);
  // A text that matches no button presses nothing and raises no error, so the assertions that
  // follow must show the effect.
  await act(async () => button?.onPress?.());
};

type HostNode = { type: string; props: Record<string, unknown>; children?: (HostNode | string)[] | null };

// The busy overlay is the one modal of the screen.
const overlayVisible = () => {
  const modals: HostNode[] = [];
  const walk = (node: unknown) => {
    // Text children are plain strings and end the walk here.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const host = node as HostNode;
    if (host.type === 'Modal') modals.push(host);
    host.children?.forEach(walk);
  };
  walk(screen.toJSON());
  // A tree without a modal counts as hidden.
  return modals[0]?.props.visible === true;
};

describe("the Account tab's stack", () => {
  it('holds its five routes in order under its own id, "Account" first under its large title', async () => {
    const { navigation } = await openAccountTab();
    // The first root route is the AccountTab wrapper, and its nested state is the stack under
    // test.
    const stack = navigation.getRootState()?.routes[0]?.state as NavigationState;
    expect(stack.routeNames).toEqual([
      'Account',
      'HelpCenter',
      'Incidents',
      'MyInsurance',
      'InsuranceUpgrade',
    ]);
    // Just the first route is mounted at the start, which is why no back button is expected below.
    expect(stack.routes.map((route) => route.name)).toEqual(['Account']);
    expect(navigation.getCurrentOptions()).toMatchObject({
      title: 'Account',
      headerShown: true,
      headerLargeTitle: true,
    });
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(AccountScreenNavigatorID).toBe('AccountScreenNavigator');
  });

  it('titles each pushed route and gives it a back button to the account screen', async () => {
    const { navigation } = await openAccountTab();
    const titles = [
      ['HelpCenter', 'Help center'],
      ['Incidents', 'Incidents'],
      ['MyInsurance', 'Insurance and Protection'],
      ['InsuranceUpgrade', 'Upgrade Insurance'],
    ] as const;
    // Each round ends back on "Account", so every route is pushed from the same starting point.
    for (const [route, title] of titles) {
      await act(() => navigation.navigate('AccountTab', { screen: route }));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
      expect(navigation.getCurrentOptions()).toMatchObject({
        title,
        headerShown: true,
        headerLargeTitle: true,
      });
      await fireEvent.press(await screen.findByTestId('back-button'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Account'));
    }
  });

  it('opens the incidents with the parameters another tab sends', async () => {
    const { navigation } = await openAccountTab();
    await act(() =>
      navigation.navigate('AccountTab', { screen: 'Incidents', params: { autoOpenReport: true } }),
    );
    // The list takes the request: it clears it and opens the report flow over the tab.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('IncidentReportModal'));
    // The report flow lies above the tab in the outer stack, so the tab is still the first root
    // route and "Incidents" is still the last route inside it.
    const stack = navigation.getRootState()?.routes[0]?.state as NavigationState;
    expect(stack.routes.at(-1)).toMatchObject({ name: 'Incidents', params: { autoOpenReport: false } });
  });

  it('shows the help center on its route', async () => {
    const { navigation } = await openAccountTab();
    await act(() => navigation.navigate('AccountTab', { screen: 'HelpCenter' }));
    expect(await screen.findByText('Help articles')).toBeTruthy();
  });
});

describe('the account screen', () => {
  it('asks for the account with the chat token, in a cache entry of its own', async () => {
    const { queryClient } = await openAccountTab();
    // The key's last element separates the two entries: true for the read with the token,
    // undefined for the plain one.
    await waitFor(() => expect(queryClient.getQueryData(['mobile', 'account', true])).toBeDefined());
    // The Protection card reads the plain entry beside it; only the screen's read asks for the token.
    const withToken = requests('GET', '/mobile/account').filter(
      (request) =>
        new URL(request.url, 'http://sandbox').searchParams.get('include_assembled_jwt') === 'true',
    );
    expect(withToken).toHaveLength(1);
    expect(queryClient.getQueryData(['mobile', 'account', true])).toMatchObject({
      assembled_jwt: expect.any(String),
    });
    // The plain entry comes from a request of its own and may arrive later, so it is awaited
    // separately.
    await waitFor(() => expect(queryClient.getQueryData(['mobile', 'account', undefined])).toBeDefined());
    expect(queryClient.getQueryData(['mobile', 'account', undefined])).not.toHaveProperty('assembled_jwt');
  });

  it.each([
    ['a loaded account', false, 'success', 1],
    ['a failed account', true, 'error', 0],
  ] as const)(
    'with %s shows the footer, whose links open the legal pages',
    async (_case, failAccount, status, membershipCards) => {
      // The query status is awaited before the cards are counted: zero membership cards is also
      // true while the account is loading, so the failed case would otherwise pass too early.
      const { openWebView, queryClient } = await openAccountTab({ failAccount });
      await waitFor(() =>
        expect(queryClient.getQueryState(['mobile', 'account', true])?.status).toBe(status),
      );
      // The membership card is the account's own: shown once it is in, never without it.
      await waitFor(() => expect(screen.queryAllByText('Rovanta membership')).toHaveLength(membershipCards));
      // Screen readers announce them as links.
      await fireEvent.press(screen.getByRole('link', { name: 'Privacy Notice' }));
      await fireEvent.press(screen.getByRole('link', { name: 'Membership Agreement' }));
      // The web-app pages, with no keys to refresh when they close.
      expect(openWebView.mock.calls).toEqual([[PrivacyNoticeURL], [MembershipAgreementURL]]);
      // Pins the addresses themselves, since the check above compares the constants only with each
      // other's use.
      expect(PrivacyNoticeURL).toBe(`${WEB_BASE_URL}/privacy`);
      expect(MembershipAgreementURL).toBe(`${WEB_BASE_URL}/membershipagreement`);
    },
  );
});

describe('logging out', () => {
  it('asks first; "Cancel" leaves everything as it was', async () => {
    await openAccountTab();
    await fireEvent.press(screen.getByText('Log out'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.lastCall as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Log out', 'Are you sure you want to log out?']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);

    await pressAlertButton('Cancel');
    // An empty list shows that the sign-out request is not sent ahead of the member's answer.
    expect(requests('DELETE', '/accounts/sign_out')).toEqual([]);
    expect(overlayVisible()).toBe(false);
    expect(authState.isLoggedIn).toBe(true);
  });

  it('"Yes" signs out under the overlay, then logs the member out here', async () => {
    // Without the hold the answer could arrive before the overlay is looked at.
    const { release } = await openAccountTab({ holdSignOutAnswer: true });
    await fireEvent.press(screen.getByText('Log out'));
    await pressAlertButton('Yes');

    // The sandbox records the request although its answer is held, so this proves it was sent.
    await waitFor(() => expect(requests('DELETE', '/accounts/sign_out')).toHaveLength(1));
    await waitFor(() => expect(overlayVisible()).toBe(true));
    // The local state must wait for the server's answer: still signed in here, signed out only
    // after the release.
    expect(authState.isLoggedIn).toBe(true);

    await act(async () => release());
    await waitFor(() => expect(authState.isLoggedIn).toBe(false));
    await waitFor(() => expect(overlayVisible()).toBe(false));
  });
});
