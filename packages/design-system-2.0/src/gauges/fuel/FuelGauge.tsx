import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View as PlatformView, type LayoutChangeEvent } from 'react-native';
import { BlurView } from '../../components/BlurView';
import { Icon } from '../../icons/Icon';
import { Spacer } from '../../primitives/Spacer';
import { Text } from '../../primitives/Text';
import { useTheme } from '../../primitives/useTheme';
import { View } from '../../primitives/View';
import { ColorPalette } from '../../theme/colors';
import { colorWithAlpha } from '../../theme/colorWithAlpha';
import { toDisplayPercentage, useFuelGaugeViewModel } from './fuelGaugeModel';

/**
 * The exact comparison with 100 relies on the caller passing a rounded level. A level above 100
 * takes the other branch and shows its number, such as 105%.
 */
function FuelText({ fuelPercentage }: { fuelPercentage: number }) {
  return fuelPercentage === 100 ? (
    <Text variant="caption/regular" color="neutral100">
      FULL
    </Text>
  ) : (
    <Text variant="body2/strong" color="neutral100">{`${fuelPercentage}%`}</Text>
  );
}

/**
 * The fixed width keeps the meter's start in place when the text changes, for instance from 9% to
 * FULL.
 */
function FuelGaugeLabel({ fuelPercentage }: { fuelPercentage: number }) {
  return (
    <View
      flexDirection="row"
      width={64}
      alignItems="center"
      justifyContent="flex-start"
      marginLeft="md"
      marginRight="xs"
      paddingVertical="md"
    >
      <Icon variant="fuelFilled" tint="neutral100" />
      <Spacer width="xs" />
      <FuelText fuelPercentage={fuelPercentage} />
    </View>
  );
}

function Background({
  onBackgroundWidthChange,
}: {
  /**
   * The one source of size for the meter. The strip's own width is 100% of its parent and the
   * parts sized from it are absolutely positioned, so the new state does not change the strip and
   * set off another layout.
   */
  onBackgroundWidthChange: (event: LayoutChangeEvent) => void;
}) {
  return (
    <LinearGradient
      testID="fuel-strip"
      colors={['#121315', '#222325']}
      style={styles.strip}
      onLayout={onBackgroundWidthChange}
    />
  );
}

/**
 * Here borderWidth is the length of the dark track, not a stroke thickness. On a 200 strip it is
 * 197, running from 1 to 198. The clamp covers a strip narrower than 3, where the subtraction goes
 * below zero.
 */
function FuelBorder({ borderWidth }: { borderWidth: number }) {
  return (
    <View
      testID="fuel-track"
      position="absolute"
      left={1}
      height={13}
      borderRadius="m"
      backgroundColor="neutral1"
      width={Math.max(0, borderWidth)}
    />
  );
}

/**
 * The glow has the bar's width and left margin, so its shadow follows the bar as the level
 * changes.
 */
function FuelMeterBackgroundView({
  fuelBarWidth,
  fuelBarBlurColor,
}: {
  fuelBarWidth: number;
  fuelBarBlurColor: string;
}) {
  return (
    <PlatformView
      style={[styles.glow, { width: fuelBarWidth, shadowColor: colorWithAlpha(fuelBarBlurColor, 0.6) }]}
    />
  );
}

/**
 * Both layers are absolute at left 0, so they lie exactly on top of one another instead of side by
 * side.
 */
function FuelMeterBackground({
  fuelBarWidth,
  fuelBarBlurColor,
}: {
  fuelBarWidth: number;
  fuelBarBlurColor: string;
}) {
  // The second layer strengthens the glow.
  return (
    <PlatformView style={styles.glowHolder}>
      <FuelMeterBackgroundView fuelBarWidth={fuelBarWidth} fuelBarBlurColor={fuelBarBlurColor} />
      <FuelMeterBackgroundView fuelBarWidth={fuelBarWidth} fuelBarBlurColor={fuelBarBlurColor} />
    </PlatformView>
  );
}

/**
 * Three dots share one position so that their shadows add up. Elevation affects Android alone. The
 * index is the key because the value 4 occurs twice, and the list is constant, so the keys stay
 * stable.
 */
function FuelGaugeIndicatorDot({ currentDotPosition }: { currentDotPosition: number }) {
  return (
    <View paddingTop="xs" alignSelf="stretch">
      {[10, 4, 4].map((elevation, index) => (
        <PlatformView
          key={index}
          testID="fuel-dot"
          style={[styles.dot, { left: currentDotPosition, elevation }]}
        />
      ))}
    </View>
  );
}

type FuelMeterProps = {
  fuelBarWidth: number;
  fuelBarBlurColor: string;
  /**
   * Left end first. The gradient needs at least two colours, which the cast below asserts; the
   * three bands supply 2, 2 and 12, and a new band must keep to that minimum.
   */
  fuelBarColor: readonly string[];
  /**
   * The dot's left edge, not its centre: at level 50 on a 200 strip it is 95.5 and the centre is
   * 99.5.
   */
  currentBallPosition: number;
};

