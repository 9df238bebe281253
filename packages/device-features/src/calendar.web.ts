// Browsers have no device calendar: every attempt answers that it is not available.
export type { AddToCalendarResult, CalendarEventDetails } from './calendar';
import type { AddToCalendarResult } from './calendar';

const NOT_AVAILABLE: AddToCalendarResult = {
  success: false,
  error: 'Calendar is not available on this device',
};

export async function addEventToCalendar(): Promise<AddToCalendarResult> {
  return NOT_AVAILABLE;
}

export async function requestPermissionsAndAddToCalendar(): Promise<AddToCalendarResult> {
  return NOT_AVAILABLE;
}
