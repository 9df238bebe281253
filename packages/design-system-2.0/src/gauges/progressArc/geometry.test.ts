/*
 * Pins the gauge geometry to worked numbers: dimensions, arc ends, the split between two months'
 * potential, the reward-zone text, colour blending and label scaling. Most checks build a real
 * Skia path and measure its ends and length, so the drawn arc is tested as well as the arithmetic
 * behind it. Angles are gauge degrees, -45 to 225, except in the reward-zone text checks, which
 * use canvas degrees.
 */
import { Skia } from '@shopify/react-native-skia';
import { arcEnds, gaugeAngleOf } from '../../testing/arcMeasures';
import { END_ANGLE, START_ANGLE } from './constants';
import {
  blendFillColors,
  convertPolarCoordinateToCoordinate,
  getBackgroundBarProps,
  getGaugeDimensions,
  getProgressFillProps,
  labelScaleToClearArc,
  progressBarColors,
  useProgressBarIndicatorProps,
} from './geometry';
import {
  adjustThisMonthValue,
  computeNextMonthRelativeProgress,
  nextMonthStartAngle,
} from './PotentialProgressBarV2';
import {
  REWARD_ZONE_TEXT_START_ANGLE,
  REWARD_ZONE_TEXT_SWEEP_ANGLE,
  rewardZoneTextRadius,
} from './RewardZoneText';

/**
 * The middle of a 220 gauge, the size used in most cases; the expected radius 98.54 and stroke
 * 22.92 belong to that size.
 */
const center = { x: 110, y: 110 };

describe('gauge dimensions', () => {
  it.each([
    [220, 22.916666666666668, 98.54166666666667],
    [48, 5, 21.5],
    [40, 4.166666666666667, 17.916666666666668],
  ])('a gauge of side %d has a stroke of %d on a radius of %d', (size, strokeWidth, radius) => {
    const dimensions = getGaugeDimensions(START_ANGLE, END_ANGLE, size, { x: size / 2, y: size / 2 });
    // Exact equality holds the order of the arithmetic too: 220 × 5/48 = 22.9167, then (220 -
    // 22.9167) / 2 = 98.5417.
    expect(dimensions.strokeWidth).toBe(strokeWidth);
    expect(dimensions.radius).toBe(radius);
    // The stroke's outer edge touches the box.
    expect(dimensions.radius + dimensions.strokeWidth / 2).toBeCloseTo(size / 2, 10);
  });

  it('puts the value 0 at the bottom left, 0.5 at the top and 1 at the bottom right', () => {
    const { startCoordinate, endCoordinate, radius } = getGaugeDimensions(
      START_ANGLE,
      END_ANGLE,
      220,
      center,
    );
    // At -45 and 225 degrees the sine and cosine have the same size, so both ends lie about 69.68
    // from the centre on each axis. Canvas y grows downward, hence the plus for the bottom.
    const diagonal = radius * Math.SQRT1_2;
    expect(startCoordinate.x).toBeCloseTo(center.x - diagonal, 10);
    expect(startCoordinate.y).toBeCloseTo(center.y + diagonal, 10);
    expect(endCoordinate.x).toBeCloseTo(center.x + diagonal, 10);
    expect(endCoordinate.y).toBeCloseTo(center.y + diagonal, 10);
    const top = convertPolarCoordinateToCoordinate({ radius, angle: 90 }, center);
    expect(top.x).toBeCloseTo(center.x, 10);
    expect(top.y).toBeCloseTo(center.y - radius, 10);
  });
});

