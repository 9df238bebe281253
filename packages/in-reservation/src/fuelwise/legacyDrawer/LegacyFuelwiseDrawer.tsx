/*
 * Renders the selected station in the older look: an alert when one is due, a heading row with
 * directions, then the price section. Price details and market discount pass through the drawer
 * hook, which gives back formatted values, the section's title and the alert decision, so the view
 * formats nothing itself. Whether the station is a partner decides the heading here and is handed
 * on to the price section.
 */
import { GetDirectionsButton } from '@rovanta/appointments';
import { Text, View } from '@rovanta/design-system';
import { FuelNotReportingAlert } from '../../components/FuelAlerts';
import { fuelwiseDrawerCopy } from '../copy';
import { useFuelwiseDrawer } from '../drawer/useFuelwiseDrawer';
import type { SelectedGasStation } from '../map/useSelectGasStation';
import { LegacyGasStationPriceSection } from './LegacyGasStationPriceSection';
import { SvgLegacyOstrelLogo } from './SvgLegacyOstrelLogo';

export type LegacyFuelwiseDrawerProps = {
  selectedGasStation: SelectedGasStation;
  /**
   * When absent, the market sentence for a station outside the programme names no amount.
   */
  marketDiscount?: string;
  openBottomSheet: () => void;
};

/** The selected station in the older look: who and where, directions, its price and the programme card. */
export function LegacyFuelwiseDrawer({
  selectedGasStation,
  marketDiscount,
  openBottomSheet,
}: LegacyFuelwiseDrawerProps) {
  // The station's `id` also serves as the place ID of the directions button.
  const { id, name, address, priceDetails, isFuelwise, fuelType, provider } = selectedGasStation;
  const { priceDetailsFormatted, marketDiscountFormatted, titleText, shouldDisplayAlert } = useFuelwiseDrawer(
    priceDetails,
    marketDiscount,
    fuelType,
    isFuelwise,
  );

  // Only the 'ostrel' provider has a logo here; another partner is shown by its address alone.
  // Both headings may shrink, so a long address gives way and the directions button keeps its
  // room.
  return (
    <View gap="lg" paddingHorizontal="lg" paddingBottom="lg" paddingTop="xs">
      {shouldDisplayAlert ? (
        <FuelNotReportingAlert
          iconVariant="error"
          borderColor="red50"
          title={fuelwiseDrawerCopy.fuelAnomalyTitle}
          description={fuelwiseDrawerCopy.fuelAnomalyDescription}
        />
      ) : null}
      <View flexDirection="row" alignItems="flex-start" justifyContent="space-between" gap="md">
        {isFuelwise ? (
          // The partner's logo names the station; the address takes what room is left.
          <View flexDirection="row" alignItems="center" gap="xs" flexShrink={1}>
            {provider === 'ostrel' ? <SvgLegacyOstrelLogo /> : null}
            <Text variant="body2/strong" color="neutral100" numberOfLines={2} flexShrink={1}>
              {address}
            </Text>
          </View>
        ) : (
          <View gap="xs" flexShrink={1}>
            <Text variant="title/section" color="neutral100">
              {name}
            </Text>
            <Text variant="body2/regular" color="neutral100" numberOfLines={1} ellipsizeMode="tail">
              {address}
            </Text>
          </View>
        )}
        <GetDirectionsButton address={address} googlePlaceID={id} iconOnly buttonSize="large" />
      </View>
      <LegacyGasStationPriceSection
        priceDetails={priceDetailsFormatted}
        marketDiscount={marketDiscountFormatted}
        isFuelwise={isFuelwise}
        titleText={titleText}
        openBottomSheet={openBottomSheet}
      />
    </View>
  );
}
