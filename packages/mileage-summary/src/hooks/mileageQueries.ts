import { useBillingPeriodSummary, useDailyRecords, useMileageSummaryProgress } from '@rovanta/backend-client';
import { format, useTimeZone } from '@rovanta/date-utils';

// Every mileage read goes out in the device's zone, so days and periods match the member's clock.

export function useMileageSummaryProgressForTimeZone() {
  return useMileageSummaryProgress(useTimeZone());
}

export function useDailyRecordsForTimeZone(date: Date) {
  return useDailyRecords(useTimeZone(), date);
}

/** Without a start date the server answers with the current billing period. */
export function useBillingPeriodSummaryForTimeZone(startDate?: Date) {
  const timeZone = useTimeZone();
  return useBillingPeriodSummary(timeZone, startDate ? format(startDate, 'DateString') : undefined);
}
