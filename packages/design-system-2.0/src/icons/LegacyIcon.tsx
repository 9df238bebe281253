/*
 * Draws an icon from the legacy table that the theme carries, tinted by fill or stroke; an unknown
 * name warns and renders nothing.
 */
import { useTheme } from '../primitives/useTheme';
import { type ColorToken as ColorName } from '../theme/colors';
import type { LegacyIconName } from './iconTables';
import { legacyIconStyleForVariantWithTint } from './iconTint';
import { warnUnknownIcon } from './warnUnknownIcon';

export type LegacyIconProps = { variant: LegacyIconName; tint?: ColorName };

export function LegacyIcon({ variant, tint }: LegacyIconProps) {
  const { colors, legacyIconVariants } = useTheme();
  const entry = Object.prototype.hasOwnProperty.call(legacyIconVariants, variant)
    ? legacyIconVariants[variant]
    : undefined;
  if (!entry) {
    warnUnknownIcon('Unknown legacy icon variant', variant);
    return null;
  }
  // No check is needed here, unlike in `Icon`: a legacy entry's type requires a drawing.
  const Drawing = entry.svg;
  return <Drawing {...legacyIconStyleForVariantWithTint(entry.style, colors[tint ?? 'neutral10'])} />;
}
