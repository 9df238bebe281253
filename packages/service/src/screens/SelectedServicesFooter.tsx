/*
 * Draws the panel below the issue list, with the estimated time, the covered price and the button
 * that starts scheduling. All values arrive as finished text and all presses go out through
 * callbacks, so no totals are worked out here. The only state is the measured width of the dashed
 * line under the offer price.
 */
import { PressableOpacity, Shadow10, Text, touchAreaAround, useTheme, View } from '@rovanta/design-system';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Line } from 'react-native-svg';
import { ServiceButton } from '../components/ServiceButton';
import { ServiceIcon } from '../components/ServiceIcon';
import { EstimatedServiceTimeTitle, PriceFullyCoveredTitle, PriceOfferToZero } from '../copy';

const ScheduleButtonTitle = 'Schedule';

/**
 * Optional because a request may have no time to show; the row then disappears instead of showing
 * a blank value.
 */
type ServiceEstTimeProps = { serviceTotalTime?: string };

/** The estimated time row; left out when there is no time to show. */
function ServiceEstTime({ serviceTotalTime }: ServiceEstTimeProps) {
  // Only undefined hides the row. An empty string would still draw the icon and the label.
  if (serviceTotalTime === undefined) return null;
  return (
    <View flexDirection="row" alignItems="center" justifyContent="space-between">
      <View flexDirection="row" alignItems="center" gap="xs">
        <ServiceIcon variant="Clock" width={16} height={16} />
        <Text variant="caption/regular" color="neutral30">
          {EstimatedServiceTimeTitle}
        </Text>
      </View>
      <Text variant="body2/strong">{serviceTotalTime}</Text>
    </View>
  );
}

// A dashed rule under the offer price; text decoration styles other than solid are iOS only.
function DashedUnderline() {
  // The line needs its length as a number, which is known only after layout. The first render is
  // an empty view 2 high; onLayout then stores the width and the next render draws the dashes. The
  // fixed height keeps the row from moving when they appear.
  const { colors } = useTheme();
  // Zero means not measured yet, and nothing is drawn at that width.
  const [width, setWidth] = useState(0);
  return (
    <View
      height={2}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="price-offer-underline"
    >
      {width > 0 ? (
        <Svg width={width} height={2}>
          <Line
            x1={0}
            y1={1}
            x2={width}
            y2={1}
            stroke={colors.blue40}
            strokeWidth={1.5}
            strokeDasharray="3 2"
          />
        </Svg>
      ) : null}
    </View>
  );
}

// The underlined price line (22 high) takes a touch area 44 high and at least 44 wide, the prices
// staying at its right end.
const priceTouchArea = { ...touchAreaAround({ height: 22 }), minWidth: 44, alignItems: 'flex-end' } as const;

/**
 * The price is formatted text, and it is compared as text with the offer price. "$120" is shown
 * struck through beside "$0", while a total of exactly "$0" appears once, without the strike.
 */
type ServiceFullyCoveredProps = { serviceTotalPrice: string; onPressPriceOffer: () => void };

/** The covered price row: the list price struck through (unless it is nothing) beside "$0". */
function ServiceFullyCovered({ serviceTotalPrice, onPressPriceOffer }: ServiceFullyCoveredProps) {
  const { colors } = useTheme();
  return (
    <View flexDirection="row" alignItems="center" justifyContent="space-between">
      <View flexDirection="row" alignItems="center" gap="xs">
        <ServiceIcon variant="OfferCheckFilled" tint={colors.blue40} width={16} height={16} />
        <Text variant="caption/regular" color="neutral30">
          {PriceFullyCoveredTitle}
        </Text>
      </View>
      <PressableOpacity
        accessibilityRole="button"
        onPress={onPressPriceOffer}
        testID="price-offer"
        style={priceTouchArea}
      >
        <View flexDirection="row" alignItems="center" gap="xs">
          {serviceTotalPrice !== PriceOfferToZero ? (
            <Text variant="body2/regular" color="neutral50" style={{ textDecorationLine: 'line-through' }}>
              {serviceTotalPrice}
            </Text>
          ) : null}
          <View>
            <Text variant="body2/strong">{PriceOfferToZero}</Text>
            <DashedUnderline />
          </View>
        </View>
      </PressableOpacity>
    </View>
  );
}

/**
 * Built from the props of the two rows, so a change to either row's props reaches the footer's
 * callers as a type change.
 */
export type SelectedServiceFooterProps = ServiceEstTimeProps &
  ServiceFullyCoveredProps & { onPressScheduleService: () => void };

/** The raised panel under the issues: time, covered price and "Schedule". */
export function SelectedServiceFooter({
  serviceTotalTime,
  serviceTotalPrice,
  onPressPriceOffer,
  onPressScheduleService,
}: SelectedServiceFooterProps) {
  const { borderRadii, colors, spacing } = useTheme();
  // The bottom inset is added to the normal padding, so the button clears the system area at the
  // screen's edge. With a padding of 16 and an inset of 34 the panel would end in 50; with no
  // inset it keeps its 16.
  const insets = useSafeAreaInsets();
  // Shared by the shadow container and the panel inside it, so both are rounded alike. The bottom
  // corners stay square.
  const corners = { borderTopLeftRadius: borderRadii.l, borderTopRightRadius: borderRadii.l };
  return (
    <Shadow10
      containerStyle={corners}
      style={{
        ...corners,
        backgroundColor: colors.neutral100,
        padding: spacing.md,
        paddingBottom: spacing.md + insets.bottom,
        gap: spacing.sm,
      }}
    >
      <View testID="selected-services-footer" gap="sm">
        <ServiceEstTime serviceTotalTime={serviceTotalTime} />
        <ServiceFullyCovered serviceTotalPrice={serviceTotalPrice} onPressPriceOffer={onPressPriceOffer} />
        <View paddingTop="xs">
          <ServiceButton variant="primary" onPress={onPressScheduleService}>
            {ScheduleButtonTitle}
          </ServiceButton>
        </View>
      </View>
    </Shadow10>
  );
}
