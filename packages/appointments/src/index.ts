// The appointments feature's face. routes.ts is its route table: the reschedule flow's stack and
// its route in the top stack, with their parameter lists and screens; the app's navigators compose
// from it. Screens live in screens/, parts in components/ and hooks/, the texts in copy.ts, test
// kits in testing/ (imported by tests only).
export {
  appointmentsTopStackRoutes,
  RescheduleAppointmentModalStackNavigator,
  rescheduleAppointmentStackRoutes,
} from './routes';
export type { AppointmentsTopStackParamList, RescheduleAppointmentStackParamList } from './routes';
