/*
 * Runs the mileage hooks against a sandbox that records requests, and checks which URLs are asked
 * for, which cache keys they land under and what a refresh reads again. Hooks that must share a
 * cache are rendered together in one callback under one wrapper. The last group covers the pure
 * functions that format and colour the day's figures.
 */
import { usePlanRecommendationQuery } from '@rovanta/backend-client';
import { captureLogRecords } from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { formatMileageWithUnit, getAmountColorForUsageBreakdown } from '../formatting';
import { hookWrapper, mileageRequests, serveMileageSandbox } from '../testing/mileageKit';
import {
  useBillingPeriodSummaryForTimeZone,
  useDailyRecordsForTimeZone,
  useMileageSummaryProgressForTimeZone,
} from './mileageQueries';
import { useMileageHistoryEvents } from './useMileageHistoryEvents';
import { useMileageSummaryScreenState } from './useMileageSummaryScreenState';

captureLogRecords();

/**
 * Taken from the machine running the tests, so the expectations hold in whatever zone that is.
 * Cache keys carry the raw name and URLs the encoded one, where "Europe/Paris" becomes
 * "Europe%2FParis".
 */
const ZONE = Intl.DateTimeFormat().resolvedOptions().timeZone;
const zone = encodeURIComponent(ZONE);
/**
 * Lists the key of every query in the cache, so a test can check where the answers are stored.
 */
const keysOf = (queryClient: ReturnType<typeof hookWrapper>['queryClient']) =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

describe('mileage reads in the device zone', () => {
  // The day is given as 23:30 local time on December 3, since months count from zero. The request
  // must still say 2026-12-03, even where that moment is already December 4 in UTC.
  it('asks for the day, the current period and its summary with the zone, under their keys', async () => {
    const sandbox = await serveMileageSandbox();
    const { queryClient, wrapper } = hookWrapper();
    const { result } = await renderHook(
      () => ({
        day: useDailyRecordsForTimeZone(new Date(2026, 11, 3, 23, 30)),
        period: useBillingPeriodSummaryForTimeZone(),
        olderPeriod: useBillingPeriodSummaryForTimeZone(new Date(2026, 10, 30)),
        progress: useMileageSummaryProgressForTimeZone(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(Object.values(result.current).every((query) => query.data)).toBe(true));
    // Both sides are sorted because the order in which the hooks send their requests does not
    // matter here.
    expect(mileageRequests(sandbox).sort()).toEqual(
      [
        `daily?time_zone=${zone}&date=2026-12-03&version=v2`,
        `billing_period?time_zone=${zone}&version=v2`,
        `billing_period?time_zone=${zone}&start_date=2026-11-30&version=v2`,
        `current_billing_period_summary?time_zone=${zone}`,
      ].sort(),
    );
    // Other cache entries are allowed. The current period is stored with undefined in place of a
    // start date, which keeps it apart from the period starting on November 30.
    expect(keysOf(queryClient)).toEqual(
      expect.arrayContaining([
        ['accounts', 'subscriptions', 'mileage', 'daily', ZONE, '2026-12-03', 'v2'],
        ['accounts', 'subscriptions', 'mileage', 'billing-period', ZONE, undefined, 'v2'],
        ['accounts', 'subscriptions', 'mileage', 'billing-period', ZONE, '2026-11-30', 'v2'],
        ['accounts', 'subscriptions', 'mileage', 'current_billing_period_summary', ZONE],
      ]),
    );
  });
});

describe('landing refresh state', () => {
  // The day and plan hooks are mounted beside the screen state so that the cache holds one mileage
  // entry the landing does not read itself and one entry that is not to be refreshed.
  it('loads until both current summaries are in, and refreshes every mileage entry but not the plan', async () => {
    const sandbox = await serveMileageSandbox();
    const { wrapper } = hookWrapper();
    const { result } = await renderHook(
      () => ({
        state: useMileageSummaryScreenState(),
        day: useDailyRecordsForTimeZone(new Date(2026, 11, 3)),
        plan: usePlanRecommendationQuery(),
      }),
      { wrapper },
    );
    expect(result.current.state.loading).toBe(true);
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    // Day and plan must have settled as well, or their first requests could arrive after the log
    // is emptied and be mistaken for refreshes.
    await waitFor(() => expect(result.current.day.data && result.current.plan.data).toBeTruthy());

    // Empties the log in place, so what follows counts just the requests made by the refresh.
    sandbox.requests.length = 0;
    await act(async () => result.current.state.refetch());
    // Loading must turn true again during a refresh, not only on the first load.
    expect(result.current.state.loading).toBe(true);
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    expect(mileageRequests(sandbox).sort()).toEqual(
      [
        `daily?time_zone=${zone}&date=2026-12-03&version=v2`,
        `billing_period?time_zone=${zone}&version=v2`,
        `current_billing_period_summary?time_zone=${zone}`,
      ].sort(),
    );
    expect(sandbox.requests.some((request) => request.url.includes('plan_recommendation'))).toBe(false);
  });

  // Paging back adds the older period to the cache beside the current one, so a refresh has three
  // entries to read again.
  it('refreshes the older period shown, the current period and its summary, and stays on the page', async () => {
    const sandbox = await serveMileageSandbox();
    const { wrapper } = hookWrapper();
    const { result } = await renderHook(
      () => ({ state: useMileageSummaryScreenState(), pager: useMileageHistoryEvents() }),
      { wrapper },
    );
    // The pager offers getPrevious only once it has something to go back to, so the step back has
    // to wait for it.
    await waitFor(() => expect(result.current.pager.getPrevious).toBeDefined());
    await act(async () => result.current.pager.getPrevious!());
    await waitFor(() => expect(result.current.pager.data?.billingPeriodStartDate).toBe('Nov 30'));

    sandbox.requests.length = 0;
    await act(async () => result.current.state.refetch());
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    expect(mileageRequests(sandbox).sort()).toEqual(
      [
        `billing_period?time_zone=${zone}&start_date=2026-11-30&version=v2`,
        `billing_period?time_zone=${zone}&version=v2`,
        `current_billing_period_summary?time_zone=${zone}`,
      ].sort(),
    );
    // A refresh must not throw the member back to the current period.
    expect(result.current.pager.data?.billingPeriodStartDate).toBe('Nov 30');
  });
});

describe('figures of the day', () => {
  // Amounts are neither rounded nor grouped, as the sum of 0.1 and 0.2 shows, and negative zero
  // loses its sign.
  it.each([
    [12, '12 mi'],
    [1234.5, '1234.5 mi'],
    [-0.5, '-0.5 mi'],
    [0, '0 mi'],
    [-0, '0 mi'],
    [0.1 + 0.2, '0.30000000000000004 mi'],
  ])('writes %p miles as "%s"', (miles, text) => {
    expect(formatMileageWithUnit(miles)).toBe(text);
  });

  // Zero and negative amounts get the muted colour whether or not they are credits; the credit
  // flag matters from above zero.
  it.each([
    [0, true, 'neutral60'],
    [0, false, 'neutral60'],
    [-3, true, 'neutral60'],
    [-3, false, 'neutral60'],
    [5, true, 'green40'],
    [5, false, 'neutral1'],
  ])('colours %p (credit %p) %s', (amount, isCredit, color) => {
    expect(getAmountColorForUsageBreakdown(amount, isCredit)).toBe(color);
  });
});
