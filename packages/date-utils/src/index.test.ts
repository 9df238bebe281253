import * as face from './index';

// The app's shared date helpers: those the pickers do their arithmetic and formatting with, and
// those the feature screens format, parse and count dates with.
const helpers = {
  // The pickers.
  min: face.min,
  getDateRange: face.getDateRange,
  compareAscending: face.compareAscending,
  isSameMinute: face.isSameMinute,
  isSameDay: face.isSameDay,
  isSameRange: face.isSameRange,
  useTimeZone: face.useTimeZone,
  format: face.format,
  formatInTimezone: face.formatInTimezone,
  formatDateRange: face.formatDateRange,
  partitionDates: face.partitionDates,
  formatForDatePicker: face.formatForDatePicker,
  createMarkedDates: face.createMarkedDates,
  useSelectDate: face.useSelectDate,
  useDatePickerMonthState: face.useDatePickerMonthState,
  // The feature screens.
  formatISO: face.formatISO,
  startOfDay: face.startOfDay,
  isAfter: face.isAfter,
  minutesToHours: face.minutesToHours,
  parseUTCDateToMonthDayDateObject: face.parseUTCDateToMonthDayDateObject,
  parseDateToMonthDayDateObjectWithTimeZone: face.parseDateToMonthDayDateObjectWithTimeZone,
  formatUserFriendlyAbbreviatedMonthAndDay: face.formatUserFriendlyAbbreviatedMonthAndDay,
  advanceDate: face.advanceDate,
  elapsedDuration: face.elapsedDuration,
  daysBeforeNow: face.daysBeforeNow,
  getTodayAtNoon: face.getTodayAtNoon,
  parseDateString: face.parseDateString,
};

describe('the date helpers index', () => {
  it.each(Object.entries(helpers))('passes on %s', (_name, helper) => {
    expect(helper).toEqual(expect.any(Function));
  });

  it('answers an empty list with nothing and a list with its earliest and latest', () => {
    const early = new Date('2025-03-05T17:00:00.000Z');
    const late = new Date('2025-03-06T01:30:00.000Z');
    expect(face.min([])).toBeUndefined();
    expect(face.getDateRange([])).toBeUndefined();
    expect(face.min([late, early])).toEqual(early);
    expect(face.getDateRange([late, early])).toEqual({ min: early, max: late });
  });
});
