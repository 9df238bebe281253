/*
 * Shows the review of a consultation request: a scrolling card with the issues and the time, above
 * a footer button that sends it. The component holds no state and sends nothing; its caller
 * supplies the texts, the busy flag and the press handler. The booking and the rescheduling
 * screens both render it, so a change to the layout reaches both flows.
 */
import { Text, useTheme, View } from '@rovanta/design-system';
import { ScrollView } from 'react-native';
import { ScheduleServiceFooter } from '../components/ScheduleServiceFooter';
import { AppointmentDetails, ConfirmAppointmentReviewDescription } from '../copy';
import { DateAndTimeHeading, IssueCaption } from './texts';

type ConfirmConsultationIssue = { serviceDisplayName: string; description: string };

/**
 * `timeSlotWindow` is printed as it comes, with no parsing or time zone work, so the caller must
 * pass finished text such as "Monday, January 4 at 10:00 AM".
 */
export type ConfirmConsultationProps = {
  timeSlotWindow: string;
  buttonTitle: string;
  isSubmitting: boolean;
  onPress: () => void;
  /**
   * Left out when rescheduling: the empty default renders no issue rows, and the card goes from
   * its heading straight to the time.
   */
  issues?: readonly ConfirmConsultationIssue[];
};

/** The call once more before it is sent: its issues in order, then its time. */
export function ConfirmConsultation({
  timeSlotWindow,
  buttonTitle,
  isSubmitting,
  onPress,
  issues = [],
}: ConfirmConsultationProps) {
  const { spacing } = useTheme();
  return (
    <View flex={1} backgroundColor="neutral90" testID="confirm-consultation">
      <ScrollView contentContainerStyle={{ padding: spacing.md, gap: spacing.md }}>
        <Text variant="body1/regular">{ConfirmAppointmentReviewDescription}</Text>
        <View backgroundColor="neutral100" borderRadius="xl" padding="lg" gap="md">
          <Text variant="title/subsection">{AppointmentDetails}</Text>
          {issues.map((issue, index) => (
            <View key={`${index}-${issue.serviceDisplayName}`} gap="xxs">
              <Text variant="body1/strong">{`${IssueCaption}${index + 1} — ${issue.serviceDisplayName}`}</Text>
              <Text variant="body2/regular" color="neutral30">
                {issue.description}
              </Text>
            </View>
          ))}
          <View gap="xxs">
            <Text variant="body1/strong">{DateAndTimeHeading}</Text>
            <Text variant="body2/regular" color="neutral30">
              {timeSlotWindow}
            </Text>
          </View>
        </View>
      </ScrollView>
      <ScheduleServiceFooter buttonVariant="primary" buttonLoading={isSubmitting} onPress={onPress}>
        {buttonTitle}
      </ScheduleServiceFooter>
    </View>
  );
}
