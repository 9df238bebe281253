import type { RescheduleAppointmentParams } from '@rovanta/app-services';

/** What the slot step hands the confirmation step; instants as whole epoch milliseconds. */
export type ConfirmRescheduleParams = {
  currentAppointment: {
    type: string;
    location: string;
    timeRange: { start: number; end: number };
    timeZone: string;
  };
  selectedAppointment: { start: number; end: number };
};

/** The reschedule flow's own stack; its first step receives the flow's parameters. */
export type RescheduleAppointmentStackParamList = {
  RescheduleAppointmentDate: RescheduleAppointmentParams;
  RescheduleAppointmentConfirm: ConfirmRescheduleParams;
};

/** The appointments' routes in the app's top stack. */
export type AppointmentsTopStackParamList = {
  RescheduleAppointmentStack: RescheduleAppointmentParams;
};
