/*
 * Shows how far a member is towards the next referral bonus: a header with a bar of small squares,
 * and two rows below with the completed and pending counts. The card hands the counts and the goal
 * to the bar, which asks getVariantForIndex for the state of each place, and that state picks the
 * colour. The rows draw the same indicator, so they double as a legend for the bar.
 */
import { CardV2, Text, View, type ColorToken } from '@rovanta/design-system';

type ProgressVariant = 'earned' | 'pending' | 'incomplete';

/**
 * The Record type makes the compiler demand a colour for each variant that is added.
 */
const INDICATOR_COLORS: Record<ProgressVariant, ColorToken> = {
  earned: 'blue50',
  pending: 'pink50',
  incomplete: 'neutral80',
};

type BonusCreditProgress = {
  completedReferrals: number;
  pendingReferrals: number;
  referralGoal: number;
};

/** One place of the round: completed first, then pending, the rest still open. */
export function getVariantForIndex(index: number, completedReferrals: number, pendingReferrals: number) {
  // The index counts from 0. With 2 completed and 1 pending, places 0 and 1 are earned, 2 is
  // pending and 3 onwards is incomplete. Completed is tested first, so pending only takes places
  // that completed referrals leave.
  if (index < completedReferrals) return 'earned';
  if (index < completedReferrals + pendingReferrals) return 'pending';
  return 'incomplete';
}

function ProgressIndicator({ variant }: { variant: ProgressVariant }) {
  return (
    <View
      testID={`progress-indicator-${variant}`}
      width={8}
      height={8}
      borderRadius="xs"
      backgroundColor={INDICATOR_COLORS[variant]}
    />
  );
}

export type ProgressBarProps = { completedReferrals: number; pendingReferrals: number; total: number };

export function ProgressBar({ completedReferrals, pendingReferrals, total }: ProgressBarProps) {
  // Referrals beyond the goal add no places; a goal of 0 or less leaves the bar empty.
  const places = Number.isFinite(total) && total > 0 ? Math.floor(total) : 0;
  // A total of 4.7 gives 4 places. Infinity and NaN give none, as Array.from would throw on an
  // infinite length. With a goal of 5 and 6 completed, all 5 squares are earned, while the row
  // below still says 6.
  return (
    <View testID="referral-progress-bar" flexDirection="row" gap="xxs">
      {Array.from({ length: places }, (_, index) => (
        <ProgressIndicator
          key={index}
          variant={getVariantForIndex(index, completedReferrals, pendingReferrals)}
        />
      ))}
    </View>
  );
}

type ProgressRowProps = {
  label: string;
  count: number;
  showIndicator?: boolean;
  indicatorType?: ProgressVariant;
};

function ProgressRow({
  label,
  count,
  showIndicator = false,
  indicatorType = 'incomplete',
}: ProgressRowProps) {
  return (
    <View flexDirection="row" justifyContent="space-between" alignItems="center">
      <View flexDirection="row" alignItems="center" gap="xs" flex={1}>
        {showIndicator ? <ProgressIndicator variant={indicatorType} /> : null}
        <Text variant="body1/regular" color="neutral1">
          {label}
        </Text>
      </View>
      <Text variant="body1/regular" color="neutral1" textAlign="right">
        {count}
      </Text>
    </View>
  );
}

export type ReferralProgressCardProps = {
  bonusCreditProgress: BonusCreditProgress;
  /**
   * Left out, it counts as 0 and no round is named; a value of 1 gives "Round 2".
   */
  completedAchievements?: number;
  achievementCreditAmount: string;
};

export function ReferralProgressCard({
  bonusCreditProgress: { completedReferrals, pendingReferrals, referralGoal },
  completedAchievements = 0,
  achievementCreditAmount,
}: ReferralProgressCardProps) {
  // The negative margins widen both halves past the card's content area, so each repeats the
  // card's m radius on its outer corners to match the rounded border.
  return (
    <CardV2 variant="light" borderWidth={1} borderColor="neutral80" borderRadius="m">
      <View
        backgroundColor="neutral100"
        padding="md"
        marginHorizontal="minusLg"
        marginTop="minusLg"
        borderTopLeftRadius="m"
        borderTopRightRadius="m"
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
      >
        <View flexDirection="row" gap="xs">
          <Text variant="body1/strong" color="neutral1">
            {`${achievementCreditAmount} bonus progress`}
          </Text>
          {/* The round is named only once the first bonus is in. */}
          {completedAchievements > 0 ? (
            <Text variant="body1/strong" color="neutral60">
              {`Round ${completedAchievements + 1}`}
            </Text>
          ) : null}
        </View>
        <ProgressBar
          completedReferrals={completedReferrals}
          pendingReferrals={pendingReferrals}
          total={referralGoal}
        />
      </View>
      <View
        backgroundColor="neutral100"
        padding="md"
        marginHorizontal="minusLg"
        marginBottom="minusLg"
        borderTopWidth={1}
        borderTopColor="neutral80"
        borderBottomLeftRadius="m"
        borderBottomRightRadius="m"
        gap="xs"
      >
        <ProgressRow
          label="Completed referrals"
          count={completedReferrals}
          showIndicator
          indicatorType="earned"
        />
        <ProgressRow
          label="Pending referrals"
          count={pendingReferrals}
          showIndicator
          indicatorType="pending"
        />
      </View>
    </CardV2>
  );
}
