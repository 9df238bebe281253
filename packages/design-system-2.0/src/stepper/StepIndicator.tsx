/*
 * Draws a row of dots in one of two modes. Without scroll input it colours the dot at the current
 * step; with a scroll value and a page interval it leaves every dot inactive and lays a moving
 * slider over the row, so that two dots never look active at once.
 */
import type { SharedValue } from 'react-native-reanimated';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { stepperLook } from './stepperLooks';
import { StepperSlider } from './StepperSlider';

export type StepIndicatorProps = {
  numberOfSteps: number;
  /**
   * Counts from 0 and is ignored while sliding.
   */
  currentStep: number;
  variant?: string;
  scrollX?: SharedValue<number>;
  pageInterval?: number;
};

export function StepIndicator({
  numberOfSteps,
  currentStep,
  variant,
  scrollX,
  pageInterval,
}: StepIndicatorProps) {
  const { spacing } = useTheme();
  const look = stepperLook(variant);
  // Both are needed: the offset means nothing without the page width to divide it by.
  const sliding = scrollX !== undefined && pageInterval !== undefined;
  // Array.from needs a whole, non-negative length: 2.7 gives 2 dots and -1 gives none.
  const count = Math.max(0, Math.floor(numberOfSteps));
  return (
    <View flexDirection="row" justifyContent="center">
      <View flexDirection="row">
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={`step-dot-${index}`}
            width={spacing.xs}
            height={spacing.xs}
            marginHorizontal="xxs"
            style={{
              borderRadius: spacing.xs / 2,
              backgroundColor: !sliding && index === currentStep ? look.dotActive : look.dotInactive,
            }}
          />
        ))}
        {sliding ? (
          <StepperSlider
            numberOfSteps={count}
            dotSize={spacing.xs}
            gapBetweenDots={spacing.xxs}
            activeColor={look.dotActive}
            pageInterval={pageInterval}
            scrollX={scrollX}
          />
        ) : null}
      </View>
    </View>
  );
}
