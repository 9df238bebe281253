/*
 * Runs the plan recommendation screen against a sandbox server and checks when it leaves, what it
 * shows and how it hands over to the web page. `open` starts a server for one member and renders
 * the screen with mock callbacks; `settled` then waits until loading is over, and only after that
 * are most results judged. Because goBack is a mock, the screen stays mounted after leaving, which
 * lets the tests catch a second call. The running server is kept in a shared variable so that it
 * can be closed after each test.
 */
import { OpenWebViewProvider } from '@rovanta/app-services';
import { planRecommendationKeys, subscriptionKeys } from '@rovanta/backend-client';
import {
  createSandboxServer,
  planSamples,
  SUBSCRIPTION_FAILED_MEMBER_ID,
  type Route,
} from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  renderWithProviders,
  serveSandbox,
  type ServedSandbox,
} from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readsAnswered } from '../testing/cacheWaits';
import { PlanRecommendationScreen } from './PlanRecommendationScreen';

captureLogRecords();

// A member whose plan card carries a recommendation preview and allows a change.
const CHANGEABLE = 'plan-split-mid-cycle';
/**
 * Written out as literals instead of built with the key helpers, so a change in those helpers
 * fails the hand-off tests. Order counts, as the whole array is compared.
 */
const KEYS = [
  ['accounts', 'subscriptions', 'plan_recommendation'],
  ['accounts', 'subscriptions', 'mileage', 'current_billing_period_summary'],
  ['mobile', 'subscription'],
];

let sandbox: ServedSandbox | undefined;
// Real timers come back first because one test ends with fake ones, and closing the server is
// asynchronous work that may need real time. The optional call covers a test that failed before
// its server existed.
afterEach(async () => {
  jest.useRealTimers();
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * Must run once per test, since a second call would replace the stored server and leave the first
 * one open. Extra routes let a test choose the answer for a path.
 */
async function open(member: string, routes: Route[] = []) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: member, routes }));
  const goBack = jest.fn();
  const openWebView = jest.fn();
  const view = await renderWithProviders(
    <OpenWebViewProvider openWebView={openWebView}>
      <PlanRecommendationScreen goBack={goBack} />
    </OpenWebViewProvider>,
  );
  return { ...view, goBack, openWebView, sandbox };
}

// Both reads have answered, and the screen shows what it makes of them: the plans or the error screen.
const settled = async (view: { queryClient: QueryClient }) => {
  await readsAnswered(view.queryClient, [planRecommendationKeys.all(), subscriptionKeys.all()]);
  await waitFor(() => {
    expect(screen.queryByTestId('plan-recommendation-loading')).toBeNull();
    // queryByText gives null for an absent text instead of throwing, so the second lookup runs
    // when the first finds nothing. Having either text is enough.
    expect(screen.queryByText('Upgrade now') ?? screen.queryByText('Try again')).not.toBeNull();
  });
};

const recommendationPath = '/accounts/subscriptions/plan_recommendation';
/**
 * The handler gives the same answer to each request, so a route that fails the first read also
 * fails the retry.
 */
const answer = (pattern: string, status: number, body: unknown): Route => ({
  method: 'GET',
  pattern,
  handler: () => ({ status, body }),
});

