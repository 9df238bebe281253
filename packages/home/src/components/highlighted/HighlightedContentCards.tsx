/*
 * Connects two sorts of content card, promotion and tenure, to their details and actions. For
 * each, a hook fetches the details by the card's code, binds the claim, hide and impression
 * actions to the card's id, and logs an impression once details are there. The container then
 * renders nothing until the details arrive, and afterwards passes them with the actions to the
 * visual card. The two differ in what follows a claim: a promotion opens a dialog, a tenure card
 * opens the Rewards tab.
 */
import {
  type BrazeContentCard,
  usePromotionContentCardDetails,
  useTenureContentCardDetails,
} from '@rovanta/backend-client';
import {
  type ClaimedOfferMessage,
  PromotionCardWithSheet,
  TenureCard,
  useContentCardActions,
  useHiddenCardIds,
} from '@rovanta/promotions';
import { View } from '@rovanta/design-system';
import { useCallback, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { HighlightedCardsCopy } from '../../copy';
import type { OpenHighlightedDialog } from '../../hooks/useHighlightedCards';

// One impression whenever the container holds its details: on arrival, on a mount with cached
// ones (a re-created strip or a recycled cell), and when the details or the card change.
function useImpressionWithDetails(details: unknown, logImpression: () => void) {
  // This relies on details and logImpression keeping their identity between renders; a new object
  // or function each time would log on every render.
  useEffect(() => {
    if (details) logImpression();
  }, [details, logImpression]);
}

function useHighlightedPromotionCard(
  code: string | undefined,
  id: string,
  openDialog: OpenHighlightedDialog,
) {
  const { data: details } = usePromotionContentCardDetails(code);
  const { claimCard, logImpression, hideCard } = useContentCardActions(id);
  // Comparing with true turns an id that is not in the map into a plain false.
  const hidden = useHiddenCardIds()[id] === true;
  useImpressionWithDetails(details, logImpression);
  const claim = useCallback(
    ({ title, message }: ClaimedOfferMessage) => {
      // The dialog opens right after the claim is started, without waiting for its outcome.
      claimCard();
      openDialog({
        title,
        message,
        firstButton: { label: HighlightedCardsCopy.closeDialog },
        iconVariant: 'success',
      });
    },
    [claimCard, openDialog],
  );
  return { details, claim, hidden, hideCard };
}

export function HighlightedPromotionCardContainer({
  card,
  openDialog,
  style,
}: {
  card: BrazeContentCard;
  openDialog: OpenHighlightedDialog;
  style?: StyleProp<ViewStyle>;
}) {
  const { details, claim, hidden, hideCard } = useHighlightedPromotionCard(
    card.extras.code,
    card.id,
    openDialog,
  );
  // The hook above has already run, so returning here does not upset the hook order. Being hidden
  // is no reason to return: the flag goes down to the card, which stays mounted.
  if (!details) return null;
  return (
    <View style={style}>
      <PromotionCardWithSheet
        card={details.card}
        sheet={details.sheet}
        successDialog={details.successDialog}
        alreadyClaimed={card.clicked}
        hidden={hidden}
        onHideOffer={hideCard}
        onClaimOffer={claim}
      />
    </View>
  );
}

function useHighlightedTenureCard(code: string | undefined, id: string, onSuccess: () => void) {
  const { data: details } = useTenureContentCardDetails(code);
  const { claimCard, logImpression, hideCard } = useContentCardActions(id);
  useImpressionWithDetails(details, logImpression);
  // The follow-up is handed to claimCard as its success callback instead of being run here, unlike
  // the promotion's dialog.
  const claim = useCallback(() => claimCard({ onSuccess }), [claimCard, onSuccess]);
  return { details, claim, hideCard };
}

export function HighlightedTenureCardContainer({
  card,
  openRewardsTab,
  style,
}: {
  card: BrazeContentCard;
  openRewardsTab: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The Rewards tab opener is the success callback of the claim.
  const { details, claim, hideCard } = useHighlightedTenureCard(card.extras.code, card.id, openRewardsTab);
  if (!details) return null;
  const face = details.card;
  return (
    <View style={style}>
      <TenureCard
        variant="dismissible"
        title={face.title}
        description={face.description}
        backgroundImageUrl={face.backgroundImageUrl}
        callToAction={face.callToAction}
        buttonText={face.buttonText}
        icon={face.icon}
        iconTint={face.iconColor}
        rewardBottomSheetDetails={details.sheet}
        dismiss={hideCard}
        onPress={claim}
      />
    </View>
  );
}
