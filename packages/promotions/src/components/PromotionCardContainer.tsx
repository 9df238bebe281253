/*
 * Connects one Braze content card to its promotion: the hook looks up the details by the card's
 * code and supplies the claim action, and the card with its sheets and the success dialog are
 * drawn from them.
 */
import type { BrazeContentCard } from '@rovanta/backend-client';
import { Dialog } from '@rovanta/design-system';
import { promotionCopy } from '../copy';
import { usePromotionCard } from '../hooks/usePromotionCard';
import { PromotionCardWithSheet } from './PromotionCardWithSheet';

/** A promotion of the older hub's offer list; it offers no hiding. */
export function PromotionCardContainer({ brazeContentCard }: { brazeContentCard: BrazeContentCard }) {
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render.
  const { details, claim, dialogProps, isHidden } = usePromotionCard(
    brazeContentCard.extras.code,
    brazeContentCard.id,
    brazeContentCard.extras.claimedButtonUrl,
  );
  // Without details for the code there is nothing to draw, neither card nor dialog.
  if (!details) return null;
  return (
    <>
      <Dialog
        {...dialogProps}
        title={details.successDialog.title}
        message={details.successDialog.message}
        iconVariant="success"
        firstButton={{ label: promotionCopy.closeDialog }}
      />
      <PromotionCardWithSheet
        card={details.card}
        sheet={details.sheet}
        claimedSheet={details.claimedSheet}
        successDialog={details.successDialog}
        onClaimOffer={claim}
        alreadyClaimed={brazeContentCard.clicked}
        hidden={isHidden}
      />
    </>
  );
}
