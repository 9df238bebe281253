/*
 * Draws one page of the walkthrough as its own vertical scroll view: the picture, then an optional
 * eyebrow line, the title and the description, centred in the text colour of the variant's look.
 * The page takes its width from the parent and reports its content height back up, where it is
 * compared with the pager's height to decide on the footer border.
 */
import { Dimensions, ScrollView } from 'react-native';
import { MarkdownText } from '../markdown/MarkdownText';
import { ScaledImage } from '../images/ScaledImage';
import { Spacer } from '../primitives/Spacer';
import { View } from '../primitives/View';
import { stepperLook } from './stepperLooks';
import type { StepperVariant, StepRecord } from './stepperTypes';

/**
 * Read once, at module load, and used only for the picture's placeholder; the page's own width is
 * containerWidth. A 780-wide window gives a 780 × 904 placeholder.
 */
const windowWidth = Dimensions.get('window').width;
// The step picture is designed at 390 × 452.
const STEP_IMAGE_PLACEHOLDER = { width: windowWidth, height: (windowWidth * 452) / 390 };

export type StepProps = {
  step: StepRecord;
  /**
   * Measured by the modal, so it is 0 until the first layout.
   */
  containerWidth: number;
  onContentSizeChange: (height: number) => void;
  variant?: StepperVariant;
};

export function Step({ step, containerWidth, onContentSizeChange, variant = 'light' }: StepProps) {
  const look = stepperLook(variant);
  return (
    <ScrollView
      style={{ overflow: 'hidden' }}
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onContentSizeChange={(_width, height) => onContentSizeChange(height)}
    >
      <View width={containerWidth} borderTopLeftRadius="l" borderTopRightRadius="l">
        <ScaledImage url={step.imageUrl} placeholderSize={STEP_IMAGE_PLACEHOLDER} variant={variant} />
        <Spacer height="lg" />
        <View gap="sm" paddingHorizontal="lg" alignItems="center">
          {step.eyebrow ? (
            <MarkdownText variant="caption/regular" color={look.text} textAlign="center">
              {step.eyebrow}
            </MarkdownText>
          ) : null}
          <MarkdownText variant="title/section" color={look.text} textAlign="center">
            {step.title}
          </MarkdownText>
          <MarkdownText variant="body1/regular" color={look.text} textAlign="center">
            {step.description}
          </MarkdownText>
        </View>
        <Spacer height="xs" />
      </View>
    </ScrollView>
  );
}
