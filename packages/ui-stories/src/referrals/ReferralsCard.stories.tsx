import { ReferralsCard as ReferralsCardComponent } from '@rovanta/referrals';
import type { Meta, Story } from '../helpers/storyTypes';
import { referralCardCanvas } from './cardCanvas';

const meta: Meta = {
  title: 'referrals',
  component: ReferralsCardComponent,
  decorators: [referralCardCanvas],
  args: {},
};

export default meta;

// The older hub's card has no page to open here; a press only says so.
export const ReferralsCard: Story = {
  render: () => (
    <ReferralsCardComponent
      title="Give a friend 1,000 free miles"
      onPress={() => console.log('Referrals card pressed')}
    />
  ),
};
