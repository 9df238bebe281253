// Stand-ins for components built on another branch (the gradient icon set and the basic
// components). They take exactly the props of the real ones; swap the imports when merging.
import type { PropsWithChildren } from 'react';
import { View as PlatformView } from 'react-native';
import { View } from './primitives/View';
import type { ColorToken } from './theme/colors';
import { ColorPalette } from './theme/colors';
import { colorWithAlpha } from './theme/colorWithAlpha';

export type GradientIconName = string;

export type GradientIconProps = {
  variant: GradientIconName;
  linearGradient?: { start: { x: number; y: number }; end: { x: number; y: number }; colors: string[] };
  fill?: ColorToken;
  size?: number;
  fillOverride?: string;
};

/** Placeholder: an empty box of the icon's size (24 when no size is given). */
export function GradientIcon({ size = 24 }: GradientIconProps) {
  return <PlatformView pointerEvents="none" style={{ width: size, height: size }} />;
}

const scrimColor = colorWithAlpha(ColorPalette.neutral10, 0.45);

/** Dims its parent: neutral10 at 0.45 over the whole area. */
export function Scrim({ zIndex, children }: PropsWithChildren<{ zIndex?: number }>) {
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
