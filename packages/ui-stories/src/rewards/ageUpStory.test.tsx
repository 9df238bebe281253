/*
 * Checks that the age-up story opens its sheet 100 ms after mounting, and that unmounting earlier
 * cancels the timer. Both tests run on a fake clock.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../testing/renderStory';
import * as ageUpStories from './AgeUpApprovalBottomSheet.stories';

const Story = composeModule(ageUpStories).PostSubmissionApproval as ComponentType;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('age-up story', () => {
  it('presents its sheet 100 ms after mount', async () => {
    await renderStory(Story);
    await act(async () => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('age-up-price-box')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('age-up-price-box')).toBeTruthy();
  });

  it('presents none when it unmounts sooner', async () => {
    // The spies go on after beforeEach has installed the fake timers, so they wrap the functions
    // the story will call.
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    const view = await renderStory(Story);
    // Picks the timer by its 100 ms delay, since others may be set too. With no match findIndex
    // gives -1, the value is undefined and the next check fails.
    const presentTimer =
      setTimer.mock.results[setTimer.mock.calls.findIndex(([, delay]) => delay === 100)]?.value;
    expect(presentTimer).toBeDefined();
    await act(async () => jest.advanceTimersByTime(50));
    await view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(presentTimer);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });
});
