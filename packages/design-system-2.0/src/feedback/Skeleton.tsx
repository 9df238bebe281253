/*
 * Shows a shimmering box in place of content that is not ready. The public component turns a
 * colour scheme and a radius token into plain values; the inner one measures its own width, then
 * drives one shared progress value that slides a gradient across. Children are mounted only when
 * the box is gone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type DimensionValue, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { theme } from '../theme/theme';
import type { RadiusToken } from '../theme/radius';

const { colors } = theme;

/**
 * Starts and ends on `a`, the colour the box itself is filled with, so the gradient's edges blend
 * into the background it uncovers while moving.
 */
function scheme(a: string, b: string) {
  return [a, b, b, a, b, a] as const;
}

export const skeletonColorSchemes = {
  dark: scheme(colors.neutral20, colors.neutral10),
  light: scheme(colors.neutral90, colors.neutral80),
  map: scheme(colorWithAlpha(colors.neutral100, 0.1), colorWithAlpha(colors.neutral100, 0.2)),
  rewards: scheme(colors.neutral60, colors.neutral50),
};

export type SkeletonVariant = keyof typeof skeletonColorSchemes;

type ShimmerPlaceholderProps = {
  shimmerColors: readonly string[];
  borderRadius: number;
  width?: DimensionValue;
  height?: DimensionValue;
  visible: boolean;
  children?: ReactNode;
};

const sweepDuration = 1200;

/** A box filled with a gradient that sweeps across it over and over; the children once `visible`. */
function ShimmerPlaceholder({
  shimmerColors,
  borderRadius,
  width,
  height,
  visible,
  children,
}: ShimmerPlaceholderProps) {
  // Zero until the first layout, which leaves the gradient still and covering the box.
  const [boxWidth, setBoxWidth] = useState(0);
  const progress = useSharedValue(0);
  useEffect(() => {
    if (visible) return;
    // Back to the start first: a cancelled run leaves the value where it stopped, and the repeat
    // would then begin each sweep from there.
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: sweepDuration, easing: Easing.linear }), -1);
    return () => cancelAnimation(progress);
  }, [visible, progress]);
  // Progress 0, 0.5 and 1 on a box 200 wide give -200, 0 and 200: the gradient enters from the
  // left and leaves on the right, so the jump back to 0 happens out of sight.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * boxWidth }],
  }));
  if (visible) return <>{children}</>;
  return (
    <View
      testID="skeleton"
      overflow="hidden"
      style={{ width, height, borderRadius, backgroundColor: shimmerColors[0] }}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={shimmerColors as unknown as [string, string, ...string[]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

export type SkeletonProps = {
  variant?: SkeletonVariant;
  borderRadius?: RadiusToken;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Absent means shown: loading screens are made of bare boxes. */
  show?: boolean;
  children?: ReactNode;
};

export function Skeleton({
  variant = 'light',
  borderRadius,
  width,
  height,
  show = true,
  children,
}: SkeletonProps) {
  const { borderRadii } = useTheme();
  return (
    <ShimmerPlaceholder
      shimmerColors={skeletonColorSchemes[variant]}
      borderRadius={borderRadius ? borderRadii[borderRadius] : 0}
      width={width}
      height={height}
      visible={!show}
    >
      {children}
    </ShimmerPlaceholder>
  );
}
