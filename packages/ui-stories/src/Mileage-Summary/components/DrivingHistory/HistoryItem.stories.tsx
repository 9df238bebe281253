/*
 * Draws the mileage history row in two ways: one row driven by a Storybook control, and a fixed
 * list of three rows below it. The control holds a key such as 'default', and the argTypes mapping
 * swaps that key for the matching sample object before render runs, so render receives a full
 * history item. The fixed list is built from the same samples when the module loads and ignores
 * the control.
 */
import type { CreditDescription } from '@rovanta/backend-client';
import { Divider, Text, View } from '@rovanta/design-system';
import { HistoryItem as HistoryItemComponent } from '@rovanta/mileage-summary/src/components/BillingPeriodList';
import type { ReactNode } from 'react';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

/**
 * Three entries share the same description and balance type, so those fields can't identify an
 * entry. The ids do, and they run on into oneCredit, which takes 7.
 */
const justCredits: CreditDescription[] = [
  { id: 1, amount: '+25 mi', description: 'Credit miles', balanceType: 'credit_miles' },
  { id: 2, amount: '+150 mi', description: 'Plan change', balanceType: 'plan_change' },
  { id: 3, amount: '+10 mi', description: 'Credit miles', balanceType: 'credit_miles' },
  { id: 4, amount: '+5 mi', description: 'Credit miles', balanceType: 'credit_miles' },
  { id: 5, amount: '+1,000 mi', description: 'Monthly plan miles', balanceType: 'monthly_plan' },
  { id: 6, amount: '+85 mi', description: 'Rollover miles', balanceType: 'rollover_miles' },
];
const oneCredit: CreditDescription[] = [
  { id: 7, amount: '+20 mi', description: 'Credit miles', balanceType: 'credit_miles' },
];

/**
 * The keys double as the option names in the control; renaming one also means changing the
 * 'default' arg or the lookups in staticRows. Months count from zero here, so new Date(2025, 2,
 * 14, 12) is noon on March 14, local time.
 */
const historyItems = {
  default: {
    datetime: new Date(2025, 2, 14, 12),
    milesDriven: '-34.6 mi',
    milesRemaining: '489.4 mi',
    creditDescriptions: [],
  },
  'just credits': {
    datetime: new Date(2025, 2, 1, 12),
    milesDriven: '-12.0 mi',
    milesRemaining: '1,748.0 mi',
    creditDescriptions: justCredits,
  },
  'both credits and debits': {
    datetime: new Date(2025, 2, 9, 12),
    milesDriven: '-40.2 mi',
    milesRemaining: '612.3 mi',
    creditDescriptions: oneCredit,
  },
};

const doNothing = () => undefined;

/**
 * Overrides come after the spread because the later property wins; placed before it, they would be
 * replaced by the sample's own values.
 */
const staticRows = [
  { ...historyItems['both credits and debits'], datetime: new Date(2025, 2, 13, 12) },
  { ...historyItems.default, datetime: new Date(2025, 2, 12, 12), milesRemaining: '524.0 mi' },
  { ...historyItems['just credits'], datetime: new Date(2025, 2, 12, 12) },
];

function ListBox({ children }: { children: ReactNode }) {
  return (
    <View
      width="100%"
      backgroundColor="neutral100"
      borderWidth={1}
      borderColor="neutral80"
      gap="sm"
      paddingLeft="lg"
      paddingVertical="sm"
    >
      {children}
    </View>
  );
}

const meta: Meta = {
  title: 'Mileage-Summary',
  component: HistoryItemComponent,
  decorators: [
    inView({ flexGrow: 1, width: '100%', height: '100%', padding: 'md', backgroundColor: 'neutral90' }),
  ],
  args: { historyItem: 'default' },
  argTypes: {
    historyItem: { control: { type: 'select' }, options: Object.keys(historyItems), mapping: historyItems },
  },
};

export default meta;

export const HistoryItem: Story = {
  // The index serves as key for the static rows because two of them share one datetime and the
  // list never changes order.
  render: (args) => (
    <View flex={1} gap="md">
      <Text>Dynamic component</Text>
      <ListBox>
        {/* The args carry no navigation action, so this row takes no press. */}
        <HistoryItemComponent
          historyItem={args.historyItem}
          navigateToBreakdownScreen={args.navigateToBreakdownScreen}
        />
      </ListBox>
      <Text>Static components</Text>
      <ListBox>
        {staticRows.map((row, index) => (
          <View key={index} gap="sm">
            {index > 0 ? <Divider variant="light" /> : null}
            <HistoryItemComponent historyItem={row} navigateToBreakdownScreen={doNothing} />
          </View>
        ))}
      </ListBox>
    </View>
  ),
};
