/*
 * Lists the issues held in the consultation context, each as a card with a delete control, and
 * leads to the service list where another one starts. The bar with the schedule button is drawn
 * only when there is at least one issue, so an empty list offers no way on to a time. Issues are
 * only read and removed here; they are added by a later step that shares the same context. Shortly
 * after mounting, the screen also opens the service list by itself.
 */
import {
  Button,
  Icon,
  PressableOpacity,
  Shadow30,
  Text,
  touchAreaAround,
  useTheme,
  View,
} from '@rovanta/design-system';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AddAnIssueButtonTitle,
  AddAnotherIssueButtonTitle,
  ConsultationIssuesScreenTitle,
  ConsultationScheduleCallButtonTitle,
  NO_ISSUES_ADDED_YET_TEXT,
} from '../copy';
import { useConsultationContext, type ConsultationIssue } from './ConsultationContext';
import { DeleteIssueLabel, IssueCaption } from './texts';

/** How long after the screen appears the service list comes up by itself. */
const OPEN_SERVICE_LIST_DELAY_MS = 100;

// The 24-point trash icon keeps its place inside a 44-point touch area.
const deleteTouchArea = touchAreaAround(24);

export type ConsultationIssuesScreenProps = {
  onNavigateToServiceList: () => void;
  onNavigateToSchedule: () => void;
};

/** The issues the member wants to talk through, and the way on to a time for the call. */
export function ConsultationIssuesScreen({
  onNavigateToServiceList,
  onNavigateToSchedule,
}: ConsultationIssuesScreenProps) {
  // Issues are keyed and removed by service id, so the list relies on at most one issue per
  // service. The number on a card comes from its position: once the first of three is gone, the
  // other two read 1 and 2.
  const { issues, removeIssue } = useConsultationContext();
  const { colors, spacing } = useTheme();
  // The bottom inset is added in one place at a time. With a medium spacing of 16 and an inset of
  // 34, for instance, an empty list pads 50 itself; with issues the list pads 16 and the bar below
  // it 50.
  const { bottom } = useSafeAreaInsets();
  useOpenServiceListOnce(onNavigateToServiceList);
  const hasIssues = issues.length > 0;

  return (
    <View flex={1} backgroundColor="neutral100" testID="consultation-issues-screen">
      <ScrollView
        contentContainerStyle={{
          padding: spacing.md,
          gap: spacing.md,
          // Without the bar below, the list itself keeps clear of the bottom inset.
          paddingBottom: spacing.md + (hasIssues ? 0 : bottom),
        }}
      >
        <Text variant="title/section">{ConsultationIssuesScreenTitle}</Text>
        {hasIssues ? (
          issues.map((issue, index) => (
            <ConsultationIssueCard
              key={issue.service.id}
              issue={issue}
              issueNumber={index + 1}
              onDelete={() => removeIssue(issue.service.id)}
            />
          ))
        ) : (
          <Text variant="body1/regular" color="neutral40" textAlign="center" paddingVertical="lg">
            {NO_ISSUES_ADDED_YET_TEXT}
          </Text>
        )}
        <Button variant="secondary" onPress={onNavigateToServiceList}>
          {hasIssues ? AddAnotherIssueButtonTitle : AddAnIssueButtonTitle}
        </Button>
      </ScrollView>
      {hasIssues ? (
        <Shadow30 style={{ backgroundColor: colors.neutral100 }}>
          <View
            padding="md"
            style={{ paddingBottom: spacing.md + bottom }}
            testID="consultation-schedule-bar"
          >
            <Button variant="primary" onPress={onNavigateToSchedule}>
              {ConsultationScheduleCallButtonTitle}
            </Button>
          </View>
        </Shadow30>
      ) : null}
    </View>
  );
}

// Once per mount: the screen stays mounted under the later steps, so coming back to it does not
// send the member off to the list again.
function useOpenServiceListOnce(open: () => void) {
  // The effect has no dependencies and so keeps what it saw on mount. Going through the ref lets
  // the timer call the callback of the latest render without restarting when the parent passes a
  // new function.
  const latest = useRef(open);
  latest.current = open;
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), OPEN_SERVICE_LIST_DELAY_MS);
    // Unmounting within the delay cancels the timer, so a screen that is already gone does not
    // navigate.
    return () => clearTimeout(timer);
  }, []);
}

type ConsultationIssueCardProps = {
  issue: ConsultationIssue;
  issueNumber: number;
  onDelete: () => void;
};

/**
 * The issue number starts at 1 and appears in both the caption and the test id: the first card
 * reads "Issue 1" and is found as consultation-issue-1. A long description is cut to two lines
 * here, while the stored text stays whole.
 */
function ConsultationIssueCard({ issue, issueNumber, onDelete }: ConsultationIssueCardProps) {
  return (
    <View
      backgroundColor="neutral100"
      borderRadius="m"
      borderWidth={1}
      borderColor="neutral80"
      padding="md"
      gap="xs"
      testID={`consultation-issue-${issueNumber}`}
    >
      <View flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="caption/regular" color="neutral60">{`${IssueCaption}${issueNumber}`}</Text>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={DeleteIssueLabel}
          style={deleteTouchArea}
          onPress={onDelete}
        >
          <Icon variant="trash" tint="blue40" />
        </PressableOpacity>
      </View>
      <Text variant="title/subsection">{issue.service.serviceDisplayName}</Text>
      <View backgroundColor="neutral90" borderRadius="s" padding="sm">
        <Text variant="body2/regular" color="neutral30" numberOfLines={2}>
          {issue.description}
        </Text>
      </View>
    </View>
  );
}
