/*
 * Gives the map container a view that fills the screen, and passes the rewards navigation through
 * to it unchanged.
 */
import type { LoyaltyTier } from '@rovanta/backend-client';
import { View } from '@rovanta/design-system';
import { FuelwiseContainer } from '../components/FuelwiseContainer';

export type SearchFuelwiseScreenProps = { navigateToRewardsOverview: (tier: LoyaltyTier) => void };

/** The station map of a member with an active subscription. */
export function SearchFuelwiseScreen({ navigateToRewardsOverview }: SearchFuelwiseScreenProps) {
  return (
    <View flex={1}>
      <FuelwiseContainer navigateToRewardsOverview={navigateToRewardsOverview} />
    </View>
  );
}
