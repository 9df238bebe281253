import { BlurView, colorWithAlpha, PressableOpacity, Text, useTheme, View } from '@rovanta/design-system';
import { Dimensions, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { fuelwiseDrawerCopy } from '../copy';

export type PriceUnavailableToolTipProps = {
  dismiss: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// Read once: the tooltip keeps its width when the window later changes.
let screen: { width: number; height: number } | undefined;
function screenSize() {
  screen ??= Dimensions.get('screen');
  return screen;
}

/** Explains missing prices; a tap on it, or anywhere around it, dismisses it. */
export function PriceUnavailableToolTip({ dismiss, style, onLayout }: PriceUnavailableToolTipProps) {
  const { colors } = useTheme();
  const { width, height } = screenSize();
  const around = { top: height, bottom: height, left: height, right: height };
  return (
    <Animated.View
      testID="price-unavailable-tooltip-placement"
      entering={FadeIn}
      exiting={FadeOut}
      style={style}
    >
      <PressableOpacity
        testID="price-unavailable-tooltip"
        accessibilityRole="button"
        hitSlop={around}
        onPress={dismiss}
      >
        <View
          testID="price-unavailable-tooltip-box"
          width={width * 0.7}
          borderRadius="m"
          overflow="hidden"
          onLayout={onLayout}
        >
          <BlurView
            blurType="dark"
            blurAmount={14}
            style={{ backgroundColor: colorWithAlpha(colors.neutral1, 0.8) }}
          >
            <View backgroundColor="neutral1" padding="md" gap="md" alignItems="center">
              <Text
                variant="caption/regular"
                textAlign="center"
                style={{ color: colorWithAlpha(colors.neutral90, 0.7) }}
              >
                {fuelwiseDrawerCopy.priceDataMissing}
              </Text>
              <Text variant="body2/regular" color="neutral100" textAlign="center">
                {fuelwiseDrawerCopy.priceDataMissingDescription}
              </Text>
            </View>
          </BlurView>
        </View>
      </PressableOpacity>
    </Animated.View>
  );
}
