// Stand-in until this step is built: it shows the route's name.
export { RouteName as ScheduleServiceScreen } from '@rovanta/placeholder-kit';
