/*
 * Draws one step as an icon beside a title and a description; the text column takes the rest of
 * the row, so long texts wrap there instead of running past the edge.
 */
import { Icon, Text, View, type IconName } from '@rovanta/design-system';

export type HowToSaveStepProps = { iconVariant: IconName; title: string; description: string };

export function HowToSaveStep({ iconVariant, title, description }: HowToSaveStepProps) {
  return (
    <View flexDirection="row" gap="xs">
      <Icon variant={iconVariant} tint="neutral70" />
      <View flex={1} gap="xs">
        <Text variant="title/subsection" color="neutral100">
          {title}
        </Text>
        <Text variant="body2/regular" color="neutral100">
          {description}
        </Text>
      </View>
    </View>
  );
}
