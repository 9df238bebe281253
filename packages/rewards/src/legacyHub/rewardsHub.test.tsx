/*
 * Exercises the legacy rewards hub against a sandbox server, from its query hooks up to the whole
 * screen. A test that needs answers starts the sandbox first, then wraps hooks or components with
 * hubWrapper, whose query client some tests read or seed directly. Outcomes are judged by what is
 * on screen, by the requests the sandbox recorded and by the log records captured for the file.
 * Small probes declared between the suites turn mutation states and vector text, which ordinary
 * text queries do not show, into something a test can wait for or compare.
 */
import { MARK_REWARDS_SEEN_MUTATION_KEY, rovantaClient, type UserReward } from '@rovanta/backend-client';
import { View } from '@rovanta/design-system';
import { captureLogRecords, messagesAt, stubImageSize } from '@rovanta/test-utils';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useMutationState } from '@tanstack/react-query';
import {
  feedCards,
  hubWrapper,
  requestsTo,
  servedRequests,
  startSandbox,
  stopSandbox,
} from '../testing/legacyHubKit';
import { LegacyRewardsHeader } from './LegacyRewardsHeader';
import { LegacyRewardsScreen } from './LegacyRewardsScreen';
import { sealRingText } from './MembershipSeal';
import { RewardsDrawer } from './RewardsDrawer';
import { useRewardsForTimeZone, useRewardsScreenState, useRewardsSeen } from './rewardsQueries';

/**
 * Two tests count the records of 'rewards query failed' exactly, so they depend on this list
 * starting empty for each test.
 */
const records = captureLogRecords();

// With no content cards fed, the rewards and the member statistics are what varies between the
// tests here.
beforeEach(() => {
  stubImageSize();
  feedCards([]);
});
// This also runs after the header tests, which start no sandbox, so stopping has to work when
// nothing is running.
afterEach(stopSandbox);

/**
 * Read from the runtime instead of fixed, so the expected query parameter and cache key hold on a
 * machine in any zone.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('the rewards in the device zone', () => {
  it('asks for the zone and keeps the answer under its key', async () => {
    const served = await startSandbox('rewards-hub');
    const { wrapper, queryClient } = hubWrapper();
    const { result } = await renderHook(() => useRewardsForTimeZone(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const request = served.requests.find((r) => r.url.includes('/mobile/account/rewards'));
    // The base lets a path-only address be parsed. Reading the parameter through searchParams
    // decodes it, so the slash in a zone such as Europe/Paris compares equal.
    expect(new URL(request!.url, 'http://sandbox').searchParams.get('time_zone')).toBe(zone);
    // The zone is the last part of the key, which gives each zone a cache entry of its own.
    expect(queryClient.getQueryData(['mobile', 'account', 'rewards', zone])).toBeDefined();
    expect(result.current.data?.membershipStatistics.lifetimeMiles).toBe(1200000);
  });

  it('logs a failure once per new error', async () => {
    await startSandbox(null);
    const { wrapper } = hubWrapper();
    const { result, rerender } = await renderHook(() => useRewardsForTimeZone(), { wrapper });
    await waitFor(() => expect(result.current.error).toBeTruthy());
    // The same error object is still held after this render, so the logging effect, which depends
    // on the error, must not run again.
    await rerender({});
    expect(messagesAt(records, 'ERROR').filter((m) => m === 'rewards query failed')).toHaveLength(1);
    const failure = records.find((record) => record.message === 'rewards query failed');
    expect(failure?.context).toEqual({ error: expect.anything() });
    // A refetch that fails again brings a new error, which the effect sees as a change, and the
    // count goes from one to two.
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() =>
      expect(messagesAt(records, 'ERROR').filter((m) => m === 'rewards query failed')).toHaveLength(2),
    );
  });

  it('refreshes the rewards, the subscription and the content cards on a pull', async () => {
    await startSandbox('rewards-hub');
    const { wrapper, queryClient } = hubWrapper();
    // Invalidation reaches the keys that begin with the given one. The shorter account key is a
    // parent of the rewards key and not under it, so it is the control that must stay valid.
    const seeded = [['mobile', 'subscription'], ['contentCards'], ['mobile', 'account']];
    // A key has no query state until something is stored under it, so each one is seeded before
    // the pull for isInvalidated to be readable afterwards.
    seeded.forEach((key) => queryClient.setQueryData(key, {}));
    const { result } = await renderHook(() => useRewardsScreenState(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Counting at the server shows that a pull really fetches again: one request for the mount,
    // two after the pull.
    const rewardFetches = () => requestsTo('/mobile/account/rewards').length;
    expect(rewardFetches()).toBe(1);
    await act(async () => result.current.refetch());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(rewardFetches()).toBe(2);
    const invalidated = seeded.map((key) => queryClient.getQueryState(key)?.isInvalidated);
    expect(invalidated).toEqual([true, true, false]);
  });
});

/**
 * Builds a complete reward in which just the id and the seen flag vary, the two fields that decide
 * what is marked.
 */
