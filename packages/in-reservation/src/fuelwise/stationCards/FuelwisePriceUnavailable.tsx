/*
 * Stands in a price row where the prices would be, and is one button whose label is the text it
 * shows. It keeps no state: the tooltip's visibility belongs to the caller, so a second tap closes
 * it only through the toggle passed in.
 */
import { Icon, PressableOpacity, Text, View } from '@rovanta/design-system';
import { fuelwiseDrawerCopy } from '../copy';

export type FuelwisePriceUnavailableProps = { toggleToolTip: () => void };

/** "Price unavailable" with a help icon; a tap shows or hides the explaining tooltip. */
export function FuelwisePriceUnavailable({ toggleToolTip }: FuelwisePriceUnavailableProps) {
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={fuelwiseDrawerCopy.priceUnavailable}
      onPress={toggleToolTip}
    >
      <View flexDirection="row" alignItems="center" gap="xxs" opacity={0.7}>
        <Text variant="body1/strong" color="neutral100">
          {fuelwiseDrawerCopy.priceUnavailable}
        </Text>
        <Icon variant="helpSmall" tint="neutral100" />
      </View>
    </PressableOpacity>
  );
}
