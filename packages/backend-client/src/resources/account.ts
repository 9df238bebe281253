/*
 * Describes the account response as zod schemas and fetches it through `useAccount`, which
 * validates the camel-cased body with `AccountSchema`. The query key and the request parameter
 * come from the same options, so the account with the token and the one without it occupy separate
 * cache entries.
 */
import { Logger } from '@rovanta/tracking';
import { z } from 'zod';
import { abbreviatedMonthAndDaySchema, datetimeSchema, httpsUrlSchema } from '../schemas/blocks';
import { format } from '@rovanta/date-utils';
import { rovantaClient } from '../client/rovantaClient';
import { notRequired } from '../parsing/notRequired';
import { useParsedQuery } from '../parsing/useParsedQuery';

export const CreditMileageSchema = z.object({
  balance: z.number(),
  lastUpdated: datetimeSchema.transform((date) => format(date, 'AbbreviatedMonthAndDay')),
});

/**
 * Checking `trialActive` narrows the type to the one date that applies, so no caller can read a
 * renewal date during a trial.
 */
export type Membership =
  { trialEndDate: string; trialActive: true } | { renewalDate: string; trialActive: false };

/**
 * `renewalDate` is required in the input even for an active trial, although the trial result
 * leaves it out.
 */
export const MembershipSchema = z
  .object({
    renewalDate: z.string(),
    trialEndDate: notRequired(z.string()),
    trialActive: z.boolean(),
  })
  .transform((membership): Membership | undefined => {
    if (!membership.trialActive) return { renewalDate: membership.renewalDate, trialActive: false };
    if (membership.trialEndDate !== undefined)
      return { trialEndDate: membership.trialEndDate, trialActive: true };
    // Returning undefined from a transform still counts as a successful parse, so an active trial
    // without an end date costs only the membership and not the whole account.
    Logger.log('trialEndDate must be defined when trialActive is true', 'ERROR');
    return undefined;
  });

export const LegacyPushNotificationPreferencesSchema = z.object({
  transactionalPushNotificationsEnabled: z.boolean(),
  promotionalPushNotificationsEnabled: z.boolean(),
});

export const ReferralInfoSchemaLegacy = z.object({
  cardTitle: z.string(),
  label: z.string(),
  title: z.string(),
  description: z.string(),
  learnMoreText: z.string(),
  learnMoreLink: httpsUrlSchema,
  shareText: z.string(),
  shareLink: httpsUrlSchema,
  referralCode: z.string(),
});

const insuranceDetailsSchema = z.object({
  id: z.number(),
  name: z.string(),
  startDate: abbreviatedMonthAndDaySchema,
  endDate: abbreviatedMonthAndDaySchema,
  details: z.array(z.string()),
});

/**
 * Folds the incoming decisions into four: `resubmit` reads as `rejected`, and both spellings of
 * cancelled read as `canceled`.
 */
const MANUAL_REVIEW_DECISIONS = {
  approved: 'approved',
  rejected: 'rejected',
  pending: 'pending',
  resubmit: 'rejected',
  cancelled: 'canceled',
  canceled: 'canceled',
} as const;

/**
 * The accepted values are the keys of the map, so a decision added there is both validated and
 * translated. One that is absent from the map fails the enum before the lookup runs.
 */
const manualReviewDecisionSchema = z
  .enum(Object.keys(MANUAL_REVIEW_DECISIONS) as [keyof typeof MANUAL_REVIEW_DECISIONS])
  .transform((decision) => MANUAL_REVIEW_DECISIONS[decision]);

const upgradeRequestSchema = z.object({ id: z.number(), manualReviewDecision: manualReviewDecisionSchema });

export const InsuranceSchema = z.object({
  currentInsuranceDetails: notRequired(insuranceDetailsSchema),
  upcomingInsuranceDetails: notRequired(insuranceDetailsSchema),
  lastUpgradeRequest: notRequired(upgradeRequestSchema),
  upgradeable: notRequired(z.boolean()),
});

/**
 * On its own this schema cannot fail: a value outside the three, such as `paused`, reads as
 * `ended`.
 */
export const latestSubscriptionStatusSchema = z.enum(['ended', 'pending', 'active']).catch('ended');

/**
 * A missing `isFuelwiseMember` reads as false, but a null reaching it fails the account, since a
 * zod default replaces only undefined.
 */
export const AccountSchema = z.object({
  id: z.string(),
  creditMileage: notRequired(CreditMileageSchema),
  membership: notRequired(MembershipSchema),
  pushNotificationPreferences: LegacyPushNotificationPreferencesSchema,
  referralInfo: notRequired(ReferralInfoSchemaLegacy),
  brazeExternalId: notRequired(z.string()),
  insurance: notRequired(InsuranceSchema),
  latestSubscriptionStatus: notRequired(latestSubscriptionStatusSchema),
  isFuelwiseMember: z.boolean().default(false),
  hasHadActiveSubscription: notRequired(z.boolean()),
  unappliedCreditBalance: notRequired(z.number()),
  overdueBalanceMessage: notRequired(z.string()),
  assembledJwt: notRequired(z.string()),
  driverLicenseExpiry: notRequired(z.string()),
});

export type Account = z.infer<typeof AccountSchema>;

export type UseAccountOptions = { includeAssembledJwt?: boolean };

export const accountKeys = {
  /** Without the token switch: the prefix of both account entries (and of the account's parts). */
  all: () => ['mobile', 'account'] as const,
  // An omitted switch and an explicit false give different keys, and so different entries,
  // although both send false to the server.
  entry: (options?: UseAccountOptions) => ['mobile', 'account', options?.includeAssembledJwt] as const,
};

/** Whether a cache entry is the account fetched with the support-chat token. */
export function holdsChatToken(queryKey: readonly unknown[]) {
  // Length and parts must both match: `['mobile', 'account', true]` passes, while the bare prefix
  // and the entry with false do not.
  const withToken = accountKeys.entry({ includeAssembledJwt: true });
  return queryKey.length === withToken.length && withToken.every((part, index) => queryKey[index] === part);
}

async function getAccount(includeAssembledJwt: boolean): Promise<unknown> {
  const response = await rovantaClient.get('mobile/account', {
    params: { include_assembled_jwt: includeAssembledJwt },
  });
  return response.data;
}

/** The member's account; with `includeAssembledJwt` it also carries the support-chat token. */
export function useAccount(enabled?: boolean, options?: UseAccountOptions) {
  return useParsedQuery(AccountSchema, {
    queryKey: accountKeys.entry(options),
    queryFn: () => getAccount(options?.includeAssembledJwt ?? false),
    enabled,
  });
}
