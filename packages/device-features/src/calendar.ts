/*
 * Writes an appointment into the device's primary calendar, settling calendar permission
 * beforehand. requestPermissionsAndAddToCalendar is the gate and passes the event to
 * addEventToCalendar once access is granted. Failures while adding come back as a result with
 * success false, whereas a rejected permission call rejects the returned promise.
 */
import { Logger } from '@rovanta/tracking';
import {
  createEventAsync,
  EntityTypes,
  getCalendarPermissionsAsync,
  getCalendarsAsync,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy';

export type CalendarEventDetails = {
  title: string;
  startDateTime: Date;
  endDateTime: Date;
  location: string;
  notes: string;
  timeZone?: string;
};

export type AddToCalendarResult = { success: true; error?: undefined } | { success: false; error: string };

const PERMISSION_DENIED: AddToCalendarResult = { success: false, error: 'Calendar permission denied' };

export async function addEventToCalendar(event: CalendarEventDetails): Promise<AddToCalendarResult> {
  try {
    const calendars = await getCalendarsAsync(EntityTypes.EVENT);
    // There is no fallback to another calendar: a list of calendars without isPrimary ends in the
    // failure below.
    const primary = calendars.find((calendar) => calendar.isPrimary);
    if (!primary) {
      Logger.error('No default calendar found');
      return { success: false, error: 'No default calendar found' };
    }
    await createEventAsync(primary.id, {
      title: event.title,
      startDate: event.startDateTime,
      endDate: event.endDateTime,
      location: event.location,
      notes: event.notes,
      timeZone: event.timeZone ?? 'GMT',
    });
    return { success: true };
  } catch (error) {
    Logger.error('Failed to add event to calendar:', { error });
    return {
      success: false,
      error: error instanceof Error ? error.message : 'Failed to add event to calendar',
    };
  }
}

export async function requestPermissionsAndAddToCalendar(
  event: CalendarEventDetails,
  onBlocked: () => void,
): Promise<AddToCalendarResult> {
  const current = await getCalendarPermissionsAsync();
  if (current.status === 'granted') return addEventToCalendar(event);
  // Refused for good, so a request would show no prompt; onBlocked lets the caller react instead.
  if (current.status === 'denied' && !current.canAskAgain) {
    onBlocked();
    return PERMISSION_DENIED;
  }
  const answer = await requestCalendarPermissionsAsync();
  if (answer.status === 'granted') return addEventToCalendar(event);
  if (answer.status === 'denied' && !answer.canAskAgain) {
    onBlocked();
    return PERMISSION_DENIED;
  }
  // Reached when the member has not granted access but may be asked again, so onBlocked stays
  // uncalled.
  return { success: false, error: 'Calendar permission not granted' };
}
