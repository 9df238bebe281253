import type { FuelwiseStation, GasStation } from '@rovanta/backend-client';
import { fuelwiseDrawerCopy } from '../copy';

/** A station's price details as the backend sends them; only partner stations carry a discount. */
export type RawPriceDetails = GasStation['priceDetails'] &
  Partial<Pick<FuelwiseStation['priceDetails'], 'discount'>>;

export type FormattedPrice = { displayPrice: string; fuelPrice: string };

/** A station's prices as the drawer shows them: the backend's texts with their unit. */
export type FormattedPriceDetails = { price?: FormattedPrice; discount?: string };

/** Both prices per gallon, or nothing unless the station has both. */
export function formatPrice(displayPrice?: string, fuelPrice?: string): FormattedPrice | undefined {
  if (!displayPrice || !fuelPrice) return undefined;
  return {
    displayPrice: fuelwiseDrawerCopy.perGallon(displayPrice),
    fuelPrice: fuelwiseDrawerCopy.perGallon(fuelPrice),
  };
}

// The backend's texts are display-ready: only the unit and the minus sign are added here.
export function getFormattedPriceDetails({ price, discount }: RawPriceDetails): FormattedPriceDetails {
  return {
    price: formatPrice(price?.displayPrice, price?.fuelPrice),
    discount: discount ? fuelwiseDrawerCopy.discountPerGallon(discount) : undefined,
  };
}
