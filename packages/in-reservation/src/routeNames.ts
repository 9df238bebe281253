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

/**
 * The browser build's addresses of the tabs' screens, so that a reload reopens the screen shown,
 * over the tab's first screen. The member web app's own pages lie under "/account", so the Account
 * tab takes another word.
 */
export const inReservationTabPages = {
  ...inReservationTabLinking,
  AccountTab: {
    path: '/my-account',
    initialRouteName: 'Account',
    screens: {
      HelpCenter: 'help-center',
      Incidents: 'incidents',
      MyInsurance: 'insurance',
      InsuranceUpgrade: 'insurance-upgrade',
    },
  },
} satisfies PathConfigMap<InReservationTabParamList>;
