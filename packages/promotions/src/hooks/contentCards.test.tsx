/*
 * Checks the hooks that order, filter, highlight, claim and hide content cards, against a fake kit
 * whose answers each test sets before rendering. Cards travel from the kit through the shared
 * query into the filtered list, from which the claimed and the highlighted cards are picked;
 * hidden flags come in from device storage. Storage is cleared and the sandbox restarted before
 * each test, since a stored hide would otherwise carry over. Many tests wait for the query or the
 * feature flag to settle first, because an empty or single-card result can also mean "still
 * loading".
 */
import { type BrazeContentCard, useContentCards } from '@rovanta/backend-client';
import { clearDeviceStorage, getBooleanValue, setBooleanValue } from '@rovanta/device-storage';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { captureLogRecords } from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { feedCards, kit, kitCard, kitWrapper, startSandbox, stopSandbox } from '../testing/contentCardKit';
import {
  useClaimedTenureOffer,
  useContentCardActions,
  useContentCardsWithFilter,
  useHighlightedBrazeCards,
} from './contentCards';
import { hasHiddenContentCard, setHidden, useHiddenCardIds } from './hiddenCards';

const records = captureLogRecords();

beforeEach(async () => {
  // Nothing in the hooks clears a hidden flag, so one left by an earlier test would remove a card
  // with the same id here.
  clearDeviceStorage();
  await startSandbox();
});
afterEach(stopSandbox);

const ids = (cards: readonly BrazeContentCard[]) => cards.map((card) => card.id);

// A whole second, as the kit gives expiries in seconds.
const NOW = 1_800_000_000;
const tenure = { content_type: 'tenure' };

describe('useContentCardsWithFilter', () => {
  // Clicked, unclicked and expired cards are mixed on purpose, so that the kit's order differs
  // from the expected one.
  const cards = [
    kitCard('clicked-first', { clicked: true }),
    kitCard('expired-a-second-ago', { expiresAt: NOW - 1 }),
    kitCard('expires-now', { expiresAt: NOW }),
    kitCard('clicked-later'),
    kitCard('tenure', {}, tenure),
    kitCard('clicked-expired', { clicked: true, expiresAt: NOW - 60 }),
  ];
  // Clicked by the kit, or claimed through its extras, which reads as clicked.
  cards[3] = kitCard('clicked-later', {}, { is_claimed: 'true' });

  beforeEach(() => {
    // Date.now counts milliseconds while kit expiries are in seconds, hence the factor of 1000.
    jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  });

  // Declared outside the rendered callback so that its identity holds between renders; an inline
  // predicate would make the memo recompute on each one.
  const isTenure = (card: BrazeContentCard) => card.extras.contentType === 'tenure';
  const isClicked = (card: BrazeContentCard) => card.clicked;

  // Without a predicate the unclicked cards come first: expired-a-second-ago, expires-now, tenure.
  // Then come clicked-first, clicked-later, clicked-expired. Dropping the two expired ones leaves
  // the four ids in the first row.
  it.each([
    ['no predicate', undefined, ['expires-now', 'tenure', 'clicked-first', 'clicked-later']],
    ['tenure cards only', isTenure, ['tenure']],
    ['clicked cards only', isClicked, ['clicked-first', 'clicked-later']],
    ['a predicate refusing all', () => false, []],
  ])('orders unclicked first and drops the expired, with %s', async (_name, predicate, expected) => {
    feedCards(cards);
    const { wrapper } = kitWrapper();
    const { result } = await renderHook(
      () => ({ filtered: useContentCardsWithFilter(predicate), query: useContentCards() }),
      { wrapper },
    );
    // The hook gives an empty list while loading too, so without this wait the row that refuses
    // everything would pass before any card had arrived.
    await waitFor(() => expect(result.current.query.data).toBeDefined());
    expect(ids(result.current.filtered)).toEqual(expected);
    // The query's own list keeps the kit's order.
    expect(ids(result.current.query.data!)).toEqual(cards.map((card) => card.id));
  });

  it('recomputes only when the list or the predicate changes, never for the clock alone', async () => {
    const send = feedCards(cards);
    const { wrapper } = kitWrapper();
    // A mock that accepts everything, so that its call count shows whether the filter ran again.
    const predicate = jest.fn(() => true);
    const { result, rerender } = await renderHook(
      ({ accept }: { accept: (card: BrazeContentCard) => boolean }) => useContentCardsWithFilter(accept),
      { wrapper, initialProps: { accept: predicate } },
    );
    await waitFor(() => expect(result.current).toHaveLength(4));
    const first = result.current;
    const calls = predicate.mock.calls.length;

    // The card expiring "now" has passed, but nothing has changed that the list depends on.
    jest.spyOn(Date, 'now').mockReturnValue((NOW + 5) * 1000);
    await rerender({ accept: predicate });
    expect(result.current).toBe(first);
    expect(predicate.mock.calls.length).toBe(calls);

    // A new function with the same answers is enough to change the memo's dependency. The
    // recomputation reads the clock, now five seconds on, and drops the card that had outstayed
    // its expiry.
    await rerender({ accept: jest.fn(() => true) });
    expect(ids(result.current)).not.toContain('expires-now');

    // The new card is unclicked and first in the kit's list, so it leads the result once the
    // changed list comes through.
    await act(async () => send([kitCard('fresh'), ...cards]));
    await waitFor(() => expect(ids(result.current)[0]).toBe('fresh'));
  });

  // The boolean is the fetching state each row settles in: a promise that never resolves stays in
  // flight, while a rejection or an answer of the wrong shape ends the fetch.
  it.each([
    ['still loading', true, () => kit.getContentCards.mockReturnValue(new Promise(() => undefined))],
    ['failed', false, () => kit.getContentCards.mockRejectedValue(new Error('kit offline'))],
    ['not a list', false, () => kit.getContentCards.mockResolvedValue({ cards: [] })],
  ])('gives no cards while the query is %s', async (_name, fetching, answer) => {
    // Has to run before the render, because the query calls the kit as soon as the hooks mount.
    answer();
    const { wrapper } = kitWrapper();
    const { result } = await renderHook(
      () => ({
        all: useContentCardsWithFilter(),
        claimed: useClaimedTenureOffer(),
        highlighted: useHighlightedBrazeCards(),
        query: useContentCards(),
      }),
      { wrapper },
    );
    // The answer, when one comes, has reached the hooks before they are read.
    await waitFor(() => expect(result.current.query.isFetching).toBe(fetching));
    expect(result.current).toMatchObject({ all: [], claimed: undefined, highlighted: [] });
  });
});

