import { colorWithAlpha, useTheme } from '@rovanta/design-system';
import { useEffect } from 'react';
import {
  cancelAnimation,
  interpolateColor,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const PULSE_DURATION = 2000;
const STOP_ALPHAS = [1, 0.8, 0.6, 0.4];
const STOP_POSITIONS = [0, 1, 2, 3];

/** A value run from 0 to `to` and back, without end, while its user is mounted. */
function usePulse(to: number) {
  const value = useSharedValue(0);
  useEffect(() => {
    // The default curve is quadratic ease-in-out; each repetition runs the other way.
    value.value = withRepeat(withTiming(to, { duration: PULSE_DURATION }), -1, true);
    return () => cancelAnimation(value);
  }, [value, to]);
  return value;
}

/** The check mark's pulse, 0 to 1, read on the UI thread. */
export function useRewardIconOpacity() {
  return usePulse(1);
}

/** The glow's two ends, fading to 0.4 and back, interpolated on the UI thread every frame. */
export function useInProgressGradientColors() {
  const { colors } = useTheme();
  const startStops = STOP_ALPHAS.map((alpha) => colorWithAlpha(colors.blue40, alpha));
  const endStops = STOP_ALPHAS.map((alpha) => colorWithAlpha(colors.aqua50, alpha));
  const value = usePulse(3);
  return useDerivedValue(() => [
    interpolateColor(value.value, STOP_POSITIONS, startStops),
    interpolateColor(value.value, STOP_POSITIONS, endStops),
  ]);
}
