// The in-reservation feature's face (my car, plan recommendation, Fuelwise, account, insurance and
// incidents). routes.ts is its route table: the routes of the Fuelwise and Account tabs' stacks and
// of its flows, its routes in the top stack with their parameter lists and screens, and the link
// path of the Fuelwise tab; the app's navigators and linking compose from it. Screens live in
// screens/, parts in components/ and hooks/, the texts in copy.ts, test kits in testing/ (imported
// by tests only).
export { formatCarName } from './hooks/formatCarName';
export { useMyCarHeaderViewModel } from './hooks/useMyCarHeaderViewModel';
export type { MyCarHeaderViewModel } from './hooks/useMyCarHeaderViewModel';
export { MyCarHeader } from './components/MyCarHeader';
export type { MyCarHeaderProps } from './components/MyCarHeader';
export { RenameCarModal } from './components/RenameCarModal';
export type { RenameCarModalProps } from './components/RenameCarModal';
export { useRenameCarViewModel } from './hooks/useRenameCarViewModel';
export type { RenameCarViewModel } from './hooks/useRenameCarViewModel';
export { PlanCard, PlanCardContainer } from './components/PlanCard';
export type { PlanCardContainerProps, PlanCardProps } from './components/PlanCard';
export {
  changePlanButtonTitle,
  PhotoReviewStepsCopy,
  planCardEyebrow,
  TakePhotosStepsCopy,
  TipsAndTricksCopy,
  YourNewRenewalDateStepsCopy,
} from './plan/planCopy';
export type { StepsCopy, TipCopy } from './plan/planCopy';
export { MyCarHeaderContainer, SwapCarHeaderContainer } from './components/MyCarHeaderContainer';
export { MyCarActionBottomSheet } from './components/MyCarActionButton';
export { MyCarDetailsContainer } from './components/MyCarDetails';
export { MyCarScrollView } from './components/MyCarScrollView';
export type { MyCarScrollViewProps } from './components/MyCarScrollView';
export type { MyCarDetailsContainerProps } from './components/MyCarDetails';
export { FuelNotReportingAlert } from './components/FuelAlerts';
export type { FuelNotReportingAlertProps } from './components/FuelAlerts';
export { formatMileage } from '@rovanta/appointments';
export { useCurrentPlanQuery } from '@rovanta/backend-client';
export { GetHelpWithMyCarBottomSheet, RoadsideAssistanceBottomSheet } from './components/HelpSheets';
export type {
  GetHelpWithMyCarBottomSheetProps,
  RoadsideAssistanceBottomSheetProps,
} from './components/HelpSheets';
export * as incidentCopy from './incidents/incidentCopy';
export type { IncidentOption, IncidentTypeOption, RoadsideBullet } from './incidents/incidentCopy';
export {
  createInitialIncidentReportState,
  incidentReportReducer,
  initialIncidentReportState,
} from './incidents/incidentReportState';
export type { IncidentReportAction, IncidentReportState, YesNo } from './incidents/incidentReportState';
export {
  IncidentReportContext,
  IncidentReportProvider,
  useIncidentReport,
} from './incidents/IncidentReportProvider';
export type {
  IncidentReportContextValue,
  IncidentReportProviderProps,
} from './incidents/IncidentReportProvider';
export {
  buildIncidentPayload,
  formatIncidentDate,
  incidentAnswerNames,
  incidentCategory,
  incidentTypeOptionsFor,
  isMultiParty,
  REQUIRED_INCIDENT_ANSWERS,
  resolveDamageLocations,
  resolveSubCategoryName,
} from './incidents/incidentReportPayload';
export type { IncidentCategory, IncidentPayload, IncidentRecord } from './incidents/incidentReportPayload';
export {
  DrivingStatusActive,
  fetchAdditionalDrivers,
  fetchIncidents,
  useAdditionalDriversQuery,
  useIncidentsQuery,
} from './incidents/incidentReportQueries';
export { postIncident, useCreateIncidentMutation } from './incidents/incidentReportSubmission';
export type { CreatedIncident } from './incidents/incidentReportSubmission';
export {
  buildIncidentDates,
  buildOperatorOptions,
  getDriverDisplayName,
  INCIDENT_STEP_ROUTE_NAMES,
  IncidentDamageLocationScreen,
  IncidentDateTimeScreen,
  IncidentDescriptionScreen,
  IncidentDrivableScreen,
  IncidentDriverNameScreen,
  IncidentFlowKeyboardAvoidingView,
  IncidentFooter,
  IncidentLocationScreen,
  IncidentPartiesInvolvedScreen,
  IncidentPoliceReportScreen,
  IncidentRideshareScreen,
  incidentStepScreens,
  IncidentTypeScreen,
  IncidentVehicleOperatorScreen,
  IncidentVehicleStatusScreen,
  useKeyboardVerticalOffset,
} from './incidents/steps';
export type {
  IncidentFlowKeyboardAvoidingViewProps,
  IncidentFooterProps,
  IncidentStepNavigation,
  IncidentStepParamList,
  IncidentStepRouteName,
  IncidentStepScreenProps,
  IncidentStepTarget,
  OperatorOption,
} from './incidents/steps';
export { IncidentIntroScreen } from './incidents/IncidentIntroScreen';
export { incidentReportModalStack, makeListener } from './incidents/IncidentReportModalStack';
export type { IncidentReportFlowRoutes } from './incidents/IncidentReportModalStack';
export { IncidentReviewScreen, reviewRows, SubmittingLabel } from './incidents/IncidentReviewScreen';
export { IncidentSubmittedScreen } from './incidents/IncidentSubmittedScreen';
export * from './shell';
export { HelpCenterRouteScreen } from './helpCenter/HelpCenterRouteScreens';
export { InsuranceUpgradeStackNavigator } from './upgradeFlow/InsuranceUpgradeFlow';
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
export {
  PlanRecommendationBanner,
  PlanRecommendationRouteScreen,
  PlanRecommendationScreen,
} from './PlanRecommendation';
export { PriceChangeRequestScreen, PriceChangeRequestVerificationScreen } from './priceChange';
export { InsuranceUpgradeNavigatorID } from './upgradeFlow/vehiclePhoto';
export type { VehiclePhoto, VehiclePhotoSet } from './upgradeFlow/vehiclePhoto';
export { TakePhotosCard } from './upgradeFlow/TakePhotosCard';
export type { TakePhotosCardProps } from './upgradeFlow/TakePhotosCard';
export { useTakePhotosScreenContentViewModel } from './upgradeFlow/useTakePhotosScreenContentViewModel';
export { TipsAndTricks, TipsAndTricksBottomSheet, TipsButton } from './upgradeFlow/TipsAndTricks';
export { useScrollTipsLabel } from './upgradeFlow/useScrollTipsLabel';
export { UploadingPhotosBlur, UploadingPhotosBlurModal } from './upgradeFlow/UploadingPhotosBlurModal';
export {
  OnSuccessfulInsuranceUpgradeContext,
  OnSuccessfulInsuranceUpgradeProvider,
} from './upgradeFlow/OnSuccessfulInsuranceUpgrade';
export { accountCopy, AccountScreenNavigatorID } from './accountTab';
export { HelpCenterScreen } from './helpCenter';
export { IncidentsNavigationScreen } from './incidents/IncidentsNavigationScreen';
export type { OnSuccessfulInsuranceUpgrade } from './upgradeFlow/OnSuccessfulInsuranceUpgrade';
export {
  InsuranceCardURLText,
  InsuranceDetailsCard,
  InsuranceUpgradeIntroScreen,
  useInsuranceURL,
} from './insurance';
export type { InsuranceUpgradeIntroScreenProps } from './insurance';
export { FuelwiseScreen } from './fuelwise/screens/FuelwiseScreen';
export type { FuelwiseScreenProps } from './fuelwise/screens/FuelwiseScreen';
export { FuelwiseMapSkeleton } from './fuelwise/components/FuelwiseMapSkeleton';
export { MapErrorState } from './fuelwise/components/MapErrorState';
export type { MapErrorStateProps } from './fuelwise/components/MapErrorState';
export { useFuelwiseContentCardActions } from './fuelwise/hooks/useFuelwiseContentCardActions';
export {
  FuelwiseMap,
  fuelwiseMarkerGradient,
  segmentedControlOptions,
  textRadialGradient,
} from './fuelwise/map/FuelwiseMap';
export type { FuelwiseMapProps } from './fuelwise/map/FuelwiseMap';
export { CarMapMarker, GasStationMapMarker } from './fuelwise/components/mapMarkers';
export type { GasStationMapMarkerProps } from './fuelwise/components/mapMarkers';
export { MapHeader } from './fuelwise/components/MapHeader';
export type { MapHeaderProps } from './fuelwise/components/MapHeader';
export { FuelwiseSegmentedControl } from './fuelwise/components/FuelwiseSegmentedControl';
export type { FuelwiseSegmentedControlProps } from './fuelwise/components/FuelwiseSegmentedControl';
export {
  LocateCarButton,
  NavigateMapControls,
  SearchButton,
} from './fuelwise/components/NavigateMapControls';
export type { NavigateMapControlsProps, SearchButtonProps } from './fuelwise/components/NavigateMapControls';
export { PRICE_ROW_PER_MONTH, PRICE_ROW_VERDIGO_TAG, PriceDisplayRow } from './PriceDisplayRow';
export type { PriceDisplayRowProps } from './PriceDisplayRow';
export {
  AGE_UP_HOW_IT_WORKS_ROWS,
  AGE_UP_HOW_IT_WORKS_TITLE,
  AgeUpRequestHowItWorks,
} from './AgeUpRequestHowItWorks';
export { FuelwiseDrawerContainer } from './fuelwise/drawer/FuelwiseDrawerContainer';
export type { FuelwiseDrawerContainerProps } from './fuelwise/drawer/FuelwiseDrawerContainer';
export { FuelwiseDrawer } from './fuelwise/drawer/FuelwiseDrawer';
export type { FuelwiseDrawerProps } from './fuelwise/drawer/FuelwiseDrawer';
export { getFuelwiseDrawerSnapPoints } from './fuelwise/drawer/drawerSnapPoints';
export { SvgOstrelLogo } from './fuelwise/drawer/SvgOstrelLogo';
export { SOUTHERN_MARKETS, useFuelwiseDrawer } from './fuelwise/drawer/useFuelwiseDrawer';
export type { FuelwiseDrawerViewModel } from './fuelwise/drawer/useFuelwiseDrawer';
export { formatPrice, getFormattedPriceDetails } from './fuelwise/drawer/priceDetails';
export type { FormattedPrice, FormattedPriceDetails } from './fuelwise/drawer/priceDetails';
export { GasStationPriceSection } from './fuelwise/stationCards/GasStationPriceSection';
export type { GasStationPriceSectionProps } from './fuelwise/stationCards/GasStationPriceSection';
export { FuelwiseStationCard } from './fuelwise/stationCards/FuelwiseStationCard';
export type { FuelwiseStationCardProps } from './fuelwise/stationCards/FuelwiseStationCard';
export { StandardStationCard } from './fuelwise/stationCards/StandardStationCard';
export type { StandardStationCardProps } from './fuelwise/stationCards/StandardStationCard';
export { FuelwisePriceUnavailable } from './fuelwise/stationCards/FuelwisePriceUnavailable';
export { PriceUnavailableToolTip } from './fuelwise/stationCards/PriceUnavailableToolTip';
export type { PriceUnavailableToolTipProps } from './fuelwise/stationCards/PriceUnavailableToolTip';
export { useToolTip } from './fuelwise/stationCards/useToolTip';
export { FuelwiseSavingsBadge } from './fuelwise/stationCards/FuelwiseSavingsBadge';
export { LoyaltyTierDiscountRow } from './fuelwise/stationCards/LoyaltyTierDiscountRow';
export type {
  LoyaltyTierDiscountRowProps,
  TierDiscount,
} from './fuelwise/stationCards/LoyaltyTierDiscountRow';
export { LoyaltyDiscountRow } from './fuelwise/stationCards/LoyaltyDiscountRow';
export type { LoyaltyDiscountRowProps } from './fuelwise/stationCards/LoyaltyDiscountRow';
export { HowToSave } from './fuelwise/howToSave/HowToSave';
export type { HowToSaveProps } from './fuelwise/howToSave/HowToSave';
export { HowToSaveStep } from './fuelwise/howToSave/HowToSaveStep';
export type { HowToSaveStepProps } from './fuelwise/howToSave/HowToSaveStep';
export { FuelwiseLegalText } from './fuelwise/howToSave/FuelwiseLegalText';
export { EmptyFuelwiseDrawer } from './fuelwise/howToSave/EmptyFuelwiseDrawer';
export { fuelwiseDrawerCopy, fuelwiseRulesCopy } from './fuelwise/copy';
export { fuelwiseSavingsCopy, legacyFuelwiseDrawerCopy } from './fuelwise/copy';
export { TotalSavingsContainer } from './fuelwise/savings/TotalSavingsContainer';
export type { TotalSavingsContainerProps } from './fuelwise/savings/TotalSavingsContainer';
export { TotalSavings } from './fuelwise/savings/TotalSavings';
export type { TotalSavingsProps } from './fuelwise/savings/TotalSavings';
export { useTotalSavings } from './fuelwise/savings/useTotalSavings';
export type { TotalSavingsValues } from './fuelwise/savings/useTotalSavings';
export { useTotalSavingsToolTip } from './fuelwise/savings/useTotalSavingsToolTip';
export { TotalSavingsToolTip } from './fuelwise/savings/TotalSavingsToolTip';
export type { TotalSavingsToolTipProps } from './fuelwise/savings/TotalSavingsToolTip';
export {
  NoSavingsToolTip,
  PendingCreditsSection,
  SavingsToolTip,
  TotalCreditsSection,
} from './fuelwise/savings/savingsToolTips';
export { LegacyFuelwiseDrawerContainer } from './fuelwise/legacyDrawer/LegacyFuelwiseDrawerContainer';
export type { LegacyFuelwiseDrawerContainerProps } from './fuelwise/legacyDrawer/LegacyFuelwiseDrawerContainer';
export { LegacyFuelwiseDrawer } from './fuelwise/legacyDrawer/LegacyFuelwiseDrawer';
export type { LegacyFuelwiseDrawerProps } from './fuelwise/legacyDrawer/LegacyFuelwiseDrawer';
export {
  legacyDrawerOpacity,
  useFuelwiseDrawerAnimatedStyle,
} from './fuelwise/legacyDrawer/useFuelwiseDrawerAnimatedStyle';
export { SvgLegacyOstrelLogo } from './fuelwise/legacyDrawer/SvgLegacyOstrelLogo';
export { LegacyGasStationPriceSection } from './fuelwise/legacyDrawer/LegacyGasStationPriceSection';
export type { LegacyGasStationPriceSectionProps } from './fuelwise/legacyDrawer/LegacyGasStationPriceSection';
export { LegacyFuelwiseStationCard } from './fuelwise/legacyDrawer/LegacyFuelwiseStationCard';
export type { LegacyFuelwiseStationCardProps } from './fuelwise/legacyDrawer/LegacyFuelwiseStationCard';
export { LegacyStandardStationCard } from './fuelwise/legacyDrawer/LegacyStandardStationCard';
export type { LegacyStandardStationCardProps } from './fuelwise/legacyDrawer/LegacyStandardStationCard';
export { LegacyFuelwiseSavingsBadge } from './fuelwise/legacyDrawer/LegacyFuelwiseSavingsBadge';
export {
  LegacyPriceUnavailableToolTip,
  PriceUnavailableToolTipContent,
} from './fuelwise/legacyDrawer/LegacyPriceUnavailableToolTip';
export type { LegacyPriceUnavailableToolTipProps } from './fuelwise/legacyDrawer/LegacyPriceUnavailableToolTip';
export { DriverLicenseExpiryReminderService, useShowDriversLicenseExpiryBanner } from './licenceReminder';
export {
  InsuranceCard,
  nudgeBackgroundUri,
  protectionCopy,
  useMyInsuranceState,
  useOnDismissInsuranceRejection,
} from './protection';
export type { InsuranceCardRow, MyInsuranceState } from './protection';
