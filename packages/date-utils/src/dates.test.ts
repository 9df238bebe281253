import { captureLogRecords } from '@rovanta/test-utils';
import { act, renderHook } from '@testing-library/react-native';
import { fromZonedTime } from 'date-fns-tz';
import {
  advanceDate,
  createMarkedDates,
  dayKey,
  daysBeforeNow,
  elapsedDuration,
  format,
  formatDateRange,
  formatForDatePicker,
  formatInTimezone,
  formatISO,
  formatUserFriendlyAbbreviatedMonthAndDay,
  getDateRange,
  getDeviceTimeZone,
  getTodayAtNoon,
  isAfter,
  isSameDay,
  isSameRange,
  isValidDateText,
  min,
  minutesToHours,
  parseDateString,
  parseDateToMonthDayDateObjectWithTimeZone,
  parseEngagementDate,
  parseUTCDateToMonthDayDateObject,
  partitionDates,
  startOfDay,
  useDatePickerMonthState,
  useSelectDate,
} from './index';

// These run in the gate under a US zone and again under UTC.
const at = (iso: string) => new Date(iso);
const NY = 'America/New_York';
const LA = 'America/Los_Angeles';

describe('calendar days', () => {
  it.each([
    ['2024-02-29', 2024, 1, 29],
    ['2024-12-31', 2024, 11, 31],
    ['2025-01-01', 2025, 0, 1],
  ])('reads %s as that local day, whatever the zone', (text, year, month, day) => {
    const date = parseDateString(text)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
    expect(format(date, 'DateString')).toBe(text);
  });

  // A day read from the server's "yyyy-MM-dd" goes back to the server as the same day, on a
  // device in any zone: far east and west of Greenwich, half-hour offsets, clock-change days.
  it.each([
    ['America/Los_Angeles', '2024-03-10'],
    ['America/Los_Angeles', '2024-11-03'],
    ['America/New_York', '2024-03-10'],
    ['America/New_York', '2024-12-31'],
    ['UTC', '2025-01-01'],
    ['Pacific/Pago_Pago', '2024-02-29'],
    ['Pacific/Kiritimati', '2024-12-31'],
    ['Asia/Kolkata', '2024-06-30'],
  ])('gives back the same day on a device in %s (%s)', (zone, text) => {
    const localMidnight = fromZonedTime(`${text}T00:00:00`, zone);
    expect(formatInTimezone(localMidnight, 'DateString', zone)).toBe(text);
    // This process's own zone goes the whole way through the parser.
    const here = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(format(parseDateString(text)!, 'DateString')).toBe(text);
    expect(parseDateString(text)!.getTime()).toBe(fromZonedTime(`${text}T00:00:00`, here).getTime());
  });

  it.each(['2024-02-30', '2024-2-3', '02/03/2025', '2024-02-29T00:00:00Z', ''])('refuses %j', (text) => {
    expect(parseDateString(text)).toBeUndefined();
  });

  it('checks texts strictly against a pattern', () => {
    expect(isValidDateText('2024-02-29', 'yyyy-MM-dd')).toBe(true);
    expect(isValidDateText('2023-02-29', 'yyyy-MM-dd')).toBe(false);
    expect(isValidDateText('2024-13-01', 'yyyy-MM-dd')).toBe(false);
  });

  it('puts an instant on the day of the zone it is shown in', () => {
    // 03:30 UTC is still the previous evening on the US west coast.
    const lateEvening = at('2024-05-02T03:30:00Z');
    expect(isSameDay(lateEvening, at('2024-05-01T20:00:00Z'), LA)).toBe(true);
    expect(isSameDay(lateEvening, at('2024-05-01T20:00:00Z'), 'UTC')).toBe(false);
    expect(formatInTimezone(lateEvening, 'MonthDayYear', LA)).toBe('May 1, 2024');
    expect(formatInTimezone(lateEvening, 'MonthDayYear', 'UTC')).toBe('May 2, 2024');
  });

  it('sets today at local noon', () => {
    const noon = getTodayAtNoon();
    expect([noon.getHours(), noon.getMinutes(), noon.getDate()]).toEqual([12, 0, new Date().getDate()]);
  });
});

