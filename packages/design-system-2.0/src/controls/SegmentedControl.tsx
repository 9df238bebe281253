/*
 * Draws a row of choices as three layers: a Skia pill at the back, a sliding thumb over it, and
 * the pressable labels on top. The caller owns the choice: a press sends the option's value to
 * updateValue, and the thumb moves when a new currentValue comes back. The thumb and label rows
 * are laid out separately and line up because they use equal flex cells and the same inset. One
 * table of looks supplies the colours of all three layers.
 */
import { LinearGradient, RoundedRect, vec } from '@shopify/react-native-skia';
import type { PropsWithChildren } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconTables';
import { SkiaBackground, useSkiaBackground } from '../canvas/SkiaBackground';
import { Text } from '../primitives/Text';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { Shadow1 } from '../shadows/shadowLevels';
import type { ColorToken } from '../theme/colors';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { chosenButtonProps } from './selectedState';
import { touchAreaAround } from './touchArea';

export type SegmentedControlVariant = 'primary' | 'secondary';
/**
 * Values must be unique within one control: they key the labels, and two options matching the
 * current value would both claim the thumb's key.
 */
export type SegmentedControlOption<T extends string = string> = {
  label: string;
  value: T;
  iconVariant?: IconName;
};

export type SegmentedControlProps<T extends string = string> = {
  options: SegmentedControlOption<T>[];
  /**
   * When this is undefined or matches no option, no thumb is drawn and the labels all take the
   * dimmer opacity.
   */
  currentValue: T | undefined;
  updateValue: (value: T) => void;
  variant?: SegmentedControlVariant;
};

/** The inset of the drawn pill within its canvas. */
const STROKE_OFFSET = 2;

// A segment is its label's line and padding high (36); its touch area reaches 44 within the pill.
const segmentTouchArea = touchAreaAround({ height: 36 });

/**
 * tone colours the pill's fill and outline, thumb and thumbAlpha the sliding part, and label the
 * text only; icons keep their own tint.
 */
const segmentedControlLooks: Record<
  SegmentedControlVariant,
  { tone: ColorToken; thumb: ColorToken; thumbAlpha: number; label: ColorToken }
> = {
  primary: { tone: 'neutral100', thumb: 'neutral100', thumbAlpha: 0.2, label: 'neutral100' },
  secondary: { tone: 'neutral60', thumb: 'neutral100', thumbAlpha: 1, label: 'neutral1' },
};

const thumbSlide = LinearTransition.duration(120).easing(Easing.inOut(Easing.ease));

function SegmentedControlBackground({
  variant,
  children,
}: PropsWithChildren<{ variant: SegmentedControlVariant }>) {
  const { colors, borderRadii } = useTheme();
  const { width, height, setWidth, setHeight } = useSkiaBackground();
  const tone = colors[segmentedControlLooks[variant].tone];
  // The pill is inset on each side to leave room for its outline. A canvas 46 high gives a pill 42
  // high and a radius of 21, unless the theme's full radius is smaller. At height 0 the inner
  // maximum keeps the radius at 0 instead of -2.
  const pill = {
    x: STROKE_OFFSET,
    y: STROKE_OFFSET,
    width: width - 2 * STROKE_OFFSET,
    height: height - 2 * STROKE_OFFSET,
    r: Math.min(borderRadii.full, Math.max(0, (height - 2 * STROKE_OFFSET) / 2)),
  };
  // Fill and outline share one geometry. The outline's gradient starts at mid-height, so the upper
  // half stays at 0.2 alpha and the lower half strengthens towards 0.3.
  return (
    <View position="relative" style={styles.outer}>
      <SkiaBackground setWidth={setWidth} setHeight={setHeight}>
        <RoundedRect {...pill} color={colorWithAlpha(tone, 0.1)} />
        <RoundedRect {...pill} style="stroke" strokeWidth={1}>
          <LinearGradient
            start={vec(width / 2, height / 2)}
            end={vec(width / 2, height)}
            colors={[colorWithAlpha(tone, 0.2), colorWithAlpha(tone, 0.3)]}
          />
        </RoundedRect>
      </SkiaBackground>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Lays out one cell per option and fills only the current one. The active cell's key stays the
 * same when the choice moves, so React moves that view and the layout transition slides it. With
 * three options, going from first to last turns the keys active, 1, 2 into 0, 1, active. Keyed by
 * index alone, the cells would stay put and the thumb would jump.
 */
function SegmentedControlThumb<T extends string>({
  options,
  currentValue,
  variant,
}: Pick<SegmentedControlProps<T>, 'options' | 'currentValue'> & { variant: SegmentedControlVariant }) {
  const { colors } = useTheme();
  const look = segmentedControlLooks[variant];
  const thumbColor = colorWithAlpha(colors[look.thumb], look.thumbAlpha);
  return (
    <View style={styles.thumbRow} pointerEvents="none">
      {options.map((option, index) => {
        const active = option.value === currentValue;
        return (
          <Animated.View key={active ? 'active' : index} layout={thumbSlide} style={styles.cell}>
            {active ? (
              <Shadow1 containerStyle={styles.fill} style={styles.fill}>
                <View
                  testID="segmented-thumb"
                  flex={1}
                  borderRadius="full"
                  style={{ backgroundColor: thumbColor }}
                />
              </Shadow1>
            ) : (
              <View flex={1} />
            )}
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * A press reports its value without checking whether it is already current, so callers must accept
 * repeats.
 */
function SegmentedControlLabels<T extends string>({
  options,
  currentValue,
  updateValue,
  variant,
}: Omit<SegmentedControlProps<T>, 'variant'> & { variant: SegmentedControlVariant }) {
  const labelColor = segmentedControlLooks[variant].label;
  return (
    <View flexDirection="row" width="100%">
      {options.map((option) => (
        <Pressable
          key={option.value}
          {...chosenButtonProps(option.value === currentValue)}
          style={[styles.cell, segmentTouchArea]}
          onPress={() => updateValue(option.value)}
        >
          <View
            testID={`segment-${option.value}`}
            opacity={option.value === currentValue ? 1 : 0.8}
            flexDirection="row"
            alignItems="center"
            justifyContent="center"
            paddingVertical="xs"
            gap="xs"
          >
            {option.iconVariant ? <Icon variant={option.iconVariant} tint="neutral100" /> : null}
            <Text variant="body2/strong" color={labelColor}>
              {option.label}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** A pill with one equal segment per option; the lit thumb slides to the current one. */
export function SegmentedControl<T extends string>({
  options,
  currentValue,
  updateValue,
  variant = 'primary',
}: SegmentedControlProps<T>) {
  // Order matters here: the labels come after the thumb, so they are drawn over it.
  return (
    <SegmentedControlBackground variant={variant}>
      <SegmentedControlThumb options={options} currentValue={currentValue} variant={variant} />
      <SegmentedControlLabels
        options={options}
        currentValue={currentValue}
        updateValue={updateValue}
        variant={variant}
      />
    </SegmentedControlBackground>
  );
}

/**
 * The negative outer margin cancels the canvas inset, so the drawn pill, not the canvas, fills the
 * space given by the parent. The thumb row's margin must equal the content's padding of 5, or the
 * thumb would sit off its label; that leaves 3 between the thumb and the pill's edge.
 */
const styles = StyleSheet.create({
  outer: { margin: -STROKE_OFFSET },
  content: { padding: 5, justifyContent: 'center', alignItems: 'center' },
  thumbRow: { ...StyleSheet.absoluteFill, flexDirection: 'row', margin: 5 },
  cell: { flex: 1 },
  fill: { flex: 1, borderRadius: 99999 },
});
