export {
  advanceDate,
  compareAscending,
  dayKey,
  daysBeforeNow,
  elapsedDuration,
  getDateRange,
  getTodayAtNoon,
  isAfter,
  isSameDay,
  isSameMinute,
  isSameRange,
  isValidDateText,
  min,
  minutesToHours,
  parseDateString,
  parseDateToMonthDayDateObjectWithTimeZone,
  parseEngagementDate,
  parseUTCDateToMonthDayDateObject,
  startOfDay,
} from './dates';
export type { DateRange, DateUnit } from './dates';
export {
  format,
  formatDateRange,
  formatInTimezone,
  formatISO,
  formatUserFriendlyAbbreviatedMonthAndDay,
} from './formats';
export { getDeviceTimeZone, useTimeZone } from './timeZone';
export {
  createMarkedDates,
  formatForDatePicker,
  partitionDates,
  useDatePickerMonthState,
  useSelectDate,
} from './datePicker';
export type { DayMarking } from './datePicker';