/**
 * Signing in is what turns the carousel flag on in these tests. The flag and the query are
 * returned beside the cards so that a test can wait until both have settled.
 */
function renderHighlighted(signedIn: boolean) {
  const { wrapper } = kitWrapper({ signedIn });
  return renderHook(
    () => ({
      highlighted: useHighlightedBrazeCards(),
      flag: useFeatureFlag(featureFlagOptions('mobile_content_cards_carousel')),
      query: useContentCards(),
    }),
    { wrapper },
  );
}

describe('useHighlightedBrazeCards', () => {
  // No content type is set: a card without one reads as a promotion.
  const promotion = (id: string, overrides = {}, extras = {}) => kitCard(id, overrides, extras);
  const tenureCard = (id: string, overrides = {}, extras = {}) =>
    kitCard(id, overrides, { ...tenure, ...extras });
  // Extras arrive as strings, so the flag is the text "true". It lets a clicked card stay
  // eligible, which otherwise drops out.
  const highlightedClicked = { is_highlighted_on_home_tab: 'true' };

  // With the carousel off one card at most is given. From p1, t1, t2 the search for a tenure card
  // finds t1 first, and a promotion is looked for only when no eligible tenure card exists.
  // Clicked cards without the Home flag, hidden ones and onboarding cards are gone before that
  // choice.
  it.each([
    [
      'a tenure card over an earlier promotion',
      [promotion('p1'), tenureCard('t1'), tenureCard('t2')],
      ['t1'],
    ],
    ['the first promotion without a tenure card', [promotion('p1'), promotion('p2')], ['p1']],
    ['nothing with only onboarding cards', [kitCard('o1', {}, { content_type: 'onboarding' })], []],
    ['nothing without cards', [], []],
    [
      'a promotion over a claimed tenure card',
      [tenureCard('t1', { clicked: true }), promotion('p1')],
      ['p1'],
    ],
    [
      'a claimed tenure card highlighted on Home',
      [promotion('p1'), tenureCard('t1', { clicked: true }, highlightedClicked)],
      ['t1'],
    ],
    [
      'a card of an unknown kind as a promotion',
      [kitCard('survey', {}, { content_type: 'survey' })],
      ['survey'],
    ],
    ['a promotion over a hidden tenure card', [tenureCard('hidden-tenure'), promotion('p1')], ['p1']],
  ])('with the carousel off gives %s', async (_name, cards, expected) => {
    // Only the last row contains this id, so the flag has no effect on the others.
    setHidden('hidden-tenure');
    feedCards(cards);
    const { result } = await renderHighlighted(false);
    // A flag that is still loading also reads as off, so waiting for it to be ready makes the next
    // check mean a settled "off".
    await waitFor(() => expect(result.current.flag.clientReady && result.current.query.isSuccess).toBe(true));
    expect(result.current.flag.enabled).toBe(false);
    expect(ids(result.current.highlighted)).toEqual(expected);
  });

  // Three of the seven cards drop out: the onboarding one, the hidden one and the claimed one
  // without the Home flag. Of the rest p1 and t1 are unclicked and lead; the last tenure card
  // counts as clicked through its activation time, so it joins the second group.
  it('with the carousel on gives every eligible card, unclicked first, each group in order', async () => {
    setHidden('hidden');
    feedCards([
      promotion('claimed-highlighted', { clicked: true }, highlightedClicked),
      promotion('p1'),
      kitCard('onboarding', {}, { content_type: 'onboarding' }),
      tenureCard('t1'),
      promotion('claimed-plain', { clicked: true }),
      promotion('hidden'),
      tenureCard(
        'claimed-tenure-highlighted',
        {},
        { activation_datetime: '2026-12-01 09:00:00', ...highlightedClicked },
      ),
    ]);
    const { result } = await renderHighlighted(true);
    await waitFor(() => expect(result.current.flag.enabled).toBe(true));
    expect(ids(result.current.highlighted)).toEqual([
      'p1',
      't1',
      'claimed-highlighted',
      'claimed-tenure-highlighted',
    ]);
  });

  it('keeps giving the first of two tenure cards as the list is recomputed', async () => {
    const send = feedCards([tenureCard('a'), tenureCard('b')]);
    const { result } = await renderHighlighted(false);
    await waitFor(() => expect(ids(result.current.highlighted)).toEqual(['a']));
    await act(async () => send([tenureCard('a'), tenureCard('b'), promotion('p')]));
    // The extra card shows that the new list has arrived; without this wait the old result would
    // satisfy the last check.
    await waitFor(() => expect(result.current.query.data).toHaveLength(3));
    expect(ids(result.current.highlighted)).toEqual(['a']);
  });
});

