import type { DimensionValue } from 'react-native';

/** A control value as a size: digits (or an empty text) read as a number, "100%" stays text. */
export function dimensionFromControl(value: unknown): DimensionValue | undefined {
  if (value === undefined || value === null) return undefined;
  const asNumber = Number(value);
  if (Number.isNaN(asNumber)) return value as DimensionValue;
  return asNumber;
}
