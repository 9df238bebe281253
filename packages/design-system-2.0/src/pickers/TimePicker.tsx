/*
 * Draws appointment times as a three-column grid split into morning and afternoon, alone or under
 * a month calendar. The combined picker owns the chosen day, filters the times to it, and hands
 * the result down to the segments and their grids; the chosen time stays with the caller. A slot
 * press travels up through the same handlers, while a day press moves the day and reports
 * undefined so that no time from another day stays selected. A missing timeZone means the device's
 * zone throughout.
 */
import {
  format,
  formatInTimezone,
  isSameDay,
  isSameMinute,
  min,
  partitionDates,
  useTimeZone,
} from '@rovanta/date-utils';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, View as PlatformView, type LayoutChangeEvent } from 'react-native';
import { Spacer } from '../primitives/Spacer';
import { Text } from '../primitives/Text';
import { useTheme } from '../primitives/useTheme';
import { StackView } from '../components/StackView';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { TimeSlot, timeSlotKey, type TimeSlotProps } from './TimeSlot';

export type TimePickerProps = {
  availableTimes: readonly Date[];
  selectedTime?: Date;
  timeZone?: string;
  onChange: (time: Date) => void;
};

/**
 * Unlike the plain time picker, onChange here can receive undefined, which means the day was
 * pressed and the earlier time no longer holds. Callers must accept it and clear their selection.
 */
export type DateTimePickerProps = {
  availableTimes: readonly Date[];
  timeZone?: string;
  selectedTime?: Date;
  onChange: (time: Date | undefined) => void;
  noSlotsAvailableChildren?: ReactElement;
};

/**
 * Days are compared in the given zone, since one instant can fall on different dates:
 * 2024-05-07T02:00Z is still May 6 in New York. Without a day the list is empty.
 */
function timesForDay(times: readonly Date[], day: Date | undefined, timeZone: string): Date[] {
  if (!day) return [];
  return times.filter((time) => isSameDay(time, day, timeZone));
}

/**
 * Builds the props of the calendar and the slot list from one day state, so the two cannot
 * disagree about which day is shown.
 */
function useDateTimePickerViewModel({
  availableTimes,
  timeZone,
  selectedTime,
  onChange,
}: Omit<DateTimePickerProps, 'noSlotsAvailableChildren'>) {
  const deviceZone = useTimeZone();
  // Taken once: a later change of the times lists other slots but does not move the chosen day.
  const [day, setDay] = useState(() => selectedTime ?? min(availableTimes));
  const zone = timeZone ?? deviceZone;
  // Filtering needs a definite zone, hence the device fallback, while the children receive the raw
  // timeZone and resolve it themselves.
  const times = useMemo(() => timesForDay(availableTimes, day, zone), [availableTimes, day, zone]);
  const onDateChange = useCallback(
    (date: Date) => {
      // Runs for the already chosen day too, so pressing it again also clears the time.
      setDay(date);
      onChange(undefined);
    },
    [onChange],
  );
  const onTimeChange = useCallback(
    (time: Date) => {
      // Narrows the handler to a real Date and reports nothing while no day is chosen.
      if (day) onChange(time);
    },
    [day, onChange],
  );
  const datePickerProps: DatePickerProps = {
    dates: availableTimes,
    timeZone,
    selectedDate: day,
    onChange: onDateChange,
  };
  const timePickerProps: TimePickerProps = {
    availableTimes: times,
    timeZone,
    selectedTime,
    onChange: onTimeChange,
  };
  return { datePickerProps, timePickerProps };
}

/** The month calendar with the morning and afternoon times of the chosen day under it. */
export function DateTimePicker({ noSlotsAvailableChildren, ...props }: DateTimePickerProps) {
  const { datePickerProps, timePickerProps } = useDateTimePickerViewModel(props);
  return (
    <StackView spacing="md">
      <DatePicker {...datePickerProps} />
      {props.availableTimes.length === 0 ? noSlotsAvailableChildren : <TimePicker {...timePickerProps} />}
    </StackView>
  );
}

/**
 * Can be used without the calendar. It splits whatever it is given by the zone's half of the day
 * and does not filter by date, so the caller should pass the times of a single day.
 */
