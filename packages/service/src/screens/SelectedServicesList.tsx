/*
 * Renders the request's issues as a scrolling column of cards below an add button. The list
 * numbers the cards by position and hands each one its service's name, notes and answers. A card
 * shows the answers in a collapsible section, or the notes when there are none. Whether a section
 * is open is local to its card; adding an issue and opening a menu are passed up to the caller.
 */
import type { SelectedService } from '@rovanta/app-services';
import type { DiagnosticData } from '@rovanta/backend-client';
import {
  AccordionItem,
  Divider,
  GradientIcon,
  PressableOpacity,
  SecondaryTabStackScrollView,
  Text,
  touchAreaAround,
  UnorderedListItem,
  View,
} from '@rovanta/design-system';
import { useState } from 'react';
import { ServiceButton } from '../components/ServiceButton';
import {
  AddAnIssueButtonTitle,
  AddAnotherIssueButtonTitle,
  ServiceMenuActionsBottomSheetTitle,
} from '../copy';

/**
 * The trailing space separates the word from the number joined to it, as in "ISSUE 2".
 */
const IssueCaption = 'ISSUE ';
const NoIssuesAddedText = 'No issues added';
const ViewDetailsTitle = 'View details';

// The one-line details header and the 24-point menu icon keep their place inside 44-point touch areas.
const detailsTouchArea = touchAreaAround({ height: 24 });
/**
 * The icon is square, so a single size is enough here, where the header above gives only its
 * height.
 */
const menuTouchArea = touchAreaAround(24);

type NoDataWithMessageCardProps = { message: string };

/** A light card with one centred line. */
function NoDataWithMessageCard({ message }: NoDataWithMessageCardProps) {
  return (
    <View backgroundColor="neutral100" borderRadius="m" padding="lg" alignItems="center">
      <Text variant="caption/regular" color="neutral50" textAlign="center">
        {message}
      </Text>
    </View>
  );
}

type DiagnosticAnswerDetailsProps = { question: string; answers: readonly string[] };

/** One answered question: the question, then each answer as a bullet. */
function DiagnosticAnswerDetails({ question, answers }: DiagnosticAnswerDetailsProps) {
  // The same answer text may occur twice under a question, so the index is part of the key to keep
  // keys unique among siblings.
  return (
    <View gap="xxs">
      <Text variant="body2/strong">{question}</Text>
      {answers.map((answer, index) => (
        <UnorderedListItem key={`${index}-${answer}`} variant="body2/regular">
          <Text variant="body2/regular">{answer}</Text>
        </UnorderedListItem>
      ))}
    </View>
  );
}

/**
 * The collapsible part of a card. The header is built first and passed to the accordion, and both
 * read the same flag, so the arrow, the accessibility state and the content change together.
 */
function DiagnosticAnswers({
  issueNumber,
  diagnosticData,
}: {
  issueNumber: number;
  diagnosticData: DiagnosticData;
}) {
  // Starts closed. The state lives as long as the card stays mounted, and cards are keyed by
  // service id, so an open section stays open when its issue number changes.
  const [isExpanded, setExpanded] = useState(false);
  // Questions without answers are dropped. With "When is the light on?" answered by one entry and
  // "What else?" by an empty list, only the first is rendered.
  const answered = Object.entries(diagnosticData).filter(([, answers]) => answers.length > 0);
  const header = (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      onPress={() => setExpanded((expanded) => !expanded)}
      testID={`issue-${issueNumber}-details`}
      style={detailsTouchArea}
    >
      <View flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="body2/strong">{ViewDetailsTitle}</Text>
        <View
          testID={`issue-${issueNumber}-details-arrow`}
          style={{ transform: [{ rotate: isExpanded ? '270deg' : '90deg' }] }}
        >
          <GradientIcon variant="dropdown" size={24} />
        </View>
      </View>
    </PressableOpacity>
  );
  return (
    <AccordionItem header={header} isExpanded={isExpanded} viewKey={`issue-${issueNumber}`}>
      <View gap="sm" paddingTop="sm">
        {answered.map(([question, answers]) => (
          <DiagnosticAnswerDetails key={question} question={question} answers={answers} />
        ))}
      </View>
    </AccordionItem>
  );
}

