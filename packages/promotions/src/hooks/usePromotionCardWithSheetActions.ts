/*
 * Builds what a promotion's bottom sheet shows and does from its claimed state: one content object
 * for the claimed sheet, another for the offer itself. Both primary actions, and hiding, close the
 * sheet first and run their follow-up 300 milliseconds later. The hook keeps no state of its own:
 * the caller passes in the claimed flag and the functions that open and close the sheet, and
 * onClaimOffer receives the success text.
 */
import { useOpenWebView } from '@rovanta/app-services';
import type {
  PromotionContentCardDetail,
  PromotionContentCardSheet,
  PromotionContentCardSuccessDialog,
} from '@rovanta/backend-client';
import { useMemo } from 'react';

/** Follow-ups of the promotion sheet wait this long after it starts to close. */
const PROMOTION_SHEET_FOLLOW_UP_DELAY = 300;

export type PromotionClaimedSheet = NonNullable<PromotionContentCardDetail['claimedSheet']>;

export type PromotionSheetContent = {
  title: string;
  body: string;
  legalDisclaimer?: string;
  primaryActionText?: string;
  claimedPrimaryActionText?: string;
  backgroundColor?: string;
  backgroundImageUrl?: string;
  primaryAction: () => void;
  primaryActionDisabled: boolean;
};

export type ClaimedOfferMessage = Pick<PromotionContentCardSuccessDialog, 'title' | 'message'>;

export type PromotionCardWithSheetActionsOptions = {
  closeBottomSheet: () => void;
  openBottomSheet: () => void;
  onClaimOffer: (dialog: ClaimedOfferMessage) => void;
  onHideOffer?: () => void;
  successDialog: PromotionContentCardSuccessDialog;
  sheet: PromotionContentCardSheet;
  claimedSheet?: PromotionClaimedSheet;
  claimed: boolean;
};

export function usePromotionCardWithSheetActions({
  closeBottomSheet,
  openBottomSheet,
  onClaimOffer,
  onHideOffer,
  successDialog,
  sheet,
  claimedSheet,
  claimed,
}: PromotionCardWithSheetActionsOptions) {
  const openWebView = useOpenWebView();

  // The callbacks are dependencies too, so a caller that passes new functions on every render gets
  // a new content object each time.
  const sheetContent = useMemo<PromotionSheetContent>(() => {
    // The follow-up comes after the sheet has gone, so a dialog it opens is not covered.
    const closeThen = (followUp: () => void) => {
      closeBottomSheet();
      setTimeout(followUp, PROMOTION_SHEET_FOLLOW_UP_DELAY);
    };
    // A claimed offer without a claimed sheet falls through to the plain content below, where the
    // claimed flag disables the button.
    if (claimed && claimedSheet) {
      const url = claimedSheet.claimedButtonUrl;
      // The claimed button text, colour and picture fall back to the ordinary sheet when the
      // claimed one lacks them; title, body and disclaimer do not.
      return {
        title: claimedSheet.title,
        body: claimedSheet.body,
        legalDisclaimer: claimedSheet.legalDisclaimer,
        primaryActionText: sheet.claimButtonText,
        claimedPrimaryActionText: claimedSheet.claimedButtonText ?? sheet.alreadyClaimedButtonText,
        backgroundColor: claimedSheet.backgroundColor ?? sheet.backgroundColor,
        backgroundImageUrl: claimedSheet.imageUrl ?? sheet.imageUrl,
        // Only an address the document's schema accepted (https) is ever opened.
        primaryAction: () => {
          if (url) closeThen(() => openWebView(url));
        },
        primaryActionDisabled: url === undefined,
      };
    }
    return {
      title: sheet.title,
      body: sheet.body,
      legalDisclaimer: sheet.legalDisclaimer,
      primaryActionText: sheet.claimButtonText,
      claimedPrimaryActionText: sheet.alreadyClaimedButtonText,
      backgroundColor: sheet.backgroundColor,
      backgroundImageUrl: sheet.imageUrl,
      primaryAction: () => {
        // Holds even if a caller ignores the disabled flag, so a claimed offer is not claimed
        // again from here.
        if (claimed) return;
        closeThen(() => onClaimOffer({ title: successDialog.title, message: successDialog.message }));
      },
      primaryActionDisabled: claimed,
    };
  }, [claimed, claimedSheet, sheet, successDialog, closeBottomSheet, onClaimOffer, openWebView]);

  // Stays undefined without a hide handler, so the caller can tell that hiding is not on offer.
  const onHide = useMemo(
    () =>
      onHideOffer
        ? () => {
            closeBottomSheet();
            setTimeout(onHideOffer, PROMOTION_SHEET_FOLLOW_UP_DELAY);
          }
        : undefined,
    [onHideOffer, closeBottomSheet],
  );

  return { onOpen: openBottomSheet, onHide, sheetContent };
}
