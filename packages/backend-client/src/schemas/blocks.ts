import { isHttpsAddress, MEDIA_CDN_URL } from '@rovanta/config';
import { format, isValidDateText, parseDateString, parseEngagementDate } from '@rovanta/date-utils';
import { z } from 'zod';
import { parseLog } from '../parsing/parseLog';
import {
  formatMilesNumber,
  formatUsDollars,
  milesWithUnitFormat,
  type UsDollarsOptions,
} from './displayFormats';

// Field schemas shared by the record schemas. Display formatting happens here, while a response
// is validated, so screens receive ready text.

const YYYY_MM_DD_SHAPE = /\d{4}-\d{2}-\d{2}/;
const DATETIME_SHAPE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?(Z|[+-]\d{2}:\d{2})$/;
const DATETIME_PATTERNS = [
  "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'",
  "yyyy-MM-dd'T'HH:mm:ss'Z'",
  "yyyy-MM-dd'T'HH:mm:ss.SSSXXX",
  "yyyy-MM-dd'T'HH:mm:ssXXX",
];

// The common texts decided without the date parser, which is slow: years 1000 to 2999, days that
// exist in every year (the 29th of February is left to the parser), times within range and zones
// up to 14 hours. Every text they take the parser takes too; any other text goes to the parser.
const MONTH_AND_DAY =
  '(?:(?:0[1-9]|1[0-2])-(?:0[1-9]|1\\d|2[0-8])|(?:0[13-9]|1[0-2])-(?:29|30)|(?:0[13578]|1[02])-31)';
const PLAIN_DAY = new RegExp(`^[12]\\d{3}-${MONTH_AND_DAY}$`);
const PLAIN_DATETIME = new RegExp(
  `^[12]\\d{3}-${MONTH_AND_DAY}T(?:[01]\\d|2[0-3]):[0-5]\\d:[0-5]\\d(?:\\.\\d{3})?(?:Z|[+-](?:0\\d|1[0-4]):[0-5]\\d)$`,
);

const dayText = z
  .string()
  .refine(
    (text) => PLAIN_DAY.test(text) || (YYYY_MM_DD_SHAPE.test(text) && isValidDateText(text, 'yyyy-MM-dd')),
    { message: 'Expected a yyyy-MM-dd date' },
  );

const datetimeText = z
  .string()
  .refine(
    (text) =>
      PLAIN_DATETIME.test(text) ||
      (DATETIME_SHAPE.test(text) && DATETIME_PATTERNS.some((pattern) => isValidDateText(text, pattern))),
    { message: 'Expected an ISO date-time with a zone' },
  );

// Local midnight of a common day, built directly: the parser is slow, and gives the same instant.
const localDay = (text: string) =>
  PLAIN_DAY.test(text)
    ? new Date(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)))
    : parseDateString(text);

/** A calendar day; when the day parser cannot read it, the text is read as an ISO date. */
export const yyyyMmDdSchema = dayText.transform((text) => localDay(text) ?? new Date(text));

/** A calendar day at local midnight of that day. */
export const dateSchema = dayText.transform((text, ctx) => {
  const date = localDay(text);
  if (!date) {
    ctx.addIssue({ code: 'custom', message: 'Expected a yyyy-MM-dd date' });
    return z.NEVER;
  }
  return date;
});

/** The instant an ISO date-time with a zone names. */
export const datetimeSchema = datetimeText.transform((text) => new Date(text));

export const brazeDateTimeSchema = z.string().transform((text, ctx) => {
  const date = parseEngagementDate(text);
  if (!date) {
    ctx.addIssue({ code: 'custom', message: 'could not parse braze date' });
    return z.NEVER;
  }
  return date;
});

export const abbreviatedMonthAndDaySchema = yyyyMmDdSchema.transform((date) =>
  format(date, 'AbbreviatedMonthAndDay'),
);
export const timeFormatSchema = datetimeSchema.transform((date) => format(date, 'Time'));
export const monthDaySchema = yyyyMmDdSchema.transform((date) => format(date, 'MonthDay'));
export const datetimeToMonthDayYearSchema = datetimeSchema.transform((date) =>
  format(date, 'MonthDayYearWithSlashes'),
);

/** A number shown in US dollars: signed by default (+$25, -$12.50, $0). */
export function usDollars(options: UsDollarsOptions = {}) {
  return z.number().transform((amount) => formatUsDollars(amount, options));
}

export function milesWithUnitSchema(options: { rounding?: 'floor' | 'none' } = {}) {
  return z
    .number()
    .transform((miles) => milesWithUnitFormat(options.rounding === 'floor' ? Math.floor(miles) : miles));
}

export const milesWithoutUnitSchema = z.number().transform(formatMilesNumber);

