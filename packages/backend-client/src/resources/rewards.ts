/*
 * Reads a member's rewards and offers and marks older rewards as seen. The query hooks share
 * getData, which returns a raw body, and pass it to useParsedQuery with the matching schema. Their
 * keys sit under the mobile account prefix, so invalidating that prefix reaches every one of them.
 * The single write leaves the cache as it was, so a caller that needs fresh flags has to
 * invalidate the summaries.
 */
import { format } from '@rovanta/date-utils';
import { useCallback } from 'react';
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { notRequired, tolerantList } from '../parsing/notRequired';
import { readInOnePass } from '../parsing/singlePassReader';
import { useParsedMutation } from '../parsing/useParsedMutation';
import { useParsedQuery } from '../parsing/useParsedQuery';
import { datetimeSchema } from '../schemas/blocks';
import { ContentIconSchema, RewardGradientIconSchema } from './iconFields';
import { LoyaltyBottomSheetSchema, LoyaltyTierSchema } from './loyalty';
import { webAppPathSchema } from './webAppPath';

/**
 * The dates keep the output of datetimeSchema and are left for the screen to format, whereas
 * userRewardSchema further down already yields text.
 */
export const EarnedRewardSchema = z.object({
  id: z.string(),
  name: z.string(),
  type: z.string(),
  expiresAt: notRequired(datetimeSchema),
  earnedAt: notRequired(datetimeSchema),
  tier: notRequired(LoyaltyTierSchema),
  contentSheet: LoyaltyBottomSheetSchema,
  contentIcon: RewardGradientIconSchema,
});

/**
 * A plain array is strict: one reward that does not fit its schema fails the whole answer.
 */
export const EarnedRewardsResponseSchema = z.object({ earnedRewards: z.array(EarnedRewardSchema) });

export type EarnedReward = z.infer<typeof EarnedRewardSchema>;

const RedeemedRewardSchema = z.object({
  id: z.string(),
  name: z.string(),
  usedAt: notRequired(datetimeSchema),
  expiresAt: notRequired(datetimeSchema),
  tier: notRequired(LoyaltyTierSchema),
});

const RedeemedRewardsResponseSchema = z.object({ redeemedRewards: z.array(RedeemedRewardSchema) });

export type RedeemedReward = z.infer<typeof RedeemedRewardSchema>;

export const EarnableRewardSchema = z.object({
  id: z.string(),
  name: z.string(),
  tier: notRequired(LoyaltyTierSchema),
});

/**
 * The period counts are read one by one and nothing compares them, so the schema does not promise
 * that they add up to totalPeriods.
 */
export const InProgressGoalSchema = z.object({
  id: z.string(),
  completed: z.boolean(),
  content: z.object({
    completedPeriods: z.number(),
    activePeriods: z.number(),
    inactivePeriods: z.number(),
    totalPeriods: z.number(),
    type: z.string(),
  }),
});

/**
 * An offer may lack an expiry date but not a creation date; without createdAt it fails, and the
 * list of offers with it.
 */
export const InProgressOfferSchema = z.object({
  id: z.string(),
  name: z.string(),
  earnableRewards: z.array(EarnableRewardSchema),
  goals: z.array(InProgressGoalSchema),
  expiresAt: notRequired(datetimeSchema),
  createdAt: datetimeSchema,
  contentSheet: LoyaltyBottomSheetSchema,
  contentIcon: ContentIconSchema,
});

export const InProgressOffersResponseSchema = z.object({ offers: z.array(InProgressOfferSchema) });

export type InProgressOffer = z.infer<typeof InProgressOfferSchema>;

/**
 * joinDate leaves the parse as month-and-year text, so it can be shown but not compared as a date.
 */
export const memberStatsSchema = z.object({
  lifetimeMiles: z.number(),
  monthsActive: z.number(),
  joinDate: notRequired(datetimeSchema.transform((date) => format(date, 'AbbreviatedMonthAndYear'))),
});

const monthDayYearText = datetimeSchema.transform((date) => format(date, 'MonthDayYear'));

/**
 * The id is a number here and a string in the earned and redeemed schemas. The mark-seen call
 * takes numbers, so it goes with these rewards.
 */
