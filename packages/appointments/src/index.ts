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

// Appointment cards: car details, directions, appointment details with order actions, what to expect.
export { CarDetails, CarDetailsContainer, CarDetailSection } from './components/CarDetails';
export type { CarDetailSectionProps, CarDetailsProps } from './components/CarDetails';
export { useCarDetails } from './hooks/useCarDetails';
export type { CarDetailsRecord } from './hooks/useCarDetails';
export { formatMileage } from './formatMileage';
export {
  FullScreenGetDirectionsPressable,
  GetDirectionsActions,
  GetDirectionsBottomSheet,
  GetDirectionsButton,
  GetDirectionsPressable,
} from './components/GetDirections';
export type {
  FullScreenGetDirectionsPressableProps,
  GetDirectionsActionsProps,
  GetDirectionsBottomSheetProps,
  GetDirectionsButtonProps,
  GetDirectionsPressableProps,
} from './components/GetDirections';
export { useGetDirectionsActions } from './hooks/useGetDirectionsActions';
export type { DirectionsPlace, GetDirectionsActionHandlers } from './hooks/useGetDirectionsActions';
export { openAppleMaps, openGoogleMaps, openWaze } from './location/mapApps';
export type { Coordinates } from './location/mapApps';
export {
  GenericLocationError,
  getUserLocation,
  ImpreciseLocationError,
  LocationPermissionDeniedError,
} from './location/userLocation';
export type { LocationError, UserLocation } from './location/userLocation';
export {
  AppointmentDetailsCard,
  AppointmentDetailsContainer,
  AppointmentDetailsRow,
} from './components/AppointmentDetails';
export type {
  AppointmentDetailsCardProps,
  AppointmentDetailsContainerProps,
  AppointmentDetailsRowProps,
} from './components/AppointmentDetails';
export { useAppointmentDetails } from './hooks/useAppointmentDetails';
export type { AppointmentDetailsRecord } from './hooks/useAppointmentDetails';
export {
  OrderActions,
  OrderActionsButton,
  OrderActionsContainer,
  OrderCancellationDialog,
  OrderCancellationErrorDialog,
  OrderCancellationErrorDialogContainer,
} from './components/OrderActions';
export type {
  AppointmentOrderActions,
  OrderActionsButtonProps,
  OrderActionsContainerProps,
  OrderActionsProps,
  OrderCancellationDialogProps,
  OrderCancellationErrorDialogProps,
} from './components/OrderActions';
export { CANCEL_ORDER_MUTATION_KEY, useCancelOrder, useCancelOrderMutation } from './hooks/useCancelOrder';
export type { CancellationErrorType, CancellationState } from './hooks/useCancelOrder';
export {
  UpcomingAppointmentPlanAlert,
  UpcomingAppointmentWhatToExpectInstruction,
  UpcomingAppointmentWhatToExpectInstructions,
  UpcomingAppointmentWhatToExpectSection,
  WhatToExpectForDeliveryContainer,
  WhatToExpectForPickupContainer,
  WhatToExpectForReturnContainer,
  WhatToExpectForSwapContainer,
} from './components/WhatToExpect';
export type { UpcomingAppointmentWhatToExpectSectionProps } from './components/WhatToExpect';
export { useLearnMore, useWhatToExpectWithPlanAlert } from './hooks/useWhatToExpect';
export {
  deliveryWhatToExpectInstructions,
  pickupWhatToExpectInstructions,
  returnInstructions,
  swapWhatToExpectInstructions,
} from './whatToExpectInstructions';
export type { WhatToExpectInstructions, WhatToExpectSection } from './whatToExpectInstructions';
export {
  appointmentCopy,
  appointmentDetailsCopy,
  carDetailsCopy,
  DELIVERY_TITLE,
  directionsCopy,
  learnMoreButton,
  orderActionsCopy,
  PICKUP_TITLE,
  RETURN_TITLE,
  SWAP_TITLE,
  whatToExpectSectionTitle,
} from './copy';
