/*
 * Shows one past reward in its two states, used and expired, each centred in a padded view. The
 * stories differ in the date they pass: usedAt for the first, expiresAt for the second.
 */
import { View } from '@rovanta/design-system';
import { PastReward as PastRewardComponent } from '@rovanta/rewards/src/legacyHub/rewardLists';
import type { Meta } from '../../../helpers/storyTypes';

const meta: Meta = {
  title: 'PastReward',
  component: PastRewardComponent,
  argTypes: { title: { control: 'text' }, usedAt: { control: 'text' }, expiresAt: { control: 'text' } },
};

export default meta;

/**
 * The component adds the wording itself: usedAt "May 2024" reads "Redeemed: May 2024".
 */
export const UsedReward = () => (
  <View flex={1} justifyContent="center" alignItems="center" style={{ paddingHorizontal: 8 }}>
    <PastRewardComponent title="Free car wash" usedAt="May 2024" />
  </View>
);

export const ExpiredReward = () => (
  <View flex={1} justifyContent="center" alignItems="center" style={{ paddingHorizontal: 8 }}>
    <PastRewardComponent title="$20 off your next service" expiresAt="June 2024" />
  </View>
);
