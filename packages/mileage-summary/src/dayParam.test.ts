/*
 * Feeds date texts to readDayParam together with a fixed current time. Malformed, rolled-over or
 * too distant dates must give undefined, and accepted ones must come back as the identical
 * instant.
 */
import { readDayParam } from './dayParam';

/**
 * Pinned so the limit of two days ahead can be checked: January 5 at noon is over three days away
 * and fails, while noon today is 2.5 hours away and passes.
 */
const NOW = Date.parse('2027-01-02T09:30:00.000Z');

describe("the day route's date parameter", () => {
  it.each([
    ['a day past the end of the month', '2026-02-30T12:00:00.000Z'],
    ['a leap day in a common year', '2025-02-29T12:00:00.000Z'],
    ['a thirteenth month', '2026-13-01T12:00:00.000Z'],
    ['hour 24', '2026-12-01T24:00:00.000Z'],
    ['minute 60', '2026-12-01T12:60:00.000Z'],
    ['year 9999', '9999-12-01T12:00:00.000Z'],
    ['a day three days ahead', '2027-01-05T12:00:00.000Z'],
    ['a date without its time', '2026-12-01'],
    ['an instant in another zone', '2026-12-01T12:00:00.000+01:00'],
    ['no date at all', 'not-a-date'],
  ])('names no day for %s', (_case, text) => {
    expect(readDayParam(text, NOW)).toBeUndefined();
  });

  it.each([
    ['a day of an earlier period', '2026-12-01T12:00:00.000Z'],
    ['a leap day in a leap year', '2024-02-29T12:00:00.000Z'],
    // Further east the next day has already begun.
    ['today at noon, hours ahead of now', '2027-01-02T12:00:00.000Z'],
  ])('reads %s as that instant', (_case, text) => {
    expect(readDayParam(text, NOW)?.toISOString()).toBe(text);
  });
});
