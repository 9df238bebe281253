import { CardCarousel, Dialog } from '@rovanta/design-system';
import { HighlightedCard } from './components/highlighted/HighlightedCard';
import {
  type HighlightedCardSource,
  useHighlightedCards,
  useHighlightedCardSuccessDialog,
} from './hooks/useHighlightedCards';

export type HighlightedCardsContainerProps = {
  cardSource?: HighlightedCardSource;
  referralDismissible?: boolean;
  openRewardsTab: () => void;
  openReferralModal: () => void;
  // Only the active member's Home and the Rewards hub offer these two.
  navigateToInsuranceUpgradeModal?: () => void;
  openPriceChangeRequestFlow?: () => void;
};

/** The strip of offers and reminders: nothing, one bare card, or a carousel of them. */
export function HighlightedCardsContainer({
  cardSource = 'homeScreenContent',
  referralDismissible,
  ...actions
}: HighlightedCardsContainerProps) {
  const { combinedData, totalCards } = useHighlightedCards({ referralDismissible, cardSource });
  const { dialogMessage, dialogProps, openDialog } = useHighlightedCardSuccessDialog();
  if (totalCards === 0) return null;

  const shared = {
    ...actions,
    openDialog,
    referralDismissible,
    cardSource,
    ageUpDismissible: cardSource === 'homeScreenContent',
  };
  return (
    <>
      {/* Mounted only once an offer was claimed. */}
      {dialogMessage ? <Dialog {...dialogProps} {...dialogMessage} /> : null}
      {totalCards === 1 ? (
        <HighlightedCard item={combinedData[0]!} {...shared} />
      ) : (
        <CardCarousel
          items={combinedData}
          renderItem={({ item, style }) => <HighlightedCard item={item} style={style} {...shared} />}
        />
      )}
    </>
  );
}
