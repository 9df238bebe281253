/*
 * Exercises the package through its index alone, so a name dropped from the exports or wired to
 * the wrong thing fails here. Hooks that read the auth state run under a context value given by
 * the test, while providers and services are mounted to see what they render. Other functions are
 * only checked to exist. The second group goes through the alert exports, with the system alert
 * stubbed, and pins the wording of the standard texts.
 */
import { ROVANTA_PLAY_STORE_URL } from '@rovanta/config';
import { captureLogRecords, createTestQueryClient } from '@rovanta/test-utils';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Alert, Linking, Text } from 'react-native';
import {
  AlertCopy,
  alertForError,
  AuthStateContext,
  AuthStateListenerService,
  AuthStateProvider,
  CookieService,
  CSRFService,
  deserializeNavigationDateParam,
  displayAlert,
  displayAlertForError,
  ErrorAlert,
  NetworkErrorAlert,
  NotificationPermissionsProvider,
  OpenWebViewProvider,
  openRovantaStorePage,
  PushNotificationsPreferencesService,
  serializeNavigationDateParam,
  shouldPromptForNotificationPermission,
  showAlertWithLinkToSettings,
  showAlertWithLinkToSettingsAsync,
  StatusBarThemeProvider,
  updateNotificationsPermissionsStatus,
  useAppForegroundEffect,
  useAppForegroundEffectAsync,
  useAuthState,
  useCopyWebViewAuthState,
  useCSRF,
  useIsAuthStateResolved,
  useIsLoggedIn,
  useLogMissingWebViewAuthCookie,
  useLogOut,
  useNotificationPermissionsActionsContext,
  useNotificationPermissionsStateContext,
  useOpenWebView,
  usePersistWebViewAuth,
  useSetStatusBarTheme,
  useStatusBarTheme,
  VerifyAuthStateService,
} from './index';

// Jest's Babel transform lifts this call above the imports, so the index already loads with the
// mock. The permission query then answers 'undetermined' without touching a native module.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'undetermined' })),
}));

// The permission service outside its provider only logs that it has nowhere to write.
captureLogRecords();

