/*
 * Runs the notification card through its container against a sandbox server, with the real query
 * cache in between, and checks both the switches on screen and the requests that went out. A test
 * calls start with any special routes, then usually renderCard, which waits for the first load and
 * empties the request log, so later counts cover just what the test itself caused. Tests that
 * measure the delay before a write take up the fake clock after that load and give it back before
 * waiting for server answers. The second group checks which permission prompt a switch-on brings
 * up.
 */
import {
  NotificationPermissionsProvider,
  useNotificationPermissionsActionsContext,
  type NotificationPermissionStatus,
} from '@rovanta/app-services';
import {
  accountKeys,
  createRovantaQueryClient,
  invalidateQueryCache,
  pushNotificationPreferencesKeys,
  rovantaClient,
} from '@rovanta/backend-client';
import type { Route } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt, renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';
import { Alert } from 'react-native';
import ToastHost from 'react-native-toast-message';
import { notificationCopy, saveFailedToastCopy } from '../copy';
import { API_PREFIX, startSandbox, UPDATE_PATH, type Sandbox } from '../testing/sandbox';
import { watchWrites, type WriteWatch } from '../testing/writes';
import { NotificationPreferencesCardContainer } from './NotificationPreferencesCardContainer';

const records = captureLogRecords();

const PREFERENCES_PATH = '/mobile/account/push_notification_preferences';
const PREFERENCES = `${API_PREFIX}${PREFERENCES_PATH}`;

/**
 * Set by start and cleared after each test. The request helpers below assert that it is there, so
 * calling them before start throws.
 */
let sandbox: Sandbox | undefined;
/**
 * Undo steps that a test registers for changes to shared objects. They run after the test even
 * when it fails halfway.
 */
const cleanups: (() => void)[] = [];

async function start(routes: Route[] = []) {
  sandbox = await startSandbox(routes);
}

// The cache tells its views on a zero-delay timer; on setImmediate a fake clock cannot hold it back.
beforeAll(() => notifyManager.setScheduler((callback) => setImmediate(callback)));
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

// Real timers come back first, so that closing the sandbox cannot hang on a stopped clock.
// splice(0) empties the list while handing out its items, so no undo step runs again after the
// next test.
afterEach(async () => {
  jest.useRealTimers();
  cleanups.splice(0).forEach((cleanup) => cleanup());
  await sandbox?.close();
  sandbox = undefined;
});

const patches = () => sandbox!.patches();
const calls = () => sandbox!.calls();
/**
 * Counts reads of the preferences since the log was last emptied; after renderCard that means
 * refetches, not the first load.
 */
const preferenceReads = () => calls().filter((call) => call === `GET ${PREFERENCES}`).length;
const switchOf = (key: string) =>
  within(screen.getByTestId(`notification-preference-${key}`)).getByRole('switch');
const isOn = (key: string) => switchOf(key).props.accessibilityState.checked as boolean;
const press = (key: string) => fireEvent.press(switchOf(key));
// The sends wait on the clock: a test moves it on by hand, and the answers still come in real time.
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The async act lets the React updates caused by the fired timers finish before the test looks at
 * the switches.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Success alone would not do: a query that already has data keeps that status during a background
 * refetch. The idle fetch status shows that no request is running.
 */
const readDone = (queryClient: QueryClient) =>
  waitFor(() =>
    expect(queryClient.getQueryState(pushNotificationPreferencesKeys.all())).toMatchObject({
      status: 'success',
      fetchStatus: 'idle',
    }),
  );

// The write's refetch has been answered, and the write has settled inside act, updates and all.
async function settled(writes: WriteWatch) {
  // Meant for tests with a single write: the count has to be exactly one when waitFor looks, so a
  // second refetch could carry it past the match.
  await waitFor(() => expect(preferenceReads()).toBe(1));
  await act(() => writes.allSettled());
}

/**
 * Puts the wanted permission status into the provider. It does so in an effect because a component
 * must not set another component's state while rendering.
 */
function Status({ status }: { status: NotificationPermissionStatus | undefined }) {
  const setStatus = useNotificationPermissionsActionsContext();
  useEffect(() => setStatus(status), [setStatus, status]);
  return null;
}

// The app's cache with its logging; finished writes are dropped at once so jest can exit.
const appCache = () => createRovantaQueryClient({ queries: { retry: false }, mutations: { gcTime: 0 } });

