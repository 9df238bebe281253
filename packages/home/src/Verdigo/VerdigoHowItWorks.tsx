/*
 * Lays out two headed lists of rows, benefits and then eligibility, with an optional notice under
 * the second. The lists arrive already split by useVerdigoContent, and both draw their rows
 * through the same Benefit component.
 */
import {
  CompactAlertBanner,
  GradientIcon,
  MarkdownText,
  Text,
  View,
  type GradientIconName,
} from '@rovanta/design-system';
import { VerdigoCopy } from '../copy';

export type VerdigoRow = { icon?: GradientIconName; text: string };
export type VerdigoAlert = { title: string; body: string };

type BenefitProps = VerdigoRow;

function Benefit({ icon, text }: BenefitProps) {
  // Without an icon the text starts at the row's left edge, as no space is held for one. The
  // flexible box makes long text wrap beside the icon.
  return (
    <View flexDirection="row" alignItems="flex-start" gap="sm">
      {icon ? <GradientIcon variant={icon} fill="neutral10" /> : null}
      <View flex={1}>
        <MarkdownText variant="body1/regular">{text}</MarkdownText>
      </View>
    </View>
  );
}

export type VerdigoHowItWorksProps = {
  benefits: readonly VerdigoRow[];
  eligibility: readonly VerdigoRow[];
  alert?: VerdigoAlert;
};

/** What the programme gives and who qualifies; both headings show even over empty lists. */
export function VerdigoHowItWorks({ benefits, eligibility, alert }: VerdigoHowItWorksProps) {
  // Rows carry no id and two may share a text, so keys come from the position; that suffices while
  // rows hold no state.
  return (
    <View>
      <View marginTop="xl" gap="sm">
        <Text variant="title/subsection">{VerdigoCopy.benefitsHeading}</Text>
        {benefits.map((row, index) => (
          <Benefit key={`benefit-${index}`} {...row} />
        ))}
      </View>
      <View marginTop="lg" gap="sm">
        <Text variant="title/subsection">{VerdigoCopy.eligibilityHeading}</Text>
        {eligibility.map((row, index) => (
          <Benefit key={`eligibility-${index}`} {...row} />
        ))}
        {alert ? (
          <CompactAlertBanner variant="info" iconVariant="infoSmall" title={alert.title} body={alert.body} />
        ) : null}
      </View>
    </View>
  );
}
