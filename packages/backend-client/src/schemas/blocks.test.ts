import { MEDIA_CDN_URL } from '@rovanta/config';
import { captureLogRecords } from '@rovanta/test-utils';
import { isValidDateText, parseDateString } from '@rovanta/date-utils';
import { z } from 'zod';
import {
  abbreviatedMonthAndDaySchema,
  backslashNToNewline,
  boundedNumber,
  brazeDateTimeSchema,
  BrazePictureUrlSchema,
  BrazeUrlSchema,
  coverImageURL,
  dateSchema,
  datetimeSchema,
  emptyStringToUndefined,
  hexColorValue,
  httpsUrlSchema,
  milesWithoutUnitSchema,
  milesWithUnitSchema,
  nonEmptyString,
  pictureUrlSchema,
  timeFormatSchema,
  usDollars,
  verticalAnchorPositionSchema,
  yyyyMmDdSchema,
} from './blocks';
import { milesWithUnitFormat } from './displayFormats';

/**
 * Gives the text of the first issue only, and undefined when parsing succeeded.
 */
const messageOf = (result: { success: boolean; error?: z.ZodError }) => result.error?.issues[0]?.message;

describe('money', () => {
  it.each([
    [25, {}, '+$25'],
    [-12.5, {}, '-$12.50'],
    [0, {}, '$0'],
    [0.5, {}, '+$0.50'],
    [25, { signDisplay: 'auto' }, '$25'],
    [1234.5, { signDisplay: 'auto' }, '$1,234.50'],
    [-0.5, { signDisplay: 'auto' }, '-$0.50'],
    [-12, { signDisplay: 'never' }, '$12'],
    [19.99, { signDisplay: 'auto', rounding: 'floor' }, '$19'],
    [12.001, { signDisplay: 'auto', stripTrailingZeros: true }, '$12'],
    [12.999, { signDisplay: 'auto', stripTrailingZeros: true }, '$13'],
    [12.005, { signDisplay: 'auto', stripTrailingZeros: true }, '$12.01'],
    [12.999, { signDisplay: 'auto' }, '$13.00'],
    [1.005, { signDisplay: 'auto' }, '$1.01'],
    [25, { signDisplay: 'auto', minimumFractionDigits: 2, maximumFractionDigits: 2 }, '$25.00'],
    [
      1234567.891,
      { signDisplay: 'auto', minimumFractionDigits: 2, maximumFractionDigits: 2 },
      '$1,234,567.89',
    ],
    [-0.001, {}, '$0.00'],
  ] as const)('usDollars of %d with %j gives %s', (amount, options, text) => {
    expect(usDollars(options).parse(amount)).toBe(text);
  });

  it('fails a value that is not a number', () => {
    // Numeric text is not converted: the schema takes a number and gives text.
    expect(usDollars().safeParse('25').success).toBe(false);
  });
});

describe('miles', () => {
  // At most three decimals are kept and no zeros are padded: 36.7 stays 36.7, while 0.0005 rounds
  // up to 0.001.
  it.each([
    [1200, '1,200 mi'],
    [36.7, '36.7 mi'],
    [0.0005, '0.001 mi'],
    [1234567.12345, '1,234,567.123 mi'],
  ])('milesWithUnitFormat of %d gives %s', (miles, text) => {
    expect(milesWithUnitFormat(miles)).toBe(text);
  });

  it('rounds down on request, and formats without the unit', () => {
    expect(milesWithUnitSchema({ rounding: 'floor' }).parse(36.7)).toBe('36 mi');
    expect(milesWithUnitSchema().parse(36.7)).toBe('36.7 mi');
    expect(milesWithoutUnitSchema.parse(176973.6)).toBe('176,973.6');
    // Null has to be refused, because converting it to a number would show 0 miles for a reading
    // that does not exist.
    expect(milesWithoutUnitSchema.safeParse(null).success).toBe(false);
  });
});

