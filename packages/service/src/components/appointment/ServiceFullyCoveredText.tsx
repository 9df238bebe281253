import { PressableOpacity, Text, useTheme, View } from '@rovanta/design-system';
import { PriceFullyCoveredDetailRowTitle, PriceOfferToZero } from '../../copy';
import { DetailRow } from './DetailRow';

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
      <PressableOpacity accessibilityRole="button" onPress={onPressFullyCovered} testID="fully-covered-price">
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
