import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { useAppForegroundEffectAsync } from '../appState/appStateEffects';
import {
  mapNotificationPermissionStatus,
  NotificationPermissionsProvider,
  PushNotificationsPreferencesService,
  shouldPromptForNotificationPermission,
  useNotificationPermissionsActionsContext,
  useNotificationPermissionsStateContext,
  type NotificationPermissionStatus,
} from './permissions';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
const getPermissions = jest.mocked(Notifications.getPermissionsAsync);

const records = captureLogRecords();
let listeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
});
const becomeActive = () => act(() => listeners.forEach((listener) => listener('active')));
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const permission = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: false, expires: 'never' }) as never;

describe('notification permission status', () => {
  it.each([
    ['denied', 'UNDETERMINED'],
    ['blocked', 'BLOCKED'],
    ['granted', 'EXTENDED'],
    ['limited', 'INVALID'],
    ['unavailable', 'INVALID'],
    ['provisional', undefined],
    ['toString', undefined],
  ])('maps the system status %s to %s', (system, status) => {
    expect(mapNotificationPermissionStatus(system)).toBe(status);
  });

  it.each([
    ['BLOCKED', true],
    ['PROVISIONAL', true],
    ['UNDETERMINED', true],
    ['EXTENDED', false],
    ['INVALID', false],
    [undefined, false],
  ] as const)('prompts for %s: %s', (status, prompts) => {
    expect(shouldPromptForNotificationPermission(status as NotificationPermissionStatus | undefined)).toBe(
      prompts,
    );
  });

  it('reads UNDETERMINED and only logs a setter outside the provider', async () => {
    const { result } = await renderHook(() => ({
      status: useNotificationPermissionsStateContext(),
      setStatus: useNotificationPermissionsActionsContext(),
    }));
    expect(result.current.status).toBe('UNDETERMINED');
    result.current.setStatus('EXTENDED');
    expect(messagesAt(records, 'ERROR')).toEqual(['missing NotificationPermissionsActionsContext']);
  });

  function StatusProbe() {
    return <Text testID="status">{String(useNotificationPermissionsStateContext())}</Text>;
  }

  it('refreshes at mount and at every return to the foreground, keeping the status on failure', async () => {
    getPermissions.mockResolvedValueOnce(permission('denied', false));
    await render(
      <NotificationPermissionsProvider>
        <PushNotificationsPreferencesService />
        <StatusProbe />
      </NotificationPermissionsProvider>,
    );
    await settle();
    expect(screen.getByTestId('status').props.children).toBe('BLOCKED');

    getPermissions.mockRejectedValueOnce(new Error('settings unreachable'));
    await becomeActive();
    await settle();
    expect(screen.getByTestId('status').props.children).toBe('BLOCKED');
    expect(messagesAt(records, 'ERROR')).toEqual([
      "useAppForegroundEffectAsync's callback refreshPermissionsStatus's promise rejected",
    ]);

    getPermissions.mockResolvedValueOnce(permission('granted'));
    await becomeActive();
    await settle();
    expect(screen.getByTestId('status').props.children).toBe('EXTENDED');
  });

  it('logs a failed first reading', async () => {
    getPermissions.mockRejectedValueOnce(new Error('no module'));
    await render(
      <NotificationPermissionsProvider>
        <PushNotificationsPreferencesService />
      </NotificationPermissionsProvider>,
    );
    await settle();
    expect(messagesAt(records, 'ERROR')).toEqual(['Failed to refresh permissions status']);
  });
});

describe('foreground effects', () => {
  it('keeps starting a task that rejected before', async () => {
    let runs = 0;
    async function syncBadges() {
      runs += 1;
      throw new Error('offline');
    }
    await renderHook(() => useAppForegroundEffectAsync(syncBadges));
    await becomeActive();
    await becomeActive();
    await settle();
    expect(runs).toBe(2);
    expect(messagesAt(records, 'ERROR')).toEqual([
      "useAppForegroundEffectAsync's callback syncBadges's promise rejected",
      "useAppForegroundEffectAsync's callback syncBadges's promise rejected",
    ]);
  });
});
