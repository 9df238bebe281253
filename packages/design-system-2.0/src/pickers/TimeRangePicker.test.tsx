/*
 * Checks the window picker by the text and styles it draws and the ranges it reports. The fixtures
 * mix enabled, disabled, annotated and unformattable windows over two days and are handed over out
 * of order, so that sorting, day filtering and dropping each leave a visible trace. Expected
 * labels are fixed for New York and computed through Intl where the device's zone applies.
 */
import { captureLogRecords, messagesAt, renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  DateTimeRangePicker,
  sortTimeRangeOptions,
  TimeRangePicker,
  type TimeRangeOption,
} from './TimeRangePicker';
import { findStyled } from '../testing/styledViews';

const NY = 'America/New_York';
const at = (iso: string) => new Date(iso);
/**
 * Leaving out status gives a plain window, which the picker treats as enabled and without a note.
 */
const option = (start: string, end: string, status?: TimeRangeOption['status']): TimeRangeOption => ({
  range: { start: at(start), end: at(end) },
  status,
});

// Out of order on purpose; times are New York (UTC-4).
const current = option('2024-05-06T17:00:00Z', '2024-05-06T19:00:00Z', { disabled: true, reason: 'Current' });
const morning = option('2024-05-06T13:00:00Z', '2024-05-06T15:00:00Z');
/**
 * Carries a reason but is not disabled, so it shows that the note and the ability to press are
 * independent.
 */
const withNote = option('2024-05-06T20:00:00Z', '2024-05-06T22:00:00Z', { disabled: false, reason: 'Busy' });
const nextDay = option('2024-05-07T13:00:00Z', '2024-05-07T15:00:00Z');
/**
 * The start is valid and falls on May 6, so this window passes the day filter and is dropped only
 * when its label cannot be made.
 */
const broken = option('2024-05-06T23:00:00Z', 'not a date');

/**
 * Reads the labels in the order drawn, so comparing the whole array checks order and absence
 * together. It gives an empty array when no window is shown.
 */
const windows = () => screen.queryAllByText(/ - /).map((node) => node.props.children);
// A window as the device's zone shows it.
const onDevice = ({ range }: TimeRangeOption) => {
  // No zone is passed to Intl, so the label follows the zone of the running process.
  const time = (date: Date) =>
    new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(date);
  return `${time(range.start)} - ${time(range.end)}`;
};

describe('DateTimeRangePicker', () => {
  it("lists the windows of the earliest day by start, leaving the caller's list as it was", async () => {
    const options = [current, withNote, nextDay, morning, broken];
    // A shallow copy records the order before rendering; the later comparison would fail if the
    // picker sorted the caller's array in place.
    const before = [...options];
    await renderWithProviders(
      <DateTimeRangePicker timeRangeOptions={options} timeZone={NY} onChange={jest.fn()} />,
    );
    // The window that cannot be formatted is left out.
    expect(windows()).toEqual([
      '9:00 AM - 11:00 AM',
      '1:00 PM - 3:00 PM (Current)',
      '4:00 PM - 6:00 PM (Busy)',
    ]);
    expect(options).toEqual(before);
  });

  it('reports enabled windows, ignores disabled ones, and clears the window on a day press', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <DateTimeRangePicker
        timeRangeOptions={[current, morning, withNote, nextDay]}
        timeZone={NY}
        onChange={onChange}
      />,
    );
    // This window is disabled, so the press must not reach the handler.
    await fireEvent.press(screen.getByText('1:00 PM - 3:00 PM (Current)'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('4:00 PM - 6:00 PM (Busy)'));
    expect(onChange).toHaveBeenLastCalledWith(withNote.range);

    // The day press replaces the reported range with undefined and switches the list to the only
    // window of May 7.
    await fireEvent.press(screen.getByText('7'));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(windows()).toEqual(['9:00 AM - 11:00 AM']);
  });

  it('shows and offers the windows in the device zone when the given zone is unknown', async () => {
    // Capturing starts before the render, so that warnings logged while drawing are included.
    const records = captureLogRecords();
    const onChange = jest.fn();
    await renderWithProviders(
      <DateTimeRangePicker
        timeRangeOptions={[current, morning, nextDay]}
        timeZone="Mars/Olympus"
        onChange={onChange}
      />,
    );
    // Filtering and labels must fall back to the same zone; otherwise windows could be listed
    // under a day that their labels contradict.
    expect(windows()).toEqual([onDevice(morning), `${onDevice(current)} (Current)`]);
    await fireEvent.press(screen.getByText('7'));
    expect(windows()).toEqual([onDevice(nextDay)]);
    await fireEvent.press(screen.getByText(onDevice(nextDay)));
    expect(onChange).toHaveBeenLastCalledWith(nextDay.range);
    // The unknown zone is used for many labels and comparisons over several renders, yet one
    // warning is logged in total.
    expect(messagesAt(records, 'WARN')).toHaveLength(1);
  });

  it('has no day to choose and an empty list without options', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <DateTimeRangePicker timeRangeOptions={[]} timeZone={NY} onChange={onChange} />,
    );
    // With no options no day can be chosen, so pressing a date in the calendar reports nothing,
    // not even undefined.
    await fireEvent.press(screen.getByText('15'));
    expect(onChange).not.toHaveBeenCalled();
    expect(windows()).toEqual([]);
  });
});

describe('TimeRangePicker', () => {
  it('draws a selected disabled window with the disabled look over the selected one', async () => {
    // The selected range is built from new Date objects, so the match has to rest on the instants
    // and not on object identity.
    await renderWithProviders(
      <TimeRangePicker
        timeRangeOptions={[current, morning]}
        selectedTimeRange={{ start: at('2024-05-06T17:00:00Z'), end: at('2024-05-06T19:00:00Z') }}
        timeZone={NY}
      />,
    );
    expect(screen.getByText('1:00 PM - 3:00 PM (Current)')).toHaveStyle({ color: '#9B9FA6' });
    // The selected border must not appear anywhere: the disabled style sets the width to 0 after
    // the selected style has set it to 2.
    expect(findStyled({ borderWidth: 2, borderColor: '#3A00E5' })).toHaveLength(0);
    // One box has the disabled look, the current window, and the next check finds one with the
    // ordinary unselected border, the morning window.
    expect(findStyled({ borderWidth: 0, backgroundColor: '#F4F5F6' })).toHaveLength(1);
    expect(findStyled({ borderWidth: 1, borderColor: '#DDDFE4' })).toHaveLength(1);
  });

  it('formats in the device zone when no zone is given', async () => {
    // Neither a zone nor a handler is given; the label still has to appear, in device time.
    await renderWithProviders(<TimeRangePicker timeRangeOptions={[morning]} />);
    expect(screen.getByText(onDevice(morning))).toBeTruthy();
  });
});

describe('sortTimeRangeOptions', () => {
  it('returns a sorted copy', () => {
    const options = [withNote, morning, current];
    // The starts are 20:00, 13:00 and 17:00 UTC, so the sorted order is the second, third and
    // first input.
    expect(sortTimeRangeOptions(options)).toEqual([morning, current, withNote]);
    expect(options).toEqual([withNote, morning, current]);
  });
});
