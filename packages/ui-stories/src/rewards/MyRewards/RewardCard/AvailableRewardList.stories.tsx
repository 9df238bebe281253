import { View } from '@rovanta/design-system';
import { AvailableRewardList as AvailableRewardListComponent } from '@rovanta/rewards/src/legacyHub/rewardLists';
import type { Meta } from '../../../helpers/storyTypes';
import { sampleAvailableRewards } from '../sampleRewards';

const fallbackText = 'No rewards to use right now';

const meta: Meta = {
  title: 'AvailableRewardList',
  component: AvailableRewardListComponent,
  argTypes: { availableRewards: { control: 'object' } },
};

export default meta;

export const DefaultList = () => (
  <View
    flex={1}
    justifyContent="center"
    alignItems="center"
    style={{ paddingHorizontal: 8, paddingVertical: 16 }}
  >
    <AvailableRewardListComponent availableRewards={sampleAvailableRewards} fallbackText={fallbackText} />
  </View>
);

export const EmptyList = () => (
  <View
    flex={1}
    justifyContent="center"
    alignItems="center"
    style={{ paddingHorizontal: 8, paddingVertical: 16 }}
  >
    <AvailableRewardListComponent availableRewards={[]} fallbackText={fallbackText} />
  </View>
);