describe('named formats', () => {
  const instant = at('2024-05-02T20:49:00Z');
  it.each([
    ['Time', '4:49 PM'],
    ['FullMonthAndYear', 'May 2024'],
    ['AbbreviatedMonthAndDay', 'May 2'],
    ['AbbreviatedMonthAndYear', 'May 2024'],
    ['MonthDay', 'May 2'],
    ['MonthDayYear', 'May 2, 2024'],
    ['MonthDayYearWithSlashes', '05/02/2024'],
    ['MonthDayYearWithoutComma', 'May 2 2024'],
    ['MonthDayYearTime', 'May 2, 2024 at 4:49 PM'],
    ['DateString', '2024-05-02'],
    ['DateTime', 'May 2, 2024 4:49 PM'],
  ] as const)('%s', (name, text) => {
    expect(formatInTimezone(instant, name, NY)).toBe(text);
  });

  // 05:30 UTC on New Year's Day is just past midnight in New York and still the old year in Los
  // Angeles, so the day, the year and the hour all show which zone was used.
  const newYear = at('2025-01-01T05:30:00Z');
  it.each([
    ['DayMonthYearTime', NY, 'Wed, Jan 1, 2025 at 12:30 AM'],
    ['DayMonthYearTime', LA, 'Tue, Dec 31, 2024 at 9:30 PM'],
    ['MonthDateTime', NY, 'January 1 at 12:30 AM'],
    ['MonthDateTime', LA, 'December 31 at 9:30 PM'],
    ['WindowStart', NY, 'Wednesday, January 1 at 12:30 AM'],
    ['WindowStart', LA, 'Tuesday, December 31 at 9:30 PM'],
  ] as const)('writes a service time as %s in %s', (name, zone, text) => {
    expect(formatInTimezone(newYear, name, zone)).toBe(text);
  });

  it('writes an instant as ISO text that reads back as the same instant', () => {
    const text = formatISO(newYear);
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/);
    expect(new Date(text).getTime()).toBe(newYear.getTime());
    expect(formatISO(new Date(Number.NaN))).toBe('');
  });

  it('says how long ago for Relative and gives "" for an invalid date', () => {
    expect(formatInTimezone(new Date(Date.now() - 5 * 60_000), 'Relative', NY)).toBe('5 minutes ago');
    expect(format(new Date(Number.NaN), 'MonthDayYear')).toBe('');
  });

  it.each([
    ['TimeRange', NY, '9:00 AM - 11:00 AM'],
    ['TimeRange', 'UTC', '1:00 PM - 3:00 PM'],
    ['AbbreviatedMonthDay', NY, 'May 2 - May 2'],
    ['AppointmentWindow', NY, 'Thu, May 2, 9:00 AM - 11:00 AM'],
  ] as const)('formats the range %s in %s', (name, zone, text) => {
    expect(formatDateRange(at('2024-05-02T13:00:00Z'), at('2024-05-02T15:00:00Z'), name, zone)).toBe(text);
  });

  it('uses the device zone for a range without one, and gives nothing for a broken range', () => {
    const start = at('2024-05-02T13:00:00Z');
    const end = at('2024-05-02T15:00:00Z');
    expect(formatDateRange(start, end, 'TimeRange', undefined, 'UTC')).toBe('1:00 PM - 3:00 PM');
    expect(formatDateRange(end, start, 'TimeRange', NY)).toBeUndefined();
    expect(formatDateRange(start, new Date(Number.NaN), 'TimeRange', NY)).toBeUndefined();
    expect(formatDateRange(undefined, end, 'TimeRange', NY)).toBeUndefined();
  });

  it('builds the appointment date badge from the UTC day', () => {
    expect(parseUTCDateToMonthDayDateObject(at('2024-05-02T23:30:00Z'))).toEqual({
      month: 'May',
      dayOfMonth: '2',
      weekday: 'Thu',
    });
  });

  it.each([
    [NY, { month: 'Jan', dayOfMonth: '1', weekday: 'Wed' }],
    [LA, { month: 'Dec', dayOfMonth: '31', weekday: 'Tue' }],
  ])('builds the date badge of the day in %s', (zone, badge) => {
    expect(parseDateToMonthDayDateObjectWithTimeZone(newYear, zone)).toEqual(badge);
  });

  it("builds the date badge of the device's day without a zone", () => {
    const badge = parseDateToMonthDayDateObjectWithTimeZone(newYear);
    expect(badge).toEqual(parseDateToMonthDayDateObjectWithTimeZone(newYear, getDeviceTimeZone()));
    expect(badge.dayOfMonth).toBe(String(newYear.getDate()));
  });

  it('gives an empty badge for an invalid date', () => {
    const empty = { month: '', dayOfMonth: '', weekday: '' };
    expect(parseDateToMonthDayDateObjectWithTimeZone(new Date(Number.NaN), NY)).toEqual(empty);
    expect(parseUTCDateToMonthDayDateObject(new Date(Number.NaN))).toEqual(empty);
  });
});

