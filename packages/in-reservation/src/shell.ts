// What the app shell takes from this package before the member's screens load: the providers
// and the visitor's help center, the tab bar's hooks and the route tables, all of them light.
export {
  DriverLicenseExpiryReminderService,
  HelpCenterRouteScreen,
  HelpCenterScreenTitle,
  OnSuccessfulInsuranceUpgradeProvider,
  useShowDriversLicenseExpiryBanner,
} from './account';
export { InsuranceUpgradeStackNavigator } from './insuranceUpgrade';
export { inReservationTabLinking, inReservationTabRoutes, inReservationTopStackRoutes } from './routes';
export { useShowFuelwise } from './useShowFuelwise';
