import type { OpenWebView } from '@rovanta/app-services';
import { MembershipAgreementURL, PrivacyNoticeURL } from '@rovanta/backend-client';
import { Button, View } from '@rovanta/design-system';
import type { StyleProp, ViewStyle } from 'react-native';
import { accountCopy } from './accountCopy';
import { TextLink } from './TextLink';

type PrivacyNoticeAndMembershipAgreementProps = {
  openURL: OpenWebView;
  style?: StyleProp<ViewStyle>;
};

/** The two legal pages; closing either refreshes nothing. */
function PrivacyNoticeAndMembershipAgreement({ openURL, style }: PrivacyNoticeAndMembershipAgreementProps) {
  return (
    // A screen too narrow for both (or a zoomed page) puts the second under the first.
    <View
      flexDirection="row"
      flexWrap="wrap"
      rowGap="xs"
      justifyContent="center"
      alignItems="center"
      style={style}
    >
      <TextLink text={accountCopy.privacyNotice} onPress={() => openURL(PrivacyNoticeURL)} />
      <View width={1} height={18} marginHorizontal="md" backgroundColor="neutral50" />
      <TextLink text={accountCopy.membershipAgreement} onPress={() => openURL(MembershipAgreementURL)} />
    </View>
  );
}

export type AccountFooterProps = {
  buttonTitle: string;
  buttonAction: () => void;
  openURL: OpenWebView;
};

/** Takes the height the cards leave, so on a short page the links and the button sit at the foot. */
export function AccountFooter({ buttonTitle, buttonAction, openURL }: AccountFooterProps) {
  return (
    <View
      flexGrow={1}
      justifyContent="flex-end"
      gap="lg"
      marginTop="xl"
      marginBottom="lg"
      testID="account-footer"
    >
      <PrivacyNoticeAndMembershipAgreement openURL={openURL} />
      <Button variant="secondary" onPress={buttonAction}>
        {buttonTitle}
      </Button>
    </View>
  );
}
