/*
 * Writes a gradient-coloured label along a circular arc that shares the gauge's centre but has a
 * larger radius. The radius comes from the gauge's own dimensions, so the text follows the gauge's
 * size, while its angles and gradient offsets are fixed. The path is rebuilt when the centre or
 * the radius changes, and the text waits for the font.
 */
import { LinearGradient, Skia, TextPath, useFont, vec } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { SkiaBackground, useSkiaBackground } from '../../canvas/SkiaBackground';
import { useTheme } from '../../primitives/useTheme';
import { END_ANGLE, START_ANGLE } from './constants';
import { getGaugeDimensions } from './geometry';
import { useSkiaFont } from './useSkiaFont';

const TEXT_DISTANCE = 30;
const FONT_SIZE = 11;
// Canvas angles (0 points right, clockwise): the text runs upward on the gauge's right-hand side.
export const REWARD_ZONE_TEXT_START_ANGLE = START_ANGLE / 2 + END_ANGLE / Math.PI - 5;
/**
 * About -85.94 degrees; the negative sign runs the arc counter-clockwise, from 44.12 up to -41.82.
 */
export const REWARD_ZONE_TEXT_SWEEP_ANGLE = (START_ANGLE - END_ANGLE) / Math.PI;

/**
 * For a size of 220 the stroke's centre line is at 98.54, so the text lies at 128.54, past the
 * box's half side of 110.
 */
export function rewardZoneTextRadius(size: number, center: { x: number; y: number }) {
  return getGaugeDimensions(START_ANGLE, END_ANGLE, size, center).radius + TEXT_DISTANCE;
}

export type RewardZoneTextProps = { size: number; rewardZoneText: string };

/** A label along an arc outside the gauge, placed in the same box as the gauge. */
export function RewardZoneText({ size, rewardZoneText }: RewardZoneTextProps) {
  const { colors } = useTheme();
  const { center, setWidth, setHeight } = useSkiaBackground();
  // Null until the font has loaded, so the canvas stays empty until then.
  const font = useFont(useSkiaFont('Inter-Medium'), FONT_SIZE);
  const radius = rewardZoneTextRadius(size, center);
  const path = useMemo(
    () =>
      Skia.PathBuilder.Make()
        .addArc(
          { x: center.x - radius, y: center.y - radius, width: 2 * radius, height: 2 * radius },
          REWARD_ZONE_TEXT_START_ANGLE,
          REWARD_ZONE_TEXT_SWEEP_ANGLE,
        )
        .build(),
    [center.x, center.y, radius],
  );
  return (
    <SkiaBackground setWidth={setWidth} setHeight={setHeight}>
      {font ? (
        <TextPath path={path} text={rewardZoneText} font={font}>
          <LinearGradient
            start={vec(center.x + 130, center.y + 10)}
            end={vec(center.x + 90, center.y + 80)}
            colors={[colors.blue30, colors.pink50]}
          />
        </TextPath>
      ) : null}
    </SkiaBackground>
  );
}
