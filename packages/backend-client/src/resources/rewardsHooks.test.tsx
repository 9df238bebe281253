/*
 * Runs the resource hooks against a sandbox backend and checks what they send, cache and return. A
 * typical test starts the sandbox as one member, renders hooks over a new query client, waits for
 * data and then compares the recorded requests. The sandbox has to start before the render,
 * because an enabled query fetches on mount. The last group replaces the Braze kit's methods
 * instead and makes no use of the sandbox. Request and log records are shared, so the exact
 * comparisons rely on their being empty when a test begins.
 */
import Braze from '@braze/react-native-sdk';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { invalidateQueryCache } from '../cache/invalidation';
import { useContentCards } from './contentCards';
import {
  getContentCardDetail,
  useOnboardingContentCardDetails,
  usePromotionContentCardDetails,
  useTenureContentCardDetails,
} from './contentCards/queries';
import { useLoyaltyProgramInformation, useLoyaltyProgramProgress } from './loyalty';
import { useFuelwiseContentCard } from './promotionContentCard';
import { referralKeys, useReferralInfo } from './referral';
import { useEarnedRewards, useMarkRewardsSeenMutation, useRewards } from './rewards';
import { useVerdigo } from './verdigo';
import { wrapperWith } from '../testing/queryWrapper';
import { resourceSandbox } from '../testing/resourceSandbox';

const records = captureLogRecords();

/**
 * seen holds lines such as 'GET /api/external/v1/mobile/verdigo', requestsTo picks those that
 * contain a piece of a path, and bodies holds the JSON text that was sent.
 */
const { seen, bodies, start: startSandbox, sendSession, requestsTo } = resourceSandbox();

describe('loyalty queries', () => {
  it('reads both records under their keys, refreshed by loyalty keys only', async () => {
    await startSandbox('pending-swap');
    const { client, wrapper } = wrapperWith();
    const { result } = await renderHook(
      () => ({ info: useLoyaltyProgramInformation(), progress: useLoyaltyProgramProgress() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.progress.data).toBeDefined());
    await waitFor(() => expect(result.current.info.data).toBeDefined());
    expect(result.current.progress.data?.progress.currentTier.tier).toBe('silver');
    expect(result.current.progress.data?.lifetimeMiles).toBe('18,234');
    expect(
      client
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey),
    ).toEqual(
      expect.arrayContaining([
        ['loyalty', 'program'],
        ['loyalty', 'program', 'progress'],
      ]),
    );
    // Sorted because both requests start together and their order is not fixed. sort() reorders
    // seen in place, which the length checks below do not mind.
    expect(seen.sort()).toEqual([
      'GET /api/external/v1/mobile/account/loyalty_program_information',
      'GET /api/external/v1/mobile/account/loyalty_program_progress',
    ]);

    // The loyalty keys start with 'loyalty', so invalidating everything under 'mobile' must send
    // nothing and leave the count at 2.
    await act(() => invalidateQueryCache(client, [['mobile']]));
    expect(seen).toHaveLength(2);
    // This key is also a prefix of the progress key, so one call refetches both records: 2 + 2 =
    // 4.
    await act(() => invalidateQueryCache(client, [['loyalty', 'program']]));
    expect(seen).toHaveLength(4);
    // Lets the refetches finish, so that no state update arrives after the test has ended.
    await waitFor(() =>
      expect(result.current.info.isFetching || result.current.progress.isFetching).toBe(false),
    );
  });

  it('fails the programme on an unknown tier with a server error and one log', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    // Puts a raw answer straight into the cache. The hook parses what it reads from there, so the
    // unknown tier shows up as an error on the first render, with no request to wait for.
    client.setQueryData(['loyalty', 'program'], {
      tiers: [{ id: 't', name: 'Diamond', tier: 'diamond', start_month: 0, benefits: [] }],
    });
    const { result } = await renderHook(() => useLoyaltyProgramInformation(), { wrapper });
    expect(result.current).toMatchObject({ data: undefined, errorType: 'server' });
    // The message names the query by its key, joined with a slash. The exact list also proves that
    // the failure was logged once.
    expect(messagesAt(records, 'ERROR')).toEqual(['Error parsing data loyalty/program']);
  });
});

