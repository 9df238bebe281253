import { View } from '@rovanta/design-system';
import { PastRewardList as PastRewardListComponent } from '@rovanta/rewards/src/legacyHub/rewardLists';
import type { Meta } from '../../../helpers/storyTypes';
import { samplePastRewards } from '../sampleRewards';

const fallbackText = 'No past rewards yet';

const meta: Meta = {
  title: 'PastRewardList',
  component: PastRewardListComponent,
  argTypes: { pastRewards: { control: 'object' } },
};

export default meta;

export const DefaultList = () => (
  <View
    flex={1}
    justifyContent="center"
    alignItems="center"
    style={{ paddingHorizontal: 8, paddingVertical: 16 }}
  >
    <PastRewardListComponent pastRewards={samplePastRewards} fallbackText={fallbackText} />
  </View>
);

export const EmptyList = () => (
  <View
    flex={1}
    justifyContent="center"
    alignItems="center"
    style={{ paddingHorizontal: 8, paddingVertical: 16 }}
  >
    <PastRewardListComponent pastRewards={[]} fallbackText={fallbackText} />
  </View>
);
