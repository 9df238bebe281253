// Stand-ins for pieces that are being built on other branches (icons, blur, tab-bar metrics).
// They carry the final names and props so that only this import changes when the real ones land.
import type { ReactNode } from 'react';
import { View as PlatformView, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from './primitives/useTheme';
import type { ColorToken } from './theme/colors';

export type IconProps = {
  variant: string;
  tint?: ColorToken;
  style?: StyleProp<ViewStyle & { color?: string }>;
};

export function Icon({ style }: IconProps) {
  return <PlatformView style={[{ width: 24, height: 24 }, style as StyleProp<ViewStyle>]} />;
}

export type GradientIconProps = {
  variant: string;
  fill?: ColorToken;
  fillOverride?: string;
  linearGradient?: { start: { x: number; y: number }; end: { x: number; y: number }; colors: string[] };
  size?: number;
};

export function GradientIcon({ size = 24 }: GradientIconProps) {
  return <PlatformView pointerEvents="none" style={{ width: size, height: size, overflow: 'hidden' }} />;
}

export type BlurViewProps = {
  blurType?: string;
  blurAmount?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function BlurView({ style, children }: BlurViewProps) {
  return <PlatformView style={style}>{children}</PlatformView>;
}

export const TAB_BAR_HEIGHT = 64;

export function useTabBarBottomMargin(bottomInset: number): number {
  const { spacing } = useTheme();
  return bottomInset === 0 ? spacing.md : bottomInset - 3;
}

export function useTabBarScrollOffset(): number {
  const { bottom } = useSafeAreaInsets();
  return useTabBarBottomMargin(bottom) + TAB_BAR_HEIGHT;
}
