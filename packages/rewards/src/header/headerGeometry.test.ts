/*
 * Pins the pure layout maths of the rewards header against numbers worked out by hand. The rim
 * tests follow the path the drawing data takes: a date and tier become text and a kerning, a real
 * font measures the glyphs, fitRimText turns the widths into a spacing and scale, and
 * ringGlyphTransforms places each glyph. The remaining tables cover the countdown form, the
 * progress band, the spotlight and the card border. Derived decimals are compared with
 * toBeCloseTo, since floating-point sums rarely land exactly.
 */
import { Skia, type SkFont } from '@shopify/react-native-skia';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { LOYALTY_TIERS, MedallionTextSize } from '../tiers/tierTables';
import {
  countdownForm,
  fitRimText,
  medallionRimKerning,
  medallionRimText,
  progressBandWidth,
  ringGlyphTransforms,
  rewardsCardBorderEnd,
  spotlightPlacement,
} from './headerGeometry';

describe('countdownForm', () => {
  // Zero months is a real count and must not be treated like undefined. The 12-month row without a
  // tier is still compact because the month limit is tested before the tier.
  it.each([
    [0, 'gold', 'countdown'],
    [3, 'platinum', 'countdown'],
    [4, 'gold', 'compact'],
    [12, undefined, 'compact'],
    [2, undefined, 'exploreOnly'],
    [undefined, 'gold', 'exploreOnly'],
    [undefined, undefined, 'exploreOnly'],
  ] as const)('%s months left to %s is %s', (months, tier, form) => {
    expect(countdownForm(months, tier)).toBe(form);
  });
});

describe('progressBandWidth', () => {
  // A 312-wide row leaves a gap of 12 between markers.
  it.each([
    [9, 312, 336],
    [9, 0, 24],
    [6, 312, 228],
    [7, 312, 264],
    [1, 312, 48],
    [1, 0, 48],
    [9, 400, 424],
  ])('%s completed on a %s row reaches %s', (completed, width, band) => {
    // Nine on a 400 row: the gap is (400 - 216) / 8 = 23, so 24 + 216 + 8 * 23 = 424. With one
    // completed no gap is counted, so the band is 48 whatever the row's width.
    expect(progressBandWidth(completed, width)).toBeCloseTo(band, 10);
  });

  it('ends at the last completed marker for every count', () => {
    const gap = (312 - 216) / 8;
    // Starts at 1 because the formula counts completed - 1 gaps, and with none completed there is
    // no last marker to end at.
    for (let completed = 1; completed <= 9; completed += 1) {
      const lastMarkerRight = 24 + completed * 24 + (completed - 1) * gap;
      expect(progressBandWidth(completed, 312)).toBeCloseTo(lastMarkerRight, 10);
    }
    // Nine completed: the row's right end plus the frame's left padding.
    expect(progressBandWidth(9, 312) + 4).toBe(312 + 28);
  });
});

describe('medallion rim', () => {
  it.each([
    ['2025-06-01T16:00:00Z', 'gold', 'JUNE 1 2025 • ROVANTA GOLD • ', 10.8],
    ['2025-06-09T16:00:00Z', 'gold', 'JUNE 9 2025 • ROVANTA GOLD • ', 10.8],
    ['2025-06-10T16:00:00Z', 'gold', 'JUNE 10 2025 • ROVANTA GOLD • ', 9.9],
    ['2024-12-31T16:00:00Z', 'gold', 'DECEMBER 31 2024 • ROVANTA GOLD • ', 9.9],
    ['2025-03-05T16:00:00Z', 'platinum', 'MARCH 5 2025 • ROVANTA PLATINUM • ', 8.4],
    ['2025-03-25T16:00:00Z', 'platinum', 'MARCH 25 2025 • ROVANTA PLATINUM • ', 7.5],
    ['2025-03-25T16:00:00Z', 'bronze', 'MARCH 25 2025 • ROVANTA BRONZE • ', 9],
    ['2025-03-02T16:00:00Z', 'silver', 'MARCH 2 2025 • ROVANTA SILVER • ', 10.5],
  ] as const)('%s for %s reads %j spaced %s', (iso, tier, text, kerning) => {
    // 16:00 UTC falls on the same calendar day in any zone less than eight hours ahead of UTC,
    // American zones included.
    const date = new Date(iso);
    // The trailing bullet and space matter: on a closed ring they part the tier name from the
    // month that follows it.
    expect(medallionRimText(date, tier)).toBe(text);
    // Gold on day 9 gives (3.3 + 0.3) * 3 = 10.8, and on day 10 it gives 3.3 * 3 = 9.9.
    expect(medallionRimKerning(date, tier)).toBeCloseTo(kerning, 10);
  });

  it('takes the day of the month on the device, not in UTC', () => {
    // 10 at 02:00 UTC is still the 9th in Los Angeles.
    const date = new Date('2025-06-10T02:00:00Z');
    expect(medallionRimText(date, 'gold')).toBe('JUNE 9 2025 • ROVANTA GOLD • ');
    // Needs a device zone more than two hours behind UTC; elsewhere the day is already the 10th
    // and the spacing drops to 9.9.
    expect(medallionRimKerning(date, 'gold')).toBeCloseTo(10.8, 10);
  });
});