describe('dates', () => {
  it.each(['2024-02-29', '2025-12-31'])('accepts the day %s as that local day', (text) => {
    for (const schema of [yyyyMmDdSchema, dateSchema]) {
      // The day is rebuilt with local getters, with one added to the zero-based month.
      // `toISOString` could name another day: local midnight on 2024-02-29 at two hours ahead of
      // UTC is still 22:00 on the 28th in UTC.
      const date = schema.parse(text);
      expect(
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
      ).toBe(text);
    }
  });

  // The first text has the right shape but names no real day. The Date constructor would roll it
  // over to 1 March, so shape alone is not enough.
  it.each(['2024-02-30', '02/03/2025', '2024-2-3', ''])('fails the day %j', (text) => {
    expect(yyyyMmDdSchema.safeParse(text).success).toBe(false);
    expect(dateSchema.safeParse(text).success).toBe(false);
  });

  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.123Z', '2024-05-01T10:00:00.123Z'],
    ['2024-05-01T10:00:00-04:00', '2024-05-01T14:00:00.000Z'],
  ])('reads the date-time %s', (text, iso) => {
    expect(datetimeSchema.parse(text).toISOString()).toBe(iso);
  });

  // In order: no zone, no seconds, a fraction that is not three digits, a day that does not exist,
  // and a value that is not text.
  it.each([
    '2024-05-01T10:00:00',
    '2024-05-01T10:00Z',
    '2024-05-01T10:00:00.12Z',
    '2024-02-30T10:00:00Z',
    17,
  ])('fails the date-time %j', (text) => {
    expect(datetimeSchema.safeParse(text).success).toBe(false);
  });

  // Common texts are decided without the date parser: at the edges of that shortcut the answer
  // must still be the parser's own.
  it.each([
    ['month ends', ['2023-02-28', '2023-02-29', '2024-02-29', '2024-02-30', '2024-04-30', '2024-04-31']],
    ['long month ends', ['2024-01-31', '2024-06-31', '2024-07-31', '2024-11-31', '2024-12-31', '2024-05-00']],
    [
      'months and years',
      ['2024-00-10', '2024-13-10', '0999-05-01', '1000-05-01', '2999-05-01', '3000-05-01'],
    ],
    ['near shapes', ['2024-05-1', ' 2024-05-01', '2024-05-01 ']],
  ])('reads days at the %s as the date parser does', (_edge, texts) => {
    for (const text of texts) {
      // The pattern has no anchors, so a day with a space before or after it gets through and the
      // parser alone decides. `2024-05-1` is stopped by the pattern, whatever the parser would
      // say.
      const parserSays = /\d{4}-\d{2}-\d{2}/.test(text) && isValidDateText(text, 'yyyy-MM-dd');
      // The text is compared along with the answer so that a failure shows which one differed.
      expect([text, yyyyMmDdSchema.safeParse(text).success]).toEqual([text, parserSays]);
    }
  });

  // Common days are built without the date parser too: each must be the parser's own instant,
  // including the days the clocks change and the years before standard time.
  it('builds every common day at the instant the date parser gives', () => {
    const texts = ['1000-01-01', '1883-11-18', '1883-11-19', '1969-12-31', '1970-01-01', '2999-12-31'];
    // `setDate` steps by calendar day, not by 24 hours, so days on which the clocks change are
    // neither skipped nor repeated. The loop runs from 2023-01-01 to 2025-12-31, which is 1096
    // days with the leap day. The same Date is changed in place, so its text must be taken before
    // the step.
    for (let day = new Date(2023, 0, 1); day.getFullYear() < 2026; day.setDate(day.getDate() + 1)) {
      texts.push(
        `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`,
      );
    }
    // Differing days are collected first, so one failure lists them all. Instants are compared
    // through `getTime`, since two Date objects are never equal by reference.
    const differing = texts.filter(
      (text) =>
        yyyyMmDdSchema.parse(text).getTime() !== parseDateString(text)!.getTime() ||
        dateSchema.parse(text).getTime() !== parseDateString(text)!.getTime(),
    );
    expect(differing).toEqual([]);
  });

  // The four accepted forms: with or without milliseconds, ending in a literal Z or in an offset.
  const DATETIME_PATTERNS = [
    "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'",
    "yyyy-MM-dd'T'HH:mm:ss'Z'",
    "yyyy-MM-dd'T'HH:mm:ss.SSSXXX",
    "yyyy-MM-dd'T'HH:mm:ssXXX",
  ];
  it.each([
    [
      'times',
      ['2024-05-28T23:59:59Z', '2024-05-28T24:00:00Z', '2024-05-28T10:60:00Z', '2024-05-28T10:00:60Z'],
    ],
    [
      'days',
      ['2023-02-29T10:00:00Z', '2024-02-29T10:00:00.999Z', '2026-12-29T08:00:00Z', '2024-09-31T10:00:00Z'],
    ],
    ['years', ['3000-01-01T00:00:00Z', '0999-01-01T00:00:00Z', '1000-01-01T00:00:00+01:00']],
    ['zones', ['2024-05-01T10:00:00+14:00', '2024-05-01T10:00:00+15:00', '2024-05-01T10:00:00-23:59']],
    ['near shapes', ['2024-05-01T10:00:00+05:60', '2024-05-01T10:00:00.5Z', '2024-05-01T10:00:00z']],
  ])('reads date-times at the edges of their %s as the date parser does', (_edge, texts) => {
    for (const text of texts) {
      // The reference needs both halves. The anchored pattern turns away near shapes such as a
      // one-digit fraction or a lowercase z, and the parser then judges values such as hour 24 or
      // second 60, which have the right shape.
      const parserSays =
        /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?(Z|[+-]\d{2}:\d{2})$/.test(text) &&
        DATETIME_PATTERNS.some((pattern) => isValidDateText(text, pattern));
      expect([text, datetimeSchema.safeParse(text).success]).toEqual([text, parserSays]);
    }
  });

  it('formats display dates while parsing', () => {
    expect(abbreviatedMonthAndDaySchema.parse('2024-05-02')).toBe('May 2');
    // Starts from 16:49 local time and sends it as UTC text, so the expected display holds in
    // whatever zone the tests run. The replace cuts the milliseconds, turning `.000Z` into `Z`.
    expect(timeFormatSchema.parse(new Date(2024, 4, 2, 16, 49).toISOString().replace(/\.\d{3}Z$/, 'Z'))).toBe(
      '4:49 PM',
    );
  });

  it('reads engagement dates and says why it cannot', () => {
    expect(brazeDateTimeSchema.parse('2024-05-02T10:00:00Z').toISOString()).toBe('2024-05-02T10:00:00.000Z');
    expect(messageOf(brazeDateTimeSchema.safeParse('soon'))).toBe('could not parse braze date');
  });
});

