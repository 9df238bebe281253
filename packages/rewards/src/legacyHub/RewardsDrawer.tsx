/*
 * Lays out the hub's pull-up drawer, with a segmented control in a sticky header and either the
 * offers or the rewards below it. The chosen segment is local state that drives both the control
 * and the body. It also goes to useRewardsSeen with the available rewards, and that hook returns
 * the label and icon for the rewards segment.
 */
import type { UserReward } from '@rovanta/backend-client';
import { Drawer, SegmentedControl, TabBarScrollOffset, useTheme, View } from '@rovanta/design-system';
import { PrivacyView } from '@rovanta/tracking';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { drawerCopy } from './copy';
import { CurrentOffersContainer, MyRewards } from './rewardLists';
import { type RewardsSegment, useRewardsSeen } from './rewardsQueries';

/** The drawer's upper snap point: pulled up almost to the top of the screen. */
function useRewardsDrawer() {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const { spacing } = useTheme();
  // With a frame 800 high, a top inset of 50 and a spacing of 20 this gives 730.
  return { topOfScreen: frame.height - insets.top - spacing.lg };
}

export function RewardsDrawer({
  height,
  availableRewards,
  pastRewards,
}: {
  /**
   * The lower snap point, where the drawer starts.
   */
  height: number;
  availableRewards: UserReward[];
  pastRewards: UserReward[];
}) {
  const [segment, setSegment] = useState<RewardsSegment>('offers');
  const { topOfScreen } = useRewardsDrawer();
  const { rewardsSegmentControlLabel, rewardsSegmentControlIcon } = useRewardsSeen(availableRewards, segment);
  // Rebuilt on each render because the label and icon of the second option can change; 'as const'
  // keeps the values narrow enough to match RewardsSegment.
  const options = [
    { value: 'offers' as const, label: drawerCopy.offers, iconVariant: 'sparkle' as const },
    { value: 'rewards' as const, label: rewardsSegmentControlLabel, iconVariant: rewardsSegmentControlIcon },
  ];
  // initialSnapPoint is an index into snapPoints, so the resting height has to stay first.
  // Switching segments unmounts the other list, and local state inside it is lost.
  return (
    <Drawer
      snapPoints={[height, topOfScreen]}
      initialSnapPoint={0}
      stickyHeader={
        <PrivacyView level="UNMASKED" style={styles.fitted}>
          <View paddingHorizontal="xl" paddingBottom="sm">
            <SegmentedControl options={options} currentValue={segment} updateValue={setSegment} />
          </View>
        </PrivacyView>
      }
    >
      <View gap="xxl" paddingTop="xxl">
        <View paddingHorizontal="md">
          {segment === 'offers' ? (
            <CurrentOffersContainer />
          ) : (
            <MyRewards availableRewards={availableRewards} pastRewards={pastRewards} />
          )}
        </View>
        <TabBarScrollOffset />
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({ fitted: { flex: 0 } });
