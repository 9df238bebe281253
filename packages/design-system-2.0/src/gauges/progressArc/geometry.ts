import { Skia, type SkPath } from '@shopify/react-native-skia';
import { interpolateColor } from 'react-native-reanimated';
import { colorWithAlpha } from '../../theme/colorWithAlpha';
import { ColorPalette } from '../../theme/colors';
import { END_ANGLE, START_ANGLE, strokeToGaugeWidthRatio } from './constants';

export type Point = { x: number; y: number };
export type GaugeVariant = 'bad' | 'good' | 'excellent';
export type GeometryVariant = GaugeVariant | 'potential';
export type GaugeStrokeCap = 'round' | 'butt';

export type ProgressFillRecord = {
  path: SkPath;
  strokeWidth: number;
  startCoordinate: Point;
  endCoordinate: Point;
  colors: string[];
  strokeCap?: GaugeStrokeCap;
};
export type BackgroundBarRecord = {
  path: SkPath;
  strokeWidth: number;
  color: string;
  innerLineColor: string;
};
export type IndicatorRecord = {
  coordinate: Point;
  radius: number;
  innerRadius: number;
  innerGradientColors: string[];
  outerGradientColors: string[];
};

// Gauge angles start at the left of the centre and grow clockwise on screen, so the value 0
// (-45) lies at the bottom left, 0.5 (90) at the top and 1 (225) at the bottom right.
export function convertPolarCoordinateToCoordinate(
  { radius, angle }: { radius: number; angle: number },
  center: Point,
): Point {
  'worklet';
  const radians = (angle * Math.PI) / 180;
  return { x: center.x - radius * Math.cos(radians), y: center.y - radius * Math.sin(radians) };
}

/** The canvas measures its angles from the right of the centre, clockwise. */
function toCanvasAngle(angle: number) {
  'worklet';
  return angle + 180;
}

export function getGaugeDimensions(startAngle: number, endAngle: number, size: number, center: Point) {
  'worklet';
  const strokeWidth = size * strokeToGaugeWidthRatio;
  // The stroke's centre line: its outer edge touches the size by size box.
  const radius = (size - strokeWidth) / 2;
  return {
    strokeWidth,
    radius,
    startCoordinate: convertPolarCoordinateToCoordinate({ radius, angle: startAngle }, center),
    endCoordinate: convertPolarCoordinateToCoordinate({ radius, angle: endAngle }, center),
  };
}

// Entry i of one list matches entry i of the others: the colour animation blends them pairwise.
export const progressBarColors: Record<GaugeVariant, string[]> = {
  bad: ['#FFAA42', '#FF7F4D', '#FF3D84'],
  good: [ColorPalette.blue40, '#3079CE', ColorPalette.aqua40],
  excellent: [ColorPalette.blue30, '#9A00E8', ColorPalette.pink50],
};
const potentialColors = [colorWithAlpha(ColorPalette.aqua40, 0.35), colorWithAlpha('#94D1CF', 0.35)];

function colorsOf(variant: GeometryVariant) {
  'worklet';
  return variant === 'potential' ? potentialColors : progressBarColors[variant];
}

function isValue(value: number | undefined): value is number {
  'worklet';
  return typeof value === 'number' && Number.isFinite(value);
}

function clampFraction(value: number) {
  'worklet';
  return Math.min(1, Math.max(0, value));
}

function arcPath(center: Point, radius: number, startAngle: number, sweep: number): SkPath {
  'worklet';
  const builder = Skia.PathBuilder.Make();
  // A zero sweep gives an empty path, so a round cap draws no stray dot.
  if (sweep > 0) {
    builder.addArc(
      { x: center.x - radius, y: center.y - radius, width: 2 * radius, height: 2 * radius },
      toCanvasAngle(startAngle),
      sweep,
    );
  }
  return builder.build();
}

/**
 * The arc of a value: from `startAngle` over value × the sweep left to the gauge's end. Values
 * outside 0 to 1 are held to the track. With `extendOverCap` the arc runs on by half a stroke,
 * over the end cap that a round-capped arc of the same value draws.
 */
