/*
 * Shapes the current driving score into props for the Current page's card, evaluation-day widget,
 * scoring factors and two bottom sheets. The hook reads the query, gets one handle per sheet, and
 * passes the data through small mapping functions. Each sheet's open function goes to the part
 * that is pressed, its close function into the sheet's content, and its ref out to the screen that
 * mounts it. Without data the result carries only the loading flags and refetch.
 */
import { useOpenWebView } from '@rovanta/app-services';
import { useCurrentWithDrivingScore, type CurrentDrivingScore } from '@rovanta/backend-client';
import { useBottomSheet, type BottomSheetRef } from '@rovanta/design-system';
import { convertPromiseToSync } from '@rovanta/tracking';
import { useCallback } from 'react';
import { asOfUpper } from '../copy';
import type { DrivingScoreCardProps, EvaluationDayWidgetProps, WhatAffectsYourScoreProps } from '../types';
import {
  createDrivingScoreBottomSheet,
  type DrivingScoreBottomSheetContent,
} from './createDrivingScoreBottomSheet';
import { evaluationPeriodText } from './evaluationPeriodText';

/**
 * Shared with the empty state, so the gauge keeps its size when a member's first score arrives.
 */
export const CURRENT_PAGE_GAUGE_SIZE = 220;

type CurrentPage = {
  drivingScoreCard: DrivingScoreCardProps;
  drivingScoreBottomSheet: DrivingScoreBottomSheetContent;
  evaluationDayWidget: EvaluationDayWidgetProps;
  whatAffectsYourScore: WhatAffectsYourScoreProps;
  evaluationDayBottomSheet: DrivingScoreBottomSheetContent;
  drivingScoreBottomSheetRef: BottomSheetRef;
  evaluationDayBottomSheetRef: BottomSheetRef;
};

/**
 * currentPage is absent both while loading and after a failure, so callers must look at isLoading
 * before treating a missing page as an error.
 */
export type CurrentDrivingScoreContent = {
  currentPage?: CurrentPage;
  isLoading: boolean;
  isRefetching: boolean;
  refetch: () => void;
};

// Absent fields stay absent keys, so the props read the same as the response.
const present = <K extends string, V>(key: K, value: V | undefined) =>
  (value === undefined ? {} : { [key]: value }) as Partial<Record<K, V>>;

/**
 * Only undefined drops a key: a potential score of 0 is still passed on. A response without a
 * reward zone loses both the gauge's threshold and the card's text.
 */
function drivingScoreCard(data: CurrentDrivingScore, onPressInfo: () => void): DrivingScoreCardProps {
  const { drivingScore, rewardZone } = data;
  return {
    headerText: `${asOfUpper} ${drivingScore.recordedAt}`,
    progressArcProps: {
      variant: drivingScore.variant,
      normalizedProgressValue: drivingScore.normalizedScore,
      ...present('normalizedPotentialProgressValue', drivingScore.normalizedPotentialScore),
      ...present('normalizedNextMonthPotentialProgressValue', drivingScore.normalizedNextMonthPotentialScore),
      size: CURRENT_PAGE_GAUGE_SIZE,
      ...present('rewardZoneThreshold', rewardZone?.threshold),
    },
    footer: drivingScore.footer,
    variant: drivingScore.variant,
    onPressInfo,
    value: drivingScore.score,
    label: drivingScore.scoreLabel,
    ...present('rewardZoneText', rewardZone?.text),
    ...present('currentScore', drivingScore.currentScore),
    ...present('potentialScore', drivingScore.potentialScore),
    ...present('nextMonthPotentialScore', drivingScore.nextMonthPotentialScore),
  };
}

/**
 * The title, body and day count are required, while the badge text, background and badge sheet
 * each appear only if the response has them.
 */
function evaluationDayWidget(data: CurrentDrivingScore, onPressInfo: () => void): EvaluationDayWidgetProps {
  const { evaluationDay } = data;
  return {
    daysToEvaluation: evaluationDay.daysToEvaluation,
    title: evaluationDay.title,
    body: evaluationDay.body,
    ...present('discountBadgeText', evaluationDay.badgeText),
    onPressInfo,
    ...present('backgroundVariant', evaluationDay.variant),
    ...present('badgeBottomSheet', evaluationDay.badgeBottomSheet),
  };
}

/** The Current page's model from the cached current score; held nowhere, rebuilt on each render. */
export function useCurrentDrivingScoreContent(): CurrentDrivingScoreContent {
  const openWebView = useOpenWebView();
  const { data, isLoading, refetch: refetchQuery, isRefetching } = useCurrentWithDrivingScore();
  // Two separate calls give two independent handles. Open, close and ref must stay together from
  // the same call, or a press would open one sheet while the other is the one that closes.
  const scoreSheet = useBottomSheet();
  const evaluationDaySheet = useBottomSheet();
  // Drops the query's promise so that refetch fits a plain press handler. Its identity changes
  // only when refetchQuery does.
  const refetch = useCallback(() => convertPromiseToSync(refetchQuery()), [refetchQuery]);

  // This return sits after all the hooks, since React needs the same hooks in the same order on
  // each render, with or without data.
  if (!data) return { isLoading, isRefetching, refetch };

  const currentPage: CurrentPage = {
    drivingScoreCard: drivingScoreCard(data, scoreSheet.openBottomSheet),
    drivingScoreBottomSheet: createDrivingScoreBottomSheet(
      data.drivingScore.bottomSheet,
      scoreSheet.closeBottomSheet,
      'drivingScore',
      openWebView,
    ),
    evaluationDayWidget: evaluationDayWidget(data, evaluationDaySheet.openBottomSheet),
    whatAffectsYourScore: {
      ...present('riskEventSections', data.riskEvents),
      evaluationPeriodText: evaluationPeriodText(data.drivingScore.evaluationPeriod),
      isRefetching,
    },
    evaluationDayBottomSheet: createDrivingScoreBottomSheet(
      data.evaluationDay.bottomSheet,
      evaluationDaySheet.closeBottomSheet,
      'calendarEvaluationDay',
      openWebView,
    ),
    drivingScoreBottomSheetRef: scoreSheet.bottomSheetRef,
    evaluationDayBottomSheetRef: evaluationDaySheet.bottomSheetRef,
  };
  return { currentPage, isLoading, isRefetching, refetch };
}
