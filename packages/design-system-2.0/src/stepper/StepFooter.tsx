/*
 * Draws the bar under the pager: the dots, and one button that moves on or finishes. The footer
 * holds no state; it turns the zero-based index into the button's count from 1 and passes every
 * press to the parent's handler, which decides between scrolling and completing.
 */
import { Button } from '../buttons/Button';
import { View } from '../primitives/View';
import { StepIndicator } from './StepIndicator';
import type { StepperVariant, StepRecord } from './stepperTypes';

export type StepButtonProps = {
  onPress: () => void;
  /** Counting from 1. */
  step: number;
  numberOfSteps: number;
  /**
   * Replaces both default labels, on the last step too; the button's look still depends on the
   * position.
   */
  buttonText?: string;
  variant?: StepperVariant;
};

function StepButton({ onPress, step, numberOfSteps, buttonText, variant = 'light' }: StepButtonProps) {
  // With three steps, index 2 arrives as step 3, which gives the primary "Done" button.
  const isLast = step === numberOfSteps;
  return (
    <Button variant={isLast ? 'primary' : 'secondary'} themeVariant={variant} onPress={onPress}>
      {buttonText ?? (isLast ? 'Done' : 'Next')}
    </Button>
  );
}

export type StepFooterProps = {
  steps: readonly StepRecord[];
  currentIndex: number;
  showTopBorder: boolean;
  handleNext: () => void;
  variant?: StepperVariant;
};

export function StepFooter({
  steps,
  currentIndex,
  showTopBorder,
  handleNext,
  variant = 'light',
}: StepFooterProps) {
  return (
    <View
      testID="step-footer"
      paddingVertical="md"
      paddingHorizontal="lg"
      gap="md"
      borderTopWidth={showTopBorder ? 1 : undefined}
      borderTopColor={showTopBorder ? 'neutral80' : undefined}
    >
      <StepIndicator numberOfSteps={steps.length} currentStep={currentIndex} variant={variant} />
      <StepButton
        onPress={handleNext}
        step={currentIndex + 1}
        numberOfSteps={steps.length}
        buttonText={steps[currentIndex]?.buttonText}
        variant={variant}
      />
    </View>
  );
}
