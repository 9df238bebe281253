import type { RouteTable } from '@rovanta/app-services';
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

const consultationStackRoutes = {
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

export { serviceTabLinking } from './routeNames';
