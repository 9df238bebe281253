/*
 * Draws the pressable Home card that shows how far the member has come: two lines of text and a
 * small pill with a coloured dot. The texts and the dot's variant come in as props, and a press
 * runs onPress, which opens the programme's sheet.
 */
import { CardV2, GradientIcon, Text, View } from '@rovanta/design-system';
import { VerdigoDot, type VerdigoDotVariant } from './ProgressTracker';

type ProgressBadgeProps = { badgeText: string; variant?: VerdigoDotVariant };

function ProgressBadge({ badgeText, variant = 'inactive' }: ProgressBadgeProps) {
  // Aligning itself to the start keeps the pill as wide as its content instead of stretching
  // across the column. The dot falls back to 'inactive' when no variant is given.
  return (
    <View
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      gap="xxs"
      backgroundColor="neutral90"
      borderRadius="full"
      paddingHorizontal="xs"
      paddingVertical="xxxs"
    >
      <VerdigoDot variant={variant} />
      <Text variant="body3/strong">{badgeText}</Text>
    </View>
  );
}

export type VerdigoWidgetProps = {
  eyebrowText: string;
  bodyText: string;
  badgeText: string;
  variant: VerdigoDotVariant;
  onPress: () => void;
};

/** The programme's place on Home once its sheet has been viewed. */
export function VerdigoWidget({ eyebrowText, bodyText, badgeText, variant, onPress }: VerdigoWidgetProps) {
  return (
    <CardV2 variant="light" onPress={onPress} testID="verdigo-widget">
      <View flexDirection="row" alignItems="center" gap="md">
        <GradientIcon variant="verdigo" />
        <View flex={1} gap="xxs">
          <Text variant="caption/regular" color="neutral60">
            {eyebrowText}
          </Text>
          <Text variant="title/subsection">{bodyText}</Text>
          <ProgressBadge badgeText={badgeText} variant={variant} />
        </View>
        <GradientIcon variant="chevronRightSmall" />
      </View>
    </CardV2>
  );
}
