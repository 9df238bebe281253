// The route names and link paths of Fuelwise, Account, the incident report and the help center
// without their screens, so that the app's tab bar, linking and lazy navigators know them before
// the feature itself has loaded.
import type { PathConfigMap } from '@react-navigation/native';
import type { RouteNames } from '@rovanta/app-services';
import type { InReservationTabParamList, InReservationTopStackParamList } from './routeParams';

export const inReservationRouteNames = {
  tab: {
    FuelwiseTab: 'FuelwiseTab',
    AccountTab: 'AccountTab',
  } satisfies RouteNames<InReservationTabParamList>,
  topStack: {
    IncidentReportModal: 'IncidentReportModal',
    HelpCenter: 'HelpCenter',
  } satisfies RouteNames<InReservationTopStackParamList>,
} as const;

export const inReservationTabLinking = {
  FuelwiseTab: '/fuelwise',
} satisfies PathConfigMap<InReservationTabParamList>;
