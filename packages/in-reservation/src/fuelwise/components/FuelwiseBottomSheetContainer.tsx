/*
 * Shows a card's texts, picture and colour in a bottom sheet whose ref and closing function belong
 * to the caller. The content's single action is joined here from two callbacks.
 */
import type { FuelwiseContentCard } from '@rovanta/backend-client';
import {
  BottomSheet,
  BottomSheetImageBackground,
  useTheme,
  type BottomSheetRef,
} from '@rovanta/design-system';
import { FuelwiseContentCardBottomSheetContent } from './FuelwiseContentCardBottomSheetContent';

export type FuelwiseBottomSheetContainerProps = {
  sheet: FuelwiseContentCard['sheet'];
  onClaimOffer: () => void;
  closeBottomSheet: () => void;
  bottomSheetRef: BottomSheetRef;
};

/** The Fuelwise content card's sheet; its help card closes it and opens the survey. */
export function FuelwiseBottomSheetContainer({
  sheet,
  onClaimOffer,
  closeBottomSheet,
  bottomSheetRef,
}: FuelwiseBottomSheetContainerProps) {
  // The theme supplies the fallback colour: a card whose `backgroundColor` is null or undefined
  // gets `blue10`.
  const { colors } = useTheme();
  // Closes the sheet before claiming, so the sheet is already told to leave when `onClaimOffer`
  // opens whatever comes next.
  const claim = () => {
    closeBottomSheet();
    onClaimOffer();
  };
  return (
    <BottomSheet
      ref={bottomSheetRef}
      closeBottomSheet={closeBottomSheet}
      dark
      backgroundColor={sheet.backgroundColor ?? colors.blue10}
      backgroundComponent={<BottomSheetImageBackground imageUrl={sheet.imageUrl} />}
    >
      <FuelwiseContentCardBottomSheetContent
        eyebrow={sheet.eyebrow}
        title={sheet.title}
        body={sheet.body}
        legalDisclaimer={sheet.legalDisclaimer}
        primaryAction={claim}
      />
    </BottomSheet>
  );
}
