// The appointments feature's face: the four appointment screens with their header options, the
// reschedule flow's navigator and route tables, and the pieces other features show (car details,
// the details card, directions). routes.ts is the route table the app's navigators compose from.
// Screens live in screens/, parts in components/ and hooks/, the flow in reschedule/, the texts in
// copy.ts, test kits in testing/ (imported by tests only).
export { DeliveryScreen, PickupScreen, ReturnScreen, SwapScreen } from './screens/AppointmentScreens';
export {
  DELIVERY_TITLE,
  learnMoreButton,
  PICKUP_TITLE,
  RETURN_TITLE,
  SWAP_TITLE,
  whatToExpectSectionTitle,
} from './copy';
export { useAppointmentNavigationOptions } from './navigationOptions';
export { useRescheduleAppointmentEnabled } from './hooks/useAppointmentScreen';
export { AppointmentProvider } from './AppointmentContext';
export { AppointmentDetailsCard } from './components/AppointmentDetails';
export { CarDetails } from './components/CarDetails';
export { formatMileage } from './formatMileage';
export {
  FullScreenGetDirectionsPressable,
  GetDirectionsButton,
  GetDirectionsPressable,
} from './components/GetDirections';
export type { GetDirectionsButtonProps } from './components/GetDirections';
export {
  appointmentsRouteNames,
  appointmentsTopStackRoutes,
  RescheduleAppointmentModalStackNavigator,
  rescheduleAppointmentStackRoutes,
} from './routes';
export type { AppointmentsTopStackParamList } from './routes';
