import { PressableOpacity, SmallDashboardIcon, Text, View } from '@rovanta/design-system';
import { CheckBackLaterText, NoSlotsAvailableText } from '../../copy';

const LearnMoreLink = 'Learn more';

export type ServiceNoSlotsAvailableProps = { onPressConsultation: () => void };

/** In place of the times when the location has none: the way to a call with the service team. */
export function ServiceNoSlotsAvailable({ onPressConsultation }: ServiceNoSlotsAvailableProps) {
  return (
    <View backgroundColor="neutral90" borderRadius="m" padding="md" gap="xs" testID="service-no-slots">
      <View flexDirection="row" alignItems="center" gap="xs">
        <SmallDashboardIcon variant="warning" />
        <Text variant="body1/strong">{NoSlotsAvailableText}</Text>
      </View>
      {/* Indented under the title, past the icon. */}
      <View paddingLeft="lg" gap="xs">
        <Text variant="body2/regular">{CheckBackLaterText}</Text>
        <PressableOpacity accessibilityRole="link" onPress={onPressConsultation}>
          <Text variant="body2/strong" color="blue40">
            {LearnMoreLink}
          </Text>
        </PressableOpacity>
      </View>
    </View>
  );
}
