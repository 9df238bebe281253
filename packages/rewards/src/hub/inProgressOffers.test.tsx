/*
 * Covers the in-progress offers from the reported events up to the drawn list. Engagement events
 * go to a mocked Braze call and their ids to device storage, so the tests compare what was sent
 * with what was remembered. The offers shown come from two sources, the sandbox's offers request
 * and the fed content cards, which answer independently; tests therefore wait for both before they
 * claim that something is absent. The pill geometry and the single card are checked alone, without
 * either source.
 */
import Braze from '@braze/react-native-sdk';
import {
  contentCardKeys,
  rewardsKeys,
  useContentCards,
  useInProgressOffers,
  useTenureContentCardDetails,
} from '@rovanta/backend-client';
import { clearDeviceStorage, getStringValue, setStringValue } from '@rovanta/device-storage';
import { useClaimedTenureOffer } from '@rovanta/promotions';
import { captureLogRecords, messagesAt, stubImageSize } from '@rovanta/test-utils';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { answerNext, getsTo, startHubSandbox, stopHubSandbox } from '../testing/hubSandbox';
import { feedCards, hubWrapper, kitCard } from '../testing/legacyHubKit';
import {
  InProgressOfferCard,
  InProgressRewardsContainer,
  useCombinedInProgressOffers,
} from './InProgressOffers';
import { pillGeometry } from './ProgressPill';
import { addStoredClickedCardId, getStoredImpressedCardIds } from './rewardEngagementStorage';
import { useRewardsAnalytics } from './useRewardsAnalytics';

/**
 * Keeps the captured records, so tests can look for a certain error or assert that nothing at all
 * was logged.
 */
const logs = captureLogRecords();
/**
 * The cast only tells TypeScript that this function is a jest mock here; the library's own types
 * don't say so.
 */
const logCustomEvent = (Braze as unknown as { logCustomEvent: jest.Mock }).logCustomEvent;

// Reported ids live in device storage, so without the clearing an impression sent in one test
// would silence the same offer in the next.
beforeEach(() => {
  clearDeviceStorage();
  stubImageSize();
});
afterEach(stopHubSandbox);

/**
 * The id is what storage remembers, the name is what the event carries.
 */
const offer = { id: 'offer-streak', name: 'Six-month streak' };

