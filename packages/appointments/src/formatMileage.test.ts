/*
 * Pins down both modes of formatMileage: rounding to whole miles with halves going up, and exact
 * output that keeps the fraction, each with en-US commas.
 */
import { formatMileage } from './formatMileage';

describe('formatMileage', () => {
  it.each([
    [0, '0'],
    [2.5, '3'],
    [2.4999, '2'],
    [999.5, '1,000'],
    [12345.6, '12,346'],
    [999999.5, '1,000,000'],
    [1234567, '1,234,567'],
  ])('rounds %p to whole miles as "%s"', (miles, text) => {
    expect(formatMileage(miles)).toBe(text);
  });

  it.each([
    [12345.6, '12,345.6'],
    [999.5, '999.5'],
    [1000, '1,000'],
    [0.125, '0.125'],
  ])('keeps the fraction of %p without rounding: "%s"', (miles, text) => {
    expect(formatMileage(miles, { roundValue: false })).toBe(text);
  });
});
