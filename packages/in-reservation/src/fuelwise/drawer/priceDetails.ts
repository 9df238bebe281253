import type { FuelwiseStation, GasStation } from '@rovanta/backend-client';

type RawPriceDetails = GasStation['priceDetails'] &
  Partial<Pick<FuelwiseStation['priceDetails'], 'discount'>>;

export type FormattedPrice = { displayPrice: string; fuelPrice: string };

/** A station's prices as the drawer shows them: the backend's texts with their unit. */
export type FormattedPriceDetails = { price?: FormattedPrice; discount?: string };

/** Both prices per gallon, or nothing unless the station has both. */
export function formatPrice(displayPrice?: string, fuelPrice?: string): FormattedPrice | undefined {
  if (!displayPrice || !fuelPrice) return undefined;
  return { displayPrice: `${displayPrice}/gal`, fuelPrice: `${fuelPrice}/gal` };
}

export function getFormattedPriceDetails({ price, discount }: RawPriceDetails): FormattedPriceDetails {
  return {
    price: formatPrice(price?.displayPrice, price?.fuelPrice),
    discount: discount ? `-${discount}/gal` : undefined,
  };
}
