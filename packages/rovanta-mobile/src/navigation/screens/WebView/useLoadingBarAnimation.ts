import { useCallback, useState } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

const PROGRESS_STEP_MS = 500;
const FADE_DELAY_MS = 500;
const FADE_MS = 300;

/**
 * The toolbar's loading bar. The fade after a load end is part of the animation, so a load that
 * starts meanwhile replaces it rather than being faded out by a leftover timer.
 */
export function useLoadingBarAnimation() {
  const [isLoading, setIsLoading] = useState(false);
  const progress = useSharedValue(0);
  const opacity = useSharedValue(0);

  const animatedStyle = useAnimatedStyle(() => ({
    width: `${interpolate(progress.value, [0, 100], [0, 100], Extrapolation.CLAMP)}%`,
    opacity: opacity.value,
  }));

  const startLoading = useCallback(() => {
    setIsLoading(true);
    progress.value = withTiming(0, { duration: 0 });
    opacity.value = withTiming(1, { duration: 0 });
  }, [progress, opacity]);

  const handleLoadingProgress = useCallback(
    (fraction: number) => {
      opacity.value = withTiming(1, { duration: 0 });
      progress.value = withTiming(fraction * 100, { duration: PROGRESS_STEP_MS });
    },
    [progress, opacity],
  );

  const endLoading = useCallback(() => {
    setIsLoading(false);
    opacity.value = withDelay(FADE_DELAY_MS, withTiming(0, { duration: FADE_MS }));
    progress.value = withDelay(FADE_DELAY_MS + FADE_MS, withTiming(0, { duration: 0 }));
  }, [progress, opacity]);

  return { animatedStyle, startLoading, handleLoadingProgress, endLoading, isLoading };
}
