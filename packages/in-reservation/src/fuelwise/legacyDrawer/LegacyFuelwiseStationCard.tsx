/*
 * Lays out a partner station's caption band and price band inside a gradient border, and hands
 * both price texts to the price row whether or not they are present. The tooltip's state comes
 * from one hook: the price row toggles it and the tooltip dismisses it. The caption band and the
 * open tooltip both report their layout to that hook, which supplies the placement style.
 */
import { GradientInnerBorder, Text, View } from '@rovanta/design-system';
import { FuelwisePriceRow } from '../stationCards/FuelwisePriceRow';
import { usePriceToolTip } from '../stationCards/usePriceToolTip';
import { LegacyFuelwiseSavingsBadge } from './LegacyFuelwiseSavingsBadge';
import { LegacyPriceUnavailableToolTip } from './LegacyPriceUnavailableToolTip';
import { bands } from './LegacyStandardStationCard';

export type LegacyFuelwiseStationCardProps = {
  titleText: string;
  fuelwisePriceText?: string;
  originalPriceText?: string;
  /**
   * An undefined or empty text leaves the price row without a badge, so no blank tag is drawn.
   */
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
  // The band reports its layout whether or not the tooltip is open, while the tooltip can report
  // its own only after it has mounted.
  const { toolTipVisible, toggleToolTip, hideToolTip, onComponentLayout, onBandLayout, placement } =
    usePriceToolTip();

  return (
    <>
      <GradientInnerBorder borderWidth={1} borderRadius="m" linearGradient={borderGradient}>
        <View testID="legacy-fuelwise-station-card">
          <View
            testID="legacy-fuelwise-card-caption"
            paddingHorizontal="md"
            paddingVertical="sm"
            style={bands.caption}
            onLayout={onBandLayout}
          >
            <Text variant="caption/regular" color="neutral90">
              {titleText}
            </Text>
          </View>
          <View padding="md" style={bands.price}>
            <FuelwisePriceRow
              fuelwisePriceText={fuelwisePriceText}
              originalPriceText={originalPriceText}
              badge={discountText ? <LegacyFuelwiseSavingsBadge discountText={discountText} /> : null}
              toggleToolTip={toggleToolTip}
            />
          </View>
        </View>
      </GradientInnerBorder>
      {toolTipVisible ? (
        <LegacyPriceUnavailableToolTip dismiss={hideToolTip} onLayout={onComponentLayout} style={placement} />
      ) : null}
    </>
  );
}
