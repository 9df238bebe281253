import { Logger } from '@rovanta/tracking';
import { Group } from '@shopify/react-native-skia';
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import {
  Easing,
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { getProgressFillProps, useProgressBarIndicatorProps, type Point } from './geometry';
import { ProgressFill, indicatorClip } from './pieces';

export const POTENTIAL_DELAY_MS = 500;
export const POTENTIAL_DURATION_MS = 1500;
const dashColors = ['#94D1CF', '#94D1CF'];
const dashes = [2, 2];

function playPotentialHaptic() {
  // Browsers refuse vibration before a tap and log an error; the browser build has no haptics.
  if (Platform.OS === 'web') return;
  impactAsync(ImpactFeedbackStyle.Medium).catch(() => {
    Logger.log(`Unable to trigger haptics with level ${ImpactFeedbackStyle.Medium}`, 'DEBUG');
  });
}

export type PotentialProgressBarProps = {
  potentialProgressValue: number | undefined;
  center: Point;
  size: number;
  showAnimation: boolean;
};

/**
 * The potential score under the fill. With `showAnimation` and a potential value it grows from
 * the gauge's start after a short pause and plays one haptic when it arrives; otherwise it is
 * drawn at once, without a haptic, so a list of small gauges stays quiet.
 */
export function PotentialProgressBar({
  potentialProgressValue,
  center,
  size,
  showAnimation,
}: PotentialProgressBarProps) {
  const animate = showAnimation && potentialProgressValue !== undefined;
  const progress = useSharedValue(0);
  const [shownProgress, setShownProgress] = useState(0);

  useEffect(() => {
    if (!animate) return undefined;
    progress.value = 0;
    setShownProgress(0);
    progress.value = withDelay(
      POTENTIAL_DELAY_MS,
      withTiming(1, { duration: POTENTIAL_DURATION_MS, easing: Easing.inOut(Easing.cubic) }, (finished) => {
        // A restart or an unmount cuts the run short: no haptic then.
        if (finished) runOnJS(playPotentialHaptic)();
      }),
    );
    return () => cancelAnimation(progress);
  }, [animate, potentialProgressValue, progress]);

  useAnimatedReaction(
    () => progress.value,
    (current, previous) => {
      if (current !== previous) runOnJS(setShownProgress)(current);
    },
  );

  const drawn = animate ? shownProgress * (potentialProgressValue ?? 0) : potentialProgressValue;
  const round = getProgressFillProps(drawn, center, size, 'potential', 'round');
  const butt = getProgressFillProps(drawn, center, size, 'potential', 'butt');
  const overCap = getProgressFillProps(drawn, center, size, 'potential', 'butt', true);
  const indicator = useProgressBarIndicatorProps(drawn, center, size, 'potential');
  if (!round || !butt || !overCap || !indicator) return null;

  return (
    <Group>
      <ProgressFill {...round} />
      <ProgressFill {...butt} colors={dashColors} dashPathInterval={dashes} />
      {/* The dashes run on into the round end, and no further than the end's disc. */}
      <Group clip={indicatorClip(indicator)}>
        <ProgressFill {...overCap} colors={dashColors} dashPathInterval={dashes} />
      </Group>
    </Group>
  );
}
