/*
 * Fills the score history list with three years of sample months. One month table is expanded once
 * for each year into a section, and the sections reach the list through the story args. The
 * wrapper adds the press handler, and the story gives the list a full-height backdrop.
 */
import { View } from '@rovanta/design-system';
import {
  HistoryList as HistoryListComponent,
  type HistoryItem,
  type HistorySection,
} from '@rovanta/driving-score';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

const learnMore = () => console.log('Learn more clicked');

/**
 * September has no badge, and the const assertion keeps that visible in the type, so the 'badge'
 * check in yearSection can narrow it.
 */
const months = [
  { month: 'December', score: 94, variant: 'excellent', badge: { text: '-$12/mo', variant: 'incentive' } },
  { month: 'November', score: 61, variant: 'bad', badge: { text: '+$9/mo', variant: 'deterrent' } },
  { month: 'October', score: 91, variant: 'excellent', badge: { text: '-$10/mo', variant: 'incentive' } },
  { month: 'September', score: 80, variant: 'good' },
] as const;

/**
 * November with 61 in 2025 becomes the key "November 2025", the label "61", an arc value of 0.61
 * and the title "Risk zone". The year in the key keeps items distinct when the same months repeat
 * in another section.
 */
function yearSection(year: number): HistorySection {
  return {
    year,
    data: months.map(({ month, score, variant, ...rest }): HistoryItem => ({
      key: `${month} ${year}`,
      eyebrowText: `${month} ${year}`,
      titleText: variant === 'excellent' ? 'Reward zone' : variant === 'bad' ? 'Risk zone' : 'Neutral zone',
      bodyText:
        variant === 'good'
          ? 'Your price stayed the same this month.'
          : 'Your price changed for the month ahead.',
      ...('badge' in rest ? { badgeProps: { ...rest.badge } } : {}),
      progressArcProps: {
        scoreLabel: String(score),
        normalizedScore: score / 100,
        variant,
        textVariant: 'body1/strong',
        size: 48,
      },
      evaluationPeriodDescription: `30 days evaluated · ${month.slice(0, 3)} 1 - ${month.slice(0, 3)} 30`,
    })),
  };
}

/**
 * Newest first, and map keeps that order for the sections; the months inside each run from
 * December back to September.
 */
const sampleYears = [2026, 2025, 2024];

function HistoryListTestComponent({ sections }: { sections: HistorySection[] }) {
  return <HistoryListComponent sections={sections} onPress={learnMore} />;
}

const meta: Meta = {
  title: 'HistoryList',
  component: HistoryListComponent,
  decorators: [inView({})],
  args: { onPress: learnMore, sections: sampleYears.map(yearSection) },
};

export default meta;

export const HistoryList: Story = {
  render: (args) => (
    <View height="100%" backgroundColor="neutral90">
      <HistoryListTestComponent sections={args.sections} />
    </View>
  ),
};
