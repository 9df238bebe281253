/*
 * Checks the drawer's plain functions by direct calls, with no rendering: the price caption, the
 * market sentence and the three stop heights. The expected texts are spelled out, so a change in
 * the shared copy fails here.
 */
import { getFuelwiseDrawerSnapPoints } from './drawerSnapPoints';
import { getMarketDiscountText, getPriceTitle } from './useFuelwiseDrawer';

describe('the price card caption', () => {
  // An undefined partner flag reads like false, and a missing grade drops the brackets as well.
  it.each([
    [true, 'REGULAR', 'FUELWISE™ PRICE (REGULAR)'],
    [true, undefined, 'FUELWISE™ PRICE'],
    [false, 'PREMIUM', 'FUEL PRICE (PREMIUM)'],
    [undefined, 'MIDGRADE', 'FUEL PRICE (MIDGRADE)'],
    [false, undefined, 'FUEL PRICE'],
  ] as const)('for a partner flag %s and the grade %s reads %s', (isFuelwise, fuelType, caption) => {
    expect(getPriceTitle(isFuelwise, fuelType)).toBe(caption);
  });
});

describe('the market sentence', () => {
  it('asks to save on every fill up without a market discount, and bolds the amount with one', () => {
    expect(getMarketDiscountText(undefined)).toBe(
      "Fuelwise™ isn't available here, find a nearby station and save on every fill up.",
    );
    expect(getMarketDiscountText('15¢')).toBe(
      "Fuelwise™ isn't available here, find a nearby station and **save 15¢/gal.**",
    );
  });
});

describe('the drawer stops', () => {
  // No bottom inset: the tab bar keeps 64 + 16 px; a top inset of 24 on an 800 px screen.
  const phone = { tabBarOffset: 80, screenHeight: 800, topInset: 24 };

  // Here collapsed is 80 + 35 = 115 and the top stop 800 - 24 - 60 = 716. A section of 250 gives
  // 250 + 80 + 60 = 390; 575 lands exactly on the cap of 715, and 2000 is held there.
  it.each([
    [0, [115, 140, 716]],
    [250, [115, 390, 716]],
    [575, [115, 715, 716]],
    [2000, [115, 715, 716]],
  ])('with a price section of %i px are %j', (priceSectionHeight, stops) => {
    expect(getFuelwiseDrawerSnapPoints({ ...phone, priceSectionHeight })).toEqual(stops);
  });
});
