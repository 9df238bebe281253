import { useCallback, useState } from 'react';
import { useBillingPeriodSummaryForTimeZone } from './mileageQueries';

/**
 * The billing-period pager: starts at the server's current period and moves only to the
 * neighbouring start dates the server sends, so the server alone sets the bounds.
 */
export function useMileageHistoryEvents() {
  const [startDate, setStartDate] = useState<Date | undefined>(undefined);
  const query = useBillingPeriodSummaryForTimeZone(startDate);
  const next = query.data?.nextBillingPeriodStartDate;
  const previous = query.data?.previousBillingPeriodStartDate;
  // Keyed by the time, so an action keeps its identity while the loaded period stays the same.
  const nextTime = next?.getTime();
  const previousTime = previous?.getTime();
  const goNext = useCallback(() => {
    if (nextTime !== undefined) setStartDate(new Date(nextTime));
  }, [nextTime]);
  const goPrevious = useCallback(() => {
    if (previousTime !== undefined) setStartDate(new Date(previousTime));
  }, [previousTime]);
  return {
    ...query,
    getNext: nextTime === undefined ? undefined : goNext,
    getPrevious: previousTime === undefined ? undefined : goPrevious,
    isCurrentBillingPeriod: next === undefined,
  };
}
