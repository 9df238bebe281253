/*
 * Describes the driving score answers and offers hooks to read the current score, the evaluation
 * history and the onboarding steps. The fetchers return raw bodies and useParsedQuery applies the
 * schema a hook chooses. The current score has a full form and an empty form at one path, so its
 * hooks add a suffix to the cache key to keep the two apart. Dates are turned into display text
 * during parsing, so readers receive strings in those places.
 */
import { format } from '@rovanta/date-utils';
import type { QueryKey } from '@tanstack/react-query';
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { notRequired } from '../parsing/notRequired';
import { useParsedQuery } from '../parsing/useParsedQuery';
import {
  boundedNumber,
  datetimeSchema,
  httpsUrlSchema,
  pictureUrlSchema,
  yyyyMmDdSchema,
} from '../schemas/blocks';
import { ScoreGradeSchema, ScoreGradV2Schema } from './subscription';

/**
 * Shared by the tiers, the thresholds and the past evaluations, whose values lie on a scale from 0
 * to 1.
 */
const unitNumber = boundedNumber(0, 1);

/**
 * Used for both sub-scores and risk events. A type outside this list fails the schema, so a new
 * kind has to be added here before the backend sends it.
 */
export const SubScoreBottomSheetSchema = z.object({
  title: notRequired(z.string()),
  description: z.string(),
  stepsToImprove: z.array(z.string()),
  footer: z.string(),
  type: z.enum([
    'distance',
    'roads',
    'time_of_day',
    'cornering',
    'smoothness',
    'braking',
    'weather',
    'acceleration',
    'speeding',
  ]),
});

/**
 * The score is display text, while normalizedScore is the number to calculate with; the same split
 * recurs in the tiers and the evaluations.
 */
export const SubScoreSchema = z.object({
  title: z.string(),
  score: z.string(),
  normalizedScore: z.number(),
  bottomSheet: SubScoreBottomSheetSchema,
  variant: ScoreGradeSchema,
});

/**
 * Risk events are graded by ScoreGradV2Schema, unlike sub-scores, so the two variants are not
 * interchangeable. A null eventStats fails, since optional() accepts only a missing value.
 */
export const RiskEventSchema = z.object({
  title: z.string(),
  description: notRequired(z.string()),
  bottomSheet: SubScoreBottomSheetSchema,
  variant: ScoreGradV2Schema,
  eventStats: z.string().optional(),
  eventCount: notRequired(z.string()),
});

/**
 * Renames variant on the way out: a tier sent with variant "bad" is read as progressArcVariant
 * "bad", and variant no longer exists on the result.
 */
export const ScoreTierSchema = z
  .object({
    score: z.string(),
    normalizedScore: unitNumber,
    title: z.string(),
    body: z.string(),
    variant: ScoreGradeSchema,
  })
  .transform(({ variant, ...tier }) => ({ ...tier, progressArcVariant: variant }));

export const NormalizedThresholdsSchema = z.object({ low: unitNumber, high: unitNumber });

export const LegendLabelTextSchema = z.object({
  redZoneLabelText: z.string(),
  yellowZoneLabelText: z.string(),
  rewardZoneLabelText: z.string(),
});

/**
 * Shared by the full score, the evaluation day, the history and the empty forms, so a stricter
 * field here affects all of them. The url is required: an answer without a valid one fails,
 * instead of merely losing its link.
 */
export const DrivingScoreBottomSheetSchema = z.object({
  title: z.string(),
  description: z.string(),
  processOverview: z.object({
    title: z.string(),
    body: notRequired(z.string()),
    scoreTiers: z.array(ScoreTierSchema),
  }),
  footer: z.string(),
  // Opened for the member to read, so only secure web pages.
  url: httpsUrlSchema,
  potentialScore: notRequired(z.object({ title: z.string(), body: z.string(), howItWorks: z.string() })),
});

