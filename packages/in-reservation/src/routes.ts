import type { RouteTable } from '@rovanta/app-services';
import { AccountScreen, createAccountScreenStack } from './accountTab';
import { AccountHelpCenterScreen, HelpCenterRouteScreen } from './helpCenter/HelpCenterRouteScreens';
import { IncidentIntroScreen } from './incidents/IncidentIntroScreen';
import { incidentReportModalStack } from './incidents/IncidentReportModalStack';
import { IncidentReviewScreen } from './incidents/IncidentReviewScreen';
import { IncidentsNavigationScreen } from './incidents/IncidentsNavigationScreen';
import { IncidentSubmittedScreen } from './incidents/IncidentSubmittedScreen';
import { incidentStepScreens } from './incidents/steps/incidentStepScreens';
import { InsuranceScreen, InsuranceUpgradeScreen } from './insurance';
import { createFuelwiseScreenStack, FuelwiseHomeScreen } from './fuelwise/FuelwiseStack';
import { insuranceUpgradeStack } from './upgradeFlow/InsuranceUpgradeStackNavigator';
import { ReviewAndSubmitScreen } from './upgradeFlow/ReviewAndSubmitScreen';
import { TakePhotosScreen } from './upgradeFlow/TakePhotosScreen';
import type {
  AccountStackParamList,
  FuelwiseStackParamList,
  IncidentReportStackParamList,
  InReservationTabParamList,
  InReservationTopStackParamList,
  InsuranceUpgradeStackParamList,
} from './routeParams';

// Screens import their parameter lists from routeParams.ts; other packages find them here.
export type * from './routeParams';

export const fuelwiseStackRoutes = {
  FuelwiseHome: { name: 'FuelwiseHome', component: FuelwiseHomeScreen },
} satisfies RouteTable<FuelwiseStackParamList>;

const accountStackRoutes = {
  Account: { name: 'Account', component: AccountScreen },
  HelpCenter: { name: 'HelpCenter', component: AccountHelpCenterScreen },
  Incidents: { name: 'Incidents', component: IncidentsNavigationScreen },
  MyInsurance: { name: 'MyInsurance', component: InsuranceScreen },
  InsuranceUpgrade: { name: 'InsuranceUpgrade', component: InsuranceUpgradeScreen },
} satisfies RouteTable<AccountStackParamList>;

const insuranceUpgradeStackRoutes = {
  takePhotos: { name: 'takePhotos', component: TakePhotosScreen },
  reviewAndSubmit: { name: 'reviewAndSubmit', component: ReviewAndSubmitScreen },
} satisfies RouteTable<InsuranceUpgradeStackParamList>;

export const incidentReportStackRoutes = {
  IncidentIntro: { name: 'IncidentIntro', component: IncidentIntroScreen },
  IncidentPartiesInvolved: {
    name: 'IncidentPartiesInvolved',
    component: incidentStepScreens.IncidentPartiesInvolved,
  },
  IncidentDateTime: { name: 'IncidentDateTime', component: incidentStepScreens.IncidentDateTime },
  IncidentVehicleOperator: {
    name: 'IncidentVehicleOperator',
    component: incidentStepScreens.IncidentVehicleOperator,
  },
  IncidentDriverName: { name: 'IncidentDriverName', component: incidentStepScreens.IncidentDriverName },
  IncidentLocation: { name: 'IncidentLocation', component: incidentStepScreens.IncidentLocation },
  IncidentType: { name: 'IncidentType', component: incidentStepScreens.IncidentType },
  IncidentDescription: { name: 'IncidentDescription', component: incidentStepScreens.IncidentDescription },
  IncidentDrivable: { name: 'IncidentDrivable', component: incidentStepScreens.IncidentDrivable },
  IncidentVehicleStatus: {
    name: 'IncidentVehicleStatus',
    component: incidentStepScreens.IncidentVehicleStatus,
  },
  IncidentPoliceReport: { name: 'IncidentPoliceReport', component: incidentStepScreens.IncidentPoliceReport },
  IncidentRideshare: { name: 'IncidentRideshare', component: incidentStepScreens.IncidentRideshare },
  IncidentDamageLocation: {
    name: 'IncidentDamageLocation',
    component: incidentStepScreens.IncidentDamageLocation,
  },
  IncidentReview: { name: 'IncidentReview', component: IncidentReviewScreen },
  IncidentSubmitted: { name: 'IncidentSubmitted', component: IncidentSubmittedScreen },
} satisfies RouteTable<IncidentReportStackParamList>;

export const FuelwiseScreenStack = createFuelwiseScreenStack(fuelwiseStackRoutes);
export const AccountScreenStack = createAccountScreenStack(accountStackRoutes);
export const InsuranceUpgradeStack = insuranceUpgradeStack(insuranceUpgradeStackRoutes);
export const IncidentReportModalStackNavigator = incidentReportModalStack(incidentReportStackRoutes);

export const inReservationTabRoutes = {
  FuelwiseTab: { name: 'FuelwiseTab', component: FuelwiseScreenStack },
  AccountTab: { name: 'AccountTab', component: AccountScreenStack },
} satisfies RouteTable<InReservationTabParamList>;

export const inReservationTopStackRoutes = {
  IncidentReportModal: { name: 'IncidentReportModal', component: IncidentReportModalStackNavigator },
  HelpCenter: { name: 'HelpCenter', component: HelpCenterRouteScreen },
} satisfies RouteTable<InReservationTopStackParamList>;

export { inReservationTabLinking } from './routeNames';