describe('texts, colours and addresses', () => {
  it('turns escaped line breaks into real ones', () => {
    expect(backslashNToNewline().parse('no breaks')).toBe('no breaks');
    // The input holds a backslash followed by the letter n, twice, so replacing only the first one
    // would fail here.
    expect(backslashNToNewline().parse('a\\nb\\n')).toBe('a\nb\n');
    expect(backslashNToNewline().safeParse(3).success).toBe(false);
  });

  it('reads empty texts as absent and refuses them where text is required', () => {
    expect(emptyStringToUndefined().parse('')).toBeUndefined();
    expect(emptyStringToUndefined().parse('x')).toBe('x');
    expect(messageOf(nonEmptyString().safeParse(''))).toBe('Expected string but received empty string');
  });

  // A six-digit colour keeps its case and gains a `#` if it has none. Anything else in the table,
  // the three-digit form included, reads as undefined without failing.
  it.each([
    ['ff8800', '#ff8800'],
    ['#A1B2C3', '#A1B2C3'],
    ['#abc', undefined],
    ['red', undefined],
  ])('hexColorValue of %j gives %j', (text, color) => {
    expect(hexColorValue.parse(text)).toBe(color);
  });

  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['https://rovanta.example/offer', 'https://rovanta.example/offer'],
  ])('BrazeUrlSchema of %j gives %j', (value, url) => {
    expect(BrazeUrlSchema.parse(value)).toBe(url);
  });

  // Unlike null or empty text, a value that is present but is no https address fails instead of
  // reading as absent.
  it.each(['javascript:alert(1)', 'not a url', 'file:///etc/passwd', 42])(
    'BrazeUrlSchema fails %j',
    (value) => {
      expect(BrazeUrlSchema.safeParse(value).success).toBe(false);
    },
  );

  // The schemas keep to the app's one https rule, also where a bare parse would say yes.
  it.each([
    ['HTTPS://ROVANTA.EXAMPLE/offer', true],
    ['https:rovanta.example', true],
    ['https://user:pw@rovanta.example/', false],
    ['https://rovanta.example@evil.example/', false],
    ['http://rovanta.example/', false],
  ])('takes %j as an https address: %s', (text, accepted) => {
    // The scheme may be in capitals or lack its slashes, as URL parsing allows, but user info is
    // refused: what stands before an `@` is not the host, however much it looks like one.
    expect(httpsUrlSchema.safeParse(text).success).toBe(accepted);
    expect(BrazeUrlSchema.safeParse(text).success).toBe(accepted);
  });

  it('reads a bad cover image as absent with one warning, and null silently', () => {
    // Capture must start before the first parse, because the number of warnings is checked
    // exactly.
    const records = captureLogRecords();
    expect(coverImageURL.parse('cover image.png')).toBeUndefined();
    expect(coverImageURL.parse(null)).toBeUndefined();
    expect(coverImageURL.parse('javascript:alert(1)')).toBeUndefined();
    expect(coverImageURL.parse('https://cdn.rovanta.example/a.png')).toBe(
      'https://cdn.rovanta.example/a.png',
    );
    // Four parses leave two records: the text with a space and the script address each warn, while
    // null and the good address log nothing.
    expect(records.map((r) => [r.level, r.message])).toEqual([
      ['WARN', 'Failed to parse cover image url'],
      ['WARN', 'Failed to parse cover image url'],
    ]);
    expect(records[0]?.context).toMatchObject({ context: { value: 'cover image.png' } });
  });

  // A picture may be a path on our media host; a link may not, and no picture leaves https otherwise.
  it.each([
    ['/mobile/tenure/six.png', `${MEDIA_CDN_URL}/mobile/tenure/six.png`],
    ['https://cdn.rovanta.example/a.png', 'https://cdn.rovanta.example/a.png'],
    ['//evil.example/a.png', undefined],
    ['/\\evil.example/a.png', undefined],
    ['/mobile/a b.png', undefined],
    ['mobile/a.png', undefined],
    ['http://cdn.rovanta.example/a.png', undefined],
  ])('reads the picture %j as %j', (text, address) => {
    captureLogRecords();
    for (const schema of [pictureUrlSchema, BrazePictureUrlSchema, coverImageURL]) {
      const result = schema.safeParse(text);
      // A refused picture can show up in two ways: `coverImageURL` succeeds with undefined, while
      // a schema that fails has no data. Both are folded into undefined so that one table serves
      // all three schemas.
      expect(result.success ? result.data : undefined).toBe(address);
    }
    // As a link only the full https row passes. The path that reads as a picture on the media host
    // is refused here.
    expect(httpsUrlSchema.safeParse(text).success).toBe(text.startsWith('https:'));
  });

  it.each([
    ['top', 'top'],
    ['bottom', 'bottom'],
    ['middle', 'center'],
    [undefined, 'center'],
  ])('verticalAnchorPositionSchema of %j gives %s', (value, position) => {
    // The backend's `middle` becomes `center`, which is also the answer when nothing is sent.
    expect(verticalAnchorPositionSchema.parse(value)).toBe(position);
  });
});

// Both bounds are inclusive, and each side has its own message.
describe('boundedNumber', () => {
  it.each([
    [0, undefined],
    [1, undefined],
    [-0.1, 'Must be at least 0'],
    [1.2, 'Must be at most 1'],
  ])('boundedNumber(0, 1) of %d', (value, message) => {
    const result = boundedNumber(0, 1).safeParse(value);
    expect(result.success).toBe(message === undefined);
    expect(messageOf(result)).toBe(message);
  });
});

describe('blocks inside records', () => {
  it('read a missing field as absent or as their fixed value instead of failing the record', () => {
    const record = z.object({
      link: BrazeUrlSchema,
      cover: coverImageURL,
      anchor: verticalAnchorPositionSchema,
    });
    // A missing key reaches each block as undefined, and none of them may fail the record for it.
    // `toEqual` treats a key set to undefined like a key that is not there, so the test does not
    // depend on which of the two comes out.
    expect(record.parse({})).toEqual({ link: undefined, cover: undefined, anchor: 'center' });
  });
});