/**
 * The full form, for a member who has a score. Sub-scores and risk events can each be missing, so
 * readers must handle an answer with either, both or neither. The text of recordedAt is relative
 * to the moment of parsing and does not move on by itself, and the original date is not kept.
 */
export const CurrentDrivingScoreSchema = z.object({
  drivingScore: z.object({
    recordedAt: datetimeSchema.transform((date) => format(date, 'Relative')),
    scoreLabel: z.string(),
    variant: ScoreGradeSchema,
    legendLabelTexts: LegendLabelTextSchema,
    normalizedThresholds: NormalizedThresholdsSchema,
    footer: z.string(),
    bottomSheet: DrivingScoreBottomSheetSchema,
    score: z.string(),
    normalizedScore: z.number(),
    normalizedPotentialScore: notRequired(z.number()),
    evaluationPeriod: z.object({
      periodLength: z.number(),
      milesDriven: z.number(),
      totalEvents: notRequired(z.number()),
    }),
    currentScore: notRequired(z.number()),
    potentialScore: notRequired(z.number()),
    nextMonthPotentialScore: notRequired(z.number()),
    normalizedNextMonthPotentialScore: notRequired(z.number()),
  }),
  subScores: notRequired(
    z.object({ nonExcellentSubScores: z.array(SubScoreSchema), excellentSubScores: z.array(SubScoreSchema) }),
  ),
  riskEvents: notRequired(
    z.object({
      nonExcellentRiskEvents: z.array(RiskEventSchema),
      excellentRiskEvents: z.array(RiskEventSchema),
    }),
  ),
  evaluationDay: z.object({
    daysToEvaluation: z.number(),
    title: z.string(),
    body: z.string(),
    badgeText: notRequired(z.string()),
    bottomSheet: DrivingScoreBottomSheetSchema,
    variant: notRequired(ScoreGradeSchema),
    badgeBottomSheet: notRequired(z.object({ title: z.string(), body: z.string() })),
  }),
  rewardZone: z.object({ threshold: z.number(), text: z.string() }).optional(),
});

export type CurrentDrivingScore = z.infer<typeof CurrentDrivingScoreSchema>;

/**
 * Repeats the part of the full form's drivingScore that makes sense without a score: label, grade,
 * legend, thresholds and footer, but no score or bottom sheet.
 */
const emptyDrivingScoreSchema = z.object({
  scoreLabel: z.string(),
  variant: ScoreGradeSchema,
  legendLabelTexts: LegendLabelTextSchema,
  normalizedThresholds: NormalizedThresholdsSchema,
  footer: z.string(),
});

/**
 * The description comes in three pieces, so the middle text can be told apart from the words
 * around it.
 */
const emptyExplanationSchema = z.object({
  title: z.string(),
  description: z.object({ prefix: z.string(), text: z.string(), suffix: z.string() }),
  bottomSheet: DrivingScoreBottomSheetSchema,
  scoreTiers: z.array(ScoreTierSchema),
});

/**
 * Differs from the schema below only in which block it requires, riskEvents or subScores.
 * Undeclared keys are dropped rather than refused, so one answer carrying both blocks satisfies
 * both schemas.
 */
export const EmptyCurrentDrivingScoreSchemaV2 = z.object({
  drivingScore: emptyDrivingScoreSchema,
  riskEvents: emptyExplanationSchema,
});

export const EmptyCurrentDrivingScoreSchema = z.object({
  drivingScore: emptyDrivingScoreSchema,
  subScores: emptyExplanationSchema,
});

export type EmptyCurrentDrivingScoreV2 = z.infer<typeof EmptyCurrentDrivingScoreSchemaV2>;
export type EmptyCurrentDrivingScore = z.infer<typeof EmptyCurrentDrivingScoreSchema>;

/**
 * Scores are grouped by year, in the order the backend sends them; nothing is sorted here.
 * evaluatedOn leaves as formatted text, so it is no longer suitable for sorting or date
 * arithmetic.
 */
