import type { PathConfigMap } from '@react-navigation/native';
import type { CombineServiceAppointmentsParams, RouteTable } from '@rovanta/app-services';
import { CombineServiceAppointmentsSelectedServicesAdapter } from './booking/CombineServiceAppointmentsSelectedServicesAdapter';
import { serviceScreenStackWithProvider } from './booking/ServiceScreenStack';
import { consultationStack } from './consultation/ConsultationStack';
import {
  ConfirmCreateConsultationAdapter,
  ConfirmRescheduleConsultationAdapter,
  ConsultationDescribeIssueAdapter,
  ConsultationDetailsAdapter,
  ConsultationIssuesAdapter,
  ConsultationServiceListAdapter,
  ScheduleConsultationAdapter,
} from './consultation/routeAdapters';
import { IssueInfoRoute } from './modal/IssueInfoRoute';
import { serviceModalStack } from './modal/ServiceModalStack';
import { ServiceListRoute } from './modal/ServiceListRoute';
import { ConsultationSatelliteServiceScreen } from './satellite/ConsultationSatelliteServiceScreen';
import { PartnerSatelliteServiceScreen } from './satellite/PartnerSatelliteServiceScreen';
import { RequestSatelliteServiceScreen } from './satellite/RequestSatelliteServiceScreen';
import { satelliteServiceModalStack } from './satellite/SatelliteServiceModalStack';
import { ConfirmAppointmentScreen } from './screens/ConfirmAppointmentScreen';
import { OilChangeModalScreen } from './screens/OilChangeModalScreen';
import { RegularMaintenanceScreen } from './screens/RegularMaintenanceScreen';
import { RescheduleServiceScreen } from './screens/RescheduleServiceScreen';
import { ScheduleServiceScreen } from './screens/ScheduleServiceScreen';
import { SelectedServices } from './screens/SelectedServicesScreen';
import { SelectServiceLocationScreen } from './screens/SelectServiceLocationScreen';
import { ServiceAppointmentDetailsScreen } from './screens/ServiceAppointmentDetailsScreen';
import { ServiceLocationsModalScreen as ServiceLocationsModal } from './screens/ServiceLocationsModalScreen';
import { CombineServiceAppointmentsHomeAdapter } from './tab/CombineServiceAppointmentsHomeAdapter';
import { CombineServiceAppointmentsMaintenanceAdapter } from './tab/CombineServiceAppointmentsMaintenanceAdapter';
import { ServiceTabHomeContainer } from './tab/ServiceTabHomeContainer';
import { serviceTabStack } from './tab/ServiceTabStack';
import type {
  ConsultationStackParamList,
  SatelliteServiceModalStackParamList,
  ServiceModalStackParamList,
  ServiceScreenStackParamList,
  ServiceTabParamList,
  ServiceTabStackParamList,
  ServiceTopStackParamList,
} from './routeParams';

// Screens import their parameter lists from routeParams.ts; other packages find them here.
export type * from './routeParams';

export const consultationStackRoutes = {
  ConsultationDetails: { name: 'ConsultationDetails', component: ConsultationDetailsAdapter },
  ConsultationIssues: { name: 'ConsultationIssues', component: ConsultationIssuesAdapter },
  ConsultationServiceList: { name: 'ConsultationServiceList', component: ConsultationServiceListAdapter },
  ConsultationDescribeIssue: {
    name: 'ConsultationDescribeIssue',
    component: ConsultationDescribeIssueAdapter,
  },
  ScheduleConsultation: { name: 'ScheduleConsultation', component: ScheduleConsultationAdapter },
  ConfirmCreateConsultation: {
    name: 'ConfirmCreateConsultation',
    component: ConfirmCreateConsultationAdapter,
  },
  ConfirmRescheduleConsultation: {
    name: 'ConfirmRescheduleConsultation',
    component: ConfirmRescheduleConsultationAdapter,
  },
} satisfies RouteTable<ConsultationStackParamList>;

