/*
 * Draws a one-month calendar whose choosable days come from a list of instants read in a single
 * time zone. The view model turns the props into limits, markings and arrow states through the
 * date helpers, and Calendar passes them on to the custom header and to a Day for each cell. A
 * press travels back from Day through Calendar to `selectDate`, which is built from `onChange` and
 * the same zone. The marking is what ties both directions together: it sets a day's look and also
 * whether it can be pressed.
 */
import {
  createMarkedDates,
  formatForDatePicker,
  formatInTimezone,
  getDateRange,
  useDatePickerMonthState,
  useSelectDate,
  useTimeZone,
  type DayMarking,
} from '@rovanta/date-utils';
import { useMemo } from 'react';
import { Pressable, type TextStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useTheme } from '../primitives/useTheme';
import { LegacyIcon } from '../icons/LegacyIcon';
import { StackView } from '../components/StackView';
import { chosenButtonProps } from '../controls/selectedState';
import { touchAreaAround } from '../controls/touchArea';

export type DatePickerProps = {
  /**
   * The array is a memo key by identity, so a caller that builds a new one on each render makes
   * the range and markings be computed again each time.
   */
  dates: readonly Date[];
  selectedDate?: Date;
  timeZone?: string;
  onChange: (date: Date) => void;
  openOnMaximum?: boolean;
};

const WEEKDAY_LABELS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/**
 * Shared by the day cells, the blank cells of hidden days and the weekday labels. Rows spread
 * their seven items edge to edge, so the columns line up only while all three have this width.
 */
const DAY_SIZE = 40;
// Days and the 32-point month arrows keep their place inside a 44-point touch area; the rows'
// margins and the arrows' spacing leave room for it.
const dayTouchArea = touchAreaAround(DAY_SIZE);
const arrowTouchArea = touchAreaAround(32);

function useDatePickerViewModel({
  dates,
  selectedDate,
  timeZone: givenZone,
  onChange,
  openOnMaximum,
}: DatePickerProps) {
  // Read even when a zone is given, because a hook must run on every render; the given zone then
  // takes precedence.
  const deviceZone = useTimeZone();
  const timeZone = givenZone ?? deviceZone;
  // Memoised because the range is itself a dependency of the formatted values below. It may be
  // absent, as for an empty list, hence the optional reads of `min` and `max`.
  const range = useMemo(() => getDateRange(dates), [dates]);
  // The month state gets the same zone, limits and `openOnMaximum` as the formatter below. Change
  // them together, or the arrows may no longer agree with the month the calendar opens on.
  const { onMonthChange, disableLeftArrow, disableRightArrow } = useDatePickerMonthState(
    selectedDate,
    timeZone,
    range?.min,
    range?.max,
    openOnMaximum,
  );
  const formatted = useMemo(
    () => formatForDatePicker(range?.min, range?.max, dates, selectedDate, timeZone, openOnMaximum),
    [range, dates, selectedDate, timeZone, openOnMaximum],
  );
  const selectDate = useSelectDate(onChange, timeZone);
  const markedDates = useMemo(
    () => createMarkedDates(formatted.selectedDate, formatted.dates),
    [formatted.selectedDate, formatted.dates],
  );
  return {
    initialDate: formatted.initial,
    minimumDate: formatted.minimum,
    maximumDate: formatted.maximum,
    disableLeftArrow,
    disableRightArrow,
    selectDate,
    markedDates,
    onMonthChange,
  };
}

// Read once by the month view: week rows spread their seven cells to both edges, and the hidden
// days of the neighbouring months keep a cell's size.
const calendarTheme = {
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0 },
    week: { marginVertical: 2, flexDirection: 'row', justifyContent: 'space-between' },
    dayContainer: { flexGrow: 0, alignItems: 'center' },
    emptyDayContainer: { width: DAY_SIZE, height: DAY_SIZE },
  },
} as const;

