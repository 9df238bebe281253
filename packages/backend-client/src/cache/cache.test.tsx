/*
 * Tests the query cache end to end: saving and restoring it, retrying, logging failures and
 * refetching. Requests go through the real client to a scripted local server, whose recorded
 * requests show what was sent. Tests that mount NetworkingProvider share the module's queryClient
 * and the saved document, so both are emptied before each test. The retry, logging and most
 * invalidation tests build their own client, to set delays and retries without touching the shared
 * one. Log records gather in one array that some tests empty halfway.
 */
import { APP_VERSION } from '@rovanta/config';
import { QueryClientProvider, useMutation, useQuery, type QueryKey } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { useParsedQuery } from '../parsing/useParsedQuery';
import { captureLogRecords as captureLogs } from '@rovanta/test-utils';
import { startTestServer, type TestServer } from '../testing/scriptedServer';
import { invalidateQueryCache, refetchAllQueries, usePullToRefresh } from './invalidation';
import { NetworkingProvider } from './NetworkingProvider';
import { cacheStorage, PERSISTED_CACHE_KEY, purgePersistedCache } from './persistence';
import { createRovantaQueryClient, queryClient } from './queryClient';

let server: TestServer;
/**
 * A live array: tests clear it by setting its length to 0, which keeps this reference valid.
 */
const records = captureLogs();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Memory and storage both outlive a single test. An entry left in either could answer the next
// test's query without a request and upset its count.
beforeEach(async () => {
  server.requests.length = 0;
  // The default answer echoes the requested URL, so a test can tell from the data alone which path
  // was fetched.
  server.respond(({ url }) => ({ status: 200, body: { path: url } }));
  queryClient.clear();
  await purgePersistedCache();
});

const fetchPath = (path: string) => async () => (await rovantaClient.get(path)).data;
/**
 * Gives undefined when nothing is saved, so a test can wait for the first save; a document that is
 * not valid JSON would throw here.
 */
const savedDocument = () => {
  const text = cacheStorage.getItem(PERSISTED_CACHE_KEY);
  return text === null
    ? undefined
    : (JSON.parse(text) as { clientState: { queries: { queryKey: QueryKey }[] } });
};

/**
 * Renders nothing; it is mounted only to keep a query in use.
 */
function Reader({ queryKey, path, retry }: { queryKey: QueryKey; path: string; retry?: boolean }) {
  useQuery({ queryKey, queryFn: fetchPath(path), retry });
  return null;
}

