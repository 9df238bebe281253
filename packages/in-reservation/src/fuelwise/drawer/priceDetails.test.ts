/*
 * Covers the step from the backend's price texts to those the drawer shows, where a missing price
 * or discount must come out undefined.
 */
import { formatPrice, getFormattedPriceDetails } from './priceDetails';

describe('price texts', () => {
  it.each([
    [
      'a partner station with prices',
      { price: { displayPrice: '$2.79', fuelPrice: '$2.89' }, discount: '10¢' },
      { price: { displayPrice: '$2.79/gal', fuelPrice: '$2.89/gal' }, discount: '-10¢/gal' },
    ],
    ['a partner station without prices', { discount: '10¢' }, { price: undefined, discount: '-10¢/gal' }],
    ['a plain station without prices', {}, { price: undefined, discount: undefined }],
  ])('of %s', (_case, details, expected) => {
    // toEqual treats a key set to undefined like an absent one, so these rows don't tell the two
    // apart.
    expect(getFormattedPriceDetails(details)).toEqual(expected);
  });

  it('needs both prices', () => {
    expect(formatPrice('$2.79', undefined)).toBeUndefined();
    expect(formatPrice(undefined, '$2.89')).toBeUndefined();
  });
});
