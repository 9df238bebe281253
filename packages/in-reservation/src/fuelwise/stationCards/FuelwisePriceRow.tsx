import { Text, View } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { FuelwisePriceUnavailable } from './FuelwisePriceUnavailable';

export type FuelwisePriceRowProps = {
  fuelwisePriceText?: string;
  originalPriceText?: string;
  /** The card's own discount badge, at the row's end. */
  badge?: ReactNode;
  /** Shows or hides the tooltip explaining missing prices. */
  toggleToolTip: () => void;
};

/**
 * A partner card's price row: the member's price beside the struck-through regular one, or
 * "Price unavailable" when either is missing.
 */
export function FuelwisePriceRow({
  fuelwisePriceText,
  originalPriceText,
  badge,
  toggleToolTip,
}: FuelwisePriceRowProps) {
  const hasPrices = fuelwisePriceText !== undefined && originalPriceText !== undefined;
  return (
    <View flexDirection="row" alignItems="center" justifyContent="space-between">
      {hasPrices ? (
        <View flexDirection="row" alignItems="center" gap="xs" flexShrink={1}>
          <Text variant="title/subsection" color="neutral100">
            {fuelwisePriceText}
          </Text>
          <Text variant="title/subsection" color="neutral100" textDecorationLine="line-through" opacity={0.7}>
            {originalPriceText}
          </Text>
        </View>
      ) : (
        <FuelwisePriceUnavailable toggleToolTip={toggleToolTip} />
      )}
      {badge}
    </View>
  );
}
