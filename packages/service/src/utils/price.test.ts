/*
 * Checks the duration, money and totals helpers against tables of inputs and expected results.
 */
import { formatMinutesToHours, getPriceWithCurrency, getServicesTimePrice } from './price';

// 89.6 rounds to 90 before it is split into hours and minutes, hence 1h 30m; negative and
// non-finite values give undefined.
describe('formatMinutesToHours', () => {
  it.each([
    [0, '0h'],
    [45, '0h 45m'],
    [60, '1h'],
    [90, '1h 30m'],
    [150, '2h 30m'],
    [600, '10h'],
    [89.6, '1h 30m'],
    [-5, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('%p minutes read %p', (minutes, text) => {
    expect(formatMinutesToHours(minutes)).toBe(text);
  });
});

// 1234.5 keeps one fraction digit because the formatter's minimum is 0, not the two usual for
// dollars.
describe('getPriceWithCurrency', () => {
  it.each([
    [0, '$0'],
    [120, '$120'],
    [1234.5, '$1,234.5'],
    [99.99, '$99.99'],
    [1000000, '$1,000,000'],
  ])('%p dollars read %p', (amount, text) => {
    expect(getPriceWithCurrency(amount, 'USD')).toBe(text);
  });
});

describe('getServicesTimePrice', () => {
  it.each([
    ['nothing', [], 0, 0],
    [
      'two services',
      [
        { estimatedMinutes: 45, price: 99.5 },
        { estimatedMinutes: 45, price: 20.5 },
      ],
      90,
      120,
    ],
  ])('sums %s', (_case, services, minutes, dollars) => {
    // The sample prices add up exactly in binary floating point (99.5 + 20.5 = 120), so no
    // tolerance is needed.
    expect(getServicesTimePrice(services)).toEqual({
      estimatedServiceTime: minutes,
      estimatedPrice: dollars,
    });
  });
});