describe('useClaimedTenureOffer', () => {
  // The first card is not clicked and the second is not a tenure card. The third has no clicked
  // flag but an activation time, which reads as claimed, so it wins over the fourth.
  it('gives the first claimed tenure card the kit delivered', async () => {
    feedCards([
      kitCard('unclaimed', {}, tenure),
      kitCard('claimed-promotion', { clicked: true }),
      kitCard('first-claimed', {}, { ...tenure, activation_datetime: '2026-11-01 09:00:00' }),
      kitCard('second-claimed', { clicked: true }, tenure),
    ]);
    const { wrapper } = kitWrapper();
    const { result } = await renderHook(() => useClaimedTenureOffer(), { wrapper });
    await waitFor(() => expect(result.current?.id).toBe('first-claimed'));
  });
});

describe('useContentCardActions', () => {
  it('claims with the kit, asks for a refetch without waiting, and succeeds at once', async () => {
    feedCards([kitCard('offer')]);
    const { wrapper, queryClient } = kitWrapper();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = await renderHook(() => useContentCardActions('offer'), { wrapper });
    const order: string[] = [];
    kit.logContentCardClicked.mockImplementation(() => order.push('click'));
    kit.processContentCardClickAction.mockImplementation(() => order.push('click action'));
    // The promise never settles, so "success" can only appear in the order if the claim does not
    // wait for the refetch.
    invalidate.mockImplementation(() => {
      order.push('invalidate');
      return new Promise(() => undefined);
    });

    result.current.claimCard({ onSuccess: () => order.push('success') });

    // Read right after the call with no await in between, so all four steps must have happened
    // synchronously.
    expect(order).toEqual(['click', 'click action', 'invalidate', 'success']);
    expect(kit.logContentCardClicked).toHaveBeenCalledWith('offer');
    expect(kit.processContentCardClickAction).toHaveBeenCalledWith('offer');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['contentCards'] });
    expect(kit.logContentCardImpression).not.toHaveBeenCalled();
  });

  it('logs a failed refetch and still counts the claim', async () => {
    const { wrapper, queryClient } = kitWrapper();
    jest.spyOn(queryClient, 'invalidateQueries').mockRejectedValue(new Error('cache gone'));
    const { result } = await renderHook(() => useContentCardActions('offer'), { wrapper });
    const onSuccess = jest.fn();
    // The success callback runs in the same call as the refetch request, before its rejection can
    // be handled, so the failure cannot hold it back.
    await act(async () => result.current.claimCard({ onSuccess }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The error is logged from a promise handler, a little after the claim has returned, hence the
    // wait.
    await waitFor(() =>
      expect(records).toContainEqual(
        expect.objectContaining({
          level: 'ERROR',
          message: 'Failed to invalidate content cards query',
          context: { error: expect.objectContaining({ message: 'cache gone' }) },
        }),
      ),
    );
  });

  it('claims without options, logs impressions and hides by the card id', async () => {
    const { wrapper } = kitWrapper();
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useContentCardActions(id), {
      wrapper,
      initialProps: { id: 'offer' },
    });
    const first = result.current;
    await rerender({ id: 'offer' });
    // The same id gives the very same object, so components may list the actions as effect
    // dependencies without running again on each render.
    expect(result.current).toBe(first);

    await act(async () => result.current.claimCard());
    result.current.logImpression();
    expect(kit.logContentCardImpression).toHaveBeenCalledWith('offer');
    result.current.hideCard();
    expect(getBooleanValue('content-card-hidden-offer')).toBe(true);

    await rerender({ id: 'other' });
    // The callbacks close over the card id, so they have to be replaced when it changes; otherwise
    // a claim would go to the earlier card.
    expect(result.current.claimCard).not.toBe(first.claimCard);
  });
});

