/*
 * Draws one tier's card in the overview: a status badge, the tier's name, its range of months and
 * a row for each reward. The outer view measures itself on layout and passes the size to a Skia
 * canvas that paints the glow behind the content. Badge, name and month texts come from the tier
 * rules, and colours from tables indexed by tier. The card decides nothing about dates or
 * subscription itself; it hands those to the badge rule.
 */
import type { LoyaltyTier, LoyaltyTierInfo } from '@rovanta/backend-client';
import {
  colorWithAlpha,
  GlassBadge,
  GradientInnerBorder,
  GradientText,
  Text,
  useContainerSize,
  useTheme,
  View,
} from '@rovanta/design-system';
import { Canvas, RadialGradient, Rect, vec } from '@shopify/react-native-skia';
import type { StyleProp, ViewStyle } from 'react-native';
import { copy } from '../../copy';
import { tierCardBadge, tierDisplayName, tierMonthsRange } from '../../tiers/tierRules';
import {
  TierCardRadialBackgroundColors,
  TierCardTextGradients,
  YourRewardsContainerStroke,
} from '../../tiers/tierTables';
import { TierRewardRow } from './TierRewardRow';
import { Platform } from 'react-native';

/**
 * The size has to be passed in, as the canvas is positioned absolutely and given explicit
 * dimensions; 0 by 0 simply paints nothing.
 */
type TierCardBackgroundProps = { containerWidth: number; containerHeight: number; tier: LoyaltyTier };

/** The card's glow, from just left of its top-left corner. */
function TierCardBackground({ containerWidth, containerHeight, tier }: TierCardBackgroundProps) {
  // The radius is the card's height, so the glow grows with the number of rewards. On a card 600
  // high it is centred 20 to the left of the edge and reaches x = 580 along the top; beyond the
  // radius the last colour carries on.
  return (
    <Canvas
      // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
      __destroyWebGLContextAfterRender={Platform.OS === 'web'}
      testID="tier-card-background"
      style={{ position: 'absolute', top: 0, left: 0, width: containerWidth, height: containerHeight }}
    >
      <Rect x={0} y={0} width={containerWidth} height={containerHeight}>
        <RadialGradient
          c={vec(-20, 0)}
          r={containerHeight}
          colors={[...TierCardRadialBackgroundColors[tier]]}
        />
      </Rect>
    </Canvas>
  );
}

export type TierCardProps = {
  /**
   * Only used in the test ID; colours and texts follow the tier.
   */
  id: string;
  tier: LoyaltyTier;
  tierStartMonth: number;
  /**
   * May be left out, and then goes to the month rule as undefined, which has to word a range
   * without an end.
   */
  tierEndMonth?: number;
  /**
   * Shown in this order, one row each. An empty list leaves just the padded panel.
   */
  rewards: LoyaltyTierInfo['benefits'];
  /**
   * This date, willAwardOn and hasActiveSubscription affect nothing but the badge.
   */
  awardedOn?: Date;
  willAwardOn?: Date;
  hasActiveSubscription: boolean;
  /**
   * Applied to the outermost view before the card's own margin of 0.5, which therefore wins over a
   * plain margin given here.
   */
  style?: StyleProp<ViewStyle>;
};

export function TierCard({
  id,
  tier,
  tierStartMonth,
  tierEndMonth,
  rewards,
  awardedOn,
  willAwardOn,
  hasActiveSubscription,
  style,
}: TierCardProps) {
  const { colors } = useTheme();
  // The height comes from the content alone, because the canvas is absolute and takes no part in
  // layout. Were it in the normal flow, the measured size would feed back into the size being
  // measured.
  const { containerWidth, containerHeight, handleContainerLayout } = useContainerSize();
  // One rule supplies text, icon and opacity together, so the three cannot disagree about the
  // tier's status.
  const badge = tierCardBadge({ awardedOn, willAwardOn, hasActiveSubscription });
  const textGradients = TierCardTextGradients[tier];
  // The glow is placed before the border and so lies behind everything else, and the rounded outer
  // view clips it. Reward keys join code and index, so a code that occurs twice does not clash.
  // Dividers go on all rows but the last: with three rewards, indexes 0 and 1 get one and index 2
  // does not; a single reward has none.
  return (
    <View
      testID={`tier-card-${id}`}
      style={[style, { margin: 0.5 }]}
      borderRadius="xl"
      overflow="hidden"
      onLayout={handleContainerLayout}
    >
      <TierCardBackground containerWidth={containerWidth} containerHeight={containerHeight} tier={tier} />
      <GradientInnerBorder
        borderWidth={1}
        borderRadius="xl"
        linearGradient={{
          colors: [...YourRewardsContainerStroke[tier]],
          start: { x: 50, y: 10 },
          end: { x: 120, y: 140 },
        }}
        styleForFullstory
      >
        <View padding="lg" gap="lg">
          <View gap="xs">
            <GlassBadge
              badgeText={badge.text}
              icon={{ variant: badge.icon, fill: 'neutral100' }}
              opacity={badge.opacity}
            />
            <View flexDirection="row" alignItems="center" gap="xs">
              <GradientText
                text={tierDisplayName(tier)}
                textVariant="title/section/gradient/strong"
                radialGradient={{
                  colors: [...textGradients.firstGradient],
                  startPos: { x: 0, y: 0 },
                  radius: 50,
                }}
              />
              <GradientText
                text={copy.rewards}
                textVariant="title/section/gradient/regular"
                radialGradient={{
                  colors: [...textGradients.secondGradient],
                  startPos: { x: 0, y: 0 },
                  radius: 100,
                }}
              />
            </View>
            <Text testID="tier-card-months" variant="body3/strong" color="neutral100">
              {tierMonthsRange(tier, tierStartMonth, tierEndMonth)}
              {copy.monthsSuffix}
              <Text variant="body3/regular" color="neutral100">
                {copy.ofLast36}
              </Text>
            </Text>
          </View>
          <View
            paddingVertical="lg"
            paddingLeft="lg"
            style={{ borderRadius: 28, backgroundColor: colorWithAlpha(colors.neutral100, 0.1) }}
          >
            {rewards.map((benefit, index) => (
              <TierRewardRow
                key={`${benefit.code}-${index}`}
                tier={tier}
                iconVariant={benefit.contentCard.icon}
                eyebrow={benefit.name}
                title={benefit.contentCard.title}
                description={benefit.contentCard.description}
                rewardAvailable={benefit.contentCard.enabled}
                showDivider={index < rewards.length - 1}
              />
            ))}
          </View>
        </View>
      </GradientInnerBorder>
    </View>
  );
}
