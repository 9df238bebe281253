// The strip of highlighted content cards. Until the offers on Home are built it draws nothing, as
// the strip does when there is no highlighted card.

export type HighlightedCardsContainerProps = {
  cardSource: 'homeScreenContent' | 'rewardsScreenContent';
  referralDismissible?: boolean;
  openRewardsTab: () => void;
  navigateToInsuranceUpgradeModal: () => void;
  openReferralModal: () => void;
  openPriceChangeRequestFlow: () => void;
};

export function HighlightedCardsContainer(_props: HighlightedCardsContainerProps) {
  return null;
}
