/*
 * Exercises key conversion and tolerant schema parts directly, and the parsing hooks through React
 * Query with the real HTTP client against a local test server. The server is shared by the whole
 * file, so a test scripts its answer with `respond` before the request goes out. Log records are
 * shared as well, and the exact lists expected below hold only if they start empty in each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { createRovantaQueryClient } from '../cache/queryClient';
import { rovantaClient } from '../client/rovantaClient';
import { captureLogRecords as captureLogs } from '@rovanta/test-utils';
import { startTestServer, type TestServer } from '../testing/scriptedServer';
import { camelCaseData } from './camelCaseData';
import { notRequired, tolerantList } from './notRequired';
import { useParsedData } from './useParsedData';
import { useParsedMutation } from './useParsedMutation';
import { useParsedQuery } from './useParsedQuery';

let server: TestServer;
const records = captureLogs();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
const errors = () => records.filter((r) => r.level === 'ERROR').map((r) => r.message);

describe('camelCaseData', () => {
  // A digit has no upper case, so `address_line_2` just loses its underscores around the raised L.
  // `isFuelwiseMember` has no underscore and starts in lower case, so it comes back unchanged.
  it.each([
    ['include_assembled_jwt', 'includeAssembledJwt'],
    ['latitude_delta', 'latitudeDelta'],
    ['isFuelwiseMember', 'isFuelwiseMember'],
    ['address_line_2', 'addressLine2'],
    ['id', 'id'],
  ])('converts the key %s to %s', (raw, converted) => {
    expect(camelCaseData({ [raw]: 1 })).toEqual({ [converted]: 1 });
  });

  it('converts keys at every depth, inside lists too, and never changes values', () => {
    expect(
      camelCaseData({
        upcoming_appointment: { time_zone: 'America/New_York', status: 'pending_pickup' },
        service_names: ['oil_change', 'tyre_rotation'],
        line_items: [{ line_item_type: 'debit_miles' }, null, 3],
      }),
    ).toEqual({
      upcomingAppointment: { timeZone: 'America/New_York', status: 'pending_pickup' },
      serviceNames: ['oil_change', 'tyre_rotation'],
      lineItems: [{ lineItemType: 'debit_miles' }, null, 3],
    });
    // A list or a bare value at the top level takes the same path as a nested one: the text keeps
    // its underscore because it is a value, not a key.
    expect(camelCaseData([{ a_b: 1 }])).toEqual([{ aB: 1 }]);
    expect(camelCaseData('snake_text')).toBe('snake_text');
    expect(camelCaseData(null)).toBeNull();
  });
});

describe('notRequired and tolerant lists', () => {
  const Record = z.object({
    id: z.string(),
    nickname: notRequired(z.string()),
    cars: tolerantList(z.object({ plate: z.string() })),
  });

  it('reads a missing, null or failing part as absent, logging only the failure', () => {
    expect(Record.parse({ id: 'a', cars: [] })).toEqual({ id: 'a', cars: [] });
    expect(Record.parse({ id: 'a', nickname: null, cars: [] })).toEqual({ id: 'a', cars: [] });
    // Missing and null return before the inner schema runs, so nothing has been logged up to here.
    expect(errors()).toEqual([]);
    // `toEqual` ignores keys holding undefined, so this accepts a `nickname` that is present but
    // undefined.
    expect(Record.parse({ id: 'a', nickname: 7, cars: [] })).toEqual({ id: 'a', cars: [] });
    expect(errors()).toEqual(['Failed to parse non required data']);
  });

  it('treats a transform that throws as a failed part, and as a mismatch of a whole response', async () => {
    // The text passes `z.string()` first, so the failure comes from the transform as a thrown
    // RangeError, not as a schema issue.
    const throwing = z.string().transform((): string => {
      throw new RangeError('Invalid time value');
    });
    expect(z.object({ id: z.string(), date: notRequired(throwing) }).parse({ id: 'a', date: 'x' })).toEqual({
      id: 'a',
    });
    expect(errors()).toEqual(['Failed to parse non required data']);
    const { result } = await renderHook(() =>
      useParsedData(z.object({ date: throwing }), { date: 'x' }, ['k']),
    );
    // No optional part stands around `date` here, so the RangeError is not absorbed and becomes
    // the error of the whole response.
    expect(result.current).toEqual({ data: undefined, error: expect.any(RangeError) });
    expect(errors()).toEqual(['Failed to parse non required data', 'Error parsing data k']);
  });

  it('drops only the failing list item, keeps the order, and drops nulls silently', () => {
    // Four items go in and two come out, with one record: the numeric plate fails and is logged,
    // while null reads as absent before any check.
    const parsed = Record.parse({ id: 'a', cars: [{ plate: 'P-1' }, { plate: 2 }, null, { plate: 'P-3' }] });
    expect(parsed.cars).toEqual([{ plate: 'P-1' }, { plate: 'P-3' }]);
    expect(errors()).toEqual(['Failed to parse non required data']);
    // The failing value itself may be personal data; the record only describes it.
    expect(JSON.stringify(records)).not.toContain('P-1');
    // The tolerance covers the items, not the list itself: null in place of the list fails the
    // record.
    expect(Record.safeParse({ id: 'a', cars: null }).success).toBe(false);
  });
});

describe('useParsedQuery on the real client', () => {
  const Account = z.object({ id: z.string(), unappliedCreditBalance: notRequired(z.number()) });
  let client: ReturnType<typeof createRovantaQueryClient>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  beforeEach(() => {
    // A new client per test starts with an empty cache. With retries on, a failing fetch would be
    // repeated before the query reported its error.
    client = createRovantaQueryClient({ queries: { retry: false } });
  });
  const useAccount = () =>
    useParsedQuery(Account, {
      queryKey: ['mobile', 'account', undefined],
      queryFn: async () => (await rovantaClient.get('mobile/account')).data,
    });

  it('camel-cases and validates the raw entry, which stays raw in the cache', async () => {
    server.respond(() => ({ status: 200, body: { id: 'a1', unapplied_credit_balance: 12.5, extra: 1 } }));
    const { result } = await renderHook(useAccount, { wrapper });
    // `extra` is missing because a zod object strips keys it does not declare; the cached entry
    // below still has it.
    await waitFor(() => expect(result.current.data).toEqual({ id: 'a1', unappliedCreditBalance: 12.5 }));
    expect(result.current).toMatchObject({ isError: false, errorType: undefined, error: null });
    expect(client.getQueryData(['mobile', 'account', undefined])).toEqual({
      id: 'a1',
      unapplied_credit_balance: 12.5,
      extra: 1,
    });
  });

  it('turns a schema mismatch into a logged "server" error with no data', async () => {
    server.respond(() => ({ status: 200, body: { id: 42 } }));
    const { result } = await renderHook(useAccount, { wrapper });
    // The fetch itself succeeded, so `isSuccess` is true although the parsed result reports an
    // error.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current).toMatchObject({
      data: undefined,
      errorType: 'server',
      isError: true,
      isNetworkError: false,
    });
    // The undefined last element of the query key prints as nothing, which leaves the trailing
    // slash.
    expect(errors()).toEqual(['Error parsing data mobile/account/']);
    // A mismatch shows up as a field on the hook's result, but `refetch` rejects with it, so a
    // caller that awaits it has to catch.
    await expect(act(() => result.current.refetch())).rejects.toBeInstanceOf(z.ZodError);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  });

  it('keeps the earlier data when a later fetch gets no response', async () => {
    server.respond(() => ({ status: 200, body: { id: 'a1' } }));
    const { result } = await renderHook(useAccount, { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ id: 'a1' }));
    // A server that has started and closed leaves an origin where nothing listens, so the request
    // gets no response at all instead of an error status.
    const closed = await startTestServer();
    await closed.close();
    const base = rovantaClient.defaults.baseURL;
    rovantaClient.defaults.baseURL = `${closed.origin}/api/external/v1`;
    try {
      const refetched = await act(() => result.current.refetch());
      // Unlike a schema mismatch, a failed fetch does not make `refetch` reject: it resolves with
      // the data of the earlier success.
      expect(refetched.data).toEqual({ id: 'a1' });
    } finally {
      // The client is shared by the file, so a base URL left on the closed server would break the
      // tests after this one.
      rovantaClient.defaults.baseURL = base;
    }
    await waitFor(() =>
      expect(result.current).toMatchObject({
        data: { id: 'a1' },
        errorType: 'network',
        isNetworkError: true,
      }),
    );
  });
});

describe('useParsedMutation', () => {
  const Nickname = z.object({ vehicleNickname: z.string() });
  // No discard timer left behind once the test's observers are gone.
  const client = createRovantaQueryClient({ mutations: { gcTime: 0 } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  it('parses the result, and mutateAsync rejects when it does not match', async () => {
    const { result } = await renderHook(
      () =>
        useParsedMutation(Nickname, {
          mutationFn: async (nickname: string) =>
            (await rovantaClient.patch('/orders/vehicle_nickname', { vehicle_nickname: nickname })).data,
        }),
      { wrapper },
    );
    // The server echoes the request body, so the snake_case key comes back and has to be
    // camel-cased before `Nickname` accepts it.
    server.respond(({ body }) => ({ status: 200, body: JSON.parse(body) }));
    let parsed: unknown;
    await act(async () => {
      parsed = await result.current.mutateAsync('Blue');
    });
    expect(parsed).toEqual({ vehicleNickname: 'Blue' });
    await waitFor(() => expect(result.current.data).toEqual({ vehicleNickname: 'Blue' }));

    server.respond(() => ({ status: 200, body: { vehicle_nickname: 3 } }));
    // Awaited inside an async act, which ends only once the mutation's own update has landed.
    let failure: unknown;
    await act(async () => {
      // The rejection is caught and returned as a value, so that `act` can finish and the error
      // can be checked outside it.
      failure = await result.current.mutateAsync('Red').catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(z.ZodError);
    await waitFor(() => expect(result.current.errorType).toBe('server'));
    // The mutation is given no key, and the message ends in "undefined" in its place.
    expect(errors()).toContain('Error parsing data undefined');
  });
});
