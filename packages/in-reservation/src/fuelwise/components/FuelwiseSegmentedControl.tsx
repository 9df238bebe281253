import {
  BlurView,
  colorWithAlpha,
  PressableOpacity,
  Text,
  touchAreaAround,
  useTheme,
  View,
} from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';
import { useFuelwiseControlFills } from '../hooks/useFuelwiseFill';
import type { StationFilterOption } from '../map/mapLook';
import type { StationFilter } from '../map/useFuelwiseMapInteractions';

const thumbSlide = LinearTransition.duration(120).easing(Easing.inOut(Easing.ease));

// A segment is its label's line and padding high (36); its touch area reaches 44 inside the pill.
const segmentTouchArea = touchAreaAround({ height: 36 });

/** The frosted pill the filter lies on; it takes the width the header row leaves. */
function FuelwiseSegmentedControlBackground({ children }: { children: ReactNode }) {
  const { filter } = useFuelwiseControlFills();
  return (
    <View flex={1} borderRadius="full" overflow="hidden">
      <BlurView blurType="dark" blurAmount={20}>
        <View
          testID="fuelwise-filter-fill"
          alignItems="center"
          justifyContent="center"
          style={[styles.inset, { backgroundColor: filter }]}
        >
          <View width="100%">{children}</View>
        </View>
      </BlurView>
    </View>
  );
}

type FuelwiseSegmentedControlThumbProps = {
  options: StationFilterOption[];
  currentValue: StationFilter;
  style?: StyleProp<ViewStyle>;
};

/**
 * One slot per option, the current one filled. The filled slot keeps its key whichever option it
 * marks, so the same element slides and stretches to its new place.
 */
function FuelwiseSegmentedControlThumb({ options, currentValue, style }: FuelwiseSegmentedControlThumbProps) {
  const { colors } = useTheme();
  const fill = colorWithAlpha(colors.neutral100, 0.2);
  return (
    <View style={[styles.thumbRow, style]} pointerEvents="none">
      {options.map((option, index) => {
        const active = option.value === currentValue;
        return (
          <Animated.View
            key={active ? 'active' : index}
            testID={active ? 'fuelwise-filter-thumb' : undefined}
            layout={thumbSlide}
            style={[
              styles.slot,
              { flex: option.containerWidth, backgroundColor: active ? fill : 'transparent' },
            ]}
          />
        );
      })}
    </View>
  );
}

function ControlContent({ label }: { label: string }) {
  return (
    <Text variant="body2/strong" color="neutral100" paddingVertical="xs">
      {label}
    </Text>
  );
}

type FuelwiseSegmentedControlLabelsProps = {
  options: StationFilterOption[];
  currentValue: StationFilter;
  updateValue: (value: StationFilter) => void;
};

function FuelwiseSegmentedControlLabels({
  options,
  currentValue,
  updateValue,
}: FuelwiseSegmentedControlLabelsProps) {
  return (
    <View flexDirection="row" width="100%">
      {options.map((option) => (
        <PressableOpacity
          key={option.value}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          accessibilityState={{ selected: option.value === currentValue }}
          onPress={() => updateValue(option.value)}
          style={[styles.cell, segmentTouchArea, { flex: option.containerWidth }]}
        >
          <ControlContent label={option.label} />
        </PressableOpacity>
      ))}
    </View>
  );
}

export type FuelwiseSegmentedControlProps = {
  options: StationFilterOption[];
  currentValue: StationFilter;
  updateValue: (value: StationFilter) => void;
};

/** The map's station filter: "All" or "Fuelwise only", the thumb marking the current one. */
export function FuelwiseSegmentedControl({
  options,
  currentValue,
  updateValue,
}: FuelwiseSegmentedControlProps) {
  return (
    <FuelwiseSegmentedControlBackground>
      <FuelwiseSegmentedControlThumb options={options} currentValue={currentValue} />
      <FuelwiseSegmentedControlLabels
        options={options}
        currentValue={currentValue}
        updateValue={updateValue}
      />
    </FuelwiseSegmentedControlBackground>
  );
}

const styles = StyleSheet.create({
  // A fixed 4 px around the thumb and the labels.
  inset: { padding: 4 },
  thumbRow: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  slot: { height: '100%', borderRadius: 99999 },
  cell: { alignItems: 'center' },
});
