// The strip of highlighted content cards. Until the offers on Home are built it draws nothing, as
// the strip does when there is no highlighted card.

export type HighlightedCardsContainerProps = {
  cardSource: 'homeScreenContent' | 'rewardsScreenContent';
  referralDismissible?: boolean;
  openRewardsTab: () => void;
  openReferralModal: () => void;
  // Only the active member's Home and the Rewards hub offer these two.
  navigateToInsuranceUpgradeModal?: () => void;
  openPriceChangeRequestFlow?: () => void;
};

export function HighlightedCardsContainer(_props: HighlightedCardsContainerProps) {
  return null;
}
