/*
 * Draws one diagnostic question as a list of selectable rows and reports presses by option id. It
 * keeps no selection of its own: the caller passes the selected ids in and changes them in
 * response to onToggleOption.
 */
import type { DiagnosticQuestion } from '@rovanta/backend-client';
import { SelectableListItem, Text, View } from '@rovanta/design-system';
import { DiagnosticMultiChoiceDescription, DiagnosticSingleChoiceDescription } from '../copy';

export type DiagnosticQuestionContainerProps = {
  question: DiagnosticQuestion;
  selectedOptionIds: readonly string[];
  /**
   * Called on a press whether or not the option is already selected; replacing the earlier choice
   * of a single-choice question is left to the caller.
   */
  onToggleOption: (optionId: string) => void;
};

/** One question: its heading, the hint, and a row per option in the server's order. */
export function DiagnosticQuestionContainer({
  question,
  selectedOptionIds,
  onToggleOption,
}: DiagnosticQuestionContainerProps) {
  // Every other type is answered as a check-box list.
  const isSingleChoice = question.questionType === 'singleChoice';
  // The question type decides both the hint and the row control, so the two stay in step.
  return (
    <View gap="md">
      <View gap="xxs">
        <Text variant="title/section">{question.heading}</Text>
        <Text variant="body2/regular" color="neutral40">
          {isSingleChoice ? DiagnosticSingleChoiceDescription : DiagnosticMultiChoiceDescription}
        </Text>
      </View>
      <View gap="xs">
        {question.options.map((option) => (
          <SelectableListItem
            key={option.id}
            label={option.text}
            type={isSingleChoice ? 'radio' : 'checkbox'}
            state={selectedOptionIds.includes(option.id) ? 'selected' : 'default'}
            onPress={() => onToggleOption(option.id)}
          />
        ))}
      </View>
    </View>
  );
}
