/*
 * Renders a list of steps in the order given, each as a numbered caption, a title and a
 * description that goes through the markdown renderer.
 */
import { MarkdownText, Text, View } from '@rovanta/design-system';
import type { RequestServiceStep } from '../../copy';
import { ServiceCenterCopy } from './serviceCenterCopy';

export type RequestServiceStepsProps = { steps: readonly RequestServiceStep[] };

/** The numbered steps of requesting service; descriptions may carry markdown (the credit text). */
export function RequestServiceSteps({ steps }: RequestServiceStepsProps) {
  // Numbers come from the position, so index 0 reads "STEP 1". Titles serve as keys and must
  // differ within one list.
  return (
    <View gap="lg">
      {steps.map((step, index) => (
        <View key={step.title} gap="xxs">
          <Text variant="caption/regular" color="neutral50">
            {`${ServiceCenterCopy.stepCaption}${index + 1}`}
          </Text>
          <Text variant="body1/strong">{step.title}</Text>
          <MarkdownText variant="body2/regular" color="neutral40">
            {step.description}
          </MarkdownText>
        </View>
      ))}
    </View>
  );
}
