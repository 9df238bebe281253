import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReferralInfo } from '@rovanta/backend-client';
import { ReferralModal, type AboutYourEarningsParams } from '@rovanta/referrals';

type ReferralRoutes = { AboutYourEarnings: AboutYourEarningsParams };

/** The top stack's referral page: nothing until the programme is loaded; its close goes back. */
export function ReferralScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ReferralRoutes>>();
  const { data: referralInfo } = useReferralInfo();
  if (!referralInfo) return null;
  return (
    <ReferralModal navigation={navigation} close={() => navigation.goBack()} referralInfo={referralInfo} />
  );
}
