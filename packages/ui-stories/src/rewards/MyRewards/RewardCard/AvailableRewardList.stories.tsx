/*
 * Draws the available-rewards grid twice on the shared stage, with the three sample rewards and
 * with none.
 */
import { AvailableRewardList as AvailableRewardListComponent } from '@rovanta/rewards/src/legacyHub/rewardLists';
import type { Meta } from '../../../helpers/storyTypes';
import { RewardListStage } from '../RewardListStage';
import { sampleAvailableRewards } from '../sampleRewards';

/**
 * The test of these stories repeats this text word for word, so a change here has to be made there
 * too.
 */
const fallbackText = 'No rewards to use right now';

const meta: Meta = {
  title: 'AvailableRewardList',
  component: AvailableRewardListComponent,
  argTypes: { availableRewards: { control: 'object' } },
};

export default meta;

export const DefaultList = () => (
  <RewardListStage>
    <AvailableRewardListComponent availableRewards={sampleAvailableRewards} fallbackText={fallbackText} />
  </RewardListStage>
);

export const EmptyList = () => (
  <RewardListStage>
    <AvailableRewardListComponent availableRewards={[]} fallbackText={fallbackText} />
  </RewardListStage>
);
