import { Text, View } from '@rovanta/design-system';
import { fuelwiseDrawerCopy } from '../copy';
import { cardLook } from './cardLook';

export type StandardStationCardProps = { titleText: string; priceText?: string };

/** The price card of a station without the member discount: its price, or that it has none. */
export function StandardStationCard({ titleText, priceText }: StandardStationCardProps) {
  return (
    <View testID="standard-station-card" borderRadius="xl" padding="lg" gap="xs" style={cardLook.border}>
      <Text variant="caption/regular" style={cardLook.caption}>
        {titleText}
      </Text>
      {priceText ? (
        <Text variant="title/subsection" color="neutral100">
          {priceText}
        </Text>
      ) : (
        <Text variant="body1/strong" color="neutral100" opacity={0.7}>
          {fuelwiseDrawerCopy.priceUnavailable}
        </Text>
      )}
    </View>
  );
}
