/*
 * Shows the member's rewards header: glow, spotlight, statistics and medallion on top, with the
 * benefits and the tier countdown below. RewardsHeaderContainer reads the loyalty progress, picks
 * the form to show and turns the server's record into props. In RewardsHeader the statistics block
 * reports its size through onLayout, and that size feeds the glow drawn behind it. The absence of
 * a tier travels down as a pause flag that keeps both spotlight and medallion fill unlit. Presses
 * travel the other way, through callbacks that end in the two navigation functions the container
 * receives.
 */
import { useFocusEffect } from '@react-navigation/native';
import {
  useLoyaltyProgramProgress,
  type LoyaltyTier,
  type AccountLoyaltyProgress,
} from '@rovanta/backend-client';
import { format } from '@rovanta/date-utils';
import {
  colorWithAlpha,
  GradientIcon,
  GradientInnerBorder,
  Icon,
  PressableOpacity,
  Skeleton,
  Spacer,
  SVGCanvas,
  Text,
  theme,
  touchAreaAround,
  useBottomSheet,
  useContainerSize,
  View,
} from '@rovanta/design-system';
import { Canvas, LinearGradient, RadialGradient, Rect, vec } from '@shopify/react-native-skia';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, Platform } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { LoyaltyTierBottomSheetContainer } from '../components/LoyaltyTierBottomSheet';
import { TierRewardsIcon } from '../components/TierRewardsIcon';
import { SpotlightSVGs } from '../tiers/spotlights';
import { getTierGradientProps } from '../tiers/tierGeometry';
import { tierDisplayName } from '../tiers/tierRules';
import { PullToRefreshTopOffset, YourRewardsContainerStroke } from '../tiers/tierTables';
import { CountdownToTierUpgrade } from './CountdownToTierUpgrade';
import { headerCopy } from './headerCopy';
import { rewardsCardBorderEnd, spotlightPlacement } from './headerGeometry';
import { LoyaltyMedallion } from './LoyaltyMedallion';

/**
 * The spotlight starts at focus with no delay, so it is full at 1500 ms, ahead of the medallion,
 * which waits 300 ms before it begins to light.
 */
const SPOTLIGHT_FADE_MS = 1500;
/**
 * How far the glow runs on below the statistics block, behind the content that follows.
 */
const GLOW_BELOW_BLOCK = 200;
const STATISTICS_ROW_TOP = 80;
/**
 * Both columns get the same width so that space-between leaves the medallion in the middle,
 * however long the label or value on either side.
 */
const COLUMN_WIDTH = 90;
/**
 * Takes the place of a measured height while loading, which gives a glow of 500 + 200 = 700
 * points.
 */
const SKELETON_HEIGHT = 500;
/**
 * Taken from the response type, so a change to the benefits there shows up here at compile time.
 */
type Benefit = AccountLoyaltyProgress['progress']['currentTier']['benefits'][number];

type RewardsHeaderBackgroundProps = {
  tier: LoyaltyTier;
  containerWidth: number;
  containerHeight: number;
};

/** The tier's glow behind the header, reaching up into the strip a pull uncovers. */
function RewardsHeaderBackground({ tier, containerWidth, containerHeight }: RewardsHeaderBackgroundProps) {
  // The measured height already includes the top padding of the statistics block, and both block
  // and glow start the same distance above the header. The glow therefore ends exactly
  // GLOW_BELOW_BLOCK under the statistics.
  const height = containerHeight + GLOW_BELOW_BLOCK;
  // The canvas begins PullToRefreshTopOffset above the header, so that offset is passed along for
  // the gradient's geometry. A second rectangle then covers just this strip, fading from an opaque
  // dark colour at the top to the same colour fully transparent at the header's edge.
  const glow = getTierGradientProps(tier, containerWidth, PullToRefreshTopOffset);
  return (
    <View testID="rewards-header-background" style={[styles.background, { width: containerWidth, height }]}>
      <Canvas
        // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
        __destroyWebGLContextAfterRender={Platform.OS === 'web'}
        style={{ width: containerWidth, height }}
      >
        <Rect x={0} y={0} width={containerWidth} height={height} opacity={0.4} blendMode="darken">
          <RadialGradient
            c={vec(glow.gradientPosition.x, glow.gradientPosition.y)}
            r={glow.radialGradientRadius}
            colors={[...glow.colors]}
            positions={[...glow.positions]}
          />
        </Rect>
        <Rect x={0} y={0} width={containerWidth} height={PullToRefreshTopOffset} blendMode="darken">
          <LinearGradient
            start={vec(0, 0)}
            end={vec(0, PullToRefreshTopOffset)}
            colors={['#292324', '#29232400']}
          />
        </Rect>
      </Canvas>
    </View>
  );
}

