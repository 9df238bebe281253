// What the app shell takes from this package before the member's screens load: the providers
// and the visitor's help center, the tab bar's hooks and the route tables, all of them light.
export { DriverLicenseExpiryReminderService, useShowDriversLicenseExpiryBanner } from './licenceReminder';
export { HelpCenterScreenTitle } from './helpCenter/helpCenterCopy';
export { HelpCenterRouteScreen } from './helpCenter/HelpCenterRouteScreens';
// The upgrade flow owns its success callback; the shell takes the provider from here.
export { OnSuccessfulInsuranceUpgradeProvider } from './upgradeFlow/OnSuccessfulInsuranceUpgrade';
export { InsuranceUpgradeStackNavigator } from './upgradeFlow/InsuranceUpgradeFlow';
export { inReservationTabLinking, inReservationTabRoutes, inReservationTopStackRoutes } from './routes';
export { useShowFuelwise } from './useShowFuelwise';
