/*
 * Checks the package through its index, as a consumer would import it: first that the exported
 * names are functions, then one short behaviour for the main ones. Tests that need server data
 * start a sandbox and leave it in a shared variable, which the hook after each test closes and
 * clears. The permission reading is mocked at the expo-notifications module, so the status under
 * test comes from the value a test sets.
 */
import { createRovantaQueryClient } from '@rovanta/backend-client';
import { captureLogRecords, renderWithProviders } from '@rovanta/test-utils';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import {
  displayNotificationSettingsPromptForStatus,
  NotificationPermissionsProvider,
  NotificationPreferencesCard,
  NotificationPreferencesCardContainer,
  PushNotificationsPreferencesService,
  updateNotificationsPermissionsStatus,
  useNotificationPermissionsActionsContext,
  useNotificationPermissionsStateContext,
  useNotificationsPreferencesLegacy,
  useNotificationSwitchHandlers,
} from './index';
import { startSandbox, type Sandbox } from './testing/sandbox';

// Jest hoists this call above the imports, so the code under test gets the mock too. The factory
// supplies getPermissionsAsync alone; a test that reaches requestPermissionsAsync would have to
// add it here.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
const getPermissions = jest.mocked(Notifications.getPermissionsAsync);

captureLogRecords();

/**
 * Stays undefined for tests that need no server. Clearing it after closing keeps the next test
 * from closing the same sandbox twice.
 */
let sandbox: Sandbox | undefined;
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * The client is created outside the returned component, so re-renders share one cache while each
 * call starts with an empty one. With retry off, a failed query shows at its first attempt.
 */
function withClient() {
  const client = createRovantaQueryClient({ queries: { retry: false } });
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

describe("the notification preferences' face", () => {
  it.each([
    ['NotificationPreferencesCard', NotificationPreferencesCard],
    ['NotificationPreferencesCardContainer', NotificationPreferencesCardContainer],
    ['PushNotificationsPreferencesService', PushNotificationsPreferencesService],
    ['displayNotificationSettingsPromptForStatus', displayNotificationSettingsPromptForStatus],
    ['useNotificationSwitchHandlers', useNotificationSwitchHandlers],
    ['useNotificationsPreferencesLegacy', useNotificationsPreferencesLegacy],
    ['NotificationPermissionsProvider', NotificationPermissionsProvider],
    ['updateNotificationsPermissionsStatus', updateNotificationsPermissionsStatus],
    ['useNotificationPermissionsActionsContext', useNotificationPermissionsActionsContext],
    ['useNotificationPermissionsStateContext', useNotificationPermissionsStateContext],
  ])('exports %s', (_name, exported) => {
    // Passes for plain function components and hooks; a component wrapped in React.memo is an
    // object and would fail here.
    expect(exported).toEqual(expect.any(Function));
  });

  it('NotificationPreferencesCard shows the preferences it is given and reports a switch', async () => {
    const onPreferenceChange = jest.fn();
    await renderWithProviders(
      <NotificationPreferencesCard
        preferences={[{ key: 'promotional', label: 'Membership', description: 'Offers', enabled: false }]}
        onPreferenceChange={onPreferenceChange}
      />,
    );
    expect(screen.getByText('Push notifications')).toBeTruthy();
    // The row starts with enabled false, so the press must report the opposite value, true,
    // together with the row's key rather than its label.
    await fireEvent.press(screen.getByRole('switch', { name: 'Membership' }));
    expect(onPreferenceChange).toHaveBeenCalledWith('promotional', true);
  });

  it("NotificationPreferencesCardContainer shows the member's preferences from the server", async () => {
    sandbox = await startSandbox();
    await renderWithProviders(<NotificationPreferencesCardContainer />);
    // The find query waits, since the row appears only after the preferences have loaded.
    expect(await screen.findByTestId('notification-preference-planRecommendation')).toBeTruthy();
  });

  it('the permission state: provider, both contexts, the reading and the service that keeps it', async () => {
    // The cast lets the mock answer with the status field alone instead of a full permission
    // response. A granted status must read as EXTENDED.
    getPermissions.mockResolvedValue({ status: 'granted' } as never);
    await expect(updateNotificationsPermissionsStatus()).resolves.toBe('EXTENDED');

    const { result } = await renderHook(
      () => ({
        status: useNotificationPermissionsStateContext(),
        set: useNotificationPermissionsActionsContext(),
      }),
      {
        // The service is mounted beside the hook under the same provider. Nothing in the test sets
        // EXTENDED, so its arrival in the state shows that the service passed the reading on.
        wrapper: ({ children }) => (
          <NotificationPermissionsProvider>
            {children}
            <PushNotificationsPreferencesService />
          </NotificationPermissionsProvider>
        ),
      },
    );
    await waitFor(() => expect(result.current.status).toBe('EXTENDED'));
    // Goes through the actions context and is read back through the state context, which proves
    // that both belong to one provider.
    await act(() => result.current.set('BLOCKED'));
    expect(result.current.status).toBe('BLOCKED');
  });

  it('displayNotificationSettingsPromptForStatus leads a blocked member to the settings', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The promise is held, not awaited: the mocked alert presses no button by itself, so the test
    // has to press one first. The alert's arguments can be read at once because the async function
    // runs synchronously up to its first await.
    const prompt = displayNotificationSettingsPromptForStatus('BLOCKED');
    const [title, , buttons] = alert.mock.calls.at(-1) as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect(title).toBe('To get updates, allow Rovanta notifications in settings');
    buttons.find((button) => button.text === 'Cancel')?.onPress?.();
    await expect(prompt).resolves.toBeUndefined();
  });

  it("the older pair of switches reads the account's two preferences and starts from them", async () => {
    sandbox = await startSandbox();
    const { result } = await renderHook(
      () => ({
        legacy: useNotificationsPreferencesLegacy(),
        handlers: useNotificationSwitchHandlers(true, false),
      }),
      { wrapper: withClient() },
    );
    await waitFor(() => expect(result.current.legacy.pushPreferences).toBeDefined());
    expect(result.current.handlers).toMatchObject({
      promotionalLocalValue: true,
      transactionalLocalValue: false,
    });
  });
});
