import { Logger } from '@rovanta/tracking';
import { Group } from '@shopify/react-native-skia';
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import {
  Easing,
  cancelAnimation,
  runOnJS,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { getProgressFillProps, indicatorDisc, type Point } from './geometry';
import { ProgressFill, indicatorClip } from './pieces';

const POTENTIAL_DELAY_MS = 500;
const POTENTIAL_DURATION_MS = 1500;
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
  const progress = useSharedValue(animate ? 0 : 1);

  useEffect(() => {
    if (!animate) {
      progress.value = 1;
      return undefined;
    }
    progress.value = 0;
    progress.value = withDelay(
      POTENTIAL_DELAY_MS,
      withTiming(1, { duration: POTENTIAL_DURATION_MS, easing: Easing.inOut(Easing.cubic) }, (finished) => {
        // A restart or an unmount cuts the run short: no haptic then.
        if (finished) runOnJS(playPotentialHaptic)();
      }),
    );
    return () => cancelAnimation(progress);
  }, [animate, potentialProgressValue, progress]);

  // The bar grows on the animation's thread: React renders it when its props change, not per frame.
  const pieces = useDerivedValue(() => {
    const drawn = progress.value * (potentialProgressValue ?? 0);
    const round = getProgressFillProps(drawn, center, size, 'potential', 'round');
    const butt = getProgressFillProps(drawn, center, size, 'potential', 'butt');
    const overCap = getProgressFillProps(drawn, center, size, 'potential', 'butt', true);
    return {
      round: round?.path,
      butt: butt?.path,
      overCap: overCap?.path,
      disc: indicatorDisc(drawn, center, size),
    };
  }, [potentialProgressValue, center, size]);
  const roundPath = useDerivedValue(() => pieces.value.round!);
  const buttPath = useDerivedValue(() => pieces.value.butt!);
  const overCapPath = useDerivedValue(() => pieces.value.overCap!);
  const clip = useDerivedValue(() => indicatorClip(pieces.value.disc));

  // What does not move: widths, gradient ends and colours, the same for every value.
  const round = getProgressFillProps(potentialProgressValue, center, size, 'potential', 'round');
  const butt = getProgressFillProps(potentialProgressValue, center, size, 'potential', 'butt');
  if (!round || !butt) return null;

  return (
    <Group>
      <ProgressFill {...round} path={roundPath} />
      <ProgressFill {...butt} path={buttPath} colors={dashColors} dashPathInterval={dashes} />
      {/* The dashes run on into the round end, and no further than the end's disc. */}
      <Group clip={clip}>
        <ProgressFill {...butt} path={overCapPath} colors={dashColors} dashPathInterval={dashes} />
      </Group>
    </Group>
  );
}
