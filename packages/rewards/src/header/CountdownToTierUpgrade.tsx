/*
 * Shows how close the next tier is, above a pressable row that leads to the rewards overview.
 * countdownForm picks one of three forms from the months and tier, and just the countdown form
 * draws the timeline. The timeline turns months left into months done, measures its marker row and
 * sizes a glowing band to reach the last done marker. Artwork is painted on small Skia canvases,
 * while rounding and placement come from ordinary views. The measured size is the one piece of
 * state, so the band is redrawn at its real size after the first layout.
 */
import type { LoyaltyTier } from '@rovanta/backend-client';
import {
  colorWithAlpha,
  GradientIcon,
  GradientInnerBorder,
  PressableOpacity,
  Text,
  useContainerSize,
  useTheme,
  View,
} from '@rovanta/design-system';
import {
  Canvas,
  Circle,
  FractalNoise,
  Group,
  LinearGradient,
  Path,
  RadialGradient,
  RoundedRect,
  Shadow,
  vec,
} from '@shopify/react-native-skia';
import { StyleSheet, Platform } from 'react-native';
import { tierDisplayName } from '../tiers/tierRules';
import {
  MedallionBlendMode,
  MedallionFill,
  MedallionFillPositions,
  MedallionNoiseOpacity,
  MonthMarkerGradient,
  ProgressBarGradientEndColor,
} from '../tiers/tierTables';
import { headerCopy } from './headerCopy';
import {
  countdownForm,
  MONTH_MARKER_SIDE,
  progressBandWidth,
  TIMELINE_MAX_MONTHS_TO_DISPLAY,
} from './headerGeometry';

/**
 * How far the band sticks out past its content on every side. The size adds it twice and the
 * style's left and top subtract it once; the two must change together or the band goes off centre.
 */
const BAND_OVERHANG = 2;

/** A 9 × 8 check mark with a near-black radial fill. */
const checkExtraExtraSmall = {
  width: 9,
  height: 8,
  path: 'M0.6 4.3L1.9 3L3.5 4.6L7.1 0.6L8.4 1.9L3.5 7.2Z',
  colors: ['#1A1A1C', '#000000'],
} as const;

type ProgressBarGradientProps = {
  containerWidth: number;
  containerHeight: number;
  nextTier: LoyaltyTier;
};

/** The glowing band behind the completed markers, fading in from the left. */
function ProgressBarGradient({ containerWidth, containerHeight, nextTier }: ProgressBarGradientProps) {
  // containerWidth already runs from the timeline's left edge to the last done marker. For a full
  // row measured at 312 it is 336, which makes the band 340 wide.
  const width = containerWidth + 2 * BAND_OVERHANG;
  const height = containerHeight + 2 * BAND_OVERHANG;
  // The view does the rounding by clipping, on the right side alone. The three evenly spaced stops
  // repeat the tier colour, so the band fades in from transparent over its left half and keeps one
  // colour from there on: at 340 wide the fade ends at 170.
  return (
    <View
      testID="progress-band"
      style={[
        styles.band,
        { width, height, borderTopRightRadius: height / 2, borderBottomRightRadius: height / 2 },
      ]}
    >
      <Canvas
        // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
        __destroyWebGLContextAfterRender={Platform.OS === 'web'}
        style={{ width, height }}
      >
        <RoundedRect x={0} y={0} width={width} height={height} r={0}>
          <LinearGradient
            start={vec(0, 0)}
            end={vec(width, 0)}
            colors={[
              '#60656F00',
              ProgressBarGradientEndColor[nextTier],
              ProgressBarGradientEndColor[nextTier],
            ]}
          />
        </RoundedRect>
      </Canvas>
    </View>
  );
}

type MonthMarkerProps = { completed: boolean; nextTier: LoyaltyTier; index: number };

