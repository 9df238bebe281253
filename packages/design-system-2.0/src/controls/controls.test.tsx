/*
 * Checks the switch, the segmented control, the half-opacity pressable and the button-state
 * function through what a user or a screen reader would meet. The switch and the segmented control
 * leave their value to the caller, so their tests press first, see that only a callback ran, and
 * then pass a new value in to see the drawing follow. Switch tests step fake time through its 200
 * ms run. Colours are compared as the final hex strings, alpha included.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { getButtonState } from './getButtonState';
import { PressableOpacity } from './PressableOpacity';
import { SegmentedControl, type SegmentedControlOption } from './SegmentedControl';
import { Switch } from './Switch';

// The double stands in for the real icon and shows its tint as a background colour, which the icon
// test below reads. requireActual loads it inside the factory because jest hoists this call above
// the imports.
jest.mock('../icons/Icon', () => ({
  Icon: jest.requireActual('../testing/recordingDoubles').TintedIconSquare,
}));

/**
 * Reads the knob's current animated position. It runs from 2 (off) to 22 (on): the travel is 51 -
 * 27 - 2 * 2 = 20, added to the inset of 2.
 */
const knobLeft = () => getAnimatedStyle(screen.getByTestId('switch-knob')).left;

describe('Switch', () => {
  // Each test gets its own fake clock, and real timers return afterwards so the other suites are
  // unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the opposite value and moves only when the caller passes it back', async () => {
    const onValueChange = jest.fn();
    const { rerender } = await renderWithProviders(<Switch value={false} onValueChange={onValueChange} />);
    expect(knobLeft()).toBe(2);

    await fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // 300 ms is longer than a whole run, so a knob still at 2 means that no movement was started,
    // not that it was slow.
    await act(async () => jest.advanceTimersByTime(300));
    expect(knobLeft()).toBe(2);

    await rerender(<Switch value onValueChange={onValueChange} />);
    await act(async () => jest.advanceTimersByTime(100));
    // 100 ms is half of the run, so the knob must be strictly between its ends. The next 150 ms
    // bring the total to 250, past the end.
    const halfway = knobLeft() as number;
    expect(halfway).toBeGreaterThan(2);
    expect(halfway).toBeLessThan(22);
    await act(async () => jest.advanceTimersByTime(150));
    expect(knobLeft()).toBe(22);
    expect(getAnimatedStyle(screen.getByTestId('switch-gradient')).opacity).toBe(1);
  });

  it('starts on at 22 and turns round from where it stands when the value flips mid-way', async () => {
    const onValueChange = jest.fn();
    const { rerender } = await renderWithProviders(<Switch value onValueChange={onValueChange} />);
    expect(knobLeft()).toBe(22);
    await fireEvent.press(screen.getByTestId('switch'));
    expect(onValueChange).toHaveBeenCalledWith(false);

    await rerender(<Switch value={false} onValueChange={onValueChange} />);
    await act(async () => jest.advanceTimersByTime(100));
    // Recorded part-way towards off; the reversal below is measured against this point.
    const turnedAt = knobLeft() as number;
    expect(turnedAt).toBeLessThan(22);

    await rerender(<Switch value onValueChange={onValueChange} />);
    // About one frame: enough for the new run to start, too short for it to get far from where it
    // turned.
    await act(async () => jest.advanceTimersByTime(16));
    // No jump back to either end: the new run starts near the point it was at.
    expect(Math.abs((knobLeft() as number) - turnedAt)).toBeLessThan(3);
    await act(async () => jest.advanceTimersByTime(250));
    expect(knobLeft()).toBe(22);
  });

  it('is announced as a switch named by its label, with its state', async () => {
    const { rerender } = await renderWithProviders(
      <Switch value={false} onValueChange={jest.fn()} accessibilityLabel="Service reminders" />,
    );
    // The query matches role, name and checked state together, so it fails if any one of them is
    // missing or wrong.
    expect(screen.getByRole('switch', { name: 'Service reminders', checked: false })).toBeOnTheScreen();
    await rerender(<Switch value onValueChange={jest.fn()} accessibilityLabel="Service reminders" />);
    expect(screen.getByRole('switch', { name: 'Service reminders', checked: true })).toBeOnTheScreen();
  });
});

/**
 * Only the first option has an icon, so both the icon and the no-icon branch are rendered.
 */
const options: SegmentedControlOption<string>[] = [
  { label: 'Active', value: 'active', iconVariant: 'checkSmallBold' },
  { label: 'Past', value: 'past' },
];

