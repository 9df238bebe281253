import { placeholderStack } from '@rovanta/placeholder-kit';

export { useShowFuelwise } from './useShowFuelwise';
export {
  AccountScreenStack,
  DriverLicenseExpiryReminderService,
  HelpCenterRouteScreen,
  HelpCenterScreenTitle,
  InsuranceUpgradeStackNavigator,
  OnSuccessfulInsuranceUpgradeProvider,
  useShowDriversLicenseExpiryBanner,
} from './account';

export const FuelwiseScreenStack = placeholderStack(['FuelwiseHome']);

export const IncidentReportModalStackNavigator = placeholderStack(['IncidentIntro', 'IncidentSubmitted']);
