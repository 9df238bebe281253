/*
 * Exercises the background-time hooks against real device storage calls, a fixed clock and a
 * hand-driven AppState. The mock collects the listeners that the hooks register, moveTo sends them
 * a state, and awayFor plays a full trip away and back. Hooks must be rendered before the app is
 * moved, because a state change reaches just the listeners registered by then.
 */
import { clearDeviceStorage, getDateValue, setDateValue } from '@rovanta/device-storage';
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import {
  LAST_APP_BACKGROUND_TIMESTAMP_KEY,
  useCloseOpenFlowAfterInactivity,
  useOnAppActiveAfterBackgroundEffect,
  useSetLastBackgroundTimestamp,
} from './backgroundTime';

// React Native's jest set-up stubs AppState; keep the listeners so tests can move the app around.
let listeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  listeners = [];
  // A timestamp left by an earlier test would make the app look as if it had already been away.
  clearDeviceStorage();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    // Builds a new array instead of changing the old one, so a removal during moveTo does not
    // disturb the loop.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
  });
  jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const moveTo = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
/**
 * The clock moves between the two events, so the stored moment lies exactly `seconds` before the
 * return.
 */
const awayFor = (seconds: number) => {
  moveTo('background');
  jest.setSystemTime(Date.now() + seconds * 1000);
  moveTo('active');
};

describe('background time', () => {
  it('stores the moment of each move to the background only', async () => {
    await renderHook(() => useSetLastBackgroundTimestamp());
    moveTo('inactive');
    expect(getDateValue(LAST_APP_BACKGROUND_TIMESTAMP_KEY)).toBeUndefined();
    moveTo('background');
    expect(getDateValue(LAST_APP_BACKGROUND_TIMESTAMP_KEY)).toEqual(new Date('2026-12-30T10:00:00Z'));
  });

  // The limit is exclusive: 3601 s closes the flow and 3600 s does not. Being out of focus wins
  // over any length of absence.
  it.each([
    [3601, true, true],
    [3600, true, false],
    [7200, false, false],
  ])('after %d s away with the flow focused=%s, closes=%s', async (seconds, focused, closes) => {
    const close = jest.fn();
    await renderHook(() => {
      useSetLastBackgroundTimestamp();
      useCloseOpenFlowAfterInactivity({ close, isFocused: () => focused });
    });
    awayFor(seconds);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('measures only the latest stay in the background', async () => {
    const close = jest.fn();
    await renderHook(() => {
      useSetLastBackgroundTimestamp();
      useCloseOpenFlowAfterInactivity({ close, isFocused: () => true });
    });
    awayFor(7200);
    // The second departure overwrites the stored moment, so the return measures 5 s, not 7205, and
    // close stays at one call.
    awayFor(5);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('does nothing before the app has ever been in the background', async () => {
    const callback = jest.fn();
    await renderHook(() =>
      useOnAppActiveAfterBackgroundEffect(callback, { backgroundDurationInSeconds: 60 }),
    );
    moveTo('active');
    expect(callback).not.toHaveBeenCalled();
  });

  it('honours a caller limit and stops listening once unmounted', async () => {
    const callback = jest.fn();
    // Written directly, as the storing hook is not rendered here; 61 s is just past the limit of
    // 60.
    setDateValue(LAST_APP_BACKGROUND_TIMESTAMP_KEY, new Date(Date.now() - 61_000));
    const { unmount } = await renderHook(() =>
      useOnAppActiveAfterBackgroundEffect(callback, { backgroundDurationInSeconds: 60 }),
    );
    moveTo('active');
    expect(callback).toHaveBeenCalledTimes(1);
    await unmount();
    // The stored moment is still older than the limit, so only the removed listener keeps the
    // count at one.
    moveTo('active');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
