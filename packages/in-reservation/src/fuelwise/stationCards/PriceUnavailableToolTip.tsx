import {
  BlurView,
  colorWithAlpha,
  PressableOpacity,
  Text,
  useTheme,
  View,
  type ColorToken,
} from '@rovanta/design-system';
import type { ReactNode } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { fuelwiseDrawerCopy } from '../copy';

type ScreenSize = { width: number; height: number };

export type PriceUnavailableToolTipProps = {
  dismiss: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Put before each test id: the older drawer's are "legacy-…". */
  testIDPrefix?: string;
  /** The size it is laid out against; the screen's first read when not given. */
  screen?: ScreenSize;
  /** The explanation's box; the current drawer's look when not given. */
  children?: ReactNode;
};

// Read once: the tooltip keeps its width when the window later changes.
let firstScreen: ScreenSize | undefined;
function screenSize() {
  firstScreen ??= Dimensions.get('screen');
  return firstScreen;
}

/** Explains missing prices; a tap on it, or anywhere around it, dismisses it. */
export function PriceUnavailableToolTip({
  dismiss,
  style,
  onLayout,
  testIDPrefix = '',
  screen,
  children,
}: PriceUnavailableToolTipProps) {
  const { width, height } = screen ?? screenSize();
  const around = { top: height, bottom: height, left: height, right: height };
  return (
    <Animated.View
      testID={`${testIDPrefix}price-unavailable-tooltip-placement`}
      entering={FadeIn}
      exiting={FadeOut}
      style={style}
    >
      <PressableOpacity
        testID={`${testIDPrefix}price-unavailable-tooltip`}
        accessibilityRole="button"
        hitSlop={around}
        onPress={dismiss}
      >
        <View
          testID={`${testIDPrefix}price-unavailable-tooltip-box`}
          width={width * 0.7}
          borderRadius="m"
          overflow="hidden"
          onLayout={onLayout}
        >
          {children ?? <CurrentExplanation />}
        </View>
      </PressableOpacity>
    </Animated.View>
  );
}

export type PriceUnavailableExplanationProps = {
  fill: ColorToken;
  captionColor?: ColorToken;
  /** Where the heading is dimmed rather than given a token. */
  captionStyle?: StyleProp<TextStyle>;
};

/** Why a partner station shows no price: the discount still applies. */
export function PriceUnavailableExplanation({
  fill,
  captionColor,
  captionStyle,
}: PriceUnavailableExplanationProps) {
  return (
    <View backgroundColor={fill} padding="md" gap="md" alignItems="center">
      <Text variant="caption/regular" color={captionColor} textAlign="center" style={captionStyle}>
        {fuelwiseDrawerCopy.priceDataMissing}
      </Text>
      <Text variant="body2/regular" color="neutral100" textAlign="center">
        {fuelwiseDrawerCopy.priceDataMissingDescription}
      </Text>
    </View>
  );
}

function CurrentExplanation() {
  const { colors } = useTheme();
  return (
    <BlurView
      blurType="dark"
      blurAmount={14}
      style={{ backgroundColor: colorWithAlpha(colors.neutral1, 0.8) }}
    >
      <PriceUnavailableExplanation
        fill="neutral1"
        captionStyle={{ color: colorWithAlpha(colors.neutral90, 0.7) }}
      />
    </BlurView>
  );
}
