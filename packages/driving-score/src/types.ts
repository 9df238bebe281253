/*
 * Declares the props that the driving-score page hands its card, gauge, evaluation-day widget and
 * factor list. The risk-event types are derived from the backend client's `CurrentDrivingScore`
 * instead of being written out, so a change to that response type surfaces here as a type error or
 * a changed prop.
 */
import type { CurrentDrivingScore } from '@rovanta/backend-client';
import type { GaugeVariant } from '@rovanta/design-system';

export type ScoreVariant = GaugeVariant;

/** The gauge's props as the page gives them; the card adds the animation's. */
export type DrivingScoreGaugeProps = {
  variant?: ScoreVariant;
  normalizedProgressValue?: number;
  normalizedPotentialProgressValue?: number;
  normalizedNextMonthPotentialProgressValue?: number;
  size: number;
  rewardZoneThreshold?: number;
};

export type DrivingScoreCardProps = {
  headerText: string;
  progressArcProps: DrivingScoreGaugeProps;
  footer: string;
  variant: ScoreVariant;
  onPressInfo?: () => void;
  value: string;
  label?: string;
  rewardZoneText?: string;
  currentScore?: number;
  potentialScore?: number;
  nextMonthPotentialScore?: number;
  /**
   * The screen test expects true on opening, false on returning from History, and true again after
   * a fresh opening.
   */
  showAnimation?: boolean;
};

export type BadgeBottomSheet = { title: string; body: string };

export type EvaluationDayWidgetProps = {
  daysToEvaluation: number;
  title: string;
  body: string;
  discountBadgeText?: string;
  onPressInfo: () => void;
  backgroundVariant?: ScoreVariant;
  badgeBottomSheet?: BadgeBottomSheet;
};

/**
 * `NonNullable` strips null and undefined from the response field, which lets the types below
 * index into it.
 */
export type RiskEventSections = NonNullable<CurrentDrivingScore['riskEvents']>;

export type WhatAffectsYourScoreProps = {
  riskEventSections?: RiskEventSections;
  evaluationPeriodText: string;
  isRefetching: boolean;
};

/**
 * `[number]` takes the element type of the `excellentRiskEvents` array; the sheet and variant
 * types then follow from that element.
 */
export type RiskEventRecord = RiskEventSections['excellentRiskEvents'][number];
export type SubScoreSheetPayload = RiskEventRecord['bottomSheet'];
export type RiskEventVariant = RiskEventRecord['variant'];