describe('the app-services face', () => {
  // One value serves the whole table: a hook returns either the full object or a single field of
  // it, such as 'csrf-1' for useCSRF.
  const signedIn = { isLoggedIn: true, isResolved: true, csrfToken: 'csrf-1' };

  it.each([
    ['useAuthState', () => useAuthState(), signedIn],
    ['useIsLoggedIn', () => useIsLoggedIn(), true],
    ['useIsAuthStateResolved', () => useIsAuthStateResolved(), true],
    ['useCSRF', () => useCSRF(), 'csrf-1'],
  ] as [string, () => unknown, unknown][])('%s reads the auth state', async (_name, hook, expected) => {
    // The value goes straight into the context, without AuthStateProvider, so no session is
    // restored and the hooks have their answer on the first render.
    const { result } = await renderHook(hook, {
      wrapper: ({ children }) => (
        <AuthStateContext.Provider value={signedIn}>{children}</AuthStateContext.Provider>
      ),
    });
    expect(result.current).toEqual(expected);
  });

  // OpenWebViewProvider also needs an `openWebView` prop, so its row wraps it in a component that
  // takes only children; the test body can then render the rows alike.
  it.each([
    ['NotificationPermissionsProvider', NotificationPermissionsProvider],
    ['StatusBarThemeProvider', StatusBarThemeProvider],
    [
      'OpenWebViewProvider',
      ({ children }: { children: ReactNode }) => (
        <OpenWebViewProvider openWebView={() => {}}>{children}</OpenWebViewProvider>
      ),
    ],
  ])('%s renders what it wraps', async (_name, Provider) => {
    await render(
      <Provider>
        <Text>inside</Text>
      </Provider>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('AuthStateProvider restores the session and resolves the auth state', async () => {
    // Reads the state from inside the provider, turning the resolved flag into a text the test can
    // wait for.
    function Resolved() {
      return <Text>{useIsAuthStateResolved() ? 'resolved' : 'restoring'}</Text>;
    }
    await render(
      <AuthStateProvider>
        <Resolved />
      </AuthStateProvider>,
    );
    // findByText retries until the text appears, so the test holds whether the state resolves on
    // the first render or some time later.
    expect(await screen.findByText('resolved')).toBeTruthy();
  });

  it.each([
    ['VerifyAuthStateService', VerifyAuthStateService],
    ['AuthStateListenerService', AuthStateListenerService],
    ['CSRFService', CSRFService],
    ['CookieService', CookieService],
    ['PushNotificationsPreferencesService', PushNotificationsPreferencesService],
  ] as [string, ComponentType][])('%s is a service that renders nothing', async (_name, Service) => {
    // The query client is created inside the test body, so a row does not share cached results
    // with the row before it.
    const { toJSON } = await render(
      <QueryClientProvider client={createTestQueryClient()}>
        <Service />
      </QueryClientProvider>,
    );
    // toJSON gives null when the tree has no host elements, which is what a component returning
    // null leaves.
    expect(toJSON()).toBeNull();
  });

  // The hooks are passed as values and not called, so they need no component or provider here. A
  // missing export would arrive as undefined and fail its row.
  it.each([
    ['useLogOut', useLogOut],
    ['useCopyWebViewAuthState', useCopyWebViewAuthState],
    ['useLogMissingWebViewAuthCookie', useLogMissingWebViewAuthCookie],
    ['usePersistWebViewAuth', usePersistWebViewAuth],
    ['useOpenWebView', useOpenWebView],
    ['useStatusBarTheme', useStatusBarTheme],
    ['useSetStatusBarTheme', useSetStatusBarTheme],
    ['useAppForegroundEffect', useAppForegroundEffect],
    ['useAppForegroundEffectAsync', useAppForegroundEffectAsync],
    ['useNotificationPermissionsStateContext', useNotificationPermissionsStateContext],
    ['useNotificationPermissionsActionsContext', useNotificationPermissionsActionsContext],
    ['shouldPromptForNotificationPermission', shouldPromptForNotificationPermission],
    ['updateNotificationsPermissionsStatus', updateNotificationsPermissionsStatus],
  ])('%s is a function', (_name, operation) => {
    expect(operation).toEqual(expect.any(Function));
  });

  it('passes dates in route parameters as their ISO text', () => {
    // Date.UTC counts months from 0, so 2 is March and the text reads 2024-03-05. Building the
    // date in UTC keeps the expected text the same in any time zone of the machine.
    const date = new Date(Date.UTC(2024, 2, 5, 14, 7, 9));
    expect(serializeNavigationDateParam(date)).toBe('2024-03-05T14:07:09.000Z');
    // toEqual compares two dates by their time, so the parsed one may be a different object.
    expect(deserializeNavigationDateParam('2024-03-05T14:07:09.000Z')).toEqual(date);
  });

  it('opens the store listing', () => {
    // The stub has to be set before the call, and it keeps the link from reaching the platform.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openRovantaStorePage();
    expect(openURL).toHaveBeenCalledWith(ROVANTA_PLAY_STORE_URL);
  });
});

describe("the app-services face's alerts", () => {
  it('has both standard alerts and picks one by error type', () => {
    const ok = [{ text: 'Ok', style: 'cancel' }];
    expect(ErrorAlert).toEqual({
      title: 'Something went wrong',
      message: 'Please try again in a few seconds.',
      actions: ok,
    });
    expect(NetworkErrorAlert).toEqual({
      title: 'No internet connection',
      message:
        'Sorry, something went wrong. Please check you\u2019re connected to the internet and try again.',
      actions: ok,
    });
    // toBe asks for the same object: the lookup must return the exported record itself, not an
    // equal copy.
    expect(alertForError('network')).toBe(NetworkErrorAlert);
    expect(alertForError('server')).toBe(ErrorAlert);
  });

  // The calls are wrapped in functions so that they run only once the test body has stubbed the
  // system alert. In the async row no button is pressed, so its promise stays pending and `void`
  // discards it.
  it.each([
    ['displayAlert', () => displayAlert({ title: 'Shown', message: 'm', actions: [] }), 'Shown'],
    ['displayAlertForError', () => displayAlertForError('server'), 'Something went wrong'],
    ['showAlertWithLinkToSettings', () => showAlertWithLinkToSettings('Shown', 'm'), 'Shown'],
    ['showAlertWithLinkToSettingsAsync', () => void showAlertWithLinkToSettingsAsync('Shown', 'm'), 'Shown'],
  ])('%s shows a system alert', (_name, show, title) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    show();
    // Only the title is compared exactly; message and buttons are checked by kind, since the rows
    // differ in both.
    expect(alert).toHaveBeenCalledWith(title, expect.any(String), expect.any(Array));
  });

  // The texts are written out again instead of read from AlertCopy, so a change of wording has to
  // be made here as well. `as const` keeps the names literal, which lets them index AlertCopy
  // under the type checker.
  it.each([
    ['ErrorAlertTitle', 'Something went wrong'],
    ['ErrorAlertMessage', 'Please try again in a few seconds.'],
    ['NetworkErrorAlertTitle', 'No internet connection'],
    [
      'NetworkErrorAlertMessage',
      'Sorry, something went wrong. Please check you\u2019re connected to the internet and try again.',
    ],
    ['Ok', 'Ok'],
    ['UpdateAlertTitle', 'App Update Required'],
    ['UpdateAlertMessage', 'This version of the app is out of date. Please update by tapping below'],
    ['UpdateAlertButtonText', 'Update'],
  ] as const)('the alert text %s reads %j', (name, text) => {
    expect(AlertCopy[name]).toBe(text);
  });
});
