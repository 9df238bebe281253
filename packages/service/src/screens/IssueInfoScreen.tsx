import type { SelectedService } from '@rovanta/app-services';
import type { DiagnosticData } from '@rovanta/backend-client';
import { Text, View, type ButtonVariant } from '@rovanta/design-system';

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

// Stand-in until the issue form lands: its heading under the screen's name.
export function IssueInfoScreen({ headerText }: IssueInfoScreenProps) {
  return (
    <View flex={1} backgroundColor="neutral100" padding="md">
      <Text variant="title/section">IssueInfoScreen</Text>
      <Text variant="body1/regular">{headerText}</Text>
    </View>
  );
}
