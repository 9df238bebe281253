/*
 * Draws two fuel alerts: a bordered card with an icon, title and description, and a pressable pill
 * with a "LOW FUEL" badge. Both take their texts and handlers from the caller and keep no fuel
 * state. The pill is built in layers, from the outside in: gradient outline, rounded clip, blur,
 * yellow glow and then the content.
 */
import {
  BlurView,
  colorWithAlpha,
  GradientIcon,
  GradientInnerBorder,
  InnerBorderView,
  Shadow6Yellow,
  SkiaBackground,
  SmallDashboardIcon,
  Text,
  useSkiaBackground,
  useTheme,
  View,
  type ColorToken,
  type SmallDashboardIconVariant,
  PressableOpacity,
} from '@rovanta/design-system';
import { Blur, Oval } from '@shopify/react-native-skia';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export type FuelNotReportingAlertProps = {
  iconVariant: SmallDashboardIconVariant;
  title: string;
  description: string;
  borderColor: ColorToken;
  backgroundColor?: ColorToken;
  /** A resolved colour for the fill, when it needs an alpha that no token has. */
  backgroundColorOverride?: string;
  /**
   * The close button is drawn only when this is given.
   */
  onClosePressed?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function FuelNotReportingAlert({
  iconVariant,
  title,
  description,
  borderColor,
  backgroundColor,
  backgroundColorOverride,
  onClosePressed,
  style,
}: FuelNotReportingAlertProps) {
  // The two fills travel by different props: the token as backgroundColor, the resolved colour
  // inside borderStyleOverride, which stays undefined without one. The text column may shrink, so
  // a long description wraps beside the icon, and it grows so that the close button sits at the
  // right edge. That button is a bare icon, hence its spoken label.
  return (
    <InnerBorderView
      borderWidth={1}
      borderColor={borderColor}
      borderRadius="l"
      backgroundColor={backgroundColor}
      borderStyleOverride={backgroundColorOverride ? { backgroundColor: backgroundColorOverride } : undefined}
      padding="md"
      style={style}
    >
      <View flexDirection="row" gap="md">
        <SmallDashboardIcon variant={iconVariant} />
        <View gap="xs" flexShrink={1} flexGrow={1}>
          <View flexDirection="row" justifyContent="space-between" alignItems="center">
            <Text variant="caption/regular" color="neutral100">
              {title}
            </Text>
            {onClosePressed ? (
              <PressableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onClosePressed}
              >
                <GradientIcon variant="closeSmall" fill="neutral100" />
              </PressableOpacity>
            ) : null}
          </View>
          <Text variant="body2/regular" color="neutral100">
            {description}
          </Text>
        </View>
      </View>
    </InnerBorderView>
  );
}

/** A yellow glow at the pill's left, drawn behind its content and taking no touches. */
function LowFuelAlertBackgroundGradient({ children }: { children?: ReactNode }) {
  // SkiaBackground reports its size through the setters, and the oval is drawn from that size. At
  // a width of 290 the oval is 100 wide and runs from -18 to 82, before the blur spreads it; it is
  // as high as the pill but moved up by 24. The children come after the canvas and so are painted
  // over it.
  const { width, height, setWidth, setHeight } = useSkiaBackground();
  return (
    <View>
      <SkiaBackground setWidth={setWidth} setHeight={setHeight}>
        <Oval x={-18} y={-24} width={width / 2.9} height={height} color="#F9CA27" opacity={0.4}>
          <Blur blur={30} />
        </Oval>
      </SkiaBackground>
      {children}
    </View>
  );
}

/**
 * The shadow's container repeats the gradient's corner radius of 8; change both together to keep
 * the corners matching.
 */
function LowFuelBadge() {
  return (
    <Shadow6Yellow containerStyle={{ borderRadius: 8 }}>
      <LinearGradient
        colors={['#F3BE02', '#FDD548']}
        start={{ x: 0.167, y: 0.167 }}
        end={{ x: 0.8, y: 0.792 }}
        style={{ borderRadius: 8, borderWidth: 1, borderColor: '#F8C921', backgroundColor: '#F8C921' }}
      >
        <View paddingVertical="xxs" paddingHorizontal="xs">
          <Text variant="footnote/strong" color="neutral1">
            LOW FUEL
          </Text>
        </View>
      </LinearGradient>
    </Shadow6Yellow>
  );
}

/**
 * The outline fades along its line from 40% yellow to fully clear. It depends on neither props nor
 * theme, so one object serves all renders. Its points are not fractions from 0 to 1 like those of
 * the badge's gradient.
 */
const lowFuelOutline = {
  colors: [colorWithAlpha('#FDD445', 0.4), colorWithAlpha('#FDD445', 0)],
  start: { x: 106, y: -35 },
  end: { x: 127, y: 21 },
};

export function LowFuelAlert({
  lowFuelAlertText,
  onPress,
}: {
  lowFuelAlertText: string;
  onPress: () => void;
}) {
  // The blur's style takes a plain colour and not a token, so neutral100 is read from the theme
  // and given an alpha of 0.15.
  const { colors } = useTheme();
  // flexGrow lets the pill take the free space of its container. The rounded view with hidden
  // overflow cuts the blur and the glow to the pill's shape; without it they would show square
  // corners.
  return (
    <PressableOpacity accessibilityRole="button" onPress={onPress} style={{ flexGrow: 1 }}>
      <GradientInnerBorder borderWidth={1} borderRadius="full" linearGradient={lowFuelOutline}>
        <View borderRadius="full" overflow="hidden">
          <BlurView
            blurType="materialDark"
            blurAmount={1}
            style={{ backgroundColor: colorWithAlpha(colors.neutral100, 0.15) }}
          >
            <LowFuelAlertBackgroundGradient>
              <View flexDirection="row" justifyContent="space-between" alignItems="center" padding="md">
                <LowFuelBadge />
                <View flexDirection="row" alignItems="center" gap="xxs">
                  <Text variant="body2/regular" color="neutral100">
                    {lowFuelAlertText}
                  </Text>
                  <GradientIcon variant="chevronRightSmall" fill="neutral70" />
                </View>
              </View>
            </LowFuelAlertBackgroundGradient>
          </BlurView>
        </View>
      </GradientInnerBorder>
    </PressableOpacity>
  );
}
