export { DriverLicenseExpiryReminderService, useShowDriversLicenseExpiryBanner } from './licenceReminder';

// The shell takes the visitor's help center through here.
export { HelpCenterScreenTitle } from './helpCenter/helpCenterCopy';
export { HelpCenterRouteScreen } from './helpCenter/HelpCenterRouteScreens';

// The upgrade flow owns its success callback; the shell takes the provider from here.
export {
  OnSuccessfulInsuranceUpgradeContext,
  OnSuccessfulInsuranceUpgradeProvider,
} from './upgradeFlow/OnSuccessfulInsuranceUpgrade';
export type { OnSuccessfulInsuranceUpgrade } from './upgradeFlow/OnSuccessfulInsuranceUpgrade';