type SelectedServiceCardProps = {
  /**
   * Counts from 1. It is also part of the test ids, such as "issue-2-menu", so those follow the
   * position and not the service.
   */
  issueNumber: number;
  issueName: string;
  /**
   * Shown only when there are no answers, and cut to two lines. Undefined and an empty string both
   * leave the box out.
   */
  customerNotes?: string;
  /**
   * Maps each question to its list of answers.
   */
  diagnosticData?: DiagnosticData;
  onClickMenu: () => void;
};

/** One issue: its number and menu, its name, then its answers or else its notes. */
function SelectedServiceCard({
  issueNumber,
  issueName,
  customerNotes,
  diagnosticData,
  onClickMenu,
}: SelectedServiceCardProps) {
  // Undefined and an empty object are treated alike, and the card then falls back to the notes.
  // The undefined check must come first, because Object.keys throws on undefined.
  const hasAnswers = diagnosticData !== undefined && Object.keys(diagnosticData).length > 0;
  return (
    <View backgroundColor="neutral100" borderRadius="m" padding="md" gap="sm" testID={`issue-${issueNumber}`}>
      <View flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="caption/regular" color="neutral50">{`${IssueCaption}${issueNumber}`}</Text>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={ServiceMenuActionsBottomSheetTitle}
          style={menuTouchArea}
          onPress={onClickMenu}
          testID={`issue-${issueNumber}-menu`}
        >
          <GradientIcon variant="menu" fill="neutral50" size={24} />
        </PressableOpacity>
      </View>
      <Text variant="title/subsection">{issueName}</Text>
      {hasAnswers ? (
        <>
          <Divider variant="light" marginHorizontal="minusMd" />
          <DiagnosticAnswers issueNumber={issueNumber} diagnosticData={diagnosticData} />
        </>
      ) : customerNotes !== undefined && customerNotes !== '' ? (
        <View
          backgroundColor="neutral90"
          borderRadius="s"
          borderWidth={1}
          borderColor="neutral80"
          padding="sm"
        >
          <Text variant="body2/regular" color="neutral30" numberOfLines={2}>
            {customerNotes}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export type SelectedServiceListProps = {
  selectedServices: readonly SelectedService[];
  onPressAddIssue: () => void;
  /**
   * Receives the whole service and not its number, so the caller still has the right issue if
   * positions shift.
   */
  onClickMenu: (service: SelectedService) => void;
};

/** The request's issues in order under the add button, or a note that there are none. */
export function SelectedServiceList({
  selectedServices,
  onPressAddIssue,
  onClickMenu,
}: SelectedServiceListProps) {
  // Decides both the button's wording and the body, so the two always agree.
  const isEmpty = selectedServices.length === 0;
  // Numbers come from the index and keys from the service id. After deleting the first of two
  // issues, the second is relabelled "ISSUE 1" but remains the same mounted card. This requires
  // ids to be unique within a request.
  return (
    <SecondaryTabStackScrollView testID="selected-service-list">
      <View padding="md" gap="md">
        <ServiceButton variant="secondary" onPress={onPressAddIssue}>
          {isEmpty ? AddAnIssueButtonTitle : AddAnotherIssueButtonTitle}
        </ServiceButton>
        {isEmpty ? (
          <NoDataWithMessageCard message={NoIssuesAddedText} />
        ) : (
          selectedServices.map((service, index) => (
            <SelectedServiceCard
              key={service.id}
              issueNumber={index + 1}
              issueName={service.serviceDisplayName}
              customerNotes={service.customerNotes}
              diagnosticData={service.diagnosticData}
              onClickMenu={() => onClickMenu(service)}
            />
          ))
        )}
      </View>
    </SecondaryTabStackScrollView>
  );
}
