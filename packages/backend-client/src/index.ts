export {
  abbreviatedMonthAndDaySchema,
  backslashNToNewline,
  boundedNumber,
  brazeDateTimeSchema,
  BrazeUrlSchema,
  coverImageURL,
  dateSchema,
  datetimeSchema,
  datetimeToMonthDayYearSchema,
  emptyStringToUndefined,
  hexColorValue,
  milesWithoutUnitSchema,
  milesWithUnitSchema,
  monthDaySchema,
  nonEmptyString,
  timeFormatSchema,
  usDollars,
  verticalAnchorPositionSchema,
  yyyyMmDdSchema,
} from './schemas/blocks';
export { formatUsDollars, milesWithUnitFormat } from './schemas/displayFormats';
export type { SignDisplay, UsDollarsOptions } from './schemas/displayFormats';
