/*
 * Draws the driving score card for four sample states, with an info press that opens the
 * explanatory bottom sheet. The input control picks a key of the mapping table, whose record
 * becomes the card props, and two text controls may override the arc's potential values. The
 * exported tables are shared with the second-potential story, and they are also listed as stories
 * of this module, each drawing the default card.
 */
import { useBottomSheet, View } from '@rovanta/design-system';
import {
  DrivingScoreBottomSheet,
  DrivingScoreCard,
  type DrivingScoreBottomSheetContent,
  type DrivingScoreCardProps,
} from '@rovanta/driving-score';
import { inView } from '../helpers/decorators';
import { withQueryCache } from '../helpers/QueryCacheDecorator';
import type { Meta, Story } from '../helpers/storyTypes';
import { potentialValue } from './potentialValue';

/**
 * Each normalizedScore lies inside its own score range, for example 0.8 within 70-89, so the arc
 * agrees with the printed range. Keep the two in step when a range changes.
 */
export const ScoreTiersData = [
  {
    score: '90-100',
    normalizedScore: 0.95,
    title: 'Excellent',
    body: 'Keep it up to earn the biggest discount on your plan.',
    progressArcVariant: 'excellent' as const,
  },
  {
    score: '70-89',
    normalizedScore: 0.8,
    title: 'Good',
    body: 'Your price stays the same. [See how to improve](https://www.rovanta.com/driving-score).',
    progressArcVariant: 'good' as const,
  },
  {
    score: '0-69',
    normalizedScore: 0.5,
    title: 'Needs work',
    body: 'A surcharge may apply to your next month.',
    progressArcVariant: 'bad' as const,
  },
];

/**
 * closeBottomSheet is left out because it belongs to a mounted sheet; the component that renders
 * the sheet supplies it from useBottomSheet.
 */
export const BottomSheetConfig: Omit<DrivingScoreBottomSheetContent, 'closeBottomSheet'> = {
  title: 'Your driving score',
  description: 'Your score reflects how **safely** you drove over the last 30 days.',
  processOverview: {
    title: 'How it works',
    body: 'Each month we check your score and adjust your price.',
    scoreTiers: ScoreTiersData,
  },
  footer: 'Scores update once a day.',
  onPressHelp: () => console.log('Help button pressed'),
  iconVariant: 'info',
  potentialScore: {
    title: 'Potential score',
    body: 'The score you could reach by the end of the month.',
    howItWorks: '- Based on your driving so far\n- Assumes you keep driving the same way',
  },
};

export const baseConstants = {
  headerText: 'Safe driving score',
  progressArcProps: { size: 220 },
};

/**
 * Builds a full record from scores on a 0-100 scale, so text and arc cannot drift apart. For the
 * good card, 78 and 85 give the value "78", a progress of 0.78 and a potential of 0.85, while
 * currentScore and potentialScore keep the whole numbers.
 */
function scoredCard(
  variant: 'bad' | 'good' | 'excellent',
  score: number,
  potential: number,
  footer: string,
  label: string,
): DrivingScoreCardProps {
  // progressArcProps replaces the base object as a whole, so the base arc props are spread in
  // again; without that the size of 220 would be lost.
  return {
    ...baseConstants,
    progressArcProps: {
      ...baseConstants.progressArcProps,
      variant,
      normalizedProgressValue: score / 100,
      normalizedPotentialProgressValue: potential / 100,
    },
    footer,
    variant,
    value: String(score),
    label,
    currentScore: score,
    potentialScore: potential,
  };
}

/**
 * The keys double as the options of the input control. The default record is written out by hand
 * because it has no score: it leaves out label, currentScore and potentialScore.
 */
export const mapping: Record<string, DrivingScoreCardProps> = {
  default: {
    ...baseConstants,
    headerText: 'Your score is on its way',
    // An empty arc: the value label shows only over a progress value.
    progressArcProps: { ...baseConstants.progressArcProps, variant: 'excellent', normalizedProgressValue: 0 },
    footer: 'Drive a few more days and your first score will show here.',
    variant: 'excellent',
    value: '-',
  },
  bad: scoredCard('bad', 58, 66, 'A surcharge may apply. **Brake gently** to raise your score.', 'Risk zone'),
  good: scoredCard('good', 78, 85, 'Your price stays the same. **Smooth turns** help most.', 'Neutral zone'),
  excellent: scoredCard('excellent', 92, 96, 'You are in the **reward zone**. Keep it up!', 'Reward zone'),
};

type TestComponentProps = {
  input: DrivingScoreCardProps;
  normalizedPotentialProgressValue?: string;
  normalizedNextMonthPotentialProgressValue?: string;
};

function DrivingScoreCardTestComponent({
  input,
  normalizedPotentialProgressValue,
  normalizedNextMonthPotentialProgressValue,
}: TestComponentProps) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const arc = input.progressArcProps;
  // A text control wins when it yields a value; otherwise the record's own value stays. Because of
  // ??, a parsed 0 counts as a value and is not replaced. With the good record, "0.9" replaces
  // 0.85, and no input leaves 0.85.
  const progressArcProps = {
    ...arc,
    normalizedPotentialProgressValue:
      potentialValue(normalizedPotentialProgressValue) ?? arc.normalizedPotentialProgressValue,
    normalizedNextMonthPotentialProgressValue:
      potentialValue(normalizedNextMonthPotentialProgressValue) ??
      arc.normalizedNextMonthPotentialProgressValue,
  };
  // The order of props matters: the merged arc props must follow the input spread, and the sheet's
  // "drivingScore" icon must follow BottomSheetConfig, which carries "info".
  return (
    <View padding="md" backgroundColor="neutral90">
      <DrivingScoreCard {...input} progressArcProps={progressArcProps} onPressInfo={openBottomSheet} />
      <DrivingScoreBottomSheet
        ref={bottomSheetRef}
        {...BottomSheetConfig}
        iconVariant="drivingScore"
        closeBottomSheet={closeBottomSheet}
      />
    </View>
  );
}

// The card reads a feature flag, so every listing of this module draws in a cache of its own,
// the sample tables as well as the story.
const meta: Meta = {
  title: 'DrivingScore',
  component: DrivingScoreCardTestComponent,
  decorators: [withQueryCache(inView({ flex: 1, justifyContent: 'center', backgroundColor: 'neutral90' }))],
  args: { input: 'default' },
  argTypes: {
    input: { control: { type: 'select' }, options: Object.keys(mapping), mapping },
    normalizedPotentialProgressValue: { control: 'text' },
    normalizedNextMonthPotentialProgressValue: { control: 'text' },
  },
};

export default meta;

export const DrivingScoreCardStory: Story = {};
