export { DowngradeText, FooterText, InsuranceCardURLText } from './insuranceCopy';
export { InsuranceDetailsCard } from './InsuranceDetailsCard';
export { useInsuranceURL } from './useInsuranceDetails';
export { InsuranceScreen } from './InsuranceScreen';
export { InsuranceUpgradeIntroScreen } from './InsuranceUpgradeIntroScreen';
export { InsuranceUpgradeScreen } from './InsuranceUpgradeScreen';
