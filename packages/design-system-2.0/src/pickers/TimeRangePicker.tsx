/*
 * Offers time windows in a single column, alone or under a month calendar that picks their day.
 * The combined picker keeps the chosen day, passes on the windows that start on it, and leaves the
 * chosen range to the caller. The list then sorts them, turns each into slot props and drops those
 * without a label. Presses go back up with the original range object, and a day press reports
 * undefined to clear the earlier choice.
 */
import {
  compareAscending,
  formatDateRange,
  isSameDay,
  isSameRange,
  min,
  useTimeZone,
  type DateRange,
} from '@rovanta/date-utils';
import { useCallback, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { StackView } from '../components/StackView';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { filterEmptyValues } from './objectFromObjects';
import { TimeSlot, timeSlotKey, type TimeSlotProps } from './TimeSlot';

/**
 * The reason is shown in brackets after the time whether or not the window is disabled; only the
 * disabled flag blocks a press. No status means enabled.
 */
export type TimeRangeOption = {
  range: DateRange;
  status?: { disabled: boolean; reason?: string };
};

/**
 * onChange receives undefined on each day press, so the caller has to drop its selected range
 * then.
 */
export type DateTimeRangePickerProps = {
  timeRangeOptions: readonly TimeRangeOption[];
  timeZone?: string;
  selectedRange?: DateRange;
  onChange: (range: DateRange | undefined) => void;
};

export type TimeRangePickerProps = {
  timeRangeOptions: readonly TimeRangeOption[];
  selectedTimeRange?: DateRange;
  timeZone?: string;
  onChange?: (range: DateRange) => void;
};

/**
 * A window belongs to the day on which it starts in the zone: one from 11 PM to 1 AM is listed
 * under the first day only. Without a day nothing is listed.
 */
function timeRangeOptionsForDate(
  options: readonly TimeRangeOption[],
  day: Date | undefined,
  timeZone: string,
): TimeRangeOption[] {
  if (!day) return [];
  return options.filter((option) => isSameDay(option.range.start, day, timeZone));
}

/**
 * Derives the calendar and list props from one day state. The opening day is that of the selected
 * range, or else of the earliest start.
 */
function useDateTimeRangePickerViewModel(
  timeRangeOptions: readonly TimeRangeOption[],
  timeZone: string | undefined,
  selectedTimeRange: DateRange | undefined,
  onChange: (range: DateRange | undefined) => void,
) {
  const deviceZone = useTimeZone();
  const zone = timeZone ?? deviceZone;
  // Disabled windows are included, so their days are passed to the calendar too, and the picker
  // can open on a day with nothing to press.
  const starts = useMemo(() => timeRangeOptions.map((option) => option.range.start), [timeRangeOptions]);
  // Taken once, when the picker is first shown.
  const [day, setDay] = useState(() => selectedTimeRange?.start ?? min(starts));
  const options = useMemo(
    () => timeRangeOptionsForDate(timeRangeOptions, day, zone),
    [timeRangeOptions, day, zone],
  );
  const onDateChange = useCallback(
    (date: Date) => {
      setDay(date);
      // The old range may belong to another day, so it is cleared on each press, even of the day
      // already chosen.
      onChange(undefined);
    },
    [onChange],
  );
  const onRangeChange = useCallback(
    (range: DateRange) => {
      if (day) onChange(range);
    },
    [day, onChange],
  );
  // The raw timeZone goes to both children, whereas the filter above uses the zone with the device
  // fallback applied.
  const datePickerProps: DatePickerProps = {
    dates: starts,
    timeZone,
    selectedDate: day,
    onChange: onDateChange,
  };
  const timeRangePickerProps: TimeRangePickerProps = {
    timeRangeOptions: options,
    timeZone,
    selectedTimeRange,
    onChange: onRangeChange,
  };
  return { datePickerProps, timeRangePickerProps };
}

/** The month calendar with the offered windows of the chosen day under it. */
export function DateTimeRangePicker({
  timeRangeOptions,
  timeZone,
  selectedRange,
  onChange,
}: DateTimeRangePickerProps) {
  const { datePickerProps, timeRangePickerProps } = useDateTimeRangePickerViewModel(
    timeRangeOptions,
    timeZone,
    selectedRange,
    onChange,
  );
  return (
    <StackView spacing="xxxl">
      <DatePicker {...datePickerProps} />
      <TimeRangePicker {...timeRangePickerProps} />
    </StackView>
  );
}

/**
 * Options by start, earliest first. Sorts a copy: callers hand in cached query data, which must
 * keep its own order.
 */
export function sortTimeRangeOptions<T extends TimeRangeOption>(options: readonly T[]): T[] {
  // Options with equal starts keep the order in which they were given, because the sort is stable.
  return [...options].sort((a, b) => compareAscending(a.range.start, b.range.start));
}

/**
 * Makes the slot props of one window. It returns undefined when no label can be formatted, for
 * example with an invalid end date, and the caller removes such entries.
 */
function timeSlotFromTimeRangeOption(
  { range, status }: TimeRangeOption,
  timeZone: string | undefined,
  selectedRange: DateRange | undefined,
  onChange: ((range: DateRange) => void) | undefined,
  deviceTimeZone: string,
): TimeSlotProps | undefined {
  // The device zone goes along as the fallback for a zone that is missing or unknown.
  const time = formatDateRange(range.start, range.end, 'TimeRange', timeZone, deviceTimeZone);
  if (!time) return undefined;
  // A disabled window gets no handler in addition to the disabled flag. An enabled one always gets
  // a handler, which does nothing if onChange was left out.
  return {
    time,
    onPress: status?.disabled ? undefined : () => onChange?.(range),
    isSelected: isSameRange(range, selectedRange),
    disabled: status?.disabled ?? false,
    disabledReason: status?.reason,
  };
}

function useTimeRangeSlots(
  options: readonly TimeRangeOption[],
  selectedRange: DateRange | undefined,
  onChange: ((range: DateRange) => void) | undefined,
  timeZone: string | undefined,
): TimeSlotProps[] {
  const deviceTimeZone = useTimeZone();
  // Sorting is memoized apart from the slots, so a new selection or handler rebuilds the slots
  // without sorting again.
  const sorted = useMemo(() => sortTimeRangeOptions(options), [options]);
  // Empty entries are removed before the list sees them, so the keys and the initial render count
  // are based on visible windows.
  return useMemo(
    () =>
      filterEmptyValues(
        sorted.map((option) =>
          timeSlotFromTimeRangeOption(option, timeZone, selectedRange, onChange, deviceTimeZone),
        ),
      ),
    [sorted, selectedRange, onChange, timeZone, deviceTimeZone],
  );
}

/** One column of windows, earliest first; the page around it scrolls. */
export function TimeRangePicker({
  timeRangeOptions,
  selectedTimeRange,
  timeZone,
  onChange,
}: TimeRangePickerProps) {
  const slots = useTimeRangeSlots(timeRangeOptions, selectedTimeRange, onChange, timeZone);
  // The key function must be built from the same array as data, since it compares each index with
  // the first position of that label. Two windows with the same label, say at indexes 1 and 2, get
  // the plain label and the label with #2.
  return (
    <FlatList
      data={slots}
      scrollEnabled={false}
      initialNumToRender={slots.length}
      style={{ overflow: 'visible' }}
      keyExtractor={timeSlotKey(slots)}
      renderItem={({ item }) => <TimeSlot {...item} marginBottom="md" />}
    />
  );
}
