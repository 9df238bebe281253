import { DateTimePicker, View } from '@rovanta/design-system';
import type { ReactElement } from 'react';
import {
  useScheduleServiceViewModel,
  type ScheduleServiceEntry,
} from '../../hooks/useScheduleServiceViewModel';
import { ServiceModalLoadingSpinner } from '../ServiceModalLoadingSpinner';
import { ServiceNoSlotsAvailable } from './ServiceNoSlotsAvailable';

export type ScheduleServiceContainerProps = {
  timeArray: readonly Date[];
  timezone?: string;
  timeSlotsLoading: boolean;
  setSelectedDate: (date: Date | undefined) => void;
  selectedDate?: Date;
  noSlotsAvailableChildren?: ReactElement;
};

/**
 * The spinner while the times load, then the calendar and times. The picker mounts only once the
 * times are in, so its calendar opens on the earliest of them.
 */
export function ScheduleServiceContainer({
  timeArray,
  timezone,
  timeSlotsLoading,
  setSelectedDate,
  selectedDate,
  noSlotsAvailableChildren,
}: ScheduleServiceContainerProps) {
  if (timeSlotsLoading) {
    return (
      <View alignItems="center" justifyContent="center" paddingVertical="xl">
        <ServiceModalLoadingSpinner />
      </View>
    );
  }
  return (
    <DateTimePicker
      availableTimes={timeArray}
      timeZone={timezone}
      selectedTime={selectedDate}
      onChange={setSelectedDate}
      noSlotsAvailableChildren={noSlotsAvailableChildren}
    />
  );
}

export type ScheduleServiceContainerWithDataProps = {
  maintenanceShopId: number | string;
  setSelectedDate: (date: Date | undefined) => void;
  selectedDate?: Date;
  onPressConsultation: () => void;
  services?: readonly ScheduleServiceEntry[];
};

/** The time picker over the location's start times, with the way to a call when there are none. */
export function ScheduleServiceContainerWithData({
  maintenanceShopId,
  setSelectedDate,
  selectedDate,
  onPressConsultation,
  services,
}: ScheduleServiceContainerWithDataProps) {
  const { timeArray, timezone, timeSlotsLoading } = useScheduleServiceViewModel(maintenanceShopId, services);
  return (
    <ScheduleServiceContainer
      timeArray={timeArray}
      timezone={timezone}
      timeSlotsLoading={timeSlotsLoading}
      setSelectedDate={setSelectedDate}
      selectedDate={selectedDate}
      noSlotsAvailableChildren={<ServiceNoSlotsAvailable onPressConsultation={onPressConsultation} />}
    />
  );
}
