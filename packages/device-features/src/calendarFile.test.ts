/*
 * Checks the text of the calendar file built from an appointment, then the browser's way of adding
 * it. The file tests call calendarFileOf with a fixed now, so stamps compare exactly, and unfolded
 * undoes the folding before content lines are matched. The last suite goes through the web module
 * and reads records for what was logged.
 */
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import type { CalendarEventDetails } from './calendar';
import { calendarFileOf } from './calendarFile';
import { requestPermissionsAndAddToCalendar } from './calendar.web';

const records = captureLogRecords();

// 8:00 AM in Denver; the file carries the instant, not the zone's wall time.
const appointment: CalendarEventDetails = {
  title: 'Rovanta Service Appointment: Tire rotation, Oil change',
  startDateTime: new Date('2027-01-11T15:00:00.000Z'),
  endDateTime: new Date('2027-01-11T16:15:00.000Z'),
  location: '1600 Wynkoop St, Denver, CO 80202',
  notes: 'Estimated time: 1 hr 15 min',
  timeZone: 'America/Denver',
};
/**
 * The milliseconds are there to be dropped: 21:04:05.678 must come out as 210405Z in DTSTAMP.
 */
const now = new Date('2026-12-30T21:04:05.678Z');

/** The file's content lines, folded lines joined again as a calendar reads them. */
const unfolded = (contents: string) => contents.replace(/\r\n /g, '').split('\r\n');

describe('the calendar file of an appointment', () => {
  it('holds one event at its instants in UTC, with its title, place and notes escaped', () => {
    const { fileName, contents } = calendarFileOf(appointment, now);
    expect(fileName).toBe('rovanta-service-appointment-tire-rotation-oil-change.ics');
    expect(contents.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs taken out, a CR or LF still left would be a bare line break inside the
    // file.
    expect(contents.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // The empty last entry comes from splitting after the closing CRLF.
    expect(unfolded(contents)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Rovanta//Member app//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      expect.stringMatching(/^UID:20270111T150000Z-[0-9a-f]{8}@rovanta$/),
      'DTSTAMP:20261230T210405Z',
      'DTSTART:20270111T150000Z',
      'DTEND:20270111T161500Z',
      'SUMMARY:Rovanta Service Appointment: Tire rotation\\, Oil change',
      'LOCATION:1600 Wynkoop St\\, Denver\\, CO 80202',
      'DESCRIPTION:Estimated time: 1 hr 15 min',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  // In the expected strings \\n stands for a backslash and the letter n in the file. A CRLF must
  // give one such pair, not two.
  it.each([
    ['a semicolon and a backslash', 'Gate 4; code 12\\B', 'Gate 4\\; code 12\\\\B'],
    [
      'line breaks of every kind',
      'Bring the key\nand the card\r\nthanks\rbye',
      'Bring the key\\nand the card\\nthanks\\nbye',
    ],
  ])('escapes %s in the notes', (_case, notes, written) => {
    const lines = unfolded(calendarFileOf({ ...appointment, notes }, now).contents);
    expect(lines).toContain(`DESCRIPTION:${written}`);
  });

  it('folds long lines at 75 octets without splitting a character, and unfolds to the same text', () => {
    // The accented letters take two octets, the dash three and the car four, so counting
    // characters would let lines grow past 75.
    const location = `${'Café Straße 12, Zürich – '.repeat(6)}🚗 door`;
    const { contents } = calendarFileOf({ ...appointment, location }, now);
    const physical = contents.split('\r\n');
    const encoder = new TextEncoder();
    for (const line of physical) expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
    expect(physical.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(1);
    expect(contents).not.toContain('\uFFFD');
    expect(unfolded(contents)).toContain(`LOCATION:${location.replace(/,/g, '\\,')}`);
  });

  it('gives the same appointment the same id, and another time another one', () => {
    const uid = (event: CalendarEventDetails) =>
      unfolded(calendarFileOf(event, now).contents).find((line) => line.startsWith('UID:'));
    // The id is made from start, title and location. Notes are left out, so changing them keeps
    // the id.
    expect(uid(appointment)).toBe(uid({ ...appointment, notes: 'Other notes' }));
    expect(uid(appointment)).not.toBe(
      uid({ ...appointment, startDateTime: new Date('2027-01-12T15:00:00.000Z') }),
    );
    expect(uid(appointment)).not.toBe(uid({ ...appointment, location: '300 Berry St' }));
  });

  // The asterisks leave nothing after cleaning, so the fallback name is used. Ö decomposes into O
  // and a combining mark, and the mark is removed.
  it.each([
    ['Rovanta Service Appointment: Tire rotation', 'rovanta-service-appointment-tire-rotation.ics'],
    ['  ***  ', 'appointment.ics'],
    ['Ölwechsel, Bremsen', 'olwechsel-bremsen.ics'],
  ])('names the file after %j as %s', (title, fileName) => {
    expect(calendarFileOf({ ...appointment, title }, now).fileName).toBe(fileName);
  });
});

describe('adding to the calendar in the browser', () => {
  // toISOString throws on an invalid date; addEventToCalendar catches that and returns the error's
  // message.
  it('answers a failure, with the log, for an appointment without a valid time', async () => {
    const onBlocked = jest.fn();
    await expect(
      requestPermissionsAndAddToCalendar({ ...appointment, startDateTime: new Date(Number.NaN) }, onBlocked),
    ).resolves.toEqual({ success: false, error: 'Invalid time value' });
    expect(messagesAt(records, 'ERROR')).toEqual(['Failed to add event to calendar:']);
    expect(onBlocked).not.toHaveBeenCalled();
  });
});
