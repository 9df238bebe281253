/*
 * Chooses the container component for one highlighted item and hands it the callbacks it needs.
 * Items of type 'braze' are split by their content type, and the others by their kind. Style is
 * passed down rather than put on a wrapper here, so a container that renders nothing leaves no
 * empty styled box behind.
 */
import { ReferralsCardContainer } from '@rovanta/referrals';
import type { StyleProp, ViewStyle } from 'react-native';
import type {
  HighlightedCardSource,
  HighlightedItem,
  OpenHighlightedDialog,
} from '../../hooks/useHighlightedCards';
import { AgeUpRequestCardContainer } from './AgeUpRequestCard';
import { HighlightedPromotionCardContainer, HighlightedTenureCardContainer } from './HighlightedContentCards';
import { InsuranceUpgradeCardContainer } from './InsuranceUpgradeCardContainer';

export type HighlightedCardProps = {
  item: HighlightedItem;
  style?: StyleProp<ViewStyle>;
  openRewardsTab: () => void;
  navigateToInsuranceUpgradeModal?: () => void;
  openDialog: OpenHighlightedDialog;
  referralDismissible?: boolean;
  openReferralModal: () => void;
  /**
   * Optional, and passed on as it is: the birthday card still renders without it.
   */
  openPriceChangeRequestFlow?: () => void;
  ageUpDismissible: boolean;
  cardSource?: HighlightedCardSource;
};

export function HighlightedCard({
  item,
  style,
  openRewardsTab,
  navigateToInsuranceUpgradeModal,
  openDialog,
  referralDismissible,
  openReferralModal,
  openPriceChangeRequestFlow,
  ageUpDismissible,
  cardSource = 'homeScreenContent',
}: HighlightedCardProps) {
  if (item.type === 'braze') {
    // Only the exact value 'tenure' picks the tenure card; any other content type, or none, falls
    // to the promotion card.
    return item.card.extras.contentType === 'tenure' ? (
      <HighlightedTenureCardContainer card={item.card} openRewardsTab={openRewardsTab} style={style} />
    ) : (
      <HighlightedPromotionCardContainer card={item.card} openDialog={openDialog} style={style} />
    );
  }
  // Braze items have returned by now, so the type is narrowed to the items that carry a kind.
  switch (item.kind) {
    case 'insuranceUpgrade':
      // With nowhere to navigate, the upgrade card is left out altogether.
      return navigateToInsuranceUpgradeModal ? (
        <InsuranceUpgradeCardContainer upgradeInsurance={navigateToInsuranceUpgradeModal} style={style} />
      ) : null;
    case 'referral':
      return (
        <ReferralsCardContainer
          style={style ? { style } : undefined}
          cardSource="highlightedCards"
          isDismissible={referralDismissible}
          openReferralModal={openReferralModal}
        />
      );
    case 'birthdayAgeUp':
      return (
        <AgeUpRequestCardContainer
          style={style}
          isDismissible={ageUpDismissible}
          openPriceChangeRequestFlow={openPriceChangeRequestFlow}
          cardSource={cardSource}
        />
      );
    // A kind not listed above renders nothing instead of throwing.
    default:
      return null;
  }
}
