// Stand-in until this step is built: it shows the route's name.
export { RouteName as ServiceAppointmentDetailsScreen } from '@rovanta/placeholder-kit';