/** One month: an open ring, or a small medallion of the next tier with a check. */
function MonthMarker({ completed, nextTier, index }: MonthMarkerProps) {
  const { colors } = useTheme();
  // The drawing below uses fixed coordinates for a side of 24, such as a centre at 12 and a radius
  // of 12. A new MONTH_MARKER_SIDE would need those numbers changed as well.
  const side = MONTH_MARKER_SIDE;
  // The ring comes from the border component and the faint disc from the canvas inside it. A
  // radius of 12 is more than half of 22, so Skia scales it down and the square becomes a full
  // circle.
  if (!completed) {
    return (
      <View testID={`month-marker-open-${index}`} width={side} height={side}>
        <GradientInnerBorder
          borderWidth={2}
          borderRadius="full"
          linearGradient={{
            colors: [...MonthMarkerGradient[nextTier]],
            start: { x: 7, y: 1 },
            end: { x: 17, y: 23 },
          }}
          style={styles.openMarker}
        >
          <Canvas
            // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
            __destroyWebGLContextAfterRender={Platform.OS === 'web'}
            style={styles.openDisc}
          >
            <RoundedRect
              x={0}
              y={0}
              width={22}
              height={22}
              r={12}
              color={colorWithAlpha(colors.neutral100, 0.2)}
            >
              <Shadow dx={12} dy={12} blur={40} color={colors.neutral1} inner />
            </RoundedRect>
          </Canvas>
        </GradientInnerBorder>
      </View>
    );
  }
  // The blend mode reaches the fill and the noise through their group; the rim and the check stay
  // outside it and paint normally. The rim's radius of 11 with a stroke of 2 covers 10 to 12,
  // ending exactly at the disc's edge. The 9 by 8 check is moved by 7.5 and 8, which puts its
  // middle at 12, 12.
  return (
    <View testID={`month-marker-completed-${index}`} width={side} height={side}>
      <Canvas
        // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
        __destroyWebGLContextAfterRender={Platform.OS === 'web'}
        style={{ width: side, height: side }}
      >
        <Group blendMode={MedallionBlendMode[nextTier]}>
          <Circle cx={12} cy={12} r={12}>
            <LinearGradient
              start={vec(8, 0)}
              end={vec(8.12, 24)}
              colors={[...MedallionFill[nextTier]]}
              positions={[...MedallionFillPositions[nextTier]]}
            />
          </Circle>
          <Circle cx={12} cy={12} r={12} opacity={MedallionNoiseOpacity[nextTier]}>
            <FractalNoise freqX={0.4} freqY={1} octaves={4} />
          </Circle>
        </Group>
        <Circle
          cx={12}
          cy={12}
          r={11}
          style="stroke"
          strokeWidth={2}
          color={colorWithAlpha(colors.neutral1, 0.8)}
        />
        <Group transform={[{ translateX: 7.5 }, { translateY: 8 }]}>
          <Path path={checkExtraExtraSmall.path}>
            <RadialGradient c={vec(4.5, 4)} r={5} colors={[...checkExtraExtraSmall.colors]} />
          </Path>
        </Group>
      </Canvas>
    </View>
  );
}

type EquidistantMonthVisualizerProps = {
  monthsCompleted: number;
  monthsLeft: number;
  nextTier: LoyaltyTier;
};

function EquidistantMonthVisualizer({
  monthsCompleted,
  monthsLeft,
  nextTier,
}: EquidistantMonthVisualizerProps) {
  // Six done and three left give nine markers, of which indexes 0 to 5 are completed. A negative
  // total yields none. Using the index as key suits a row whose markers never change places, so a
  // month that completes updates in place.
  const count = Math.max(0, monthsCompleted + monthsLeft);
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <MonthMarker key={index} index={index} completed={index < monthsCompleted} nextTier={nextTier} />
      ))}
    </>
  );
}

export type TimelineToNextTierVisualizationProps = { monthsLeft: number; nextTier: LoyaltyTier };

/** Nine months in a row, the done ones lit and underlaid by the band. */
export function TimelineToNextTierVisualization({
  monthsLeft,
  nextTier,
}: TimelineToNextTierVisualizationProps) {
  // Holds the size of the marker row, not of the padded view around it, which is why
  // progressBandWidth has to account for the left padding. It is 0 by 0 until the first layout.
  const { containerWidth, containerHeight, handleContainerLayout } = useContainerSize();
  // The row always holds nine markers: past nine months left all are open, and a count below
  // zero from the server fills the row rather than overrunning it.
  const shownLeft = Math.min(Math.max(monthsLeft, 0), TIMELINE_MAX_MONTHS_TO_DISPLAY);
  // With 3 months left this is 6, with 14 it is 0, and with -2 it is 9. Because shownLeft is
  // clamped, the two counts passed on sum to the full row.
  const monthsCompleted = TIMELINE_MAX_MONTHS_TO_DISPLAY - shownLeft;
  // The band comes before the row so that the markers paint over it, and being absolutely
  // positioned it takes no space in the layout. It is left out at zero done months, where its
  // padding and overhang would otherwise still show as a stub of glow.
  return (
    <View testID="month-timeline" paddingHorizontal="lg">
      {monthsCompleted > 0 ? (
        <ProgressBarGradient
          containerWidth={progressBandWidth(monthsCompleted, containerWidth)}
          containerHeight={containerHeight}
          nextTier={nextTier}
        />
      ) : null}
      <View
        testID="month-marker-row"
        flexDirection="row"
        justifyContent="space-between"
        onLayout={handleContainerLayout}
      >
        <EquidistantMonthVisualizer
          monthsCompleted={monthsCompleted}
          monthsLeft={shownLeft}
          nextTier={nextTier}
        />
      </View>
    </View>
  );
}