describe('hidden cards', () => {
  it('stores the flag under the prefix and the id, false when never stored', () => {
    expect(hasHiddenContentCard('fuelwise')).toBe(false);
    setHidden('fuelwise');
    expect(getBooleanValue('content-card-hidden-fuelwise')).toBe(true);
    expect(hasHiddenContentCard('fuelwise')).toBe(true);
  });

  // Each use of the hook keeps its own map of hidden ids, so a hide reaches both lists through the
  // storage listener and not through shared state.
  it('drops a card from every mounted highlighted list the moment it is hidden', async () => {
    feedCards([kitCard('fuelwise'), kitCard('other')]);
    const { wrapper } = kitWrapper();
    const { result } = await renderHook(
      () => ({
        home: useHighlightedBrazeCards(),
        rewards: useHighlightedBrazeCards(),
        flag: useFeatureFlag(featureFlagOptions('mobile_content_cards_carousel')),
      }),
      { wrapper },
    );
    await waitFor(() => expect(ids(result.current.home)).toEqual(['fuelwise', 'other']));
    await act(async () => setHidden('fuelwise'));
    expect(ids(result.current.home)).toEqual(['other']);
    expect(ids(result.current.rewards)).toEqual(['other']);
  });

  it('keeps a card hidden before a logout hidden on a screen that mounted before the list came', async () => {
    // Hidden in an earlier session, so no listener of this screen hears of it.
    setBooleanValue('content-card-hidden-hidden-earlier', true);
    // The promise's executor runs at once when the kit mock is set up, so this holds the real
    // resolver before the test calls it.
    let answer: (cards: unknown) => void = () => undefined;
    kit.getContentCards.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { wrapper } = kitWrapper();
    const { result } = await renderHook(
      () => ({ hidden: useHiddenCardIds(), highlighted: useHighlightedBrazeCards() }),
      { wrapper },
    );
    // With no list yet there are no ids to look up, so the stored flag has not been read at this
    // point.
    expect(result.current.hidden).toEqual({});

    // The map is filled during the render that first sees the list: the stored true is found for
    // one id, and the other, with nothing stored, becomes false.
    await act(async () => answer([kitCard('hidden-earlier'), kitCard('shown')]));
    await waitFor(() => expect(ids(result.current.highlighted)).toEqual(['shown']));
    expect(result.current.hidden).toEqual({ 'hidden-earlier': true, shown: false });
  });

  it('seeds from the list in the cache at mount and never turns an id back', async () => {
    setHidden('seeded');
    feedCards([kitCard('seeded'), kitCard('open')]);
    const { wrapper, queryClient } = kitWrapper();
    // Fills the cache before the hook mounts, so the first map comes from the initial state
    // instead of from a later arrival.
    await queryClient.fetchQuery({ queryKey: ['contentCards'], queryFn: () => kit.getContentCards() });
    const { result } = await renderHook(() => useHiddenCardIds(), { wrapper });
    expect(result.current).toEqual({ seeded: true, open: false });
    const before = result.current;

    // Another write under the prefix still reads as a hide; the map is only replaced on a change.
    await act(async () => setBooleanValue('content-card-hidden-seeded', false));
    // The listener is given the id and ignores the stored value. As the id is already true, the
    // state is returned unchanged and the map keeps its identity.
    expect(result.current).toBe(before);
    await act(async () => setHidden('open'));
    // This id goes from false to true, which is a real change, so a new map is built around the
    // untouched entry.
    expect(result.current).toEqual({ seeded: true, open: true });
  });
});
