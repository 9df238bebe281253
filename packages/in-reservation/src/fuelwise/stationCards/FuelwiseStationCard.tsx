import type { EarnedReward, LoyaltyTier } from '@rovanta/backend-client';
import { colorWithAlpha, Text, useTheme, View } from '@rovanta/design-system';
import { useState } from 'react';
import { cardLook } from './cardLook';
import { FuelwisePriceUnavailable } from './FuelwisePriceUnavailable';
import { FuelwiseSavingsBadge } from './FuelwiseSavingsBadge';
import { LoyaltyDiscountRow } from './LoyaltyDiscountRow';
import { LoyaltyTierDiscountRow, type TierDiscount } from './LoyaltyTierDiscountRow';
import { PriceUnavailableToolTip } from './PriceUnavailableToolTip';
import { useToolTip } from './useToolTip';

export type FuelwiseStationCardProps = {
  titleText: string;
  fuelwisePriceText?: string;
  originalPriceText?: string;
  discountText?: string;
  earnedRewards?: EarnedReward[];
  tierDiscount?: TierDiscount;
  navigateToRewardsOverview?: (tier: LoyaltyTier) => void;
};

/**
 * The partner station's card: the member's price beside the regular one, the discount badge,
 * then the tier discount and the earned rewards. Missing prices get a tooltip, drawn outside
 * the clipped card over the drawer's price section.
 */
export function FuelwiseStationCard({
  titleText,
  fuelwisePriceText,
  originalPriceText,
  discountText,
  earnedRewards,
  tierDiscount,
  navigateToRewardsOverview,
}: FuelwiseStationCardProps) {
  const { colors, spacing } = useTheme();
  const { toolTipVisible, componentHeight, toggleToolTip, hideToolTip, onComponentLayout } = useToolTip();
  const [headerHeight, setHeaderHeight] = useState(0);
  const hasPrices = fuelwisePriceText !== undefined && originalPriceText !== undefined;

  return (
    <>
      <View testID="fuelwise-station-card" borderRadius="xl" overflow="hidden" style={cardLook.border}>
        <View
          testID="fuelwise-card-header"
          padding="lg"
          gap="xxs"
          onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        >
          <Text variant="caption/regular" style={cardLook.caption}>
            {titleText}
          </Text>
          <View flexDirection="row" alignItems="center" justifyContent="space-between">
            {hasPrices ? (
              <View flexDirection="row" alignItems="center" gap="xs" flexShrink={1}>
                <Text variant="title/subsection" color="neutral100">
                  {fuelwisePriceText}
                </Text>
                <Text
                  variant="title/subsection"
                  color="neutral100"
                  textDecorationLine="line-through"
                  opacity={0.7}
                >
                  {originalPriceText}
                </Text>
              </View>
            ) : (
              <FuelwisePriceUnavailable toggleToolTip={toggleToolTip} />
            )}
            {discountText ? <FuelwiseSavingsBadge discountText={discountText} /> : null}
          </View>
        </View>
        {tierDiscount ? (
          <LoyaltyTierDiscountRow
            tierDiscount={tierDiscount}
            navigateToRewardsOverview={navigateToRewardsOverview}
          />
        ) : null}
        {earnedRewards && earnedRewards.length > 0 ? (
          <View
            testID="earned-rewards-band"
            paddingHorizontal="lg"
            paddingVertical="md"
            gap="md"
            style={{ backgroundColor: colorWithAlpha(colors.neutral100, 0.1) }}
          >
            {earnedRewards.map((reward) => (
              <LoyaltyDiscountRow key={reward.id} reward={reward} />
            ))}
          </View>
        ) : null}
      </View>
      {toolTipVisible ? (
        <PriceUnavailableToolTip
          dismiss={hideToolTip}
          onLayout={onComponentLayout}
          style={{
            position: 'absolute',
            zIndex: 1,
            left: spacing.lg,
            top: headerHeight + spacing.md - 2 - componentHeight,
          }}
        />
      ) : null}
    </>
  );
}