export const ConsultationStack = consultationStack(consultationStackRoutes);

export const serviceTabStackRoutes = {
  Service: { name: 'Service', component: ServiceTabHomeContainer },
  RegularMaintenance: { name: 'RegularMaintenance', component: RegularMaintenanceScreen },
  CombineServiceAppointmentsHome: {
    name: 'CombineServiceAppointmentsHome',
    component: CombineServiceAppointmentsHomeAdapter,
  },
  CombineServiceAppointmentsFromMaintenance: {
    name: 'CombineServiceAppointmentsFromMaintenance',
    component: CombineServiceAppointmentsMaintenanceAdapter,
  },
  OilChange: { name: 'OilChange', component: OilChangeModalScreen },
  Consultation: { name: 'Consultation', component: ConsultationStack },
} satisfies RouteTable<ServiceTabStackParamList>;

export const serviceModalStackRoutes = {
  ServiceList: { name: 'ServiceList', component: ServiceListRoute },
  IssueInfo: { name: 'IssueInfo', component: IssueInfoRoute },
  SelectServiceLocation: { name: 'SelectServiceLocation', component: SelectServiceLocationScreen },
  ScheduleService: { name: 'ScheduleService', component: ScheduleServiceScreen },
  RescheduleService: { name: 'RescheduleService', component: RescheduleServiceScreen },
  Consultation: { name: 'Consultation', component: ConsultationStack },
  ConfirmAppointment: { name: 'ConfirmAppointment', component: ConfirmAppointmentScreen },
} satisfies RouteTable<ServiceModalStackParamList>;

const ServiceModalStack = serviceModalStack(serviceModalStackRoutes);

export const serviceScreenStackRoutes = {
  SelectedServices: { name: 'SelectedServices', component: SelectedServices },
  ServiceAppointmentDetails: {
    name: 'ServiceAppointmentDetails',
    component: ServiceAppointmentDetailsScreen,
  },
  ServiceModalStack: { name: 'ServiceModalStack', component: ServiceModalStack },
  CombineServiceAppointments: {
    name: 'CombineServiceAppointments',
    component: CombineServiceAppointmentsSelectedServicesAdapter,
  },
} satisfies RouteTable<ServiceScreenStackParamList>;

export const satelliteServiceModalStackRoutes = {
  SatelliteRequest: { name: 'SatelliteRequest', component: RequestSatelliteServiceScreen },
  SatellitePartner: { name: 'SatellitePartner', component: PartnerSatelliteServiceScreen },
  SatelliteConsultation: { name: 'SatelliteConsultation', component: ConsultationSatelliteServiceScreen },
} satisfies RouteTable<SatelliteServiceModalStackParamList>;

export const ServiceTabStack = serviceTabStack(serviceTabStackRoutes);
/** One booking request's stack inside the provider of its request; the entry calls it `ServiceScreenStack`. */
export const ServiceScreenStackWithProvider = serviceScreenStackWithProvider(serviceScreenStackRoutes);
export const SatelliteServiceModalStackNavigator = satelliteServiceModalStack(
  satelliteServiceModalStackRoutes,
);
export const ServiceLocationsModalScreen = ServiceLocationsModal;

export const serviceTabRoutes = {
  ServiceTab: { name: 'ServiceTab', component: ServiceTabStack },
} satisfies RouteTable<ServiceTabParamList>;

export const serviceTopStackRoutes = {
  SatelliteServiceModalStack: {
    name: 'SatelliteServiceModalStack',
    component: SatelliteServiceModalStackNavigator,
  },
  ServiceScreenStack: { name: 'ServiceScreenStack', component: ServiceScreenStackWithProvider },
  ServiceLocationsModal: { name: 'ServiceLocationsModal', component: ServiceLocationsModalScreen },
} satisfies RouteTable<ServiceTopStackParamList>;

export const serviceTabLinking = { ServiceTab: '/service' } satisfies PathConfigMap<ServiceTabParamList>;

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
