/*
 * Shows the scoring factors section with three factors that need work and one excellent factor. A
 * small builder makes the bottom sheet content for each factor, the sections are collected in one
 * table, and the story passes them on inside a padded view.
 */
import { View } from '@rovanta/design-system';
import { ScoringFactors as ScoringFactorsComponent } from '@rovanta/driving-score';
import type { ComponentProps } from 'react';
import type { Meta, Story } from '../../helpers/storyTypes';

/**
 * Derived from the component's own props, so a change in their shape surfaces here as a type
 * error; NonNullable strips the case where the prop is absent.
 */
type Sections = NonNullable<ComponentProps<typeof ScoringFactorsComponent>['riskEventSections']>;

/**
 * type is the sheet's identifier and subject the wording inside the sentence, so they may differ:
 * speeding passes "speed" and reads "How speed shapes your score."
 */
const sheet = (type: Sections['excellentRiskEvents'][number]['bottomSheet']['type'], subject: string) => ({
  description: `How ${subject} shapes your score.`,
  stepsToImprove: ['Look further ahead', 'Keep a steady pace', 'Give yourself more room'],
  footer: 'Tips are based on your last 30 days of driving.',
  type,
});

/**
 * The event counts of 2, 6 and 1 add up to the 9 harsh events named in evaluationPeriodText below;
 * adjust both together. The excellent entry carries no description or counts.
 */
const riskEventSections: Sections = {
  nonExcellentRiskEvents: [
    {
      title: 'Cornering',
      description: 'A few turns were taken quickly.',
      bottomSheet: sheet('cornering', 'cornering'),
      variant: 'good',
      eventStats: '**2 sharp turns** in the last 30 days',
      eventCount: '2 events',
    },
    {
      title: 'Harsh braking',
      description: 'Sudden stops happened often.',
      bottomSheet: sheet('braking', 'braking'),
      variant: 'bad',
      eventStats: '**6 harsh stops** in the last 30 days',
      eventCount: '6 events',
    },
    {
      title: 'Speeding',
      description: 'Some trips went over the limit.',
      bottomSheet: sheet('speeding', 'speed'),
      variant: 'default',
      eventStats: '**1 trip** over the limit in the last 30 days',
      eventCount: '1 event',
    },
  ],
  excellentRiskEvents: [
    { title: 'Acceleration', bottomSheet: sheet('acceleration', 'acceleration'), variant: 'excellent' },
  ],
};

const meta: Meta = {
  title: 'DrivingScore',
  component: ScoringFactorsComponent,
  args: {
    isRefetching: false,
    evaluationPeriodText: '30 days · 412 miles · 9 harsh events',
    riskEventSections,
  },
};

export default meta;

export const ScoringFactors: Story = {
  render: (args) => (
    <View flex={1} padding="md" backgroundColor="neutral90">
      <ScoringFactorsComponent
        isRefetching={args.isRefetching}
        evaluationPeriodText={args.evaluationPeriodText}
        riskEventSections={args.riskEventSections}
      />
    </View>
  ),
};
