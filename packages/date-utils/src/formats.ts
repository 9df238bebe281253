import { formatDistanceToNow, formatISO as isoText, isValid } from 'date-fns';
import { formatInTimeZone } from 'date-fns-tz';
import { getDeviceTimeZone, resolveTimeZone } from './timeZone';

// One wording per named format, so a date reads alike on every screen.
const PATTERNS = {
  Time: 'h:mm a',
  FullMonthAndYear: 'MMMM yyyy',
  AbbreviatedMonthAndDay: 'MMM d',
  AbbreviatedMonthAndYear: 'MMM yyyy',
  MonthDay: 'MMMM d',
  MonthDayYear: 'MMMM d, yyyy',
  MonthDayYearWithSlashes: 'MM/dd/yyyy',
  MonthDayYearWithoutComma: 'MMMM d yyyy',
  MonthDayYearTime: "MMMM d, yyyy 'at' h:mm a",
  DateString: 'yyyy-MM-dd',
  DateTime: 'MMM d, yyyy h:mm a',
  DayMonthYearTime: "EEE, MMM d, yyyy 'at' h:mm a",
  MonthDateTime: "MMMM d 'at' h:mm a",
  WindowStart: "EEEE, MMMM d 'at' h:mm a",
} as const;

export type DateFormatName = keyof typeof PATTERNS | 'Relative';

export const DATE_FORMAT_NAMES = [
  ...(Object.keys(PATTERNS) as (keyof typeof PATTERNS)[]),
  'Relative',
] as const;

export type DateRangeFormatName = 'TimeRange' | 'AbbreviatedMonthDay' | 'AppointmentWindow';

function formatIn(date: Date, name: DateFormatName, timeZone: string): string {
  if (!isValid(date)) return '';
  if (name === 'Relative') return formatDistanceToNow(date, { addSuffix: true });
  return formatInTimeZone(date, timeZone, PATTERNS[name]);
}

/**
 * Text of an instant in a named format in the given zone (the device's when the zone is unknown);
 * an invalid date gives "".
 */
export function formatInTimezone(date: Date, name: DateFormatName, timeZone: string): string {
  return formatIn(date, name, resolveTimeZone(timeZone));
}

/** Text of an instant in a named format in the device's zone. */
export function format(date: Date, name: DateFormatName): string {
  return formatIn(date, name, getDeviceTimeZone());
}

/**
 * An instant as ISO 8601 date-time text with the device's offset, as the backend and route
 * parameters take it; an invalid date gives "".
 */
export function formatISO(date: Date): string {
  return isValid(date) ? isoText(date) : '';
}

/**
 * Text of a window from `start` to `end` in the given zone (the device's when none is given or it
 * is unknown), or nothing when either end is not a valid date or the window runs backwards.
 */
export function formatDateRange(
  start: Date | undefined,
  end: Date | undefined,
  name: DateRangeFormatName,
  timeZone?: string,
  deviceTimeZone: string = getDeviceTimeZone(),
): string | undefined {
  if (!start || !end || !isValid(start) || !isValid(end) || end.getTime() < start.getTime()) return undefined;
  const zone = resolveTimeZone(timeZone, deviceTimeZone);
  const at = (date: Date, pattern: string) => formatInTimeZone(date, zone, pattern);
  switch (name) {
    case 'TimeRange':
      return `${at(start, 'h:mm a')} - ${at(end, 'h:mm a')}`;
    case 'AbbreviatedMonthDay':
      return `${at(start, 'MMM d')} - ${at(end, 'MMM d')}`;
    case 'AppointmentWindow':
      return `${at(start, 'EEE, MMM d, h:mm a')} - ${at(end, 'h:mm a')}`;
    default:
      return undefined;
  }
}

/** The calendar day of an instant in the given zone, month abbreviated ("May 2"). */
export function formatUserFriendlyAbbreviatedMonthAndDay(date: Date, timeZone: string): string {
  return formatInTimezone(date, 'AbbreviatedMonthAndDay', timeZone);
}
