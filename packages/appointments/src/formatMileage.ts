const wholeMiles = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const exactMiles = new Intl.NumberFormat('en-US', { maximumFractionDigits: 20 });

/**
 * A mileage with en-US digit grouping and no unit. Rounded to whole miles unless
 * `roundValue` is false; halves go up (Math.round), so 999.5 reads "1,000".
 */
export function formatMileage(miles: number, { roundValue = true }: { roundValue?: boolean } = {}): string {
  return roundValue ? wholeMiles.format(Math.round(miles)) : exactMiles.format(miles);
}
