import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReferralInfo } from '@rovanta/backend-client';
import { markdownPlainText } from '@rovanta/design-system';
import { ReferralModal, type AboutYourEarningsParams } from '@rovanta/referrals';
import { useLayoutEffect } from 'react';

type ReferralRoutes = { AboutYourEarnings: AboutYourEarningsParams };

/** The top stack's referral page: nothing until the programme is loaded; its close goes back. */
export function ReferralScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ReferralRoutes>>();
  const { data: referralInfo } = useReferralInfo();
  // The page has no header; its heading (markdown from the server) names it in the browser.
  const heading = referralInfo?.copy.drawer.titleMarkdown;
  useLayoutEffect(() => {
    if (heading !== undefined) navigation.setOptions({ title: markdownPlainText(heading) });
  }, [navigation, heading]);
  if (!referralInfo) return null;
  return (
    <ReferralModal navigation={navigation} close={() => navigation.goBack()} referralInfo={referralInfo} />
  );
}
