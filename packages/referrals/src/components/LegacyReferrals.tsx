/*
 * Shows a referral card that opens a bottom sheet with the member's code and a share button. The
 * container asks useLegacyReferralCard for the account's referral info, the visibility and the
 * handlers, then passes them down; the components here hold no state themselves. A press on the
 * card calls the hook's open handler, and the link in the sheet's text calls its referral page
 * handler.
 */
import type { Account } from '@rovanta/backend-client';
import {
  BottomSheet,
  Text,
  View,
  type BottomSheetRef,
  type ViewComponentProps,
  PressableOpacity,
} from '@rovanta/design-system';
import { CopyText } from '@rovanta/device-features';
import { ShareCodeButton } from './ReferralPageParts';
import { PromotionCard } from '@rovanta/promotions';
import { Asset } from 'expo-asset';
import { learnMore, referYourFriends } from '../copy';
import { useLegacyReferralCard } from '../hooks/useReferralCard';

type LegacyReferralInfo = NonNullable<Account['referralInfo']>;

// Drawn for the app and shipped with it; the card takes it by its resolved address.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const promoReferral = require('../../assets/promoreferral.png') as number;
// The asset module resolves our picture in the browser build too, which has no Image.resolveAssetSource.
const promoReferralUri = () => Asset.fromModule(promoReferral).uri;

export type ReferralsCardProps = { onPress?: () => void; onDismiss?: () => void; title: string };

/**
 * Only the title and the handlers vary; body text, picture and colours are fixed. The press
 * handler sits on the wrapper, while dismissal goes to the promotion card inside it.
 */
export function ReferralsCard({ onPress, onDismiss, title }: ReferralsCardProps) {
  return (
    <PressableOpacity testID="referrals-card" onPress={onPress} style={{ flexGrow: 1 }}>
      <PromotionCard
        title={title}
        body={referYourFriends}
        callToAction="Get started ->"
        imageUrl={promoReferralUri()}
        imageAnchorPosition="center"
        scaleFactor={2}
        imageWidthOverride={200}
        backgroundColor="black"
        textColor="white"
        hasShadow={false}
        onDismiss={onDismiss}
      />
    </PressableOpacity>
  );
}

type ReferralBodyProps = { openWebView: () => void; referralInfo: LegacyReferralInfo };

/**
 * The link is a Text nested in the paragraph so that it wraps with the sentence, and the template
 * string keeps the space before it, which JSX would drop at the end of a line.
 */
function ReferralBody({ openWebView, referralInfo }: ReferralBodyProps) {
  return (
    <View gap="md">
      <Text variant="title/section">{referralInfo.title}</Text>
      <Text variant="body1/regular">
        {`${referralInfo.learnMoreText} `}
        <Text variant="body1/strong" color="blue40" onPress={openWebView} accessibilityRole="link">
          {learnMore}
        </Text>
      </Text>
    </View>
  );
}

type ReferralsBottomSheetProps = {
  bottomSheetRef: BottomSheetRef;
  referralInfo: LegacyReferralInfo;
  closeBottomSheet: () => void;
  openWebView: () => void;
};

function ReferralsBottomSheet({
  bottomSheetRef,
  referralInfo,
  closeBottomSheet,
  openWebView,
}: ReferralsBottomSheetProps) {
  return (
    <BottomSheet ref={bottomSheetRef} closeBottomSheet={closeBottomSheet}>
      <View justifyContent="space-between">
        <View gap="lg">
          <ReferralBody openWebView={openWebView} referralInfo={referralInfo} />
          <CopyText text={referralInfo.referralCode} />
        </View>
        <View height={48} />
        <ShareCodeButton link={referralInfo.shareLink} message={referralInfo.shareText} />
      </View>
    </BottomSheet>
  );
}

export type LegacyReferralsCardContainerProps = {
  isDismissible?: boolean;
  /**
   * Spread onto the outer View as props, so this takes View props such as margins, not a style
   * object.
   */
  style?: Omit<ViewComponentProps, 'children'>;
};

/** The older referral entry, fed from the account record. */
export function LegacyReferralsCardContainer({
  isDismissible = true,
  style,
}: LegacyReferralsCardContainerProps) {
  const {
    referralInfo,
    visible,
    dismissCard,
    bottomSheetRef,
    openBottomSheet,
    closeBottomSheet,
    openReferralPage,
  } = useLegacyReferralCard({ isDismissible });
  // Checked after the hook has run, since hooks must be called on every render. It also narrows
  // referralInfo for the children, and hiding the card unmounts the sheet with it.
  if (!visible || !referralInfo) return null;
  return (
    <View {...style}>
      <ReferralsCard title={referralInfo.cardTitle} onPress={openBottomSheet} onDismiss={dismissCard} />
      <ReferralsBottomSheet
        bottomSheetRef={bottomSheetRef}
        referralInfo={referralInfo}
        closeBottomSheet={closeBottomSheet}
        openWebView={openReferralPage}
      />
    </View>
  );
}
