/*
 * Validates the answer of the plan recommendation endpoint and turns it into values for display,
 * then offers the result through a query hook. The hook gives useParsedQuery the schema and a
 * fetch function that returns the body unparsed. Money leaves the schema as text floored to whole
 * dollars, so it can no longer be calculated with, while projectedMilesThisPeriod stays a number.
 */
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { notRequired } from '../parsing/notRequired';
import { useParsedQuery } from '../parsing/useParsedQuery';
import { milesWithoutUnitSchema, milesWithUnitSchema, usDollars } from '../schemas/blocks';
import { milesWithUnitFormat } from '../schemas/displayFormats';

// Whole dollars only: the amounts are projections, cents would suggest false precision.
const flooredMoney = usDollars({ signDisplay: 'auto', rounding: 'floor' });

const planSummaryShape = {
  id: z.number(),
  name: z.string(),
  projectedMonthlyCost: flooredMoney,
};

/**
 * The transform reads monthlyMileage while it is still a number, because the flag can't be told
 * from the text. 0 gives true and "0 mi"; 1000.7 gives false and "1,000.7 mi", unrounded, unlike
 * projectedTotalMileage, where 1234.9 becomes "1,234 mi".
 */
const planDetailsSchema = z
  .object({
    monthlyMileage: z.number(),
    monthlyCost: flooredMoney,
    projectedAdditionalMileage: notRequired(z.string()),
    projectedAdditionalCost: notRequired(flooredMoney),
    projectedTotalMileage: milesWithUnitSchema({ rounding: 'floor' }),
    projectedTotalCost: flooredMoney,
  })
  .transform(({ monthlyMileage, ...rest }) => ({
    isLowGearPlan: monthlyMileage === 0,
    monthlyMileage: milesWithUnitFormat(monthlyMileage),
    ...rest,
  }));

const sheetPlanSchema = z.object({
  headerTitle: z.string(),
  planName: z.string(),
  planDetails: planDetailsSchema,
  footnote: notRequired(z.string()),
});

/**
 * Flooring goes towards minus infinity, so a monthlySavings of -0.5 reads "-$1", not "$0".
 */
export const PlanRecommendationResponseSchema = z.object({
  projectedMilesThisPeriod: z.number(),
  currentPlan: z.object(planSummaryShape),
  recommendedPlan: z.object({
    ...planSummaryShape,
    monthlySavings: flooredMoney,
    benefits: z.array(z.string()),
  }),
  upgradePlanBottomSheet: z.object({
    estimatedMilesPerMonth: milesWithoutUnitSchema,
    currentPlan: sheetPlanSchema,
    recommendedPlan: sheetPlanSchema,
    reasons: z.array(z.string()),
  }),
  hasSufficientDrivingHistory: z.boolean(),
});

export type PlanRecommendationResponse = z.infer<typeof PlanRecommendationResponseSchema>;

// Under "accounts": the default pull to refresh (["mobile"]) leaves it alone.
export const planRecommendationKeys = {
  all: () => ['accounts', 'subscriptions', 'plan_recommendation'] as const,
};

async function getPlanRecommendation(): Promise<unknown> {
  return (await rovantaClient.get('accounts/subscriptions/plan_recommendation')).data;
}

export function usePlanRecommendationQuery() {
  return useParsedQuery(PlanRecommendationResponseSchema, {
    queryKey: planRecommendationKeys.all(),
    queryFn: getPlanRecommendation,
  });
}
