/*
 * Renders a fixed title and three icon rows, each a bold lead running on into regular text. The
 * component takes no props, so wording and order change only through the constant array.
 */
import { GradientIcon, type GradientIconName, StackView, Text, View } from '@rovanta/design-system';

const AGE_UP_HOW_IT_WORKS_TITLE = 'How it works';

/**
 * Each `rest` begins with a space because it follows the bold lead inside one Text; without it the
 * words would join. The icon also serves as the React key, so two rows must not share one.
 */
const AGE_UP_HOW_IT_WORKS_ROWS: readonly { icon: GradientIconName; lead: string; rest: string }[] = [
  { icon: 'camera', lead: 'Take a few quick photos', rest: ' of the exterior of your car.' },
  { icon: 'pictureReview', lead: 'Within 3 days', rest: " we'll review your photos." },
  {
    icon: 'lowerCost',
    lead: 'Your lower rate will automatically go into effect',
    rest: ' with your next monthly renewal.',
  },
];

/** The three steps of an age-up price-change request, for the sheets and the request screen. */
export function AgeUpRequestHowItWorks() {
  return (
    <StackView spacing="md">
      <Text variant="title/subsection">{AGE_UP_HOW_IT_WORKS_TITLE}</Text>
      {AGE_UP_HOW_IT_WORKS_ROWS.map(({ icon, lead, rest }) => (
        <View key={icon} flexDirection="row" alignItems="flex-start" gap="sm">
          <GradientIcon variant={icon} size={24} />
          <View flex={1}>
            <Text variant="body1/regular">
              <Text variant="body1/strong">{lead}</Text>
              {rest}
            </Text>
          </View>
        </View>
      ))}
    </StackView>
  );
}
