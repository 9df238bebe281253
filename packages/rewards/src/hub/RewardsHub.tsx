/*
 * Lays out the rewards hub as one pull-to-refresh scroll view: the loyalty header, the offers in
 * progress, the earned rewards, the current offers and the past rewards. The offer and reward
 * lists take no data from here. Pulling down works through shared query keys instead, so a list
 * takes part in the refresh only if its key is among those listed. Navigation comes in as
 * callbacks, and the strip of current offers as a ready-made node.
 */
import { RefreshScrollView } from '@rovanta/app-services';
import { loyaltyKeys, rewardsKeys, usePullToRefresh, type LoyaltyTier } from '@rovanta/backend-client';
import {
  BlackAndWhiteLoadingSpinner,
  MarkdownText,
  StackView,
  TabBarScrollOffset,
  Text,
  View,
} from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { RewardsHeaderContainer } from '../header/RewardsHeader';
import { EarnedRewardsContainer } from './EarnedRewards';
import { hubCopy } from './hubCopy';
import { InProgressRewardsContainer } from './InProgressOffers';
import { PastRewardsContainer } from './PastRewards';

// Prefixes: the program's key also covers the progress key after it.
const REWARDS_REFRESH_KEYS = [
  rewardsKeys.earned(),
  rewardsKeys.redeemed(),
  rewardsKeys.inProgressOffers(),
  loyaltyKeys.program(),
  loyaltyKeys.progress(),
];

/** The hub's pull to refresh: the reward lists and the loyalty progress, not the account or cards. */
export function useRewardsPullToRefresh() {
  // Renames refresh to refetch for the callers. A new list on the hub needs its key added to the
  // array above, or pulling down will not cover it.
  const { loading, refresh } = usePullToRefresh(REWARDS_REFRESH_KEYS);
  return { loading, refetch: refresh };
}

/**
 * Supplied by the navigation stack, so the hub itself needs no knowledge of routes.
 */
type CurrentRewardsCallbacks = {
  navigateToInsuranceUpgradeModal: () => void;
  openRewardsTab: () => void;
  openFuelwiseTab: () => void;
  openReferralModal: () => void;
  openPriceChangeRequestFlow: () => void;
};

type CurrentRewardsContainerProps = CurrentRewardsCallbacks & {
  /** The strip of highlighted cards under "Current offers"; the stack supplies it. */
  currentOffers?: ReactNode;
};

/** "More rewards with Rovanta": offers in progress, earned rewards and the current offers. */
function CurrentRewardsContainer({ openFuelwiseTab, currentOffers }: CurrentRewardsContainerProps) {
  // The offers in progress render nothing when there are none, so the earned rewards then follow
  // the intro directly. The "Current offers" title stays even when no strip is passed in.
  return (
    <StackView
      spacing="lg"
      backgroundColor="neutral90"
      borderTopLeftRadius="l"
      borderTopRightRadius="l"
      padding="md"
    >
      <StackView spacing="xxs">
        <MarkdownText variant="title/section" color="neutral1">
          {`**${hubCopy.moreRewards}**`}
        </MarkdownText>
        <MarkdownText variant="body1/regular" color="neutral1">
          {hubCopy.moreRewardsIntro}
        </MarkdownText>
      </StackView>
      <InProgressRewardsContainer />
      <EarnedRewardsContainer openFuelwiseTab={openFuelwiseTab} />
      <StackView spacing="sm">
        <Text variant="title/subsection" color="neutral1">
          {hubCopy.currentOffers}
        </Text>
        {currentOffers}
      </StackView>
    </StackView>
  );
}

export type RewardsContainerProps = CurrentRewardsContainerProps & {
  /**
   * Used by the header alone, with the tier whose overview should open; it is not passed on to the
   * lists.
   */
  navigateToRewardsOverview: (tier: LoyaltyTier) => void;
};

/**
 * Distance of the refresh spinner from the top of its container.
 */
const SPINNER_TOP = 75;

/** The hub: the loyalty header on black, then the white sheet of reward lists. */
export function RewardsContainer({ navigateToRewardsOverview, ...current }: RewardsContainerProps) {
  // The rest pattern gathers the other props into current, which goes whole to the section of
  // current rewards. A prop added to that section's type therefore reaches it without a change
  // here.
  const { loading, refetch } = useRewardsPullToRefresh();
  // The dark outer background shows behind the header and around the sheet's rounded top corners.
  // The sheet hides its overflow so that the grey section inside is cut to those corners too.
  return (
    <View flex={1} backgroundColor="neutral1">
      <RefreshScrollView
        testID="rewards-hub"
        showsVerticalScrollIndicator={false}
        refreshing={loading}
        onRefresh={refetch}
        refreshingChild={<BlackAndWhiteLoadingSpinner />}
        refreshingChildStyle={styles.overlay}
        refreshingChildTestID="rewards-refresh-spinner"
      >
        <RewardsHeaderContainer
          navigateToRewardsOverview={navigateToRewardsOverview}
          openFuelwiseTab={current.openFuelwiseTab}
        />
        <View
          backgroundColor="neutral100"
          borderTopLeftRadius="xxl"
          borderTopRightRadius="xxl"
          overflow="hidden"
        >
          <CurrentRewardsContainer {...current} />
          <View padding="md">
            <PastRewardsContainer />
          </View>
          <TabBarScrollOffset backgroundColor="neutral100" />
        </View>
      </RefreshScrollView>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * rendering, once the module has finished loading.
 */
const styles = StyleSheet.create({
  overlay: { top: SPINNER_TOP },
});
