import { mileageKeys, usePullToRefresh } from '@rovanta/backend-client';
import { useBillingPeriodSummaryForTimeZone, useMileageSummaryProgressForTimeZone } from './mileageQueries';

const MILEAGE_REFRESH_KEYS = [mileageKeys.all()];

/**
 * The landing screen's refresh: keeps the current period and its progress summary in use, and
 * refreshes everything under the mileage prefix (every period and day, not the plan).
 */
export function useMileageSummaryScreenState() {
  const currentPeriod = useBillingPeriodSummaryForTimeZone();
  const progress = useMileageSummaryProgressForTimeZone();
  const { loading: refreshing, refresh } = usePullToRefresh(MILEAGE_REFRESH_KEYS);
  return {
    loading: currentPeriod.isLoading || progress.isLoading || refreshing,
    refetch: refresh,
  };
}
