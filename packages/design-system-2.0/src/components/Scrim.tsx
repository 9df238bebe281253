import type { ReactNode } from 'react';
import { colorWithAlpha, theme, View } from '../_pendingTheme';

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
