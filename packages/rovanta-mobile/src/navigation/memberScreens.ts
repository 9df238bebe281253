// The member's screens that come with their feature's whole package, in one place so that the
// browser build can load them as one chunk.
export { appointmentsTopStackRoutes } from '@rovanta/appointments';
export { homeTopStackRoutes } from '@rovanta/home';
export { rewardsTabRoutes } from './rewardsTab';
export { HomeScreen } from '../home/HomeScreen';
export { InsuranceUpgradeModal } from './InsuranceUpgradeModal';
