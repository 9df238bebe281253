/*
 * Holds the building blocks of the driving-score card: the two legends, the header, the gauge with
 * its overlays and the error state. They keep no state; scores, handlers and the shared animation
 * value come in as props. The choice between the legends is made by the caller, with
 * showsCurrentPotentialLegend as the rule for one of them. potentialScoreItems works out the other
 * legend's texts apart from the drawing, so both rules can be tested without rendering.
 */
import {
  Button,
  GradientIcon,
  PressableOpacity,
  ProgressArc,
  RewardZoneText,
  Text,
  useTheme,
  ValueLabel,
  View,
  type ColorToken,
} from '@rovanta/design-system';
import type { SharedValue } from 'react-native-reanimated';
import {
  currentLegend,
  nextMonth,
  pleaseRefresh,
  potentialLegend,
  potentialScoreNextMonth,
  potentialScoreThisMonth,
  potentialThisMonth,
  refresh as refreshText,
  troubleFetchingInfo,
} from '../copy';
import type { DrivingScoreGaugeProps, ScoreVariant } from '../types';
import { FillLayer } from './FillLayer';
import { INFO_TOUCH_AREA } from './infoTouchArea';

type LegendDotVariant = ScoreVariant | 'potential';

/**
 * A fill is either a theme token, looked up in the current theme, or a fixed hex colour that stays
 * the same in every theme. LegendDot tells them apart by the presence of the token key.
 */
const legendDotFills: Record<LegendDotVariant, { token: ColorToken } | { hex: string }> = {
  bad: { token: 'red50' },
  good: { hex: '#4B7CFF' },
  excellent: { hex: '#C73EFF' },
  potential: { token: 'aqua40' },
};

function LegendDot({ variant }: { variant: LegendDotVariant }) {
  const { colors } = useTheme();
  const fill = legendDotFills[variant];
  const backgroundColor = 'token' in fill ? colors[fill.token] : fill.hex;
  return (
    <View
      width={8}
      height={8}
      borderRadius="full"
      style={{ backgroundColor }}
      testID={`legend-dot-${variant}`}
    />
  );
}

/** The flag-off legend shows only when the member can still climb: a graded score below its potential. */
export function showsCurrentPotentialLegend(
  variant: ScoreVariant | undefined,
  currentScore: number | undefined,
  potentialScore: number | undefined,
) {
  // Comparing with undefined rather than testing truthiness lets a current score of 0 count as a
  // score. The last test is strict: 70 against 71 shows the legend, 71 against 71 does not.
  return (
    variant !== undefined &&
    currentScore !== undefined &&
    potentialScore !== undefined &&
    currentScore < potentialScore
  );
}

const LegendText = ({ children }: { children: React.ReactNode }) => (
  <Text variant="body3/strong" color="neutral50">
    {children}
  </Text>
);

export type CurrentPotentialScoreProps = {
  currentScore: number;
  potentialScore: number;
  currentVariant: ScoreVariant;
};

/**
 * Expects values that are already checked, hence the required props. The legend words are joined
 * to the numbers without a space, so the copy must end in one to give "Current: 70".
 */
export function CurrentPotentialScore({
  currentScore,
  potentialScore,
  currentVariant,
}: CurrentPotentialScoreProps) {
  return (
    <View flexDirection="row" flexWrap="wrap" columnGap="md" rowGap="xxs" testID="current-potential-score">
      <View flexDirection="row" alignItems="center" gap="xs">
        <LegendDot variant={currentVariant} />
        <LegendText>{`${currentLegend}${currentScore}`}</LegendText>
      </View>
      <View flexDirection="row" alignItems="center" gap="xs">
        <LegendDot variant="potential" />
        <LegendText>{`${potentialLegend}${potentialScore}`}</LegendText>
      </View>
    </View>
  );
}

type PotentialItem = { key: string; bar: ColorToken; text: string };

/** The flag-on legend's items; a lone score names its month in full. */
export function potentialScoreItems(
  potentialScore?: number,
  nextMonthPotentialScore?: number,
): PotentialItem[] {
  // The order of the pushes is the order on screen: this month, then next month. With neither
  // score the list stays empty.
  const items: PotentialItem[] = [];
  if (potentialScore !== undefined) {
    // Each label depends on whether the other score exists. 85 with 90 gives "Potential this
    // month: 85" and "Next month: 90"; 85 alone gives "Potential score this month: 85". Unlike the
    // current legend, the space before the number is added here.
    const label = nextMonthPotentialScore !== undefined ? potentialThisMonth : potentialScoreThisMonth;
    items.push({ key: 'this-month', bar: 'aqua40', text: `${label} ${potentialScore}` });
  }
  if (nextMonthPotentialScore !== undefined) {
    const label = potentialScore !== undefined ? nextMonth : potentialScoreNextMonth;
    items.push({ key: 'next-month', bar: 'pink50', text: `${label} ${nextMonthPotentialScore}` });
  }
  return items;
}