async function renderCard(status: NotificationPermissionStatus | undefined = 'EXTENDED') {
  const view = await renderWithProviders(
    <NotificationPermissionsProvider>
      <Status status={status} />
      <NotificationPreferencesCardContainer />
    </NotificationPermissionsProvider>,
    { queryClient: appCache() },
  );
  // The title is drawn with the switches and not with the spinner or the error view, so finding it
  // means that preferences have arrived.
  await screen.findByText(notificationCopy.notificationsTitle);
  // The first load is over before the requests are counted afresh.
  await readDone(view.queryClient);
  const writes = watchWrites(view.queryClient);
  sandbox!.requests.length = 0;
  return { ...view, writes };
}

describe('notification preferences card', () => {
  it('shows the three rows in order with the server labels and values', async () => {
    await start();
    await renderCard();
    expect(screen.getByText(notificationCopy.notificationsDescription)).toBeTruthy();
    const rows = screen.getAllByTestId(/^notification-preference-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'notification-preference-transactional',
      'notification-preference-promotional',
      'notification-preference-planRecommendation',
    ]);
    // The app's own copy spells this "Vehicle Alerts" with a capital A. String matches are
    // case-sensitive, so the local title would not pass here.
    expect(screen.getByText('Vehicle alerts')).toBeTruthy();
    expect(screen.getByText('Plan recommendations')).toBeTruthy();
    // Later tests build on these starting values: the first press on promotional turns it on,
    // while the first press on either of the others turns it off.
    expect([isOn('transactional'), isOn('promotional'), isOn('planRecommendation')]).toEqual([
      true,
      false,
      true,
    ]);
    // Screen readers name each switch by its row's title.
    for (const key of ['transactional', 'promotional', 'planRecommendation']) {
      // The row draws its title before its description, so the first text found is the title.
      const title = within(screen.getByTestId(`notification-preference-${key}`)).getAllByText(/./)[0]!;
      expect(screen.getByRole('switch', { name: String(title.props.children) })).toBe(switchOf(key));
    }
  });

  // On the fake clock the presses fall at 0 and 200 ms. At 500 ms nothing has been sent, and at
  // 700 ms, 500 ms after the second press, one write starts. It carries false although the switch
  // is back where it began.
  it('sends one write for a switch turned on and off within the wait, then refetches', async () => {
    await start();
    const { writes } = await renderCard();
    useFakeClock();
    await press('promotional');
    expect(isOn('promotional')).toBe(true);
    await advance(200);
    await press('promotional');
    expect(isOn('promotional')).toBe(false);
    await advance(300);
    // The wait restarted at the second change: nothing has gone out yet.
    expect(writes.started()).toBe(0);
    expect(patches()).toEqual([]);
    await advance(200);
    expect(writes.started()).toBe(1);
    // This has to come after the write has started: going back to real timers drops whatever the
    // fake clock still holds, a waiting send included.
    jest.useRealTimers();

    await waitFor(() => expect(patches()).toEqual([{ promotional_push_notifications_enabled: false }]));
    await waitFor(() => expect(preferenceReads()).toBe(1));
    const [patchAt, readAt] = [
      calls().findIndex((call) => call.startsWith('PATCH')),
      calls().findIndex((call) => call === `GET ${PREFERENCES}`),
    ];
    // A read answered before the write could bring the old value back to the screen, so the order
    // matters and not just the counts.
    expect(readAt).toBeGreaterThan(patchAt);
    await act(() => writes.allSettled());
    expect(isOn('promotional')).toBe(false);
  });

  it('sends one write per switch when two change within the wait, and keeps what the server took', async () => {
    await start();
    const { writes } = await renderCard();
    await press('promotional');
    await press('planRecommendation');
    await waitFor(() => expect(patches()).toHaveLength(2));
    // The two writes may reach the server in either order, so the bodies are compared without
    // regard to position.
    expect(patches()).toEqual(
      expect.arrayContaining([
        { promotional_push_notifications_enabled: true },
        { plan_recommendation_push_notifications_enabled: false },
      ]),
    );
    // The number of refetches depends on how the two writes overlap, so one is the least to
    // expect.
    await waitFor(() => expect(preferenceReads()).toBeGreaterThanOrEqual(1));
    await act(() => writes.allSettled());
    expect([isOn('transactional'), isOn('promotional'), isOn('planRecommendation')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it.each([
    ['server', () => ({ status: 500, body: { status: 500, error: 'Internal Server Error' } })],
    ['network', undefined],
  ] as const)('shows the %s toast once and returns the switch to the server value', async (kind, failing) => {
    // Replaces the real toast, so the call can be counted and its texts read without a host on
    // screen.
    const show = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
    await start(failing ? [{ method: 'PATCH', pattern: UPDATE_PATH, handler: failing }] : []);
    if (!failing) {
      // A write that gets no answer at all.
      const interceptor = rovantaClient.interceptors.request.use((config) =>
        config.method === 'patch' ? { ...config, baseURL: 'http://127.0.0.1:9/api/external/v1' } : config,
      );
      // The client is shared by the tests of this file. Left in place, the interceptor would send
      // later tests' writes to the dead address too.
      cleanups.push(() => rovantaClient.interceptors.request.eject(interceptor));
    }
    await renderCard();
    await press('promotional');
    expect(isOn('promotional')).toBe(true);
    // The default limit of one second is tight here, as the delay before the send and the failure
    // itself both have to pass first.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(show.mock.calls[0]?.[0]).toMatchObject({ type: 'error', text1: saveFailedToastCopy[kind] });
    await waitFor(() => expect(isOn('promotional')).toBe(false));
    // A failed write refetches as well, and that read is where the switch gets its server value
    // back. The toast is counted again afterwards to show that the refetch adds no second one.
    expect(preferenceReads()).toBe(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('still saves a change made just before the card goes away', async () => {
    await start();
    const { unmount } = await renderCard();
    await press('transactional');
    await act(async () => unmount());
    await waitFor(() => expect(patches()).toEqual([{ transactional_push_notifications_enabled: false }]));
  });

  it('shows the error view until a refresh brings valid preferences', async () => {
    // The handler reads this variable at request time, so assigning a new value changes the next
    // answer without restarting the sandbox.
    let answer: 'down' | 'malformed' | 'good' = 'down';
    const entry = (key: string) => ({ enabled: false, title: `${key} title`, description: 'd' });
    await start([
      {
        method: 'GET',
        pattern: PREFERENCES_PATH,
        handler: () => {
          if (answer === 'down') return { status: 503, body: { status: 503, error: 'Service Unavailable' } };
          // The malformed answer is a 200 with one of the three expected entries, which the card
          // has to treat as a failure rather than show a single row.
          const keys =
            answer === 'good' ? ['transactional', 'promotional', 'plan_recommendation'] : ['transactional'];
          return {
            status: 200,
            body: { push_notification_preferences: Object.fromEntries(keys.map((key) => [key, entry(key)])) },
          };
        },
      },
    ]);
    // Rendered directly because renderCard waits for the card's title, which does not appear while
    // the load fails.
    const { queryClient } = await renderWithProviders(<NotificationPreferencesCardContainer />, {
      queryClient: appCache(),
    });
    expect(screen.getByTestId('notification-preferences-loading')).toBeTruthy();
    await screen.findByText(notificationCopy.notificationsError);

    answer = 'malformed';
    await fireEvent.press(screen.getByLabelText('Refresh'));
    // The error text is on screen before and after this refresh, so it cannot show that the second
    // answer was handled. The log entry can.
    await waitFor(() => expect(messagesAt(records, 'ERROR')).toContain('Unable to refetch user.'));
    expect(screen.getByText(notificationCopy.notificationsError)).toBeTruthy();

    answer = 'good';
    await fireEvent.press(screen.getByLabelText('Refresh'));
    await screen.findByText('plan_recommendation title');
    // Leaves no read running when the test ends.
    await readDone(queryClient);
  });

  it('takes values changed elsewhere when fresh preferences arrive and nothing is pending', async () => {
    await start();
    const { queryClient } = await renderCard();
    // Another device turns the plan recommendations off.
    await rovantaClient.patch(UPDATE_PATH, { plan_recommendation_push_notifications_enabled: false });
    // The direct patch went past the card and its cache, so the switch keeps the old value until
    // something causes a refetch.
    expect(isOn('planRecommendation')).toBe(true);
    await act(() => invalidateQueryCache(queryClient, [accountKeys.all()]));
    await waitFor(() => expect(isOn('planRecommendation')).toBe(false));
  });

  it('keeps a switch as set while its own write still runs, though a later one has settled', async () => {
    // Filled in by the route handler once the promotional write arrives; calling it lets that
    // request be answered.
    let release: (() => void) | undefined;
    await start([
      {
        method: 'PATCH',
        pattern: UPDATE_PATH,
        // The promotional write hangs until released; the server keeps its values either way.
        handler: ({ req }) =>
          'promotional_push_notifications_enabled' in (req.body as object)
            ? new Promise((resolve) => (release = () => resolve({ status: 200, body: {} })))
            : { status: 200, body: {} },
      },
    ]);
    const { writes } = await renderCard();
    useFakeClock();
    await press('promotional');
    await advance(100);
    await press('planRecommendation');
    // The promotional write goes out first; the other follows 100 ms later.
    await advance(400);
    expect(writes.started()).toBe(1);
    // Each switch has its own wait. Pressed at 0 and 100 ms, they send at 500 and 600 ms, so one
    // write has started at the first check and two at this one.
    await advance(100);
    expect(writes.started()).toBe(2);
    jest.useRealTimers();
    await waitFor(() => expect(patches()).toHaveLength(2));
    await waitFor(() => expect(preferenceReads()).toBe(1));
    // The later write has settled, its refetch shown, while the promotional one still hangs.
    await act(() => writes.settledWith('planRecommendationPushNotificationsEnabled'));
    // The server still holds off and on, the reverse of what is shown. Even the settled switch
    // keeps its set value, because fresh values are not taken over while another write is running.
    expect([isOn('promotional'), isOn('planRecommendation')]).toEqual([true, false]);

    release?.();
    await waitFor(() => expect(preferenceReads()).toBe(2));
    // With no write left, the second refetch is taken over and both switches return to what the
    // server holds.
    await waitFor(() => expect([isOn('promotional'), isOn('planRecommendation')]).toEqual([false, true]));
  });
});

describe('prompts on switching a preference on', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // jest.mocked adds the mock's type for the compiler and replaces nothing at run time.
  const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);

  it.each([
    ['BLOCKED', 'settings alert'],
    ['UNDETERMINED', 'system request'],
    ['PROVISIONAL', 'system request'],
    ['EXTENDED', 'nothing'],
    ['INVALID', 'nothing'],
    [undefined, 'nothing'],
  ] as const)(
    'status %s gives the %s, on every switch-on and never on switch-off',
    async (status, outcome) => {
      await start();
      const { writes } = await renderCard(status);
      await press('promotional');
      await press('promotional');
      await press('promotional');
      // Each prompt is asked for inside its press.
      const prompts = outcome === 'settings alert' ? 2 : 0;
      const requests = outcome === 'system request' ? 2 : 0;
      expect(alert).toHaveBeenCalledTimes(prompts);
      expect(requestPermissions).toHaveBeenCalledTimes(requests);
      if (prompts) {
        const [title, message, buttons] = alert.mock.calls[0] as [string, string, { text: string }[]];
        expect([title, message, buttons.map((button) => button.text)]).toEqual([
          notificationCopy.SoftPushSettingsPromptTitle,
          notificationCopy.SoftPushSettingsPromptMessage,
          ['Settings', 'Cancel'],
        ]);
      }
      // The change goes ahead whatever the prompt does.
      await waitFor(() => expect(patches()).toEqual([{ promotional_push_notifications_enabled: true }]));
      // Lets the write and its refetch finish inside the test, so no state update arrives after it
      // has ended.
      await settled(writes);
    },
  );

  it('logs a failed prompt and still sends the change', async () => {
    // UNDETERMINED is a status that leads to the system request, so this single rejection is met
    // by the press below.
    requestPermissions.mockRejectedValueOnce(new Error('no activity'));
    await start();
    const { writes } = await renderCard('UNDETERMINED');
    await press('promotional');
    await waitFor(() =>
      expect(messagesAt(records, 'ERROR')).toContain(
        'Failed to prompt user for system notification preferences',
      ),
    );
    await waitFor(() => expect(patches()).toEqual([{ promotional_push_notifications_enabled: true }]));
    await settled(writes);
  });
});
