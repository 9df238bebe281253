/*
 * Moves the active dot along the row as the pager scrolls. A pure function turns the scroll offset
 * into a position and a width, and the component applies them in an animated style, so the dot
 * follows the shared value without a React render.
 */
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export type SliderGeometry = { translateX: number; width: number };

/** Where the active dot sits and how far it stretches at a scroll offset. */
export function sliderGeometry(
  scrollX: number,
  pageInterval: number,
  numberOfSteps: number,
  dotSize: number,
  gapBetweenDots: number,
): SliderGeometry {
  'worklet';
  // One dot plus the margins on both sides: 8 + 2 × 4 = 16 from dot to dot.
  const spacing = dotSize + 2 * gapBetweenDots;
  const progress = pageInterval > 0 && Number.isFinite(scrollX) ? scrollX / pageInterval : 0;
  const page = Math.floor(progress);
  const fraction = progress - page;
  // The left edge waits for half a page, then catches up: a fraction of 0.75 gives 0.5.
  const shift = fraction <= 0.5 ? 0 : Math.min(1, Math.max(0, (fraction - 0.5) / 0.5));
  let stretch = 0;
  // Stretches up to the half-way point and shrinks after it; at 0.75 that is 0.375, so 8 + 16 ×
  // 0.375 = 14 wide.
  if (fraction > 0.1 && fraction < 0.9 && page < numberOfSteps - 1) {
    stretch = fraction <= 0.5 ? (fraction - 0.1) / 0.4 : (0.9 - fraction) / 0.4;
  }
  return { translateX: (page + shift) * spacing, width: dotSize + spacing * stretch };
}

export type StepperSliderProps = {
  numberOfSteps: number;
  dotSize: number;
  gapBetweenDots: number;
  activeColor: string;
  pageInterval: number;
  scrollX: SharedValue<number>;
};

export function StepperSlider({
  numberOfSteps,
  dotSize,
  gapBetweenDots,
  activeColor,
  pageInterval,
  scrollX,
}: StepperSliderProps) {
  const animatedStyle = useAnimatedStyle(() => {
    const { translateX, width } = sliderGeometry(
      scrollX.value,
      pageInterval,
      numberOfSteps,
      dotSize,
      gapBetweenDots,
    );
    return { width, transform: [{ translateX }] };
  });
  return (
    <Animated.View
      testID="stepper-slider"
      style={[
        {
          position: 'absolute',
          left: gapBetweenDots,
          height: dotSize,
          borderRadius: dotSize / 2,
          backgroundColor: activeColor,
        },
        animatedStyle,
      ]}
    />
  );
}
