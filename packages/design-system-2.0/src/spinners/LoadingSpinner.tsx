import { Canvas, Path, Skia, type SkPath } from '@shopify/react-native-skia';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import type { ColorToken } from '../theme/colors';
import { withCanvasKit } from '../canvas/withCanvasKit';

export type LoadingSpinnerVariant = 'dark' | 'light' | 'refresh';
export type LoadingSpinnerSize = 'small' | 'default' | 'large';

export type LoadingSpinnerProps = {
  variant?: LoadingSpinnerVariant;
  size?: LoadingSpinnerSize;
};

const variantColors: Record<LoadingSpinnerVariant, ColorToken> = {
  dark: 'blue30',
  light: 'neutral100',
  refresh: 'neutral70',
};

// The stroke's outer edge touches the box: radius = (side − stroke) / 2.
const sizes: Record<LoadingSpinnerSize, { side: number; strokeWidth: number; radius: number }> = {
  small: { side: 16, strokeWidth: 2, radius: 7 },
  default: { side: 24, strokeWidth: 3, radius: 10.5 },
  large: { side: 40, strokeWidth: 4, radius: 18 },
};

const PERIOD_MS = 1600;

/** An arc centred in the box, from three o'clock clockwise through `sweep` degrees. */
function buildArcPath(side: number, radius: number, sweep: number): SkPath {
  'worklet';
  return Skia.PathBuilder.Make()
    .addArc({ x: side / 2 - radius, y: side / 2 - radius, width: radius * 2, height: radius * 2 }, 0, sweep)
    .build();
}

function LoadingSpinnerDrawing({ variant = 'dark', size = 'default' }: LoadingSpinnerProps) {
  const { colors } = useTheme();
  const { side, strokeWidth, radius } = sizes[size];
  const rotation = useSharedValue(0);
  const sweep = useSharedValue(60);

  useEffect(() => {
    // 720° is two whole turns, so restarting at 0 shows no jump.
    rotation.value = withRepeat(withTiming(720, { duration: PERIOD_MS, easing: Easing.linear }), -1, false);
    sweep.value = withRepeat(
      withTiming(300, { duration: PERIOD_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
  }, [rotation, sweep]);

  // The arc is rebuilt on the UI thread each frame and handed to the canvas there: React renders
  // the spinner only when its props change.
  const path = useDerivedValue(() => buildArcPath(side, radius, sweep.value), [side, radius]);

  const rotationStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <View width={side} height={side} alignItems="center" justifyContent="center">
      <Animated.View testID="loading-spinner-rotation" style={[StyleSheet.absoluteFill, rotationStyle]}>
        <Canvas style={{ width: side, height: side }}>
          <Path
            path={path}
            style="stroke"
            strokeWidth={strokeWidth}
            strokeCap="round"
            color={colors[variantColors[variant]]}
          />
        </Canvas>
      </Animated.View>
    </View>
  );
}

export const LoadingSpinner = withCanvasKit(LoadingSpinnerDrawing, ({ size = 'default' }) => ({
  width: sizes[size].side,
  height: sizes[size].side,
}));
