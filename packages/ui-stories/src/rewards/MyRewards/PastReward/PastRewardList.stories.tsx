/*
 * Draws the past-rewards list twice on the shared stage, first with the three sample rewards and
 * then with none, so both the rows and the fallback text can be seen.
 */
import { PastRewardList as PastRewardListComponent } from '@rovanta/rewards/src/legacyHub/rewardLists';
import type { Meta } from '../../../helpers/storyTypes';
import { RewardListStage } from '../RewardListStage';
import { samplePastRewards } from '../sampleRewards';

const fallbackText = 'No past rewards yet';

const meta: Meta = {
  title: 'PastRewardList',
  component: PastRewardListComponent,
  argTypes: { pastRewards: { control: 'object' } },
};

export default meta;

export const DefaultList = () => (
  <RewardListStage>
    <PastRewardListComponent pastRewards={samplePastRewards} fallbackText={fallbackText} />
  </RewardListStage>
);

/**
 * An empty array brings up the fallback text and no rows.
 */
export const EmptyList = () => (
  <RewardListStage>
    <PastRewardListComponent pastRewards={[]} fallbackText={fallbackText} />
  </RewardListStage>
);
