/*
 * Shows the included-miles sheet with a fixed list of credits, while its title, start date and
 * overage text come from the args. The decorator supplies the surroundings, including the button
 * that opens the sheet.
 */
import { IncludedMilesModal as IncludedMilesModalComponent } from '@rovanta/mileage-summary/src/components/MileageSummaryTimeline';
import { NO_VALUE_OPTION } from '../../../helpers/argTypes';
import { BottomSheetDecorator } from '../../../helpers/BottomSheetDecorator';
import type { Meta, Story } from '../../../helpers/storyTypes';

const overageMilesInfo =
  'If you go over your included miles, additional miles are added automatically at $0.25 per mile and billed at the end of your period.';

/**
 * Passed straight to the component in render instead of through args, so the controls can't change
 * it.
 */
const includedMilesCredits = [
  { id: 1, amount: 1000, date: 'Mar 1', description: 'Monthly plan miles' },
  { id: 2, amount: 85, date: 'Mar 1', description: 'Rollover miles' },
  { id: 3, amount: 150, date: 'Mar 6', description: 'Plan change' },
  { id: 4, amount: 25, date: 'Mar 9', description: 'Reinstated miles' },
  { id: 5, amount: 50, date: 'Mar 12', description: 'Referral miles' },
];

/**
 * Only the no-value option needs a mapping entry. The overage text is not a key in the mapping, so
 * Storybook passes it on as it stands, while the other option turns into undefined.
 */
const meta: Meta = {
  title: 'Mileage-Summary',
  component: IncludedMilesModalComponent,
  decorators: BottomSheetDecorator,
  args: { currentBillingPeriodStartDate: 'Mar 1', title: 'Included miles', overageMilesInfo },
  argTypes: {
    overageMilesInfo: {
      control: { type: 'select' },
      options: [overageMilesInfo, NO_VALUE_OPTION],
      mapping: { [NO_VALUE_OPTION]: undefined },
    },
  },
};

export default meta;

export const IncludedMilesModal: Story = {
  render: (args) => (
    <IncludedMilesModalComponent
      currentBillingPeriodStartDate={args.currentBillingPeriodStartDate}
      title={args.title}
      includedMilesCredits={includedMilesCredits}
      overageMilesInfo={args.overageMilesInfo}
    />
  ),
};
