import { HighlightedCardsContainer } from '@rovanta/home';
import { PriceChangeRequestScreen, PriceChangeRequestVerificationScreen } from '@rovanta/in-reservation';
import { createRewardsRoutes, type CurrentOffersStripProps } from '@rovanta/rewards';

// The hub's "current offers" are Home's strip of cards, told to read the Rewards content.
function RewardsCurrentOffers(props: CurrentOffersStripProps) {
  return <HighlightedCardsContainer cardSource="rewardsScreenContent" referralDismissible {...props} />;
}

/** The Rewards tab, with the price-change request and the offers strip the other features draw. */
export const { rewardsStackRoutes, RewardsScreenStack, rewardsTabRoutes } = createRewardsRoutes({
  priceChange: {
    PriceChangeRequestScreen: { name: 'PriceChangeRequestScreen', component: PriceChangeRequestScreen },
    PriceChangeRequestVerificationScreen: {
      name: 'PriceChangeRequestVerificationScreen',
      component: PriceChangeRequestVerificationScreen,
    },
  },
  CurrentOffers: RewardsCurrentOffers,
});
