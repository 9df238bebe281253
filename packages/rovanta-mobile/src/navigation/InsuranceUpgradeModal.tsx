import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCloseOpenFlowAfterInactivity } from '@rovanta/device-features';
import { InsuranceUpgradeStackNavigator } from '@rovanta/in-reservation';
import { useCallback } from 'react';
import type { TopStackParamList } from './routes';

/** The insurance-upgrade photo flow; it closes itself after more than an hour away from the app. */
export function InsuranceUpgradeModal({
  navigation,
}: NativeStackScreenProps<TopStackParamList, 'InsuranceUpgradeModal'>) {
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  useCloseOpenFlowAfterInactivity({ close, isFocused });
  return <InsuranceUpgradeStackNavigator close={close} />;
}
