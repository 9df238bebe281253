/*
 * Shows a centred error message with a retry button.
 */
import { Button, StackView, Text } from '@rovanta/design-system';
import { hubCopy } from './hubCopy';

export type RewardsErrorCardProps = {
  errorText: string;
  errorSubText?: string;
  /**
   * Runs on each press of the button. The card has no loading state, so it stays until the caller
   * renders something else.
   */
  refetch: () => void;
};

/** The load-error card each list of the hub shows in place of its content. */
export function RewardsErrorCard({
  errorText,
  errorSubText = hubCopy.refreshToTryAgain,
  refetch,
}: RewardsErrorCardProps) {
  // The second line falls back to the shared refresh hint when the caller gives no text of its
  // own.
  return (
    <StackView spacing="xs" alignItems="center">
      <Text variant="title/subsection" color="neutral1" textAlign="center">
        {errorText}
      </Text>
      <Text variant="body1/regular" color="neutral1" textAlign="center">
        {errorSubText}
      </Text>
      <Button variant="ghost" onPress={refetch}>
        {hubCopy.tryAgain}
      </Button>
    </StackView>
  );
}
