/*
 * Exercises the older two-switch hooks without any screen, against a sandbox server and a real
 * query cache. Tests call start and then renderHandlers, which waits for the account, starts
 * watching writes and empties the request log, so what is counted afterwards comes from the
 * handlers. The cases cover the shared one-second wait, the skipped send for an unchanged value,
 * and the return to server values after a failure. Where the moment of sending matters, the fake
 * clock is taken up after the load.
 */
import { accountKeys, createRovantaQueryClient } from '@rovanta/backend-client';
import type { Route } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { API_PREFIX, startSandbox, UPDATE_PATH, type Sandbox } from '../testing/sandbox';
import { watchWrites } from '../testing/writes';
import { useNotificationSwitchHandlers, useNotificationsPreferencesLegacy } from './legacyPreferences';

const records = captureLogRecords();
let sandbox: Sandbox | undefined;

async function start(routes: Route[] = []) {
  sandbox = await startSandbox(routes);
}

// The cache tells its views on a zero-delay timer; on setImmediate a fake clock cannot hold it back.
beforeAll(() => notifyManager.setScheduler((callback) => setImmediate(callback)));
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

// Real timers are restored before the close, which may need them to finish.
afterEach(async () => {
  jest.useRealTimers();
  await sandbox?.close();
  sandbox = undefined;
});

const patches = () => sandbox!.patches();
// The send waits on the clock: a test moves it on by hand, and the answers still come in real time.
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
// The handlers read the account fetched without the chat token.
const ACCOUNT = accountKeys.entry();
/**
 * Both conditions are needed: data from an earlier load keeps the status at success while a
 * refetch is still running.
 */
const accountDone = (client: QueryClient) =>
  waitFor(() =>
    expect(client.getQueryState(ACCOUNT)).toMatchObject({ status: 'success', fetchStatus: 'idle' }),
  );

async function renderHandlers() {
  // Without retries a failed request shows at once, and finished writes leave the cache without a
  // timer that would keep jest alive.
  const client = createRovantaQueryClient({ queries: { retry: false }, mutations: { gcTime: 0 } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The handlers take the account's pair, as the older screen did.
  const { result } = await renderHook(
    () => {
      // The fallbacks, off and on, become the handlers' local values, because useState takes its
      // argument on the first render, before the account has arrived. They have to agree with the
      // sandbox's starting values for the tests to hold.
      const legacy = useNotificationsPreferencesLegacy();
      const handlers = useNotificationSwitchHandlers(
        legacy.pushPreferences?.promotionalPushNotificationsEnabled ?? false,
        legacy.pushPreferences?.transactionalPushNotificationsEnabled ?? true,
      );
      return { legacy, handlers };
    },
    { wrapper },
  );
  await waitFor(() => expect(result.current.legacy.pushPreferences).toBeDefined());
  // The first load is over before the requests are counted afresh.
  await accountDone(client);
  const writes = watchWrites(client);
  sandbox!.requests.length = 0;
  return { result, client, writes };
}

describe('the older pair of switches', () => {
  it('sends only the last change within the shared wait, with both fields, then refreshes the account', async () => {
    await start();
    const { result, writes } = await renderHandlers();
    useFakeClock();
    await act(() => result.current.handlers.updatePromotionalValue(true));
    // The separate act lets the hook render after the first change. This handler, read afresh from
    // result.current, therefore knows that promotional is now true and sends it along as the other
    // field.
    await act(() => result.current.handlers.updateTransactionalValue(false));
    expect(result.current.handlers).toMatchObject({
      promotionalLocalValue: true,
      transactionalLocalValue: false,
    });
    await advance(600);
    expect(writes.started()).toBe(0);
    expect(patches()).toEqual([]);
    // 600 and 400 ms add up to the full wait of 1000 ms since the last change, so the one send
    // starts exactly here.
    await advance(400);
    expect(writes.started()).toBe(1);
    jest.useRealTimers();

    await waitFor(() => expect(patches()).toHaveLength(1), { timeout: 2000 });
    expect(patches()).toEqual([
      { transactional_push_notifications_enabled: false, promotional_push_notifications_enabled: true },
    ]);
    await waitFor(() =>
      expect(result.current.legacy.pushPreferences).toEqual({
        transactionalPushNotificationsEnabled: false,
        promotionalPushNotificationsEnabled: true,
      }),
    );
    // The whole log is compared, which also shows that the first of the two changes left no
    // request of its own.
    expect(sandbox!.calls()).toEqual([
      `PATCH ${API_PREFIX}${UPDATE_PATH}`,
      `GET ${API_PREFIX}/mobile/account?include_assembled_jwt=false`,
    ]);
  });

  it('sends nothing for a value equal to the one shown', async () => {
    await start();
    const { result, writes } = await renderHandlers();
    useFakeClock();
    await act(() => result.current.handlers.updatePromotionalValue(false));
    // Past the wait: the send would have started by now.
    await advance(1200);
    // Promotional was already false, so previous and next are equal when the wait ends and the
    // send is skipped, not just late.
    expect(writes.started()).toBe(0);
    expect(patches()).toEqual([]);
  });

  it('logs a failed send and puts the switches back to the server values', async () => {
    await start([
      {
        method: 'PATCH',
        pattern: UPDATE_PATH,
        handler: () => ({ status: 500, body: { status: 500, error: 'x' } }),
      },
    ]);
    const { result, client } = await renderHandlers();
    await act(() => result.current.handlers.updatePromotionalValue(true));
    expect(result.current.handlers.promotionalLocalValue).toBe(true);
    // This test runs on the real clock. The wait alone takes a second, as long as waitFor's
    // default limit, hence the longer timeout.
    await waitFor(
      () =>
        expect(messagesAt(records, 'ERROR')).toContain(
          'Failed to update promotionalPushNotificationsEnabled server value with true',
        ),
      { timeout: 2000 },
    );
    // The local value falls back to the hook's argument, which is still false because the failed
    // write changed nothing on the server.
    await waitFor(() => expect(result.current.handlers.promotionalLocalValue).toBe(false));
    // The failure's refetch of the account is in.
    await accountDone(client);
  });
});
