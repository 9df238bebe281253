import { displayAlertForError } from '@rovanta/app-services';
import { Logger } from '@rovanta/tracking';
import { useCallback } from 'react';
import {
  useScheduleServiceViewModel,
  type ScheduleServiceEntry,
} from '../../hooks/useScheduleServiceViewModel';
import { ScheduleServiceFooter } from '../ScheduleServiceFooter';

export type ScheduleServiceFooterContainerProps = {
  maintenanceShopId: number | string;
  /** The visit's services, as the times were asked for; the request's when absent. */
  services?: readonly ScheduleServiceEntry[];
  navigateToConfirmAppointment: (time: Date, timezone: string) => void;
  /** Saves the chosen time at once instead of going on to the review. */
  onAddService?: (time: Date) => void;
  /** The location's address text. */
  serviceLocation?: string;
  selectedDate?: Date;
  buttonLoading?: boolean;
  buttonTitle: string;
};

/** The time step's button: on to the review with the chosen time, or the save of an added service. */
export function ScheduleServiceFooterContainer({
  maintenanceShopId,
  services,
  navigateToConfirmAppointment,
  onAddService,
  serviceLocation,
  selectedDate,
  buttonLoading = false,
  buttonTitle,
}: ScheduleServiceFooterContainerProps) {
  // The zone of the same answer the times came from (one request, shared by key).
  const { timezone } = useScheduleServiceViewModel(maintenanceShopId, services);

  const onPress = useCallback(() => {
    if (onAddService) {
      if (selectedDate) onAddService(selectedDate);
      return;
    }
    if (!selectedDate || !serviceLocation || !timezone) {
      Logger.log(
        'Unable to navigate to confirm appointment due to invalid selected date or service location address',
        'ERROR',
      );
      displayAlertForError('server');
      return;
    }
    navigateToConfirmAppointment(selectedDate, timezone);
  }, [navigateToConfirmAppointment, onAddService, selectedDate, serviceLocation, timezone]);

  return (
    <ScheduleServiceFooter
      buttonVariant="secondary"
      buttonDisabled={selectedDate === undefined}
      buttonLoading={buttonLoading}
      onPress={onPress}
    >
      {buttonTitle}
    </ScheduleServiceFooter>
  );
}
