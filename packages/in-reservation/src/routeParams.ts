// The parameter lists, apart from routes.ts so that screens and stacks can type their props
// without importing the route table that imports them.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { IncidentsParams } from '@rovanta/app-services';
import type { IncidentReportStackParamList } from './incidents/incidentFlowRoutes';
import type { VehiclePhotoSet } from './upgradeFlow/vehiclePhoto';

/** The Fuelwise tab's stack. */
export type FuelwiseStackParamList = { FuelwiseHome: undefined };

/** The Account tab's stack. */
export type AccountStackParamList = {
  Account: undefined;
  HelpCenter: undefined;
  Incidents: IncidentsParams | undefined;
  MyInsurance: undefined;
  InsuranceUpgrade: undefined;
};

/** The insurance-upgrade photo flow. */
export type InsuranceUpgradeStackParamList = { takePhotos: undefined; reviewAndSubmit: VehiclePhotoSet };

/** The self-serve incident report flow. */
export type { IncidentReportStackParamList };

export type InReservationTabParamList = {
  FuelwiseTab: NavigatorScreenParams<FuelwiseStackParamList> | undefined;
  AccountTab: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** The top-stack routes of this package: one for members, one for visitors. */
export type InReservationTopStackParamList = {
  IncidentReportModal: NavigatorScreenParams<IncidentReportStackParamList> | undefined;
  HelpCenter: undefined;
};
