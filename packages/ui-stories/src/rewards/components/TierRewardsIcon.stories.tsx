/*
 * Draws the tier rewards icon, a fuel symbol in the platinum look, centred on a light background.
 * Both tier and icon come from the args in meta.
 */
import {
  TierRewardsIcon as TierRewardsIconComponent,
  type TierRewardsIconProps,
} from '@rovanta/rewards/src/components/TierRewardsIcon';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

const meta: Meta = {
  title: 'Rewards',
  component: TierRewardsIconComponent,
  decorators: [
    inView({
      flexGrow: 1,
      width: '100%',
      height: '100%',
      backgroundColor: 'neutral20',
      justifyContent: 'center',
      alignItems: 'center',
    }),
  ],
  args: { tier: 'platinum', icon: 'fuelFill' },
};

export default meta;

export const TierRewardsIcon: Story = {
  render: (args) => <TierRewardsIconComponent {...(args as TierRewardsIconProps)} />,
};
