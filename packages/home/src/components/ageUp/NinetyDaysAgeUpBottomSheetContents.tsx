import { GradientIcon, type GradientIconName, StackView, Text, View } from '@rovanta/design-system';
import { NinetyDaysAgeUpCopy } from '../../copy';

type HowItWorksRow = { icon: GradientIconName; lead: string; rest: string };

/** One "How it works" row: a gradient icon and a wrapping text with a strong lead. */
function HowItWorksRowView({ icon, lead, rest }: HowItWorksRow) {
  return (
    <View flexDirection="row" alignItems="flex-start" gap="sm">
      <GradientIcon variant={icon} size={24} />
      <View flex={1}>
        <Text variant="body1/regular">
          <Text variant="body1/strong">{lead}</Text>
          {rest}
        </Text>
      </View>
    </View>
  );
}

/** The body of the sheet shown ahead of the birthday that lowers the member's rate. */
export function NinetyDaysAgeUpBottomSheetContents({
  monthlyRateReducedBy,
}: {
  monthlyRateReducedBy: string;
}) {
  return (
    <StackView spacing="md">
      <Text variant="title/section">{NinetyDaysAgeUpCopy.title}</Text>
      <Text variant="body1/regular">
        {NinetyDaysAgeUpCopy.lead}{' '}
        <Text variant="body1/strong">
          {NinetyDaysAgeUpCopy.reducing}
          {monthlyRateReducedBy}.
        </Text>
      </Text>
      <Text variant="title/subsection">{NinetyDaysAgeUpCopy.howItWorks}</Text>
      {NinetyDaysAgeUpCopy.rows.map((row) => (
        <HowItWorksRowView key={row.icon} {...row} />
      ))}
    </StackView>
  );
}
