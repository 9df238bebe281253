import type { TimeRangeOption } from '@rovanta/design-system';

const HOUR_MS = 60 * 60 * 1000;

// All availability is built in the device's zone: clock fields set locally, days added locally.
function atLocalTime(day: Date, hours: number, minutes = 0): Date {
  const result = new Date(day);
  result.setHours(hours, minutes, 0, 0);
  return result;
}

function plusDays(date: Date, days: number): Date {
  const result = new Date(date);
  result.setDate(result.getDate() + days);
  return result;
}

/** Every other day from the first, eight full hours a day from 09:00. */
export function everyOtherDayHourly(earliest: Date, numberOfDays: number): Date[] {
  const base = atLocalTime(earliest, 9);
  const times: Date[] = [];
  for (let index = 0; index < 8 * numberOfDays; index += 1) {
    const day = Math.floor(index / 8);
    if (day % 2 !== 0) continue;
    const time = plusDays(base, day);
    time.setHours(time.getHours() + (index % 8));
    times.push(time);
  }
  return times;
}

/** A morning and an afternoon range of four hours on every other day of 16 days; today's afternoon is booked. */
export function everyOtherDayRanges(today: Date): TimeRangeOption[] {
  const base = atLocalTime(today, 9);
  const options: TimeRangeOption[] = [];
  for (let index = 0; index < 32; index += 1) {
    const day = Math.floor(index / 2);
    if (day % 2 !== 0) continue;
    const start = plusDays(base, day);
    start.setHours(start.getHours() + 4 * (index % 2));
    const option: TimeRangeOption = { range: { start, end: new Date(start.getTime() + 4 * HOUR_MS) } };
    if (index === 1) option.status = { disabled: true, reason: 'Booked' };
    options.push(option);
  }
  return options;
}

const DAY_HOURS = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18];

/** Today's full hours from 08:00 to 18:00. */
export function todaysHours(today: Date): Date[] {
  return DAY_HOURS.map((hour) => atLocalTime(today, hour));
}

/** Eleven overlapping 90-minute ranges from today's full hours; the 12:00 range is booked. */
export function todaysRanges(today: Date): TimeRangeOption[] {
  return DAY_HOURS.map((hour) => {
    const start = atLocalTime(today, hour);
    const option: TimeRangeOption = { range: { start, end: new Date(start.getTime() + 1.5 * HOUR_MS) } };
    if (hour === 12) option.status = { disabled: true, reason: 'Booked' };
    return option;
  });
}
