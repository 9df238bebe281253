/*
 * Looks an icon up by name, puts the colour on its fill or stroke as the table entry says, and
 * draws it. An unknown name logs a warning and renders nothing.
 */
import { useTheme } from '../primitives/useTheme';
import { type ColorToken as ColorName } from '../theme/colors';
import { GiftWithIndicator } from './GiftWithIndicator';
import { iconVariants, type IconName } from './iconTables';
import { iconStyleForVariantWithTint } from './iconTint';
import { warnUnknownIcon } from './warnUnknownIcon';

export type IconProps = {
  variant: IconName;
  tint?: ColorName;
  /** Only `color` is read; it wins over `tint` (server content brings its own colours). */
  style?: { color?: string };
};

export function Icon({ variant, tint, style }: IconProps) {
  const { colors } = useTheme();
  // An own-property check keeps inherited names such as `toString` from passing as icons.
  const entry = Object.prototype.hasOwnProperty.call(iconVariants, variant)
    ? iconVariants[variant]
    : undefined;
  if (!entry) {
    warnUnknownIcon('Unknown icon variant', variant);
    return null;
  }
  const color = style?.color ?? colors[tint ?? 'neutral10'];
  const tintProps = iconStyleForVariantWithTint(entry.style, color);
  // The gift pair has no drawing in its table entry, so both names must be handled before the
  // general path below.
  if (variant === 'giftWithGreenIndicatorActive')
    return <GiftWithIndicator {...tintProps} variant="active" />;
  if (variant === 'giftWithGreenIndicatorInactive')
    return <GiftWithIndicator {...tintProps} variant="inactive" />;
  const Drawing = entry.svg;
  return Drawing ? <Drawing {...tintProps} /> : null;
}
