// The reschedule flow's top-stack name without its screens, for the browser build's lazy top stack.
import type { AppointmentsTopStackParamList } from './reschedule/params';

type NamesOf<List> = { readonly [Name in keyof List]: Name };

export const appointmentsRouteNames = {
  topStack: {
    RescheduleAppointmentStack: 'RescheduleAppointmentStack',
  } satisfies NamesOf<AppointmentsTopStackParamList>,
} as const;