describe('NetworkingProvider', () => {
  it('sends "X-App-Version" with every request while mounted', async () => {
    const view = await render(
      <NetworkingProvider>
        <Reader queryKey={['mobile', 'account', undefined]} path="mobile/account" />
      </NetworkingProvider>,
    );
    // Waits for the query's own request first, so the list below holds the GET and then the POST,
    // each with the header.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await rovantaClient.post('/orders/vehicle_nickname', { vehicle_nickname: 'Blue' });
    expect(server.requests.map((r) => r.headers['x-app-version'])).toEqual([APP_VERSION, APP_VERSION]);
    await view.unmount();
  });

  it('saves successful entries within 1000 ms, never failed ones or the chat-token account', async () => {
    server.respond(({ url }) =>
      url.includes('broken') ? { status: 500 } : { status: 200, body: { id: 'a1' } },
    );
    // One entry that should be saved, one that succeeds but must be left out because its key ends
    // in true, and one that fails.
    const view = await render(
      <NetworkingProvider>
        <Reader queryKey={['mobile', 'subscription']} path="/mobile/subscription" />
        <Reader queryKey={['mobile', 'account', true]} path="mobile/account" />
        <Reader queryKey={['mobile', 'broken']} path="/mobile/broken" retry={false} />
      </NetworkingProvider>,
    );
    // The failed query must have settled before the saved document is read, or its absence there
    // would prove nothing.
    await waitFor(() => expect(queryClient.getQueryState(['mobile', 'broken'])?.status).toBe('error'));
    const settledAt = Date.now();
    await waitFor(() => expect(savedDocument()).toBeDefined(), { timeout: 1500 });
    // Allows the 1000 ms delay of the save plus 100 ms of slack for polling and timers.
    expect(Date.now() - settledAt).toBeLessThanOrEqual(1100);
    // Polls because an early save may not yet hold the subscription; the exact list also proves
    // that the other two keys stay out.
    await waitFor(() =>
      expect(savedDocument()?.clientState.queries.map((q) => q.queryKey)).toEqual([
        ['mobile', 'subscription'],
      ]),
    );
    await view.unmount();
  });

  it('restores the saved cache before queries run, so fresh data needs no request', async () => {
    const first = await render(
      <NetworkingProvider>
        <Reader queryKey={['mobile', 'subscription']} path="/mobile/subscription" />
      </NetworkingProvider>,
    );
    await waitFor(() => expect(savedDocument()?.clientState.queries).toHaveLength(1), { timeout: 1500 });
    await first.unmount();
    // A cold start: nothing in memory, only the saved document.
    queryClient.clear();
    // Forgets the first mount's request, so the zero expected below speaks for the second mount
    // alone.
    server.requests.length = 0;

    function Shown() {
      const { data } = useQuery({
        queryKey: ['mobile', 'subscription'],
        queryFn: fetchPath('/mobile/subscription'),
      });
      return data ? <Text>{JSON.stringify(data)}</Text> : null;
    }
    const second = await render(
      <NetworkingProvider>
        <Shown />
      </NetworkingProvider>,
    );
    // The text is the echo stored by the first mount, base path included, so it can only have come
    // from the saved copy.
    await second.findByText('{"path":"/api/external/v1/mobile/subscription"}');
    expect(server.requests).toHaveLength(0);
    await second.unmount();

    await purgePersistedCache();
    // Null means the key itself is gone, not that an empty document was written.
    expect(cacheStorage.getItem(PERSISTED_CACHE_KEY)).toBeNull();
  });
  it('writes three changes within 300 ms once, 1000 ms after the first, with the last state', async () => {
    const view = await render(
      <NetworkingProvider>
        <Text>app</Text>
      </NetworkingProvider>,
    );
    // The clock is the test's from here: the restore and its own save settle first.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // 1200 ms is longer than the 1000 ms throttle, so a save set off by the restore is over
      // before the spy starts counting.
      await act(() => jest.advanceTimersByTimeAsync(1200));
      const writes: { at: number; text: string }[] = [];
      const setItem = jest.spyOn(cacheStorage, 'setItem');
      // Records each write in place of storing it, stamped with the fake clock, so the moment of
      // the write can be compared with the first change.
      setItem.mockImplementation((_key, text) => void writes.push({ at: Date.now(), text }));
      const start = Date.now();
      // The changes fall at 0, 100 and 200 ms; nothing is waited after the third, so the steps
      // below count on from 200.
      for (const [index, status] of ['one', 'two', 'three'].entries()) {
        await act(() => queryClient.setQueryData(['mobile', 'subscription'], { status }));
        if (index < 2) await act(() => jest.advanceTimersByTimeAsync(100));
      }
      // 200 ms have passed since the first change.
      await act(() => jest.advanceTimersByTimeAsync(790));
      // Now at 990 ms (200 + 790), just short of the throttle, so nothing may have been written.
      expect(writes).toHaveLength(0);
      // Moves on to 1290 ms, past the write that is due, yet too early for a second one a full
      // interval later.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(writes).toHaveLength(1);
      expect(writes[0]!.at - start).toBeGreaterThanOrEqual(1000);
      // The write takes the cache as it stands when the delay ends, not as it stood at the first
      // change.
      expect(JSON.parse(writes[0]!.text).clientState.queries[0].state.data).toEqual({ status: 'three' });
      await view.unmount();
    } finally {
      // In a finally block, so a failed expectation cannot leave later tests waiting on a clock
      // that no longer moves.
      jest.useRealTimers();
    }
  });

  it('shows restored entries at once and fetches again only those older than 5 minutes', async () => {
    const keys = [
      ['mobile', 'subscription'],
      ['mobile', 'account', undefined],
    ];
    const first = await render(
      <NetworkingProvider>
        <Reader queryKey={keys[0]!} path="/mobile/subscription" />
        <Reader queryKey={keys[1]!} path="/mobile/account" />
      </NetworkingProvider>,
    );
    await waitFor(() => expect(savedDocument()?.clientState.queries).toHaveLength(2), { timeout: 1500 });
    await first.unmount();
    // Without this the second mount would read from memory and the edited ages in storage would
    // not matter.
    queryClient.clear();
    server.requests.length = 0;
    // A cold start later: the subscription was saved 6 minutes ago, the account 4.
    const document = JSON.parse(cacheStorage.getItem(PERSISTED_CACHE_KEY)!);
    for (const query of document.clientState.queries) {
      const minutes = query.queryKey[1] === 'subscription' ? 6 : 4;
      // Back-dates only the saved copy: 6 minutes is 360,000 ms, over the 300,000 ms limit, and 4
      // minutes is 240,000 ms, under it.
      query.state.dataUpdatedAt = Date.now() - minutes * 60_000;
    }
    cacheStorage.setItem(PERSISTED_CACHE_KEY, JSON.stringify(document));

    function Shown({ queryKey, path }: { queryKey: QueryKey; path: string }) {
      const { data } = useQuery({ queryKey, queryFn: fetchPath(path) });
      return data ? <Text>{`${String(queryKey[1])} shown`}</Text> : null;
    }
    const second = await render(
      <NetworkingProvider>
        <Shown queryKey={keys[0]!} path="/mobile/subscription" />
        <Shown queryKey={keys[1]!} path="/mobile/account" />
      </NetworkingProvider>,
    );
    await second.findByText('subscription shown');
    await second.findByText('account shown');
    // The exact list shows both halves: the 6-minute entry was fetched again and the 4-minute one
    // was not.
    await waitFor(() =>
      expect(server.requests.map((r) => r.url)).toEqual(['/api/external/v1/mobile/subscription']),
    );
    await second.unmount();
  });

  it('starts empty, with a warning, from a saved document it cannot read', async () => {
    // Cut off in the middle of the JSON, so parsing fails before any entry can be looked at.
    cacheStorage.setItem(PERSISTED_CACHE_KEY, '{"clientState": nope');
    const view = await render(
      <NetworkingProvider>
        <Reader queryKey={['mobile', 'subscription']} path="/mobile/subscription" />
      </NetworkingProvider>,
    );
    // Nothing was restored, so the query has to ask the server.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(records).toContainEqual(expect.objectContaining({ level: 'WARN' }));
    // The unreadable document is replaced by a good one, so the next start can restore again.
    await waitFor(() => expect(savedDocument()?.clientState.queries).toHaveLength(1), { timeout: 1500 });
    await view.unmount();
  });
});

