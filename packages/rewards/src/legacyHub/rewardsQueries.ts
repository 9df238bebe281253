/*
 * Supplies the legacy hub with its rewards, its loading and refresh state, and the look of the
 * rewards segment. The screen state is built on the zone query, so a component that uses both
 * hooks has two logging effects on one query. Marking as seen is driven by an effect on the chosen
 * segment, not by the press itself.
 */
import {
  contentCardKeys,
  rewardsKeys,
  subscriptionKeys,
  useMarkRewardsSeenMutation,
  usePullToRefresh,
  useRewards,
  type UserReward,
} from '@rovanta/backend-client';
import { useTimeZone } from '@rovanta/date-utils';
import type { IconName } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { useEffect, useMemo } from 'react';
import { drawerCopy, legacyHubLogs } from './copy';

/** The older rewards in the device's time zone, unchanged; each user logs its own failures. */
export function useRewardsForTimeZone() {
  const timeZone = useTimeZone();
  const result = useRewards(timeZone);
  const { error } = result;
  // Depends on the error alone, so renders that keep the same error add no record, while a new
  // failure does.
  useEffect(() => {
    if (error) Logger.error(legacyHubLogs.rewardsQueryFailed, { error });
  }, [error]);
  return result;
}

/**
 * Built once at module load, so the refresh hook receives the same array on every render.
 */
const HUB_REFRESH_KEYS = [rewardsKeys.allSummaries(), subscriptionKeys.all(), contentCardKeys.all()];

export function useRewardsScreenState() {
  const { isLoading } = useRewardsForTimeZone();
  const { loading, refresh } = usePullToRefresh(HUB_REFRESH_KEYS);
  // Loading covers both the first fetch and a pull, so callers need not tell them apart.
  return { loading: isLoading || loading, refetch: refresh };
}

export type RewardsSegment = 'offers' | 'rewards';

/** The rewards segment's label and icon, and marking its unseen rewards seen once it is chosen. */
export function useRewardsSeen(availableRewards: readonly UserReward[], segment: RewardsSegment) {
  const { markRewardsSeen } = useMarkRewardsSeenMutation();
  // The memo keeps the array's identity between renders. Without it the effect below would run,
  // and send the ids, on every render.
  const unseen = useMemo(() => availableRewards.filter((reward) => !reward.seen), [availableRewards]);

  useEffect(() => {
    if (segment !== 'rewards' || unseen.length === 0) return;
    // A failed mark is logged and otherwise ignored. The next attempt comes when the segment or
    // the list changes.
    markRewardsSeen(unseen.map((reward) => reward.id)).catch((error: unknown) => {
      Logger.warn(legacyHubLogs.markSeenFailed, { error });
    });
  }, [segment, unseen, markRewardsSeen]);

  // The count is of unseen rewards, not of all: three rewards with one seen read as the plain
  // label followed by "(2)".
  const rewardsSegmentControlLabel =
    unseen.length === 0 ? drawerCopy.rewards : `${drawerCopy.rewards} (${unseen.length})`;
  let rewardsSegmentControlIcon: IconName = 'gift';
  if (unseen.length > 0) {
    rewardsSegmentControlIcon =
      segment === 'rewards' ? 'giftWithGreenIndicatorActive' : 'giftWithGreenIndicatorInactive';
  }
  return { rewardsSegmentControlLabel, rewardsSegmentControlIcon };
}
