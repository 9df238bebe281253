/*
 * Shows the member's current tier as a pressable card, with a pill counting down to the next tier
 * when that is near. The container reads the programme progress and picks between skeleton,
 * nothing and card, then flattens the progress into plain props. The card itself fetches nothing,
 * so it can be drawn from a tier and optional next-tier details alone.
 */
import { useEarnedRewards, useLoyaltyProgramProgress, type LoyaltyTier } from '@rovanta/backend-client';
import { CardV2, GradientIcon, LoadableText, Text, View } from '@rovanta/design-system';
import { copy } from '../copy';
import { tierDisplayName } from '../tiers/tierRules';
import { RovantaBrandMarkWithGradientBorder } from './RovantaBrandMarkWithGradientBorder';
import { TierRewardsIcon } from './TierRewardsIcon';

/**
 * The two values travel as one object, so the card cannot receive a month count without the tier
 * it leads to.
 */
type NextTierDetails = { monthsLeft: number; nextTier: LoyaltyTier };

export type LoyaltyTierCardProps = {
  onPress: () => void;
  tier: LoyaltyTier;
  /**
   * Left out when there is no next tier or its distance is unknown; the card then shows no pill.
   */
  nextTierDetails?: NextTierDetails;
};

// The pill shows only when the next tier is close.
const PILL_MONTHS_BELOW = 7;

export function LoyaltyTierCard({ onPress, tier, nextTierDetails }: LoyaltyTierCardProps) {
  // The limit is exclusive: 6 months left shows the pill, 7 does not, and 0 still does. The
  // undefined test comes first because it guards the read of monthsLeft after it.
  const showPill = nextTierDetails !== undefined && nextTierDetails.monthsLeft < PILL_MONTHS_BELOW;
  return (
    <CardV2 onPress={onPress} testID="loyalty-tier-card">
      <View flexDirection="row" alignItems="center" gap="md">
        <TierRewardsIcon
          tier={tier}
          customIcon={
            <View style={{ paddingLeft: 3 }}>
              <RovantaBrandMarkWithGradientBorder tier={tier} />
            </View>
          }
        />
        <View flex={1} gap="xxs">
          <Text variant="caption/regular" color="neutral60">
            {copy.myLoyaltyStatus}
          </Text>
          <Text variant="title/subsection" color="neutral1">
            {copy.rovantaTier(tierDisplayName(tier))}
          </Text>
          {showPill ? (
            <View
              testID="next-tier-pill"
              alignSelf="flex-start"
              borderRadius="full"
              backgroundColor="neutral90"
              paddingHorizontal="xs"
              paddingVertical="xxs"
            >
              <Text variant="body3/strong" color="neutral50">
                {copy.monthsToNextTier(nextTierDetails.monthsLeft, tierDisplayName(nextTierDetails.nextTier))}
              </Text>
            </View>
          ) : null}
        </View>
        <GradientIcon variant="chevronRightSmall" fill="neutral70" />
      </View>
    </CardV2>
  );
}

/**
 * Repeats the row, gaps and label of the real card, with a plain 48-point square for the icon, so
 * little moves when the data arrives. It is given no onPress, so the card leads nowhere until the
 * tier is known.
 */
function LoyaltyTierCardSkeleton() {
  return (
    <CardV2 testID="loyalty-tier-card-skeleton">
      <View flexDirection="row" alignItems="center" gap="md">
        <View width={48} height={48} borderRadius="m" backgroundColor="neutral90" />
        <View flex={1} gap="xxs">
          <Text variant="caption/regular" color="neutral60">
            {copy.myLoyaltyStatus}
          </Text>
          <LoadableText loading variant="title/subsection" skeleton={{ variant: 'light', width: '40%' }}>
            {''}
          </LoadableText>
          <View width="100%" height={12} borderRadius="full" backgroundColor="neutral90" />
        </View>
      </View>
    </CardV2>
  );
}

export type LoyaltyTierCardContainerProps = { onPress: () => void };

/** The "My Loyalty Status" card: a skeleton while the progress loads, nothing when it failed. */
export function LoyaltyTierCardContainer({ onPress }: LoyaltyTierCardContainerProps) {
  // Shown wherever the earned rewards are about to be read, so their fetch starts here too.
  useEarnedRewards();
  const { data, isLoading } = useLoyaltyProgramProgress();
  // Loading is tested before missing data. In the other order the card would be absent during the
  // first load, when there is no data yet, and the skeleton would not be seen. Both hooks sit
  // above these returns because React needs the same hooks to run on each render.
  if (isLoading) return <LoyaltyTierCardSkeleton />;
  if (!data) return null;
  const { currentTier, nextTier, monthsToNextTier } = data.progress;
  // Both values are compared with undefined and not tested for truth, so a count of 0 months is
  // kept and still reaches the pill.
  const nextTierDetails =
    nextTier !== undefined && monthsToNextTier !== undefined
      ? { monthsLeft: monthsToNextTier, nextTier: nextTier.tier }
      : undefined;
  return <LoyaltyTierCard onPress={onPress} tier={currentTier.tier} nextTierDetails={nextTierDetails} />;
}
