export * as protectionCopy from './protectionCopy';
export {
  UpgradeApprovedBody,
  UpgradeApprovedTitle,
  UpgradeAvailableBody,
  UpgradeNotApprovedBody,
  UpgradeNotApprovedTitle,
} from './protectionCopy';
export { InsuranceCard, InsuranceCardContainer } from './InsuranceCard';
export { useMyInsuranceState, useOnDismissInsuranceRejection } from './useInsuranceCardRows';
export type { InsuranceCardRow } from './useInsuranceCardRows';
export { nudgeBackgroundUri } from './useInsuranceCardRows';
