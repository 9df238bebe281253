/*
 * Stacks a partner station's price header, tier discount and earned rewards in one rounded card,
 * and leaves out each band that has no data. The tooltip hook holds the only state: the price row
 * toggles it, and the tooltip's own dismissal hides it. The hook also receives the layouts of the
 * header and of the tooltip, and returns the placement the tooltip is drawn with.
 */
import type { EarnedReward, LoyaltyTier } from '@rovanta/backend-client';
import { colorWithAlpha, Text, useTheme, View } from '@rovanta/design-system';
import { cardLook } from './cardLook';
import { FuelwisePriceRow } from './FuelwisePriceRow';
import { FuelwiseSavingsBadge } from './FuelwiseSavingsBadge';
import { LoyaltyDiscountRow } from './LoyaltyDiscountRow';
import { LoyaltyTierDiscountRow, type TierDiscount } from './LoyaltyTierDiscountRow';
import { PriceUnavailableToolTip } from './PriceUnavailableToolTip';
import { usePriceToolTip } from './usePriceToolTip';

export type FuelwiseStationCardProps = {
  titleText: string;
  /**
   * Both prices are needed: with only one of them the row shows "Price unavailable" and its help
   * button instead.
   */
  fuelwisePriceText?: string;
  originalPriceText?: string;
  /**
   * Missing or empty text gives no badge, so the gradient border is not drawn around nothing.
   */
  discountText?: string;
  /**
   * An empty list counts as none, which keeps an empty tinted band with its padding off the card.
   * The ids serve as React keys and must differ within the list.
   */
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
  const { colors } = useTheme();
  // The header reports its layout from the first draw, while the tooltip can report its own only
  // once it is visible.
  const { toolTipVisible, toggleToolTip, hideToolTip, onComponentLayout, onBandLayout, placement } =
    usePriceToolTip();

  // A fragment keeps the tooltip a sibling of the card; as a child it would be cut off by the
  // card's hidden overflow.
  return (
    <>
      <View testID="fuelwise-station-card" borderRadius="xl" overflow="hidden" style={cardLook.border}>
        <View testID="fuelwise-card-header" padding="lg" gap="xxs" onLayout={onBandLayout}>
          <Text variant="caption/regular" style={cardLook.caption}>
            {titleText}
          </Text>
          <FuelwisePriceRow
            fuelwisePriceText={fuelwisePriceText}
            originalPriceText={originalPriceText}
            badge={discountText ? <FuelwiseSavingsBadge discountText={discountText} /> : null}
            toggleToolTip={toggleToolTip}
          />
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
        <PriceUnavailableToolTip dismiss={hideToolTip} onLayout={onComponentLayout} style={placement} />
      ) : null}
    </>
  );
}