describe('a zone the device does not know', () => {
  const records = captureLogRecords();
  // Late evening in Los Angeles, the next morning in UTC: a wrong fallback shows in either zone.
  const start = at('2024-05-02T03:30:00Z');
  const end = at('2024-05-02T05:00:00Z');
  const slots = [at('2024-05-06T13:00:00Z'), at('2024-05-06T16:00:00Z'), at('2024-05-08T19:00:00Z')];

  // Every helper that takes a zone, read in that zone.
  const readIn = async (zone: string) => {
    const picked = jest.fn();
    const { result } = await renderHook(() => ({
      select: useSelectDate(picked, zone),
      months: useDatePickerMonthState(undefined, zone, slots[0], at('2024-06-01T02:00:00Z')),
    }));
    result.current.select({ dateString: '2024-05-06' });
    return {
      time: formatInTimezone(start, 'MonthDayYearTime', zone),
      day: formatUserFriendlyAbbreviatedMonthAndDay(start, zone),
      key: dayKey(start, zone),
      sameDay: isSameDay(start, at('2024-05-01T20:00:00Z'), zone),
      range: formatDateRange(start, end, 'AppointmentWindow', zone),
      rangeOnNamedDevice: formatDateRange(start, end, 'TimeRange', zone, NY),
      parts: partitionDates(slots, zone),
      picker: formatForDatePicker(slots[0], slots[2], slots, undefined, zone),
      picked: (picked.mock.calls[0][0] as Date).toISOString(),
      arrows: [result.current.months.disableLeftArrow, result.current.months.disableRightArrow],
      badge: parseDateToMonthDayDateObjectWithTimeZone(start, zone),
    };
  };

  it.each(['Mars/Olympus', '', 'EST5EDT '])(
    '%j reads as the device zone and is logged once, however often it is used',
    async (zone) => {
      const device = getDeviceTimeZone();
      const expected = await readIn(device);
      expect(await readIn(zone)).toEqual({ ...expected, rangeOnNamedDevice: '11:30 PM - 1:00 AM' });
      await readIn(zone);
      formatInTimezone(start, 'Time', NY);
      const warnings = records.filter((record) => record.level === 'WARN');
      expect(warnings).toEqual([expect.objectContaining({ context: { timeZone: zone } })]);
    },
  );
});

describe('engagement dates', () => {
  it.each([
    ['2024-05-02T10:00:00Z', '2024-05-02T10:00:00.000Z'],
    ['2024-05-02T10:00:00.250-04:00', '2024-05-02T14:00:00.250Z'],
    ['2024-05-02 10:00:00', '2024-05-02T10:00:00.000Z'],
    ['1714644000', '2024-05-02T10:00:00.000Z'],
  ])('reads %s', (text, iso) => {
    expect(parseEngagementDate(text)?.toISOString()).toBe(iso);
  });

  it.each(['yesterday', '2024-05-02', '2024-05-02T10:00:00', '2024-13-45T10:00:00Z'])(
    'refuses %j',
    (text) => {
      expect(parseEngagementDate(text)).toBeUndefined();
    },
  );
});

describe('instant arithmetic', () => {
  const now = at('2024-05-31T12:00:00Z');
  it('finds the earliest and latest', () => {
    const dates = [at('2024-05-03T00:00:00Z'), at('2024-05-01T00:00:00Z'), at('2024-05-09T00:00:00Z')];
    expect(min(dates)).toBe(dates[1]);
    expect(getDateRange(dates)).toEqual({ min: dates[1], max: dates[2] });
    expect(getDateRange([])).toBeUndefined();
  });

  it('compares ranges by their ends', () => {
    const range = { start: at('2024-05-01T09:00:00Z'), end: at('2024-05-01T11:00:00Z') };
    expect(isSameRange(range, { start: new Date(range.start), end: new Date(range.end) })).toBe(true);
    expect(isSameRange(range, { ...range, end: at('2024-05-01T12:00:00Z') })).toBe(false);
    expect(isSameRange(range, undefined)).toBe(false);
  });

  it.each([
    [at('2024-01-31T12:00:00Z'), 1, 'months', '2024-02-29T12:00:00.000Z'],
    [at('2024-05-01T12:00:00Z'), 2, 'weeks', '2024-05-15T12:00:00.000Z'],
  ] as const)('advances %s by %d %s', (date, amount, unit, iso) => {
    expect(advanceDate(date, amount, unit).toISOString()).toBe(iso);
  });

  it('counts whole elapsed units, never below zero', () => {
    expect(elapsedDuration(at('2024-05-10T12:00:00Z'), 'weeks', now)).toBe(3);
    expect(elapsedDuration(at('2024-02-29T12:00:00Z'), 'months', now)).toBe(3);
    expect(elapsedDuration(at('2024-06-10T12:00:00Z'), 'weeks', now)).toBe(0);
    expect(daysBeforeNow(at('2024-05-24T12:00:00Z'), now)).toBe(7);
  });
});

