import { createRovantaQueryClient } from '@rovanta/backend-client';
import type { Route } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { API_PREFIX, startSandbox, UPDATE_PATH, type Sandbox } from '../testing/sandbox';
import { useNotificationSwitchHandlers, useNotificationsPreferencesLegacy } from './legacyPreferences';

const records = captureLogRecords();
let sandbox: Sandbox | undefined;

async function start(routes: Route[] = []) {
  sandbox = await startSandbox(routes);
}

afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

const patches = () => sandbox!.patches();
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function renderHandlers() {
  const client = createRovantaQueryClient({ queries: { retry: false }, mutations: { gcTime: 0 } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The handlers take the account's pair, as the older screen did.
  const { result } = await renderHook(
    () => {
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
  await pause(10);
  sandbox!.requests.length = 0;
  return result;
}

describe('the older pair of switches', () => {
  it('sends only the last change within the shared wait, with both fields, then refreshes the account', async () => {
    await start();
    const result = await renderHandlers();
    await act(() => result.current.handlers.updatePromotionalValue(true));
    await act(() => result.current.handlers.updateTransactionalValue(false));
    expect(result.current.handlers).toMatchObject({
      promotionalLocalValue: true,
      transactionalLocalValue: false,
    });
    await pause(600);
    expect(patches()).toEqual([]);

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
    expect(sandbox!.calls()).toEqual([
      `PATCH ${API_PREFIX}${UPDATE_PATH}`,
      `GET ${API_PREFIX}/mobile/account?include_assembled_jwt=false`,
    ]);
  });

  it('sends nothing for a value equal to the one shown', async () => {
    await start();
    const result = await renderHandlers();
    await act(() => result.current.handlers.updatePromotionalValue(false));
    await pause(1200);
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
    const result = await renderHandlers();
    await act(() => result.current.handlers.updatePromotionalValue(true));
    expect(result.current.handlers.promotionalLocalValue).toBe(true);
    await waitFor(
      () =>
        expect(messagesAt(records, 'ERROR')).toContain(
          'Failed to update promotionalPushNotificationsEnabled server value with true',
        ),
      { timeout: 2000 },
    );
    await waitFor(() => expect(result.current.handlers.promotionalLocalValue).toBe(false));
    await pause(20);
  });
});