describe('rewards queries', () => {
  it('sends the time zone and keeps one entry per zone', async () => {
    await startSandbox('active');
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(
      () => ({ east: useRewards('America/New_York'), west: useRewards('America/Los_Angeles') }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.west.data).toBeDefined());
    await waitFor(() => expect(result.current.east.data).toBeDefined());
    // Two zones give two requests, since the zone is part of the key. The slash in a zone name
    // arrives as %2F, and Los_Angeles sorts before New_York.
    expect(requestsTo('/mobile/account/rewards').sort()).toEqual([
      'GET /api/external/v1/mobile/account/rewards?time_zone=America%2FLos_Angeles',
      'GET /api/external/v1/mobile/account/rewards?time_zone=America%2FNew_York',
    ]);
    // The second reward has no product code; it has to stay in the list and read as undefined
    // there.
    expect(result.current.east.data?.availableRewards.map((reward) => reward.productCode)).toEqual([
      'swap_fee',
      undefined,
    ]);
  });

  it('marks older rewards seen without refreshing them, an empty list included', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    // The sandbox accepts the write only with the session's token, which this supplies; eject is
    // called once both writes are done.
    const eject = await sendSession();
    const { result } = await renderHook(
      () => ({ rewards: useRewards('UTC'), mark: useMarkRewardsSeenMutation() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.rewards.data).toBeDefined());
    await act(() => result.current.mark.markRewardsSeen([]));
    await act(() => result.current.mark.markRewardsSeen([21]));
    eject();
    expect(requestsTo('mark_seen')).toEqual([
      'POST /api/external/v1/user_rewards/mark_seen',
      'POST /api/external/v1/user_rewards/mark_seen',
    ]);
    expect(bodies).toEqual(['{"ids":[]}', '{"ids":[21]}']);
    // Still the first fetch alone: neither write refreshed the summary, so the cached flag below
    // stays false although the sandbox has already taken the change.
    expect(requestsTo('/mobile/account/rewards')).toHaveLength(1);
    expect(result.current.rewards.data?.availableRewards[0]?.seen).toBe(false);
    // Names no zone, so it matches the 'UTC' entry by prefix. The refetch then brings in the seen
    // flag.
    await act(() => invalidateQueryCache(client, [['mobile', 'account', 'rewards']]));
    await waitFor(() => expect(result.current.rewards.data?.availableRewards[0]?.seen).toBe(true));
    expect(result.current.mark).toMatchObject({ loading: false, error: undefined });
  });

  it('reports a failed mark-seen call and rejects its task', async () => {
    await startSandbox('active');
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(() => useMarkRewardsSeenMutation(), { wrapper });
    // Without the session's token the sandbox refuses the write.
    await act(() => expect(result.current.markRewardsSeen([1])).rejects.toThrow());
    // A single request shows that the refused write was not retried.
    expect(requestsTo('mark_seen')).toHaveLength(1);
    // The same failure is visible in two places: the promise rejects for the caller, and the
    // hook's own error becomes 'server'.
    await waitFor(() => expect(result.current).toMatchObject({ loading: false, error: 'server' }));
  });

  it('gives a server error without a signed-in member', async () => {
    await startSandbox();
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(() => useEarnedRewards(), { wrapper });
    await waitFor(() => expect(result.current.errorType).toBe('server'));
    expect(result.current.data).toBeUndefined();
  });
});

