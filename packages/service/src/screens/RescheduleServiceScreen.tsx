// Stand-in until this step is built: it shows the route's name.
export { RouteName as RescheduleServiceScreen } from '@rovanta/placeholder-kit';
