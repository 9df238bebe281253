import { InsuranceUpdateTimeline as InsuranceUpdateTimelineComponent } from '@rovanta/in-reservation/src/insurance/InsuranceUpdateTimeline';
import { argTypeFromArray } from '../helpers/argTypes';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

const meta: Meta = {
  title: 'Insurance',
  component: InsuranceUpdateTimelineComponent,
  decorators: [inView({ flex: 1, backgroundColor: 'neutral90', padding: 'lg' })],
  args: { upgradeStatus: 'notStarted' },
  argTypes: {
    upgradeStatus: {
      ...argTypeFromArray(['notStarted', 'inReview'], false, 'radio'),
      description: 'Where the upgrade request stands.',
    },
  },
};

export default meta;

export const InsuranceUpdateTimeline: Story = {
  render: (args) => <InsuranceUpdateTimelineComponent upgradeStatus={args.upgradeStatus} />,
};
