import type { CalendarEventDetails } from './calendar';

export type CalendarFile = { fileName: string; contents: string };

// Lines of an iCalendar file end in CRLF and are folded past 75 octets, each continuation
// starting with one blank.
const LINE_END = '\r\n';
const MAX_LINE_OCTETS = 75;

/** An instant as iCalendar writes it in UTC: 20270105T170000Z. */
function utcStamp(date: Date): string {
  return date
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');
}

/** Text as an iCalendar value: backslashes, semicolons, commas and line breaks escaped. */
function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (character) => `\\${character}`).replace(/\r\n|\r|\n/g, '\\n');
}

function fold(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  // By code point, so a character is never split across two lines.
  for (const character of line) {
    const size = encoder.encode(character).length;
    const limit = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      parts.push(part);
      part = '';
      octets = 0;
    }
    part += character;
    octets += size;
  }
  parts.push(part);
  return parts.join(`${LINE_END} `);
}

// A stable id for the same appointment, so a second download updates the event, not doubles it.
function eventId(event: CalendarEventDetails, start: string): string {
  let hash = 0x811c9dc5;
  for (const character of `${event.title}\n${event.location}`) {
    hash = Math.imul(hash ^ (character.codePointAt(0) ?? 0), 0x01000193) >>> 0;
  }
  return `${start}-${hash.toString(16).padStart(8, '0')}@rovanta`;
}

function fileNameOf(title: string): string {
  const name = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80)
    .replace(/-+$/, '');
  return `${name || 'appointment'}.ics`;
}

/**
 * The event as a calendar file (RFC 5545) that any calendar application imports: the same title,
 * start, end, place and notes the device calendar gets. Instants are written in UTC, so the event
 * shows at the same moment whatever zone the calendar is in.
 */
export function calendarFileOf(event: CalendarEventDetails, now: Date): CalendarFile {
  const start = utcStamp(event.startDateTime);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Rovanta//Member app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${eventId(event, start)}`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${start}`,
    `DTEND:${utcStamp(event.endDateTime)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `LOCATION:${escapeText(event.location)}`,
    `DESCRIPTION:${escapeText(event.notes)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return {
    fileName: fileNameOf(event.title),
    contents: lines.map(fold).join(LINE_END) + LINE_END,
  };
}