describe('programme queries', () => {
  it('reads the Verdigo programme under its data key', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    const { result } = await renderHook(() => useVerdigo(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.widget?.variant).toBe('active');
    // The key is written out here and not imported, so a change to it breaks this test.
    expect(client.getQueryData(['mobile', 'verdigo', 'data'])).toBeDefined();
    expect(seen).toEqual(['GET /api/external/v1/mobile/verdigo']);
  });

  it('sends nothing for a disabled referral query and reads the record when enabled', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    const { result, rerender } = await renderHook(
      ({ enabled }: { enabled: boolean }) => useReferralInfo(enabled),
      {
        wrapper,
        initialProps: { enabled: false },
      },
    );
    // A fetch starts as the hook mounts: the entry would be fetching, or done, by now.
    expect(client.getQueryState(referralKeys.all())).toMatchObject({
      status: 'pending',
      fetchStatus: 'idle',
    });
    expect(seen).toEqual([]);
    expect(result.current.data).toBeUndefined();
    // The key stays the same, so the idle entry from the first render now makes its first fetch,
    // and seen ends up with exactly one line.
    await rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Amounts come back as text: whole dollars without cents, fractions with two digits.
    expect(result.current.data).toMatchObject({ referralCreditAmount: '$50', pendingBonusAmount: '$12.50' });
    expect(seen).toEqual(['GET /api/external/v1/mobile/account/referral_program_information']);
  });
});

describe('content-card documents', () => {
  it('reads the Fuelwise card under its own key', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    const { result } = await renderHook(() => useFuelwiseContentCard(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.surveyUrl).toBe('https://forms.rovanta.example/fuelwise');
    expect(client.getQueryData(['fuelwise', 'content_card'])).toBeDefined();
    expect(seen).toEqual(['GET /api/external/v1/fuelwise/content_card']);
  });

  it('requests a code as one path segment', async () => {
    await startSandbox('active');
    // A slash in a code must not open a second path segment, so 'a/b' has to travel as 'a%2Fb'.
    // The call rejects, but the request has been recorded by then, and its path is what counts
    // here.
    await expect(getContentCardDetail('a/b')).rejects.toThrow();
    expect(seen).toEqual(['GET /api/external/v1/content_cards/a%2Fb.json']);
  });

  it('reads the sample documents by code', async () => {
    await startSandbox('active');
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(
      () => ({
        promotion: usePromotionContentCardDetails('winter-detail'),
        tenure: useTenureContentCardDetails('six-month-thanks'),
        onboarding: useOnboardingContentCardDetails('welcome-tour'),
      }),
      { wrapper },
    );
    // One wait for each hook, because the answers may arrive in any order.
    await waitFor(() => expect(result.current.onboarding.data).toBeDefined());
    await waitFor(() => expect(result.current.tenure.data).toBeDefined());
    await waitFor(() => expect(result.current.promotion.data).toBeDefined());
    expect(result.current.tenure.data?.progressCard).toMatchObject({
      goalDuration: 6,
      goalDurationUnit: 'months',
    });
  });

  it('sends nothing without a code, and an empty code reads as a server error', async () => {
    await startSandbox('active');
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(
      () => ({ none: useTenureContentCardDetails(undefined), empty: useTenureContentCardDetails('') }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.empty.errorType).toBe('server'));
    // Checked after the other hook has failed, which gives this one time to misbehave. A missing
    // code leaves the query idle with no error, while an empty string is an error, and the empty
    // seen list shows that neither sent a request.
    expect(result.current.none).toMatchObject({ data: undefined, errorType: undefined });
    expect(result.current.empty.data).toBeUndefined();
    expect(seen).toEqual([]);
  });
});

/**
 * The cast reaches the mock methods, such as mockResolvedValue, that the kit's own types do not
 * show.
 */
const kit = Braze as unknown as { getContentCards: jest.Mock; addListener: jest.Mock };

/**
 * Builds a card in the kit's raw shape, with the code derived from the id: 'first' gives
 * 'first-code'. A test spreads it to change a single field.
 */
