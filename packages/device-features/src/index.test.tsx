/*
 * Uses the package through its index alone, as a screen would. It checks that the exports are
 * functions, draws the components, and tries a permission request and a clipboard write. The last
 * test runs the background provider and hooks together against a simulated AppState and a clock
 * set by hand, so time away is exact and nothing really waits.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { act, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as ImagePicker from 'expo-image-picker';
import { AppState, type AppStateStatus } from 'react-native';
import {
  AppBackgroundInfoProvider,
  CalendarSoftPermissionsDialog,
  CameraLaunchButton,
  CopyText,
  requestPermissions,
  requestPermissionsAndAddToCalendar,
  requestPermissionsAndTakePhoto,
  setClipboard,
  useCloseOpenFlowAfterInactivity,
  useOnAppActiveAfterBackgroundEffect,
} from './index';

// No event is added in these tests, so the permission functions are all the mock offers.
jest.mock('expo-calendar/legacy', () => ({
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
}));

describe("the device features' face", () => {
  it.each([
    ['requestPermissions', requestPermissions],
    ['requestPermissionsAndTakePhoto', requestPermissionsAndTakePhoto],
    ['CameraLaunchButton', CameraLaunchButton],
    ['requestPermissionsAndAddToCalendar', requestPermissionsAndAddToCalendar],
    ['CalendarSoftPermissionsDialog', CalendarSoftPermissionsDialog],
    ['setClipboard', setClipboard],
    ['CopyText', CopyText],
    ['AppBackgroundInfoProvider', AppBackgroundInfoProvider],
    ['useCloseOpenFlowAfterInactivity', useCloseOpenFlowAfterInactivity],
    ['useOnAppActiveAfterBackgroundEffect', useOnAppActiveAfterBackgroundEffect],
  ])('exports %s', (_name, exported) => {
    // Plain functions, hooks and function components all pass; a component wrapped in memo is an
    // object and would not.
    expect(exported).toEqual(expect.any(Function));
  });

  it('draws the copy box, the camera button and the calendar dialog', async () => {
    await renderWithProviders(
      <>
        <CopyText text="ROVANTA-42" />
        <CameraLaunchButton title="Take photo" setPhoto={jest.fn()} buttonProps={{ variant: 'primary' }} />
        <CalendarSoftPermissionsDialog visible onClose={jest.fn()} />
      </>,
    );
    expect(screen.getByText('ROVANTA-42')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Take photo' })).toBeTruthy();
    expect(screen.getByText('Calendar access required')).toBeTruthy();
  });

  it('asks for a permission and puts text on the clipboard', async () => {
    // canAskAgain is left out, since a granted status settles the answer without it.
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
    await expect(requestPermissions('camera')).resolves.toBe('GRANTED');
    setClipboard('ROVANTA-42');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ROVANTA-42');
  });

  it('records each move to the background, against which the flows measure a return', async () => {
    jest.useFakeTimers({ now: new Date('2026-05-01T09:00:00Z') });
    // A list, because several parts of the tree may subscribe. remove builds a new array, so a
    // listener that unsubscribes during a change does not disturb the loop running over the old
    // one.
    let listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) } as never;
    });
    const change = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
    const afterAMinute = jest.fn();
    const close = jest.fn();
    function Flow() {
      useOnAppActiveAfterBackgroundEffect(afterAMinute, { backgroundDurationInSeconds: 60 });
      // isFocused answers true throughout, so lack of focus is not what holds close back.
      useCloseOpenFlowAfterInactivity({ close, isFocused: () => true });
      return null;
    }
    try {
      await render(
        <>
          <AppBackgroundInfoProvider />
          <Flow />
        </>,
      );
      await change('background');
      // 61 seconds away: past the 60 seconds the first hook is given, yet too short for the
      // inactivity hook to close the flow.
      jest.setSystemTime(new Date('2026-05-01T09:01:01Z'));
      await change('active');
      expect(afterAMinute).toHaveBeenCalledTimes(1);
      expect(close).not.toHaveBeenCalled();

      await change('background');
      // This absence runs from 09:01:01 to 10:01:02, one hour and one second, and is long enough
      // for close to be called.
      jest.setSystemTime(new Date('2026-05-01T10:01:02Z'));
      await change('active');
      expect(close).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
