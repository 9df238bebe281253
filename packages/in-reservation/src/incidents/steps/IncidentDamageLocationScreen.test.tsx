/*
 * Runs the damage step inside the rendered flow under fake timers, so its focus and scroll delays
 * can be checked to the millisecond. Ticks go through the drawn checkboxes and their results are
 * read from the flow state, while focus and scroll are read from the platform mocks. Locations
 * stored before the step opens separate arriving with "Other" ticked from ticking it there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, TextInput as PlatformTextInput } from 'react-native';
import { renderIncidentSteps } from '../../testing/renderIncidentSteps';

// The native field's focus and the scroll area's scroll, as the platform mocks record them.
const focus = jest.mocked(PlatformTextInput.prototype.focus);
const scrollToEnd = jest.mocked(ScrollView.prototype.scrollToEnd);

// The step starts its timer in an effect on mount, so the fake clock must be in place before
// anything renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * Gives null when the field is not drawn, so a test can assert its absence.
 */
const details = () => screen.queryByPlaceholderText('Describe the damage (optional)');
/**
 * Wrapped in act so that state updates made by a timer are applied before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Counts calls by their receiver; a call made on anything but a text input is left out.
 */
const focusCalls = () => focus.mock.contexts.filter((target) => target instanceof PlatformTextInput).length;

/**
 * Locations are stored before navigating, so the step mounts with them. With no arguments nothing
 * is dispatched.
 */
async function openDamageStep(...locations: string[]) {
  const flow = await renderIncidentSteps();
  if (locations.length) await flow.answer({ type: 'SET_DAMAGE_LOCATIONS', value: locations });
  await flow.goTo('IncidentDamageLocation');
  return flow;
}

describe('the damage-location step', () => {
  it('stores the ticks in the order given and unticks in place', async () => {
    const flow = await openDamageStep();
    expect(screen.getAllByRole('checkbox')).toHaveLength(16);
    for (const label of ['Front Bumper', 'Other', 'Hood']) await tick(label);
    expect(flow.state().damageLocations).toEqual(['Front Bumper', 'Other', 'Hood']);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    // Removing the first tick must leave the other two in their order.
    await tick('Front Bumper');
    expect(flow.state().damageLocations).toEqual(['Other', 'Hood']);
    await tick('Other');
    await tick('Hood');
    expect(flow.continueButton()).toBeDisabled();
  });

  it('focuses the details field 250 ms after "Other" is ticked and scrolls 150 ms later', async () => {
    await openDamageStep();
    await tick('Other');
    expect(screen.getByText('Describe other damage')).toBeTruthy();
    expect(details()?.props.autoFocus).toBe(true);
    // Steps to just before and then onto the 250 ms mark. The scroll is due at 250 + 150 = 400 ms,
    // so it is checked at 399 and at 400.
    await advance(249);
    expect(focusCalls()).toBe(0);
    await advance(1);
    expect(focusCalls()).toBe(1);
    await advance(149);
    expect(scrollToEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('scrolls when the field gains the focus and draws its focused border until it loses it', async () => {
    await openDamageStep('Other');
    // Lets the focus and scroll from arriving run out, so that after the clear the count belongs
    // to the focus event alone.
    await advance(1000);
    scrollToEnd.mockClear();
    await fireEvent(details()!, 'focus');
    expect(details()).toHaveStyle({ borderWidth: 2 });
    await advance(150);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    await fireEvent(details()!, 'blur');
    expect(details()).toHaveStyle({ borderWidth: 1 });
  });

  it('cancels the focus when "Other" is unticked in time, and drops its details', async () => {
    const flow = await openDamageStep('Hood');
    await tick('Other');
    await fireEvent.changeText(details()!, '  dent ');
    expect(flow.state().otherDamageDetails).toBe('  dent ');
    // 100 ms is still short of 250, so unticking finds the focus timer pending and clears it.
    await advance(100);
    await tick('Other');
    expect(details()).toBeNull();
    expect(flow.state()).toMatchObject({ damageLocations: ['Hood'], otherDamageDetails: undefined });
    await advance(1000);
    expect(focusCalls()).toBe(0);
    expect(scrollToEnd).not.toHaveBeenCalled();

    await tick('Other');
    expect(details()?.props.value).toBe('');
    // Emptying the field stores undefined rather than an empty string.
    await fireEvent.changeText(details()!, 'x');
    await fireEvent.changeText(details()!, '');
    expect(flow.state().otherDamageDetails).toBeUndefined();
  });

  it('shows the stored details again, focused and scrolled, on arriving with "Other" ticked', async () => {
    const flow = await renderIncidentSteps();
    await flow.answer(
      { type: 'SET_DAMAGE_LOCATIONS', value: ['Other'] },
      { type: 'SET_OTHER_DAMAGE_DETAILS', value: 'cracked mirror' },
    );
    await flow.goTo('IncidentDamageLocation');
    expect(details()?.props.value).toBe('cracked mirror');
    await advance(250);
    expect(focusCalls()).toBe(1);
    await advance(150);
    // One scroll, from the timer: the mocked focus() raises no focus event, which would have
    // started a second.
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('focuses nothing once the step is left before its timer fires', async () => {
    const flow = await openDamageStep('Other');
    // Leaves with 150 ms still to run; the long wait afterwards would expose a timer that outlived
    // the step.
    await advance(100);
    await flow.goBack();
    await advance(1000);
    expect(focusCalls()).toBe(0);
    expect(flow.currentRoute()).toBe('Start');
  });
});