export const userRewardSchema = z.object({
  id: z.number(),
  expiresAt: notRequired(monthDayYearText),
  usedAt: notRequired(monthDayYearText),
  rewardName: z.string(),
  sheetDetails: z.object({
    triggerButton: z.object({ text: z.string() }),
    title: z.string(),
    body: z.string(),
    button: notRequired(z.object({ text: z.string(), path: webAppPathSchema })),
  }),
  seen: z.boolean(),
  productCode: notRequired(z.string()),
});

export const userRewardListSchema = tolerantList(userRewardSchema);

export const rewardsSchema = readInOnePass(
  z.object({
    membershipStatistics: memberStatsSchema,
    pastRewards: userRewardListSchema,
    availableRewards: userRewardListSchema,
  }),
);

export type UserReward = z.infer<typeof userRewardSchema>;
export type Rewards = z.infer<typeof rewardsSchema>;

/**
 * Keys match by whole segments, so the 'rewards' prefix covers the summaries of all zones but
 * neither 'earned_rewards' nor 'redeemed_rewards'.
 */
export const rewardsKeys = {
  earned: () => ['mobile', 'account', 'earned_rewards'] as const,
  redeemed: () => ['mobile', 'account', 'redeemed_rewards'] as const,
  inProgressOffers: () => ['mobile', 'account', 'in_progress_offers'] as const,
  /** Without a zone: the prefix of every zone's summary entry. */
  allSummaries: () => ['mobile', 'account', 'rewards'] as const,
  summary: (timeZone: string) => ['mobile', 'account', 'rewards', timeZone] as const,
};

export const MARK_REWARDS_SEEN_MUTATION_KEY = ['rewards', 'mark_seen'] as const;

/**
 * Typed as unknown so that no caller can use the body before a schema has parsed it. A failed
 * request rejects and is not caught here.
 */
async function getData(path: string, params?: Record<string, string>): Promise<unknown> {
  return (await rovantaClient.get(path, { params })).data;
}

export function useEarnedRewards() {
  return useParsedQuery(EarnedRewardsResponseSchema, {
    queryKey: rewardsKeys.earned(),
    queryFn: () => getData('/mobile/account/earned_rewards'),
  });
}

export function useRedeemedRewards() {
  return useParsedQuery(RedeemedRewardsResponseSchema, {
    queryKey: rewardsKeys.redeemed(),
    queryFn: () => getData('/mobile/account/redeemed_rewards'),
  });
}

export function useInProgressOffers() {
  return useParsedQuery(InProgressOffersResponseSchema, {
    queryKey: rewardsKeys.inProgressOffers(),
    queryFn: () => getData('/mobile/account/in_progress_offers'),
  });
}

/** The older rewards resource, one entry per time zone. */
export function useRewards(timeZone: string) {
  // The zone goes into both the key and the request, and the two must agree, or one zone's answer
  // would be stored under another.
  return useParsedQuery(rewardsSchema, {
    queryKey: rewardsKeys.summary(timeZone),
    queryFn: () => getData('mobile/account/rewards', { time_zone: timeZone }),
  });
}

async function markRewardsSeenRequest(ids: number[]): Promise<unknown> {
  // An empty list is sent like any other, as {"ids":[]}; there is no early return for it.
  await rovantaClient.post('/user_rewards/mark_seen', { ids });
  return undefined;
}

// The answer's body is ignored.
const ignoredBodySchema = z.unknown();

/** Marks older rewards as seen; nothing is refreshed, so their flags change on the next fetch. */
export function useMarkRewardsSeenMutation() {
  // Retries are off, so a failed call is reported after a single request.
  const mutation = useParsedMutation(ignoredBodySchema, {
    mutationKey: MARK_REWARDS_SEEN_MUTATION_KEY,
    mutationFn: markRewardsSeenRequest,
    retry: false,
  });
  // Taken out so that the callback below depends on this function alone. Depending on the whole
  // mutation object could give callers a new callback whenever its state changes.
  const { mutateAsync } = mutation;
  const markRewardsSeen = useCallback(
    async (ids: number[]) => {
      // Awaited without returning the result, so the promise resolves to nothing. A failure
      // rejects it and also appears in error, so the caller has to handle the rejection.
      await mutateAsync(ids);
    },
    [mutateAsync],
  );
  return {
    markRewardsSeen,
    loading: mutation.isPending,
    error: mutation.errorType,
  };
}
