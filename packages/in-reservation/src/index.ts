// The in-reservation feature's face (my car, plan recommendation, Fuelwise, account, insurance and
// incidents). routes.ts is its route table: the routes of the Fuelwise and Account tabs' stacks and
// of its flows, its routes in the top stack with their parameter lists and screens, and the link
// path of the Fuelwise tab; the app's navigators and linking compose from it. Screens live in
// screens/, parts in components/ and hooks/, the texts in copy.ts, test kits in testing/ (imported
// by tests only).
export { formatCarName } from './hooks/formatCarName';
export { useMyCarHeaderViewModel } from './hooks/useMyCarHeaderViewModel';
export { MyCarHeader } from './components/MyCarHeader';
export { RenameCarModal, RenameCarTitle } from './components/RenameCarModal';
export { useRenameCarViewModel } from './hooks/useRenameCarViewModel';
export { PlanCard, PlanCardContainer } from './components/PlanCard';
export { PhotoReviewStepsCopy, TakePhotosStepsCopy, YourNewRenewalDateStepsCopy } from './plan/planCopy';
export { MyCarHeaderContainer, SwapCarHeaderContainer } from './components/MyCarHeaderContainer';
export { MyCarActionBottomSheet } from './components/MyCarActionButton';
export { MyCarDetailsContainer } from './components/MyCarDetails';
export { MyCarScrollView } from './components/MyCarScrollView';
export { formatMileage } from '@rovanta/appointments';
export { useCurrentPlanQuery } from '@rovanta/backend-client';
export { GetHelpWithMyCarBottomSheet, RoadsideAssistanceBottomSheet } from './components/HelpSheets';
export { HelpCenterScreenTitle } from './helpCenter/helpCenterCopy';
export { useShowFuelwise } from './useShowFuelwise';
export { InsuranceUpgradeStackNavigator } from './upgradeFlow/InsuranceUpgradeFlow';
export {
  AccountScreenStack,
  FuelwiseScreenStack,
  IncidentReportModalStackNavigator,
  inReservationTabLinking,
  inReservationTabRoutes,
  inReservationTopStackRoutes,
} from './routes';
export type { InReservationTabParamList, InReservationTopStackParamList } from './routes';
export {
  PlanRecommendationBanner,
  PlanRecommendationRouteScreen,
  PlanRecommendationScreen,
} from './PlanRecommendation';
export { PriceChangeRequestScreen, PriceChangeRequestVerificationScreen } from './priceChange';
export { InsuranceUpgradeNavigatorID } from './upgradeFlow/vehiclePhoto';
export type { VehiclePhoto } from './upgradeFlow/vehiclePhoto';
export { TakePhotosCard } from './upgradeFlow/TakePhotosCard';
export { useTakePhotosScreenContentViewModel } from './upgradeFlow/useTakePhotosScreenContentViewModel';
export { TipsAndTricks, TipsAndTricksBottomSheet, TipsButton } from './upgradeFlow/TipsAndTricks';
export { useScrollTipsLabel } from './upgradeFlow/useScrollTipsLabel';
export { UploadingPhotosBlur, UploadingPhotosBlurModal } from './upgradeFlow/UploadingPhotosBlurModal';
export {
  OnSuccessfulInsuranceUpgradeContext,
  OnSuccessfulInsuranceUpgradeProvider,
} from './upgradeFlow/OnSuccessfulInsuranceUpgrade';
export { HelpCenterScreen } from './helpCenter';
export { IncidentsNavigationScreen } from './incidents/IncidentsNavigationScreen';
export {
  DowngradeText,
  FooterText,
  InsuranceCardURLText,
  InsuranceDetailsCard,
  InsuranceUpgradeIntroScreen,
  useInsuranceURL,
} from './insurance';
export { FuelwiseScreen } from './fuelwise/screens/FuelwiseScreen';
export { FuelwiseMapSkeleton } from './fuelwise/components/FuelwiseMapSkeleton';
export { MapErrorState } from './fuelwise/components/MapErrorState';
export { useFuelwiseContentCardActions } from './fuelwise/hooks/useFuelwiseContentCardActions';
export { FuelwiseMap, textRadialGradient } from './fuelwise/map/FuelwiseMap';
export { FuelwiseSegmentedControl } from './fuelwise/components/FuelwiseSegmentedControl';
export { SearchButton } from './fuelwise/components/NavigateMapControls';
export { PriceDisplayRow } from './PriceDisplayRow';
export { AgeUpRequestHowItWorks } from './AgeUpRequestHowItWorks';
export { TotalSavings } from './fuelwise/savings/TotalSavings';
export { DriverLicenseExpiryReminderService, useShowDriversLicenseExpiryBanner } from './licenceReminder';
export {
  InsuranceCard,
  nudgeBackgroundUri,
  protectionCopy,
  UpgradeApprovedBody,
  UpgradeApprovedTitle,
  UpgradeAvailableBody,
  UpgradeNotApprovedBody,
  UpgradeNotApprovedTitle,
  useMyInsuranceState,
  useOnDismissInsuranceRejection,
} from './protection';
export type { InsuranceCardRow } from './protection';