describe('fill and indicator along the sweep', () => {
  it.each([
    [0, START_ANGLE],
    [0.5, 90],
    [1, END_ANGLE],
  ])('value %d puts the indicator at %d degrees on the track', (value, angle) => {
    // Called outside a component: despite its prefix the function uses no React hook.
    const indicator = useProgressBarIndicatorProps(value, center, 220);
    expect(indicator).toBeDefined();
    expect(gaugeAngleOf(indicator!.coordinate, center)).toBeCloseTo(angle, 6);
    expect(Math.hypot(indicator!.coordinate.x - center.x, indicator!.coordinate.y - center.y)).toBeCloseTo(
      98.54166666666667,
      6,
    );
  });

  // The end is -45 + 270 × value, so 0.25 gives 22.5. The value 0 is left out because its path is
  // empty and has no ends to measure.
  it.each([
    [0.5, 90],
    [1, END_ANGLE],
    [0.25, 22.5],
  ])('the fill of %d runs from the start angle to %d degrees', (value, endAngle) => {
    const fill = getProgressFillProps(value, center, 220, 'good');
    const ends = arcEnds(fill!.path, center)!;
    expect(ends.startAngle).toBeCloseTo(START_ANGLE, 3);
    expect(ends.endAngle).toBeCloseTo(endAngle, 3);
    // Ends alone would not tell an arc from its complement, so the length is checked as well: 0.5
    // sweeps 135 degrees, about 232.2 long. The ratio makes the tolerance relative.
    expect(ends.startRadius).toBeCloseTo(98.54166666666667, 3);
    // Clockwise on screen: the arc's length is its sweep on that radius.
    expect(ends.length / (((endAngle - START_ANGLE) * Math.PI * 98.54166666666667) / 180)).toBeCloseTo(1, 2);
  });

  it('gives the track the whole sweep and the fill its variant colours and asked cap', () => {
    const track = getBackgroundBarProps(center, 220, '#0B0C0E14', '#FFFFFFB3')!;
    const ends = arcEnds(track.path, center)!;
    expect([ends.startAngle, ends.endAngle]).toEqual([expect.closeTo(-45, 3), expect.closeTo(225, 3)]);
    expect(track).toMatchObject({
      strokeWidth: 22.916666666666668,
      color: '#0B0C0E14',
      innerLineColor: '#FFFFFFB3',
    });

    const fill = getProgressFillProps(0.3, center, 220, 'excellent', 'butt')!;
    expect(fill.colors).toEqual(progressBarColors.excellent);
    expect(fill.strokeCap).toBe('butt');
    // The key itself is absent when no cap is asked for, and ProgressFill then falls back to its
    // round default.
    expect('strokeCap' in getProgressFillProps(0.3, center, 220, 'bad')!).toBe(false);
  });

  it('has nothing to draw without a value or a variant, and draws an empty arc at 0', () => {
    expect(getProgressFillProps(undefined, center, 220, 'good')).toBeUndefined();
    expect(getProgressFillProps(Number.NaN, center, 220, 'good')).toBeUndefined();
    expect(getProgressFillProps(0.5, center, 220, undefined)).toBeUndefined();
    expect(useProgressBarIndicatorProps(undefined, center, 220)).toBeUndefined();
    expect(getBackgroundBarProps(center, 0, '#000000', '#FFFFFF')).toBeUndefined();
    // Zero is a valid value, unlike undefined or NaN: the record exists, so what depends on it is
    // still drawn, but its path has no points and a round cap leaves no mark.
    const zero = getProgressFillProps(0, center, 220, 'good');
    expect(zero).toBeDefined();
    expect(zero!.path.countPoints()).toBe(0);
  });

  it('holds values beyond the sweep to the track', () => {
    // Without the clamp 1.4 would end at 333 degrees; it is held to 225 instead.
    const over = arcEnds(getProgressFillProps(1.4, center, 220, 'good')!.path, center)!;
    expect(over.endAngle).toBeCloseTo(END_ANGLE, 3);
  });

  it('runs the over-the-cap arc on by half a stroke past its value', () => {
    const plain = arcEnds(getProgressFillProps(0.5, center, 220, 'potential', 'butt')!.path, center)!;
    const extended = arcEnds(
      getProgressFillProps(0.5, center, 220, 'potential', 'butt', true)!.path,
      center,
    )!;
    // Half the stroke, 11.46, is added as an angle of about 6.66 degrees on the radius 98.54, so
    // the extra length along the arc comes back as 11.46.
    expect((extended.length - plain.length) / (22.916666666666668 / 2)).toBeCloseTo(1, 2);
  });

  it('starts an arc at a given start angle and spends value × the rest of the sweep', () => {
    // The two undefined arguments leave the cap and the extension at their defaults to reach the
    // start angle: 135 + 0.5 × (225 - 135) = 180.
    const arc = arcEnds(
      getProgressFillProps(0.5, center, 220, 'potential', undefined, undefined, 135)!.path,
      center,
    )!;
    expect(arc.startAngle).toBeCloseTo(135, 3);
    expect(arc.endAngle).toBeCloseTo(180, 3);
  });
});