export function TimePicker({ availableTimes, selectedTime, timeZone, onChange }: TimePickerProps) {
  const deviceZone = useTimeZone();
  const zone = timeZone ?? deviceZone;
  const { morning, afternoon } = useMemo(() => partitionDates(availableTimes, zone), [availableTimes, zone]);
  // The raw timeZone is passed on so that the labels can tell a given zone from a missing one.
  const shared = { selectedTime, onChange, timeZone };
  return (
    <StackView spacing="lg">
      <TimePickerSegment
        title="Morning"
        noSlotsAvailableText="No morning times available"
        times={morning}
        {...shared}
      />
      <TimePickerSegment
        title="Afternoon"
        noSlotsAvailableText="No afternoon times available"
        times={afternoon}
        {...shared}
      />
    </StackView>
  );
}

export type TimePickerSegmentProps = {
  title: string;
  noSlotsAvailableText: string;
  times: readonly Date[];
  selectedTime?: Date;
  onChange?: (time: Date) => void;
  timeZone?: string;
};

/**
 * Shows the heading in either case, then the grid or the text for an empty half. The remaining
 * props go to the grid unchanged.
 */
function TimePickerSegment({ title, noSlotsAvailableText, ...list }: TimePickerSegmentProps) {
  return (
    <PlatformView>
      <Text variant="body2/strong" color="neutral50">
        {title}
      </Text>
      <Spacer height="xs" />
      {list.times.length === 0 ? (
        <Text variant="body2/regular" color="neutral50">
          {noSlotsAvailableText}
        </Text>
      ) : (
        <TimeSelectionList {...list} />
      )}
    </PlatformView>
  );
}

/**
 * The grid, the width formula and the filler rule all depend on this value; the formula's two gaps
 * also assume three columns.
 */
const COLUMNS = 3;

/**
 * Rows are spread with space between, so two leftover slots would sit at the far left and right.
 * An empty third box keeps the second slot in the middle column. With 5 slots, index 4 is last and
 * 5 % 3 = 2, so it answers true; a single leftover already sits at the left.
 */
export function isLastRowContainingTwoElements(index: number, count: number) {
  return index === count - 1 && count % COLUMNS === 2;
}

/**
 * Measures the list and divides what is left after two gaps by three: a width of 332 with 16
 * spacing gives 100. The width starts at 0, where the bare formula would be negative.
 */
function useTimeSlotWidth() {
  const { spacing } = useTheme();
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // Not negative before the first layout pass.
  return { slotWidth: Math.max(0, (width - 2 * spacing.md) / COLUMNS), onLayout };
}

function useTimeSlots(
  times: readonly Date[],
  selectedTime: Date | undefined,
  onChange: ((time: Date) => void) | undefined,
  timeZone: string | undefined,
): TimeSlotProps[] {
  // A missing onChange leaves onPress undefined, which makes the slot unpressable. Selection is
  // compared by minute, so seconds in the selected time do not matter. A caller's inline onChange
  // changes on each render and causes the slots to be rebuilt.
  return useMemo(
    () =>
      times.map((instant) => ({
        time: timeZone === undefined ? format(instant, 'Time') : formatInTimezone(instant, 'Time', timeZone),
        isSelected: selectedTime ? isSameMinute(instant, selectedTime) : false,
        onPress: onChange ? () => onChange(instant) : undefined,
      })),
    [times, selectedTime, onChange, timeZone],
  );
}

export type TimeSelectionListProps = {
  times: readonly Date[];
  selectedTime?: Date;
  onChange?: (time: Date) => void;
  timeZone?: string;
};

/** Three columns of slots; the page around it scrolls. */
export function TimeSelectionList({ times, selectedTime, onChange, timeZone }: TimeSelectionListProps) {
  const slots = useTimeSlots(times, selectedTime, onChange, timeZone);
  const { slotWidth, onLayout } = useTimeSlotWidth();
  // Scrolling is off and the first render covers all slots, because this list does not scroll to
  // bring in later rows. The filler is rendered beside the last slot in a fragment, so it becomes
  // part of the same row.
  return (
    <FlatList
      data={slots}
      numColumns={COLUMNS}
      initialNumToRender={slots.length}
      scrollEnabled={false}
      style={{ overflow: 'visible' }}
      columnWrapperStyle={{ justifyContent: 'space-between' }}
      onLayout={onLayout}
      keyExtractor={timeSlotKey(slots)}
      renderItem={({ item, index }) => (
        <>
          <TimeSlot {...item} width={slotWidth} marginBottom="md" />
          {isLastRowContainingTwoElements(index, slots.length) && (
            <PlatformView testID="time-slot-filler" style={{ width: slotWidth }} />
          )}
        </>
      )}
    />
  );
}
