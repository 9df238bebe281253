// Stand-in until this step is built: it shows the route's name.
export { RouteName as ConfirmAppointmentScreen } from '@rovanta/placeholder-kit';
