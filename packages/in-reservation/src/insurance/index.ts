export { insuranceCopy, InsuranceCardURLText, insuranceScreenTitle } from './insuranceCopy';
export {
  CurrentInsuranceCard,
  InsuranceDetailsCard,
  InsuranceDetailsCardEyeBrow,
  InsuranceDetailsCardLoading,
  InsuranceDetailsFooter,
  UpcomingInsuranceCard,
} from './InsuranceDetailsCard';
export type { InsuranceDetailsCardProps, InsuranceRecord } from './InsuranceDetailsCard';
export { InsuranceDetailsContainer } from './InsuranceDetailsContainer';
export { useInsuranceDetails, useInsuranceURL, useViewInsuranceAction } from './useInsuranceDetails';
export { InsuranceScreen } from './InsuranceScreen';
export {
  InsuranceUpdateTimeline,
  StepProgressBar,
  StepText,
  Timeline,
  TimelineItem,
  TimelineProgressBar,
  useProgressBarGradientColors,
} from './InsuranceUpdateTimeline';
export {
  InsurancePlanOptionCollectionContainer,
  InsuranceUpgradeIntroHeader,
  InsuranceUpgradeIntroScreen,
  InsuranceUpgradeOptionCard,
  InsuranceUpgradeOptionContainer,
} from './InsuranceUpgradeIntroScreen';
export type { InsuranceUpgradeIntroScreenProps } from './InsuranceUpgradeIntroScreen';
export { InsuranceUpgradeScreen } from './InsuranceUpgradeScreen';
export { useInsuranceUpgradeOption, useInsuranceUpgradeOptions } from './useInsuranceUpgrade';
