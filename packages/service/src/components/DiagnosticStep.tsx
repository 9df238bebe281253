import type { DiagnosticQuestion } from '@rovanta/backend-client';
import { Text, View } from '@rovanta/design-system';
import { AddInfoInput } from './AddInfoInput';
import { DiagnosticQuestionContainer } from './DiagnosticQuestionContainer';

export type DiagnosticStepProps = {
  /** A question of the guided form is shown; otherwise the heading over the text field. */
  isQuestionStep: boolean;
  currentQuestion?: DiagnosticQuestion;
  selectedOptionIds: readonly string[];
  onToggleOption: (optionId: string) => void;
  heading: string;
  text: string;
  onChangeText: (text: string) => void;
};

/** The issue step's content: the current question, or a heading over the free-text field. */
export function DiagnosticStep({
  isQuestionStep,
  currentQuestion,
  selectedOptionIds,
  onToggleOption,
  heading,
  text,
  onChangeText,
}: DiagnosticStepProps) {
  if (isQuestionStep) {
    return currentQuestion ? (
      <DiagnosticQuestionContainer
        question={currentQuestion}
        selectedOptionIds={selectedOptionIds}
        onToggleOption={onToggleOption}
      />
    ) : null;
  }
  return (
    <View gap="md">
      <Text variant="title/section">{heading}</Text>
      <AddInfoInput value={text} onChangeText={onChangeText} accessibilityLabel={heading} />
    </View>
  );
}
