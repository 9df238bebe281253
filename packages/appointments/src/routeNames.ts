// The reschedule flow's top-stack name without its screens, for the app's lazy top stack.
import type { RouteNames } from '@rovanta/app-services';
import type { AppointmentsTopStackParamList } from './reschedule/params';

export const appointmentsRouteNames = {
  topStack: {
    RescheduleAppointmentStack: 'RescheduleAppointmentStack',
  } satisfies RouteNames<AppointmentsTopStackParamList>,
} as const;
