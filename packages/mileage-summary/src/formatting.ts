import type { ColorToken } from '@rovanta/design-system';

/** Shortest decimal text and " mi", without grouping; negative zero reads as 0. */
export function formatMileageWithUnit(miles: number): string {
  return `${miles === 0 ? 0 : miles} mi`;
}

/** The colour of one figure of the day's breakdown card. */
export function getAmountColorForUsageBreakdown(amount: number, isCredit: boolean): ColorToken {
  if (amount <= 0) return 'neutral60';
  return isCredit ? 'green40' : 'neutral1';
}
