/*
 * Checks the slot picker through its rendered output: which day opens, how times split into
 * morning and afternoon, what a press reports, and how the grid and the slot box are laid out. The
 * calendar tests mostly go through a small stateful wrapper that feeds each reported time back in
 * as the selection, so one press can be followed by the next. Fixtures are UTC instants read in
 * New York, which keeps the expected labels independent of the machine's zone. The layout tests
 * call the exported helpers directly or fire the layout callback by hand.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { findStyled } from '../testing/styledViews';
import { DateTimePicker, isLastRowContainingTwoElements, TimePicker, TimeSelectionList } from './TimePicker';
import { timeSlotBoxProps } from './TimeSlot';

const NY = 'America/New_York';
const at = (iso: string) => new Date(iso);
// Times in New York (UTC-4 in May).
const may6 = [at('2024-05-06T13:00:00Z'), at('2024-05-06T15:30:00Z'), at('2024-05-06T18:00:00Z')];
/**
 * These read 3:00 PM and 4:00 PM in New York, so this day has no morning slot and shows the empty
 * morning text.
 */
const may8 = [at('2024-05-08T19:00:00Z'), at('2024-05-08T20:00:00Z')];

/**
 * The picker is controlled and does not store the chosen time itself. This wrapper keeps it in
 * state, passes it back as selectedTime, and prints it as ISO text so a test can read the outcome.
 */
function Harness({ times, initial }: { times: Date[]; initial?: Date }) {
  const [selected, setSelected] = useState<Date | undefined>(initial);
  return (
    <>
      <DateTimePicker
        availableTimes={times}
        timeZone={NY}
        selectedTime={selected}
        onChange={(time) => {
          onChange(time);
          setSelected(time);
        }}
        noSlotsAvailableChildren={<Text>Nothing free</Text>}
      />
      <Text testID="selected">{selected?.toISOString() ?? 'none'}</Text>
    </>
  );
}
/**
 * Shared by the tests that use the wrapper, so assertions look at the latest call and not at the
 * number of calls.
 */
const onChange = jest.fn();

describe('DateTimePicker', () => {
  it('opens on the earliest day, lists its times by half, and clears the time on every day press', async () => {
    // The later day comes first in the list, so opening on May 6 shows that the earliest time is
    // searched for and not read from the first position.
    await renderWithProviders(<Harness times={[...may8, ...may6]} />);
    expect(screen.getByText('Morning')).toBeTruthy();
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    expect(screen.getByText('11:30 AM')).toBeTruthy();
    expect(screen.getByText('2:00 PM')).toBeTruthy();
    // 3:00 PM belongs to May 8 and must stay hidden while May 6 is chosen.
    expect(screen.queryByText('3:00 PM')).toBeNull();

    await fireEvent.press(screen.getByText('11:30 AM'));
    expect(onChange).toHaveBeenLastCalledWith(may6[1]);
    expect(screen.getByTestId('selected')).toHaveTextContent(may6[1]!.toISOString());

    await fireEvent.press(screen.getByText('8'));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText('No morning times available')).toBeTruthy();
    expect(screen.getByText('3:00 PM')).toBeTruthy();
    expect(screen.queryByText('9:00 AM')).toBeNull();

    // The same day again still clears a chosen time.
    await fireEvent.press(screen.getByText('4:00 PM'));
    // The call before this one carried the 4:00 PM time, so an undefined here can only come from
    // pressing the day that is already chosen.
    await fireEvent.press(screen.getByText('8'));
    expect(onChange.mock.calls.at(-1)).toEqual([undefined]);
  });

  it('opens on the day of the selected time and marks that slot, ignoring seconds', async () => {
    // May 6 is earlier, yet the selected time decides the opening day. 20:00:42Z and the 20:00:00Z
    // slot fall in the same minute, so that slot is marked.
    await renderWithProviders(<Harness times={[...may6, ...may8]} initial={at('2024-05-08T20:00:42Z')} />);
    expect(screen.getByText('3:00 PM')).toBeTruthy();
    expect(screen.getByRole('button', { name: '4:00 PM' })).toBeSelected();
    expect(screen.getByRole('button', { name: '3:00 PM' })).not.toBeSelected();
  });

  it("shows the caller's empty state under the calendar when there are no times", async () => {
    await renderWithProviders(<Harness times={[]} />);
    expect(screen.getByText('Nothing free')).toBeTruthy();
    expect(screen.queryByText('Morning')).toBeNull();
    // A weekday heading proves that the calendar is still drawn when the slot area is replaced.
    expect(screen.getByText('SUN')).toBeTruthy();
  });

  it('keeps the chosen day when the times change later', async () => {
    const { rerender } = await renderWithProviders(
      <DateTimePicker availableTimes={may8} timeZone={NY} onChange={jest.fn()} />,
    );
    // May 6 would now be the earliest day, but the rerender keeps the component's state, so May 8
    // stays chosen.
    await rerender(<DateTimePicker availableTimes={[...may6, ...may8]} timeZone={NY} onChange={jest.fn()} />);
    expect(screen.getByText('3:00 PM')).toBeTruthy();
    expect(screen.queryByText('9:00 AM')).toBeNull();
  });
});

