/*
 * Lays out the referral programme as a full-screen page with the member's code, a share button and
 * the numbered steps. The record's current progress picks between two forms: with it, earnings and
 * round progress appear and there is no picture; without it, a picture can fill the background and
 * the text is pushed down. The component only distributes the record's fields to its children and
 * does no sums on the amounts.
 */
import type { RewardsReferralInfo } from '@rovanta/backend-client';
import {
  BottomSheetImageBackground,
  FullscreenModalLayout,
  MarkdownText,
  useImageBasedHeight,
  View,
} from '@rovanta/design-system';
import { CopyText } from '@rovanta/device-features';
import { HowItWorksList, ShareCodeButton } from './ReferralPageParts';
import { ReferralProgressCard } from './ReferralProgress';
import { ReferralTotalEarnedCard, type EarningsNavigation } from './ReferralTotalEarnedCard';

export type ReferralModalProps = {
  /**
   * Only reaches the earnings card, so it goes unused when the record has no progress.
   */
  navigation: EarningsNavigation;
  close: () => void;
  referralInfo: RewardsReferralInfo;
};

// The text starts this far above the middle of the background picture.
const TEXT_ABOVE_PICTURE_MIDDLE = 24;

/** The referral programme's full page: earnings and round progress when the record has them. */
export function ReferralModal({ navigation, close, referralInfo }: ReferralModalProps) {
  const { copy, currentAchievementProgress: progress } = referralInfo;
  const { drawer, shareSheet } = copy;
  // Progress switches the picture off even when the copy names one, because the page then reserves
  // no space for it at the top.
  const backgroundImageUrl = progress ? undefined : drawer.bottomsheetBackgroundImageUrl;
  // Called on every render, with an undefined address when there is no picture, since hooks cannot
  // be conditional. If it returns 300, the content gets 300 - 24 = 276 as top padding.
  const { calculatedHeight } = useImageBasedHeight({ imageUrl: backgroundImageUrl, heightPercentage: 0.5 });

  // The completed referral count is the lifetime field in the earnings card but the current
  // progress in the progress card, so the two may differ; the pending referral count is the same
  // field in both. Those reads of progress must stay inside the check for it, as it can be absent.
  return (
    <FullscreenModalLayout
      close={close}
      backgroundComponent={
        backgroundImageUrl ? (
          <BottomSheetImageBackground imageUrl={backgroundImageUrl} transition={0} />
        ) : undefined
      }
      backgroundComponentStyle={{ top: 0, left: 0, right: 0 }}
    >
      <View
        testID="referral-modal-content"
        paddingHorizontal="lg"
        paddingVertical="sm"
        gap="lg"
        style={progress ? undefined : { paddingTop: calculatedHeight - TEXT_ABOVE_PICTURE_MIDDLE }}
      >
        <View gap="md">
          {/* The heading carries markdown ("Give **$50**…"); raw marks would show to the member. */}
          <MarkdownText variant="title/section">{drawer.titleMarkdown}</MarkdownText>
          {drawer.subtitleMarkdown ? (
            <MarkdownText variant="body1/regular">{drawer.subtitleMarkdown}</MarkdownText>
          ) : null}
        </View>
        <View gap="md">
          {progress ? (
            <>
              <ReferralTotalEarnedCard
                navigation={navigation}
                totalEarned={referralInfo.lifetimeEarnedCredits}
                pendingRewards={referralInfo.totalPendingCredits}
                completed={{
                  referralsCount: referralInfo.lifetimeCompletedReferralCount,
                  referralsAmount: referralInfo.completedReferralsCredits,
                  bonusCount: referralInfo.completedAchievements,
                  bonusAmount: referralInfo.totalBonusCredits,
                }}
                pending={{
                  referralsCount: progress.pendingReferralCount,
                  referralsAmount: progress.pendingCreditsWithoutBonus,
                  bonusCount: referralInfo.pendingBonusCount,
                  bonusAmount: referralInfo.pendingBonusAmount,
                }}
                infoText={drawer.descriptionMarkdown}
              />
              <ReferralProgressCard
                bonusCreditProgress={{
                  completedReferrals: progress.completedReferralCount,
                  pendingReferrals: progress.pendingReferralCount,
                  referralGoal: progress.referralGoal,
                }}
                completedAchievements={referralInfo.completedAchievements}
                achievementCreditAmount={referralInfo.achievementCreditAmount}
              />
            </>
          ) : null}
          <View gap="md" marginTop={progress ? undefined : 'xs'}>
            <CopyText text={referralInfo.referralCode} />
            <ShareCodeButton link={shareSheet.link} message={shareSheet.messageText} />
          </View>
        </View>
        <View gap="md" paddingTop="xs">
          <HowItWorksList steps={drawer.howItWorksMarkdown} />
        </View>
      </View>
    </FullscreenModalLayout>
  );
}