export const EvaluationHistorySchema = z.object({
  evaluations: z.array(
    z.object({
      year: z.number(),
      scores: z.array(
        z.object({
          evaluationOutcome: ScoreGradeSchema,
          evaluationOutcomeBadgeText: notRequired(z.string()),
          evaluationOutcomeDescription: z.string(),
          evaluationOutcomeTitle: z.string(),
          evaluatedOn: yyyyMmDdSchema.transform((date) => format(date, 'MonthDayYear')),
          evaluationPeriodDescription: notRequired(z.string()),
          score: z.string(),
          normalizedScore: unitNumber,
        }),
      ),
    }),
  ),
  bottomSheet: DrivingScoreBottomSheetSchema,
});

export type EvaluationHistory = z.infer<typeof EvaluationHistorySchema>;

/**
 * The steps array may be empty, so a reader cannot count on a first step.
 */
export const OnboardingStepperSchema = z.object({
  steps: z.array(
    z.object({
      title: z.string(),
      description: z.string(),
      imageUrl: pictureUrlSchema,
      buttonText: z.string(),
    }),
  ),
  deepLink: notRequired(z.string()),
});

/**
 * Without a suffix, current() is the common prefix of both forms, so invalidating by it refreshes
 * the full and the empty entry together.
 */
export const drivingScoreKeys = {
  /** With a suffix: the entry of one of the path's answer forms. */
  current: (suffix: readonly string[] = []) => ['mobile', 'driving_scores', 'current', ...suffix] as const,
  evaluations: () => ['mobile', 'driving_scores', 'evaluations'] as const,
  onboarding: () => ['mobile', 'driving_scores', 'onboarding'] as const,
};

/**
 * Serves both forms unchanged. It must stay raw, because the cached body is validated afterwards
 * by whichever schema the reading hook brings.
 */
async function getCurrentDrivingScore(): Promise<unknown> {
  const response = await rovantaClient.get('/mobile/driving_scores/current');
  return response.data;
}

async function getEvaluationHistory(): Promise<unknown> {
  const response = await rovantaClient.get('/mobile/driving_scores/evaluations');
  return response.data;
}

async function getDrivingScoreOnboarding(): Promise<unknown> {
  const response = await rovantaClient.get('/mobile/driving_scores/onboarding');
  return response.data;
}

/** One path answers in two forms; each form has its own entry, so one never serves the other. */
export function useCurrentDrivingScore<T extends z.ZodType>(schema: T, keySuffix?: readonly string[]) {
  // Without a suffix the entry sits under the bare path key. Hooks may share a suffix only if
  // their schemas read the same raw answer.
  const queryKey: QueryKey = drivingScoreKeys.current(keySuffix);
  return useParsedQuery(schema, { queryKey, queryFn: getCurrentDrivingScore });
}

/**
 * Its own suffix means that mounting this beside an empty-form hook sends a second request to the
 * same path.
 */
export function useCurrentWithDrivingScore() {
  return useCurrentDrivingScore(CurrentDrivingScoreSchema, ['non-empty']);
}

/**
 * Shares the "empty" entry with useEmptyCurrentDrivingScore: the two cause one request, and each
 * validates the stored body with its own schema.
 */
export function useEmptyCurrentDrivingScoreV2() {
  return useCurrentDrivingScore(EmptyCurrentDrivingScoreSchemaV2, ['empty']);
}

export function useEmptyCurrentDrivingScore() {
  return useCurrentDrivingScore(EmptyCurrentDrivingScoreSchema, ['empty']);
}

export function useEvaluationHistory() {
  return useParsedQuery(EvaluationHistorySchema, {
    queryKey: drivingScoreKeys.evaluations(),
    queryFn: getEvaluationHistory,
  });
}

export function useDrivingScoreOnboardingStepper() {
  return useParsedQuery(OnboardingStepperSchema, {
    queryKey: drivingScoreKeys.onboarding(),
    queryFn: getDrivingScoreOnboarding,
  });
}
