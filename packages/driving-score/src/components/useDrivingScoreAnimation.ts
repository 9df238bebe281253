/*
 * Animates a shared value from 0 to 1 and mirrors it, multiplied by the score's normalized value,
 * into React state.
 */
import { useEffect, useState } from 'react';
import {
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

const DELAY_MS = 300;
const DURATION_MS = 1000;

/** The gauge's sweep: runs on the UI thread, and each frame's value reaches the card's render. */
export function useDrivingScoreAnimation(normalizedProgressValue: number | undefined, showAnimation = false) {
  const animationProgress = useSharedValue(0);
  const [gaugeProgress, setGaugeProgress] = useState(0);
  const scale = normalizedProgressValue ?? 1;

  // Going back to 0 first makes a new value sweep from the start; without a value or showAnimation
  // the gauge stays at 0.
  useEffect(() => {
    cancelAnimation(animationProgress);
    animationProgress.value = 0;
    setGaugeProgress(0);
    if (!showAnimation || normalizedProgressValue === undefined) return;
    animationProgress.value = withDelay(DELAY_MS, withTiming(1, { duration: DURATION_MS }));
  }, [animationProgress, normalizedProgressValue, showAnimation]);

  useAnimatedReaction(
    () => animationProgress.value,
    (progress, previous) => {
      // At progress 0.5 and a value of 0.72 the state gets 0.36. State setters must run on the JS
      // thread, hence runOnJS.
      if (progress !== previous) runOnJS(setGaugeProgress)(progress * scale);
    },
    [scale],
  );

  return { gaugeProgress, animationProgress };
}
