import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { camelCaseData } from '../parsing/camelCaseData';

const planAlertSchema = z.object({ title: z.string(), description: z.string() });

// Strict on purpose: a plan or alert that is there but malformed fails the whole answer.
export const currentPlanResponseSchema = z.object({
  currentPlan: z.object({ type: z.string(), planAlert: planAlertSchema.optional() }).optional(),
});

export type CurrentPlan = NonNullable<z.infer<typeof currentPlanResponseSchema>['currentPlan']>;
export type PlanAlert = z.infer<typeof planAlertSchema>;

export const currentPlanKeys = {
  all: () => ['accounts', 'current_plan'] as const,
};

/** The member's current plan, validated before it is cached; absent when the member has none. */
async function getCurrentPlan(): Promise<CurrentPlan | null> {
  const response = await rovantaClient.get('/accounts/current_plan');
  // The cache refuses undefined as data, so "no plan" is kept as null.
  return currentPlanResponseSchema.parse(camelCaseData(response.data)).currentPlan ?? null;
}

const absentAsUndefined = (plan: CurrentPlan | null) => plan ?? undefined;

export function useCurrentPlanQuery() {
  return useQuery({ queryKey: currentPlanKeys.all(), queryFn: getCurrentPlan, select: absentAsUndefined });
}
