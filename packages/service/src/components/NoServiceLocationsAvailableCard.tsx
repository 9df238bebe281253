/*
 * Draws a fixed, centred message for a search that matched no location, with two ways onward. The
 * card holds no state and decides nothing: each link passes its press straight to the callback the
 * caller gave, so navigation stays with the caller.
 */
import { PressableOpacity, Text, View } from '@rovanta/design-system';

// This card's own texts; "Schedule a call" reads as the consultation's title does.
const NoMatchingLocationTitle = "We couldn't find a matching location";
const NoMatchingLocationBody =
  "There isn't a service location that can handle all your selected issues. Try updating your service issues or schedule a call with our team to help.";
const EditServiceIssuesLink = 'Edit service issues';
const ScheduleCallLink = 'Schedule a call';

export type NoServiceLocationsAvailableCardProps = {
  onPressEditServiceIssues: () => void;
  onPressScheduleCall: () => void;
};

/**
 * The link role sits on the pressable, not on the text inside it, so assistive technology meets
 * one control named by its label.
 */
function CardLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <PressableOpacity accessibilityRole="link" onPress={onPress}>
      <Text variant="body1/strong" color="blue40" textAlign="center">
        {label}
      </Text>
    </PressableOpacity>
  );
}

/** Shown when no location handles every selected issue: edit the issues, or talk to the team. */
export function NoServiceLocationsAvailableCard({
  onPressEditServiceIssues,
  onPressScheduleCall,
}: NoServiceLocationsAvailableCardProps) {
  // Only horizontal centring is done here; the vertical place comes from the container, such as
  // the flex wrapper ServiceLocationsListView puts round its empty component.
  return (
    <View paddingHorizontal="lg" gap="md" alignItems="center">
      <Text variant="title/subsection" textAlign="center">
        {NoMatchingLocationTitle}
      </Text>
      <Text variant="body1/regular" textAlign="center">
        {NoMatchingLocationBody}
      </Text>
      <View gap="sm" alignItems="center">
        <CardLink label={EditServiceIssuesLink} onPress={onPressEditServiceIssues} />
        <CardLink label={ScheduleCallLink} onPress={onPressScheduleCall} />
      </View>
    </View>
  );
}
