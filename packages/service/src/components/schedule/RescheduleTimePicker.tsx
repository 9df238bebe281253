/*
 * Shows the start times a booking can be moved to, above them the length of the visit. The
 * container fetches the times for the booking's location and services, then hands the answer and
 * its loading flag to the inner picker. The chosen time is not kept here: it comes in as a prop
 * and goes back out through the setter.
 */
import { useGetServiceTimeSlots, type TimeSlots } from '@rovanta/backend-client';
import { View } from '@rovanta/design-system';
import { ScrollView } from 'react-native';
import { ScheduleServiceContainer } from './ScheduleServiceContainer';
import { ScheduleServiceEstBadge } from './ScheduleServiceEstBadge';
import { ServiceNoSlotsAvailable } from './ServiceNoSlotsAvailable';

type RescheduleTimePickerProps = {
  estimatedServiceTime: string;
  loading: boolean;
  timeSlots?: TimeSlots;
  selectedDate?: Date;
  setSelectedDate: (date: Date | undefined) => void;
  onPressConsultation: () => void;
};

/** The booking's length, then its location's times; nothing under the badge when they failed. */
function RescheduleTimePicker({
  estimatedServiceTime,
  loading,
  timeSlots,
  selectedDate,
  setSelectedDate,
  onPressConsultation,
}: RescheduleTimePickerProps) {
  // While loading, the times default to an empty list and the container shows its spinner. After
  // that a missing answer removes the container, but an answer with zero times still mounts it, so
  // the consultation prompt can take the place of the times.
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <View padding="lg" gap="lg">
        <ScheduleServiceEstBadge estimatedTime={estimatedServiceTime} />
        {loading || timeSlots ? (
          <ScheduleServiceContainer
            timeArray={timeSlots?.timeslots ?? []}
            timezone={timeSlots?.timezone}
            timeSlotsLoading={loading}
            selectedDate={selectedDate}
            setSelectedDate={setSelectedDate}
            noSlotsAvailableChildren={<ServiceNoSlotsAvailable onPressConsultation={onPressConsultation} />}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

export type RescheduleTimePickerContainerProps = {
  bookingLocationId: number;
  bookingServiceIds: readonly number[];
  bookingServiceNames: readonly string[];
  estimatedServiceTime: string;
  selectedDate?: Date;
  setSelectedDate: (date: Date | undefined) => void;
  onPressConsultation: () => void;
};

/** The start times of the booking's own location for its own services. */
export function RescheduleTimePickerContainer({
  bookingLocationId,
  bookingServiceIds,
  bookingServiceNames,
  ...picker
}: RescheduleTimePickerContainerProps) {
  const { data, isLoading } = useGetServiceTimeSlots(
    bookingLocationId,
    bookingServiceIds,
    bookingServiceNames,
  );
  // The remaining props pass through untouched.
  return <RescheduleTimePicker loading={isLoading} timeSlots={data} {...picker} />;
}
