/*
 * Shows the sub-scores split into areas to improve and areas of strength. Two builders do the
 * work: one makes the tips sheet for a factor, the other turns a whole-number score into a record.
 * Their results fill the args, which the story hands to the component inside a padded view.
 */
import { View } from '@rovanta/design-system';
import { WhatAffectsYourScore, type SubScoreRecord } from '@rovanta/driving-score';
import type { Meta, Story } from '../../helpers/storyTypes';

/**
 * Taken from the record type, so a sheet type the package does not know fails to compile.
 */
type SheetType = SubScoreRecord['bottomSheet']['type'];

const sheet = (type: SheetType, subject: string) => ({
  description: `How ${subject} shapes your score.`,
  stepsToImprove: ['Plan ahead', 'Keep a steady pace', 'Stay alert'],
  footer: 'Tips are based on your last 30 days of driving.',
  type,
});

export const BottomSheetBraking = {
  description: 'Sudden stops make a collision more likely.',
  stepsToImprove: ['Leave more room to the car ahead', 'Look further down the road', 'Ease off early'],
  footer: 'Each harsh stop counts once.',
  type: 'braking' as const,
};

/**
 * Derives both forms from one number: 42 gives the label "42" and the arc value 0.42. The variant
 * is passed in, not computed, so it has to be picked to suit the score.
 */
const subScore = (
  title: string,
  score: number,
  variant: SubScoreRecord['variant'],
  bottomSheet: SubScoreRecord['bottomSheet'],
): SubScoreRecord => ({ title, score: String(score), normalizedScore: score / 100, variant, bottomSheet });

/**
 * Scores rise within each list, from 42 to 78 and from 93 to 100; the split between the lists is
 * made by hand here.
 */
const meta: Meta = {
  title: 'DrivingScore',
  component: WhatAffectsYourScore,
  args: {
    normalizedThresholds: { low: 0.5, high: 0.9 },
    isRefetching: false,
    evaluationPeriodText: '30 days · 412 miles',
    subScoreSections: {
      whereToImprove: [
        subScore('Time of day', 42, 'bad', sheet('time_of_day', 'late-night driving')),
        subScore('Distance', 55, 'bad', sheet('distance', 'distance')),
        subScore('Roads', 71, 'good', sheet('roads', 'the roads you take')),
        subScore('Cornering', 78, 'good', sheet('cornering', 'cornering')),
      ],
      whereYouShine: [
        subScore('Braking', 93, 'excellent', BottomSheetBraking),
        subScore('Weather', 96, 'excellent', sheet('weather', 'weather')),
        subScore('Smoothness', 100, 'excellent', sheet('smoothness', 'smoothness')),
      ],
    },
  },
};

export default meta;

export const WhatAffectsYourScoreContainer: Story = {
  // Args are passed by name, so a further prop has to be listed here before its control can have
  // an effect.
  render: (args) => (
    <View flex={1} padding="md" backgroundColor="neutral90">
      <WhatAffectsYourScore
        isRefetching={args.isRefetching}
        evaluationPeriodText={args.evaluationPeriodText}
        subScoreSections={args.subScoreSections}
      />
    </View>
  ),
};
