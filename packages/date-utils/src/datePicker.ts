import { fromZonedTime } from 'date-fns-tz';
import { useCallback, useState } from 'react';
import { dayKey } from './dates';
import { resolveTimeZone } from './timeZone';

export type DayKey = string;

// One hour formatter per zone: building one costs far more than using it.
const hourFormats = new Map<string, Intl.DateTimeFormat>();

function hourFormat(zone: string): Intl.DateTimeFormat {
  const timeZone = resolveTimeZone(zone);
  let formatter = hourFormats.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', { hour: 'numeric', hourCycle: 'h23', timeZone });
    hourFormats.set(timeZone, formatter);
  }
  return formatter;
}

/** Splits instants by the time of day in the zone; noon and later is afternoon. */
export function partitionDates(availableTimes: readonly Date[], timeZone: string) {
  const morning: Date[] = [];
  const afternoon: Date[] = [];
  for (const time of availableTimes) {
    const hour = Number(hourFormat(timeZone).format(time));
    (hour < 12 ? morning : afternoon).push(time);
  }
  return { morning, afternoon };
}

export function formatForDatePicker(
  min: Date | undefined,
  max: Date | undefined,
  dates: readonly Date[],
  selectedDate: Date | undefined,
  timeZone: string,
  openOnMaximum = false,
) {
  const minimum = min ? dayKey(min, timeZone) : undefined;
  const maximum = max ? dayKey(max, timeZone) : undefined;
  const selected = selectedDate ? dayKey(selectedDate, timeZone) : undefined;
  const initial = selected ?? (openOnMaximum ? maximum : minimum);
  return {
    initial,
    minimum,
    maximum,
    selectedDate: selected,
    dates: [...new Set(dates.map((date) => dayKey(date, timeZone)))],
  };
}

export type DayMarking = { selected?: true; inactive?: true };

export function createMarkedDates(selectedDate: DayKey | undefined, dates: readonly DayKey[]) {
  const marked: Record<DayKey, DayMarking> = {};
  for (const day of dates) marked[day] = { ...marked[day], inactive: true };
  if (selectedDate) marked[selectedDate] = { ...marked[selectedDate], selected: true };
  return marked;
}

export type CalendarDay = { dateString: string };

/** The month view's day-press handler: reports noon of the pressed day in the zone. */
export function useSelectDate(onChange: (date: Date) => void, timeZone: string) {
  return useCallback(
    (day: CalendarDay) => {
      onChange(fromZonedTime(`${day.dateString}T12:00:00`, resolveTimeZone(timeZone)));
    },
    [onChange, timeZone],
  );
}

export type CalendarMonth = { year: number; month: number };

const monthKey = (date: Date | undefined, timeZone: string) =>
  date ? dayKey(date, timeZone).slice(0, 7) : undefined;

/**
 * Follows the shown month and disables an arrow that would leave the range of bookable days. It
 * starts at the month the view opens at (see `formatForDatePicker`), so a view opened on the
 * latest day can go back at once.
 */
export function useDatePickerMonthState(
  selectedDate: Date | undefined,
  timeZone: string,
  min: Date | undefined,
  max: Date | undefined,
  openOnMaximum = false,
) {
  const [shown, setShown] = useState(() => monthKey(selectedDate ?? (openOnMaximum ? max : min), timeZone));
  const onMonthChange = useCallback((month: CalendarMonth) => {
    setShown(`${month.year}-${String(month.month).padStart(2, '0')}`);
  }, []);
  const first = monthKey(min, timeZone);
  const last = monthKey(max, timeZone);
  return {
    onMonthChange,
    disableLeftArrow: !!shown && !!first && shown <= first,
    disableRightArrow: !!shown && !!last && shown >= last,
  };
}
