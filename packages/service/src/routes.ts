import type { NavigatorScreenParams, PathConfigMap } from '@react-navigation/native';
import type { CombineServiceAppointmentsParams, RouteTable, SelectedService } from '@rovanta/app-services';
import { placeholderStack, RouteName, standIn } from '@rovanta/placeholder-kit';
import { ServiceTabHomeContainer } from './tab/ServiceTabHomeContainer';
import { serviceTabStack } from './tab/ServiceTabStack';

/** The Service tab's stack. */
export type ServiceTabStackParamList = {
  Service: { initialSegment?: 'Service' | 'Appointments' } | undefined;
  RegularMaintenance: undefined;
  CombineServiceAppointmentsHome: CombineServiceAppointmentsParams;
  CombineServiceAppointmentsFromMaintenance: CombineServiceAppointmentsParams;
  OilChange: undefined;
  Consultation: { hideTabBar?: boolean } | undefined;
};

/** The request-service modal stack inside a booking request. */
export type ServiceModalStackParamList = {
  ScheduleService: undefined;
  RescheduleService: { bookingId: number };
};

/** One booking request's stack, the top-stack route "ServiceScreenStack". */
export type ServiceScreenStackParamList = {
  SelectedServices:
    { preselectedServices?: readonly SelectedService[]; skipCombineAppointmentCheck?: boolean } | undefined;
  ServiceAppointmentDetails: { bookingId: number };
  ServiceModalStack: NavigatorScreenParams<ServiceModalStackParamList> | undefined;
  CombineServiceAppointments: Omit<CombineServiceAppointmentsParams, 'hideTabBar'>;
};

/** The partner-service modal stack. */
export type SatelliteServiceModalStackParamList = {
  SatelliteRequest: undefined;
  SatellitePartner: undefined;
  SatelliteConsultation: undefined;
};

export type ServiceTabParamList = { ServiceTab: NavigatorScreenParams<ServiceTabStackParamList> | undefined };

/** Service's routes in the app's top stack. */
export type ServiceTopStackParamList = {
  SatelliteServiceModalStack: NavigatorScreenParams<SatelliteServiceModalStackParamList> | undefined;
  ServiceScreenStack: NavigatorScreenParams<ServiceScreenStackParamList> | undefined;
  ServiceLocationsModal: undefined;
};

export const serviceTabStackRoutes = {
  Service: { name: 'Service', component: ServiceTabHomeContainer },
  RegularMaintenance: standIn('RegularMaintenance'),
  CombineServiceAppointmentsHome: standIn('CombineServiceAppointmentsHome'),
  CombineServiceAppointmentsFromMaintenance: standIn('CombineServiceAppointmentsFromMaintenance'),
  OilChange: standIn('OilChange'),
  Consultation: standIn('Consultation'),
} satisfies RouteTable<ServiceTabStackParamList>;

export const serviceModalStackRoutes = {
  ScheduleService: standIn('ScheduleService'),
  RescheduleService: standIn('RescheduleService'),
} satisfies RouteTable<ServiceModalStackParamList>;

const ServiceModalStack = placeholderStack(serviceModalStackRoutes);

export const serviceScreenStackRoutes = {
  SelectedServices: standIn('SelectedServices'),
  ServiceAppointmentDetails: standIn('ServiceAppointmentDetails'),
  ServiceModalStack: { name: 'ServiceModalStack', component: ServiceModalStack },
  CombineServiceAppointments: standIn('CombineServiceAppointments'),
} satisfies RouteTable<ServiceScreenStackParamList>;

export const satelliteServiceModalStackRoutes = {
  SatelliteRequest: standIn('SatelliteRequest'),
  SatellitePartner: standIn('SatellitePartner'),
  SatelliteConsultation: standIn('SatelliteConsultation'),
} satisfies RouteTable<SatelliteServiceModalStackParamList>;

export const ServiceTabStack = serviceTabStack(serviceTabStackRoutes);
export const ServiceScreenStackWithProvider = placeholderStack(serviceScreenStackRoutes);
export const SatelliteServiceModalStackNavigator = placeholderStack(satelliteServiceModalStackRoutes);
export const ServiceLocationsModalScreen = RouteName;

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
