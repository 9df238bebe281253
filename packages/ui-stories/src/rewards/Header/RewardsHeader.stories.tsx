/*
 * Shows the rewards header in its loaded, loading and error states. Two flags and three statistics
 * arrive as flat args, and a wrapper folds them into the header's props.
 */
import { LegacyRewardsHeader } from '@rovanta/rewards/src/legacyHub/LegacyRewardsHeader';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

type RewardsHeaderArgs = {
  loading: boolean;
  error: boolean;
  joinDate: string;
  lifetimeMiles: number;
  monthsActive: number;
};

const ignoreHeight = () => {};

// An error reaches the header as statistics it never got; loading wins over error.
function RewardsHeaderTestComponent({
  loading,
  error,
  joinDate,
  lifetimeMiles,
  monthsActive,
}: RewardsHeaderArgs) {
  // With both flags set the header gets loading true and no statistics; with error alone it gets
  // loading false and no statistics.
  return (
    <LegacyRewardsHeader
      loading={loading}
      membershipStatistics={error || loading ? undefined : { joinDate, lifetimeMiles, monthsActive }}
      setHeight={ignoreHeight}
    />
  );
}

const meta: Meta = {
  title: 'Rewards',
  component: RewardsHeaderTestComponent,
  decorators: [inView({})],
  args: { loading: false, error: false, joinDate: 'MARCH 2021', lifetimeMiles: 12345, monthsActive: 46 },
  argTypes: { joinDate: { control: 'text' } },
};

export default meta;

export const RewardsHeader: Story = {
  render: (args) => <RewardsHeaderTestComponent {...(args as RewardsHeaderArgs)} />,
};