describe('the reward engagement events', () => {
  it('sends one impression per offer, remembered on the device across mounts', async () => {
    const first = await renderHook(() => useRewardsAnalytics());
    for (let i = 0; i < 3; i += 1) first.result.current.trackImpression(offer);
    expect(logCustomEvent).toHaveBeenCalledTimes(1);
    const [name, properties] = logCustomEvent.mock.calls[0] as [string, Record<string, string>];
    expect(name).toBe('reward_impression');
    // Checks the exact set of properties, so sending the offer id or any other extra field fails.
    expect(Object.keys(properties).sort()).toEqual(['offer_name', 'timestamp']);
    expect(properties.offer_name).toBe('Six-month streak');
    expect(properties.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The fallback 'null' makes an absent key parse to null and fail the comparison, where
    // undefined would make JSON.parse throw.
    expect(JSON.parse(getStringValue('rewards_impressed') ?? 'null')).toEqual({ 'offer-streak': true });
    // Drops the first hook instance, so the next mount has to learn from storage that this offer
    // was reported.
    await first.unmount();

    // A report made while the new mount first renders already meets the stored set.
    await renderHook(() => {
      const analytics = useRewardsAnalytics();
      analytics.trackImpression(offer);
      return analytics;
    });
    // Still the one call from the first mount: the count covers both mounts together.
    expect(logCustomEvent).toHaveBeenCalledTimes(1);
  });

  it('keeps each event to its own set', async () => {
    // Stored before the hook mounts, so the click counts as already sent, while dismiss and
    // impression for the same id still go out.
    addStoredClickedCardId('offer-streak');
    const { result } = await renderHook(() => useRewardsAnalytics());
    result.current.trackClick(offer);
    result.current.trackDismiss(offer);
    result.current.trackImpression(offer);
    expect(logCustomEvent.mock.calls.map(([name]) => name)).toEqual(['reward_dismiss', 'reward_impression']);
    expect(JSON.parse(getStringValue('rewards_dismissed') ?? 'null')).toEqual({ 'offer-streak': true });
  });

  it('logs a failed send, records nothing and tries again on the next tap', async () => {
    // Throws on the first send only, so the second tap reaches the normal mock.
    logCustomEvent.mockImplementationOnce(() => {
      throw new Error('kit refused');
    });
    const { result } = await renderHook(() => useRewardsAnalytics());
    result.current.trackClick(offer);
    expect(messagesAt(logs, 'ERROR')).toContain('Failed to track reward event: reward_click');
    // The id may be stored only after a successful send; stored earlier, a failed event would be
    // lost for good.
    expect(getStringValue('rewards_clicked')).toBeUndefined();
    result.current.trackClick(offer);
    // Jest also counts the call that threw, so two means one failed attempt and one retry.
    expect(logCustomEvent).toHaveBeenCalledTimes(2);
    expect(JSON.parse(getStringValue('rewards_clicked') ?? 'null')).toEqual({ 'offer-streak': true });
  });

  // The first value can't be parsed at all, while the list and the number are valid JSON of the
  // wrong shape. All three must end as an empty set with the same message.
  it.each([
    ['text that is not JSON', '{"offer-streak": tru'],
    ['a list', '["offer-streak"]'],
    ['a number', '7'],
  ])('reads %s under the key as no ids, with the read error logged', (_name, stored) => {
    setStringValue('rewards_impressed', stored);
    expect(getStoredImpressedCardIds().size).toBe(0);
    expect(messagesAt(logs, 'ERROR')).toContain(
      'Error reading object for rewards_impressed from device storage',
    );
  });

  it('adds an id beside those already stored', () => {
    setStringValue('rewards_clicked', JSON.stringify({ earlier: true }));
    addStoredClickedCardId('offer-streak');
    expect(JSON.parse(getStringValue('rewards_clicked') ?? 'null')).toEqual({
      earlier: true,
      'offer-streak': true,
    });
    // A normal read and write must stay silent at every log level, not just without errors.
    expect(logs).toEqual([]);
  });
});

describe('the progress pill geometry', () => {
  it.each([
    ['completed', { x: -4, y: 12, width: 100, height: 18, blur: 4 }, true],
    ['active', { x: 0, y: 18, width: 100, height: 18, blur: 8 }, false],
    ['inactive', undefined, false],
  ] as const)('%s', (type, glow, sheen) => {
    const geometry = pillGeometry(type, 100);
    expect(geometry.glow).toEqual(glow);
    // The border is the same for each pill type. It is inset by 0.5 on every side, so a pill of
    // 100 by 18 gets a border of 99 by 17 starting at 0.5.
    expect(geometry.border).toEqual({ x: 0.5, y: 0.5, width: 99, height: 17, r: 50.5 });
    if (sheen) {
      // The sheen values are compared to two decimals, since computed fractions such as -39.78
      // need not be exact in floating point.
      expect(geometry.sheen?.width).toBeCloseTo(220);
      expect(geometry.sheen?.x).toBeCloseTo(-143);
      expect(geometry.sheen?.y).toBeCloseTo(-39.78);
    } else {
      expect(geometry.sheen).toBeUndefined();
    }
  });
});

/**
 * The four counts are passed through unchecked and need not add up, which lets the tests build
 * negative and fractional goals.
 */
const goal = (
  id: string,
  completedPeriods: number,
  activePeriods: number,
  inactivePeriods: number,
  totalPeriods: number,
) => ({
  id,
  completed: false,
  content: { completedPeriods, activePeriods, inactivePeriods, totalPeriods, type: 'months' },
});

describe('an offer card', () => {
  // Draws one card with its data given directly, so no offers request or card feed is needed. The
  // default single reward is what the second goal in a later test lacks.
  async function renderCard(goals: ReturnType<typeof goal>[], rewards = [{ id: 'r1', name: '$50 credit' }]) {
    const trackClick = jest.fn();
    await render(
      <InProgressOfferCard
        earnableRewards={rewards}
        goals={goals}
        bottomSheetDetails={{ title: 'Streak sheet', button: { type: 'link', text: 'Go', linkPath: 'x' } }}
        trackClick={trackClick}
      />,
      { wrapper: hubWrapper().wrapper },
    );
    return trackClick;
  }
  // Queries instead of getting, so a type with no pills counts as 0 and doesn't throw.
  const pills = (type: string) => screen.queryAllByTestId(`pill-${type}`).length;

  // The text shows the count as it came, but pills need a whole number of zero or more: -1 reads
  // '-1 / 3 months' and draws none, 2.5 reads '2.5 / 4 months' and draws two.
  it.each([
    ['a regular goal', goal('g', 2, 1, 3, 6), '2 / 6 months', [2, 1, 3]],
    ['a goal of no periods', goal('g', 0, 0, 0, 0), '0 / 0 months', [0, 0, 0]],
    ['a negative count', goal('g', -1, 1, 2, 3), '-1 / 3 months', [0, 1, 2]],
    ['a fractional count', goal('g', 2.5, 1, 1, 4), '2.5 / 4 months', [2, 1, 1]],
  ])('draws %s', async (_name, theGoal, count, [completed, active, inactive]) => {
    await renderCard([theGoal]);
    expect(screen.getByText('In progress')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    expect([pills('completed'), pills('active'), pills('inactive')]).toEqual([completed, active, inactive]);
  });

  it('names a goal without its own reward with empty text', async () => {
    // Two goals share one reward, so the second has no name to show; its count must still be
    // drawn.
    await renderCard([goal('a', 1, 1, 1, 3), goal('b', 0, 1, 1, 2)]);
    expect(screen.getByText('$50 credit')).toBeTruthy();
    expect(screen.getByText('0 / 2 months')).toBeTruthy();
  });

  it('reports the tap, then opens a sheet without a button', async () => {
    const trackClick = await renderCard([goal('g', 1, 1, 1, 3)]);
    await fireEvent.press(screen.getByText('$50 credit'));
    expect(trackClick).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Streak sheet')).toBeTruthy();
    // The sheet details do hold a button labelled 'Go', so this proves that the card leaves it
    // out, not that there was none.
    expect(screen.queryByText('Go')).toBeNull();
  });
});

// An activation time `months` months and a few days before now, as the kit writes it.
function monthsAgo(months: number) {
  const date = new Date();
  // Month and day are set in one call, so a 31st can't spill over into the next month on the way.
  // The day is at most 28 - 3 = 25, which every month has. On the 1st it becomes -2, which lands a
  // few days earlier in the month before, so the full count of months has still passed.
  date.setUTCMonth(date.getUTCMonth() - months, Math.min(date.getUTCDate(), 28) - 3);
  // Turns '2026-05-02T18:00:00.000Z' into '2026-05-02 18:00:00': the first 19 characters, without
  // milliseconds or zone.
  return date.toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * A tenure card counts as claimed here because it is marked clicked. Extras are spread last, so a
 * test can add an activation time or override the defaults.
 */
const tenureCard = (extras: Record<string, string> = {}) =>
  kitCard('tenure-six', { content_type: 'tenure', code: 'six-month-thanks', ...extras }, { clicked: true });

describe('the combined offers', () => {
  // The three counts always fill six periods. Two elapsed months give 2 done, 1 active and 3 to
  // come; without a start the first month is active, 0 + 1 + 5; seven months are capped at 6 and
  // complete the goal.
  it.each([
    ['two months elapsed', { activation_datetime: monthsAgo(2) }, false, [2, 1, 3]],
    ['no activation time', {}, false, [0, 1, 5]],
    ['the goal reached', { activation_datetime: monthsAgo(7) }, true, [6, 0, 0]],
  ])(
    'puts the claimed tenure offer last, with %s',
    async (_name, extras, completed, [done, active, inactive]) => {
      await startHubSandbox();
      feedCards([tenureCard(extras)]);
      const { result } = await renderHook(() => useCombinedInProgressOffers(), {
        wrapper: hubWrapper().wrapper,
      });
      // The server's offers and the cards arrive separately, so the order is only meaningful once
      // all three entries are there.
      await waitFor(() =>
        expect(result.current.inProgressOffers.map((entry) => entry.id)).toEqual([
          'offer-streak',
          'offer-weekly-swaps',
          'tenure-six',
        ]),
      );
      const tenure = result.current.inProgressOffers[2];
      expect(tenure?.name).toBe('Six months');
      expect(tenure?.earnableRewards).toEqual([{ id: 'tenure-six-reward-months', name: 'Six months' }]);
      expect(tenure?.goals).toEqual([
        {
          id: 'tenure-six-goal-months',
          completed,
          content: {
            completedPeriods: done,
            activePeriods: active,
            inactivePeriods: inactive,
            totalPeriods: 6,
            type: 'months',
          },
        },
      ]);
      // Matches only the fields named here, so the sheet may carry others.
      expect(tenure?.contentSheet).toMatchObject({
        title: 'A free month of Fuelwise',
        topDetails: 'Stay six months and get a free month.',
        conditions: 'Active members only.',
      });
    },
  );

  it('adds no offer for a tenure card whose details are missing', async () => {
    await startHubSandbox();
    feedCards([kitCard('lost', { content_type: 'tenure', code: 'no-such-document' }, { clicked: true })]);
    // The claimed card and its details, read beside the offers: a render that has both answers
    // has them for the offers too.
    const { result } = await renderHook(
      () => {
        const claimed = useClaimedTenureOffer();
        const details = useTenureContentCardDetails(claimed?.extras.code);
        return { combined: useCombinedInProgressOffers(), claimed, details };
      },
      { wrapper: hubWrapper().wrapper },
    );
    // Two entries are the server's own offers. This alone could hold before the tenure card has
    // been read, so the next wait is needed too.
    await waitFor(() => expect(result.current.combined.inProgressOffers).toHaveLength(2));
    // Waits until the card is known as claimed and its details have settled, whether as success or
    // error. Otherwise the absence below would prove nothing.
    await waitFor(() => {
      expect(result.current.claimed?.id).toBe('lost');
      expect(result.current.details.status).not.toBe('pending');
    });
    expect(result.current.combined.inProgressOffers.map((entry) => entry.id)).not.toContain('lost');
  });
});

describe('the in-progress list', () => {
  it('shows each server offer and the tenure offer as cards', async () => {
    await startHubSandbox();
    feedCards([tenureCard({ activation_datetime: monthsAgo(2) })]);
    await render(<InProgressRewardsContainer />, { wrapper: hubWrapper().wrapper });
    // The tenure offer comes from the cards and can draw before the server's offers arrive.
    expect(await screen.findByText('2 / 6 months')).toBeTruthy();
    expect(await screen.findByText('3 / 6 months')).toBeTruthy();
    expect(screen.getByText('4 / 4 weeks')).toBeTruthy();
    // Three cards in all: two from the server and one from the tenure card.
    expect(screen.getAllByText('In progress')).toHaveLength(3);
  });

  it('replaces the whole list, tenure offer included, by the error card; "Try again" refetches', async () => {
    await startHubSandbox();
    feedCards([tenureCard({ activation_datetime: monthsAgo(2) })]);
    answerNext('/mobile/account/in_progress_offers', { status: 500 });
    const { wrapper } = hubWrapper();
    await render(<InProgressRewardsContainer />, { wrapper });
    expect(await screen.findByText('Trouble fetching in progress offers')).toBeTruthy();
    // The tenure card was fed and could be drawn without the server, so its absence shows that the
    // error replaces the whole list.
    expect(screen.queryByText('2 / 6 months')).toBeNull();
    const before = getsTo('/mobile/account/in_progress_offers').length;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('2 / 6 months')).toBeTruthy();
    expect(getsTo('/mobile/account/in_progress_offers')).toHaveLength(before + 1);
  });

  it('counts an offer as seen once at least half of it is in view', async () => {
    await startHubSandbox();
    feedCards([]);
    await render(<InProgressRewardsContainer />, { wrapper: hubWrapper().wrapper });
    await screen.findByText('4 / 4 weeks');
    // A function, not a value, because the calls are read afresh after every scroll.
    const impressed = () =>
      logCustomEvent.mock.calls
        .filter(([name]) => name === 'reward_impression')
        .map(([, properties]) => (properties as { offer_name: string }).offer_name);
    // The test renderer measures nothing, so positions and heights are supplied as events.
    const layout = (y: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y, width: 350, height } },
    });
    // Refers to the list declared further down, which works because it is first called after that
    // assignment.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 350, height: 160 },
          layoutMeasurement: { width: 350, height: 100 },
        },
      });

    // A view 100 high over two cards 80 high: the second starts 20 in view, a quarter of it.
    const list = screen.getByTestId('in-progress-offers');
    // The scroll view's first child is its content container, and the offer cards are the children
    // of that.
    const [first, second] = (list.children[0] as typeof list).children as (typeof list)[];
    // The list needs its own height, the content size and each card's position before it can work
    // out what is in view.
    await fireEvent(list, 'layout', layout(0, 100));
    await fireEvent(list, 'contentSizeChange', 350, 160);
    await fireEvent(first!, 'layout', layout(0, 80));
    await fireEvent(second!, 'layout', layout(80, 80));
    expect(impressed()).toEqual(['Six-month streak']);

    // The view now spans 19 to 119 and the second card 80 to 160, so 39 of its 80 are visible,
    // just under half.
    await scrollTo(19);
    expect(impressed()).toEqual(['Six-month streak']);
    // One further makes it 40 of 80. Exactly half is enough, and the first card, still in view,
    // isn't reported again.
    await scrollTo(20);
    expect(impressed()).toEqual(['Six-month streak', 'Weekly swap challenge']);
  });

  it('shows nothing without any offer', async () => {
    await startHubSandbox();
    feedCards([]);
    answerNext('/mobile/account/in_progress_offers', { status: 200, body: { offers: [] } });
    const { wrapper, queryClient } = hubWrapper();
    // Drawn in the same commit as the list once the offers and the cards have answered.
    function OffersRead() {
      // Both hooks are called on every render by building the array first; a short-circuit between
      // them would change the hook order.
      const read = [useInProgressOffers().status, useContentCards().status];
      return read.includes('pending') ? null : <Text>Offers read</Text>;
    }
    await render(
      <>
        <InProgressRewardsContainer />
        <OffersRead />
      </>,
      { wrapper },
    );
    // Settled: the offers were asked for, and both they and the cards have their answers.
    await waitFor(() => expect(getsTo('/mobile/account/in_progress_offers')).toHaveLength(1));
    // An empty screen also occurs while loading, so both queries must have succeeded before the
    // absence counts.
    await waitFor(() => {
      expect(queryClient.getQueryState(rewardsKeys.inProgressOffers())?.status).toBe('success');
      expect(queryClient.getQueryState(contentCardKeys.all())?.status).toBe('success');
    });
    // The cache can be ahead of the screen; this marker shows that the answers have been rendered
    // as well.
    await screen.findByText('Offers read');
    expect(screen.queryByText('In progress')).toBeNull();
    expect(screen.queryByText('Trouble fetching in progress offers')).toBeNull();
  });
});
