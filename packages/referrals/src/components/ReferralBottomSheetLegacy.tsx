/*
 * Lays out the referral page in a bottom sheet: heading and description, then the code with its
 * share button, then the numbered steps and a help card. Heading, description, steps, share
 * message and help address come from the record's copy. The caller owns the sheet's ref and its
 * close handler.
 */
import { useOpenWebView } from '@rovanta/app-services';
import type { RewardsReferralInfo } from '@rovanta/backend-client';
import {
  BottomSheet,
  BottomSheetImageBackground,
  BottomSheetInfoCard,
  Text,
  View,
  type BottomSheetRef,
} from '@rovanta/design-system';
import { CopyText } from '@rovanta/device-features';
import { HowItWorksList, ShareCodeButton } from './ReferralPageParts';

export type ReferralBottomSheetLegacyProps = {
  closeBottomSheet: () => void;
  bottomSheetRef: BottomSheetRef;
  referralInfo: RewardsReferralInfo;
};

const NEED_HELP = '**Need help or want to report an issue?** Tap to get started.';

/** An older arrangement of the referral page, as a sheet. */
export function ReferralBottomSheetLegacy({
  closeBottomSheet,
  bottomSheetRef,
  referralInfo,
}: ReferralBottomSheetLegacyProps) {
  const openWebView = useOpenWebView();
  // Whether the record has current progress decides three things at once. With it the sheet has no
  // picture, no top padding and a box above the code; without it the drawer's picture is the
  // background and a top padding of 200 leaves room for it above the text. Change them together,
  // or the text may sit on the picture or below an empty gap.
  const { copy, currentAchievementProgress: progress } = referralInfo;
  const { drawer, shareSheet } = copy;
  return (
    <BottomSheet
      ref={bottomSheetRef}
      closeBottomSheet={closeBottomSheet}
      backgroundComponent={
        progress ? undefined : <BottomSheetImageBackground imageUrl={drawer.backgroundImageUrl} />
      }
      backgroundComponentStyle={{ top: 0, left: 0, right: 0 }}
    >
      <View gap="xl" paddingHorizontal="xs" flex={1} style={{ paddingTop: progress ? 0 : 200 }}>
        <View gap="lg">
          <View gap="md">
            <Text variant="title/section">{drawer.titleMarkdown}</Text>
            <Text variant="body1/regular">{drawer.descriptionMarkdown}</Text>
          </View>
          <View gap="md">
            {progress ? (
              <View
                testID="referral-sheet-progress-box"
                width="100%"
                height={260}
                borderRadius="m"
                backgroundColor="neutral90"
              />
            ) : null}
            <CopyText text={referralInfo.referralCode} />
            <ShareCodeButton link={shareSheet.link} message={shareSheet.messageText} />
          </View>
        </View>
        <View gap="md">
          <HowItWorksList steps={drawer.howItWorksMarkdown} />
          <BottomSheetInfoCard
            variant="light"
            backgroundAlpha={0.1}
            iconVariant="forwardSmall"
            text={NEED_HELP}
            onPress={() => openWebView(drawer.learnMoreUrl)}
          />
        </View>
      </View>
    </BottomSheet>
  );
}