export function getProgressFillProps(
  value: number | undefined,
  center: Point,
  size: number,
  variant: GeometryVariant | undefined,
  strokeCap?: GaugeStrokeCap,
  extendOverCap?: boolean,
  startAngle: number = START_ANGLE,
): ProgressFillRecord | undefined {
  'worklet';
  if (!isValue(value) || variant === undefined || !(size > 0)) return undefined;
  const { strokeWidth, radius, startCoordinate, endCoordinate } = getGaugeDimensions(
    START_ANGLE,
    END_ANGLE,
    size,
    center,
  );
  let sweep = Math.max(0, clampFraction(value) * (END_ANGLE - startAngle));
  if (extendOverCap && sweep > 0) sweep += (strokeWidth / 2 / radius) * (180 / Math.PI);
  return {
    path: arcPath(center, radius, startAngle, sweep),
    strokeWidth,
    startCoordinate,
    endCoordinate,
    colors: colorsOf(variant),
    ...(strokeCap ? { strokeCap } : {}),
  };
}

/** The track: the whole sweep of a gauge of that side. */
export function getBackgroundBarProps(
  center: Point,
  size: number,
  color: string,
  innerLineColor: string,
): BackgroundBarRecord | undefined {
  if (!(size > 0)) return undefined;
  const { strokeWidth, radius } = getGaugeDimensions(START_ANGLE, END_ANGLE, size, center);
  return {
    path: arcPath(center, radius, START_ANGLE, END_ANGLE - START_ANGLE),
    strokeWidth,
    color,
    innerLineColor,
  };
}

const indicatorColors: Record<
  'value' | 'potential',
  Pick<IndicatorRecord, 'innerGradientColors' | 'outerGradientColors'>
> = {
  value: {
    innerGradientColors: [ColorPalette.neutral100, ColorPalette.neutral90],
    outerGradientColors: [
      colorWithAlpha(ColorPalette.neutral100, 0),
      colorWithAlpha(ColorPalette.neutral100, 0.9),
    ],
  },
  potential: {
    innerGradientColors: [ColorPalette.neutral100, '#94D1CF'],
    outerGradientColors: [colorWithAlpha('#94D1CF', 0), colorWithAlpha('#94D1CF', 0.9)],
  },
};

/** A value's point on the track and the radius of the dot that covers a stroke's round end there. */
export function indicatorDisc(value: number, center: Point, size: number) {
  'worklet';
  const { strokeWidth, radius } = getGaugeDimensions(START_ANGLE, END_ANGLE, size, center);
  const angle = START_ANGLE + clampFraction(value) * (END_ANGLE - START_ANGLE);
  return {
    coordinate: convertPolarCoordinateToCoordinate({ radius, angle }, center),
    radius: strokeWidth / 2,
    strokeWidth,
  };
}

/** The dot at a value's point on the track; it covers the round end of a stroke of that value. */
export function useProgressBarIndicatorProps(
  value: number | undefined,
  center: Point,
  size: number,
  variant?: 'potential',
): IndicatorRecord | undefined {
  if (!isValue(value) || !(size > 0)) return undefined;
  const { coordinate, radius, strokeWidth } = indicatorDisc(value, center, size);
  return {
    coordinate,
    radius,
    innerRadius: strokeWidth * 0.3,
    ...indicatorColors[variant ?? 'value'],
  };
}

/** The fill's colours at a point of the entrance animation: the "bad" list blended into `to`. */
export function blendFillColors(progress: number, from: readonly string[], to: readonly string[]): string[] {
  'worklet';
  return from.map((color, index) => interpolateColor(progress, [0, 1], [color, to[index] ?? color]));
}

/** Height of a figure's ink over the font size: digits stand about as tall as capitals. */
export const LABEL_INK_HEIGHT_RATIO = 0.75;
/** Room kept between a centred label and the arc's inner edge. */
const LABEL_ARC_GAP = 2;

/**
 * The scale at which a label centred in a gauge of `size` keeps clear of the arc: its ink box
 * must fit inside the inner edge of the stroke. Short labels keep their size.
 */
export function labelScaleToClearArc(label: { width: number; inkHeight: number }, size: number): number {
  const clearRadius = size / 2 - size * strokeToGaugeWidthRatio - LABEL_ARC_GAP;
  const reach = Math.hypot(label.width / 2, label.inkHeight / 2);
  if (!(reach > clearRadius)) return 1;
  return Math.max(0, clearRadius) / reach;
}
