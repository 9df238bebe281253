/*
 * Lays out one bordered card that explains the driving score from top to bottom: an opening text,
 * the how-it-works part with its tier list, the perfect-score banner and a closing text. The
 * opening and closing words come straight from the copy module, so a caller supplies just the
 * middle part. Those props pass unchanged through InfoCard to HowItWorksSection, which hands the
 * tiers on to ScoreTierList.
 */
import { CardV2, Text, View } from '@rovanta/design-system';
import { BottomSection, TopSection } from '../copy';
import type { ScoreTierRecord } from '../hooks/createDrivingScoreBottomSheet';
import { PerfectScoreBanner } from './DrivingScoreBottomSheet';
import { ScoreTierList } from './ScoreTierList';

type SectionProps = { title: string; body: string };

function Section({ title, body }: SectionProps) {
  return (
    <View gap="xs">
      <Text variant="body1/strong">{title}</Text>
      <Text variant="body2/regular">{body}</Text>
    </View>
  );
}

/**
 * One sentence cut in three so that its middle can be pressed. HowItWorksSection puts a space
 * after prefix but none before suffix, so suffix must bring its own leading space or punctuation.
 */
type HowItWorksDescription = {
  prefix: string;
  action: { text: string; onPress: () => void };
  suffix: string;
};

type HowItWorksSectionProps = {
  title: string;
  description: HowItWorksDescription;
  scoreTiers: ScoreTierRecord[];
};

function HowItWorksSection({ title, description, scoreTiers }: HowItWorksSectionProps) {
  const { prefix, action, suffix } = description;
  return (
    <View gap="md">
      <Text variant="body1/strong">{title}</Text>
      <Text variant="body2/regular">
        {`${prefix} `}
        <Text variant="body2/strong" color="blue40" onPress={action.onPress} accessibilityRole="link">
          {action.text}
        </Text>
        {suffix}
      </Text>
      <ScoreTierList scoreTiers={scoreTiers} textVariant="body2" />
    </View>
  );
}

export type InfoCardProps = HowItWorksSectionProps;

export function InfoCard({ title, description, scoreTiers }: InfoCardProps) {
  return (
    <CardV2 borderWidth={1} borderColor="neutral90" testID="driving-score-info-card">
      <View gap="lg">
        <Section title={TopSection.title} body={TopSection.body} />
        <HowItWorksSection title={title} description={description} scoreTiers={scoreTiers} />
        <PerfectScoreBanner />
        <Section title={BottomSection.title} body={BottomSection.body} />
      </View>
    </CardV2>
  );
}
