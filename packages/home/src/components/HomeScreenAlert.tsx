/*
 * Draws a red-bordered message card with an icon, a title, a body and one button. It keeps no
 * state: the caller decides when it shows and what the button does, as the overdue-balance
 * container does.
 */
import {
  Button,
  SmallDashboardIcon,
  Text,
  View,
  type SmallDashboardIconVariant,
} from '@rovanta/design-system';

export type HomeScreenAlertProps = {
  variant: SmallDashboardIconVariant;
  title: string;
  body: string;
  onPress: () => void;
  buttonText: string;
};

/** A card on Home that asks the member to act: its status drawing, the message and one button. */
export function HomeScreenAlert({ variant, title, body, onPress, buttonText }: HomeScreenAlertProps) {
  // Only the button responds to a press; the rest of the card is plain.
  return (
    <View
      borderWidth={1}
      borderColor="red70"
      borderRadius="xl"
      backgroundColor="neutral100"
      padding="lg"
      gap="md"
    >
      <View flexDirection="row" alignItems="flex-start" gap="sm">
        <SmallDashboardIcon variant={variant} />
        <View flex={1} gap="xxs">
          <Text variant="body1/strong">{title}</Text>
          <Text variant="body1/regular">{body}</Text>
        </View>
      </View>
      <Button variant="secondary" onPress={onPress}>
        {buttonText}
      </Button>
    </View>
  );
}
