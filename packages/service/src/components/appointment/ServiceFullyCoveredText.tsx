import { PressableOpacity, Text, touchAreaAround, useTheme, View } from '@rovanta/design-system';
import { PriceFullyCoveredDetailRowTitle, PriceOfferToZero } from '../../copy';
import { DetailRow } from './DetailRow';

// The one-line prices take a touch area 44 high, laid out as the line alone.
const pricesTouchArea = touchAreaAround({ height: 20 });

export type ServiceFullyCoveredTextProps = {
  estimatedServicePrice: string;
  onPressFullyCovered: () => void;
};

/** The list price struck through beside "$0"; every booking shows it, whatever it costs. */
export function ServiceFullyCoveredText({
  estimatedServicePrice,
  onPressFullyCovered,
}: ServiceFullyCoveredTextProps) {
  const { colors } = useTheme();
  return (
    <DetailRow
      title={PriceFullyCoveredDetailRowTitle}
      iconVariant="OfferCheckOutline"
      restIconProps={{ tint: colors.neutral1 }}
    >
      <PressableOpacity
        accessibilityRole="button"
        onPress={onPressFullyCovered}
        testID="fully-covered-price"
        style={pricesTouchArea}
      >
        <View flexDirection="row" alignItems="center" gap="xs">
          <Text variant="body2/regular" color="neutral50" style={{ textDecorationLine: 'line-through' }}>
            {estimatedServicePrice}
          </Text>
          <Text variant="body2/strong">{PriceOfferToZero}</Text>
        </View>
      </PressableOpacity>
    </DetailRow>
  );
}
