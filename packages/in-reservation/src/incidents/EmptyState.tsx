/*
 * Centres an icon, a title and a message in the space the parent gives it. The button is optional
 * as a whole: its label and handler come in one object, so a caller can't pass one without the
 * other, and without it nothing is drawn under the message.
 */
import { Button, GradientIcon, IconContainer, Text, View } from '@rovanta/design-system';

export type EmptyStateProps = {
  title: string;
  message: string;
  button?: { label: string; onPress: () => void };
};

/** What a segment of the incidents list shows while it holds no incident. */
export function EmptyState({ title, message, button }: EmptyStateProps) {
  return (
    <View flex={1} alignItems="center" justifyContent="center" padding="xl" gap="lg">
      <View alignItems="center" gap="md">
        <IconContainer backgroundColor="neutral80">
          <GradientIcon variant="reportIncident" fill="neutral1" />
        </IconContainer>
        <View alignItems="center" gap="sm">
          <Text variant="title/subsection" color="neutral1" textAlign="center">
            {title}
          </Text>
          <Text variant="body2/regular" color="neutral20" textAlign="center">
            {message}
          </Text>
        </View>
      </View>
      {button ? (
        <Button variant="primary" onPress={button.onPress}>
          {button.label}
        </Button>
      ) : null}
    </View>
  );
}
