import { Button, Text, View } from '@rovanta/design-system';

const INTRO_TEXT = 'Enhance your protection on the road. Basic liability insurance is always included.';
const START_TEXT = 'Get started';

export type InsuranceUpgradeIntroScreenProps = { launchInsuranceUpgradeFlow: () => void };

/**
 * The insurance-upgrade introduction as far as its hosts need it: the intro text and the one way
 * into the photo flow. The plan options and the timeline come with the insurance screens.
 */
export function InsuranceUpgradeIntroScreen({
  launchInsuranceUpgradeFlow,
}: InsuranceUpgradeIntroScreenProps) {
  return (
    <View flex={1} padding="lg" gap="lg" backgroundColor="neutral90">
      <Text variant="body1/regular">{INTRO_TEXT}</Text>
      <Button variant="primary" onPress={launchInsuranceUpgradeFlow}>
        {START_TEXT}
      </Button>
    </View>
  );
}
