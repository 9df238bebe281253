/*
 * Reads a member's mileage at three levels: progress in the current billing period, one day's
 * records, and a summary of a whole period. Each hook builds a cache key and request parameters
 * from the same arguments, then lets useParsedQuery check the answer against its schema. The three
 * requests share getMileage, which differs only in the last path segment and the parameters. The
 * time zone is part of both the request and the key, so figures for two zones never share an
 * entry.
 */
import { format } from '@rovanta/date-utils';
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { notRequired } from '../parsing/notRequired';
import { readInOnePass } from '../parsing/singlePassReader';
import { useParsedQuery } from '../parsing/useParsedQuery';
import {
  abbreviatedMonthAndDaySchema,
  datetimeSchema,
  milesWithoutUnitSchema,
  milesWithUnitSchema,
  timeFormatSchema,
  usDollars,
  yyyyMmDdSchema,
} from '../schemas/blocks';

/**
 * Both the type and the runtime check derive from this list, so a new name is added here once.
 * Entries must be lowercase, because the incoming text is lowercased before it is compared.
 */
export const MILEAGE_LINE_ITEM_TYPES = [
  'debit_miles',
  'overage_miles',
  'low_mileage_plan',
  'referral_miles',
  'monthly_plan',
  'plan_change',
  'credit_miles',
  'courtesy_miles',
  'reinstated_miles',
  'rollover_miles',
  'unknown',
] as const;

export type MileageLineItemType = (typeof MILEAGE_LINE_ITEM_TYPES)[number];

// New types appear on the backend before the app knows them; they read as "unknown".
export const mileageLineItemTypeSchema = z.string().transform((text): MileageLineItemType => {
  // "Debit_Miles" gives "debit_miles", and "gift_miles", which is not listed, gives "unknown". A
  // value that is not a string has already failed z.string() and never gets here.
  const lower = text.toLowerCase();
  return (MILEAGE_LINE_ITEM_TYPES as readonly string[]).includes(lower)
    ? (lower as MileageLineItemType)
    : 'unknown';
});

export const creditDescriptionSchema = z.object({
  id: z.number(),
  balanceType: mileageLineItemTypeSchema,
  amount: milesWithUnitSchema(),
  description: z.string(),
});

export type CreditDescription = z.infer<typeof creditDescriptionSchema>;

export const includedMilesCreditSchema = z.object({
  id: z.number(),
  amount: z.number(),
  description: z.string(),
  date: z.string(),
});

export const includedMilesModalInformationSchema = z.object({
  currentBillingPeriodStartDate: z.string(),
  title: z.string(),
  includedMilesCredits: z.array(includedMilesCreditSchema),
  overageMilesInfo: notRequired(z.string()),
});

export const mileageSummaryProgressSchema = z.object({
  header: z.object({
    warning: notRequired(z.string()),
    title: z.string(),
    description: notRequired(z.string()),
  }),
  timeline: z.object({
    includedMiles: z.object({
      milesUsed: z.number(),
      milesCredited: z.number(),
      title: z.string(),
      includedMilesModalInformation: includedMilesModalInformationSchema,
    }),
    additionalMiles: notRequired(
      z.object({
        milesUsed: z.number(),
        milesCredited: z.number(),
        additionalMilesMessage: z.string(),
      }),
    ),
    renewalInfo: z.object({
      daysPassedInRenewalPeriod: z.number(),
      numberOfDaysInRenewalPeriod: z.number(),
      daysLeftInRenewalPeriod: z.number(),
    }),
  }),
  additionalModalMessage: z.string(),
  planRecommendation: notRequired(
    z.object({
      firstName: z.string(),
      savingsAmount: usDollars({ signDisplay: 'auto' }),
    }),
  ),
});

export type MileageSummaryProgress = z.infer<typeof mileageSummaryProgressSchema>;

export const odometerRecordSchema = z.object({
  id: z.number(),
  miles: notRequired(milesWithUnitSchema()),
  odometer: notRequired(milesWithoutUnitSchema),
  createdAt: timeFormatSchema,
});

export const dailyRecordsSchema = readInOnePass(
  z.object({
    milesDriven: z.number(),
    milesAdded: z.number(),
    milesRemaining: z.number(),
    startingMileageBalance: milesWithUnitSchema(),
    creditDescriptions: z.array(creditDescriptionSchema),
    odometerRecords: z.object({
      records: z.array(odometerRecordSchema),
      previousDate: notRequired(
        z.object({ date: abbreviatedMonthAndDaySchema, record: odometerRecordSchema }),
      ),
    }),
  }),
);