describe('the rim text laid out round the medallion', () => {
  const RADIUS = 43;
  // About 270.18. It is computed here and not in beforeAll because the it.each table below reads
  // it while the tests are being collected.
  const circumference = 2 * Math.PI * RADIUS;
  let typeface: ReturnType<typeof Skia.Typeface.MakeFreeTypeFaceFromData>;
  // Runs after the tables are built, so the typeface may be read inside test bodies but not in a
  // table.
  beforeAll(() => {
    const assets = join(dirname(require.resolve('@rovanta/design-system/package.json')), 'assets');
    const bytes = new Uint8Array(readFileSync(join(assets, 'Inter-ExtraBold.ttf')));
    typeface = Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes));
  });
  // One width per glyph, in text order, which is the form both layout functions take.
  const widthsOf = (font: SkFont, text: string) => font.getGlyphWidths(font.getGlyphIDs(text));

  // The longest month with a two-digit day, and the shortest with a one-digit day (widest spacing).
  const dates = ['2025-09-30T16:00:00Z', '2025-05-01T16:00:00Z', '2025-06-09T16:00:00Z'];
  it.each(LOYALTY_TIERS.flatMap((tier) => dates.map((iso) => [tier, iso] as const)))(
    'a %s medallion joined %s shows the whole text within one turn',
    (tier, iso) => {
      const date = new Date(iso);
      const font = Skia.Font(typeface!, MedallionTextSize[tier].size);
      const widths = widthsOf(font, medallionRimText(date, tier));
      const { spacing, scale } = fitRimText(widths, medallionRimKerning(date, tier), RADIUS);
      // A spacing is added after the last glyph too, since on a ring that gap lies between the end
      // of the text and its start.
      const arc = widths.reduce((sum, width) => sum + width * scale + spacing, 0);
      expect(arc).toBeLessThanOrEqual(circumference + 1e-6);
      const transforms = ringGlyphTransforms(widths, spacing, { x: 60, y: 60 }, RADIUS, 0, scale);
      // Equal lengths prove that no glyph was dropped at the full turn.
      expect(transforms).toHaveLength(widths.length);
    },
  );

  it.each([
    ['keeps the asked spacing where it fits', [10, 10], 5, { spacing: 5, scale: 1 }],
    [
      'narrows the spacing to close the ring',
      [100, 100],
      50,
      { spacing: (circumference - 200) / 2, scale: 1 },
    ],
    [
      'draws glyphs smaller when they alone pass a turn',
      [200, 200],
      5,
      { spacing: 0, scale: circumference / 400 },
    ],
  ])('%s', (_case, widths, kerning, fit) => {
    // Two glyphs of 100 leave 70.18 of the ring, so the spacing falls from 50 to about 35.09. Two
    // of 200 exceed it, so the scale becomes 270.18 / 400, about 0.675.
    const result = fitRimText(widths, kerning, RADIUS);
    expect(result.spacing).toBeCloseTo(fit.spacing, 10);
    expect(result.scale).toBeCloseTo(fit.scale, 10);
  });
});

describe('ringGlyphTransforms', () => {
  const centre = { x: 60, y: 60 };
  it('starts at the start angle and turns clockwise, each glyph upright on the tangent', () => {
    // Zero-width glyphs have their origin and middle at the same point, and a spacing of a quarter
    // of the circumference puts the second glyph exactly 90 degrees on.
    const [first, second] = ringGlyphTransforms([0, 0], (Math.PI / 2) * 43, centre, 43, 0);
    // At 3 o'clock the baseline runs straight down; a quarter turn later (6 o'clock) it runs left.
    expect(first![0]).toBeCloseTo(0, 10);
    expect(first![1]).toBeCloseTo(1, 10);
    expect(first![2]).toBeCloseTo(103, 10);
    expect(first![3]).toBeCloseTo(60, 10);
    expect(second![0]).toBeCloseTo(-1, 10);
    expect(second![2]).toBeCloseTo(60, 10);
    expect(second![3]).toBeCloseTo(103, 10);
  });

  it('centres a glyph on its arc point: its origin sits half a width back along the tangent', () => {
    const [glyph] = ringGlyphTransforms([10], 0, centre, 43, -Math.PI / 2);
    // Starting from 12 o'clock, the middle of a 10-wide glyph lies 5 along the arc, which is 5 /
    // 43 radians.
    const angle = -Math.PI / 2 + 5 / 43;
    const mid = { x: 60 + 43 * Math.cos(angle), y: 60 + 43 * Math.sin(angle) };
    expect(glyph![2] + glyph![0] * 5).toBeCloseTo(mid.x, 10);
    expect(glyph![3] + glyph![1] * 5).toBeCloseTo(mid.y, 10);
  });

  it('leaves out the glyphs that would run past a full turn', () => {
    const circumference = 2 * Math.PI * 43;
    // Each glyph and its spacing take half a turn plus 1, about 136.09. The second ends near
    // 146.09, but the third would start at 272.18, already past 270.18.
    expect(ringGlyphTransforms([10, 10, 10], circumference / 2 - 9, centre, 43, 0)).toHaveLength(2);
    expect(ringGlyphTransforms([], 3, centre, 43, 0)).toEqual([]);
  });
});

describe('header placements', () => {
  it.each([
    ['platinum', { left: -60, top: 200 }],
    ['gold', { left: -100, top: 175 }],
    ['silver', { left: -100, top: 175 }],
    ['bronze', { left: -100, top: 175 }],
  ] as const)('the %s spotlight sits at %j', (tier, place) => {
    expect(spotlightPlacement(tier)).toEqual(place);
  });

  it.each([
    [0, { x: 80, y: 100 }],
    [1, { x: 80, y: 100 }],
    [2, { x: 120, y: 140 }],
    [5, { x: 120, y: 140 }],
  ])('a card of %s benefits ends its border at %j', (count, end) => {
    // The step lies between one benefit and two; an empty card shares the one-row end.
    expect(rewardsCardBorderEnd(count)).toEqual(end);
  });
});
