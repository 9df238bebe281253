/*
 * Draws the platinum tier card with one fuel reward, running from month 0 to month 8 and awarded
 * on the current date.
 */
import {
  TierCard as TierCardComponent,
  type TierCardProps,
} from '@rovanta/rewards/src/components/overview/TierCard';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

/**
 * Read once when the module loads, so redraws share one date and changing another control does not
 * move the award date.
 */
const loadedAt = new Date();

const meta: Meta = {
  title: 'Rewards',
  component: TierCardComponent,
  decorators: [
    inView({ flex: 1, padding: 'md', backgroundColor: 'neutral1', width: '100%', height: '100%' }),
  ],
  args: {
    tier: 'platinum',
    awardedOn: loadedAt,
    tierStartMonth: 0,
    tierEndMonth: 8,
    rewards: [
      {
        name: 'Fuelwise discount',
        code: 'fuelwise',
        contentCard: { title: 'Save 10¢ a gallon', enabled: true, icon: 'fuelFill', tier: 'platinum' },
      },
    ],
  },
};

export default meta;

// No id, future award date or subscription flag: the badge comes from awardedOn alone.
export const TierCard: Story = {
  render: (args) => <TierCardComponent {...(args as TierCardProps)} />,
};