function StatisticColumn({
  icon,
  label,
  value,
  width,
}: {
  icon: ReactNode;
  label: string;
  value: ReactNode;
  /**
   * Without a width the column is as wide as its content, which is how the skeleton uses it.
   */
  width?: number;
}) {
  return (
    <View width={width} alignItems="center" gap="xxs">
      {icon}
      <Text variant="body3/strong" color="neutral70">
        {label}
      </Text>
      {value}
    </View>
  );
}

/**
 * Only undefined counts as no data and gives the dimmed N/A; any other string, even an empty one,
 * is shown as it is at full strength.
 */
function StatisticValue({ text, testID }: { text?: string; testID: string }) {
  return text === undefined ? (
    <Text testID={testID} variant="body1/strong" color="neutral70">
      {headerCopy.notAvailable}
    </Text>
  ) : (
    <Text testID={testID} variant="body1/strong" color="neutral100">
      {text}
    </Text>
  );
}

type MemberRewardsStatisticsProps = {
  tier: LoyaltyTier;
  totalMilesDriven?: string;
  startDate?: Date;
  /**
   * Reports this block's size to the parent, which needs it for the glow rendered beside this
   * component and not inside it.
   */
  handleContainerLayout: (event: LayoutChangeEvent) => void;
  pauseAnimation?: boolean;
};

/** "Member since" and "Miles driven" either side of the medallion, under the tier's spotlight. */
function MemberRewardsStatistics({
  tier,
  totalMilesDriven,
  startDate,
  handleContainerLayout,
  pauseAnimation = false,
}: MemberRewardsStatisticsProps) {
  const spotlight = useSharedValue(0);
  // Runs on each focus, and again if pauseAnimation changes while focused, for example when data
  // arrives for a header that had none. The memoised callback matters: a new function on every
  // render would restart the fade each time.
  useFocusEffect(
    useCallback(() => {
      // The reset comes first and happens even when paused, so a paused spotlight stays at 0 and a
      // refocused one fades in from dark.
      spotlight.value = 0;
      if (!pauseAnimation) {
        spotlight.value = withTiming(1, { duration: SPOTLIGHT_FADE_MS, easing: Easing.inOut(Easing.cubic) });
      }
    }, [pauseAnimation, spotlight]),
  );
  // Kept last in the style list of the spotlight, after the tier's placement. That view is also
  // the first child, so its light falls behind the columns and the medallion.
  const spotlightStyle = useAnimatedStyle(() => ({ opacity: spotlight.value }));
  return (
    <View testID="member-rewards-statistics" style={styles.extended} onLayout={handleContainerLayout}>
      <Animated.View
        testID="rewards-header-spotlight"
        style={[styles.spotlight, spotlightPlacement(tier), spotlightStyle]}
      >
        <SVGCanvas svgString={SpotlightSVGs[tier]} />
      </Animated.View>
      <View style={styles.statisticsRow}>
        <StatisticColumn
          width={COLUMN_WIDTH}
          icon={<GradientIcon variant="keys" fill="neutral70" />}
          label={headerCopy.memberSince}
          value={
            <StatisticValue
              testID="member-since"
              text={startDate ? format(startDate, 'AbbreviatedMonthAndYear') : undefined}
            />
          }
        />
        <LoyaltyMedallion tier={tier} startDate={startDate} pauseAnimation={pauseAnimation} />
        <StatisticColumn
          width={COLUMN_WIDTH}
          icon={<GradientIcon variant="mileage" fill="neutral70" />}
          label={headerCopy.milesDriven}
          value={<StatisticValue testID="miles-driven" text={totalMilesDriven} />}
        />
      </View>
    </View>
  );
}

/**
 * Everything is optional, because the no-data form renders this header with no props at all.
 */
type RewardsHeaderProps = { tier?: LoyaltyTier; totalMilesDriven?: string; startDate?: Date };

/** The dark top of the hub: glow, spotlight, statistics and medallion; silver and still without a tier. */
function RewardsHeader({ tier, totalMilesDriven, startDate }: RewardsHeaderProps) {
  // The handler goes down to the statistics block, and the width and height it records come back
  // to the glow, so the glow follows the block whenever its layout changes.
  const { containerWidth, containerHeight, handleContainerLayout } = useContainerSize();
  // Silver is only a look to fall back on. The pause flag is computed from the original tier, so a
  // real silver member still gets the animation.
  const shownTier = tier ?? 'silver';
  return (
    <View testID="rewards-header">
      <RewardsHeaderBackground
        tier={shownTier}
        containerWidth={containerWidth}
        containerHeight={containerHeight}
      />
      <MemberRewardsStatistics
        tier={shownTier}
        totalMilesDriven={totalMilesDriven}
        startDate={startDate}
        handleContainerLayout={handleContainerLayout}
        pauseAnimation={tier === undefined}
      />
    </View>
  );
}

