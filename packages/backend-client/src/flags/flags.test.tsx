/*
 * Mounts the flag and version hooks with a real query client against a scripted server, and checks
 * both the requests sent and the data or error a consumer sees. Each test builds its own query
 * client, so an answer held in one client's memory does not reach the next test. The bodies go
 * through the schemas, so a bad value shows up as a failed query without data.
 */
import { APP_VERSION, FEATURE_FLAG_KEY, SUPPORTED_VERSION_KEY } from '@rovanta/config';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createRovantaQueryClient } from '../cache/queryClient';
import { startTestServer, type TestServer } from '../testing/scriptedServer';
import { useFeatureFlags, useSupportedAppVersion } from './flags';

const records = captureLogRecords();
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

function wrapper() {
  // Without retries a failed query shows as isError after its first attempt. The client is made
  // once per wrapper() call and not per render, so a rerender keeps its cache.
  const client = createRovantaQueryClient({ queries: { retry: false } });
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

describe('useFeatureFlags', () => {
  it('sends the bearer key, the account id only once known, and keeps names as written', async () => {
    // The answer depends on the query string, so the two maps can be told apart: false without an
    // account, true with one.
    server.respond((request) => ({
      status: 200,
      body: request.url.includes('account_id') ? { mobile_waitlist: true } : { mobile_waitlist: false },
    }));
    const { result, rerender } = await renderHook(({ id }: { id?: string }) => useFeatureFlags(id), {
      wrapper: wrapper(),
      initialProps: {},
    });
    await waitFor(() => expect(result.current.data).toEqual({ mobile_waitlist: false }));
    // A new id makes a new query key, hence the second request.
    await rerender({ id: 'acc-1' });
    // The previous map stands in until the member's arrives.
    expect(result.current.data).toEqual({ mobile_waitlist: false });
    expect(result.current.isPlaceholderData).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual({ mobile_waitlist: true }));

    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/external/v1/meta_data',
      '/api/external/v1/meta_data?account_id=acc-1',
    ]);
    for (const request of server.requests) {
      expect(request.headers.authorization).toBe(`Bearer ${FEATURE_FLAG_KEY}`);
    }
  });

  it('fails the whole map on one value that is not a boolean', async () => {
    // The text 'true' is not a boolean, and the valid mobile_sentry is lost along with it.
    server.respond(() => ({ status: 200, body: { mobile_waitlist: 'true', mobile_sentry: true } }));
    const { result } = await renderHook(() => useFeatureFlags('acc-1'), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(messagesAt(records, 'ERROR')).toContain('Error parsing data mobile/feature_flags/acc-1');
  });
});

describe('useSupportedAppVersion', () => {
  it.each([
    ['a missing status', {}, { status: 'supported' }],
    ['"unsupported"', { status: 'unsupported' }, { status: 'unsupported' }],
  ])('reads %s', async (_name, body, expected) => {
    server.respond(() => ({ status: 200, body }));
    const { result } = await renderHook(() => useSupportedAppVersion(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toEqual(expected));
    expect(server.requests[0]?.url).toBe(`/api/external/v1/mobile/version/${APP_VERSION}/status`);
    expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${SUPPORTED_VERSION_KEY}`);
  });

  // The schema's default fills in only an undefined status, so null is refused just like an
  // unknown text.
  it.each([
    ['null', null],
    ['another text', 'deprecated'],
  ])('fails a status of %s', async (_name, status) => {
    server.respond(() => ({ status: 200, body: { status } }));
    const { result } = await renderHook(() => useSupportedAppVersion(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
