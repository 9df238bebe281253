/*
 * Covers its parent with a translucent layer that can hold children; the colour is worked out once
 * at load from the static theme, not the provider's.
 */
import type { ReactNode } from 'react';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { theme } from '../theme/theme';
import { View } from '../primitives/View';

const scrimColor = colorWithAlpha(theme.colors.neutral10, 0.45);

export function Scrim({ zIndex, children }: { zIndex?: number; children?: ReactNode }) {
  return (
    <View
      position="absolute"
      width="100%"
      height="100%"
      zIndex={zIndex}
      style={{ backgroundColor: scrimColor }}
    >
      {children}
    </View>
  );
}
