/*
 * Lays out the waitlist section: a heading with an optional Manage link, a badge for swap-fee
 * rewards, and the content chosen by the counts. It fetches nothing itself; the record, the
 * rewards and the navigation callbacks all come in as props. It filters the rewards down to one
 * product code and binds the member's market to the car opener, so the parts below deal only in
 * car ids.
 */
import type { Rewards, WaitlistSummary as WaitlistSummaryRecord } from '@rovanta/backend-client';
import { Icon, PressableOpacity, Text, View } from '@rovanta/design-system';
import { useMemo } from 'react';
import { WaitlistCopy } from '../../copy';
import { SwapRewardsBadge } from './SwapRewardsBadge';
import { WaitlistSummaryContent } from './WaitlistSummaryContent';

/**
 * Compared strictly, so a code in other letter case does not count.
 */
const SWAP_FEE_PRODUCT_CODE = 'swap_fee';

export type WaitlistSummaryProps = {
  waitlist: WaitlistSummaryRecord;
  /**
   * May be undefined; the section then renders without the badge.
   */
  rewards?: Rewards;
  openWaitlist: () => void;
  openRewardsTab: () => void;
  openVehiclePDPForMarket: (marketId: string, vehicleId: number) => void;
};

/** Home's "Waitlist matches" section. */
export function WaitlistSummary({
  waitlist,
  rewards,
  openWaitlist,
  openRewardsTab,
  openVehiclePDPForMarket,
}: WaitlistSummaryProps) {
  const { entriesCount, matchesCount, matches, userMarketId } = waitlist;
  // Recomputed only when rewards changes. Missing rewards become an empty list, which the length
  // check below turns into no badge.
  const swapRewards = useMemo(
    () => rewards?.availableRewards.filter((reward) => reward.productCode === SWAP_FEE_PRODUCT_CODE) ?? [],
    [rewards],
  );
  // The member's own market, not the car's: the page lists the car as this member would order it.
  const openVehiclePDP = (vehicleId: number) => openVehiclePDPForMarket(userMarketId, vehicleId);
  // Manage depends on entries, not matches: a member with 2 entries and 0 matches still gets the
  // link, while one with no entries is offered the Add cars button in the content instead.
  return (
    <View gap="md" testID="waitlist-summary">
      <View flexDirection="row" alignItems="center" justifyContent="space-between">
        <View flexDirection="row" alignItems="center" gap="xs">
          <Icon variant="bookmark" />
          <Text variant="title/subsection">{WaitlistCopy.title}</Text>
        </View>
        {entriesCount > 0 ? (
          <PressableOpacity onPress={openWaitlist} accessibilityRole="button">
            <View flexDirection="row" alignItems="center" gap="xxs">
              <Icon variant="settings" tint="blue30" />
              <Text variant="body2/strong" color="blue30">
                {WaitlistCopy.manage}
              </Text>
            </View>
          </PressableOpacity>
        ) : null}
      </View>
      {swapRewards.length > 0 ? (
        <SwapRewardsBadge swapRewards={swapRewards} openRewardsTab={openRewardsTab} />
      ) : null}
      <WaitlistSummaryContent
        entriesCount={entriesCount}
        matchesCount={matchesCount}
        matches={matches}
        openWaitlist={openWaitlist}
        openVehiclePDP={openVehiclePDP}
      />
    </View>
  );
}
