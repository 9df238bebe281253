/*
 * Stacks four countdowns so that the looks of the component can be compared at once. They share
 * one set of props built from the args and then override tier and months where a fixed look is
 * wanted.
 */
import { LoyaltyTierSchema } from '@rovanta/backend-client';
import { View } from '@rovanta/design-system';
import {
  CountdownToTierUpgrade as CountdownToTierUpgradeComponent,
  type CountdownToTierUpgradeProps,
} from '@rovanta/rewards';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

// The catalogue has no tier overview to open.
const noOverview = () => {};

const meta: Meta = {
  title: 'Rewards',
  component: CountdownToTierUpgradeComponent,
  decorators: [
    inView({
      flex: 1,
      backgroundColor: 'neutral1',
      width: '100%',
      height: '100%',
      padding: 'lg',
      paddingTop: 'xxxl',
    }),
  ],
  args: { monthsLeft: 3, nextTier: 'silver' },
  argTypes: { nextTier: { control: 'select', options: LoyaltyTierSchema.options } },
};

export default meta;

// The controls act on the second countdown only; the others show fixed distances to each tier.
export const CountdownToTierUpgrade: Story = {
  render: (args) => {
    // The overview callback is set after the args, so it wins over one passed there.
    const props = { ...(args as CountdownToTierUpgradeProps), navigateToRewardsOverview: noOverview };
    // Attributes after the spread win, even when undefined: the first countdown therefore loses
    // the args' tier and months and shows the explore row alone.
    return (
      <View gap="lg">
        <CountdownToTierUpgradeComponent {...props} nextTier={undefined} monthsLeft={undefined} />
        <CountdownToTierUpgradeComponent {...props} />
        <CountdownToTierUpgradeComponent {...props} nextTier="gold" monthsLeft={2} />
        <CountdownToTierUpgradeComponent {...props} nextTier="platinum" monthsLeft={1} />
      </View>
    );
  },
};