/** A one-month calendar in which only the days of `dates` can be chosen. */
export function DatePicker(props: DatePickerProps) {
  const model = useDatePickerViewModel(props);
  // Day and CalendarHeader are passed as module-level components, so their identity stays the same
  // between renders; inline functions would be new component types each time. Days without a
  // marking are disabled by default, which leaves the marked dates as the choosable ones.
  return (
    <Calendar
      initialDate={model.initialDate}
      minDate={model.minimumDate}
      maxDate={model.maximumDate}
      markedDates={model.markedDates}
      dayComponent={Day}
      onDayPress={model.selectDate}
      customHeader={CalendarHeader}
      disabledByDefault
      disableAllTouchEventsForDisabledDays
      disableArrowLeft={model.disableLeftArrow}
      disableArrowRight={model.disableRightArrow}
      onMonthChange={model.onMonthChange}
      hideExtraDays
      theme={calendarTheme as never}
    />
  );
}

/** The month as the view hands it over: a date object that reads as a day of the month in UTC. */
type ShownMonth = { getTime(): number };

export type CalendarHeaderProps = {
  month?: ShownMonth;
  addMonth?: (count: number) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  firstDay?: number;
};

/**
 * Without a month the title is empty, and without `addMonth` a press does nothing. `disabled` is
 * only reported here: the handlers do not check it, so whoever renders them has to block the
 * press.
 */
export function useCalendarMonthControls(
  month: ShownMonth | undefined,
  addMonth: ((count: number) => void) | undefined,
  disableArrowLeft = false,
  disableArrowRight = false,
) {
  // Formatting in UTC matters because midnight UTC on May 1 is still April 30 in Los Angeles,
  // which would title the page a month early.
  return {
    currentMonth: month ? formatInTimezone(new Date(month.getTime()), 'FullMonthAndYear', 'UTC') : '',
    left: { onPress: () => addMonth?.(-1), disabled: disableArrowLeft },
    right: { onPress: () => addMonth?.(1), disabled: disableArrowRight },
  };
}

export function CalendarHeader({
  month,
  addMonth,
  disableArrowLeft,
  disableArrowRight,
  firstDay,
}: CalendarHeaderProps) {
  const { currentMonth, left, right } = useCalendarMonthControls(
    month,
    addMonth,
    disableArrowLeft,
    disableArrowRight,
  );
  return (
    <StackView spacing="md">
      <View flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="body1/strong">{currentMonth}</Text>
        <CalendarMonthControl left={left} right={right} />
      </View>
      <DayOfWeekHeader firstDay={firstDay} />
    </StackView>
  );
}

type ArrowControl = { onPress: () => void; disabled: boolean };

function CalendarMonthControl({ left, right }: { left: ArrowControl; right: ArrowControl }) {
  return (
    <StackView spacing="md" direction="horizontal">
      <CalendarArrow direction="left" {...left} />
      <CalendarArrow direction="right" {...right} />
    </StackView>
  );
}

export type CalendarArrowProps = { onPress: () => void; disabled?: boolean; direction: 'left' | 'right' };

/**
 * One flag blocks the press, tells assistive technology and greys the chevron, so the three cannot
 * drift apart.
 */
function CalendarArrow({ onPress, disabled = false, direction }: CalendarArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
      accessibilityState={{ disabled }}
      testID={`calendar-arrow-${direction}`}
      style={arrowTouchArea}
    >
      <View padding="xxs">
        <LegacyIcon
          variant={direction === 'left' ? 'chevronLeft' : 'chevronRight'}
          tint={disabled ? 'neutral70' : 'blue40'}
        />
      </View>
    </Pressable>
  );
}

