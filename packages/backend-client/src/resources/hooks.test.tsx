/*
 * Runs the account and subscription hooks against a sandbox backend and checks what they return,
 * which cache entries they use and which requests they send. Each test starts the sandbox for one
 * member, takes a client and wrapper from wrapperWith, renders the hooks and asserts on their
 * results. The arrays seen and bodies are shared by the tests and hold the requests and their
 * bodies as text. The exact comparisons of seen need it to hold nothing from an earlier test.
 */
import { captureLogRecords } from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useAccount } from './account';
import { useSubscription, useTrackedUser, useUpdateVehicleNicknameMutation } from './subscription';
import { wrapperWith } from '../testing/queryWrapper';
import { resourceSandbox } from '../testing/resourceSandbox';

captureLogRecords();

const { seen, bodies, start: startSandbox, sendSession } = resourceSandbox();

describe('account and subscription hooks', () => {
  it('keeps the account with the chat token in its own entry, requested apart', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    const { result } = await renderHook(
      () => ({ plain: useAccount(), withToken: useAccount(true, { includeAssembledJwt: true }) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.withToken.data).toBeDefined());
    await waitFor(() => expect(result.current.plain.data).toBeDefined());
    // Both requests start together, so their order of arrival is not fixed. Sorting puts "false"
    // before "true" and makes the comparison stable.
    expect(seen.sort()).toEqual([
      'GET /api/external/v1/mobile/account?include_assembled_jwt=false',
      'GET /api/external/v1/mobile/account?include_assembled_jwt=true',
    ]);
    expect(result.current.plain.data?.assembledJwt).toBeUndefined();
    expect(result.current.withToken.data?.assembledJwt).toBe('sandbox-chat-token-active');
    expect(
      client
        .getQueryCache()
        .findAll({ queryKey: ['mobile', 'account'] })
        .map((q) => q.queryKey),
    ).toEqual(
      expect.arrayContaining([
        ['mobile', 'account', undefined],
        ['mobile', 'account', true],
      ]),
    );
  });

  it('serves a disabled account from the cache without a request', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    // The key is the one useAccount() uses without options, with undefined in the third place. The
    // data keeps the snake_case names of the server's response.
    client.setQueryData(['mobile', 'account', undefined], {
      id: 'cached',
      push_notification_preferences: {
        transactional_push_notifications_enabled: true,
        promotional_push_notifications_enabled: true,
      },
    });
    const { result } = await renderHook(() => useAccount(false), { wrapper });
    expect(result.current.data?.id).toBe('cached');
    expect(seen).toEqual([]);
  });

  it('joins account and tracked subscription for the trackers, without the chat token', async () => {
    await startSandbox('pending-delivery');
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(
      () => ({ tracked: useTrackedUser(), subscription: useSubscription() }),
      { wrapper },
    );
    // Waiting for loading to end comes first, because the next line asserts that data is there.
    await waitFor(() => expect(result.current.tracked.loading).toBe(false));
    const user = result.current.tracked.data!;
    expect(user.id).toBe('pending-delivery');
    expect(user).not.toHaveProperty('assembledJwt');
    expect(user.subscription?.status).toBe('pending_delivery');
    // The location is left out of the tracked user only. The other reader of the same subscription
    // still gets it, so the removal must not change the cached object.
    expect(user.subscription?.upcomingAppointment).not.toHaveProperty('location');
    expect(result.current.subscription.data?.upcomingAppointment?.location).toBe('12 Elm Street, Apt 4');
    // One request serves both readers of the subscription.
    expect(seen.filter((request) => request.includes('/mobile/subscription'))).toHaveLength(1);
  });

  it('gives the account with no subscription when the subscription fails', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    // This entry holds nothing but a status. The tracked user must still arrive with loading false
    // and subscription undefined, instead of waiting for a subscription or failing with it.
    client.setQueryData(['mobile', 'subscription'], { status: 'active' });
    const { result } = await renderHook(() => useTrackedUser(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current).toMatchObject({ loading: false, data: { id: 'active', subscription: undefined } });
  });

  it('renames the car with the one body field the backend expects', async () => {
    await startSandbox('active');
    const { wrapper } = wrapperWith();
    // Writes carry the session's CSRF token, as the logged-in app sends them.
    const eject = await sendSession();
    const { result } = await renderHook(() => useUpdateVehicleNicknameMutation(), { wrapper });
    let renamed: unknown;
    await act(async () => {
      renamed = await result.current.mutateAsync('Bolt', undefined);
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    eject();
    expect(renamed).toEqual({ vehicleNickname: 'Bolt' });
    // toContain compares whole strings here, so a body with a second field beside the nickname
    // would not match.
    expect(bodies.filter((body) => body.includes('vehicle_nickname'))).toContain(
      '{"vehicle_nickname":"Bolt"}',
    );
  });
});
