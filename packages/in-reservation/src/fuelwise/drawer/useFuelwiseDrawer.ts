import { useSubscription, type FuelType, type GasStation } from '@rovanta/backend-client';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { Logger } from '@rovanta/tracking';
import { fuelwiseDrawerCopy } from '../copy';
import { getFormattedPriceDetails, type FormattedPriceDetails, type RawPriceDetails } from './priceDetails';

/** Markets where the Calbryn and Drelmo stations take part too; the ids match exactly. */
const SOUTHERN_MARKETS: readonly string[] = ['nashville', 'atlanta', 'charlotte'];

export type FuelwiseDrawerViewModel = {
  priceDetailsFormatted: FormattedPriceDetails;
  /** Markdown; shown by the legacy drawer under a station without the member discount. */
  marketDiscountFormatted: string;
  titleText: string;
  shouldDisplayAlert: boolean;
  isEligibleForCalbrynDrelmo: boolean;
};

/** The price card's caption: the Fuelwise price for a partner station, with the grade when known. */
export function getPriceTitle(isFuelwise: boolean | undefined, fuelType: FuelType | undefined) {
  const title = isFuelwise ? fuelwiseDrawerCopy.fuelwisePriceTitle : fuelwiseDrawerCopy.fuelPriceTitle;
  return fuelType ? fuelwiseDrawerCopy.withFuelType(title, fuelType) : title;
}

export function getMarketDiscountText(marketDiscount: string | undefined) {
  return marketDiscount
    ? fuelwiseDrawerCopy.marketDiscountWith(marketDiscount)
    : fuelwiseDrawerCopy.marketDiscountWithout;
}

/** The drawer's texts for a station, and what the member's subscription and flags let it show. */
export function useFuelwiseDrawer(
  priceDetails: RawPriceDetails | undefined,
  marketDiscount: string | undefined,
  fuelType: GasStation['fuelType'],
  isFuelwise: boolean | undefined,
): FuelwiseDrawerViewModel {
  const { data: subscription } = useSubscription();
  const { enabled: isCalbrynDrelmoEnabled } = useFeatureFlag(
    featureFlagOptions('mobile_calbryn_drelmo_fuelwise'),
  );
  const marketId = subscription?.currentMarket?.id;
  const isSouthernMarket = marketId !== undefined && SOUTHERN_MARKETS.includes(marketId);
  Logger.debug('isCalbrynDrelmoEnabled', { isCalbrynDrelmoEnabled, isSouthernMarket });

  return {
    priceDetailsFormatted: getFormattedPriceDetails(priceDetails ?? {}),
    marketDiscountFormatted: getMarketDiscountText(marketDiscount),
    titleText: getPriceTitle(isFuelwise, fuelType),
    // Credits hang on the fuel readings, and only partner stations give credits.
    shouldDisplayAlert: subscription?.hasFuelAnomaly === true && isFuelwise === true,
    isEligibleForCalbrynDrelmo: isCalbrynDrelmoEnabled && isSouthernMarket,
  };
}
