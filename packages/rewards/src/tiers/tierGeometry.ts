import type { LoyaltyTier } from '@rovanta/backend-client';
import {
  HeaderBackgroundRadialGradient,
  MedallionFill,
  RewardsOverviewBackgroundEffectsEnd,
  RewardsOverviewBackgroundEffectsStart,
  TierCardRadialBackgroundColors,
  type OvalFrame,
  type Point,
} from './tierTables';

/** a + (b − a) × t; t is not clamped, so values outside 0 to 1 extrapolate. */
export function linearInterpolation(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export type TierGradientProps = {
  colors: readonly string[];
  positions: readonly number[];
  gradientPosition: Point;
  radialGradientRadius: number;
};

const WARM_TIERS: ReadonlySet<LoyaltyTier> = new Set(['gold', 'bronze']);

/** The tier's radial glow: warm tiers sit higher and reach further than cool ones. */
export function getTierGradientProps(tier: LoyaltyTier, width: number, yOffset: number): TierGradientProps {
  const colors = HeaderBackgroundRadialGradient[tier];
  if (WARM_TIERS.has(tier)) {
    return {
      colors,
      positions: [0.2, 0.8, 1],
      gradientPosition: { x: 60, y: -200 + yOffset },
      radialGradientRadius: width * 1.2,
    };
  }
  return {
    colors,
    positions: [0.55, 0.9, 1],
    gradientPosition: { x: -20, y: -180 + yOffset },
    radialGradientRadius: width * 1.1,
  };
}

/** The tier's overview oval at progress p of its drift (0 the start, 1 the end). */
export function overviewOvalFrame(tier: LoyaltyTier, p: number): OvalFrame {
  const start = RewardsOverviewBackgroundEffectsStart[tier];
  const end = RewardsOverviewBackgroundEffectsEnd[tier];
  return {
    x: linearInterpolation(start.x, end.x, p),
    y: linearInterpolation(start.y, end.y, p),
    width: linearInterpolation(start.width, end.width, p),
    height: linearInterpolation(start.height, end.height, p),
    opacity: linearInterpolation(start.opacity, end.opacity, p),
    rotation: linearInterpolation(start.rotation, end.rotation, p),
  };
}

// The tier-card silver reads too dark on the small badge.
const SILVER_BADGE_FILL: readonly string[] = Object.freeze(['#5B5E60', '#2E3234', '#0B0C0E']);

/** The home tier badge's fill colours. */
export function homeScreenTierBadgeFill(tier: LoyaltyTier): readonly string[] {
  return tier === 'silver' ? SILVER_BADGE_FILL : TierCardRadialBackgroundColors[tier];
}

export type OverviewOval = {
  tier: LoyaltyTier;
  frame: OvalFrame;
  gradient: { start: Point; end: Point; colors: readonly string[] };
};

// Drawn in this order, each over the ones before; each gradient runs between fixed canvas points.
const OVAL_GRADIENTS: readonly { tier: LoyaltyTier; start: Point; end: Point }[] = [
  { tier: 'bronze', start: { x: 0, y: 0 }, end: { x: 354, y: 177 } },
  { tier: 'silver', start: { x: 131.23, y: 18.0377 }, end: { x: 173.113, y: 199.889 } },
  { tier: 'platinum', start: { x: 0, y: 0 }, end: { x: 519, y: 204 } },
  { tier: 'gold', start: { x: 0, y: 0 }, end: { x: 437, y: 295 } },
];

/** The four overview ovals at progress p, in drawing order. */
export function overviewOvals(p: number): OverviewOval[] {
  return OVAL_GRADIENTS.map(({ tier, start, end }) => ({
    tier,
    frame: overviewOvalFrame(tier, p),
    gradient: { start, end, colors: MedallionFill[tier] },
  }));
}
