/*
 * Shows the rewards a member has redeemed or let expire, as a plain column of rows with a title,
 * an optional tier badge and one date line. The container reads the query and settles on one of
 * four views: placeholders, an error card, an empty note or the rows. Each row gets its values as
 * props and holds no state. Only the badge keeps state, since its Skia background can be drawn
 * only after layout has given the label's size.
 */
import type { LoyaltyTier } from '@rovanta/backend-client';
import { useRedeemedRewards } from '@rovanta/backend-client';
import { format } from '@rovanta/date-utils';
import {
  Divider,
  GradientIcon,
  GradientInnerBorder,
  MarkdownText,
  Skeleton,
  StackView,
  Text,
  useTheme,
  View,
} from '@rovanta/design-system';
import { Canvas, FractalNoise, Group, LinearGradient, RoundedRect, vec } from '@shopify/react-native-skia';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { convertPromiseToSync } from '@rovanta/tracking';
import { copy } from '../copy';
import {
  MedallionBlendMode,
  MedallionFill,
  MedallionNoiseOpacity,
  MedallionOuterBorderGradient,
} from '../tiers/tierTables';
import { hubCopy } from './hubCopy';
import { RewardsErrorCard } from './RewardsErrorCard';
import { Platform } from 'react-native';

/**
 * Raises only the first letter and leaves the rest as it is: 'bronze' becomes 'Bronze'.
 */
const tierName = (tier: LoyaltyTier) => `${tier.charAt(0).toUpperCase()}${tier.slice(1)}`;

/** The tier-coloured "{Tier} Reward" label of a past tier reward. */
function TierBadge({ tier }: { tier: LoyaltyTier }) {
  const { borderRadii } = useTheme();
  // Zero until the first layout, so the first render shows the label without its painted
  // background.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The canvas is positioned absolutely and does not affect the size measured here, so drawing
    // it cannot set off another round of layout.
    setSize({ width, height });
  };
  // The same theme radius as the surrounding border's "s", so the painted corners follow the
  // border's corners.
  const radius = borderRadii.s;
  // Both sides must be above zero, or there would be no area to paint.
  const measured = size.width > 0 && size.height > 0;
  // The canvas reaches one unit past the label on each side, and the shapes start at 1 to make up
  // for it. An 80 by 24 label gets an 82 by 26 canvas at -1, -1, with the fill lying exactly over
  // the label. The canvas comes before the text so that the text is drawn on top, and the noise is
  // laid over the gradient inside the same blend group.
  return (
    <GradientInnerBorder
      borderWidth={1}
      borderRadius="s"
      linearGradient={{
        colors: [...MedallionOuterBorderGradient[tier]],
        start: { x: 40, y: 10 },
        end: { x: 90, y: 115 },
      }}
    >
      <View onLayout={onLayout} testID="tier-badge">
        {measured ? (
          <Canvas
            // Drawn once: in the browser it hands its WebGL context back, for a page may hold only a few.
            __destroyWebGLContextAfterRender={Platform.OS === 'web'}
            style={{
              position: 'absolute',
              top: -1,
              left: -1,
              width: size.width + 2,
              height: size.height + 2,
            }}
          >
            <Group blendMode={MedallionBlendMode[tier]}>
              <RoundedRect x={1} y={1} width={size.width} height={size.height} r={radius}>
                <LinearGradient
                  start={vec(0, 0)}
                  end={vec(size.width, size.height)}
                  colors={[...MedallionFill[tier]]}
                />
              </RoundedRect>
              <RoundedRect
                x={1}
                y={1}
                width={size.width}
                height={size.height}
                r={radius}
                opacity={MedallionNoiseOpacity[tier]}
              >
                <FractalNoise freqX={1} freqY={1} octaves={4} />
              </RoundedRect>
            </Group>
          </Canvas>
        ) : null}
        <View paddingHorizontal="xs" paddingVertical="xxs">
          <MarkdownText variant="body3/strong" color="neutral1">
            {copy.tierReward(tierName(tier))}
          </MarkdownText>
        </View>
      </View>
    </GradientInnerBorder>
  );
}

