/*
 * Draws the loyalty-tier card for a gold member, centred on a dark background.
 */
import {
  LoyaltyTierCard as LoyaltyTierCardComponent,
  type LoyaltyTierCardProps,
} from '@rovanta/rewards/src/components/LoyaltyTierCard';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

/**
 * Six months left still shows the next-tier pill; seven would hide it, as the tier test checks.
 * That test also relies on the gold tier set here.
 */
const meta: Meta = {
  title: 'Rewards',
  component: LoyaltyTierCardComponent,
  decorators: [
    inView({
      padding: 'xl',
      backgroundColor: 'neutral90',
      height: '100%',
      justifyContent: 'center',
      alignItems: 'center',
    }),
  ],
  args: { tier: 'gold', nextTierDetails: { monthsLeft: 6, nextTier: 'platinum' }, onPress: () => {} },
};

export default meta;

export const LoyaltyTierCard: Story = {
  render: (args) => <LoyaltyTierCardComponent {...(args as LoyaltyTierCardProps)} />,
};
