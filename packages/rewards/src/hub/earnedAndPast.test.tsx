/*
 * Renders the earned and past reward sections against a sandbox that answers their two list
 * requests, and reads the outcome off the screen. A test sets up a one-off answer first where it
 * needs one, then mounts a section, waits for its text and presses buttons. The web view and the
 * Fuelwise tab are jest mocks, so a press is judged by which of them was called. Counting requests
 * per path shows which list a retry touched. The hook behind the sheet button is also run alone,
 * to cover each mix of reward type and link path.
 */
import { generateWebAppURL } from '@rovanta/config';
import { captureLogRecords, stubImageSize } from '@rovanta/test-utils';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { answerNext, getsTo, startHubSandbox, stopHubSandbox } from '../testing/hubSandbox';
import { hubWrapper } from '../testing/legacyHubKit';
import { EarnedRewardsContainer } from './EarnedRewards';
import { PastRewardsCard, PastRewardsContainer } from './PastRewards';
import { useBottomSheetNavigation } from './useBottomSheetNavigation';

captureLogRecords();

/**
 * The same strings pick which request answerNext replaces and which requests getsTo counts, so
 * they have to match the paths the lists fetch.
 */
const EARNED = '/mobile/account/earned_rewards';
const REDEEMED = '/mobile/account/redeemed_rewards';

// The start is awaited so that the sandbox is up before a test queues an answer or mounts a
// section, since mounting already triggers the fetch.
beforeEach(async () => {
  stubImageSize();
  await startHubSandbox();
});
afterEach(stopHubSandbox);

/**
 * Hands back the mocks and the query client of this one render, so calls and cached data from
 * another test's wrapper can't mix in.
 */
async function renderEarned() {
  const openFuelwiseTab = jest.fn();
  const { wrapper, openWebView, queryClient } = hubWrapper();
  await render(<EarnedRewardsContainer openFuelwiseTab={openFuelwiseTab} />, { wrapper });
  return { openFuelwiseTab, openWebView, queryClient };
}

describe('the earned rewards', () => {
  it('shows each reward in the server order with its expiry, a tier tile or the seal', async () => {
    await renderEarned();
    expect(await screen.findByText('$20 fuel credit')).toBeTruthy();
    const titles = screen.getAllByText(/fuel credit|car detailing/).map((node) => node.props.children);
    // Joining the titles with a bar lets one pattern check the order: fuel credit must come before
    // car detailing, as the server listed them.
    expect(titles.join('|')).toMatch(/fuel credit.*car detailing/);
    expect(screen.getByText('Exp March 31, 2027')).toBeTruthy();
    expect(screen.getByText('Does not expire')).toBeTruthy();
    // The list holds two rewards: one draws the tier tile and the other the seal, hence exactly
    // one of each.
    expect(screen.getAllByTestId('tier-rewards-icon')).toHaveLength(1);
    expect(screen.getAllByTestId('reward-seal')).toHaveLength(1);
  });

  it('opens the web-app page of a sheet button, with no keys to invalidate', async () => {
    const { openWebView, openFuelwiseTab } = await renderEarned();
    await fireEvent.press(await screen.findByText('Free car detailing'));
    await fireEvent.press(await screen.findByText('Learn more'));
    expect(openWebView).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a second argument, such as query keys to invalidate,
    // would fail here even with the right address.
    expect(openWebView.mock.calls[0]).toEqual([generateWebAppURL('/rewards')]);
    expect(openFuelwiseTab).not.toHaveBeenCalled();
  });

  it('sends a fuel reward button to the Fuelwise tab', async () => {
    const { openWebView, openFuelwiseTab } = await renderEarned();
    await fireEvent.press(await screen.findByText('$20 fuel credit'));
    await fireEvent.press(await screen.findByText('Use it'));
    expect(openFuelwiseTab).toHaveBeenCalledTimes(1);
    expect(openWebView).not.toHaveBeenCalled();
  });

  it('shows the empty text when the server lists none', async () => {
    // Queued before the render because the section fetches on mount; set later, it would miss the
    // first request.
    answerNext(EARNED, { status: 200, body: { earned_rewards: [] } });
    await renderEarned();
    expect(await screen.findByText('No one-time rewards available')).toBeTruthy();
    expect(screen.getByText(/more offers are always around the corner/)).toBeTruthy();
    expect(screen.getByText('Earned rewards')).toBeTruthy();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an invalid response', { status: 200, body: { earned_rewards: 'none' } }],
  ])(
    'shows the error card under the heading after %s; "Try again" refetches the list',
    async (_name, answer) => {
      // The replaced answer serves one request only, which is why the retry below gets the usual
      // list without further setup.
      answerNext(EARNED, answer);
      await renderEarned();
      expect(await screen.findByText('Trouble fetching earned rewards')).toBeTruthy();
      expect(screen.getByText('Please refresh to try again.')).toBeTruthy();
      expect(screen.getByText('Earned rewards')).toBeTruthy();
      // Counts are taken just before the press and compared as differences, so the requests made
      // on mount don't matter.
      const before = getsTo(EARNED).length;
      const pastBefore = getsTo(REDEEMED).length;
      await fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('$20 fuel credit')).toBeTruthy();
      expect(getsTo(EARNED).length).toBe(before + 1);
      // The past rewards count must not move: the retry belongs to this list alone.
      expect(getsTo(REDEEMED).length).toBe(pastBefore);
    },
  );

  it('replaces a shown list by the error card when a later fetch fails', async () => {
    const { queryClient } = await renderEarned();
    expect(await screen.findByText('$20 fuel credit')).toBeTruthy();
    answerNext(EARNED, { status: 500 });
    // Refetches through the client instead of remounting, so the list is still on screen with its
    // data when the failure comes in.
    await act(() => queryClient.refetchQueries({ queryKey: ['mobile', 'account', 'earned_rewards'] }));
    expect(await screen.findByText('Trouble fetching earned rewards')).toBeTruthy();
    // The cached rewards outlive a failed refetch in the query client, so the section has to put
    // the error ahead of the data it still has.
    expect(screen.queryByText('$20 fuel credit')).toBeNull();
  });
});

