// The engine's date parser rolls "2026-02-30" over into March and reads hour 24 as the next day,
// so a text is checked field by field before it counts as a date.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME_TEXT = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d+)?(Z|[+-](\d{2}):(\d{2}))$/;

/** Whether the text is "yyyy-MM-dd" naming a day the calendar has. */
export function isCalendarDay(text: string): boolean {
  const match = DAY_TEXT.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * The instant of an ISO 8601 date-time with seconds and a zone ("Z" or "+hh:mm"), or undefined
 * when any of its fields is out of range.
 */
export function instantOfDateTime(text: string): number | undefined {
  const match = DATE_TIME_TEXT.exec(text);
  if (!match) return undefined;
  const [, day, hour, minute, second, , , offsetHours, offsetMinutes] = match;
  const inRange = (field: string | undefined, limit: number) => field === undefined || Number(field) < limit;
  if (!isCalendarDay(day!) || !inRange(hour, 24) || !inRange(minute, 60) || !inRange(second, 60)) {
    return undefined;
  }
  if (!inRange(offsetHours, 24) || !inRange(offsetMinutes, 60)) return undefined;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
}
