import { TotalSavings as TotalSavingsComponent } from '@rovanta/in-reservation/src/fuelwise/savings/TotalSavings';
import { inView } from '../../helpers/decorators';
import { withQueryCache } from '../../helpers/QueryCacheDecorator';
import type { Meta, Story } from '../../helpers/storyTypes';
import { unappliedBalanceSample } from './fuelwiseSamples';

type TotalSavingsTestComponentProps = {
  totalSavings: string;
  balance: string;
  hasSavings: boolean;
  unappliedBalance?: boolean;
};

// The badge reads the Fuelwise flag for its colour, so it draws inside a cache of its own.
function TotalSavingsTestComponent({
  totalSavings,
  balance,
  hasSavings,
  unappliedBalance,
}: TotalSavingsTestComponentProps) {
  return (
    <TotalSavingsComponent
      totalSavings={totalSavings}
      balance={balance}
      hasSavings={hasSavings}
      unappliedBalanceMessage={unappliedBalance ? unappliedBalanceSample : undefined}
      learnMore={() => console.log('Learn more')}
    />
  );
}

const meta: Meta = {
  title: 'Fuelwise',
  component: TotalSavingsComponent,
  decorators: [
    withQueryCache(
      inView({ padding: 'lg', style: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' } }),
    ),
  ],
  args: {
    totalSavings: '$38.75',
    balance: '$12.40',
    unappliedBalanceMessage: unappliedBalanceSample,
    hasSavings: true,
    learnMore: () => console.log('Learn more'),
  },
  argTypes: {
    totalSavings: { control: 'text', description: 'All Fuelwise savings so far.' },
    balance: { control: 'text', description: 'Savings not yet credited.' },
    hasSavings: { control: 'boolean', description: 'Whether the member has saved anything yet.' },
    unappliedBalance: {
      control: 'boolean',
      description: 'Shows the note about reward credit for the next bill.',
    },
  },
};

export default meta;

export const TotalSavings: Story = {
  render: (args) => (
    <TotalSavingsTestComponent
      totalSavings={args.totalSavings}
      balance={args.balance}
      hasSavings={args.hasSavings}
      unappliedBalance={args.unappliedBalance}
    />
  ),
};
