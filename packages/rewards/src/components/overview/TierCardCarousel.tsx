import type { LoyaltyTier, LoyaltyTierInfo } from '@rovanta/backend-client';
import { CardCarousel, StepIndicator, useCarouselProgress, View } from '@rovanta/design-system';
import { useMemo } from 'react';
import { TierCard } from './TierCard';

export type TierCardCarouselProps = {
  tierItems: readonly LoyaltyTierInfo[];
  focusedTier: LoyaltyTier | undefined;
  hasActiveSubscription: boolean;
  onTierScroll?: (tier: LoyaltyTier) => void;
};

const tierOf = (item: LoyaltyTierInfo) => item.tier;

/**
 * The swiping deck of tier cards, opened at the focused tier, with its page dots. The deck takes its
 * start position when it mounts, so it mounts again once the tiers arrive (a first visit starts
 * before them) and when it is asked for another tier.
 */
export function TierCardCarousel(props: TierCardCarouselProps) {
  return <TierDeck key={`${props.focusedTier}:${props.tierItems.length > 0}`} {...props} />;
}

function TierDeck({ tierItems, focusedTier, hasActiveSubscription, onTierScroll }: TierCardCarouselProps) {
  const onItemScroll = useMemo(
    () => (onTierScroll ? (item: LoyaltyTierInfo) => onTierScroll(item.tier) : undefined),
    [onTierScroll],
  );
  const { index, pageInterval, scrollX, handleMomentumIndexChange } = useCarouselProgress({
    items: tierItems,
    initialFocusedItem: focusedTier,
    getItemId: tierOf,
    onItemScroll,
    gapBetweenCards: 8,
    edgePadding: 16,
  });
  return (
    <View>
      <CardCarousel
        items={tierItems}
        focusedId={tierItems[index]?.id}
        scrollXShared={scrollX}
        onMomentumIndexChange={handleMomentumIndexChange}
        renderItem={({ item, style }) => (
          <TierCard
            id={item.id}
            tier={item.tier}
            tierStartMonth={item.startMonth}
            tierEndMonth={item.endMonth}
            rewards={item.benefits}
            awardedOn={item.awardedOn}
            willAwardOn={item.willAwardOn}
            hasActiveSubscription={hasActiveSubscription}
            style={style}
          />
        )}
      />
      <View marginTop="md">
        <StepIndicator
          numberOfSteps={tierItems.length}
          currentStep={index}
          variant="dark"
          scrollX={scrollX}
          pageInterval={pageInterval}
        />
      </View>
    </View>
  );
}
