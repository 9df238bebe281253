/*
 * Flattens the upcoming billing period of the plan-change preview into the strings of the review
 * card. The texts are memoized on the summary, so they keep their identity while the query hands
 * out the same summary object. A first load and a refetch both count as loading, and a refetch
 * that rejects is logged rather than thrown.
 */
import { useInsurancePlanChangePreviewQuery } from '@rovanta/backend-client';
import { format } from '@rovanta/date-utils';
import { Logger } from '@rovanta/tracking';
import { useCallback, useMemo } from 'react';

export type UpgradeDetails = {
  insuranceName: string;
  insuranceDetails: string[];
  insurancePrice: string;
  planName: string;
  planPrice: string;
  totalPrice: string;
  startDate: string;
};

export type PriceLineItem = { label: string; price: string };

/** The review card's texts from the upcoming billing period of the plan-change preview. */
export function useUpgradeDetails() {
  const query = useInsurancePlanChangePreviewQuery();
  const summary = query.data?.planChangeBillingPeriods?.upcomingBillingPeriodSummary;
  const upgradeDetails = useMemo<UpgradeDetails | undefined>(() => {
    // Without an insurance plan there are no details at all, rather than a partly filled card.
    if (!summary?.insurancePlan) return undefined;
    return {
      insuranceName: summary.insurancePlan.name,
      insuranceDetails: summary.insurancePlan.details,
      insurancePrice: summary.insurancePlan.pricePerMonth,
      planName: summary.planName,
      planPrice: summary.price,
      totalPrice: summary.planAndInsuranceCombinedPrice,
      // A calendar day already: formatting it keeps the day in every time zone.
      startDate: format(summary.billingPeriodStartDate, 'MonthDayYear'),
    };
  }, [summary]);
  // Taken out of the query so that the callback depends on this function alone, not on the whole
  // query object.
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(() => {
    refetchQuery().catch((error: unknown) =>
      Logger.error('Failed to refetch insurance plan change preview', { error }),
    );
  }, [refetchQuery]);
  return {
    refetch,
    isLoading: query.isLoading || query.isRefetching,
    errorType: query.errorType,
    upgradeDetails,
  };
}