export type PastRewardsCardProps = {
  title: string;
  redemptionDate?: Date;
  expirationDate?: Date;
  tier?: LoyaltyTier;
  /**
   * Draws the line that separates this row from the next; it is on unless the caller turns it off.
   */
  displayBorder?: boolean;
};

/**
 * Redemption wins over expiry: a reward with both dates reads as redeemed, and its expiry date is
 * not shown. With neither date there is no line at all.
 */
function pastRewardDateLine(redemptionDate: Date | undefined, expirationDate: Date | undefined) {
  if (redemptionDate) return hubCopy.redeemedOn(format(redemptionDate, 'MonthDayYear'));
  if (expirationDate) return hubCopy.expiredAt(format(expirationDate, 'MonthDayYear'));
  return undefined;
}

/** One redeemed or expired reward. */
export function PastRewardsCard({
  title,
  redemptionDate,
  expirationDate,
  tier,
  displayBorder = true,
}: PastRewardsCardProps) {
  const dateLine = pastRewardDateLine(redemptionDate, expirationDate);
  // The border width and the test id both follow displayBorder, so tests can tell a separated row
  // from the last one.
  return (
    <View
      paddingVertical="sm"
      borderBottomWidth={displayBorder ? 1 : 0}
      borderColor="neutral80"
      testID={displayBorder ? 'past-reward-bordered' : 'past-reward'}
    >
      <View flexDirection="row" alignItems="center" gap="xs" flexWrap="wrap">
        <MarkdownText variant="body1/strong" color="neutral1">
          {title}
        </MarkdownText>
        {tier ? <TierBadge tier={tier} /> : null}
      </View>
      {dateLine !== undefined ? (
        <Text variant="body2/regular" color="neutral1">
          {dateLine}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Two bars, a short one above a long one, with the same vertical padding as a real row, so the
 * list shifts less when the data arrives.
 */
function PastRewardPlaceholder() {
  return (
    <StackView spacing="xxs" paddingVertical="sm">
      <Skeleton variant="light" width={70} height={22} />
      <Skeleton variant="light" width={190} height={20} />
    </StackView>
  );
}

/** The hub's redeemed and expired rewards in the server's order. */
export function PastRewardsContainer() {
  // The order of the checks matters: pending first, then error, and only then the data.
  const { data, isPending, isError, refetch } = useRedeemedRewards();
  // The section title is already shown while loading, above two placeholder rows.
  if (isPending) {
    return (
      <View testID="past-rewards-loading">
        <Text variant="title/section" color="neutral1">
          {hubCopy.pastRewards}
        </Text>
        <PastRewardPlaceholder />
        <Divider />
        <PastRewardPlaceholder />
      </View>
    );
  }
  // The error card takes the place of the whole section, title included, even if the query still
  // holds earlier rows.
  if (isError) {
    return (
      <View backgroundColor="neutral100">
        <RewardsErrorCard
          errorText={hubCopy.pastRewardsError}
          refetch={() => convertPromiseToSync(refetch())}
        />
      </View>
    );
  }
  // Missing data is treated like an empty list and leads to the note that there are no past
  // rewards.
  const rewards = data?.redeemedRewards ?? [];
  // Each row but the last has a bottom border: with three rewards, indexes 0 and 1 are bordered
  // and 2 is not. A single reward has none.
  return (
    <View backgroundColor="neutral100">
      <Text variant="title/section" color="neutral1">
        {hubCopy.pastRewards}
      </Text>
      {rewards.length === 0 ? (
        <View flexDirection="row" alignItems="center" gap="xs" paddingVertical="sm">
          <GradientIcon variant="infoSmall" fill="neutral60" />
          <Text variant="body2/strong" color="neutral60">
            {hubCopy.noPastRewards}
          </Text>
        </View>
      ) : (
        rewards.map((reward, index) => (
          <PastRewardsCard
            key={reward.id}
            title={reward.name}
            redemptionDate={reward.usedAt}
            expirationDate={reward.expiresAt}
            tier={reward.tier}
            displayBorder={index < rewards.length - 1}
          />
        ))
      )}
    </View>
  );
}
