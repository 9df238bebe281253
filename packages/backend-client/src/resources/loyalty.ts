/*
 * Fetches a member's loyalty tiers and their progress through them, and describes both answers
 * with zod schemas. Each hook hands useParsedQuery a response schema, a cache key and a fetcher.
 * The fetchers return the body as unknown, so the static types come from the schemas alone. The
 * tier, card and bottom sheet schemas are nested into the two response schemas, so a stricter rule
 * in one of them reaches every answer that contains it.
 */
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { notRequired } from '../parsing/notRequired';
import { useParsedQuery } from '../parsing/useParsedQuery';
import { dateSchema, datetimeSchema, milesWithoutUnitSchema, pictureUrlSchema } from '../schemas/blocks';
import { GradientIconSchema } from './iconFields';
import { webAppPathSchema } from './webAppPath';

/**
 * The match is exact and case-sensitive, so "Gold" fails. Where a tier is required, as in
 * LoyaltyTierInfoSchema, one unlisted name rejects the whole tiers array, because z.array drops
 * nothing.
 */
export const LoyaltyTierSchema = z.enum(['bronze', 'silver', 'gold', 'platinum']);

export type LoyaltyTier = z.infer<typeof LoyaltyTierSchema>;

/**
 * The type and the two paths are checked independently: a "link" button parses even when linkPath
 * is absent, so a reader has to handle that case.
 */
export const LoyaltyBottomSheetButtonSchema = z.object({
  type: z.enum(['link', 'app']),
  text: z.string(),
  linkPath: notRequired(webAppPathSchema),
  appPath: notRequired(z.string()),
});

export const LoyaltyBottomSheetSchema = z.object({
  title: z.string(),
  badgeText: notRequired(z.string()),
  topDetails: notRequired(z.string()),
  bottomDetails: notRequired(z.string()),
  sheetImageUrl: notRequired(pictureUrlSchema),
  conditions: notRequired(z.string()),
  backgroundImageUrl: notRequired(pictureUrlSchema),
  button: notRequired(LoyaltyBottomSheetButtonSchema),
  nextTierName: notRequired(LoyaltyTierSchema),
});

export type LoyaltyBottomSheet = z.infer<typeof LoyaltyBottomSheetSchema>;

export const LoyaltyCardSchema = z.object({
  header: notRequired(z.string()),
  title: z.string(),
  description: notRequired(z.string()),
  enabled: z.boolean(),
  icon: GradientIconSchema,
  tier: notRequired(LoyaltyTierSchema),
});

export type LoyaltyCard = z.infer<typeof LoyaltyCardSchema>;

export const LoyaltyTierBenefitInfoSchema = z.object({
  code: z.string(),
  name: z.string(),
  contentCard: LoyaltyCardSchema,
});

export const LoyaltyTierInfoSchema = z.object({
  id: z.string(),
  name: z.string(),
  benefits: z.array(LoyaltyTierBenefitInfoSchema),
  tier: LoyaltyTierSchema,
  startMonth: z.number(),
  endMonth: notRequired(z.number()),
  nextTierStartMonth: notRequired(z.number()),
  awardedOn: notRequired(datetimeSchema),
  willAwardOn: notRequired(dateSchema),
  monthsToAward: notRequired(z.number()),
});

export const LoyaltyTierInfoResponseSchema = z.object({ tiers: z.array(LoyaltyTierInfoSchema) });

export type LoyaltyTierInfo = z.infer<typeof LoyaltyTierInfoSchema>;

/**
 * A missing, null or non-boolean flag reads as false instead of failing the response around it:
 * "yes" becomes false, true stays true.
 */
const redeemedSchema = z.boolean().catch(false);

export const LoyaltyCurrentTierBenefitSchema = z.object({
  id: z.string(),
  code: z.string(),
  name: z.string(),
  contentCard: LoyaltyCardSchema,
  contentSheet: LoyaltyBottomSheetSchema,
  redeemed: redeemedSchema,
});

/**
 * Holds no card or sheet, unlike the current tier's benefits. z.object strips keys it does not
 * list, so adding content for the next tier means adding it here first.
 */
export const LoyaltyNextTierBenefitSchema = z.object({
  id: z.string(),
  code: z.string(),
  name: z.string(),
  redeemed: redeemedSchema,
});

export const LoyaltyCurrentTierProgressSchema = z.object({
  tier: LoyaltyTierSchema,
  startMonth: z.number(),
  endMonth: notRequired(z.number()),
  benefits: z.array(LoyaltyCurrentTierBenefitSchema),
  nextTierStartMonth: notRequired(z.number()),
});

export const LoyaltyNextTierProgressSchema = z.object({
  tier: LoyaltyTierSchema,
  startMonth: z.number(),
  endMonth: notRequired(z.number()),
  nextTierStartMonth: notRequired(z.number()),
  benefits: z.array(LoyaltyNextTierBenefitSchema),
});

/**
 * An answer without nextTier and monthsToNextTier still parses; one without currentTier fails.
 */
export const AccountLoyaltyProgressSchema = z.object({
  currentTier: LoyaltyCurrentTierProgressSchema,
  nextTier: notRequired(LoyaltyNextTierProgressSchema),
  monthsToNextTier: notRequired(z.number()),
});

export const AccountLoyaltyProgressResponseSchema = z.object({
  lifetimeMiles: milesWithoutUnitSchema,
  joinDate: notRequired(datetimeSchema),
  progress: AccountLoyaltyProgressSchema,
});

export type AccountLoyaltyProgress = z.infer<typeof AccountLoyaltyProgressResponseSchema>;

// Not under "mobile": only callers that name a loyalty key refresh these.
export const loyaltyKeys = {
  // Also the prefix of progress(): invalidating this key refreshes both entries, while
  // invalidating progress() leaves the tier list as it is.
  program: () => ['loyalty', 'program'] as const,
  progress: () => ['loyalty', 'program', 'progress'] as const,
};

async function getLoyaltyProgramInformation(): Promise<unknown> {
  return (await rovantaClient.get('/mobile/account/loyalty_program_information')).data;
}

async function getLoyaltyProgramProgress(): Promise<unknown> {
  return (await rovantaClient.get('/mobile/account/loyalty_program_progress')).data;
}

export function useLoyaltyProgramInformation() {
  return useParsedQuery(LoyaltyTierInfoResponseSchema, {
    queryKey: loyaltyKeys.program(),
    queryFn: getLoyaltyProgramInformation,
  });
}

export function useLoyaltyProgramProgress() {
  return useParsedQuery(AccountLoyaltyProgressResponseSchema, {
    queryKey: loyaltyKeys.progress(),
    queryFn: getLoyaltyProgramProgress,
  });
}
