/*
 * Checks the dates, hours and booked ranges that the picker stories offer. All expectations use
 * local Date fields, as the builders do, so they name the same clock times in whatever zone the
 * tests run.
 */
import { everyOtherDayHourly, everyOtherDayRanges, todaysHours, todaysRanges } from './availability';

/**
 * Months count from zero, so this is 3 March 2026. The 15:45 shows that the time of day is
 * dropped: the first offer is still at 09:00.
 */
const earliest = new Date(2026, 2, 3, 15, 45);
const localDay = (date: Date) => `${date.getMonth() + 1}-${date.getDate()}`;

describe('the picker stories offer', () => {
  it('every other day from the earliest, at 09:00 to 16:00', () => {
    const times = everyOtherDayHourly(earliest, 31);
    // Of the day offsets 0 to 30, the 16 even ones are kept, each with eight hours: 16 * 8 = 128.
    expect(times).toHaveLength(128);
    expect(times[0]).toEqual(new Date(2026, 2, 3, 9));
    expect(times[7]).toEqual(new Date(2026, 2, 3, 16));
    expect(times[8]).toEqual(new Date(2026, 2, 5, 9));
    // The last offset is 30, and 3 March plus 30 days is 2 April.
    expect(times.at(-1)).toEqual(new Date(2026, 3, 2, 16));
  });

  // A count of 2 adds only offset 1, which is odd and skipped; a count of 3 reaches offset 2, 5
  // March.
  it.each([
    [1, ['3-3']],
    [2, ['3-3']],
    [3, ['3-3', '3-5']],
  ])('with %i dates available, the days %j', (count, days) => {
    expect([...new Set(everyOtherDayHourly(earliest, count).map(localDay))]).toEqual(days);
  });

  it("16 four-hour ranges over 15 days, only today's afternoon booked", () => {
    const options = everyOtherDayRanges(earliest);
    expect(options).toHaveLength(16);
    expect(options[1]).toEqual({
      range: { start: new Date(2026, 2, 3, 13), end: new Date(2026, 2, 3, 17) },
      status: { disabled: true, reason: 'Booked' },
    });
    expect(options.filter((option) => option.status)).toHaveLength(1);
    // The last even offset below 16 is 14, which gives 17 March.
    expect(options.at(-1)?.range.start).toEqual(new Date(2026, 2, 17, 13));
  });

  it("today's hours and overlapping 90-minute ranges, the noon range booked", () => {
    expect(todaysHours(earliest).map((time) => time.getHours())).toEqual([
      8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18,
    ]);
    const ranges = todaysRanges(earliest);
    expect(ranges).toHaveLength(11);
    expect(ranges[0]?.range.end).toEqual(new Date(2026, 2, 3, 9, 30));
    expect(ranges.filter((option) => option.status).map((option) => option.range.start.getHours())).toEqual([
      12,
    ]);
  });
});
