// Every screen a signed-in member reaches, in one chunk the app loads at sign-in. The features
// share much of their code, and the browser build puts whatever two chunks share into the chunk the
// landing loads; as one chunk, none of it reaches the landing.
export { appointmentsTopStackRoutes } from '@rovanta/appointments';
export { homeTopStackRoutes } from '@rovanta/home';
export { inReservationTabRoutes, inReservationTopStackRoutes } from '@rovanta/in-reservation';
export { serviceTabRoutes, serviceTopStackRoutes } from '@rovanta/service';
export { HomeScreen } from '../home/HomeScreen';
export { InsuranceUpgradeModal } from './InsuranceUpgradeModal';
export { rewardsTabRoutes } from './rewardsTab';
