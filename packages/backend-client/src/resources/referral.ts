/*
 * Fetches a member's referral figures together with the texts and links that present them. The
 * query function returns the raw body and useParsedQuery applies the schema, which also turns
 * dollar amounts into display text. Callers therefore get amounts as strings such as "$50" and
 * cannot calculate with them; the counts stay numbers.
 */
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { notRequired } from '../parsing/notRequired';
import { useParsedQuery } from '../parsing/useParsedQuery';
import { httpsUrlSchema, pictureUrlSchema, usDollars } from '../schemas/blocks';

// Money shows a sign only when negative ("$50", "-$5"); breakdown amounts never do.
const money = usDollars({ signDisplay: 'auto' });
/**
 * Drops the sign, so an amount of -5 would read "$5" here and "-$5" with the formatter above.
 */
const unsignedMoney = usDollars({ signDisplay: 'never' });

const achievementProgressSchema = z.object({
  referralGoal: z.number(),
  completedReferralCount: z.number(),
  completedCreditsWithoutBonus: money,
  pendingReferralCount: z.number(),
  pendingCreditsWithoutBonus: money,
  error: notRequired(z.string()),
});

/**
 * Required as a whole: the record does not wrap it in notRequired, so one missing title or message
 * text fails the entire referral record, figures included.
 */
const referralCopySchema = z.object({
  drawer: z.object({
    titleMarkdown: z.string(),
    subtitleMarkdown: notRequired(z.string()),
    descriptionMarkdown: z.string(),
    howItWorksMarkdown: z.array(z.string()),
    totalRewardsBreakdown: z.array(z.object({ description: z.string(), amount: unsignedMoney })),
    learnMoreUrl: httpsUrlSchema,
    backgroundImageUrl: pictureUrlSchema,
    bottomsheetBackgroundImageUrl: pictureUrlSchema,
  }),
  card: z.object({ titleMarkdown: z.string(), bodyMarkdown: z.string() }),
  shareSheet: z.object({ link: httpsUrlSchema, messageText: z.string() }),
});

export const RewardsReferralInfoSchema = z.object({
  lifetimeReferralCount: z.number(),
  lifetimeCompletedReferralCount: z.number(),
  lifetimeEarnedCredits: money,
  completedReferralsCredits: money,
  totalBonusCredits: money,
  totalPendingCredits: money,
  referralCode: z.string(),
  referralCreditAmount: money,
  completedAchievements: z.number(),
  pendingBonusCount: z.number(),
  pendingBonusAmount: money,
  achievementCreditAmount: money,
  currentAchievementProgress: notRequired(achievementProgressSchema),
  copy: referralCopySchema,
});

export type RewardsReferralInfo = z.infer<typeof RewardsReferralInfoSchema>;

// Under the account's prefix, so every account invalidation refreshes it too.
export const referralKeys = {
  all: () => ['mobile', 'account', 'referral_info'] as const,
};

async function getReferralInfo(): Promise<unknown> {
  return (await rovantaClient.get('mobile/account/referral_program_information')).data;
}

/** The referral programme; while `enabled` is false only a cached entry is served. */
export function useReferralInfo(enabled = true) {
  // The flag is not part of the key, so switching it on starts the fetch for the same entry and
  // does not create a second one.
  return useParsedQuery(RewardsReferralInfoSchema, {
    queryKey: referralKeys.all(),
    queryFn: getReferralInfo,
    enabled,
  });
}
