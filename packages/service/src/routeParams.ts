// The parameter lists of Service's navigators. Types only and importing no screen, so screens and
// stacks can take their props from here while routes.ts imports those screens.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CombineServiceAppointmentsParams, SelectedService } from '@rovanta/app-services';
import type { MaintenanceService } from '@rovanta/backend-client';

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
  ServiceList: undefined;
  IssueInfo: { selectedService: SelectedService };
  SelectServiceLocation: undefined;
  ScheduleService: {
    /** The location's id as decimal text. */
    serviceLocationId: string;
    /** The visit's estimated length as text ("1h 30m"). */
    estimatedServiceTime?: string;
    /** The booking the services are added to, when extending one. */
    bookingId?: number;
    /** The services the visit holds, for its start times and length. */
    services?: readonly { id: number; serviceName: string; customerNotes?: string }[];
    /** With `bookingId`: the services being added, sent as the booking's new services. */
    servicesToAdd?: readonly { id: number; serviceName: string; customerNotes: string }[];
  };
  RescheduleService: { bookingId: number };
  Consultation: undefined;
  ConfirmAppointment: {
    /** The chosen start as ISO 8601 text. */
    serviceTimeSlot: string;
    /** The same start as display text in the location's time zone. */
    timeSlotWindow: string;
    /** The location's address text. */
    serviceLocation?: string;
    serviceLocationId: number;
  };
};

/** The consultation flow, mounted as "Consultation" in the Service tab's stack and in the modal stack. */
export type ConsultationStackParamList = {
  ConsultationDetails: undefined;
  ConsultationIssues: undefined;
  ConsultationServiceList: undefined;
  /** A copy of the service picked in the list. */
  ConsultationDescribeIssue: { selectedService: MaintenanceService };
  /** Absent for a new consultation. */
  ScheduleConsultation: { mode?: 'reschedule' } | undefined;
  ConfirmCreateConsultation: ConsultationTimeSlotParams;
  ConfirmRescheduleConsultation: ConsultationTimeSlotParams;
};

type ConsultationTimeSlotParams = {
  /** The chosen start as ISO 8601 text. */
  serviceTimeSlot: string;
  /** The same start as display text in the consultation's time zone. */
  timeSlotWindow: string;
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
