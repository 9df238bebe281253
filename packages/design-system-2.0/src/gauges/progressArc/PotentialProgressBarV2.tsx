/*
 * Draws two thin concentric arcs, this month's and then next month's, on a smaller gauge around
 * the same centre. This month's value is adjusted first, because next month's start angle and
 * relative length both derive from the adjusted value. Values are fractions of the whole sweep,
 * and an undefined one is passed on as undefined.
 */
import { Group } from '@shopify/react-native-skia';
import { END_ANGLE, START_ANGLE } from './constants';
import { getProgressFillProps, type Point } from './geometry';
import { ProgressFill } from './pieces';

const GAP_DEGREES = 5;
/**
 * Must stay above the gap's share of the sweep: 5 / 270 is about 0.0185, so 0.02 leaves next
 * month's arc about 0.4 degrees plus its round caps.
 */
const MIN_DIFFERENCE = 0.02;
const INNER_GAUGE_RATIO = 0.8;
const ARC_WIDTH = 4;
const thisMonthColors = ['#25BCB6'];
const nextMonthColors = ['#E900EC'];
const SWEEP = END_ANGLE - START_ANGLE;

/** This month's value, pulled back so that next month's arc keeps a visible length. */
export function adjustThisMonthValue(thisMonth: number | undefined, nextMonth: number | undefined) {
  // The result is always next month's value less 0.02 here: 0.75 and 0.76 give 0.74, and a falling
  // 0.75 to 0.6 gives 0.58.
  if (thisMonth !== undefined && nextMonth !== undefined && nextMonth - thisMonth <= MIN_DIFFERENCE) {
    return thisMonth - (MIN_DIFFERENCE - (nextMonth - thisMonth));
  }
  return thisMonth;
}

export function nextMonthStartAngle(adjustedThisMonth: number | undefined) {
  return adjustedThisMonth !== undefined
    ? START_ANGLE + SWEEP * adjustedThisMonth + GAP_DEGREES
    : START_ANGLE;
}

/** The share of the sweep from next month's start angle that ends exactly at next month's value. */
export function computeNextMonthRelativeProgress(
  adjustedThisMonth: number | undefined,
  nextMonth: number | undefined,
) {
  if (nextMonth === undefined) return undefined;
  if (adjustedThisMonth === undefined) return nextMonth;
  const start = adjustedThisMonth + GAP_DEGREES / SWEEP;
  // With 0.75 and 0.8 the start is 0.7685 and the share 0.0315 / 0.2315 = 0.136. The checks drop
  // an arc that would end inside the gap and keep the divisor above zero.
  if (nextMonth - start > 0 && 1 - start > 0) return (nextMonth - start) / (1 - start);
  return undefined;
}

export type PotentialProgressBarV2Props = {
  thisMonthPotentialProgressValue: number | undefined;
  nextMonthPotentialProgressValue: number | undefined;
  center: Point;
  gaugeSize: number;
};

/** This month's and next month's potential as two thin arcs inside the gauge, with a gap between. */
export function PotentialProgressBarV2({
  thisMonthPotentialProgressValue,
  nextMonthPotentialProgressValue,
  center,
  gaugeSize,
}: PotentialProgressBarV2Props) {
  const innerSize = INNER_GAUGE_RATIO * gaugeSize;
  const thisMonth = adjustThisMonthValue(thisMonthPotentialProgressValue, nextMonthPotentialProgressValue);
  const nextMonth = computeNextMonthRelativeProgress(thisMonth, nextMonthPotentialProgressValue);
  const thisMonthArc = getProgressFillProps(thisMonth, center, innerSize, 'potential');
  // The two undefined arguments keep the defaults for cap and over-cap, so that the start angle
  // can be given last.
  const nextMonthArc = getProgressFillProps(
    nextMonth,
    center,
    innerSize,
    'potential',
    undefined,
    undefined,
    nextMonthStartAngle(thisMonth),
  );
  return (
    <Group>
      {thisMonthArc ? (
        <ProgressFill {...thisMonthArc} strokeWidth={ARC_WIDTH} colors={thisMonthColors} strokeCap="round" />
      ) : null}
      {nextMonthArc ? (
        <ProgressFill {...nextMonthArc} strokeWidth={ARC_WIDTH} colors={nextMonthColors} strokeCap="round" />
      ) : null}
    </Group>
  );
}
