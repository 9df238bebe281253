// Stand-ins for components that are built elsewhere in this package. They keep the names and
// props the real ones have, so swapping the import is the only change when those land.
import type { PropsWithChildren } from 'react';
import { View as PlatformView, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../primitives/useTheme';
import type { ColorToken } from '../theme/colors';

export type IconProps = {
  variant: string;
  tint?: ColorToken;
  style?: StyleProp<ViewStyle & { color?: string }>;
};

/** Stand-in: a tinted 24 by 24 square in place of the named icon. */
export function Icon({ variant, tint = 'neutral10', style }: IconProps) {
  const { colors } = useTheme();
  return (
    <PlatformView
      testID={`icon-${variant}`}
      style={[{ width: 24, height: 24, borderRadius: 4, backgroundColor: colors[tint] }, style]}
    />
  );
}

export type BlurViewProps = PropsWithChildren<{
  blurType?: string;
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
}>;

/** Stand-in: the style's background without the blur of what lies behind. */
export function BlurView({ style, children }: BlurViewProps) {
  return <PlatformView style={style}>{children}</PlatformView>;
}
