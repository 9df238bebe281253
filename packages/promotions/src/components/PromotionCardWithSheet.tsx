/*
 * Renders a pressable promotion card together with the bottom sheet it opens. The card face is
 * read from `card`, while the sheet's texts, colours and main action come from `sheetContent`,
 * which the actions hook builds from the sheet, the claimed sheet and the claimed flag. Presses go
 * through the same hook: it is given the open and close functions of the one sheet ref and returns
 * the handlers. The component keeps no claimed or hidden state itself, so the parent must pass new
 * values after a claim or a hide.
 */
import type {
  PromotionContentCardOverview,
  PromotionContentCardSheet,
  PromotionContentCardSuccessDialog,
} from '@rovanta/backend-client';
import {
  BottomSheet,
  BottomSheetImageBackground,
  BottomSheetPictureClearance,
  PressableOpacity,
  useBottomSheet,
  useTheme,
} from '@rovanta/design-system';
import {
  type ClaimedOfferMessage,
  type PromotionClaimedSheet,
  usePromotionCardWithSheetActions,
} from '../hooks/usePromotionCardWithSheetActions';
import { PromotionCard } from './PromotionCard';
import { PromotionCardBottomSheetContent } from './PromotionCardBottomSheetContent';

export type PromotionCardWithSheetProps = {
  card: PromotionContentCardOverview;
  sheet: PromotionContentCardSheet;
  /**
   * Without it a claimed offer still opens its sheet, with the main button disabled.
   */
  claimedSheet?: PromotionClaimedSheet;
  successDialog: PromotionContentCardSuccessDialog;
  /**
   * Receives the success texts once the sheet has been told to close and a delay has passed, not
   * during the press.
   */
  onClaimOffer: (dialog: ClaimedOfferMessage) => void;
  onHideOffer?: () => void;
  alreadyClaimed: boolean;
  hidden: boolean;
};

/**
 * No bottom edge is set, so these values do not stretch the background over the sheet's full
 * height.
 */
const sheetBackgroundPlacement = { top: 0, left: 0, right: 0 } as const;
export function PromotionCardWithSheet({
  card,
  sheet,
  claimedSheet,
  successDialog,
  onClaimOffer,
  onHideOffer,
  alreadyClaimed,
  hidden,
}: PromotionCardWithSheetProps) {
  const { colors } = useTheme();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // The hook needs both sheet controls because claiming and hiding close the sheet first and call
  // the parent afterwards.
  const { onOpen, onHide, sheetContent } = usePromotionCardWithSheetActions({
    closeBottomSheet,
    openBottomSheet,
    onClaimOffer,
    onHideOffer,
    successDialog,
    sheet,
    claimedSheet,
    claimed: alreadyClaimed,
  });

  return (
    <>
      <PressableOpacity testID="promotion-card" onPress={onOpen} style={{ flexGrow: 1 }}>
        <PromotionCard
          title={card.title}
          body={card.body}
          callToAction={alreadyClaimed ? card.claimedCallToAction : card.callToAction}
          imageUrl={card.imageUrl}
          imageAnchorPosition={card.imageAlignment}
          backgroundColor={card.backgroundColor}
          borderColor={card.borderColor}
          borderAlpha={card.borderAlpha}
        />
      </PressableOpacity>
      <BottomSheet
        ref={bottomSheetRef}
        closeBottomSheet={closeBottomSheet}
        dark
        backgroundColor={sheetContent.backgroundColor ?? colors.blue10}
        backgroundComponent={<BottomSheetImageBackground imageUrl={sheetContent.backgroundImageUrl} />}
        backgroundComponentStyle={sheetBackgroundPlacement}
      >
        <BottomSheetPictureClearance imageUrl={sheetContent.backgroundImageUrl} />
        <PromotionCardBottomSheetContent
          title={sheetContent.title}
          body={sheetContent.body}
          legalDisclaimer={sheetContent.legalDisclaimer}
          primaryActionText={sheetContent.primaryActionText}
          claimedPrimaryActionText={sheetContent.claimedPrimaryActionText}
          alreadyClaimed={alreadyClaimed}
          hidden={hidden}
          onHideOffer={onHide}
          primaryAction={sheetContent.primaryAction}
          primaryActionDisabled={sheetContent.primaryActionDisabled}
        />
      </BottomSheet>
    </>
  );
}