/** The weekday labels starting at `offset` (a negative one counts back from Saturday). */
export function daysOfWeekForOffset(offset?: number): string[] {
  const labels: string[] = [...WEEKDAY_LABELS];
  // Both a missing offset and 0 mean the week starts on Sunday, so the labels stay as they are.
  if (!offset) return labels;
  // JavaScript's remainder keeps the sign, so 7 is added before the second one. For -8, the first
  // remainder is -1, adding 7 gives 6, and the week starts at SAT; for 8, it is 1, then 8, then 1
  // again, which is MON.
  const start = ((offset % 7) + 7) % 7;
  return [...labels.slice(start), ...labels.slice(0, start)];
}

function DayOfWeekHeader({ firstDay }: { firstDay?: number }) {
  const labels = useMemo(() => daysOfWeekForOffset(firstDay), [firstDay]);
  return (
    <View flexDirection="row" justifyContent="space-between">
      {labels.map((label) => (
        <Text key={label} variant="caption/regular" color="neutral60" width={DAY_SIZE} textAlign="center">
          {label}
        </Text>
      ))}
    </View>
  );
}

// What the month view hands a cell: the marking it was given, with flags possibly false.
type DayCellMarking = { [flag in keyof DayMarking]?: boolean };

/**
 * Each variant is also a key into `dayText` and `dayTextColor`, so a new one needs an entry in
 * both.
 */
export type DayVariant = 'selected' | 'inactive' | 'disabled';

// In this picker `inactive` marks a day that can be chosen.
function dayVariant(marking: DayCellMarking | undefined): DayVariant {
  // Selection is tested first because a chosen day may carry both flags: `{ selected: true,
  // inactive: true }` has to give 'selected'.
  if (marking?.selected) return 'selected';
  if (marking?.inactive) return 'inactive';
  return 'disabled';
}

/**
 * Day applies `default` first and the variant's entry over it, so an empty entry means the plain
 * style unchanged.
 */
const dayText: Record<'default' | DayVariant, TextStyle> = {
  default: {
    fontFamily: 'Inter-Regular',
    fontSize: 18,
    lineHeight: 24,
    fontStyle: 'normal',
    fontWeight: '400',
  },
  selected: {
    fontFamily: 'Inter-Bold',
    fontSize: 18,
    lineHeight: 24,
    fontStyle: 'normal',
    fontWeight: '600',
  },
  inactive: {},
  disabled: {},
};

/**
 * Kept apart from the text styles because these are colour tokens, which Day can only resolve once
 * it has the theme.
 */
const dayTextColor = { selected: 'neutral100', inactive: 'neutral1', disabled: 'neutral70' } as const;

export type DayProps = {
  date?: DateData;
  state?: string;
  marking?: DayCellMarking;
  onPress?: (date?: DateData) => void;
};

export function Day({ date, state, marking, onPress }: DayProps) {
  const { colors } = useTheme();
  const variant = dayVariant(marking);
  const disabled = variant === 'disabled';
  // The selected fill takes the place of today's ring. The ring does not depend on the marking
  // otherwise, so today is ringed even when it cannot be chosen.
  const shape =
    variant === 'selected'
      ? ({ backgroundColor: 'blue40', borderWidth: 2, borderColor: 'blue40', borderRadius: 'full' } as const)
      : state === 'today'
        ? ({ borderRadius: 'full', borderWidth: 1.5, borderColor: 'neutral70' } as const)
        : {};
  return (
    <Pressable
      onPress={() => {
        // Hands on the calendar's date object, not the press event. The check on `date` covers a
        // cell rendered without one, and the `disabled` check backs up the Pressable's own.
        if (!disabled && date) onPress?.(date);
      }}
      disabled={disabled}
      {...chosenButtonProps(variant === 'selected')}
      style={dayTouchArea}
    >
      <View width={DAY_SIZE} height={DAY_SIZE} alignItems="center" justifyContent="center" {...shape}>
        <Text style={[dayText.default, dayText[variant], { color: colors[dayTextColor[variant]] }]}>
          {date?.day}
        </Text>
      </View>
    </Pressable>
  );
}
