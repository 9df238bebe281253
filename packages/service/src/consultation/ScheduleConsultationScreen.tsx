/*
 * Lets the member pick a start time for a consultation call and hands it on as text. The slots and
 * their zone come from one query, while the chosen date lives in local state that the shared
 * schedule container both reads and sets. The footer button stays disabled until there is a date;
 * pressing it turns the date into an ISO string and a readable text. Whether the time is for a new
 * call or a moved one is unknown here and settled by the caller.
 */
import { useGetConsultationTimeSlots } from '@rovanta/backend-client';
import { formatInTimezone, formatISO } from '@rovanta/date-utils';
import { View } from '@rovanta/design-system';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { ScheduleServiceContainer } from '../components/schedule/ScheduleServiceContainer';
import { ScheduleServiceFooter } from '../components/ScheduleServiceFooter';
import { ContinueBookingButtonTitle } from '../copy';

/**
 * One shared array keeps its identity between renders while there is no data. A new empty array on
 * each render would look like a change to any hook or memo that depends on it.
 */
const noTimes: readonly Date[] = [];

/** The consultation's start times in their zone; a failed load reads as no times at all. */
function useConsultationTimeSlots() {
  // Loading follows isFetching, not just the first load, so a refetch counts as loading even when
  // slots are already there.
  const { data, isFetching, isError } = useGetConsultationTimeSlots();
  return {
    timeArray: data?.timeslots ?? noTimes,
    timezone: data?.timezone ?? '',
    timeSlotsLoading: isFetching && !isError,
  };
}

export type ConsultationTimeSlot = {
  /** The start as ISO 8601 text. */
  serviceTimeSlot: string;
  /** The same start written for the member, in the consultation's zone. */
  timeSlotWindow: string;
};

export type ScheduleConsultationScreenProps = {
  onNavigateToConfirm: (slot: ConsultationTimeSlot) => void;
};

/** The time step of a call: a day, then a start on it. */
export function ScheduleConsultationScreen({ onNavigateToConfirm }: ScheduleConsultationScreenProps) {
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(undefined);
  const { timeArray, timezone, timeSlotsLoading } = useConsultationTimeSlots();
  const onPress = useCallback(() => {
    // The button is already disabled without a date; this check also narrows the type for the
    // formatting calls below.
    if (!selectedDate) return;
    onNavigateToConfirm({
      serviceTimeSlot: formatISO(selectedDate),
      timeSlotWindow: formatInTimezone(selectedDate, 'WindowStart', timezone),
    });
  }, [onNavigateToConfirm, selectedDate, timezone]);

  return (
    <View flex={1} backgroundColor="neutral100" testID="schedule-consultation-screen">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <View padding="lg">
          <ScheduleServiceContainer
            timeArray={timeArray}
            timezone={timezone}
            timeSlotsLoading={timeSlotsLoading}
            selectedDate={selectedDate}
            setSelectedDate={setSelectedDate}
          />
        </View>
      </ScrollView>
      <ScheduleConsultationFooter selectedDate={selectedDate} onPress={onPress} />
    </View>
  );
}

type ScheduleConsultationFooterProps = {
  selectedDate?: Date;
  onPress: () => void;
};

export function ScheduleConsultationFooter({ selectedDate, onPress }: ScheduleConsultationFooterProps) {
  return (
    <ScheduleServiceFooter buttonVariant="secondary" buttonDisabled={!selectedDate} onPress={onPress}>
      {ContinueBookingButtonTitle}
    </ScheduleServiceFooter>
  );
}