export type DailyRecords = z.infer<typeof dailyRecordsSchema>;

/**
 * milesDriven and milesRemaining go through milesWithUnitSchema here but are plain numbers in
 * dailyRecordsSchema, so code written for one shape does not fit the other.
 */
export const dailySummarySchema = z.object({
  datetime: datetimeSchema,
  milesDriven: milesWithUnitSchema(),
  milesRemaining: milesWithUnitSchema(),
  creditDescriptions: z.array(creditDescriptionSchema),
});

/**
 * The period's own dates are read as short display text such as "Nov 30", while the neighbouring
 * dates use yyyyMmDdSchema. Either neighbour may be absent: the current period has no next one.
 */
export const billingPeriodSummarySchema = z.object({
  billingPeriodStartDate: abbreviatedMonthAndDaySchema,
  billingPeriodEndDate: abbreviatedMonthAndDaySchema,
  previousBillingPeriodStartDate: notRequired(yyyyMmDdSchema),
  nextBillingPeriodStartDate: notRequired(yyyyMmDdSchema),
  dailySummaries: z.array(dailySummarySchema),
});

export type BillingPeriodSummary = z.infer<typeof billingPeriodSummarySchema>;

// Every mileage key starts here, so one invalidation of the prefix refreshes all of them.
export const mileageKeys = {
  // Begins with "accounts", so invalidating the "mobile" prefix does not refresh mileage.
  all: () => ['accounts', 'subscriptions', 'mileage'] as const,
  // Covers the progress entries of all time zones; progress() adds the zone to name a single one.
  allProgress: () => ['accounts', 'subscriptions', 'mileage', 'current_billing_period_summary'] as const,
  progress: (timeZone: string) =>
    ['accounts', 'subscriptions', 'mileage', 'current_billing_period_summary', timeZone] as const,
  allDailyRecords: () => ['accounts', 'subscriptions', 'mileage', 'daily'] as const,
  // The "v2" repeats the version that useDailyRecords sends. Change the two together, or cached
  // answers of one version would be served for the other.
  dailyRecords: (timeZone: string, date: string) =>
    ['accounts', 'subscriptions', 'mileage', 'daily', timeZone, date, 'v2'] as const,
  allBillingPeriods: () => ['accounts', 'subscriptions', 'mileage', 'billing-period'] as const,
  // startDate keeps its place even when undefined, so the current period opened without a date and
  // the same period named by its date are two separate entries.
  billingPeriod: (timeZone: string, startDate?: string) =>
    ['accounts', 'subscriptions', 'mileage', 'billing-period', timeZone, startDate, 'v2'] as const,
};

/**
 * Parameters may be undefined, and those are left out of the URL: a billing period without a start
 * date is requested with time_zone and version only.
 */
async function getMileage(path: string, params: Record<string, string | undefined>): Promise<unknown> {
  return (await rovantaClient.get(`accounts/subscriptions/mileage/${path}`, { params })).data;
}

export function useMileageSummaryProgress(timeZone: string) {
  return useParsedQuery(mileageSummaryProgressSchema, {
    queryKey: mileageKeys.progress(timeZone),
    queryFn: () => getMileage('current_billing_period_summary', { time_zone: timeZone }),
  });
}

export function useDailyRecords(timeZone: string, date: Date) {
  // The date is reduced to its day before it enters the key, so two Date objects from the same day
  // share an entry; new Date(2026, 11, 3) gives "2026-12-03". timeZone is not passed to format and
  // does not shift that day.
  const day = format(date, 'DateString');
  return useParsedQuery(dailyRecordsSchema, {
    queryKey: mileageKeys.dailyRecords(timeZone, day),
    queryFn: () => getMileage('daily', { time_zone: timeZone, date: day, version: 'v2' }),
  });
}

/** Without `startDate` the current period. */
export function useBillingPeriodSummary(timeZone: string, startDate?: string) {
  return useParsedQuery(billingPeriodSummarySchema, {
    queryKey: mileageKeys.billingPeriod(timeZone, startDate),
    // startDate is sent exactly as given, in the form "2026-11-30", with no formatting as
    // useDailyRecords does.
    queryFn: () =>
      getMileage('billing_period', { time_zone: timeZone, start_date: startDate, version: 'v2' }),
  });
}
