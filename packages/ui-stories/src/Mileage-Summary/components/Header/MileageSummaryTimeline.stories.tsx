/*
 * Renders the mileage timeline from three independent controls: the included miles, the additional
 * miles and the position in the renewal period. Each control holds the name of a case, and
 * Storybook swaps it for the object in the matching table before render passes all three on. Any
 * case of one table can therefore be combined with any case of the others.
 */
import { MileageSummaryTimeline as MileageSummaryTimelineComponent } from '@rovanta/mileage-summary/src/components/MileageSummaryTimeline';
import { NO_VALUE_OPTION } from '../../../helpers/argTypes';
import { inView } from '../../../helpers/decorators';
import { withQueryCache } from '../../../helpers/QueryCacheDecorator';
import type { Meta, Story } from '../../../helpers/storyTypes';

const overageMilesInfo =
  'If you go over your included miles, additional miles are added automatically at $0.25 per mile and billed at the end of your period.';

/**
 * Without overage the key is left out entirely instead of being set to undefined, because
 * spreading an empty object adds nothing.
 */
function sheetInformation(title: string, withOverage: boolean) {
  return {
    currentBillingPeriodStartDate: 'Mar 1',
    title,
    includedMilesCredits: [],
    ...(withOverage ? { overageMilesInfo } : {}),
  };
}

/**
 * Usage stays between zero and the credited amount in each case: default leaves 1000 - 420 = 580
 * miles, depleted leaves none.
 */
const includedMiles = {
  default: {
    milesCredited: 1000,
    milesUsed: 420,
    title: 'Included miles',
    includedMilesModalInformation: sheetInformation('Included miles', true),
  },
  'depleted miles': {
    milesCredited: 1000,
    milesUsed: 1000,
    title: 'Included miles',
    includedMilesModalInformation: sheetInformation('Included miles', true),
  },
  'new miles': {
    milesCredited: 1000,
    milesUsed: 0,
    title: 'Included miles',
    includedMilesModalInformation: sheetInformation('Included miles', true),
  },
  'pay as you go plan': {
    milesCredited: 250,
    milesUsed: 90,
    title: 'Pay-as-you-go miles',
    includedMilesModalInformation: sheetInformation('Pay-as-you-go miles', false),
  },
};

/**
 * The last entry maps its option to undefined, which lets the control ask for a timeline without
 * additional miles.
 */
const additionalMiles = {
  default: { milesCredited: 200, milesUsed: 100 },
  'depleted miles': { milesCredited: 200, milesUsed: 200 },
  'new miles': { milesCredited: 200, milesUsed: 0 },
  [NO_VALUE_OPTION]: undefined,
};

/**
 * Days passed and days left add up to the period length in each case, as in 10 + 20 = 30 or, for
 * weekly, 3 + 4 = 7. Keep that sum when adding a case.
 */
const renewalInfo = {
  default: { daysPassedInRenewalPeriod: 10, numberOfDaysInRenewalPeriod: 30, daysLeftInRenewalPeriod: 20 },
  'day 1': { daysPassedInRenewalPeriod: 0, numberOfDaysInRenewalPeriod: 30, daysLeftInRenewalPeriod: 30 },
  'last day': { daysPassedInRenewalPeriod: 29, numberOfDaysInRenewalPeriod: 30, daysLeftInRenewalPeriod: 1 },
  weekly: { daysPassedInRenewalPeriod: 3, numberOfDaysInRenewalPeriod: 7, daysLeftInRenewalPeriod: 4 },
  'split payment (1/2)': {
    daysPassedInRenewalPeriod: 10,
    numberOfDaysInRenewalPeriod: 15,
    daysLeftInRenewalPeriod: 5,
  },
};

/**
 * Builds the options and the mapping from one table, so a case added to the table shows up in the
 * control without further changes. The const assertion keeps 'select' a literal type instead of
 * widening it to string.
 */
const select = (table: Record<string, unknown>) => ({
  control: { type: 'select' as const },
  options: Object.keys(table),
  mapping: table,
});

// The additional-miles sheet reads the current period, so the timeline draws inside a cache of
// its own.
const meta: Meta = {
  title: 'Mileage Summary',
  component: MileageSummaryTimelineComponent,
  decorators: [
    withQueryCache(inView({ width: '100%', height: '100%', padding: 'md', backgroundColor: 'neutral90' })),
  ],
  args: {
    includedMiles: 'default',
    additionalMiles: 'default',
    renewalInfo: 'default',
  },
  argTypes: {
    includedMiles: select(includedMiles),
    additionalMiles: select(additionalMiles),
    renewalInfo: select(renewalInfo),
  },
};

export default meta;

export const MileageSummaryTimeline: Story = {
  render: (args) => (
    <MileageSummaryTimelineComponent
      includedMiles={args.includedMiles}
      additionalMiles={args.additionalMiles}
      renewalInfo={args.renewalInfo}
    />
  ),
};
