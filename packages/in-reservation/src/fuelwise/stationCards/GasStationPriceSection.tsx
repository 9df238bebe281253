/*
 * Picks the card for a station's price and spreads the formatted price details over that card's
 * props. It holds no state and formats nothing.
 */
import type { EarnedReward, LoyaltyTier } from '@rovanta/backend-client';
import type { FormattedPriceDetails } from '../drawer/priceDetails';
import { FuelwiseStationCard } from './FuelwiseStationCard';
import type { TierDiscount } from './LoyaltyTierDiscountRow';
import { StandardStationCard } from './StandardStationCard';

export type GasStationPriceSectionProps = {
  priceDetails: FormattedPriceDetails;
  isFuelwise: boolean;
  titleText: string;
  earnedRewards?: EarnedReward[];
  tierDiscount?: TierDiscount;
  navigateToRewardsOverview?: (tier: LoyaltyTier) => void;
};

/** The partner card for a station with the member discount, the plain one for any other. */
export function GasStationPriceSection({
  priceDetails,
  isFuelwise,
  titleText,
  earnedRewards,
  tierDiscount,
  navigateToRewardsOverview,
}: GasStationPriceSectionProps) {
  // The plain card gets the title and one price only; discount, rewards and tier discount are
  // dropped here even when they are passed.
  if (!isFuelwise) {
    return <StandardStationCard titleText={titleText} priceText={priceDetails.price?.displayPrice} />;
  }
  // For a partner station displayPrice is the member's price and fuelPrice the struck-through one.
  // Without a price record both are undefined, and the card shows "Price unavailable".
  return (
    <FuelwiseStationCard
      titleText={titleText}
      fuelwisePriceText={priceDetails.price?.displayPrice}
      originalPriceText={priceDetails.price?.fuelPrice}
      discountText={priceDetails.discount}
      earnedRewards={earnedRewards}
      tierDiscount={tierDiscount}
      navigateToRewardsOverview={navigateToRewardsOverview}
    />
  );
}
