/*
 * Checks the list of days offered for an incident, then the date step that shows it. The first
 * part calls the builder under a frozen clock at awkward dates and compares neighbouring days; the
 * second renders the flow and looks at both the props the calendar receives and the date stored
 * after a tap.
 */
import { DatePicker, type DatePickerProps } from '@rovanta/design-system';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderIncidentSteps } from '../../testing/renderIncidentSteps';
import { buildIncidentDates } from './IncidentDateTimeScreen';

// The real calendar, watched for what the step hands it.
jest.mock('@rovanta/design-system', () => {
  const actual = jest.requireActual('@rovanta/design-system');
  // The mock calls through to the real component, so the calendar still draws and takes taps while
  // its props are recorded.
  return { ...actual, DatePicker: jest.fn(actual.DatePicker) };
});

afterEach(() => jest.useRealTimers());

/**
 * Reduces a date to its local day with a month counted from 1: new Date(2026, 2, 9) becomes [2026,
 * 3, 9].
 */
const calendarDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
/**
 * Valid after the step has rendered; before that there is no last call to read.
 */
const lastPickerProps = (): DatePickerProps => jest.mocked(DatePicker).mock.lastCall![0];

// Just after each change of the clocks in the US zones, and across a year end and a leap day.
describe.each([
  ['the spring clock change', new Date(2026, 2, 9, 0, 30), [2024, 3, 9]],
  ['the autumn clock change', new Date(2026, 10, 2, 9, 0), [2024, 11, 2]],
  ['New Year', new Date(2027, 0, 1, 23, 59), [2025, 1, 1]],
  ['a leap day', new Date(2028, 1, 29, 6, 0), [2026, 3, 1]],
])('the incident days, %s', (_name, now, earliest) => {
  it('run whole calendar days from 730 days back to today, each at noon', () => {
    // The builder takes today from the clock, so the time is set before it is called.
    jest.useFakeTimers({ now });
    const dates = buildIncidentDates();
    // Both ends count: 730 earlier days plus today.
    expect(dates).toHaveLength(731);
    expect(calendarDay(dates[0]!)).toEqual(earliest);
    expect(calendarDay(dates.at(-1)!)).toEqual(calendarDay(now));
    dates.forEach((date, index) => {
      expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([
        12, 0, 0, 0,
      ]);
      if (index === 0) return;
      // Copied before stepping, since setDate changes the date in place and would alter the list
      // under test.
      const dayAfterPrevious = new Date(dates[index - 1]!);
      dayAfterPrevious.setDate(dayAfterPrevious.getDate() + 1);
      expect(calendarDay(date)).toEqual(calendarDay(dayAfterPrevious));
    });
  });
});

describe('the date step', () => {
  it('hands the picker the days once, opened on today, selected, and stores a tapped day', async () => {
    // Half past midnight, so the expected noon is still ahead of the clock; today must be offered
    // all the same.
    jest.useFakeTimers({ now: new Date(2026, 2, 9, 0, 30) });
    const flow = await renderIncidentSteps();
    await flow.goTo('IncidentDateTime');
    const first = lastPickerProps();
    expect(first.dates).toHaveLength(731);
    expect(first.dates.at(-1)).toEqual(new Date(2026, 2, 9, 12));
    expect(first).toMatchObject({ openOnMaximum: true, selectedDate: new Date(2026, 2, 9, 12) });
    expect(first.timeZone).toBeUndefined();
    expect(screen.getByText('March 2026')).toBeTruthy();

    await fireEvent.press(screen.getByText('2'));
    expect(calendarDay(flow.state().incidentDate!)).toEqual([2026, 3, 2]);
    // A day after today is drawn but cannot be chosen.
    await fireEvent.press(screen.getByText('10'));
    // The tap on 10 March leaves 2 March stored.
    expect(calendarDay(flow.state().incidentDate!)).toEqual([2026, 3, 2]);

    // Past midnight the open step still ends on the day it was made.
    jest.setSystemTime(new Date(2026, 2, 10, 0, 30));
    // Storing an answer makes the step render again after midnight, so the props read next come
    // from the new day.
    await flow.answer({ type: 'SET_INCIDENT_DATE', value: new Date(2026, 2, 1, 12) });
    // Compares identity: a rebuilt list would fail even with equal dates.
    expect(lastPickerProps().dates).toBe(first.dates);
    expect(lastPickerProps().selectedDate).toEqual(new Date(2026, 2, 1, 12));
    await fireEvent.press(flow.continueButton());
    expect(flow.currentRoute()).toBe('IncidentVehicleOperator');
  });
});