describe('a broken or failed answer', () => {
  // Both come with status 200, so the status alone cannot reveal the failure; the body has to be
  // judged.
  const BROKEN_BODIES = [
    ['a truncated JSON body', { status: 200, raw: '{"status":"act' }],
    [
      'a captive-portal HTML page',
      { status: 200, raw: '<html><body>Sign in to Wi-Fi</body></html>', contentType: 'text/html' },
    ],
  ] as const;

  // Shows data and error side by side, as in "none server" or "active ok", because a failed
  // refetch can leave both present.
  function Parsed({ retry }: { retry?: boolean }) {
    const { data, errorType } = useParsedQuery(z.object({ status: z.string() }), {
      queryKey: ['mobile', 'subscription'],
      queryFn: fetchPath('/mobile/subscription'),
      retry,
    });
    return <Text>{`${data?.status ?? 'none'} ${errorType ?? 'ok'}`}</Text>;
  }

  it.each(BROKEN_BODIES)('fails %s as "server" and stores nothing', async (_name, reply) => {
    server.respond(() => reply);
    const view = await render(
      <NetworkingProvider>
        <Parsed retry={false} />
      </NetworkingProvider>,
    );
    await view.findByText('none server');
    // The bad body must not become cached data, where later readers would take it for a good
    // answer.
    expect(queryClient.getQueryData(['mobile', 'subscription'])).toBeUndefined();
    await view.unmount();
  });

  it.each([...BROKEN_BODIES, ['a 503 answer', { status: 503 }] as const])(
    'keeps the last good entry in memory and in the saved cache after %s',
    async (_name, reply) => {
      // The first answer is good, so there is an entry to lose when the bad reply arrives.
      server.respond(() => ({ status: 200, body: { status: 'active' } }));
      const view = await render(
        <NetworkingProvider>
          <Parsed retry={false} />
        </NetworkingProvider>,
      );
      await view.findByText('active ok');
      // The save of the good entry has to land before the spy is set; otherwise that earlier write
      // could pass for the one after the failure.
      await waitFor(() => expect(savedDocument()?.clientState.queries).toHaveLength(1), { timeout: 1500 });
      server.respond(() => reply);
      const setItem = jest.spyOn(cacheStorage, 'setItem');
      await act(() => queryClient.refetchQueries({ queryKey: ['mobile', 'subscription'] }));
      // The old data stays on screen while the error is reported beside it.
      await view.findByText('active server');
      // The throttled save after the failure.
      await waitFor(() => expect(setItem).toHaveBeenCalled());
      setItem.mockRestore();
      const [saved] = savedDocument()?.clientState.queries ?? [];
      // Saved as a success even though the latest refetch failed, so a restart brings back the
      // last good data and not the error.
      expect(saved).toMatchObject({
        queryKey: ['mobile', 'subscription'],
        state: { status: 'success', data: { status: 'active' } },
      });
      // The pattern looks for "act" with its closing quote, which the good value "active" does not
      // match.
      expect(JSON.stringify(savedDocument())).not.toMatch(/Sign in to Wi-Fi|"act"|fetchFailureReason":\{/);
      await view.unmount();
    },
  );
});

describe('retries', () => {
  // A zero delay lets all the retries finish within the wait; the retry count is left to the
  // client's own rule.
  const client = createRovantaQueryClient({ queries: { retryDelay: 0 }, mutations: { gcTime: 0 } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  // The number counts the first request too: 4 is one try and three retries, while 1 means the
  // failure was not retried.
  it.each([
    ['a 404', 1, () => ({ status: 404, body: { error: 'x' } }) as const],
    ['a 422', 1, () => ({ status: 422, body: { error: 'x' } }) as const],
    ['a time-out', 1, () => 'hang' as const],
    ['a 500', 4, () => ({ status: 500, body: { error: 'x' } }) as const],
    ['a broken 200', 4, () => ({ status: 200, raw: '<html>' }) as const],
  ])('a query failing with %s has sent %d request(s) in all', async (name, requests, reply) => {
    server.respond(reply);
    const { result } = await renderHook(
      () =>
        useQuery({
          queryKey: ['mobile', 'retry', name],
          // The short limit turns the reply that hangs into a time-out after 50 ms.
          queryFn: async () => (await rovantaClient.get('/mobile/retry', { timeout: 50 })).data,
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 3000 });
    expect(server.requests).toHaveLength(requests);
  });

  it('keeps the one retry of a query that asks for it', async () => {
    server.respond(() => ({ status: 404 }));
    const { result } = await renderHook(
      () =>
        useQuery({
          queryKey: ['mobile', 'retry', 'one'],
          queryFn: fetchPath('/mobile/retry'),
          retry: 1,
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 3000 });
    // A 404 sends one request under the client's rule; the query's own retry of 1 takes its place
    // and makes two.
    expect(server.requests).toHaveLength(2);
  });
});

describe('failure logging', () => {
  const client = createRovantaQueryClient({ queries: { retry: false }, mutations: { gcTime: 0 } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Debug records are left out, so routine lines do not disturb the exact lists below. It filters
  // afresh on each call, so it sees later records.
  const failures = () => records.filter((r) => r.level !== 'DEBUG');

  it.each([
    [500, 'ERROR'],
    [403, 'WARN'],
    [404, 'ERROR'],
  ])('logs a query failing with %s once at %s', async (status, level) => {
    server.respond(() => ({ status, body: { error: 'x' } }));
    const { result } = await renderHook(
      () =>
        useQuery({
          queryKey: ['mobile', 'rewards', status],
          queryFn: fetchPath('/mobile/rewards?time_zone=x'),
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One expected element means logged once. The message has the path without its query string,
    // though the request carried one.
    expect(failures()).toEqual([
      expect.objectContaining({ level, message: `Query /mobile/rewards failed with status ${status}` }),
    ]);
  });

  it('logs nothing for a query 401 but logs a mutation 401 and a refused key', async () => {
    server.respond(() => ({ status: 401 }));
    const { result } = await renderHook(
      () => ({
        query: useQuery({ queryKey: ['mobile', 'unauth'], queryFn: fetchPath('/mobile/account') }),
        keyed: useQuery({
          queryKey: ['mobile', 'feature_flags', undefined],
          // Sends its own Authorization header, and that sets it apart: its 401 is logged, while
          // the plain query's 401 is not.
          queryFn: async () =>
            (await rovantaClient.get('/meta_data', { headers: { Authorization: 'Bearer wrong' } })).data,
        }),
        mutation: useMutation({ mutationFn: () => rovantaClient.delete('/accounts/sign_out') }),
      }),
      { wrapper },
    );
    // Both queries must have failed first, or a record that is merely late would look like one
    // that was skipped.
    await waitFor(() => expect(result.current.query.isError && result.current.keyed.isError).toBe(true));
    expect(failures()).toEqual([
      expect.objectContaining({ level: 'ERROR', message: 'Query /meta_data failed with status 401' }),
    ]);
    records.length = 0;
    // The rejection is swallowed because the failure is intended; the hook's state and the log are
    // what get checked.
    await act(() => result.current.mutation.mutateAsync().catch(() => undefined));
    await waitFor(() => expect(result.current.mutation.isError).toBe(true));
    expect(failures()).toEqual([
      expect.objectContaining({
        level: 'ERROR',
        message: 'Mutation /accounts/sign_out failed with status 401',
      }),
    ]);
  });

  it('logs no response at info with the client message, and a non-HTTP failure with the key', async () => {
    // Started and closed at once to obtain an address where nothing listens, so the request fails
    // without a response.
    const closed = await startTestServer();
    await closed.close();
    const { result } = await renderHook(
      () => ({
        offline: useQuery({
          queryKey: ['mobile', 'account', undefined],
          queryFn: async () => (await rovantaClient.get('mobile/account', { baseURL: closed.origin })).data,
        }),
        broken: useQuery({
          queryKey: ['orders', ['a', 'b']],
          queryFn: async () => {
            // With no request behind the error, the message names the key instead. Its parts are
            // joined by a comma and a space, while the nested list prints as "a,b".
            throw new Error('bad shape');
          },
        }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.offline.isError && result.current.broken.isError).toBe(true));
    // The two queries fail in no fixed order, so the order is left open here and the length check
    // below rules out extra records.
    expect(failures()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          level: 'INFO',
          message: 'Query mobile/account failed with status Network Error',
        }),
        expect.objectContaining({
          level: 'ERROR',
          message: 'Query [orders, a,b] failed with error bad shape',
        }),
      ]),
    );
    expect(failures()).toHaveLength(2);
  });

  it('keeps headers and bodies out of every record, and skips sign-in failures', async () => {
    // The reply repeats the password, so a leak through the response would show up as well as one
    // through the request.
    server.respond(() => ({ status: 500, body: { echoed: 'secret-body-7' } }));
    const { result } = await renderHook(
      () => ({
        update: useMutation({
          mutationKey: ['orders', 'update'],
          // Places marked values in the query string, the body and a header, the three parts of
          // the request that must stay out of the log.
          mutationFn: () =>
            rovantaClient.post(
              '/orders/update?email=a@b.test',
              { password: 'secret-body-7' },
              { headers: { Authorization: 'Bearer secret-header-7' } },
            ),
        }),
        signIn: useMutation({
          mutationKey: ['accounts', 'sign_in'],
          mutationFn: () =>
            rovantaClient.post('/accounts/sign_in', { account: { password: 'secret-body-7' } }),
        }),
      }),
      { wrapper },
    );
    await act(() => result.current.update.mutateAsync().catch(() => undefined));
    await act(() => result.current.signIn.mutateAsync().catch(() => undefined));
    await waitFor(() => expect(result.current.update.isError && result.current.signIn.isError).toBe(true));
    // Both mutations got a 500, yet only the update is listed; the sign-in failure leaves no
    // record above debug level.
    expect(failures()).toEqual([
      expect.objectContaining({ level: 'ERROR', message: 'Mutation /orders/update failed with status 500' }),
    ]);
    // Searches all records, debug ones included, and not just the failures.
    const logged = JSON.stringify(records);
    expect(logged).not.toMatch(/secret-(body|header)-7|a@b\.test/);
    expect(records[records.length - 1]?.context).toMatchObject({
      mutationKey: ['orders', 'update'],
      error: { method: 'POST', status: 500 },
    });
  });
});

describe('invalidation', () => {
  it('refetches in-use entries under any prefix once, and leaves others alone', async () => {
    const client = createRovantaQueryClient({ queries: { retry: false }, mutations: { gcTime: 0 } });
    // Three keys start with "mobile" and one does not, so the last shows what must be left alone.
    const keys: QueryKey[] = [
      ['mobile', 'account', undefined],
      ['mobile', 'subscription'],
      ['mobile', 'account', 'rewards'],
      ['accounts', 'current_plan'],
    ];
    const view = await render(
      <QueryClientProvider client={client}>
        {keys.map((key) => (
          <Reader key={JSON.stringify(key)} queryKey={key} path={`/${key.join('/')}`} />
        ))}
      </QueryClientProvider>,
    );
    await waitFor(() => expect(server.requests).toHaveLength(4));
    server.requests.length = 0;
    // The subscription matches both prefixes but may be fetched only once.
    await act(() => invalidateQueryCache(client, [['mobile'], ['mobile', 'subscription']]));
    // Sorted because the requests run side by side. The undefined in the account key joins as an
    // empty string, hence the trailing slash.
    expect(server.requests.map((r) => r.url).sort()).toEqual([
      '/api/external/v1/mobile/account/',
      '/api/external/v1/mobile/account/rewards',
      '/api/external/v1/mobile/subscription',
    ]);
    server.requests.length = 0;
    // This prefix is longer than the account rewards key it begins with, so it matches no entry.
    await act(() => invalidateQueryCache(client, [['mobile', 'account', 'rewards', 'x']]));
    await act(() => invalidateQueryCache(client, undefined));
    expect(server.requests).toHaveLength(0);
    await view.unmount();
  });

  it('refetches every enabled entry, used or not, and finishes although one fails', async () => {
    server.respond(({ url }) => (url.includes('broken') ? { status: 500 } : { status: 200, body: {} }));
    // Fetched without a mounted reader, so the entry sits in the cache unused.
    await queryClient.fetchQuery({
      queryKey: ['mobile', 'a'],
      queryFn: fetchPath('/mobile/a'),
      retry: false,
    });
    await queryClient
      .fetchQuery({ queryKey: ['mobile', 'broken'], queryFn: fetchPath('/mobile/broken'), retry: false })
      .catch(() => undefined);
    // Needs the shared client, because refetchAllQueries takes no argument that could name
    // another.
    const view = await render(
      <QueryClientProvider client={queryClient}>
        <Reader queryKey={['accounts', 'used']} path="/accounts/used" />
      </QueryClientProvider>,
    );
    // Two direct fetches and the mounted reader make three; clearing the list earlier could let a
    // late one into the next count.
    await waitFor(() => expect(server.requests).toHaveLength(3));
    server.requests.length = 0;
    records.length = 0;
    await act(() => refetchAllQueries());
    expect(server.requests.map((r) => r.url).sort()).toEqual([
      '/api/external/v1/accounts/used',
      '/api/external/v1/mobile/a',
      '/api/external/v1/mobile/broken',
    ]);
    // The closing message appears even though one of the three refetches got a 500.
    expect(records.map((r) => r.message)).toContain('All queries re-fetched successfully');
    await view.unmount();
  });

  it('pull to refresh shows loading until the refetches settle, even when nothing matches', async () => {
    const client = createRovantaQueryClient();
    const shown: boolean[] = [];
    const { result } = await renderHook(
      () => {
        const pull = usePullToRefresh([['nothing']]);
        // Notes the flag on each render, since loading may be true too briefly for a poll to catch
        // it.
        shown.push(pull.loading);
        return pull;
      },
      { wrapper: ({ children }) => <QueryClientProvider client={client}>{children}</QueryClientProvider> },
    );
    // Returning the call from an async function lets act wait for the refresh if it gives a
    // promise.
    await act(async () => result.current.refresh());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(shown[0]).toBe(false);
    expect(shown).toContain(true);
  });
});
