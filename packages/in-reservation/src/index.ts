// The in-reservation feature's face (my car, plan recommendation, Fuelwise, account, insurance and
// incidents). routes.ts is its route table: the routes of the Fuelwise and Account tabs' stacks and
// of its flows, its routes in the top stack with their parameter lists and screens, and the link
// path of the Fuelwise tab; the app's navigators and linking compose from it. Screens live in
// screens/, parts in components/ and hooks/, the texts in copy.ts, test kits in testing/ (imported
// by tests only).
export { useShowFuelwise } from './useShowFuelwise';
export {
  DriverLicenseExpiryReminderService,
  HelpCenterRouteScreen,
  HelpCenterScreenTitle,
  OnSuccessfulInsuranceUpgradeProvider,
  useShowDriversLicenseExpiryBanner,
} from './account';
export { InsuranceUpgradeStackNavigator } from './insuranceUpgrade';
export {
  AccountScreenStack,
  accountStackRoutes,
  FuelwiseScreenStack,
  fuelwiseStackRoutes,
  IncidentReportModalStackNavigator,
  incidentReportStackRoutes,
  inReservationTabLinking,
  inReservationTabRoutes,
  inReservationTopStackRoutes,
  insuranceUpgradeStackRoutes,
} from './routes';
export type {
  AccountStackParamList,
  FuelwiseStackParamList,
  IncidentReportStackParamList,
  InReservationTabParamList,
  InReservationTopStackParamList,
  InsuranceUpgradeStackParamList,
} from './routes';
export { PlanRecommendationBanner } from './PlanRecommendation';
