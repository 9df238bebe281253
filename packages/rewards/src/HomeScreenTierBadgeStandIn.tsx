import type { LoyaltyTier } from '@rovanta/backend-client';
import { PressableOpacity, Text, View } from '@rovanta/design-system';

export type HomeScreenTierBadgeProps = { tier: LoyaltyTier; onPress: () => void };

/** The member's tier as a pill on the car header, until the drawn badge lands. */
export function HomeScreenTierBadge({ tier, onPress }: HomeScreenTierBadgeProps) {
  return (
    <PressableOpacity onPress={onPress}>
      <View
        testID="home-screen-tier-badge"
        borderRadius="full"
        borderWidth={1}
        borderColor="neutral70"
        paddingHorizontal="sm"
        paddingVertical="xxs"
      >
        <Text variant="caption/regular" color="neutral100">
          {`${tier.charAt(0).toUpperCase()}${tier.slice(1)} Member`}
        </Text>
      </View>
    </PressableOpacity>
  );
}
