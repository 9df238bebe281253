import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext } from 'react';
import { OnSuccessfulInsuranceUpgradeContext } from '../upgradeFlow/OnSuccessfulInsuranceUpgrade';
import { InsuranceUpgradeIntroScreen } from './InsuranceUpgradeIntroScreen';

export type InsuranceUpgradeScreenProps = { navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * The Account stack's host of the upgrade intro. A successful upgrade brings the member back
 * below this route, so its go-back is left with the flow before the flow opens.
 */
export function InsuranceUpgradeScreen({ navigation }: InsuranceUpgradeScreenProps) {
  const { setOnSuccess } = useContext(OnSuccessfulInsuranceUpgradeContext);
  const launchInsuranceUpgradeFlow = useCallback(() => {
    setOnSuccess(navigation.goBack);
    navigation.navigate('InsuranceUpgradeModal');
  }, [navigation, setOnSuccess]);
  return <InsuranceUpgradeIntroScreen launchInsuranceUpgradeFlow={launchInsuranceUpgradeFlow} />;
}
