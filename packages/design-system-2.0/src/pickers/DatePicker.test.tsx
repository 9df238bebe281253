/*
 * Exercises the date picker from the outside, by pressing days and arrows, and then its cell,
 * weekday order and month header on their own. The picker tests mostly fix the zone to Los Angeles
 * and use instants whose UTC day can differ from the local one, so a mix-up of zones shows as a
 * wrong pressable day. The later groups pass markings, months and offsets by hand, which reaches
 * combinations the full calendar would not easily produce.
 */
import { formatInTimezone } from '@rovanta/date-utils';
import { renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { CalendarHeader, DatePicker, Day, daysOfWeekForOffset, useCalendarMonthControls } from './DatePicker';
import { findStyled } from '../testing/styledViews';

const LA = 'America/Los_Angeles';
const at = (iso: string) => new Date(iso);
// Afternoons in Los Angeles; the second is already May 8 in UTC.
const dates = [at('2024-05-06T20:00:00Z'), at('2024-05-08T02:30:00Z'), at('2024-05-20T17:00:00Z')];

const dayCell = (day: string) => screen.getByText(day);

describe('DatePicker', () => {
  it('lets only the days of the dates in the zone be pressed, and reports an instant on that day', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<DatePicker dates={dates} timeZone={LA} onChange={onChange} />);
    expect(screen.getByText('May 2024')).toBeTruthy();

    // The 5th lies before the first date and the 31st after the last. The 8th is the UTC day of
    // the second date, which is still 19:30 on the 7th in Los Angeles, so it would become
    // pressable if days were taken in UTC.
    for (const day of ['5', '8', '31']) await fireEvent.press(dayCell(day));
    expect(onChange).not.toHaveBeenCalled();

    await fireEvent.press(dayCell('7'));
    await fireEvent.press(dayCell('20'));
    // The reported instants are turned back into Los Angeles days, so the test fixes the day and
    // leaves the time of day open.
    expect(onChange.mock.calls.map(([date]) => formatInTimezone(date, 'DateString', LA))).toEqual([
      '2024-05-07',
      '2024-05-20',
    ]);
  });

  it('draws the selected day filled, choosable days dark and the rest grey', async () => {
    await renderWithProviders(
      <DatePicker dates={dates} selectedDate={dates[2]} timeZone={LA} onChange={jest.fn()} />,
    );
    expect(dayCell('20')).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Inter-Bold', fontWeight: '600' });
    expect(dayCell('6')).toHaveStyle({ color: '#0B0C0E', fontFamily: 'Inter-Regular' });
    expect(dayCell('9')).toHaveStyle({ color: '#B8BCC2' });
    // Exactly one filled circle proves that no other day is drawn as selected.
    expect(findStyled({ backgroundColor: '#3A00E5', borderRadius: 99999 })).toHaveLength(1);
  });

  it('hides the neighbouring months and can choose nothing without dates', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<DatePicker dates={[]} onChange={onChange} />);
    // Only one month is drawn, so every day number appears once.
    expect(screen.getAllByText('1')).toHaveLength(1);
    // Every month has a 15th, so this press works whichever month an empty list opens on.
    await fireEvent.press(dayCell('15'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens on the latest day when asked, with the previous month reachable', async () => {
    await renderWithProviders(
      <DatePicker
        dates={[at('2024-03-10T18:00:00Z'), at('2024-05-02T18:00:00Z')]}
        timeZone={LA}
        openOnMaximum
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('May 2024')).toBeTruthy();
    // April holds none of the dates but lies between March and May, so the arrow must still lead
    // there.
    await fireEvent.press(screen.getByTestId('calendar-arrow-left'));
    expect(screen.getByText('April 2024')).toBeTruthy();
  });

  it('walks between the first and last month, disabling the arrow at each end', async () => {
    // The added June date stretches the range over two months, with May as the first and June as
    // the last.
    await renderWithProviders(
      <DatePicker dates={dates.concat(at('2024-06-03T17:00:00Z'))} timeZone={LA} onChange={jest.fn()} />,
    );
    // These are functions so that each check looks the arrow up again after the month has changed.
    const left = () => screen.getByTestId('calendar-arrow-left');
    const right = () => screen.getByTestId('calendar-arrow-right');
    expect(left()).toBeDisabled();
    await fireEvent.press(right());
    expect(screen.getByText('June 2024')).toBeTruthy();
    expect(right()).toBeDisabled();
    await fireEvent.press(right());
    expect(screen.getByText('June 2024')).toBeTruthy();
    expect(left()).toBeEnabled();
  });
});

describe('Day', () => {
  const date = { year: 2024, month: 5, day: 6, timestamp: 0, dateString: '2024-05-06' };

  // The rows cover the precedence: today's ring does not make a day pressable, `inactive` does,
  // and `selected` wins over both by replacing the ring with its own border. In the last row,
  // flags set to false count the same as no marking.
  it.each([
    // [marking, state, pressable, ring]
    [undefined, 'today', false, true],
    [{ inactive: true }, 'today', true, true],
    [{ selected: true, inactive: true }, 'today', true, false],
    [{ selected: false, inactive: false }, '', false, false],
  ])('with marking %j in state %j: pressable %s, ring %s', async (marking, state, pressable, ring) => {
    const onPress = jest.fn();
    await renderWithProviders(<Day date={date} state={state} marking={marking} onPress={onPress} />);
    await fireEvent.press(screen.getByText('6'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(findStyled({ borderWidth: 1.5, borderColor: '#B8BCC2' })).toHaveLength(ring ? 1 : 0);
  });
});

describe('calendar header', () => {
  // Offsets wrap in both directions, so 8 acts as 1 and -8 as -1.
  it.each([
    [undefined, 'SUN'],
    [0, 'SUN'],
    [7, 'SUN'],
    [1, 'MON'],
    [8, 'MON'],
    [-1, 'SAT'],
    [-8, 'SAT'],
  ])('daysOfWeekForOffset(%p) starts at %s and keeps all seven', (offset, first) => {
    const days = daysOfWeekForOffset(offset);
    expect(days[0]).toBe(first);
    expect([...days].sort()).toEqual(['FRI', 'MON', 'SAT', 'SUN', 'THU', 'TUE', 'WED']);
  });

  // The controls function calls no React hook, so it can run here without a component around it.
  it('titles the month in UTC, whatever the zone', () => {
    // Midnight UTC on May 1 is still April in the US.
    const { currentMonth } = useCalendarMonthControls(at('2024-05-01T00:00:00Z'), undefined);
    expect(currentMonth).toBe('May 2024');
  });

  it('moves by one month per arrow, and a disabled arrow is grey and does nothing', async () => {
    const addMonth = jest.fn();
    await renderWithProviders(
      <CalendarHeader month={at('2024-05-01T00:00:00Z')} addMonth={addMonth} disableArrowLeft />,
    );
    await fireEvent.press(screen.getByTestId('calendar-arrow-left'));
    await fireEvent.press(screen.getByTestId('calendar-arrow-right'));
    // A press that got through the disabled left arrow would have added a call with -1 ahead of
    // this one.
    expect(addMonth.mock.calls).toEqual([[1]]);
    expect(screen.getByText('SUN')).toHaveStyle({ color: '#9B9FA6', width: 40, textAlign: 'center' });
  });
});
