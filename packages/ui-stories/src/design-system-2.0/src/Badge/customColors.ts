import type { ColorToken } from '@rovanta/design-system';

/** Custom badge colours only when both are chosen; otherwise the badge keeps its own. */
export function customColorsFrom(backgroundColor?: string, contentColor?: string) {
  if (!backgroundColor || !contentColor) return undefined;
  return { backgroundColor: backgroundColor as ColorToken, contentColor: contentColor as ColorToken };
}
