/*
 * Shows a single step of the insurance update timeline, with controls for its copy, status, badge
 * and last-step flag. The content and badge controls deal in plain string keys, and Storybook's
 * `mapping` swaps the chosen key for the step copy or badge props before `render` hands the args
 * to the component.
 */
import type { BadgeProps } from '@rovanta/design-system';
import {
  PhotoReviewStepsCopy,
  TakePhotosStepsCopy,
  YourNewRenewalDateStepsCopy,
} from '@rovanta/in-reservation';
import { TimelineItem as TimelineItemComponent } from '@rovanta/in-reservation/src/insurance/InsuranceUpdateTimeline';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

const contents = {
  'photo review': PhotoReviewStepsCopy,
  'take photos': TakePhotosStepsCopy,
  'your new renewal date': YourNewRenewalDateStepsCopy,
};

const actionNeeded: BadgeProps = {
  badgeText: 'Action needed',
  icon: 'alertSmall',
  customColors: { backgroundColor: 'yellow80', contentColor: 'neutral1' },
};
/**
 * The keys are the select's options, the values what the component receives. 'no issues' maps to
 * undefined, the same as leaving the arg unset, so the meta's args, which name no badge, draw a
 * step without one.
 */
const badges = { 'no issues': undefined, 'action needed': actionNeeded };

const meta: Meta = {
  title: 'In Reservation',
  component: TimelineItemComponent,
  decorators: [inView({ padding: 'lg', backgroundColor: 'neutral90', flex: 1 })],
  args: { content: 'photo review', status: 'completed', isLastStep: false },
  argTypes: {
    content: {
      control: { type: 'select' },
      options: Object.keys(contents),
      mapping: contents,
      description: 'The step copy.',
    },
    status: {
      control: { type: 'select' },
      options: ['completed', 'inProgress', 'notStarted'],
      description: 'How far the member has come with this step.',
    },
    badge: {
      control: { type: 'select' },
      options: Object.keys(badges),
      mapping: badges,
      description: 'A badge beside the step header.',
    },
  },
};

export default meta;

export const TimelineItem: Story = {
  render: (args) => (
    <TimelineItemComponent
      content={args.content}
      status={args.status}
      badge={args.badge}
      isLastStep={args.isLastStep}
    />
  ),
};