describe('this-month and next-month arcs', () => {
  const angleOf = (value: number) => START_ANGLE + 270 * value;

  // In the first row this month keeps its own end. In the others it is pulled back to 0.02 below n
  // (0.76 gives 0.74, 0.5 gives 0.48), which leaves next month an arc of 0.4 degrees after a gap
  // of 5.
  it.each([
    // t, n, this month's end, next month's start, next month's end
    [0.75, 0.8, 157.5, 162.5, 171],
    [0.75, 0.76, 154.8, 159.8, 160.2],
    [0.9, 0.5, 84.6, 89.6, 90],
  ])(
    't %d and n %d: this month ends at %d, next month runs from %d to %d',
    (t, n, thisEnd, nextStart, nextEnd) => {
      const adjusted = adjustThisMonthValue(t, n)!;
      expect(angleOf(adjusted)).toBeCloseTo(thisEnd, 6);
      const start = nextMonthStartAngle(adjusted);
      expect(start).toBeCloseTo(nextStart, 6);
      const relative = computeNextMonthRelativeProgress(adjusted, n)!;
      // The relative value is a share of the sweep left after `start`, not of all 270 degrees, so
      // it has to be turned back into an angle from there.
      expect(start + relative * (END_ANGLE - start)).toBeCloseTo(nextEnd, 6);
      // The drawn arc agrees with the figures.
      const arc = arcEnds(
        getProgressFillProps(relative, center, 176, 'potential', undefined, undefined, start)!.path,
        center,
      )!;
      expect(arc.startAngle).toBeCloseTo(nextStart, 3);
      expect(arc.endAngle).toBeCloseTo(nextEnd, 3);
    },
  );

  it('gives next month about 0.136 of the rest of the sweep for t 0.75 and n 0.8', () => {
    // This month ends at 157.5 and next month starts at 162.5, leaving 62.5 degrees; reaching 171
    // takes 8.5 of them, and 8.5 / 62.5 = 0.136.
    expect(computeNextMonthRelativeProgress(0.75, 0.8)).toBeCloseTo(0.136, 3);
  });

  it('draws next month alone from the start when this month is absent, and nothing for it when n is absent', () => {
    expect(adjustThisMonthValue(undefined, 0.6)).toBeUndefined();
    expect(nextMonthStartAngle(undefined)).toBe(START_ANGLE);
    const relative = computeNextMonthRelativeProgress(undefined, 0.6)!;
    // With no this-month arc there is no gap either: -45 + 0.6 × 270 = 117.
    expect(START_ANGLE + relative * 270).toBeCloseTo(117, 6);
    expect(computeNextMonthRelativeProgress(0.5, undefined)).toBeUndefined();
    // Next month at or before this month's end plus the gap leaves no arc.
    expect(computeNextMonthRelativeProgress(0.99, 1)).toBeUndefined();
  });
});

