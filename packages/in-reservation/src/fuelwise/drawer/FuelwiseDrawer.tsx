/*
 * Lays out the drawer's content for one selected station, from an optional fuel alert down to the
 * steps for saving. The station's raw price details, grade and partner flag go through
 * useFuelwiseDrawer, which returns the formatted prices, the title, whether to show the alert, and
 * which brands the steps may name. Rewards, tier discount and callbacks pass straight through to
 * the sections below. The height of the price section is reported upwards, since the drawer's
 * stops are set outside this component.
 */
import { GetDirectionsButton } from '@rovanta/appointments';
import type { EarnedReward, LoyaltyTier } from '@rovanta/backend-client';
import { Spacer, Text, View } from '@rovanta/design-system';
import { FuelNotReportingAlert } from '../../components/FuelAlerts';
import { fuelwiseDrawerCopy } from '../copy';
import { HowToSave } from '../howToSave/HowToSave';
import type { SelectedGasStation } from '../map/useSelectGasStation';
import { GasStationPriceSection } from '../stationCards/GasStationPriceSection';
import type { TierDiscount } from '../stationCards/LoyaltyTierDiscountRow';
import { SvgOstrelLogo } from './SvgOstrelLogo';
import { useFuelwiseDrawer } from './useFuelwiseDrawer';

/**
 * Just the station and openSurvey are required. The other props depend on what the search returned
 * or on what the caller can offer, and are handed on even when undefined.
 */
export type FuelwiseDrawerProps = {
  selectedGasStation: SelectedGasStation;
  marketDiscount?: string;
  earnedRewards?: EarnedReward[];
  /** Receives the height of the title row and price section at each layout. */
  onPriceSectionLayout?: (height: number) => void;
  openSurvey: () => void;
  tierDiscount?: TierDiscount;
  navigateToRewardsOverview?: (tier: LoyaltyTier) => void;
};

/** The selected station: name and directions, its price card, and how the programme saves. */
export function FuelwiseDrawer({
  selectedGasStation,
  marketDiscount,
  earnedRewards,
  onPriceSectionLayout,
  openSurvey,
  tierDiscount,
  navigateToRewardsOverview,
}: FuelwiseDrawerProps) {
  // The station's id also serves as the Google place ID for the directions button, so it must stay
  // the place's own identifier and not a local key.
  const { id, name, address, priceDetails, isFuelwise, fuelType, provider } = selectedGasStation;
  // The price section below is given the formatted details from this hook, not the raw
  // priceDetails of the station.
  const { priceDetailsFormatted, titleText, shouldDisplayAlert, isEligibleForCalbrynDrelmo } =
    useFuelwiseDrawer(priceDetails, marketDiscount, fuelType, isFuelwise);

  return (
    <View gap="lg">
      {shouldDisplayAlert ? (
        <FuelNotReportingAlert
          iconVariant="error"
          borderColor="red50"
          title={fuelwiseDrawerCopy.fuelAnomalyTitle}
          description={fuelwiseDrawerCopy.fuelAnomalyDescription}
        />
      ) : null}
      {/* Measured for the drawer's middle stop; the alert above stays out of it. */}
      <View
        testID="fuelwise-price-section"
        onLayout={(event) => onPriceSectionLayout?.(event.nativeEvent.layout.height)}
      >
        <View flexDirection="row" alignItems="center" justifyContent="space-between" gap="sm">
          <View flexDirection="row" alignItems="center" gap="xs" flexShrink={1}>
            {isFuelwise && provider === 'ostrel' ? <SvgOstrelLogo /> : null}
            <View flexShrink={1}>
              <Text variant="body1/strong" color="neutral100">
                {name}
              </Text>
              <Text variant="body2/regular" color="neutral100" numberOfLines={1} ellipsizeMode="tail">
                {address}
              </Text>
            </View>
          </View>
          <GetDirectionsButton address={address} googlePlaceID={id} iconOnly buttonSize="small" />
        </View>
        <View paddingTop="lg">
          <GasStationPriceSection
            priceDetails={priceDetailsFormatted}
            isFuelwise={isFuelwise}
            titleText={titleText}
            earnedRewards={earnedRewards}
            tierDiscount={tierDiscount}
            navigateToRewardsOverview={navigateToRewardsOverview}
          />
        </View>
      </View>
      <Spacer height="xxs" />
      <HowToSave openSurvey={openSurvey} isEligibleForCalbrynDrelmo={isEligibleForCalbrynDrelmo} />
    </View>
  );
}
