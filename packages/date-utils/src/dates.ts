import {
  addMonths,
  addWeeks,
  differenceInCalendarDays,
  differenceInMonths,
  differenceInWeeks,
  isMatch,
  isSameMinute as sameMinute,
  isValid,
  minutesToHours as wholeHours,
  parse,
} from 'date-fns';
import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';
import { getDeviceTimeZone, resolveTimeZone } from './timeZone';

export type DateUnit = 'weeks' | 'months';

export function min(dates: readonly Date[]): Date | undefined {
  return getDateRange(dates)?.min;
}

export function getDateRange(dates: readonly Date[]): { min: Date; max: Date } | undefined {
  let earliest: Date | undefined;
  let latest: Date | undefined;
  for (const date of dates) {
    if (!earliest || date.getTime() < earliest.getTime()) earliest = date;
    if (!latest || date.getTime() > latest.getTime()) latest = date;
  }
  return earliest && latest ? { min: earliest, max: latest } : undefined;
}

export function compareAscending(a: Date, b: Date): number {
  return a.getTime() - b.getTime();
}

export function isAfter(date: Date, other: Date): boolean {
  return date.getTime() > other.getTime();
}

export function isSameMinute(a: Date, b: Date): boolean {
  return sameMinute(a, b);
}

/** The calendar day of an instant in a zone (the device's when the zone is unknown), as "yyyy-MM-dd". */
export function dayKey(date: Date, timeZone: string): string {
  return formatInTimeZone(date, resolveTimeZone(timeZone), 'yyyy-MM-dd');
}

export function isSameDay(a: Date, b: Date, timeZone: string): boolean {
  return dayKey(a, timeZone) === dayKey(b, timeZone);
}

/**
 * Midnight that begins the instant's calendar day in the device's zone: the same zone `format`
 * writes days in, so a day compared here is the day the member sees.
 */
export function startOfDay(date: Date): Date {
  if (!isValid(date)) return new Date(Number.NaN);
  const zone = getDeviceTimeZone();
  return fromZonedTime(`${dayKey(date, zone)}T00:00:00`, zone);
}

/** Whole hours in a number of minutes, the rest dropped (150 gives 2). */
export function minutesToHours(minutes: number): number {
  return wholeHours(minutes);
}

export type DateRange = { start: Date; end: Date };

export function isSameRange(a: DateRange, b: DateRange | undefined): boolean {
  return !!b && a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();
}

/** True when the whole text is a valid date under the pattern (a day that exists in its month). */
export function isValidDateText(text: string, pattern: string): boolean {
  return isMatch(text, pattern);
}

/**
 * Reads "yyyy-MM-dd" as that calendar day at local midnight, never as UTC midnight, so the day
 * does not move west of Greenwich. Anything else gives nothing.
 */
export function parseDateString(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = parse(text, 'yyyy-MM-dd', new Date(0));
  return isValid(date) ? date : undefined;
}

/**
 * Reads a date text of the customer-engagement service: ISO 8601 with a zone, or
 * "yyyy-MM-dd HH:mm:ss" in UTC, or whole seconds since the epoch.
 */
export function parseEngagementDate(text: string): Date | undefined {
  const trimmed = text.trim();
  if (/^\d{9,11}$/.test(trimmed)) return new Date(Number(trimmed) * 1000);
  const plain = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/.exec(trimmed);
  const candidate = plain ? `${plain[1]}T${plain[2]}Z` : trimmed;
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/.test(candidate))
    return undefined;
  const date = new Date(candidate);
  return isValid(date) ? date : undefined;
}

/** Today's local calendar day at 12:00 local time. */
export function getTodayAtNoon(): Date {
  const today = new Date();
  today.setHours(12, 0, 0, 0);
  return today;
}

export type MonthDayDate = { month: string; dayOfMonth: string; weekday: string };

// An invalid date gives an empty badge rather than throwing inside a card.
function monthDayDateIn(date: Date, zone: string): MonthDayDate {
  if (!isValid(date)) return { month: '', dayOfMonth: '', weekday: '' };
  return {
    month: formatInTimeZone(date, zone, 'MMM'),
    dayOfMonth: formatInTimeZone(date, zone, 'd'),
    weekday: formatInTimeZone(date, zone, 'EEE'),
  };
}

/** The date badge of an instant in UTC: abbreviated month, day of month and weekday. */
export function parseUTCDateToMonthDayDateObject(date: Date): MonthDayDate {
  return monthDayDateIn(date, 'UTC');
}

/** The date badge of an instant in the given zone (the device's when none is given or it is unknown). */
export function parseDateToMonthDayDateObjectWithTimeZone(date: Date, timeZone?: string): MonthDayDate {
  return monthDayDateIn(date, resolveTimeZone(timeZone));
}

export function advanceDate(date: Date, amount: number, unit: DateUnit): Date {
  return unit === 'weeks' ? addWeeks(date, amount) : addMonths(date, amount);
}

/** Whole units elapsed from `date` until now; never below 0. */
export function elapsedDuration(date: Date, unit: DateUnit, now: Date = new Date()): number {
  const elapsed = unit === 'weeks' ? differenceInWeeks(now, date) : differenceInMonths(now, date);
  return Math.max(0, elapsed);
}

/** Calendar days by which `date` lies before now (negative when it lies ahead). */
export function daysBeforeNow(date: Date, now: Date = new Date()): number {
  return differenceInCalendarDays(now, date);
}