describe('SegmentedControl', () => {
  // currentValue stays at active throughout. After Past is pressed the opacities are still 1 for
  // active and 0.8 for past, which shows that the control waits for its caller.
  it('reports the pressed segment, the current one included, and keeps no choice of its own', async () => {
    const updateValue = jest.fn();
    await renderWithProviders(
      <SegmentedControl options={options} currentValue="active" updateValue={updateValue} />,
    );

    await fireEvent.press(screen.getByText('Past'));
    expect(updateValue).toHaveBeenLastCalledWith('past');
    await fireEvent.press(screen.getByText('Active'));
    expect(updateValue).toHaveBeenLastCalledWith('active');
    expect(screen.getByTestId('segment-active')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('segment-past')).toHaveStyle({ opacity: 0.8 });
  });

  it('moves the thumb with the value the caller passes back', async () => {
    // Plays the caller's part by feeding each reported value straight back as currentValue.
    function Controlled() {
      const [value, setValue] = useState('active');
      return (
        <SegmentedControl options={options} currentValue={value} updateValue={setValue} variant="secondary" />
      );
    }
    await renderWithProviders(<Controlled />);
    // Exactly one thumb is expected, since only the option equal to the current value draws it.
    expect(screen.getAllByTestId('segmented-thumb')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Past'));
    expect(screen.getByTestId('segment-past')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('segment-active')).toHaveStyle({ opacity: 0.8 });
    // The thumb is white at full strength in the secondary look, labels are dark.
    expect(screen.getByTestId('segmented-thumb')).toHaveStyle({ backgroundColor: '#FFFFFFFF' });
    // The dark text is the secondary look's neutral1, in contrast with the white used by the
    // primary look.
    expect(screen.getByText('Past')).toHaveStyle({ color: '#0B0C0E' });
  });

  it('draws no thumb for a value that matches no option, and tints icons white in both looks', async () => {
    await renderWithProviders(
      <>
        <SegmentedControl options={options} currentValue="other" updateValue={jest.fn()} />
        <SegmentedControl
          options={options}
          currentValue="other"
          updateValue={jest.fn()}
          variant="secondary"
        />
      </>,
    );
    expect(screen.queryByTestId('segmented-thumb')).toBeNull();
    // With no match, no label counts as chosen, so the segments of both controls are all dimmed.
    for (const segment of screen.getAllByTestId(/^segment-/)) expect(segment).toHaveStyle({ opacity: 0.8 });
    // The secondary look darkens its text but not its icons, so the expected tint is white for
    // both controls.
    for (const icon of screen.getAllByTestId('icon-checkSmallBold')) {
      expect(icon).toHaveStyle({ backgroundColor: '#FFFFFF' });
    }
  });

  it('gives the primary look a faint white thumb and white labels', async () => {
    await renderWithProviders(
      <SegmentedControl options={options} currentValue="past" updateValue={jest.fn()} />,
    );
    // The last two hex digits are the alpha: 0.2 * 255 = 51, which is 33 in hex. The secondary
    // look's alpha of 1 gives FF in the same way.
    expect(screen.getByTestId('segmented-thumb')).toHaveStyle({ backgroundColor: '#FFFFFF33' });
    expect(screen.getByText('Past')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('PressableOpacity', () => {
  it('reports presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <PressableOpacity onPress={onPress} style={{ padding: 4 }}>
        <Text>Retry</Text>
      </PressableOpacity>,
    );
    await fireEvent.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names itself for assistive tech and takes no press while disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <PressableOpacity
        onPress={onPress}
        disabled
        testID="retry"
        accessibilityRole="button"
        accessibilityLabel="Try again"
        accessibilityState={{ disabled: true }}
        hitSlop={8}
      >
        <Text>Retry</Text>
      </PressableOpacity>,
    );
    // Looking it up by role and name and again by test id must give the same element, which shows
    // that the passed props land together on the pressable.
    const button = screen.getByRole('button', { name: 'Try again' });
    expect(button).toBe(screen.getByTestId('retry'));
    expect(button).toBeDisabled();
    // The event is fired even though the button is disabled, to show that the handler is held
    // back.
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

// The rows fix the order of precedence: loading beats disabled, disabled beats pressed, and
// defaults is left when none applies. The first row sets all three flags and still expects
// loading; the third drops loading and expects disabled although pressed is true.
describe('getButtonState', () => {
  it.each([
    [true, true, true, 'loading'],
    [false, true, false, 'loading'],
    [true, false, true, 'disabled'],
    [false, false, true, 'active'],
    [false, false, false, 'defaults'],
  ] as const)('disabled %s, loading %s, pressed %s gives %s', (disabled, loading, pressed, state) => {
    expect(getButtonState(disabled, loading, pressed)).toBe(state);
  });
});