describe('calendar days on the device', () => {
  const device = getDeviceTimeZone();
  const local = (text: string) => fromZonedTime(text, device);

  // Clock-change days are 23 and 25 hours long in the US zones; the day still starts at midnight.
  it.each(['2024-03-10T15:00:00', '2024-11-03T23:59:59', '2024-05-02T00:00:00', '2024-12-31T00:00:01'])(
    'starts the day of %s at local midnight',
    (text) => {
      expect(startOfDay(local(text))).toEqual(local(`${text.slice(0, 10)}T00:00:00`));
    },
  );

  // A prompt kept once a day shows again only when today starts after the stored day started.
  it.each([
    ['earlier the same day', '2024-05-02T00:05:00', '2024-05-02T23:55:00', false],
    ['late the evening before', '2024-05-01T23:55:00', '2024-05-02T00:05:00', true],
    ['on a later day', '2024-05-03T08:00:00', '2024-05-02T08:00:00', false],
  ])('tells a new day from one stored %s', (_, stored, now, showsAgain) => {
    expect(isAfter(startOfDay(local(now)), startOfDay(local(stored)))).toBe(showsAgain);
  });

  it('compares instants strictly and keeps invalid dates invalid', () => {
    const instant = at('2024-05-02T10:00:00Z');
    expect(isAfter(instant, new Date(instant))).toBe(false);
    expect(isAfter(at('2024-05-02T10:00:01Z'), instant)).toBe(true);
    expect(startOfDay(new Date(Number.NaN)).getTime()).toBeNaN();
  });

  it.each([
    [150, 2],
    [59, 0],
    [60, 1],
    [0, 0],
  ])('counts the whole hours in %d minutes (%d)', (minutes, hours) => {
    expect(minutesToHours(minutes)).toBe(hours);
  });
});

describe('date picker helpers', () => {
  const slots = [
    at('2024-05-06T13:00:00Z'), // 9 AM in New York
    at('2024-05-06T16:00:00Z'), // noon
    at('2024-05-06T15:30:00Z'), // 11:30 AM
    at('2024-05-08T19:00:00Z'),
  ];

  it('splits slots into morning and afternoon in the zone, keeping their order', () => {
    const { morning, afternoon } = partitionDates(slots, NY);
    expect(morning).toEqual([slots[0], slots[2]]);
    expect(afternoon).toEqual([slots[1], slots[3]]);
    expect(partitionDates(slots, 'UTC').morning).toEqual([]);
  });

  it('lays out the month view from instants', () => {
    expect(formatForDatePicker(slots[0], slots[3], slots, undefined, NY, true)).toEqual({
      initial: '2024-05-08',
      minimum: '2024-05-06',
      maximum: '2024-05-08',
      selectedDate: undefined,
      dates: ['2024-05-06', '2024-05-08'],
    });
    expect(formatForDatePicker(slots[0], slots[3], slots, slots[3], NY).initial).toBe('2024-05-08');
    expect(formatForDatePicker(slots[0], slots[3], slots, undefined, NY).initial).toBe('2024-05-06');
  });

  it('marks the selected day and the given days only', () => {
    expect(createMarkedDates('2024-05-06', ['2024-05-06', '2024-05-08'])).toEqual({
      '2024-05-06': { inactive: true, selected: true },
      '2024-05-08': { inactive: true },
    });
  });

  it('reports an instant on the pressed day in the zone', async () => {
    const onChange = jest.fn();
    const { result } = await renderHook(() => useSelectDate(onChange, LA));
    result.current({ dateString: '2024-05-06' });
    const picked: Date = onChange.mock.calls[0][0];
    expect(formatInTimezone(picked, 'DateString', LA)).toBe('2024-05-06');
  });

  it('disables the arrows at the first and last bookable month', async () => {
    const { result } = await renderHook(() =>
      useDatePickerMonthState(undefined, NY, at('2024-05-06T13:00:00Z'), at('2024-06-20T13:00:00Z')),
    );
    expect(result.current).toMatchObject({ disableLeftArrow: true, disableRightArrow: false });
    await act(() => result.current.onMonthChange({ year: 2024, month: 6 }));
    expect(result.current).toMatchObject({ disableLeftArrow: false, disableRightArrow: true });
  });

  it.each([
    // [opens on the latest day, selected day, left arrow disabled, right arrow disabled]
    [false, undefined, true, false],
    [true, undefined, false, true],
    [true, at('2024-05-20T13:00:00Z'), true, false],
  ])(
    'starts where the view opens (latest day %s, selected %s)',
    async (openOnMaximum, selected, left, right) => {
      const { result } = await renderHook(() =>
        useDatePickerMonthState(
          selected,
          NY,
          at('2024-05-06T13:00:00Z'),
          at('2024-06-20T13:00:00Z'),
          openOnMaximum,
        ),
      );
      expect(result.current).toMatchObject({ disableLeftArrow: left, disableRightArrow: right });
    },
  );

  it('reads the first and last month in the zone, not in UTC', async () => {
    // 02:00 UTC on June 1 is still May 31 in Los Angeles: May is the last month there.
    const { result } = await renderHook(() =>
      useDatePickerMonthState(undefined, LA, at('2024-05-06T19:00:00Z'), at('2024-06-01T02:00:00Z')),
    );
    expect(result.current).toMatchObject({ disableLeftArrow: true, disableRightArrow: true });
  });
});