/**
 * Mirrors the loaded layout so that little moves when the data arrives. It has no spotlight, and
 * its medallion is paused and has no date, hence no rim text.
 */
function RewardsHeaderLoadingSkeleton() {
  // Only the width is measured here; the glow's height is the fixed SKELETON_HEIGHT.
  const { containerWidth, handleContainerLayout } = useContainerSize();
  // Each bar is as tall as one line of the given text variant, so it takes up the height of a line
  // of that text.
  const placeholder = (variant: 'body2/strong' | 'body2/regular') => (
    <Skeleton variant="rewards" width={50} height={theme.textVariants[variant].lineHeight} borderRadius="s" />
  );
  return (
    <View testID="rewards-header-skeleton">
      <RewardsHeaderBackground
        tier="silver"
        containerWidth={containerWidth}
        containerHeight={SKELETON_HEIGHT}
      />
      <View style={styles.statisticsRow} onLayout={handleContainerLayout}>
        <StatisticColumn
          icon={<GradientIcon variant="keys" fill="neutral70" />}
          label={headerCopy.memberSince}
          value={placeholder('body2/strong')}
        />
        <LoyaltyMedallion tier="silver" pauseAnimation />
        <StatisticColumn
          icon={<Icon variant="mileage" tint="neutral70" />}
          label={headerCopy.milesDriven}
          value={placeholder('body2/regular')}
        />
      </View>
    </View>
  );
}

type YourTierRewardCardProps = {
  reward: Benefit;
  tier: LoyaltyTier;
  /**
   * This and the next callback are handed straight to the sheet; the row itself does nothing but
   * open it.
   */
  openFuelwiseTab?: () => void;
  openRewardsOverviewScreen?: () => void;
};

/** One benefit row; it owns the sheet it opens. */
function YourTierRewardCard({
  reward,
  tier,
  openFuelwiseTab,
  openRewardsOverviewScreen,
}: YourTierRewardCardProps) {
  // Called once per row, so every benefit has its own sheet reference and opening one leaves the
  // others alone.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // The card content fills the row, while the separate contentSheet goes to the sheet; the icon is
  // used in both. An absent description becomes an empty string.
  const { icon, title, description } = reward.contentCard;
  return (
    <>
      <PressableOpacity
        testID={`tier-reward-${reward.id}`}
        onPress={openBottomSheet}
        accessibilityRole="button"
      >
        <View flexDirection="row" alignItems="center" gap="sm" paddingVertical="sm">
          <TierRewardsIcon icon={icon} tier={tier} />
          <View flex={1} gap="xxxs">
            <Text variant="body1/strong" color="neutral100">
              {title}
            </Text>
            <View flexDirection="row" alignItems="center" gap="xxs">
              {reward.redeemed ? (
                <View testID={`tier-reward-redeemed-${reward.id}`}>
                  <Icon variant="checkExtraSmall" tint="neutral100" />
                </View>
              ) : null}
              <Text variant="body2/regular" color="neutral100">
                {description ?? ''}
              </Text>
            </View>
          </View>
          <Icon variant="chevronRightSmall" tint="neutral70" />
        </View>
      </PressableOpacity>
      <LoyaltyTierBottomSheetContainer
        bottomSheetRef={bottomSheetRef}
        onClose={closeBottomSheet}
        sheet={reward.contentSheet}
        tier={tier}
        icon={icon}
        openFuelwiseTab={openFuelwiseTab}
        openRewardsOverviewScreen={openRewardsOverviewScreen}
      />
    </>
  );
}

type YourTierRewardsCardProps = {
  tier: LoyaltyTier;
  rewards: readonly Benefit[];
  navigateToRewardsOverview: (tier: LoyaltyTier) => void;
  openFuelwiseTab: () => void;
  /**
   * Used by the sheets and leads to the next tier, unlike navigateToRewardsOverview, which the
   * info button calls with the tier shown on this card.
   */
  navigateToOverviewWithNextTier: () => void;
};

