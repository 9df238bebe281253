export * as protectionCopy from './protectionCopy';
export { InsuranceCard, InsuranceCardContainer, InsuranceCardSection } from './InsuranceCard';
export type { InsuranceCardContainerProps, InsuranceCardSectionProps } from './InsuranceCard';
export {
  getRejectedAlert,
  INSURANCE_REJECTION_DISMISSED_KEY,
  useCanUpgradeInsurance,
  useInsuranceCardRows,
  useMyInsuranceState,
  useOnDismissInsuranceRejection,
  useUpgradeInsuranceRow,
  useViewInsuranceRow,
} from './useInsuranceCardRows';
export type { InsuranceCardRow, InsuranceDecision, MyInsuranceState } from './useInsuranceCardRows';
export { nudgeBackgroundUri } from './useInsuranceCardRows';
