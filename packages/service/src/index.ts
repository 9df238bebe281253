// The Service feature's face. routes.ts is its route table: the routes of the Service tab's stack,
// of a booking request's stack and of the partner-service modal, Service's routes in the top stack
// with their parameter lists and screens, and their link entries; the app's navigators and
// linking compose from it. Screens live in screens/, parts in components/ and hooks/, the texts in
// copy.ts, test kits in testing/ (imported by tests only).
export {
  SatelliteServiceModalStackNavigator,
  satelliteServiceModalStackRoutes,
  ServiceLocationsModalScreen,
  serviceModalStackRoutes,
  ServiceScreenStackWithProvider,
  serviceScreenStackRoutes,
  serviceTabLinking,
  serviceTabRoutes,
  ServiceTabStack,
  serviceTabStackRoutes,
  serviceTopStackRoutes,
} from './routes';
// The booking stack in its provider, under the stack's name.
export { ServiceScreenStackWithProvider as ServiceScreenStack } from './routes';
export { RegularMaintenance } from './copy';
// The partner oil-change modal and the partner service request.
export { OilChangeModal } from './screens/OilChangeModal';
export { RequestSatelliteService } from './satellite/RequestSatelliteService';
export { formatMinutesToHours, getPriceWithCurrency } from './utils/price';
export type { ServiceTabParamList, ServiceTopStackParamList } from './routes';
export { ServiceTabNavigatorId } from './navigatorIds';
export { useServiceTabNotificationCount } from './tab/useServiceTabNotificationCount';
// The service-location pieces other features list locations with; the locations modal is above.
export { NoServiceLocationsAvailableCard } from './components/NoServiceLocationsAvailableCard';
export { SelectServiceLocationsFooter } from './components/SelectServiceLocationsFooter';
export { ServiceLocationItem } from './components/ServiceLocationItem';
export { ServiceLocationsListSkeleton } from './components/ServiceLocationsListSkeleton';
export { ServiceLocationsListView } from './components/ServiceLocationsListView';
