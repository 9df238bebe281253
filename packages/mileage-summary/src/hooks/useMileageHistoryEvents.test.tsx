/*
 * Drives the billing-period pager against a served sandbox and checks what it shows, which actions
 * it offers and which requests it sends. The main test walks one pager from the current period
 * back to the oldest and forward again, so its steps share one query cache and must run in order.
 * The other tests start with a fresh cache and cover the identity of the actions, unusable
 * neighbour dates and a period that fails validation.
 */
import { planSamples } from '@rovanta/sandbox-api';
import { captureLogRecords } from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { hookWrapper, mileageRequests, mileageRoute, serveMileageSandbox } from '../testing/mileageKit';
import { useMileageHistoryEvents } from './useMileageHistoryEvents';

captureLogRecords();

// The gate runs this file under Los Angeles, New York and UTC: the day the server sends must be
// the day sent back in every zone.
const zone = encodeURIComponent(Intl.DateTimeFormat().resolvedOptions().timeZone);
/**
 * The sample starts run from oldest to newest: in the walk below they are the pages shown as Oct
 * 31, Nov 30 and Dec 30.
 */
const [OLDEST, MIDDLE, CURRENT] = planSamples.BILLING_PERIOD_STARTS;

/**
 * Each call gets its own query client, so a page cached in one test can't answer a read in
 * another.
 */
async function renderPager() {
  const { wrapper } = hookWrapper();
  return renderHook(() => useMileageHistoryEvents(), { wrapper });
}

type Pager = ReturnType<typeof useMileageHistoryEvents>;
/**
 * The actions are reduced to their `typeof`, because a new function is made when the period
 * changes and could not be written down in an expected value.
 */
const shape = (pager: Pager) => ({
  start: pager.data?.billingPeriodStartDate,
  getPrevious: typeof pager.getPrevious,
  getNext: typeof pager.getNext,
  isCurrentBillingPeriod: pager.isCurrentBillingPeriod,
});

describe('billing-period pager', () => {
  it('moves only to the dates the server sends, and has no actions while a page loads', async () => {
    const sandbox = await serveMileageSandbox();
    const { result } = await renderPager();

    // Every action runs on the pager the row before it left behind, so the rows can't be
    // reordered. The middle page is already cached on the way back, hence no start date sent. The
    // last step does send CURRENT although that period was shown first: the first page was asked
    // for without a date, and the two are cached apart.
    const steps: [string, (pager: Pager) => void, ReturnType<typeof shape>, string | undefined][] = [
      // [step, action, the pager once loaded, start date sent]
      [
        'first page',
        () => {},
        { start: 'Dec 30', getPrevious: 'function', getNext: 'undefined', isCurrentBillingPeriod: true },
        undefined,
      ],
      [
        'previous',
        (p) => p.getPrevious!(),
        { start: 'Nov 30', getPrevious: 'function', getNext: 'function', isCurrentBillingPeriod: false },
        MIDDLE,
      ],
      [
        'oldest',
        (p) => p.getPrevious!(),
        { start: 'Oct 31', getPrevious: 'undefined', getNext: 'function', isCurrentBillingPeriod: false },
        OLDEST,
      ],
      [
        'back to the middle',
        (p) => p.getNext!(),
        { start: 'Nov 30', getPrevious: 'function', getNext: 'function', isCurrentBillingPeriod: false },
        undefined,
      ],
      [
        'current by its date',
        (p) => p.getNext!(),
        { start: 'Dec 30', getPrevious: 'function', getNext: 'undefined', isCurrentBillingPeriod: true },
        CURRENT,
      ],
    ];
    for (const [step, action, loaded, sent] of steps) {
      // Remembers the count so that the slice after the step leaves out the requests of earlier
      // steps.
      const before = mileageRequests(sandbox).length;
      await act(async () => action(result.current));
      // The first page has no `sent` date either, but nothing is cached for it yet, so it must be
      // kept out of this check.
      if (!sent && step !== 'first page') {
        // A page seen before shows from the cache at once.
        expect({ step, ...shape(result.current) }).toEqual({ step, ...loaded });
      }
      if (sent) {
        // A page not cached yet: no data, no actions, counted as the current period.
        expect({ step, ...shape(result.current), isLoading: result.current.isLoading }).toEqual({
          step,
          start: undefined,
          getPrevious: 'undefined',
          getNext: 'undefined',
          isCurrentBillingPeriod: true,
          isLoading: true,
        });
      }
      await waitFor(() => expect({ step, ...shape(result.current) }).toEqual({ step, ...loaded }));
      const requests = mileageRequests(sandbox).slice(before);
      // The step back to the middle matches neither branch, so a background refetch of the cached
      // page would not fail the test.
      if (step === 'first page') {
        expect(requests).toEqual([`billing_period?time_zone=${zone}&version=v2`]);
      } else if (sent) {
        // The date must go out exactly as the sample spells it. A shift through UTC on the way
        // would show up here as a neighbouring day.
        expect(requests).toEqual([`billing_period?time_zone=${zone}&start_date=${sent}&version=v2`]);
      }
    }
  });

  it('keeps each action while the loaded period stays the same', async () => {
    await serveMileageSandbox();
    const { result, rerender } = await renderPager();
    // The action is undefined until the period loads; without this wait the comparison below could
    // match undefined with undefined.
    await waitFor(() => expect(result.current.getPrevious).toBeDefined());
    const first = result.current.getPrevious;
    await rerender({});
    // `toBe` compares identity, so building the callback anew on each render would fail here even
    // if it behaved the same.
    expect(result.current.getPrevious).toBe(first);
  });

  it.each([
    [
      'a next date that is no date',
      { next_billing_period_start_date: 'soon' },
      'function',
      'undefined',
      true,
    ],
    ['both dates absent', { previous_billing_period_start_date: null }, 'undefined', 'undefined', true],
  ])('reads %s as absent and still shows the period', async (_, change, previous, next, isCurrent) => {
    // The order of the spreads matters: the next date is cleared first, then `change` is applied.
    // The first case puts 'soon' back in its place and keeps the sample's previous date, so only
    // `getPrevious` exists. The second also clears the previous date, so neither does.
    const period = { ...planSamples.billingPeriod(MIDDLE), next_billing_period_start_date: null, ...change };
    await serveMileageSandbox('active', [mileageRoute('billing_period', 200, period)]);
    const { result } = await renderPager();
    await waitFor(() => expect(result.current.data?.billingPeriodStartDate).toBe('Nov 30'));
    expect(shape(result.current)).toMatchObject({
      getPrevious: previous,
      getNext: next,
      isCurrentBillingPeriod: isCurrent,
    });
  });

  it('has no actions and counts as the current period when the period fails validation', async () => {
    await serveMileageSandbox('active', [mileageRoute('billing_period', 200, { daily_summaries: 'none' })]);
    const { result } = await renderPager();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The answer has status 200, yet a body that can't be read counts as a server error.
    expect(result.current.errorType).toBe('server');
    // With no data there is no next date, and a missing next date is what makes the pager report
    // the current period.
    expect(shape(result.current)).toEqual({
      start: undefined,
      getPrevious: 'undefined',
      getNext: 'undefined',
      isCurrentBillingPeriod: true,
    });
  });
});