describe('reward-zone text', () => {
  it('lies 30 beyond the track, on an arc from 44.12 to -41.82 canvas degrees on the right', () => {
    expect(rewardZoneTextRadius(220, center)).toBe(128.54166666666669);
    expect(REWARD_ZONE_TEXT_START_ANGLE).toBe(44.119724391352904);
    expect(REWARD_ZONE_TEXT_SWEEP_ANGLE).toBe(-85.94366926962348);
    expect(REWARD_ZONE_TEXT_START_ANGLE + REWARD_ZONE_TEXT_SWEEP_ANGLE).toBeCloseTo(-41.82394487827058, 12);
    // A circle of radius 100 around (100, 100) is enough here, since the angles do not depend on
    // the gauge's size.
    const path = Skia.PathBuilder.Make()
      .addArc(
        { x: 0, y: 0, width: 200, height: 200 },
        REWARD_ZONE_TEXT_START_ANGLE,
        REWARD_ZONE_TEXT_SWEEP_ANGLE,
      )
      .build();
    // The path stays open (false), so position 0 and the full length are the arc's two ends.
    const contour = Skia.ContourMeasureIter(path, false, 1).next()!;
    const [start] = contour.getPosTan(0);
    const [end] = contour.getPosTan(contour.length());
    // Starts below the centre's horizontal on the right and runs upward to above it.
    expect(start.x).toBeGreaterThan(100);
    expect(start.y).toBeGreaterThan(100);
    expect(end.x).toBeGreaterThan(100);
    expect(end.y).toBeLessThan(100);
  });
});

describe('fill colour blend', () => {
  it('runs from the "bad" colours to the variant\'s, and keeps "bad" where the variant list is shorter', () => {
    const from = ['#FF0000', '#00FF00', '#0000FF'];
    const to = ['#000000', '#FFFFFF'];
    expect(blendFillColors(0, from, to)).toEqual([
      'rgba(255, 0, 0, 1)',
      'rgba(0, 255, 0, 1)',
      'rgba(0, 0, 255, 1)',
    ]);
    expect(blendFillColors(1, from, to)).toEqual([
      'rgba(0, 0, 0, 1)',
      'rgba(255, 255, 255, 1)',
      'rgba(0, 0, 255, 1)',
    ]);
    // The third colour has no partner and blends with itself, so it stays the same halfway through
    // too.
    expect(blendFillColors(0.5, from, to)[2]).toBe('rgba(0, 0, 255, 1)');
  });

  // The blend walks the "bad" list: a shorter grade would keep a "bad" colour at the end, and a
  // longer one would lose its extras.
  it('keeps one colour list per grade of the same length, so the blend is pairwise', () => {
    expect(progressBarColors.good).toHaveLength(progressBarColors.bad.length);
    expect(progressBarColors.excellent).toHaveLength(progressBarColors.bad.length);
  });
});

describe('a label inside a small gauge', () => {
  // Widths of "body3/strong" labels as the browser lays them out.
  it.each([
    { label: '72', width: 15, size: 40, shrinks: false },
    { label: '100', width: 22, size: 40, shrinks: false },
    { label: '0-59', width: 27, size: 40, shrinks: true },
    { label: '60-84', width: 34, size: 40, shrinks: true },
    { label: '85-100', width: 41, size: 40, shrinks: true },
    { label: '85-100', width: 41, size: 48, shrinks: true },
  ])('$label ($width wide) in a $size gauge keeps clear of the stroke', ({ width, size, shrinks }) => {
    // A font size of 12 times the ink ratio 0.75.
    const inkHeight = 9;
    const scale = labelScaleToClearArc({ width, inkHeight }, size);
    // For size 40 the edge is at 15.83 and the label may reach 13.83 after the gap of 2. "60-84"
    // reaches 17.59, so it is scaled by about 0.79; "100" reaches 11.88 and keeps its size.
    const innerEdge = size / 2 - size * (5 / 48);
    const reach = Math.hypot((width * scale) / 2, (inkHeight * scale) / 2);
    expect(reach).toBeLessThan(innerEdge - 1);
    expect(scale < 1).toBe(shrinks);
    // No more shrinking than the fit needs.
    if (shrinks) expect(reach).toBeGreaterThan(innerEdge - 3);
  });

  it('keeps the size of an unmeasured label', () => {
    // A reach of 0 is not beyond the clear radius, so 1 is returned before the division by the
    // reach.
    expect(labelScaleToClearArc({ width: 0, inkHeight: 0 }, 40)).toBe(1);
  });
});
