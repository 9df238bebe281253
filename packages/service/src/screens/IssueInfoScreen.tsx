import type { SelectedService } from '@rovanta/app-services';
import {
  useGetDiagnosticQuestions,
  type DiagnosticData,
  type DiagnosticQuestion,
} from '@rovanta/backend-client';
import { Button, LoadingSpinner, View, type ButtonVariant } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { DiagnosticSafetyInterruptDialog } from '../components/DiagnosticSafetyInterruptDialog';
import { DiagnosticStep } from '../components/DiagnosticStep';
import { DiagnosticFinalStepHeader } from '../copy';
import { useAddInfoInput } from '../hooks/useAddInfoInput';
import { useGuidedIssueViewModel } from '../hooks/useGuidedIssueViewModel';

export type IssueInfoScreenProps = {
  /** Its service name selects the questions; its notes and answers pre-fill the forms. */
  selectedService: SelectedService;
  /** Heading of the free-text form. */
  headerText: string;
  /** Label of the button in the free-text form and on the final step. */
  submitButtonLabel: string;
  submitButtonVariant?: ButtonVariant;
  enableDiagnosticQuestions?: boolean;
  onGoBack: () => void;
  /** The guided form passes all three; the free-text form only the first two. */
  onSubmitIssue: (service: SelectedService, customerNotes: string, diagnosticData?: DiagnosticData) => void;
};

const noQuestions: readonly DiagnosticQuestion[] = [];

/**
 * The issue of one service: guided questions when the caller allows them and the server has some
 * for the service, else a free text. A failed load falls back to the free text without a word.
 */
export function IssueInfoScreen({
  selectedService,
  headerText,
  submitButtonLabel,
  submitButtonVariant = 'secondary',
  enableDiagnosticQuestions = false,
  onGoBack,
  onSubmitIssue,
}: IssueInfoScreenProps) {
  const { data, isLoading } = useGetDiagnosticQuestions({
    enabled: enableDiagnosticQuestions,
    serviceName: selectedService.serviceName,
  });
  const questions = data?.questions ?? noQuestions;

  if (enableDiagnosticQuestions && isLoading) {
    return (
      <View flex={1} backgroundColor="neutral100" alignItems="center" justifyContent="center">
        <LoadingSpinner />
      </View>
    );
  }
  if (enableDiagnosticQuestions && questions.length > 0) {
    return (
      <GuidedIssueForm
        questions={questions}
        selectedService={selectedService}
        submitButtonLabel={submitButtonLabel}
        submitButtonVariant={submitButtonVariant}
        onGoBack={onGoBack}
        onSubmitIssue={onSubmitIssue}
      />
    );
  }
  return (
    <FreeTextIssueForm
      selectedService={selectedService}
      headerText={headerText}
      submitButtonLabel={submitButtonLabel}
      submitButtonVariant={submitButtonVariant}
      onSubmitIssue={onSubmitIssue}
    />
  );
}

type FormProps = Pick<IssueInfoScreenProps, 'selectedService' | 'submitButtonLabel' | 'onSubmitIssue'> & {
  submitButtonVariant: ButtonVariant;
};

function FreeTextIssueForm({
  selectedService,
  headerText,
  submitButtonLabel,
  submitButtonVariant,
  onSubmitIssue,
}: FormProps & { headerText: string }) {
  const { info, onChangeInfo } = useAddInfoInput(selectedService.customerNotes ?? '');
  return (
    <IssueStepLayout
      button={
        <Button
          variant={submitButtonVariant}
          // Blank text counts: it is handed over exactly as typed.
          disabled={info === ''}
          onPress={() => onSubmitIssue(selectedService, info)}
        >
          {submitButtonLabel}
        </Button>
      }
    >
      <DiagnosticStep
        isQuestionStep={false}
        selectedOptionIds={[]}
        onToggleOption={ignoreToggle}
        heading={headerText}
        text={info}
        onChangeText={onChangeInfo}
      />
    </IssueStepLayout>
  );
}

const ignoreToggle = () => undefined;

function GuidedIssueForm({
  questions,
  submitButtonVariant,
  ...options
}: FormProps & { questions: readonly DiagnosticQuestion[]; onGoBack: () => void }) {
  const { flow, buttonLabel, isButtonDisabled, onPressButton, safetyDialog } = useGuidedIssueViewModel({
    questions,
    ...options,
  });
  return (
    <IssueStepLayout
      button={
        <Button variant={submitButtonVariant} disabled={isButtonDisabled} onPress={onPressButton}>
          {buttonLabel}
        </Button>
      }
    >
      <DiagnosticStep
        isQuestionStep={!flow.isOnFinalStep}
        currentQuestion={flow.currentQuestion}
        selectedOptionIds={flow.selectedOptionIds}
        onToggleOption={flow.onToggleOption}
        heading={DiagnosticFinalStepHeader}
        text={flow.additionalInfo}
        onChangeText={flow.onChangeAdditionalInfo}
      />
      {safetyDialog ? <DiagnosticSafetyInterruptDialog {...safetyDialog} /> : null}
    </IssueStepLayout>
  );
}

/** The step's content above one button at the bottom, which the keyboard pushes up on iOS. */
function IssueStepLayout({ children, button }: { children: ReactNode; button: ReactNode }) {
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View flex={1} backgroundColor="neutral100">
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1 }}
          keyboardShouldPersistTaps="handled"
        >
          <View padding="md">{children}</View>
        </ScrollView>
        <View paddingHorizontal="md" paddingTop="sm" paddingBottom="xl">
          {button}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}
