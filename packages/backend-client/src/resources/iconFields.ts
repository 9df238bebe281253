import { gradientIconNames, iconVariantNames, type IconName } from '@rovanta/icon-names';
import { z } from 'zod';

// Icon names of server content never fail their record: an unknown or missing name reads as a
// stand-by icon that every list can draw.
function iconNameWithStandBy<T extends string>(names: readonly T[], standBy: T) {
  const known = new Set<string>(names);
  // optional() first: a missing key must reach the transform, not fail as absent.
  return z
    .unknown()
    .optional()
    .transform((value): T => (typeof value === 'string' && known.has(value) ? (value as T) : standBy));
}

/** A design-system icon name; "savingsTagSmall" when missing or unknown. */
export const ContentIconSchema = iconNameWithStandBy(iconVariantNames, 'savingsTagSmall');

/** A gradient-icon name; "reward" when missing or unknown. */
export const GradientIconSchema = iconNameWithStandBy(gradientIconNames, 'reward');

/** A gradient-icon name standing by with "savingsTagSmall", the earned rewards' icon. */
export const RewardGradientIconSchema = iconNameWithStandBy(gradientIconNames, 'savingsTagSmall');

/** A design-system icon name with no stand-by: another name fails its record. */
export const StrictContentIconSchema = z
  .string()
  .refine((name) => (iconVariantNames as readonly string[]).includes(name), {
    message: 'Expected a design-system icon name',
  })
  .transform((name) => name as IconName);
