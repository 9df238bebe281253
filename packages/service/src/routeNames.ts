// Service's route names and link paths without its screens, so that the app's tab bar, linking and
// lazy navigators know them before the feature itself has loaded.
import type { PathConfigMap } from '@react-navigation/native';
import type { CombineServiceAppointmentsParams, RouteNames } from '@rovanta/app-services';
import type {
  ConsultationStackParamList,
  ServiceModalStackParamList,
  ServiceScreenStackParamList,
  ServiceTabParamList,
  ServiceTabStackParamList,
  ServiceTopStackParamList,
} from './routeParams';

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

/**
 * The browser writes a focused route's parameters into its address, where a record reads back as
 * "[object Object]". A route whose parameters are records gets no path of its own and writes none
 * of them, so the address stays that of the navigator above it.
 */
function withoutAddress<Params extends object | undefined>(keys: Record<keyof NonNullable<Params>, true>) {
  // The address leaves out a parameter whose text comes back undefined.
  const unwritten = () => undefined as unknown as string;
  return { stringify: Object.fromEntries(Object.keys(keys).map((key) => [key, unwritten])) };
}

type RoutesWithRecords = Pick<
  ServiceTabStackParamList,
  'CombineServiceAppointmentsHome' | 'CombineServiceAppointmentsFromMaintenance'
> &
  Pick<ServiceScreenStackParamList, 'SelectedServices' | 'CombineServiceAppointments'> &
  Pick<ServiceModalStackParamList, 'IssueInfo' | 'ScheduleService'> &
  Pick<ConsultationStackParamList, 'ConsultationDescribeIssue'>;

const combineOffer = withoutAddress<CombineServiceAppointmentsParams>({
  bookingId: true,
  recommendedServices: true,
  hideTabBar: true,
});

/**
 * The link entries of the service routes whose parameters are records. The navigators above them
 * have no entries of their own, so the app's table holds these at its top, where the address of a
 * route below such a navigator is looked up.
 */
export const serviceRecordRoutesLinking = {
  CombineServiceAppointmentsHome: combineOffer,
  CombineServiceAppointmentsFromMaintenance: combineOffer,
  SelectedServices: withoutAddress<ServiceScreenStackParamList['SelectedServices']>({
    preselectedServices: true,
    skipCombineAppointmentCheck: true,
  }),
  CombineServiceAppointments: withoutAddress<ServiceScreenStackParamList['CombineServiceAppointments']>({
    bookingId: true,
    recommendedServices: true,
  }),
  IssueInfo: withoutAddress<ServiceModalStackParamList['IssueInfo']>({ selectedService: true }),
  ScheduleService: withoutAddress<ServiceModalStackParamList['ScheduleService']>({
    serviceLocationId: true,
    estimatedServiceTime: true,
    bookingId: true,
    services: true,
    servicesToAdd: true,
  }),
  ConsultationDescribeIssue: withoutAddress<ConsultationStackParamList['ConsultationDescribeIssue']>({
    selectedService: true,
  }),
} satisfies PathConfigMap<RoutesWithRecords>;
