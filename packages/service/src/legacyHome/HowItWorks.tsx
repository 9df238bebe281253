/*
 * Renders the explanatory text block and its locations link, leaving navigation to the caller's
 * handler. The plain component always draws; the container wraps it with a check on the account's
 * subscription status.
 */
import { useAccount } from '@rovanta/backend-client';
import { PressableOpacity, Text, View } from '@rovanta/design-system';
import { HowItWorks } from '../copy';
import { LegacyHomeCopy } from './legacyHomeCopy';

export type HowItWorksProps = { onPressServiceLocations: () => void };

/** "How it works" with the link to every service location. */
export function HowItWorksComponent({ onPressServiceLocations }: HowItWorksProps) {
  return (
    <View gap="sm">
      <Text variant="title/subsection">{HowItWorks.header}</Text>
      <Text variant="body1/strong">{HowItWorks.subsectionOneTitle}</Text>
      <Text variant="body1/regular" color="neutral40">
        {HowItWorks.subsectionOneContent}
      </Text>
      <PressableOpacity accessibilityRole="link" onPress={onPressServiceLocations}>
        <Text variant="body1/strong" color="blue40">
          {LegacyHomeCopy.seeAllServiceLocations}
        </Text>
      </PressableOpacity>
    </View>
  );
}

/** "How it works" only for a member whose latest subscription has not ended. */
export function HowItWorksContainer({ onPressServiceLocations }: HowItWorksProps) {
  // Status is undefined until the account has loaded, so the block is absent at first and appears
  // once a status arrives. A missing status and 'ended' both give null; any other value shows the
  // block.
  const status = useAccount().data?.latestSubscriptionStatus;
  if (!status || status === 'ended') return null;
  return <HowItWorksComponent onPressServiceLocations={onPressServiceLocations} />;
}
