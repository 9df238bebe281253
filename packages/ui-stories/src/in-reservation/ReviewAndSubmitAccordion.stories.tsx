import { ReviewAndSubmitSection } from '@rovanta/in-reservation/src/upgradeFlow/ReviewAndSubmitSection';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

const meta: Meta = {
  title: 'In Reservation',
  component: ReviewAndSubmitSection,
  decorators: [inView({ flex: 1, backgroundColor: 'neutral90', padding: 'sm' })],
  args: {
    monthlyPrice: '$612/mo',
    lineItems: [
      { label: '1,000 mile plan', price: '$488/mo' },
      { label: 'Enhanced Protection', price: '$124/mo' },
    ],
    startDate: 'Apr 1, 2026',
  },
};

export default meta;

export const ReviewAndSubmitAccordion: Story = {
  render: (args) => (
    <ReviewAndSubmitSection
      monthlyPrice={args.monthlyPrice}
      lineItems={args.lineItems}
      startDate={args.startDate}
    />
  ),
};
