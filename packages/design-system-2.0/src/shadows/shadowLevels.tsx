/*
 * Builds one shadow component per named level by binding a translucent colour and an elevation to
 * ShadowBase. The table is the single source: its keys form ShadowLevelName, and createShadowLevel
 * looks up each pair once as the module loads, so all renders of a level share one shadow object.
 */
import { ColorPalette } from '../theme/colors';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { ShadowBase, type ShadowBaseProps, type ShadowStyle } from './ShadowBase';

/**
 * With shadow left out, the type checker rejects a caller that tries to set it on a level.
 */
export type ShadowLevelProps = Omit<ShadowBaseProps, 'shadow'>;

// The number in a level's name is not its elevation (Shadow30 has 20).
const shadowLevelStyles = {
  ShadowSmallDense: { shadowColor: colorWithAlpha(ColorPalette.blue20, 0.15), elevation: 3 },
  Shadow1: { shadowColor: colorWithAlpha(ColorPalette.blue20, 0.15), elevation: 3 },
  Shadow4: { shadowColor: colorWithAlpha(ColorPalette.neutral1, 0.25), elevation: 4 },
  Shadow10: { shadowColor: colorWithAlpha(ColorPalette.blue20, 0.25), elevation: 5 },
  Shadow20: { shadowColor: colorWithAlpha(ColorPalette.blue20, 0.85), elevation: 15 },
  Shadow30: { shadowColor: colorWithAlpha(ColorPalette.blue20, 0.5), elevation: 20 },
  Shadow6Yellow: { shadowColor: colorWithAlpha('#F3BE02', 0.5), elevation: 20 },
} as const satisfies Record<string, ShadowStyle>;

/**
 * Derived from the table, so a misspelt level name in the calls below fails to compile.
 */
export type ShadowLevelName = keyof typeof shadowLevelStyles;

function createShadowLevel(name: ShadowLevelName) {
  const shadow = shadowLevelStyles[name];
  // A caller's own `shadow` is replaced by the level's.
  const ShadowLevel = (props: ShadowLevelProps) => <ShadowBase {...props} shadow={shadow} />;
  // Without this, every level would appear under the same name, ShadowLevel, in React's developer
  // tools.
  ShadowLevel.displayName = name;
  return ShadowLevel;
}

export const ShadowSmallDense = createShadowLevel('ShadowSmallDense');
export const Shadow1 = createShadowLevel('Shadow1');
export const Shadow4 = createShadowLevel('Shadow4');
export const Shadow10 = createShadowLevel('Shadow10');
export const Shadow20 = createShadowLevel('Shadow20');
export const Shadow30 = createShadowLevel('Shadow30');
export const Shadow6Yellow = createShadowLevel('Shadow6Yellow');
