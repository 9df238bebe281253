import type { RescheduleAppointmentParams, RouteTable } from '@rovanta/app-services';
import { placeholderStack, standIn } from '@rovanta/placeholder-kit';

/** The reschedule flow's own stack; its first step receives the flow's parameters. */
export type RescheduleAppointmentStackParamList = {
  RescheduleAppointmentDate: RescheduleAppointmentParams;
  RescheduleAppointmentConfirm: undefined;
};

/** The appointments' routes in the app's top stack. */
export type AppointmentsTopStackParamList = {
  RescheduleAppointmentStack: RescheduleAppointmentParams;
};

export const rescheduleAppointmentStackRoutes = {
  RescheduleAppointmentDate: standIn('RescheduleAppointmentDate'),
  RescheduleAppointmentConfirm: standIn('RescheduleAppointmentConfirm'),
} satisfies RouteTable<RescheduleAppointmentStackParamList>;

export const RescheduleAppointmentModalStackNavigator = placeholderStack(rescheduleAppointmentStackRoutes);

export const appointmentsTopStackRoutes = {
  RescheduleAppointmentStack: {
    name: 'RescheduleAppointmentStack',
    component: RescheduleAppointmentModalStackNavigator,
  },
} satisfies RouteTable<AppointmentsTopStackParamList>;
