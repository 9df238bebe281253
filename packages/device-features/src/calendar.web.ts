// Browsers have no device calendar; they take the standard calendar file instead, which the
// member opens in the calendar application of their choice.
import { Logger } from '@rovanta/tracking';
import type { AddToCalendarResult, CalendarEventDetails } from './calendar';
import { calendarFileOf } from './calendarFile';

export type { AddToCalendarResult, CalendarEventDetails } from './calendar';

// The browser may read the file a moment after the click; it is let go of well after that.
const FILE_KEPT_MS = 60_000;

function offerDownload(fileName: string, contents: string) {
  const url = URL.createObjectURL(new Blob([contents], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), FILE_KEPT_MS);
}

/** Offers the event as a calendar file to download. */
export async function addEventToCalendar(event: CalendarEventDetails): Promise<AddToCalendarResult> {
  try {
    const { fileName, contents } = calendarFileOf(event, new Date());
    offerDownload(fileName, contents);
    return { success: true };
  } catch (error) {
    Logger.error('Failed to add event to calendar:', { error });
    return {
      success: false,
      error: error instanceof Error ? error.message : 'Failed to add event to calendar',
    };
  }
}

// A download asks for no permission, so there is nothing to be refused for good.
export async function requestPermissionsAndAddToCalendar(
  event: CalendarEventDetails,
  _onBlocked?: () => void,
): Promise<AddToCalendarResult> {
  return addEventToCalendar(event);
}
