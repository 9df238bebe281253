/*
 * Draws a score gauge on a Skia canvas from fractions of a 270-degree sweep. The canvas centre and
 * the size go to the geometry functions, which return plain records or undefined, and a record
 * that exists is spread into the piece that paints it. The potential bar and the reward-zone dot
 * hang on the fill's record, so they vanish with it. The caller's shared value changes the fill's
 * colours, not its length.
 */
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';
import { SkiaBackground, useSkiaBackground } from '../../canvas/SkiaBackground';
import { useTheme } from '../../primitives/useTheme';
import { View } from '../../primitives/View';
import { colorWithAlpha } from '../../theme/colorWithAlpha';
import {
  blendFillColors,
  getBackgroundBarProps,
  getProgressFillProps,
  progressBarColors,
  useProgressBarIndicatorProps,
  type GaugeVariant,
} from './geometry';
import { BackgroundPath, ProgressArcIndicatorDot, ProgressFill, RewardZoneDot } from './pieces';
import { PotentialProgressBar } from './PotentialProgressBar';
import { PotentialProgressBarV2 } from './PotentialProgressBarV2';

export type ProgressArcProps = {
  /**
   * Undefined removes the fill, the potential bar and the reward dot, while the track and a finite
   * value's dot stay.
   */
  variant: GaugeVariant | undefined;
  normalizedProgressValue: number | undefined;
  normalizedPotentialProgressValue?: number;
  /**
   * Read when `showMultiplePotentialProgressBars` is true; the single bar does not receive it.
   */
  normalizedNextMonthPotentialProgressValue?: number;
  size: number;
  backgroundColor?: string;
  /**
   * A fraction of the sweep like the values: 0.5 lies at the top. 0 still draws a dot, since the
   * check is against undefined.
   */
  rewardZoneThreshold?: number;
  showAnimation?: boolean;
  animationProgress?: SharedValue<number>;
  showMultiplePotentialProgressBars?: boolean;
};

/** The fill's colours while the caller runs `animationProgress`: "bad" at 0, the variant's at 1. */
function useAnimatedFillColors(
  animationProgress: SharedValue<number> | undefined,
  variant: GaugeVariant | undefined,
) {
  // The hook runs on every render, animated or not, to keep the hook order fixed; the empty list
  // means no blend and is not passed on to the fill.
  return useDerivedValue(() => {
    if (!animationProgress || !variant) return [];
    return blendFillColors(animationProgress.value, progressBarColors.bad, progressBarColors[variant]);
  }, [animationProgress, variant]);
}

/** The 270-degree score gauge: track, potential, reward-zone dot, fill and the value's dot. */
export function ProgressArc({
  variant,
  normalizedProgressValue,
  normalizedPotentialProgressValue,
  normalizedNextMonthPotentialProgressValue,
  size,
  backgroundColor,
  rewardZoneThreshold,
  showAnimation = false,
  animationProgress,
  showMultiplePotentialProgressBars = false,
}: ProgressArcProps) {
  const { colors } = useTheme();
  const { center, setWidth, setHeight } = useSkiaBackground();
  const trackColor = backgroundColor ?? colorWithAlpha(colors.neutral1, 0.08);
  const innerLineColor = colorWithAlpha(colors.neutral100, 0.7);
  const rewardDotBorderColor = colorWithAlpha(colors.neutral100, 0.6);

  // Undefined for a missing or non-finite value, a missing variant or a size that is not above 0.
  const fill = getProgressFillProps(normalizedProgressValue, center, size, variant);
  const track = getBackgroundBarProps(center, size, trackColor, innerLineColor);
  const indicator = useProgressBarIndicatorProps(normalizedProgressValue, center, size);
  const animatedColors = useAnimatedFillColors(animationProgress, variant);
  // Without a progress to follow or a variant to end on, the fill keeps its own colours.
  const fillColors = showAnimation && animationProgress && variant ? animatedColors : undefined;

  // Later children paint over earlier ones: the fill covers the potential arc and the reward dot
  // where they overlap, and the value's dot comes last to cover the fill's round end.
  return (
    <View width={size} height={size} testID="progress-arc">
      <SkiaBackground setWidth={setWidth} setHeight={setHeight}>
        {track ? <BackgroundPath {...track} /> : null}
        {fill ? (
          <>
            {showMultiplePotentialProgressBars ? (
              <PotentialProgressBarV2
                thisMonthPotentialProgressValue={normalizedPotentialProgressValue}
                nextMonthPotentialProgressValue={normalizedNextMonthPotentialProgressValue}
                center={center}
                gaugeSize={size}
              />
            ) : (
              <PotentialProgressBar
                potentialProgressValue={normalizedPotentialProgressValue}
                center={center}
                size={size}
                showAnimation={showAnimation}
              />
            )}
            {rewardZoneThreshold !== undefined ? (
              <RewardZoneDot
                size={size}
                rewardZoneThreshold={rewardZoneThreshold}
                center={center}
                borderColor={rewardDotBorderColor}
              />
            ) : null}
            <ProgressFill {...fill} animatedColors={fillColors} />
          </>
        ) : null}
        {indicator ? <ProgressArcIndicatorDot {...indicator} /> : null}
      </SkiaBackground>
    </View>
  );
}
