import { BlurView, colorWithAlpha, PressableOpacity, Text, useTheme, View } from '@rovanta/design-system';
import { Dimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { fuelwiseDrawerCopy } from '../copy';

export type LegacyPriceUnavailableToolTipProps = {
  dismiss: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Why a partner station shows no price: the discount still applies. */
export function PriceUnavailableToolTipContent() {
  const { colors } = useTheme();
  return (
    // The tint sits inside the blur: the browser's blur paints its own over a style.
    <BlurView blurType="dark" blurAmount={14}>
      <View style={{ backgroundColor: colorWithAlpha(colors.blue20, 0.8) }}>
        <View backgroundColor="blue10" padding="md" gap="md" alignItems="center">
          <Text variant="caption/regular" color="neutral100" textAlign="center">
            {fuelwiseDrawerCopy.priceDataMissing}
          </Text>
          <Text variant="body2/regular" color="neutral100" textAlign="center">
            {fuelwiseDrawerCopy.priceDataMissingDescription}
          </Text>
        </View>
      </View>
    </BlurView>
  );
}

/** The older drawer's missing-price tooltip; a tap on it, or anywhere around it, dismisses it. */
export function LegacyPriceUnavailableToolTip({
  dismiss,
  style,
  onLayout,
}: LegacyPriceUnavailableToolTipProps) {
  const { width, height } = Dimensions.get('screen');
  const around = { top: height, bottom: height, left: height, right: height };
  return (
    <Animated.View
      testID="legacy-price-unavailable-tooltip-placement"
      entering={FadeIn}
      exiting={FadeOut}
      style={style}
    >
      <PressableOpacity
        testID="legacy-price-unavailable-tooltip"
        accessibilityRole="button"
        hitSlop={around}
        onPress={dismiss}
      >
        <View
          testID="legacy-price-unavailable-tooltip-box"
          width={width * 0.7}
          borderRadius="m"
          overflow="hidden"
          onLayout={onLayout}
        >
          <PriceUnavailableToolTipContent />
        </View>
      </PressableOpacity>
    </Animated.View>
  );
}
