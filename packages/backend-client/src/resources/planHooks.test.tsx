/*
 * Runs the mileage, plan recommendation and waitlist hooks against a sandbox backend and checks
 * the parsed data, the requests sent and the cache keys. Each test first starts the sandbox as a
 * given kind of member, then renders the hooks with a fresh wrapper and waits for their results.
 * Requests are collected as text in seen, which the refresh checks empty first so that only the
 * refetches are counted.
 */
import { captureLogRecords } from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { invalidateQueryCache } from '../cache/invalidation';
import { cacheKeys, resourceSandbox } from '../testing/resourceSandbox';
import { wrapperWith } from '../testing/queryWrapper';
import { useBillingPeriodSummary, useDailyRecords, useMileageSummaryProgress } from './mileage';
import { usePlanRecommendationQuery } from './planRecommendation';
import { useWaitlistSummary, WaitlistSummaryQueryKeys } from './waitlist';

captureLogRecords();

/**
 * seen is one array taken out once for all tests, so it is emptied in place with length = 0; a new
 * array would not receive the sandbox's requests.
 */
const { seen, start: startSandbox, requestsTo } = resourceSandbox();

describe('mileage queries', () => {
  const ZONE = 'America/Chicago';

  it('sends the zone, the day and the version, one cache entry per zone, day and period', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    // Months count from zero in the Date constructor, so 11 is December and the expected day is
    // 2026-12-03.
    const day = new Date(2026, 11, 3);
    // Rendering all five hooks in one component puts them on one client. The two useDailyRecords
    // calls differ only in zone, which shows that the zone alone separates entries.
    const { result } = await renderHook(
      () => ({
        summary: useMileageSummaryProgress(ZONE),
        day: useDailyRecords(ZONE, day),
        otherZone: useDailyRecords('Europe/Berlin', day),
        current: useBillingPeriodSummary(ZONE),
        named: useBillingPeriodSummary(ZONE, '2026-11-30'),
      }),
      { wrapper },
    );
    await waitFor(() => expect(Object.values(result.current).every((query) => query.data)).toBe(true));
    expect(result.current.summary.data?.planRecommendation?.savingsAmount).toBe('$48');
    expect(result.current.day.data?.creditDescriptions[0]?.balanceType).toBe('debit_miles');
    // Asked without a start date, the backend answers with the current period, which has no next
    // one.
    expect(result.current.current.data?.nextBillingPeriodStartDate).toBeUndefined();
    expect(result.current.named.data?.billingPeriodStartDate).toBe('Nov 30');
    // Both lists are sorted because the order in which the hooks send is not a rule. The
    // comparison is exact otherwise, so a sixth mileage request would fail it. The period without
    // a date must show no start_date at all.
    expect(seen.filter((request) => request.includes('/mileage/')).sort()).toEqual(
      [
        'GET /api/external/v1/accounts/subscriptions/mileage/current_billing_period_summary?time_zone=America%2FChicago',
        'GET /api/external/v1/accounts/subscriptions/mileage/daily?time_zone=America%2FChicago&date=2026-12-03&version=v2',
        'GET /api/external/v1/accounts/subscriptions/mileage/daily?time_zone=Europe%2FBerlin&date=2026-12-03&version=v2',
        'GET /api/external/v1/accounts/subscriptions/mileage/billing_period?time_zone=America%2FChicago&version=v2',
        'GET /api/external/v1/accounts/subscriptions/mileage/billing_period?time_zone=America%2FChicago&start_date=2026-11-30&version=v2',
      ].sort(),
    );
    // arrayContaining allows further entries, such as the one for Berlin, which is not listed
    // here.
    expect(cacheKeys(client)).toEqual(
      expect.arrayContaining([
        ['accounts', 'subscriptions', 'mileage', 'current_billing_period_summary', ZONE],
        ['accounts', 'subscriptions', 'mileage', 'daily', ZONE, '2026-12-03', 'v2'],
        ['accounts', 'subscriptions', 'mileage', 'billing-period', ZONE, undefined, 'v2'],
        ['accounts', 'subscriptions', 'mileage', 'billing-period', ZONE, '2026-11-30', 'v2'],
      ]),
    );

    // The mileage prefix refreshes all of them; the default pull to refresh none.
    seen.length = 0;
    // Mileage keys start with "accounts", so this prefix matches none of them and no mileage
    // request may follow.
    await act(() => invalidateQueryCache(client, [['mobile']]));
    expect(requestsTo('/mileage/')).toEqual([]);
    await act(() => invalidateQueryCache(client, [['accounts', 'subscriptions', 'mileage']]));
    // One progress summary, two daily records and two billing periods make five refetches.
    expect(requestsTo('/mileage/')).toHaveLength(5);
    // Lets the refetches settle, so no hook updates its state after the test has ended.
    await waitFor(() => expect(Object.values(result.current).some((query) => query.isFetching)).toBe(false));
  });

  it('reads a period the backend does not know as a server error', async () => {
    await startSandbox('active');
    const { wrapper } = wrapperWith();
    // The date is well formed, so the error has to come from the backend's answer and not from
    // building the request.
    const { result } = await renderHook(() => useBillingPeriodSummary(ZONE, '1999-01-01'), { wrapper });
    await waitFor(() => expect(result.current.errorType).toBe('server'));
    expect(result.current.data).toBeUndefined();
  });
});

describe('plan recommendation and waitlist', () => {
  it('reads both under their keys; only the waitlist is under "mobile"', async () => {
    await startSandbox('no-car');
    const { client, wrapper } = wrapperWith();
    const { result } = await renderHook(
      () => ({ plan: usePlanRecommendationQuery(), waitlist: useWaitlistSummary() }),
      { wrapper },
    );
    // The && yields the waitlist data only once the plan data is there, so this waits for both.
    await waitFor(() => expect(result.current.plan.data && result.current.waitlist.data).toBeTruthy());
    // A member without a car still gets a recommendation, with savings of "$0" and not a missing
    // value.
    expect(result.current.plan.data?.recommendedPlan.monthlySavings).toBe('$0');
    expect(result.current.waitlist.data?.entriesCount).toBe(2);
    expect(cacheKeys(client)).toEqual(
      expect.arrayContaining([
        ['accounts', 'subscriptions', 'plan_recommendation'],
        ['mobile', 'waitlist'],
      ]),
    );
    expect(seen).toEqual(
      expect.arrayContaining([
        'GET /api/external/v1/accounts/subscriptions/plan_recommendation',
        'GET /api/external/v1/vehicle_waitlists',
      ]),
    );
    // A closed waitlist page refreshes the summary at once, fresh or not.
    seen.length = 0;
    // WaitlistSummaryQueryKeys is passed without extra brackets because it is already a list of
    // keys, the form the calls above write out as [['mobile']].
    await act(() => invalidateQueryCache(client, WaitlistSummaryQueryKeys));
    // An exact match: the waitlist is fetched once more and the plan recommendation, mounted
    // beside it, is not.
    expect(seen).toEqual(['GET /api/external/v1/vehicle_waitlists']);
    await waitFor(() => expect(result.current.waitlist.isFetching).toBe(false));
  });

  it('reads the recommendation with savings for the active member', async () => {
    await startSandbox('active');
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(() => usePlanRecommendationQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.recommendedPlan.monthlySavings).toBe('$48');
    // toBe(false) also fails on undefined, so this proves that the nested flag was read and not
    // dropped.
    expect(result.current.data?.upgradePlanBottomSheet.currentPlan.planDetails.isLowGearPlan).toBe(false);
  });
});