describe('the sheet button action', () => {
  it.each([
    ['a fuel reward, even with a link path', 'fuelwise', 'rewards/fuel', 'fuelwise'],
    ['a fuel reward without a link path', 'fuelwise', undefined, 'fuelwise'],
    ['another reward with a link path', 'service', 'rewards/details', 'web'],
    ['another reward with an empty link path', 'service', '', 'web'],
    ['another reward without a link path', 'service', undefined, 'none'],
  ])('%s: %s', async (_name, rewardType, urlPath, expected) => {
    const closeBottomSheet = jest.fn();
    const openFuelwiseTab = jest.fn();
    const { wrapper, openWebView } = hubWrapper();
    const { result } = await renderHook(
      () => useBottomSheetNavigation({ rewardType, closeBottomSheet, urlPath, openFuelwiseTab }),
      { wrapper },
    );
    // Without an action the hook returns undefined, not a function that does nothing, so a caller
    // can tell that there is no button to offer. Nothing is left to call, hence the early return.
    if (expected === 'none') {
      expect(result.current).toBeUndefined();
      return;
    }
    result.current?.();
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    expect(openFuelwiseTab).toHaveBeenCalledTimes(expected === 'fuelwise' ? 1 : 0);
    // An empty link path still counts as a path: '' opens the web app at generateWebAppURL(''),
    // while undefined gives no action at all. A truthiness check in the hook would merge these two
    // cases.
    expect(openWebView.mock.calls).toEqual(expected === 'web' ? [[generateWebAppURL(urlPath ?? '')]] : []);
  });
});

describe('the past rewards', () => {
  async function renderPast() {
    const { wrapper } = hubWrapper();
    await render(<PastRewardsContainer />, { wrapper });
  }

  it('lists each reward with its date and tier badge, the last without a rule', async () => {
    await renderPast();
    expect(await screen.findByText('Free swap')).toBeTruthy();
    expect(screen.getByText('Past rewards')).toBeTruthy();
    expect(screen.getByText('Redeemed on October 2, 2026')).toBeTruthy();
    expect(screen.getByText('Silver Reward')).toBeTruthy();
    expect(screen.getByText('Expired at August 31, 2026')).toBeTruthy();
    expect(screen.getAllByTestId('tier-badge')).toHaveLength(1);
    // Two rows are listed: the first carries the rule and the second, being last, has the plain
    // test id.
    expect(screen.getAllByTestId('past-reward-bordered')).toHaveLength(1);
    expect(screen.getAllByTestId('past-reward')).toHaveLength(1);
  });

  // The times are 18:00 UTC, so the calendar day stays the same in time zones from UTC-12 to UTC+5
  // and the expected texts hold there.
  it.each([
    [
      'both dates',
      new Date('2026-05-02T18:00:00Z'),
      new Date('2026-09-01T18:00:00Z'),
      'Redeemed on May 2, 2026',
    ],
    ['only the expiry', undefined, new Date('2026-09-01T18:00:00Z'), 'Expired at September 1, 2026'],
    ['neither date', undefined, undefined, undefined],
  ])('a row with %s', async (_name, redemptionDate, expirationDate, line) => {
    const { wrapper } = hubWrapper();
    await render(
      <PastRewardsCard title="Free detail" redemptionDate={redemptionDate} expirationDate={expirationDate} />,
      { wrapper },
    );
    // Comparing all matching lines, not looking for one, also proves that a row with both dates
    // shows the redemption only. With neither date the list must be empty.
    expect(screen.queryAllByText(/Redeemed on|Expired at/).map((node) => node.props.children)).toEqual(
      line ? [line] : [],
    );
  });

  it('shows "No reward history yet" for an empty list', async () => {
    answerNext(REDEEMED, { status: 200, body: { redeemed_rewards: [] } });
    await renderPast();
    expect(await screen.findByText('No reward history yet')).toBeTruthy();
  });

  it('shows the error card alone after a failure; "Try again" refetches only this list', async () => {
    answerNext(REDEEMED, { status: 500 });
    await renderPast();
    expect(await screen.findByText('Trouble fetching past rewards')).toBeTruthy();
    // Unlike the earned section, which keeps its heading above the error card, this one drops the
    // heading too.
    expect(screen.queryByText('Past rewards')).toBeNull();
    const earnedBefore = getsTo(EARNED).length;
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Free swap')).toBeTruthy();
    expect(getsTo(EARNED).length).toBe(earnedBefore);
  });
});
