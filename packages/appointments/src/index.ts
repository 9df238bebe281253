import { placeholderStack } from '@rovanta/placeholder-kit';

export const RescheduleAppointmentModalStackNavigator = placeholderStack([
  'RescheduleAppointmentDate',
  'RescheduleAppointmentConfirm',
]);
