// Service's route names and link paths without its screens, so that the app's tab bar, linking and
// lazy navigators know them before the feature itself has loaded.
import type { PathConfigMap } from '@react-navigation/native';
import type { RouteNames } from '@rovanta/app-services';
import type { ServiceTabParamList, ServiceTabStackParamList, ServiceTopStackParamList } from './routeParams';

/** The names of Service's routes in the app's tab bar and top stack, and of its tab's stack. */
export const serviceRouteNames = {
  tab: { ServiceTab: 'ServiceTab' } satisfies RouteNames<ServiceTabParamList>,
  topStack: {
    SatelliteServiceModalStack: 'SatelliteServiceModalStack',
    ServiceScreenStack: 'ServiceScreenStack',
    ServiceLocationsModal: 'ServiceLocationsModal',
  } satisfies RouteNames<ServiceTopStackParamList>,
  tabStack: {
    Service: 'Service',
    RegularMaintenance: 'RegularMaintenance',
    CombineServiceAppointmentsHome: 'CombineServiceAppointmentsHome',
    CombineServiceAppointmentsFromMaintenance: 'CombineServiceAppointmentsFromMaintenance',
    OilChange: 'OilChange',
    Consultation: 'Consultation',
  } satisfies RouteNames<ServiceTabStackParamList>,
} as const;

export const serviceTabLinking = { ServiceTab: '/service' } satisfies PathConfigMap<ServiceTabParamList>;

// The routes that cover the whole screen open with the floating tab bar hidden; the oil-change
// modal keeps it.
const hideTabBar = { hideTabBar: true } as const;

/**
 * The parameters the tab's routes start with. A route opened from its address carries them in the
 * link's state too, which the tab bar reads until the stack first changes.
 */
export const serviceTabInitialParams: Partial<Record<keyof ServiceTabStackParamList, typeof hideTabBar>> = {
  CombineServiceAppointmentsHome: hideTabBar,
  CombineServiceAppointmentsFromMaintenance: hideTabBar,
  Consultation: hideTabBar,
};

/**
 * The browser build's addresses of the tab's screens, so that a reload reopens the screen shown,
 * over the landing. The combine offers hold records and the call's steps live in memory, so they
 * keep the address of the screen below; a reload opens the call's flow on its first step.
 */
export const serviceTabPages = {
  ServiceTab: {
    path: serviceTabLinking.ServiceTab,
    initialRouteName: 'Service',
    screens: {
      RegularMaintenance: 'regular-maintenance',
      OilChange: 'oil-change',
      Consultation: 'consultation',
    },
  },
} satisfies PathConfigMap<ServiceTabParamList>;