describe('formatters', () => {
  type Formats = typeof import('./formats');
  afterEach(() => jest.restoreAllMocks());

  // A fresh copy of the module (and of the app-state module it listens to), so that no formatter
  // is cached from the tests above.
  function freshFormats() {
    let formats!: Formats;
    let listen!: jest.SpyInstance;
    jest.isolateModules(() => {
      const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
      listen = jest.spyOn(AppState, 'addEventListener');
      formats = jest.requireActual<Formats>('./formats');
    });
    return { ...formats, listen };
  }

  it('builds at most one Intl.DateTimeFormat per zone and pattern over 1,000 calls', () => {
    const constructed = jest.spyOn(Intl, 'DateTimeFormat');
    const { format: formatOnDevice, formatInTimezone: formatIn } = freshFormats();
    const names = ['Time', 'MonthDayYear', 'DateString'] as const;
    const zones = [NY, 'Asia/Tokyo'];
    const instant = at('2024-05-02T20:49:00Z');
    for (let call = 0; call < 1000; call += 1) {
      const name = names[call % names.length]!;
      if (call % 3 === 0) formatOnDevice(instant, name);
      else formatIn(instant, name, zones[call % zones.length]!);
    }
    // The device's zone and the two named ones, each with three patterns, and one check that the
    // platform knows each named zone.
    expect(constructed.mock.calls.length).toBeLessThanOrEqual(3 * names.length + zones.length);
    expect(formatIn(instant, 'Time', 'Asia/Tokyo')).toBe('5:49 AM');
  });

  it('reads the device zone again only when the app comes back to the foreground', () => {
    const { format: formatOnDevice, listen } = freshFormats();
    const instant = at('2024-05-02T20:49:00Z');
    formatOnDevice(instant, 'Time');
    const onChange = listen.mock.calls.at(-1)![1] as (state: string) => void;
    const readZone = jest.spyOn(Intl, 'DateTimeFormat');
    formatOnDevice(instant, 'Time');
    onChange('background');
    formatOnDevice(instant, 'Time');
    expect(readZone).not.toHaveBeenCalled();
    onChange('active');
    formatOnDevice(instant, 'Time');
    formatOnDevice(instant, 'Time');
    expect(readZone).toHaveBeenCalledTimes(1);
  });

  it('splits a long list of times with one hour formatter per zone', () => {
    const constructed = jest.spyOn(Intl, 'DateTimeFormat');
    const times = Array.from({ length: 200 }, (_, hour) =>
      at(`2024-05-02T${String(hour % 24).padStart(2, '0')}:00:00Z`),
    );
    const { morning, afternoon } = partitionDates(times, 'Asia/Kolkata');
    expect(morning.length + afternoon.length).toBe(200);
    // The hour formatter, and the one check that the platform knows the zone unless done before.
    expect(constructed.mock.calls.length).toBeLessThanOrEqual(2);
  });
});
