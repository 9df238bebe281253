/*
 * Chooses the partner or the standard card for a station and puts an info card beneath it. One
 * flag picks both the card and the info text, so the two cannot disagree. Either way, pressing the
 * info card calls openBottomSheet.
 */
import { BottomSheetInfoCard, View } from '@rovanta/design-system';
import { legacyFuelwiseDrawerCopy } from '../copy';
import type { FormattedPriceDetails } from '../drawer/priceDetails';
import { LegacyFuelwiseStationCard } from './LegacyFuelwiseStationCard';
import { LegacyStandardStationCard } from './LegacyStandardStationCard';

export type LegacyGasStationPriceSectionProps = {
  /**
   * For a partner, displayPrice is the member's price and fuelPrice the regular one, such as $3.39
   * beside $3.49 with a 10¢ discount; a missing price reaches the cards as undefined.
   */
  priceDetails: FormattedPriceDetails;
  /** Markdown: why this station gives no discount, and what a partner nearby saves. */
  marketDiscount: string;
  isFuelwise: boolean;
  titleText: string;
  openBottomSheet: () => void;
};

/** The station's price card and, under it, the card that opens the programme's sheet. */
export function LegacyGasStationPriceSection({
  priceDetails,
  marketDiscount,
  isFuelwise,
  titleText,
  openBottomSheet,
}: LegacyGasStationPriceSectionProps) {
  return (
    <View gap="md">
      {isFuelwise ? (
        <LegacyFuelwiseStationCard
          titleText={titleText}
          fuelwisePriceText={priceDetails.price?.displayPrice}
          originalPriceText={priceDetails.price?.fuelPrice}
          discountText={priceDetails.discount}
        />
      ) : (
        <LegacyStandardStationCard titleText={titleText} priceText={priceDetails.price?.displayPrice} />
      )}
      <BottomSheetInfoCard
        text={isFuelwise ? legacyFuelwiseDrawerCopy.justFuelUp : marketDiscount}
        iconVariant="infoExtraSmall"
        onPress={openBottomSheet}
      />
    </View>
  );
}