/**
 * The gradient runs horizontally across the bar's current width, so a short bar still shows its
 * band's full range of colours, squeezed together. Bar and glow have no top of their own; the
 * centring of their parents places them vertically.
 */
function FuelMeter({ fuelBarWidth, fuelBarBlurColor, fuelBarColor, currentBallPosition }: FuelMeterProps) {
  return (
    <View alignItems="center" justifyContent="center">
      <FuelMeterBackground fuelBarWidth={fuelBarWidth} fuelBarBlurColor={fuelBarBlurColor} />
      <LinearGradient
        testID="fuel-bar"
        colors={fuelBarColor as readonly [string, string, ...string[]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.bar, { width: fuelBarWidth }]}
      />
      <FuelGaugeIndicatorDot currentDotPosition={currentBallPosition} />
    </View>
  );
}

/**
 * Holds the measured width through the view model. The first render works with 0, and the strip's
 * layout event then triggers a second one with real lengths. It expects a rounded level, because
 * the colour bands compare against 50 and 25.
 */
function FuelGaugeMeter({ fuelPercentage }: { fuelPercentage: number }) {
  const {
    fuelBarDotPosition,
    borderContainerWidth,
    fuelBarWidth,
    fuelBarBlurColor,
    fuelBarColor,
    onBackgroundWidthChange,
  } = useFuelGaugeViewModel(fuelPercentage);
  return (
    <View flexDirection="column" justifyContent="center" flexGrow={1} paddingRight="md" paddingVertical="md">
      <Background onBackgroundWidthChange={onBackgroundWidthChange} />
      <FuelBorder borderWidth={borderContainerWidth} />
      <FuelMeter
        fuelBarWidth={fuelBarWidth}
        fuelBarBlurColor={fuelBarBlurColor}
        fuelBarColor={fuelBarColor}
        currentBallPosition={fuelBarDotPosition}
      />
    </View>
  );
}

/** The car's fuel level as a glowing bar in three colour bands on a dark, blurred pill. */
export function FuelGauge({ fuelPercentage }: { fuelPercentage: number }) {
  const { colors, borderRadii } = useTheme();
  // Rounding here, before the split, keeps the parts consistent: 50.4 becomes 50, so the label
  // reads 50% and the bar takes the middle band, where the raw value would have picked the top
  // one.
  const shown = toDisplayPercentage(fuelPercentage);
  return (
    <View borderRadius="full" overflow="hidden" flexGrow={1}>
      <BlurView
        blurType="dark"
        blurAmount={1}
        style={{ backgroundColor: colorWithAlpha(colors.neutral100, 0.15), borderRadius: borderRadii.m }}
      >
        <View flexDirection="row" justifyContent="space-between" flexGrow={1}>
          <FuelGaugeLabel fuelPercentage={shown} />
          <FuelGaugeMeter fuelPercentage={shown} />
        </View>
      </BlurView>
    </View>
  );
}

/** Takes the gauge's place when the car reports no level. */
export function FuelDataMissing() {
  // The two opacities multiply, so the icon and text are drawn at 0.3 * 0.95 = 0.285. The choice
  // between this and the gauge is left to the caller.
  return (
    <View
      borderRadius="full"
      opacity={0.3}
      padding="md"
      flexGrow={1}
      style={{ backgroundColor: colorWithAlpha(ColorPalette.neutral100, 0.1) }}
    >
      <View flexDirection="row" alignItems="center" gap="xs" opacity={0.95}>
        <Icon variant="fuelFilled" tint="neutral60" />
        <Text variant="caption/regular" color="neutral90" textAlign="center" flexGrow={1}>
          Fuel data missing
        </Text>
      </View>
    </View>
  );
}

/**
 * These offsets pair with the constants in the model, so change them together. On a 200 strip at
 * level 100 the bar runs from 2 to 197 inside a track from 1 to 198, which leaves 1 on either
 * side. The 8 dot in the 12 high bar likewise keeps 2 to the bar's right end.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', width: '100%', height: 16, borderRadius: 16 },
  // Bar, glow and dot are placed from the meter's left edge, not centred in it.
  glowHolder: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    left: 0,
    height: 12,
    borderRadius: 99999,
    marginLeft: 2,
    backgroundColor: colorWithAlpha(ColorPalette.neutral100, 0.6),
    // Opacity 6 on purpose: Android clamps it, and it keeps the glow at full strength.
    shadowOpacity: 6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 9,
  },
  bar: { position: 'absolute', left: 0, height: 12, borderRadius: 99999, marginLeft: 2 },
  dot: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 99999,
    backgroundColor: ColorPalette.neutral100,
    shadowColor: ColorPalette.neutral100,
    shadowOffset: { width: 4, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 6,
  },
});