/** The benefits of the member's tier, one row each, in the order the server sends them. */
function YourTierRewardsCard({
  tier,
  rewards,
  navigateToRewardsOverview,
  openFuelwiseTab,
  navigateToOverviewWithNextTier,
}: YourTierRewardsCardProps) {
  // The end of the border gradient is worked out from the number of benefits, because the card
  // grows with each row. A divider is drawn before every row except the first, so three benefits
  // get two lines and a single one gets none. Rows are keyed by benefit id, which must be unique
  // within the list.
  return (
    <GradientInnerBorder
      borderWidth={1}
      borderRadius="xl"
      linearGradient={{
        colors: [...YourRewardsContainerStroke[tier]],
        positions: [0, 1],
        start: { x: 50, y: 10 },
        end: rewardsCardBorderEnd(rewards.length),
      }}
    >
      <View testID="your-tier-rewards" borderRadius="xl" padding="lg" style={styles.cardFill}>
        <View flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text variant="title/subsection" color="neutral100">
            {headerCopy.yourTierRewards(tierDisplayName(tier))}
          </Text>
          <PressableOpacity
            testID="your-tier-rewards-info"
            accessibilityRole="button"
            accessibilityLabel={headerCopy.aboutTierRewards(tierDisplayName(tier))}
            onPress={() => navigateToRewardsOverview(tier)}
            style={styles.infoTouchArea}
          >
            <GradientIcon variant="infoMedium" fill="neutral70" />
          </PressableOpacity>
        </View>
        {rewards.map((reward, index) => (
          <View key={reward.id}>
            {index > 0 ? <View height={1} backgroundColor="neutral100" opacity={0.1} /> : null}
            <YourTierRewardCard
              reward={reward}
              tier={tier}
              openFuelwiseTab={openFuelwiseTab}
              openRewardsOverviewScreen={navigateToOverviewWithNextTier}
            />
          </View>
        ))}
      </View>
    </GradientInnerBorder>
  );
}

export type RewardsHeaderContainerProps = {
  navigateToRewardsOverview: (tier: LoyaltyTier) => void;
  openFuelwiseTab: () => void;
};

/** The header in its three forms: loading, no data (silver, still, explore only) and loaded. */
export function RewardsHeaderContainer({
  navigateToRewardsOverview,
  openFuelwiseTab,
}: RewardsHeaderContainerProps) {
  // The checks run in a fixed order: loading first, then absent data, which includes a failed
  // request. Below them data is known to be present.
  const { data, isLoading } = useLoyaltyProgramProgress();
  if (isLoading) return <RewardsHeaderLoadingSkeleton />;
  if (!data) {
    return (
      <View>
        <RewardsHeader />
        <View paddingHorizontal="md">
          <CountdownToTierUpgrade navigateToRewardsOverview={() => navigateToRewardsOverview('bronze')} />
        </View>
        <Spacer height="lg" />
      </View>
    );
  }
  // The tier comes from the response unchanged and is what switches the header from its still form
  // to the animated one.
  const tier = data.progress.currentTier.tier;
  // Undefined when the member has no higher tier, as with platinum; the countdown is then left
  // out.
  const nextTier = data.progress.nextTier?.tier;
  const monthsLeft = data.progress.monthsToNextTier;
  const navigateToOverviewWithNextTier = () => {
    // Benefit sheets receive this callback for the top tier too, where there is nothing further to
    // open, so it does nothing in that case.
    if (nextTier !== undefined) navigateToRewardsOverview(nextTier);
  };
  // The countdown needs both a next tier and a month count. Both are compared with undefined and
  // not tested for truth, so a count of 0 months still shows it.
  return (
    <View>
      {/* A record without a join date counts the member from today; only the no-data form reads N/A. */}
      <RewardsHeader
        tier={tier}
        totalMilesDriven={data.lifetimeMiles}
        startDate={data.joinDate ?? new Date()}
      />
      <View paddingHorizontal="md" gap="md">
        <YourTierRewardsCard
          tier={tier}
          rewards={data.progress.currentTier.benefits}
          navigateToRewardsOverview={navigateToRewardsOverview}
          openFuelwiseTab={openFuelwiseTab}
          navigateToOverviewWithNextTier={navigateToOverviewWithNextTier}
        />
        {nextTier !== undefined && monthsLeft !== undefined ? (
          <CountdownToTierUpgrade
            nextTier={nextTier}
            monthsLeft={monthsLeft}
            navigateToRewardsOverview={navigateToOverviewWithNextTier}
          />
        ) : null}
      </View>
      <Spacer height="lg" />
    </View>
  );
}

/**
 * In extended the negative margin and the equal padding cancel out: the block reaches up into the
 * pull strip, but the row inside stays where the skeleton has it, 80 points down. Absolute
 * children such as the spotlight are measured from the raised top edge, so their placement
 * includes that strip. The glow and the spotlight let touches through to what lies beneath.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: -PullToRefreshTopOffset, left: 0, pointerEvents: 'none' },
  extended: { marginTop: -PullToRefreshTopOffset, paddingTop: PullToRefreshTopOffset },
  spotlight: { position: 'absolute', pointerEvents: 'none' },
  infoTouchArea: touchAreaAround(20),
  statisticsRow: {
    marginTop: STATISTICS_ROW_TOP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardFill: { backgroundColor: colorWithAlpha(theme.colors.neutral100, 0.1) },
});
