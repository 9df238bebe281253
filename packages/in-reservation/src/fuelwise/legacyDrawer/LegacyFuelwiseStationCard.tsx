import { GradientInnerBorder, Text, useTheme, View } from '@rovanta/design-system';
import { useState } from 'react';
import { FuelwisePriceUnavailable } from '../stationCards/FuelwisePriceUnavailable';
import { useToolTip } from '../stationCards/useToolTip';
import { LegacyFuelwiseSavingsBadge } from './LegacyFuelwiseSavingsBadge';
import { LegacyPriceUnavailableToolTip } from './LegacyPriceUnavailableToolTip';
import { bands } from './LegacyStandardStationCard';

export type LegacyFuelwiseStationCardProps = {
  titleText: string;
  fuelwisePriceText?: string;
  originalPriceText?: string;
  discountText?: string;
};

const borderGradient = { colors: ['#C27797', '#251A47'], start: { x: 85, y: 0 }, end: { x: 100, y: 80 } };

/**
 * The older partner card: the member's price beside the regular one and the discount tag. Missing
 * prices get a tooltip, drawn outside the card so its border does not clip it.
 */
export function LegacyFuelwiseStationCard({
  titleText,
  fuelwisePriceText,
  originalPriceText,
  discountText,
}: LegacyFuelwiseStationCardProps) {
  const { spacing } = useTheme();
  const { toolTipVisible, componentHeight, toggleToolTip, hideToolTip, onComponentLayout } = useToolTip();
  const [captionHeight, setCaptionHeight] = useState(0);
  const hasPrices = fuelwisePriceText !== undefined && originalPriceText !== undefined;

  return (
    <>
      <GradientInnerBorder borderWidth={1} borderRadius="m" linearGradient={borderGradient}>
        <View testID="legacy-fuelwise-station-card">
          <View
            testID="legacy-fuelwise-card-caption"
            paddingHorizontal="md"
            paddingVertical="sm"
            style={bands.caption}
            onLayout={(event) => setCaptionHeight(event.nativeEvent.layout.height)}
          >
            <Text variant="caption/regular" color="neutral90">
              {titleText}
            </Text>
          </View>
          <View padding="md" style={bands.price}>
            <View flexDirection="row" alignItems="center" justifyContent="space-between">
              {hasPrices ? (
                <View flexDirection="row" alignItems="center" gap="xs" flexShrink={1}>
                  <Text variant="title/subsection" color="neutral100">
                    {fuelwisePriceText}
                  </Text>
                  <Text
                    variant="title/subsection"
                    color="neutral100"
                    textDecorationLine="line-through"
                    opacity={0.7}
                  >
                    {originalPriceText}
                  </Text>
                </View>
              ) : (
                <FuelwisePriceUnavailable toggleToolTip={toggleToolTip} />
              )}
              {discountText ? <LegacyFuelwiseSavingsBadge discountText={discountText} /> : null}
            </View>
          </View>
        </View>
      </GradientInnerBorder>
      {toolTipVisible ? (
        <LegacyPriceUnavailableToolTip
          dismiss={hideToolTip}
          onLayout={onComponentLayout}
          style={{
            position: 'absolute',
            zIndex: 1,
            left: spacing.lg,
            top: captionHeight + spacing.md - 2 - componentHeight,
          }}
        />
      ) : null}
    </>
  );
}
