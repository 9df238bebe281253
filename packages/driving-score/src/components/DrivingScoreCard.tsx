/*
 * Renders the score card: a blurred background, a header with an optional legend, the gauge and a
 * footer. One feature flag decides both which legend appears and whether the gauge draws several
 * potential bars. The showAnimation prop picks between a still and an animated version of
 * background and gauge, and both animated parts run on the same gaugeProgress, so they move in
 * step. The measured container size flows back into the background through onLayout.
 */
import {
  colorWithAlpha,
  MarkdownText,
  OptionallyPressable,
  Spacer,
  useContainerSize,
  useTheme,
  View,
} from '@rovanta/design-system';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import type { DrivingScoreCardProps } from '../types';
import { AnimatedBackgroundBlur, BackgroundBlur } from './backgroundBlur';
import {
  CurrentPotentialScore,
  DrivingScoreCardHeader,
  PotentialScoreDetails,
  ProgressArcWithBlur,
  showsCurrentPotentialLegend,
  type CardGaugeProps,
} from './drivingScoreCardParts';
import { useDrivingScoreAnimation } from './useDrivingScoreAnimation';

/**
 * Picks at most one legend. The flag comes first: when it is on, the current score and the variant
 * play no part.
 */
function Legend({
  showMultiple,
  variant,
  currentScore,
  potentialScore,
  nextMonthPotentialScore,
}: Pick<DrivingScoreCardProps, 'currentScore' | 'potentialScore' | 'nextMonthPotentialScore'> & {
  showMultiple: boolean;
  variant: DrivingScoreCardProps['progressArcProps']['variant'];
}) {
  if (showMultiple) {
    return (
      <PotentialScoreDetails
        potentialScore={potentialScore}
        nextMonthPotentialScore={nextMonthPotentialScore}
      />
    );
  }
  // Must stay ahead of the return below, which relies on its answer.
  if (!showsCurrentPotentialLegend(variant, currentScore, potentialScore)) return null;
  // The non-null assertions silence the compiler and check nothing. They hold as long as
  // showsCurrentPotentialLegend turns away a missing score or variant, so a change to its
  // conditions has to be matched here.
  return (
    <CurrentPotentialScore
      currentScore={currentScore!}
      potentialScore={potentialScore!}
      currentVariant={variant!}
    />
  );
}

export function DrivingScoreCard({
  headerText,
  progressArcProps,
  footer,
  variant,
  onPressInfo,
  value,
  label,
  rewardZoneText,
  currentScore,
  potentialScore,
  nextMonthPotentialScore,
  showAnimation = false,
}: DrivingScoreCardProps) {
  const { colors } = useTheme();
  // The background layers take explicit sizes, which come from the card's own layout event; after
  // a layout change they are drawn again with the new size.
  const { containerWidth, containerHeight, handleContainerLayout } = useContainerSize();
  const { enabled: showMultiple } = useFeatureFlag(
    featureFlagOptions('mobile_show_second_potential_driving_score'),
  );
  // Called whether or not the card animates, because hooks must run in the same order on each
  // render; showAnimation is passed in instead.
  const { gaugeProgress, animationProgress } = useDrivingScoreAnimation(
    progressArcProps.normalizedProgressValue,
    showAnimation,
  );

  // The flag is written after the spread, so it overrides a value in progressArcProps and keeps
  // the bars in agreement with the legend.
  const stillGauge: CardGaugeProps = { ...progressArcProps, showMultiplePotentialProgressBars: showMultiple };
  // Replaces the plain number with the animated progress. The order of the spread matters: with
  // stillGauge last, the fixed value would win and the arc would not move.
  const gauge: CardGaugeProps = showAnimation
    ? { ...stillGauge, normalizedProgressValue: gaugeProgress, showAnimation: true }
    : stillGauge;

  // The info handler is passed to the pressable, to the header and to the gauge's label, so they
  // lead to the same place.
  return (
    <View
      borderRadius="xl"
      backgroundColor="neutral100"
      borderWidth={1}
      overflow="hidden"
      style={{ borderColor: colorWithAlpha(colors.neutral80, 0.5) }}
      onLayout={handleContainerLayout}
      testID="driving-score-card"
    >
      {showAnimation ? (
        <AnimatedBackgroundBlur
          width={containerWidth}
          height={containerHeight}
          progress={gaugeProgress}
          targetVariant={variant}
        />
      ) : (
        <BackgroundBlur width={containerWidth} height={containerHeight} variant={variant} />
      )}
      <View padding="lg">
        {/* The two lines (40 high) keep their place inside a touch area 44 high. */}
        <OptionallyPressable
          onPress={onPressInfo}
          testID="driving-score-card-header"
          paddingVertical="xxxs"
          marginVertical="minusXxxs"
        >
          <DrivingScoreCardHeader text={headerText} onPressInfo={onPressInfo} />
          <Legend
            showMultiple={showMultiple}
            variant={progressArcProps.variant}
            currentScore={currentScore}
            potentialScore={potentialScore}
            nextMonthPotentialScore={nextMonthPotentialScore}
          />
        </OptionallyPressable>
        <Spacer height="lg" />
        <ProgressArcWithBlur
          progressArc={gauge}
          value={value}
          label={label}
          rewardZoneText={rewardZoneText}
          animationProgress={animationProgress}
          onPressLabel={onPressInfo}
        />
        <MarkdownText variant="body2/regular" style={{ textAlign: 'center' }}>
          {footer}
        </MarkdownText>
      </View>
    </View>
  );
}
