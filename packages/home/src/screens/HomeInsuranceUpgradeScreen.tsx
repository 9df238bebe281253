import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { InsuranceUpgradeIntroScreen, OnSuccessfulInsuranceUpgradeContext } from '@rovanta/in-reservation';
import { useContext } from 'react';

/**
 * The insurance-upgrade introduction inside the Home tab. A successful upgrade brings the member
 * back below this route, so its go-back is left with the flow before the flow opens.
 */
export function HomeInsuranceUpgradeScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { setOnSuccess } = useContext(OnSuccessfulInsuranceUpgradeContext);
  const launchInsuranceUpgradeFlow = () => {
    setOnSuccess(() => navigation.goBack());
    navigation.navigate('InsuranceUpgradeModal');
  };
  return <InsuranceUpgradeIntroScreen launchInsuranceUpgradeFlow={launchInsuranceUpgradeFlow} />;
}