describe('TimePicker', () => {
  it('labels slots in the device zone without a zone, and in the given zone with one', async () => {
    // The gate runs under Los Angeles time, three hours behind New York.
    const { rerender } = await renderWithProviders(
      <TimePicker availableTimes={[may6[0]!]} onChange={jest.fn()} />,
    );
    // The expected label is worked out by Intl in the zone of the running process, not written
    // out, because this case is about following the device.
    const deviceLabel = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' }).format(
      may6[0],
    );
    expect(screen.getByText(deviceLabel)).toBeTruthy();
    await rerender(<TimePicker availableTimes={[may6[0]!]} timeZone={NY} onChange={jest.fn()} />);
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    expect(screen.getByText('No afternoon times available')).toBeTruthy();
  });
});

describe('time grid', () => {
  // A filler is due when the count leaves two slots over after full rows of three: 5 = 3 + 2 and 8
  // = 6 + 2. Counts of 4 and 7 leave one over, and 3 and 6 leave none.
  it.each([
    [3, false],
    [4, false],
    [5, true],
    [6, false],
    [7, false],
    [8, true],
  ])('with %d slots the last row keeps its place with a filler: %s', async (count, filler) => {
    // Hourly starts from 13:00 UTC give each slot its own label, up to 20:00 for eight slots.
    const times = Array.from({ length: count }, (_, i) =>
      at(`2024-05-06T${String(13 + i).padStart(2, '0')}:00:00Z`),
    );
    await renderWithProviders(<TimeSelectionList times={times} timeZone="UTC" />);
    // The filler is a plain view without a button role, so it does not raise this count.
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(screen.queryAllByTestId('time-slot-filler')).toHaveLength(filler ? 1 : 0);
    expect(isLastRowContainingTwoElements(count - 1, count)).toBe(filler);
    // The slot before the last must not bring a filler, or the row would gain one too early.
    expect(isLastRowContainingTwoElements(count - 2, count)).toBe(false);
  });

  it('sizes slots to a third of the width less two gaps', async () => {
    await renderWithProviders(<TimeSelectionList times={may6} timeZone={NY} />);
    // No real layout happens in the test renderer, so the handler is looked up and called with a
    // made-up width.
    const flatList = screen.root!.queryAll((node) => typeof node.props.onLayout === 'function')[0]!;
    await act(() =>
      flatList.props.onLayout({ nativeEvent: { layout: { width: 332, height: 100, x: 0, y: 0 } } }),
    );
    // (332 - 2 * 16) / 3 = 100 for each of the three slots.
    expect(findStyled({ width: 100, marginBottom: 16 })).toHaveLength(3);
  });
});

describe('time slot look', () => {
  it.each([
    [
      false,
      false,
      { borderWidth: 1, borderColor: 'neutral80', backgroundColor: 'neutral100', shadowVariant: undefined },
    ],
    [
      true,
      false,
      { borderWidth: 2, borderColor: 'blue40', backgroundColor: 'neutral100', shadowVariant: 'shadow10' },
    ],
    // The disabled look is laid over the selected one: shadow stays, border goes.
    [
      true,
      true,
      { borderWidth: 0, borderColor: 'blue40', backgroundColor: 'neutral90', shadowVariant: 'shadow10' },
    ],
  ])('selected %s, disabled %s', (isSelected, disabled, look) => {
    // The width stands for the caller's own box props, which must come through beside the look. In
    // the disabled case blue40 remains because the disabled style replaces only the background and
    // the border width.
    expect(timeSlotBoxProps(isSelected, disabled, { width: 90 })).toMatchObject({
      ...look,
      borderRadius: 'm',
      padding: 'md',
      width: 90,
    });
  });
});