export type PotentialScoreDetailsProps = { potentialScore?: number; nextMonthPotentialScore?: number };

/**
 * With no scores this still renders its empty row, so a caller that wants no gap must leave it
 * out.
 */
export function PotentialScoreDetails({
  potentialScore,
  nextMonthPotentialScore,
}: PotentialScoreDetailsProps) {
  return (
    <View
      flexDirection="row"
      alignItems="center"
      flexWrap="wrap"
      columnGap="md"
      rowGap="xxs"
      testID="potential-score-details"
    >
      {potentialScoreItems(potentialScore, nextMonthPotentialScore).map(({ key, bar, text }) => (
        <View key={key} flexDirection="row" alignItems="center" gap="xs">
          <View width={12} height={3} borderRadius="s" backgroundColor={bar} />
          <LegendText>{text}</LegendText>
        </View>
      ))}
    </View>
  );
}

export type DrivingScoreCardHeaderProps = { text: string; onPressInfo?: () => void };

/**
 * Only the icon is pressable here, and without onPressInfo it is not rendered at all. A caller
 * that wants the text to respond has to wrap the header in its own pressable.
 */
export function DrivingScoreCardHeader({ text, onPressInfo }: DrivingScoreCardHeaderProps) {
  return (
    <View flexDirection="row" justifyContent="space-between" alignItems="center">
      <Text variant="body3/strong" color="neutral50">
        {text}
      </Text>
      {onPressInfo ? (
        <PressableOpacity
          onPress={onPressInfo}
          testID="driving-score-card-info"
          accessibilityRole="button"
          accessibilityLabel={`About ${text}`}
          style={INFO_TOUCH_AREA}
        >
          <GradientIcon variant="info" fill="neutral70" />
        </PressableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Besides its size and progress, whatever is added to these props travels through rest into
 * ProgressArc.
 */
export type CardGaugeProps = DrivingScoreGaugeProps & {
  showMultiplePotentialProgressBars: boolean;
  showAnimation?: boolean;
};

export type ProgressArcWithBlurProps = {
  progressArc: CardGaugeProps;
  value: string;
  label?: string;
  rewardZoneText?: string;
  animationProgress: SharedValue<number>;
  onPressLabel?: () => void;
};

/**
 * Stacks the gauge, the value in its middle and the text around its rim; it draws no blur itself.
 * The value layer fills the square gauge box, while the rim text fills the wider outer view. The
 * rim text comes last and so lies on top, which is why it ignores touches: otherwise it would take
 * the presses meant for the label.
 */
export function ProgressArcWithBlur({
  progressArc,
  value,
  label,
  rewardZoneText,
  animationProgress,
  onPressLabel,
}: ProgressArcWithBlurProps) {
  // normalizedProgressValue is pulled out because it also decides whether the value is shown.
  // Undefined means there is no score, whereas 0 is a score and keeps its label. The rim text does
  // not depend on it.
  const { variant, normalizedProgressValue, size, ...rest } = progressArc;
  return (
    <View alignItems="center" justifyContent="center">
      <View width={size} height={size}>
        <ProgressArc
          {...rest}
          variant={variant}
          normalizedProgressValue={normalizedProgressValue}
          size={size}
          animationProgress={animationProgress}
        />
        {normalizedProgressValue !== undefined ? (
          <FillLayer alignItems="center" justifyContent="center">
            <ValueLabel value={value} label={label} onPressLabel={onPressLabel} />
          </FillLayer>
        ) : null}
      </View>
      {/* The rim text runs 30 points outside the gauge, so its canvas spans the whole width, around
          the same centre. */}
      {rewardZoneText !== undefined ? (
        <FillLayer pointerEvents="none">
          <RewardZoneText size={size} rewardZoneText={rewardZoneText} />
        </FillLayer>
      ) : null}
    </View>
  );
}

/**
 * Runs refresh only from the button and shows no progress of its own, so the caller has to replace
 * this view once the new read is under way or done.
 */
export function DrivingScoreErrorStateWithRefresh({ refresh }: { refresh: () => void }) {
  return (
    <View
      flexGrow={1}
      justifyContent="center"
      gap="lg"
      style={{ marginTop: 100 }}
      testID="driving-score-error-state"
    >
      <View alignItems="center" gap="xs">
        <Text variant="title/subsection">{troubleFetchingInfo}</Text>
        <Text variant="body1/regular">{pleaseRefresh}</Text>
      </View>
      <Button variant="secondary" onPress={refresh}>
        {refreshText}
      </Button>
    </View>
  );
}
