/*
 * Draws the tenure progress card at 2 of 4 months on a grey, full-size background, with its press
 * handler replaced by a printed line.
 */
import { TenureProgressCard as TenureProgressCardComponent } from '@rovanta/rewards';
import type { ComponentProps } from 'react';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

const meta: Meta = {
  title: 'Rewards',
  component: TenureProgressCardComponent,
  decorators: [
    inView({
      style: { flexGrow: 1, width: '100%', height: '100%', padding: 16, backgroundColor: '#404040' },
    }),
  ],
  args: {
    cardTitle: 'Roadside Plus on us',
    // The test presses the card title and expects this exact text, so both strings are repeated
    // there.
    openBottomSheet: () => console.log('Open Bottom Sheet'),
    progress: { goal: 4, current: 2 },
    offerTimeLine: 'Jan 1 – Apr 30, 2026',
    icon: 'savingsPercentage',
    goalTargetString: '/4 months',
  },
};

export default meta;

export const RewardProgressCardMetaStory: Story = {
  render: (args) => (
    <TenureProgressCardComponent {...(args as ComponentProps<typeof TenureProgressCardComponent>)} />
  ),
};