export type CountdownToTierUpgradeProps = {
  /**
   * Zero is a real value here, meaning no months remain, and differs from undefined, which means
   * there is nothing to count down.
   */
  monthsLeft?: number;
  nextTier?: LoyaltyTier;
  /**
   * Required because the explore row is drawn in all forms, including those without a next tier.
   */
  navigateToRewardsOverview: () => void;
};

/** How near the next tier is, and always the way to the tier overview. */
export function CountdownToTierUpgrade({
  monthsLeft,
  nextTier,
  navigateToRewardsOverview,
}: CountdownToTierUpgradeProps) {
  const { colors } = useTheme();
  // Going by the tests, 0 to 3 months with a tier gives countdown, 4 or more gives compact, and a
  // missing tier gives exploreOnly.
  const form = countdownForm(monthsLeft, nextTier);
  const compact = form === 'compact';
  const radius = compact ? 'm' : 'xl';
  // Used on the whole block and, outside the compact form, once more on the explore row. Two
  // layers of 0.1 add up to about 0.19, so the row stands out from the part above it.
  const tint = colorWithAlpha(colors.neutral100, 0.1);
  // The undefined checks beside the form are for TypeScript, which cannot narrow the two props
  // from the form's name. They compare with undefined because a plain truth test would hide the
  // block at 0 months. Clipping on this outer view also trims the part of the band that reaches
  // past the left edge.
  return (
    <View
      testID={`tier-countdown-${form}`}
      borderRadius={radius}
      overflow="hidden"
      style={{ backgroundColor: tint }}
    >
      {form === 'countdown' && nextTier !== undefined && monthsLeft !== undefined ? (
        <View paddingTop="lg" paddingBottom="lg" gap="sm">
          <View flexDirection="row" alignItems="center" gap="xxs" paddingHorizontal="lg" opacity={0.6}>
            <GradientIcon variant="lockExtraSmall" />
            <Text variant="body3/strong" color="neutral100">
              {headerCopy.yourNextTier}
            </Text>
          </View>
          <View flexDirection="row" justifyContent="space-between" alignItems="center" paddingHorizontal="lg">
            <Text variant="body1/strong" color="neutral100">
              {headerCopy.tierRewards(tierDisplayName(nextTier))}
            </Text>
            <Text variant="body1/regular" color="neutral100">
              <Text variant="body1/strong" color="neutral100">
                {headerCopy.monthsCount(monthsLeft)}
              </Text>{' '}
              {headerCopy.toGo}
            </Text>
          </View>
          <TimelineToNextTierVisualization monthsLeft={monthsLeft} nextTier={nextTier} />
        </View>
      ) : null}
      <PressableOpacity
        testID="explore-rewards"
        onPress={navigateToRewardsOverview}
        accessibilityRole="button"
      >
        <View
          testID="explore-rewards-row"
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          paddingHorizontal="lg"
          paddingVertical="md"
          borderBottomLeftRadius={radius}
          borderBottomRightRadius={radius}
          style={compact ? undefined : { backgroundColor: tint }}
        >
          <Text variant="body1/regular" color="neutral90">
            {headerCopy.exploreRewards}
          </Text>
          <GradientIcon variant="chevronRightSmall" fill="neutral60" />
        </View>
      </PressableOpacity>
    </View>
  );
}

/**
 * The marker's padding of 1 on each side leaves 22 of its 24 for the disc, the same 22 used by the
 * rectangle drawn on that canvas.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: -BAND_OVERHANG, top: -BAND_OVERHANG, overflow: 'hidden' },
  openMarker: { width: 24, height: 24, padding: 1 },
  openDisc: { width: 22, height: 22 },
});
