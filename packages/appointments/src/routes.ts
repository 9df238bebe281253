/*
 * Ties the reschedule flow's route names to components in two levels: a table of the two steps
 * becomes a navigator, and that navigator is the component of the flow's single top-stack route.
 * The satisfies checks reject a table that does not match its parameter list, while keeping the
 * literal types.
 */
import type { RouteTable } from '@rovanta/app-services';
import type { AppointmentsTopStackParamList, RescheduleAppointmentStackParamList } from './reschedule/params';
import { RescheduleAppointmentConfirmScreen } from './reschedule/RescheduleAppointmentConfirmScreen';
import { rescheduleModalStack } from './reschedule/RescheduleAppointmentModalStack';
import { RescheduleAppointmentTimeSlotScreen } from './reschedule/RescheduleAppointmentTimeSlotScreen';

export type { AppointmentsTopStackParamList, RescheduleAppointmentStackParamList } from './reschedule/params';

export const rescheduleAppointmentStackRoutes = {
  RescheduleAppointmentDate: {
    name: 'RescheduleAppointmentDate',
    component: RescheduleAppointmentTimeSlotScreen,
  },
  RescheduleAppointmentConfirm: {
    name: 'RescheduleAppointmentConfirm',
    component: RescheduleAppointmentConfirmScreen,
  },
} satisfies RouteTable<RescheduleAppointmentStackParamList>;

/**
 * Must stand between the two tables: it reads the one above and is read by the one below as the
 * module loads.
 */
export const RescheduleAppointmentModalStackNavigator = rescheduleModalStack(
  rescheduleAppointmentStackRoutes,
);

export const appointmentsTopStackRoutes = {
  RescheduleAppointmentStack: {
    name: 'RescheduleAppointmentStack',
    component: RescheduleAppointmentModalStackNavigator,
  },
} satisfies RouteTable<AppointmentsTopStackParamList>;

export { appointmentsRouteNames } from './routeNames';
