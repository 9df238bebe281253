// What the app shell takes from this package before the member's screens load: the providers and
// the tab bar's hooks, all of them light. The browser build keeps whatever this door reaches in
// the chunk the landing loads, so nothing that draws a screen comes through here.
export { DriverLicenseExpiryReminderService, useShowDriversLicenseExpiryBanner } from './licenceReminder';
export { HelpCenterScreenTitle } from './helpCenter/helpCenterCopy';
// The upgrade flow owns its success callback; the shell takes the provider from here.
export { OnSuccessfulInsuranceUpgradeProvider } from './upgradeFlow/OnSuccessfulInsuranceUpgrade';
export { useShowFuelwise } from './useShowFuelwise';
