/*
 * Shows the daily breakdown card with a choice of event lists. The events arg holds a list's name,
 * and Storybook's mapping swaps it for the list itself before render runs. The sample figures
 * agree with each other: 512 at the start of the day, minus 34.6 driven, plus 12 added, leaves
 * 489.4.
 */
import type { CreditDescription } from '@rovanta/backend-client';
import { DailyBreakdownCard as DailyBreakdownCardComponent } from '@rovanta/mileage-summary/src/components/DailyBreakdownCard';
import { inView } from '../../../helpers/decorators';
import { withQueryCache } from '../../../helpers/QueryCacheDecorator';
import type { Meta, Story } from '../../../helpers/storyTypes';

/**
 * The keys serve as both the select's options and the mapping's keys, so renaming one also means
 * changing the events arg if it names that list. Ids differ across all the lists.
 */
const eventLists: Record<string, CreditDescription[]> = {
  default: [],
  'just credits': [
    { id: 1, amount: '+25 mi', description: 'Reinstated miles', balanceType: 'reinstated_miles' },
    { id: 2, amount: '+150 mi', description: 'Plan change', balanceType: 'plan_change' },
    { id: 3, amount: '+40 mi', description: 'Additional miles', balanceType: 'overage_miles' },
    { id: 4, amount: '+300 mi', description: 'Low mileage bundle', balanceType: 'low_mileage_plan' },
    { id: 5, amount: '+1,000 mi', description: 'Monthly plan miles', balanceType: 'monthly_plan' },
    { id: 6, amount: '+85 mi', description: 'Rollover miles', balanceType: 'rollover_miles' },
  ],
  'both credits and debits': [
    { id: 7, amount: '-12 mi', description: 'Trip adjustment', balanceType: 'debit_miles' },
    { id: 8, amount: '+12 mi', description: 'Reinstated miles', balanceType: 'reinstated_miles' },
  ],
};

// The additional-miles sheet behind a credit row reads the current period, so the card
// draws inside a cache of its own.
const meta: Meta = {
  title: 'Mileage-Summary',
  component: DailyBreakdownCardComponent,
  decorators: [
    withQueryCache(
      inView({ flexGrow: 1, width: '100%', height: '100%', padding: 'md', backgroundColor: 'neutral90' }),
    ),
  ],
  args: {
    milesDriven: 34.6,
    milesAdded: 12,
    balanceAtStartOfDay: '512 mi',
    remainingBalance: 489.4,
    events: 'both credits and debits',
  },
  argTypes: {
    events: { control: { type: 'select' }, options: Object.keys(eventLists), mapping: eventLists },
  },
};

export default meta;

/**
 * By now args.events is the mapped array. A name missing from eventLists would arrive as the plain
 * string instead.
 */
export const DailyBreakdownCard: Story = {
  render: (args) => (
    <DailyBreakdownCardComponent
      milesDriven={args.milesDriven}
      milesAdded={args.milesAdded}
      balanceAtStartOfDay={args.balanceAtStartOfDay}
      remainingBalance={args.remainingBalance}
      events={args.events}
    />
  ),
};
