import { useLoyaltyProgramInformation, useSubscription, type LoyaltyTier } from '@rovanta/backend-client';
import { Spacer, TabBarScrollOffset, View } from '@rovanta/design-system';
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
      <View style={{ height: insets.top + HEADER_ROOM }} />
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