function kitCard(id: string) {
  return {
    id,
    clicked: false,
    viewed: false,
    expiresAt: -1,
    created: 1,
    isControl: false,
    pinned: false,
    extras: { content_type: 'promotion', code: `${id}-code` },
  };
}

describe('content cards', () => {
  it('reads the kit cards and writes its updates while shown, not after', async () => {
    // Plays the kit's event source: addListener stores the callback and remove deletes it, so the
    // set's size tells whether the hook is still subscribed.
    const listeners = new Set<(update: { cards: unknown }) => void>();
    kit.addListener.mockImplementation((_event: string, listener: (update: { cards: unknown }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    // The kit returns two cards, but the control card must not reach the hook's data, which leaves
    // 'first' alone.
    kit.getContentCards.mockResolvedValue([kitCard('first'), { ...kitCard('control'), isControl: true }]);
    const { client, wrapper } = wrapperWith();
    const { result, unmount } = await renderHook(() => useContentCards(), { wrapper });
    await waitFor(() => expect(result.current.data?.map((card) => card.id)).toEqual(['first']));
    expect(kit.addListener).toHaveBeenCalledWith('contentCardsUpdated', expect.any(Function));

    // Called inside act because the update changes the cache and re-renders the hook. The new list
    // replaces the old one and is not merged with it.
    await act(async () => listeners.forEach((listener) => listener({ cards: [kitCard('second')] })));
    await waitFor(() => expect(result.current.data?.map((card) => card.id)).toEqual(['second']));
    // The update is written straight into the entry, so the entry must not be left marked as
    // invalidated.
    expect(client.getQueryState(['contentCards'])?.isInvalidated).toBe(false);

    await unmount();
    expect(listeners.size).toBe(0);
    // The list outlives the hook, and it is cached as the kit's raw cards, not as the parsed ones
    // the hook returns.
    expect(client.getQueryData(['contentCards'])).toEqual([kitCard('second')]);
  });

  it('logs a failed kit request once and keeps the previous list', async () => {
    kit.getContentCards.mockRejectedValue(new Error('kit offline'));
    const { client, wrapper } = wrapperWith();
    client.setQueryData(['contentCards'], [kitCard('kept')]);
    // No hook is mounted yet, so this just marks the seeded list as stale; the request follows
    // when the hook mounts below.
    await act(() => client.invalidateQueries({ queryKey: ['contentCards'] }));
    const { result } = await renderHook(() => useContentCards(), { wrapper });
    await waitFor(() => expect(result.current.errorType).toBe('server'));
    // TanStack Query keeps the last data when a refetch fails, so the hook returns the old cards
    // and the error together.
    expect(result.current.data?.map((card) => card.id)).toEqual(['kept']);
    // Counts this message alone, so other error entries do not matter, but a second log of the
    // same failure would.
    expect(
      messagesAt(records, 'ERROR').filter((message) => message === 'Error fetching content cards'),
    ).toHaveLength(1);
    const log = records.find((record) => record.message === 'Error fetching content cards');
    // The kit's own error travels in the log context under 'Error', which keeps the cause
    // readable.
    expect(log?.context).toEqual({ Error: expect.objectContaining({ message: 'kit offline' }) });
  });

  it('logs an answer that is not a list as a parse failure and a fetch failure', async () => {
    // An update event carries { cards: [...] }, but getContentCards has to resolve to the bare
    // array, so this shape does not parse.
    kit.getContentCards.mockResolvedValue({ cards: [] });
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(() => useContentCards(), { wrapper });
    await waitFor(() => expect(result.current.errorType).toBe('server'));
    // Both messages have to be present, one for the shape and one for the fetch it failed.
    // arrayContaining leaves their order open and allows further entries.
    expect(messagesAt(records, 'ERROR')).toEqual(
      expect.arrayContaining(['Error parsing data contentCards', 'Error fetching content cards']),
    );
  });
});