describe('leaving without a recommendation', () => {
  // The two members cover the two separate conditions for staying: a preview on the plan card, and
  // permission to change the plan.
  it.each([
    ['a member whose card has no preview', 'referral-new'],
    ['a member whose card allows no change', 'not-eligible'],
  ])('goes back once for %s', async (_label, member) => {
    const view = await open(member);
    await waitFor(() => expect(view.goBack).toHaveBeenCalled());
    // The count is checked after both reads have settled, so a late second call from a later
    // render would be seen.
    await settled(view);
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back only once when a fresh plan card arrives', async () => {
    const view = await open('referral-new');
    await waitFor(() => expect(view.goBack).toHaveBeenCalled());
    // Refetching can deliver a new plan card object, which would run the redirect effect again.
    // The test shows that the effect's own memory of having left holds across that.
    await act(async () => view.queryClient.invalidateQueries({ queryKey: ['mobile', 'subscription'] }));
    // The second plan card is in the cache before the screen is judged.
    await waitFor(() =>
      expect(view.queryClient.getQueryState(subscriptionKeys.all())?.dataUpdateCount).toBe(2),
    );
    await settled(view);
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  it('stays while the subscription fails, showing the content', async () => {
    // The sandbox's own subscription route wins over one a test adds, so fail it by member.
    const view = await open(SUBSCRIPTION_FAILED_MEMBER_ID);
    // Waits for the error state itself; before it, the redirect is held back by loading and the
    // test would prove nothing about failure.
    await waitFor(() => expect(view.queryClient.getQueryState(subscriptionKeys.all())?.status).toBe('error'));
    await settled(view);
    expect(await screen.findByText('Compare plan costs')).toBeTruthy();
    expect(view.goBack).not.toHaveBeenCalled();
  });

  it('stays for a changeable card with a preview', async () => {
    const view = await open(CHANGEABLE);
    await settled(view);
    expect(await screen.findByText('Upgrade now')).toBeTruthy();
    expect(view.goBack).not.toHaveBeenCalled();
  });
});

describe('recommendation content', () => {
  it('sets the two plans side by side with the saving', async () => {
    const view = await open(CHANGEABLE);
    await settled(view);
    expect(screen.getByText('Current')).toBeTruthy();
    expect(screen.getByText('Recommended')).toBeTruthy();
    expect(screen.getByText(/^Save /)).toBeTruthy();
    // Accepts either opening sentence, because this test is not about the driving history; the
    // next one fixes both wordings.
    expect(screen.getByText(/^You( typically drive|'re projected to drive)/)).toBeTruthy();
  });

  it.each([
    [true, 'You typically drive ', ' each month.'],
    [false, "You're projected to drive ", ' this month.'],
  ])('with sufficient history %p reads %p', async (sufficient, before, after) => {
    // Starts from a complete sample and replaces two fields, so the body still fits the schema.
    // The 1234.6 miles must appear as 1,235, which shows rounding and the thousands separator
    // together.
    const body = planSamples.planRecommendation(true);
    const view = await open(CHANGEABLE, [
      answer(recommendationPath, 200, {
        ...body,
        projected_miles_this_period: 1234.6,
        has_sufficient_driving_history: sufficient,
      }),
    ]);
    await settled(view);
    expect(screen.getByText(`${before}1,235 miles${after}`)).toBeTruthy();
  });

  // The second case answers 200 but sends text where a number belongs, so it is the body's parsing
  // that has to turn it into an error.
  it.each([
    ['a server failure', 500, {}, 'Something went wrong'],
    ['an invalid body', 200, { projected_miles_this_period: 'many' }, 'Something went wrong'],
  ])(
    'shows the error screen for %s and retries only the recommendation',
    async (_label, status, body, title) => {
      const view = await open(CHANGEABLE, [answer(recommendationPath, status, body)]);
      await settled(view);
      expect(screen.getByText(title)).toBeTruthy();
      // Counts by part of the URL. '/mobile/subscription' does not occur in the recommendation's
      // path, so the two counts stay separate.
      const count = (path: string) =>
        view.sandbox.requests.filter((request) => request.url.includes(path)).length;
      // Counts are taken just before the press and compared afterwards, so the number of requests
      // made while opening does not matter.
      const before = [count('plan_recommendation'), count('/mobile/subscription')];
      await fireEvent.press(screen.getByText('Try again'));
      await waitFor(() => expect(count('plan_recommendation')).toBe(before[0]! + 1));
      expect(count('/mobile/subscription')).toBe(before[1]);
    },
  );
});

describe('upgrade hand-off', () => {
  it('opens the plan-choice page with the keys to refresh', async () => {
    const view = await open(CHANGEABLE);
    await settled(view);
    await fireEvent.press(screen.getByText('Upgrade now'));
    // The pattern fixes only the end of the address, leaving the host open to configuration.
    expect(view.openWebView).toHaveBeenCalledWith(expect.stringMatching(/account\/choose-your-plan$/), KEYS);
  });

  it('closes the comparison sheet first and opens the page 300 ms later', async () => {
    const view = await open(CHANGEABLE);
    await settled(view);
    await fireEvent.press(screen.getByText('Compare plan costs'));
    // With the sheet open there are two such buttons, the screen's and the sheet's. The sheet is
    // rendered after the screen's content, so the last match is the one to press.
    const buttons = await screen.findAllByText('Upgrade now');
    // Fake timers start after the waits above, which need real time, but before the press, so that
    // the timeout it sets is a fake one.
    jest.useFakeTimers();
    await fireEvent.press(buttons.at(-1)!);
    // At 299 ms nothing may have opened, and one more millisecond reaches the 300 ms delay.
    // Together the two steps fix the delay exactly.
    await act(async () => jest.advanceTimersByTime(299));
    expect(view.openWebView).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(view.openWebView).toHaveBeenCalledWith(expect.stringMatching(/account\/choose-your-plan$/), KEYS);
  });
});
