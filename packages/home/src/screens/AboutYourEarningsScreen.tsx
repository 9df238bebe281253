import { useNavigation } from '@react-navigation/native';
import { useReferralInfo } from '@rovanta/backend-client';
import { BottomSheetInfoCard, FullscreenModalLayout, Text, View } from '@rovanta/design-system';
import { useLayoutEffect, type ReactNode } from 'react';

const ABOUT_YOUR_EARNINGS = 'About your earnings';

/** Referrals and five-friend bonuses: how many, and what they are worth. */
type EarningsSummary = {
  referralsCount: number;
  referralsAmount: string;
  bonusCount: number;
  bonusAmount: string;
};

// The view's own figures; the route's parameters (typed with the app's routes) are not read.
type AboutYourEarningsModalProps = {
  close: () => void;
  totalEarned: string;
  completed: EarningsSummary;
  pending: EarningsSummary;
  infoText: string;
};

function EarningsRow({ label, value, total = false }: { label: string; value: string; total?: boolean }) {
  return (
    <View flexDirection="row" justifyContent="space-between" alignItems="center" gap="md">
      <Text variant="body1/regular" flexShrink={1}>
        {label}
      </Text>
      <Text variant="body1/strong" color={total ? 'blue50' : 'neutral1'}>
        {value}
      </Text>
    </View>
  );
}

const countAndAmount = (count: number, amount: string) => `${count} (${amount})`;

function EarningsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View gap="sm">
      <Text variant="caption/regular" color="neutral50">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The referral earnings split into completed and pending referrals and bonuses. */
function AboutYourEarningsModal({
  close,
  totalEarned,
  completed,
  pending,
  infoText,
}: AboutYourEarningsModalProps) {
  const rows = (summary: EarningsSummary, kind: 'Completed' | 'Pending') => (
    <>
      <EarningsRow
        label={`${kind} referrals`}
        value={countAndAmount(summary.referralsCount, summary.referralsAmount)}
      />
      <EarningsRow
        label={`${kind} 5-friend bonuses`}
        value={countAndAmount(summary.bonusCount, summary.bonusAmount)}
      />
    </>
  );
  return (
    <FullscreenModalLayout close={close}>
      <View paddingHorizontal="lg" paddingVertical="sm" gap="lg">
        <Text variant="title/section">{ABOUT_YOUR_EARNINGS}</Text>
        <EarningsSection title="TOTAL EARNED">
          {rows(completed, 'Completed')}
          <EarningsRow label="Total" value={totalEarned} total />
        </EarningsSection>
        <EarningsSection title="PENDING REWARDS">{rows(pending, 'Pending')}</EarningsSection>
        <BottomSheetInfoCard variant="light" text={infoText} />
      </View>
    </FullscreenModalLayout>
  );
}

/**
 * The earnings route: everything comes from the referral record (the caller's parameters are not
 * read), and nothing shows until the record has a round in progress.
 */
export function AboutYourEarningsScreen() {
  const navigation = useNavigation();
  // The modal has no header; its heading names the page in the browser.
  useLayoutEffect(() => navigation.setOptions({ title: ABOUT_YOUR_EARNINGS }), [navigation]);
  const { data } = useReferralInfo();
  const progress = data?.currentAchievementProgress;
  if (!data || !progress) return null;
  return (
    <AboutYourEarningsModal
      close={() => navigation.goBack()}
      totalEarned={data.lifetimeEarnedCredits}
      completed={{
        referralsCount: data.lifetimeCompletedReferralCount,
        referralsAmount: data.completedReferralsCredits,
        bonusCount: data.completedAchievements,
        bonusAmount: data.totalBonusCredits,
      }}
      pending={{
        referralsCount: progress.pendingReferralCount,
        referralsAmount: progress.pendingCreditsWithoutBonus,
        bonusCount: data.pendingBonusCount,
        bonusAmount: data.pendingBonusAmount,
      }}
      infoText={data.copy.drawer.descriptionMarkdown}
    />
  );
}
