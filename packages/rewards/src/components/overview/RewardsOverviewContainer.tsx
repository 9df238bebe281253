import { useLoyaltyProgramInformation, useSubscription, type LoyaltyTier } from '@rovanta/backend-client';
import { Spacer, TabBarScrollOffset, View } from '@rovanta/design-system';
import { useAnimatedHeaderHeight } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Animated, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isActiveSubscriptionStatus } from '../../tiers/tierRules';
import { levelUpList } from '../../tiers/tierTables';
import { HowToLevelUpList } from './HowToLevelUpList';
import { RewardsOverviewBackgroundEffects } from './RewardsOverviewBackgroundEffects';
import { TierCardCarousel } from './TierCardCarousel';

export type RewardsOverviewContainerProps = {
  tier: LoyaltyTier | undefined;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const HEADER_ROOM = 48;

/** The tier overview page. Without the tier list it still explains how to level up. */
export function RewardsOverviewContainer({ tier, onScroll }: RewardsOverviewContainerProps) {
  const insets = useSafeAreaInsets();
  const headerHeight = useAnimatedHeaderHeight();
  // The cards start below the transparent header: never less than the inset and 48, but a header
  // taller than that (Android's, the browser's) counts with its own height.
  const headerRoom = useMemo(() => {
    const least = insets.top + HEADER_ROOM;
    return headerHeight.interpolate({
      inputRange: [least, least + 1],
      outputRange: [least, least + 1],
      extrapolateLeft: 'clamp',
    });
  }, [headerHeight, insets.top]);
  const { data: programme } = useLoyaltyProgramInformation();
  const { data: subscription } = useSubscription();
  const tierItems = programme?.tiers ?? [];
  const hasActiveSubscription = isActiveSubscriptionStatus(subscription?.status);
  return (
    <ScrollView
      testID="rewards-overview"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {tierItems.length > 0 ? <RewardsOverviewBackgroundEffects /> : null}
      <Animated.View style={{ height: headerRoom }} />
      <View paddingHorizontal="md" gap="xxl">
        <TierCardCarousel
          tierItems={tierItems}
          focusedTier={tier}
          hasActiveSubscription={hasActiveSubscription}
        />
        <HowToLevelUpList steps={levelUpList} />
      </View>
      <Spacer height="lg" />
      <TabBarScrollOffset />
    </ScrollView>
  );
}
