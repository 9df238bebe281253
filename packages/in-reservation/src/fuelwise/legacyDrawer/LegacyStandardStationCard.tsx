import { colorWithAlpha, Text, theme, View } from '@rovanta/design-system';
import { StyleSheet } from 'react-native';
import { fuelwiseDrawerCopy } from '../copy';

export type LegacyStandardStationCardProps = { titleText: string; priceText?: string };

/** The older price card of a station without the member discount. */
export function LegacyStandardStationCard({ titleText, priceText }: LegacyStandardStationCardProps) {
  return (
    <View testID="legacy-standard-station-card">
      <View padding="md" style={bands.caption}>
        <Text variant="caption/regular" color="neutral100">
          {titleText}
        </Text>
      </View>
      <View padding="md" style={bands.price}>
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
    </View>
  );
}

const { colors, borderRadii } = theme;

// Both older cards: a lighter caption band over a fainter price band, rounded on the outer corners.
export const bands = StyleSheet.create({
  caption: {
    backgroundColor: colorWithAlpha(colors.neutral100, 0.2),
    borderTopLeftRadius: borderRadii.m,
    borderTopRightRadius: borderRadii.m,
  },
  price: {
    backgroundColor: colorWithAlpha(colors.neutral100, 0.1),
    borderBottomLeftRadius: borderRadii.m,
    borderBottomRightRadius: borderRadii.m,
  },
});
