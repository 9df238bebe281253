/*
 * Shows a single month of the score history on its own, using a risk zone month with a surcharge
 * badge. The args go straight to the component, and controls edit its texts, badge and arc.
 */
import { HistorySegment as HistorySegmentComponent } from '@rovanta/driving-score';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

/**
 * The label "61" and the arc value 0.61 are separate fields, so change both to keep them in
 * agreement.
 */
const meta: Meta = {
  title: 'DrivingScore',
  component: HistorySegmentComponent,
  decorators: [inView({})],
  args: {
    eyebrowText: 'November 2025',
    titleText: 'Risk zone',
    bodyText:
      'A surcharge applies to your next month. [See how to improve](https://www.rovanta.com/driving-score).',
    badgeProps: { text: '+$9/mo', variant: 'deterrent' },
    progressArcProps: {
      scoreLabel: '61',
      normalizedScore: 0.61,
      size: 48,
      variant: 'bad',
      textVariant: 'body1/strong',
    },
    evaluationPeriodDescription: '30 days evaluated · Nov 1 - Nov 30',
  },
  argTypes: {
    eyebrowText: { control: 'text' },
    titleText: { control: 'text' },
    bodyText: { control: 'text' },
    badgeProps: { control: 'object' },
    progressArcProps: { control: 'object' },
  },
};

export default meta;

export const HistorySegment: Story = {};