/** The server writes line breaks as a backslash followed by "n". */
export function backslashNToNewline() {
  return z.string().transform((text) => text.replaceAll('\\n', '\n'));
}

export function emptyStringToUndefined() {
  return z.string().transform((text) => (text === '' ? undefined : text));
}

/** "#RRGGBB" (the "#" added when missing); any other text reads as absent. */
export const hexColorValue = z.string().transform((text) => {
  const color = text.startsWith('#') ? text : `#${text}`;
  return /^#[0-9a-fA-F]{6}$/.test(color) ? color : undefined;
});

export function nonEmptyString() {
  return z.string().min(1, 'Expected string but received empty string');
}

// Lists repeat the same text item after item, each time as a new string from the parser: the
// last answer is checked first, since comparing two short texts is cheaper than hashing one.
function rememberingLast<T>(compute: (text: string) => T): (text: string) => T {
  let lastText: string | undefined;
  let lastAnswer: T;
  return (text) => {
    if (text !== lastText) {
      lastAnswer = compute(text);
      lastText = text;
    }
    return lastAnswer;
  };
}

// Colours repeat across a list, not only from one item to the next: answers are kept (bounded).
function remembered<T>(compute: (text: string) => T): (text: string) => T {
  const answers = new Map<string, T>();
  return rememberingLast((text) => {
    let answer = answers.get(text);
    if (answer === undefined) {
      answer = compute(text);
      if (answers.size >= 1000) answers.clear();
      answers.set(text, answer);
    }
    return answer;
  });
}

const isHttps = rememberingLast(isHttpsAddress);

/** An optional link of engagement content: absent when missing, null or empty. */
// The field may be missing, so the input is optional before the transform.
export const BrazeUrlSchema = z
  .unknown()
  .optional()
  .transform((value, ctx) => {
    if (value === undefined || value === null || value === '') return undefined;
    if (typeof value === 'string' && isHttps(value)) return value;
    ctx.addIssue({ code: 'custom', message: 'Expected an https address' });
    return z.NEVER;
  });

// A picture on our media host may come as a path ("/mobile/…"), read against the host's address as
// the app's own pictures are. Not "//…" (another host) and no backslash, which some parsers read as "/".
const MEDIA_PATH = /^\/(?!\/)[\x21-\x5b\x5d-\x7e]*$/;

/**
 * The address to load a picture field from: an https address, or a path on the media host. A list
 * of one car repeats the same picture in every item, so the last answer is kept.
 */
const pictureAddress = rememberingLast((text: string): string | undefined => {
  if (MEDIA_PATH.test(text)) return `${MEDIA_CDN_URL}${text}`;
  return isHttps(text) ? text : undefined;
});

/** A required picture address (`pictureAddress`). */
export const pictureUrlSchema = z.string().transform((text, ctx) => {
  const address = pictureAddress(text);
  if (address !== undefined) return address;
  ctx.addIssue({ code: 'custom', message: 'Expected an https address or a media path' });
  return z.NEVER;
});

/** An optional picture of engagement content: absent when missing, null or empty. */
export const BrazePictureUrlSchema = z
  .unknown()
  .optional()
  .transform((value, ctx) => {
    if (value === undefined || value === null || value === '') return undefined;
    const address = typeof value === 'string' ? pictureAddress(value) : undefined;
    if (address !== undefined) return address;
    ctx.addIssue({ code: 'custom', message: 'Expected an https address or a media path' });
    return z.NEVER;
  });

/** An optional image address that never fails its record: a bad one reads as absent. */
export const coverImageURL = z
  .unknown()
  .optional()
  .transform((value) => {
    if (value === undefined || value === null) return undefined;
    const address = typeof value === 'string' ? pictureAddress(value) : undefined;
    if (address !== undefined) return address;
    parseLog.warn('Failed to parse cover image url', {
      context: { issues: [{ code: 'custom', message: 'Expected an https address' }], value },
    });
    return undefined;
  });

export const verticalAnchorPositionSchema = z
  .unknown()
  .optional()
  .transform((value) => (value === 'top' || value === 'bottom' || value === 'center' ? value : 'center'));

export function boundedNumber(min: number, max: number) {
  return z.number().min(min, `Must be at least ${min}`).max(max, `Must be at most ${max}`);
}

/** A required absolute web address over HTTPS. */
export const httpsUrlSchema = z.string().refine(isHttps, { message: 'Expected an https address' });

/** First character upper-cased, the rest lower-cased ("DARK GRAY" gives "Dark gray"). */
export const capitalize = remembered((text: string): string => {
  // The first character may be a surrogate pair.
  const length = (text.codePointAt(0) ?? 0) > 0xffff ? 2 : 1;
  return text.slice(0, length).toLocaleUpperCase() + text.slice(length).toLocaleLowerCase();
});
