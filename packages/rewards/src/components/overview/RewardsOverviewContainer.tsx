import { useLoyaltyProgramInformation, useSubscription, type LoyaltyTier } from '@rovanta/backend-client';
import { Spacer, TabBarScrollOffset, View } from '@rovanta/design-system';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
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
  // The cards start below the transparent header: never less than the inset and 48, but a header
  // taller than that (Android's, the browser's) counts with its own height. The context, unlike the
  // native stack's hook, is there (undefined) wherever the container is rendered without a header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const headerRoom = Math.max(insets.top + HEADER_ROOM, headerHeight);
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
      <View testID="rewards-overview-header-room" style={{ height: headerRoom }} />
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
