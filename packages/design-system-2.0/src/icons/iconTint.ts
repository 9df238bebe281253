import { IconTintStyle, LegacyIconTintStyle } from './iconTables';

/** Exactly one of `fill` and `stroke` carries the colour, as the entry's tint style says. */
export function iconStyleForVariantWithTint(style: IconTintStyle, color: string) {
  return style === IconTintStyle.STROKE ? { stroke: color } : { fill: color };
}

export function legacyIconStyleForVariantWithTint(style: LegacyIconTintStyle, color: string) {
  return style === LegacyIconTintStyle.STROKE ? { stroke: color } : { fill: color };
}
