import {
  Circle,
  DashPathEffect,
  Group,
  ImageSVG,
  LinearGradient,
  Path,
  RadialGradient,
  Shadow,
  rect,
  rrect,
  vec,
  type SkPath,
  type SkSVG,
} from '@shopify/react-native-skia';
import { Platform } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { parseSvg } from '../../canvas/parseSvg';
import { rewardIndicatorSVG, shadowColor } from './constants';
import {
  useProgressBarIndicatorProps,
  type BackgroundBarRecord,
  type IndicatorRecord,
  type Point,
  type ProgressFillRecord,
} from './geometry';

// A gradient needs two stops; a single colour paints the stroke flat.
const gradientStops = (colors: string[]) => (colors.length === 1 ? [colors[0]!, colors[0]!] : colors);

export function BackgroundPath({ path, strokeWidth, color, innerLineColor }: Partial<BackgroundBarRecord>) {
  if (!path) return null;
  return (
    <Group>
      <Path path={path} style="stroke" strokeWidth={strokeWidth} strokeCap="round" color={color}>
        <Shadow dx={0} dy={1} blur={1} color={shadowColor} inner />
      </Path>
      <Path path={path} style="stroke" strokeWidth={1} strokeCap="round" color={innerLineColor} />
    </Group>
  );
}

export type ProgressFillProps = Partial<Omit<ProgressFillRecord, 'path'>> & {
  /** An animated path is drawn as it moves, without a render of its own. */
  path?: SkPath | SharedValue<SkPath>;
  dashPathInterval?: number[];
  animatedColors?: SharedValue<string[]>;
};

export function ProgressFill({
  path,
  strokeWidth,
  startCoordinate,
  endCoordinate,
  colors = [],
  strokeCap = 'round',
  dashPathInterval,
  animatedColors,
}: ProgressFillProps) {
  if (!path || !startCoordinate || !endCoordinate) return null;
  return (
    <Path path={path} style="stroke" strokeWidth={strokeWidth} strokeCap={strokeCap}>
      <LinearGradient
        start={vec(startCoordinate.x, startCoordinate.y)}
        end={vec(endCoordinate.x, endCoordinate.y)}
        colors={animatedColors ?? gradientStops(colors)}
      />
      {dashPathInterval ? <DashPathEffect intervals={dashPathInterval} /> : null}
    </Path>
  );
}

export function ProgressArcIndicatorDot({
  coordinate,
  radius,
  innerRadius,
  innerGradientColors,
  outerGradientColors,
}: IndicatorRecord) {
  const center = vec(coordinate.x, coordinate.y);
  return (
    <Group>
      <Circle c={center} r={innerRadius}>
        <RadialGradient c={center} r={innerRadius} colors={gradientStops(innerGradientColors)} />
      </Circle>
      <Circle c={center} r={radius}>
        <RadialGradient c={center} r={radius} colors={gradientStops(outerGradientColors)} />
      </Circle>
    </Group>
  );
}

const REWARD_DOT_RADIUS = 7.5;
const REWARD_RING_WIDTH = 2;

export type RewardZoneDotProps = {
  size: number;
  rewardZoneThreshold: number;
  center: Point;
  borderColor: string;
};

// The dot's drawing never changes: parsed on first use, then shared by every gauge.
let rewardIndicator: SkSVG | null | undefined;
const rewardIndicatorDrawing = () => {
  if (rewardIndicator === undefined) rewardIndicator = parseSvg(rewardIndicatorSVG);
  return rewardIndicator;
};

/** The reward zone's start on the track: a purple-to-magenta disc in a ring of the border colour. */
export function RewardZoneDot({ size, rewardZoneThreshold, center, borderColor }: RewardZoneDotProps) {
  const record = useProgressBarIndicatorProps(rewardZoneThreshold, center, size);
  if (!record) return null;
  const { x, y } = record.coordinate;
  const half = REWARD_DOT_RADIUS - REWARD_RING_WIDTH;
  const svg = rewardIndicatorDrawing();
  // The browser canvas draws a picture at its own size and ignores the box: scale it there.
  const webScale = Platform.OS === 'web' && svg ? (2 * half) / svg.width() : 1;
  return (
    <Group>
      <Circle cx={x} cy={y} r={REWARD_DOT_RADIUS} color={borderColor} />
      {svg ? (
        <Group transform={[{ translateX: x - half }, { translateY: y - half }, { scale: webScale }]}>
          <ImageSVG svg={svg} x={0} y={0} width={2 * half} height={2 * half} />
        </Group>
      ) : null}
    </Group>
  );
}

/** A clip to the disc of an indicator record. */
export function indicatorClip({ coordinate, radius }: Pick<IndicatorRecord, 'coordinate' | 'radius'>) {
  'worklet';
  return rrect(rect(coordinate.x - radius, coordinate.y - radius, 2 * radius, 2 * radius), radius, radius);
}