const reward = (id: number, seen: boolean): UserReward => ({
  id,
  seen,
  rewardName: `Reward ${id}`,
  sheetDetails: { triggerButton: { text: 'View' }, title: 'Sheet', body: 'Body' },
});

describe('marking rewards seen', () => {
  // The label depends on the unseen count alone, while the icon also depends on the segment. Of
  // rewards 1, 2 and 3 the first two are unseen, which gives "Rewards (2)" on both segments. An
  // empty list reads the same as a list that is all seen.
  it.each([
    [
      [reward(1, false), reward(2, false), reward(3, true)],
      'offers',
      'Rewards (2)',
      'giftWithGreenIndicatorInactive',
    ],
    [
      [reward(1, false), reward(2, false), reward(3, true)],
      'rewards',
      'Rewards (2)',
      'giftWithGreenIndicatorActive',
    ],
    [[reward(3, true)], 'offers', 'Rewards', 'gift'],
    [[reward(3, true)], 'rewards', 'Rewards', 'gift'],
    [[], 'rewards', 'Rewards', 'gift'],
  ] as const)('%p on %s read %p with %p', async (rewards, segment, label, icon) => {
    await startSandbox('rewards-hub');
    const { wrapper } = hubWrapper();
    // Both hooks run in one component, so the mutation observed is the one this render started.
    // The table's array is the same object on every render, which keeps the marking effect from
    // firing again.
    const { result } = await renderHook(
      () => ({ seen: useRewardsSeen(rewards, segment), marking: useMarkSeenStatuses() }),
      { wrapper },
    );
    expect(result.current.seen).toEqual({
      rewardsSegmentControlLabel: label,
      rewardsSegmentControlIcon: icon,
    });
    // A mark is due when both conditions hold: the rewards segment is chosen and at least one
    // reward is unseen.
    const marks = segment === 'rewards' && rewards.some((one) => !one.seen);
    // A single 'success' proves two things at once: one mutation was started, and it has settled
    // before the test ends.
    await waitFor(() => expect(result.current.marking).toEqual(marks ? ['success'] : []));
  });

  it('sends the unseen ids each time the rewards segment is chosen, nothing on offers', async () => {
    await startSandbox('rewards-hub');
    const { wrapper } = hubWrapper();
    await render(
      <>
        <HubDrawer />
        <MarkSeenSettled />
      </>,
      { wrapper },
    );
    expect(await screen.findByText('Rewards (2)')).toBeTruthy();
    // The drawer opens on the offers segment, so showing the unseen count must not send anything
    // by itself.
    expect(requestsTo('mark_seen')).toEqual([]);

    await fireEvent.press(screen.getByText('Rewards (2)'));
    // The number in the test ID is the count of mutations so far, and the element is absent while
    // one is pending. Finding it means the first request is finished.
    await screen.findByTestId('mark-seen-settled-1');
    expect(requestsTo('mark_seen')).toHaveLength(1);
    expect(markSeenBodies()).toEqual([{ ids: [41, 42] }]);
    // The cached flags stand until the rewards are fetched again.
    expect(screen.getByText('Rewards (2)')).toBeTruthy();
    expect(screen.getByText('Available rewards')).toBeTruthy();

    // Leaving the segment and coming back changes the effect's dependency, so the same two ids are
    // sent a second time although they were already accepted.
    await fireEvent.press(screen.getByText('Offers'));
    expect(screen.getByText('Member offers')).toBeTruthy();
    await fireEvent.press(screen.getByText('Rewards (2)'));
    await screen.findByTestId('mark-seen-settled-2');
    expect(requestsTo('mark_seen')).toHaveLength(2);
    expect(markSeenBodies()).toEqual([{ ids: [41, 42] }, { ids: [41, 42] }]);
  });

  it('sends nothing when every reward is seen', async () => {
    await startSandbox('active');
    const { wrapper, queryClient } = hubWrapper();
    await render(<RewardsDrawer height={300} availableRewards={[reward(3, true)]} pastRewards={[]} />, {
      wrapper,
    });
    // The label carries no count because the one reward passed in is already seen.
    await fireEvent.press(screen.getByText('Rewards'));
    expect(screen.getByText('Available rewards')).toBeTruthy();
    // The segment's effect ran inside the press: a mark would be in the cache by now.
    expect(queryClient.getMutationCache().findAll({ mutationKey: MARK_REWARDS_SEEN_MUTATION_KEY })).toEqual(
      [],
    );
    expect(requestsTo('mark_seen')).toEqual([]);
  });

  it('logs a warning when marking fails', async () => {
    await startSandbox('rewards-hub');
    // The sandbox accepts every list of ids: the failure is the connection's.
    jest.spyOn(rovantaClient, 'post').mockRejectedValue(new Error('Network Error'));
    const { wrapper } = hubWrapper();
    // Declared outside the hook callback on purpose of identity: a fresh array on each render
    // would recompute the unseen list and rerun the effect, and every status change would then
    // start another mark instead of the single 'error' expected below.
    const unseen = [reward(1, false)];
    const { result } = await renderHook(
      () => {
        useRewardsSeen(unseen, 'rewards');
        return useMarkSeenStatuses();
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current).toEqual(['error']));
    expect(messagesAt(records, 'WARN')).toContain('Failed to mark rewards as seen');
  });
});

