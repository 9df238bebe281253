// Money and distance texts for en-US, built by hand so every platform's number formatting gives
// the same result (rounding half away from zero at the shown precision).

/** Rounds half away from zero to `digits` decimals without binary-fraction surprises. */
function roundHalfAwayFromZero(value: number, digits: number): number {
  const sign = value < 0 ? -1 : 1;
  const shifted = Number(`${Math.abs(value)}e${digits}`);
  return sign * Number(`${Math.round(shifted)}e-${digits}`);
}

function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Absolute value as en-US digits with exactly `fractionDigits` decimals. */
function fixedDigits(value: number, fractionDigits: number): string {
  const rounded = roundHalfAwayFromZero(Math.abs(value), fractionDigits);
  const [whole = '0', fraction] = rounded.toFixed(fractionDigits).split('.');
  return fraction === undefined ? groupThousands(whole) : `${groupThousands(whole)}.${fraction}`;
}

/** Absolute value as en-US digits with at most `maxFractionDigits` decimals, trailing zeros dropped. */
function shortDigits(value: number, maxFractionDigits: number): string {
  const rounded = roundHalfAwayFromZero(Math.abs(value), maxFractionDigits);
  const [whole = '0', fraction = ''] = rounded.toFixed(maxFractionDigits).split('.');
  const trimmed = fraction.replace(/0+$/, '');
  return trimmed ? `${groupThousands(whole)}.${trimmed}` : groupThousands(whole);
}

type SignDisplay = 'exceptZero' | 'auto' | 'never';

export type UsDollarsOptions = {
  rounding?: 'floor' | 'none';
  stripTrailingZeros?: boolean;
  signDisplay?: SignDisplay;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
};

export function formatUsDollars(amount: number, options: UsDollarsOptions = {}): string {
  let value = options.rounding === 'floor' ? Math.floor(amount) : amount;
  if (options.stripTrailingZeros) value = roundHalfAwayFromZero(value, 2);
  const natural = Number.isInteger(value) ? 0 : 2;
  const minimum = options.minimumFractionDigits ?? natural;
  const maximum = Math.max(options.maximumFractionDigits ?? Math.max(natural, minimum), minimum);
  const digits = fixedDigits(value, maximum);
  // Trailing zeros beyond the minimum go, as the number formatter drops them.
  const [whole, fraction = ''] = digits.split('.');
  let kept = fraction;
  while (kept.length > minimum && kept.endsWith('0')) kept = kept.slice(0, -1);
  const body = kept ? `${whole}.${kept}` : `${whole}`;
  const shownValue = roundHalfAwayFromZero(value, maximum);
  const signMode = options.signDisplay ?? 'exceptZero';
  let sign = '';
  if (shownValue < 0 && signMode !== 'never') sign = '-';
  else if (shownValue > 0 && signMode === 'exceptZero') sign = '+';
  return `${sign}$${body}`;
}

/** A distance in en-US digits (at most three decimals) with its unit: 1200 gives "1,200 mi". */
export function milesWithUnitFormat(miles: number): string {
  return `${formatMilesNumber(miles)} mi`;
}

export function formatMilesNumber(miles: number): string {
  return `${miles < 0 && roundHalfAwayFromZero(miles, 3) !== 0 ? '-' : ''}${shortDigits(miles, 3)}`;
}
