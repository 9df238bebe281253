/*
 * Turns the evaluation history from the backend client into the sections and row props that the
 * history list draws. Years and scores keep the order in which they arrive, and a year without
 * scores becomes a section with no rows.
 */
import type { EvaluationHistory } from '@rovanta/backend-client';
import type { ScoreVariant } from '../../types';

export type PriceAdjustmentVariant = 'incentive' | 'deterrent';

/**
 * The arc's text variant and size are literal types, so every row gets the same look and a
 * different value fails to compile.
 */
export type HistoryItem = {
  key: string;
  eyebrowText: string;
  evaluationPeriodDescription?: string;
  titleText: string;
  bodyText: string;
  badgeProps?: { text: string; variant: PriceAdjustmentVariant };
  progressArcProps: {
    scoreLabel: string;
    normalizedScore: number;
    variant: ScoreVariant;
    textVariant: 'body1/strong';
    size: 48;
  };
};

export type HistorySection = { year: number; data: HistoryItem[] };

type Evaluation = EvaluationHistory['evaluations'][number]['scores'][number];

// A "good" month leaves the price as it is, so it never carries a badge.
const badgeVariants: Record<Evaluation['evaluationOutcome'], PriceAdjustmentVariant | undefined> = {
  excellent: 'incentive',
  good: undefined,
  bad: 'deterrent',
};

/**
 * A badge needs both a variant and a text: "excellent" with a text gives an incentive badge, while
 * "good" with a text, or "bad" without one, gives none. Optional fields are spread in
 * conditionally, so they are absent rather than set to undefined. The evaluation date serves as
 * both eyebrow and list key, so dates have to be unique within a year.
 */
function historyItem(evaluation: Evaluation): HistoryItem {
  const variant = badgeVariants[evaluation.evaluationOutcome];
  const badgeText = evaluation.evaluationOutcomeBadgeText;
  return {
    key: evaluation.evaluatedOn,
    eyebrowText: evaluation.evaluatedOn,
    ...(evaluation.evaluationPeriodDescription !== undefined
      ? { evaluationPeriodDescription: evaluation.evaluationPeriodDescription }
      : {}),
    titleText: evaluation.evaluationOutcomeTitle,
    bodyText: evaluation.evaluationOutcomeDescription,
    ...(variant !== undefined && badgeText !== undefined ? { badgeProps: { text: badgeText, variant } } : {}),
    progressArcProps: {
      scoreLabel: evaluation.score,
      normalizedScore: evaluation.normalizedScore,
      variant: evaluation.evaluationOutcome,
      textVariant: 'body1/strong',
      size: 48,
    },
  };
}

export function createSectionsFromEvaluations(
  evaluations: EvaluationHistory['evaluations'],
): HistorySection[] {
  return evaluations.map(({ year, scores }) => ({ year, data: scores.map(historyItem) }));
}
