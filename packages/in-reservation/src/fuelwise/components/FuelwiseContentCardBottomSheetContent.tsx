import { View } from '@rovanta/design-system';
import { PromotionCardBottomSheetDetails, type PromotionEyebrow } from '@rovanta/promotions';

export type FuelwiseContentCardBottomSheetContentProps = {
  eyebrow?: PromotionEyebrow;
  title: string;
  body: string;
  legalDisclaimer?: string;
  /** Runs from the help card. */
  primaryAction?: () => void;
  /** Shows the help card; on unless turned off. */
  infoCard?: boolean;
};

/** The body of the Fuelwise content card: its texts and, unless turned off, the help card. */
export function FuelwiseContentCardBottomSheetContent({
  eyebrow,
  title,
  body,
  legalDisclaimer,
  primaryAction,
  infoCard = true,
}: FuelwiseContentCardBottomSheetContentProps) {
  return (
    <View paddingTop="md">
      <PromotionCardBottomSheetDetails
        eyebrow={eyebrow}
        title={title}
        body={body}
        legalDisclaimer={legalDisclaimer}
        displayInfoCard={infoCard}
        primaryAction={primaryAction}
      />
    </View>
  );
}
