/*
 * Draws a single reward card, centred, from args that the controls panel can edit. The defaults in
 * meta reach the card through the render function.
 */
import { View } from '@rovanta/design-system';
import {
  RewardCard as RewardCardComponent,
  type RewardCardProps,
} from '@rovanta/rewards/src/legacyHub/RewardCard';
import type { Meta, Story } from '../../../helpers/storyTypes';

const meta: Meta = {
  title: 'Rewards',
  component: RewardCardComponent,
  args: {
    isNew: false,
    title: 'Free car wash',
    backgroundImageURL: 'rewardbackground',
    sheetDetails: {
      triggerButton: { text: 'View reward' },
      title: 'Free car wash',
      body: 'Show this reward at any partner car wash before it expires.',
      expirationDate: 'December 2026',
      button: { text: 'Use reward', path: '/rewards/car-wash' },
    },
  },
  argTypes: {
    backgroundImageURL: { control: 'text' },
    title: { control: 'text' },
    sheetDetails: { control: 'object' },
  },
};

export default meta;

export const RewardCard: Story = {
  // The cast only tells the compiler that the args are complete card props. A required prop
  // dropped from meta.args would reach the card as undefined.
  render: (args) => (
    <View flex={1} justifyContent="center" alignItems="center">
      <RewardCardComponent {...(args as RewardCardProps)} />
    </View>
  ),
};