/** The mark-seen requests' states, so a test ends once the last one has settled on screen. */
const useMarkSeenStatuses = () =>
  useMutationState({
    filters: { mutationKey: MARK_REWARDS_SEEN_MUTATION_KEY },
    // Settled mutations remain in the cache, so the result has one entry for each mark sent so
    // far, not just for the ones under way.
    select: (one) => one.state.status,
  });

/** Counts the mark-seen requests once none is in flight. */
function MarkSeenSettled() {
  // Before any mark the list is empty and the test ID ends in 0. It then counts up as requests
  // settle.
  const statuses = useMarkSeenStatuses();
  return statuses.includes('pending') ? null : <View testID={`mark-seen-settled-${statuses.length}`} />;
}

/**
 * Joins the rewards query to the drawer without the rest of the screen, so the ids sent come from
 * the sandbox's rewards and not from a literal.
 */
function HubDrawer() {
  const { data } = useRewardsForTimeZone();
  // Nothing is drawn until the rewards arrive, which is why the test first awaits the counted
  // label.
  if (!data) return null;
  return (
    <RewardsDrawer height={300} availableRewards={data.availableRewards} pastRewards={data.pastRewards} />
  );
}

/** The texts drawn as vector text, which the text queries do not reach. */
const vectorTexts = () => {
  // Results gather here in drawing order while the visitor descends through the rendered tree.
  const found: string[] = [];
  const visit = (node: unknown) => {
    // Children can be plain strings or null, which carry no props and end the descent.
    if (!node || typeof node !== 'object') return;
    // The tree is an array when the render has several roots, so each one is visited in turn.
    if (Array.isArray(node)) return node.forEach(visit);
    const host = node as { props?: { content?: unknown }; children?: unknown[] };
    // Vector text keeps its words in a content prop and not in a child string, so this prop is
    // what identifies it.
    if (typeof host.props?.content === 'string') found.push(host.props.content);
    host.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return found;
};
/**
 * Keeps the order of the recorded requests, so one comparison covers both how often marks were
 * sent and which ids each carried.
 */
const markSeenBodies = () =>
  servedRequests()
    .filter((request) => request.url.includes('mark_seen'))
    .map((request) => JSON.parse(String(request.body)) as unknown);

describe('the hub header', () => {
  // The months are 0 on purpose: a falsy but real value has to be shown as 0 and not replaced by
  // N/A.
  const stats = { lifetimeMiles: 1200000, monthsActive: 0, joinDate: 'Jan 2024' };

  it('groups the miles, shows 0 as 0, and rings the seal with the join date', async () => {
    const { wrapper } = hubWrapper();
    await render(<LegacyRewardsHeader membershipStatistics={stats} loading={false} setHeight={jest.fn()} />, {
      wrapper,
    });
    expect(screen.getByText('1,200,000')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Lifetime\nMiles')).toBeTruthy();
    expect(screen.getByText('Months\nActive')).toBeTruthy();
    expect(vectorTexts()).toContain('JOINED JAN 2024 • ROVANTA MEMBER • ');
  });

  it('reads N/A without values and draws no ring text without a join date', async () => {
    const { wrapper } = hubWrapper();
    await render(
      <LegacyRewardsHeader
        membershipStatistics={{ lifetimeMiles: 5, monthsActive: 2 }}
        loading={false}
        setHeight={jest.fn()}
      />,
      { wrapper },
    );
    expect(vectorTexts().filter((text) => text.includes('ROVANTA MEMBER'))).toEqual([]);
    // Here the statistics are missing altogether, so both figures fall back, whereas the first
    // render lacked just the join date. The screen queries follow the latest render.
    await render(<LegacyRewardsHeader loading={false} setHeight={jest.fn()} />, { wrapper });
    expect(screen.getAllByText('N/A')).toHaveLength(2);
  });

  it('shows skeletons while loading, even with values', async () => {
    const { wrapper } = hubWrapper();
    await render(<LegacyRewardsHeader membershipStatistics={stats} loading setHeight={jest.fn()} />, {
      wrapper,
    });
    // One skeleton stands for each of the two figures, and loading takes precedence over values
    // that are already there.
    expect(screen.getAllByTestId('stat-loading')).toHaveLength(2);
    expect(screen.queryByText('1,200,000')).toBeNull();
    expect(screen.queryByText('N/A')).toBeNull();
  });

  it('sets the drawer height from every layout of the header', async () => {
    const setHeight = jest.fn();
    const { wrapper } = hubWrapper();
    await render(<LegacyRewardsHeader membershipStatistics={stats} loading={false} setHeight={setHeight} />, {
      wrapper,
    });
    const header = screen.getByTestId('legacy-rewards-header');
    // Only the height varies between the two events. A header of 300 leaves the drawer 640 − 300 +
    // 80 = 420, and one of 420 leaves it 300, so a taller header means a lower drawer.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    await fireEvent(header, 'layout', layout(300));
    await fireEvent(header, 'layout', layout(420));
    // The test frame is 640 high: 640 − height + 80.
    expect(setHeight.mock.calls).toEqual([[420], [300]]);
  });

  it('spells the ring text in capitals, the date included', () => {
    expect(sealRingText('Mar 2025')).toBe('JOINED MAR 2025 • ROVANTA MEMBER • ');
  });
});

describe('the hub screen', () => {
  it("shows the member's statistics over the offers drawer", async () => {
    await startSandbox('rewards-hub');
    const { wrapper } = hubWrapper({ navigation: true });
    await render(<LegacyRewardsScreen />, { wrapper });
    // Waiting for the miles means the rewards have arrived, after which the remaining texts can be
    // read without waiting.
    expect(await screen.findByText('1,200,000')).toBeTruthy();
    expect(screen.getByText('31')).toBeTruthy();
    expect(vectorTexts()).toContain('JOINED JAN 2024 • ROVANTA MEMBER • ');
    expect(screen.getByText('Member offers')).toBeTruthy();
    expect(screen.getByText('Rewards (2)')).toBeTruthy();
  });

  it('without rewards shows N/A, no ring text, empty lists, and both users log the failure', async () => {
    await startSandbox(null);
    const { wrapper } = hubWrapper({ navigation: true });
    await render(<LegacyRewardsScreen />, { wrapper });
    // getAllByText throws while there is no match, so this keeps trying until the query has failed
    // and both figures have given up loading.
    await waitFor(() => expect(screen.getAllByText('N/A')).toHaveLength(2));
    expect(vectorTexts().filter((text) => text.includes('ROVANTA MEMBER'))).toEqual([]);
    await fireEvent.press(screen.getByText('Rewards'));
    // The available and the past rewards are separate lists, and each one shows its own empty
    // text.
    expect(screen.getAllByText('No rewards')).toHaveLength(2);
    // Two callers of the rewards hook are mounted, and each runs its own logging effect, so one
    // failure of the query leaves two records.
    expect(messagesAt(records, 'ERROR').filter((m) => m === 'rewards query failed')).toHaveLength(2);
  });
});
