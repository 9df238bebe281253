import type { LoyaltyTier } from '@rovanta/backend-client';
import { format, getDeviceTimeZone } from '@rovanta/date-utils';
import { MedallionTextSize } from '../tiers/tierTables';
import { tierDisplayName } from '../tiers/tierRules';

/** The most months left at which the countdown shows its block. */
const COUNTDOWN_MAX_MONTHS_TO_DISPLAY = 3;
/** The number of month markers on the timeline. */
export const TIMELINE_MAX_MONTHS_TO_DISPLAY = 9;
/** A marker's side, which is also the timeline frame's side padding. */
export const MONTH_MARKER_SIDE = 24;

export type CountdownForm = 'compact' | 'countdown' | 'exploreOnly';

/** Compact past three months; the block needs both inputs; anything else is the bare explore row. */
export function countdownForm(
  monthsLeft: number | undefined,
  nextTier: LoyaltyTier | undefined,
): CountdownForm {
  if (monthsLeft === undefined) return 'exploreOnly';
  if (monthsLeft > COUNTDOWN_MAX_MONTHS_TO_DISPLAY) return 'compact';
  return nextTier === undefined ? 'exploreOnly' : 'countdown';
}

/**
 * From the timeline frame's left edge to the right edge of the last completed marker, for a row
 * `rowWidth` wide whose nine markers touch both ends with equal gaps.
 */
export function progressBandWidth(monthsCompleted: number, rowWidth: number): number {
  const gap =
    (rowWidth - TIMELINE_MAX_MONTHS_TO_DISPLAY * MONTH_MARKER_SIDE) / (TIMELINE_MAX_MONTHS_TO_DISPLAY - 1);
  return MONTH_MARKER_SIDE + monthsCompleted * MONTH_MARKER_SIDE + (monthsCompleted - 1) * gap;
}

/** The words round the medallion's rim: the join date, the brand and the tier, bullet-separated. */
export function medallionRimText(startDate: Date, tier: LoyaltyTier): string {
  return `${format(startDate, 'MonthDayYearWithoutComma')} • Rovanta ${tierDisplayName(tier)} • `.toUpperCase();
}

/** Letter spacing of the rim text; a one-digit day leaves a shorter text, so it spreads wider. */
export function medallionRimKerning(startDate: Date, tier: LoyaltyTier): number {
  const day = Number(
    new Intl.DateTimeFormat('en-US', { day: 'numeric', timeZone: getDeviceTimeZone() }).format(startDate),
  );
  const oneDigitDay = day <= 9;
  return (MedallionTextSize[tier].kerning + (oneDigitDay ? 0.3 : 0)) * 3;
}

/**
 * How the rim text sits on a ring of `radius`: the letter spacing narrows from the asked kerning
 * until the text and its gaps close the ring, and glyphs too wide for the ring even unspaced are
 * drawn smaller, so the whole text always fits.
 */
export function fitRimText(
  glyphWidths: readonly number[],
  kerning: number,
  radius: number,
): { spacing: number; scale: number } {
  const circumference = 2 * Math.PI * radius;
  const textWidth = glyphWidths.reduce((sum, width) => sum + width, 0);
  if (glyphWidths.length === 0) return { spacing: kerning, scale: 1 };
  if (textWidth >= circumference) return { spacing: 0, scale: circumference / textWidth };
  return { spacing: Math.min(kerning, (circumference - textWidth) / glyphWidths.length), scale: 1 };
}

/** One glyph's rotation-scale transform: [scos, ssin, tx, ty]. */
export type GlyphTransform = readonly [number, number, number, number];

/**
 * Lays glyphs clockwise along a circle from `startAngle` (radians, 0 at 3 o'clock), each followed
 * by `spacing`. Glyphs that would run past the full turn are left out.
 */
export function ringGlyphTransforms(
  glyphWidths: readonly number[],
  spacing: number,
  centre: { x: number; y: number },
  radius: number,
  startAngle: number,
  scale = 1,
): GlyphTransform[] {
  const circumference = 2 * Math.PI * radius;
  const transforms: GlyphTransform[] = [];
  let travelled = 0;
  for (const unscaled of glyphWidths) {
    const width = unscaled * scale;
    // A hair of rounding must not drop the last glyph of a text laid out to close the ring.
    if (travelled + width > circumference + 1e-6) break;
    const angle = startAngle + (travelled + width / 2) / radius;
    // The glyph's baseline is the tangent at its middle; its origin sits half a width back.
    const tangentX = -Math.sin(angle);
    const tangentY = Math.cos(angle);
    const midX = centre.x + radius * Math.cos(angle);
    const midY = centre.y + radius * Math.sin(angle);
    transforms.push([
      tangentX * scale,
      tangentY * scale,
      midX - tangentX * (width / 2),
      midY - tangentY * (width / 2),
    ]);
    travelled += width + spacing;
  }
  return transforms;
}

/** Where the tier's spotlight drawing sits from the top-left of the extended statistics block. */
export function spotlightPlacement(tier: LoyaltyTier): { left: number; top: number } {
  return tier === 'platinum' ? { left: -60, top: 200 } : { left: -100, top: 175 };
}

/** The benefits card's border gradient runs further on a card of two or more rows. */
export function rewardsCardBorderEnd(benefitCount: number): { x: number; y: number } {
  return benefitCount < 2 ? { x: 80, y: 100 } : { x: 120, y: 140 };
}
