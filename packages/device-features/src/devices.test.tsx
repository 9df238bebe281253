/*
 * Runs the permission, camera, calendar and clipboard functions directly against mocked Expo
 * modules. The tests set what the native side answers, call the function, and check its result,
 * the native calls made or the messages in records. The permission tests first cover how a
 * response is read, then the flow that checks and, if needed, asks. useTimedFlag is the one hook
 * here and runs under fake timers.
 */
import { captureLogRecords } from '@rovanta/test-utils';
import { act, renderHook } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar/legacy';
import * as Clipboard from 'expo-clipboard';
import * as ImagePicker from 'expo-image-picker';
import {
  addEventToCalendar,
  requestPermissionsAndAddToCalendar,
  type CalendarEventDetails,
} from './calendar';
import { requestPermissionsAndTakePhoto, takePhoto } from './camera';
import { requestPermissions, toRuntimePermissionStatus } from './permissions';
import { setClipboard, useTimedFlag } from './system';

// EntityTypes must be present because addEventToCalendar reads EntityTypes.EVENT before listing
// calendars; without it that read would throw and each add would end as a failure.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const calendar = jest.mocked(Calendar);

const records = captureLogRecords();

/**
 * canAskAgain defaults to true, so a refusal built here can still be followed by a prompt unless
 * false is passed.
 */
const answer = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as never;

describe('runtime permissions', () => {
  // A denied status splits on canAskAgain: true stays denied, false becomes blocked. An
  // undetermined status counts as denied, and limited privileges take precedence over granted.
  it.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'undetermined' }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'granted', accessPrivileges: 'limited' }, 'limited'],
  ])('reads %j as %s', (response, status) => {
    expect(toRuntimePermissionStatus(response)).toBe(status);
  });

  // The columns are the status at the check, the status after asking, the result, and whether the
  // member was asked. In these rows only denied leads to a prompt; granted and blocked are settled
  // by the check.
  it.each([
    ['granted', undefined, 'GRANTED', false],
    ['blocked', undefined, 'BLOCKED', false],
    ['denied', 'granted', 'GRANTED', true],
    ['denied', 'blocked', 'BLOCKED', true],
    ['denied', 'denied', 'DENIED', true],
  ])('status %s (then %s) gives %s', async (status, requested, result, asked) => {
    // The picker has no blocked status of its own, so it is written as denied with canAskAgain
    // false.
    picker.getCameraPermissionsAsync.mockResolvedValue(
      status === 'blocked' ? answer('denied', false) : answer(status),
    );
    picker.requestCameraPermissionsAsync.mockResolvedValue(
      requested === 'blocked' ? answer('denied', false) : answer(requested ?? 'denied'),
    );
    await expect(requestPermissions('camera')).resolves.toBe(result);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('fails on a device without the facility', async () => {
    // The native message is replaced by a general one, and the promise rejects instead of
    // resolving to DENIED.
    picker.getCameraPermissionsAsync.mockRejectedValue(new Error('Camera is not available on this device'));
    await expect(requestPermissions('camera')).rejects.toThrow(
      'This feature is not available on this device.',
    );
  });
});

describe('camera', () => {
  it('takes a photo at quality 0.7 and names it from the address when the camera does not', async () => {
    // The asset has no fileName, so IMG_42.jpg must come from the last part of the uri.
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/Camera/IMG_42.jpg', width: 800, height: 600, mimeType: 'image/jpeg' }],
    } as never);
    await expect(takePhoto()).resolves.toEqual({
      uri: 'file:///cache/Camera/IMG_42.jpg',
      width: 800,
      height: 600,
      type: 'image/jpeg',
      fileName: 'IMG_42.jpg',
    });
    // Only the quality is pinned; other launch options may change without failing this test.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.7 }));
  });

  it('gives nothing when the member cancels, and calls onBlocked when refused for good', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer('granted'));
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    const onBlocked = jest.fn();
    await expect(requestPermissionsAndTakePhoto(onBlocked)).resolves.toBeUndefined();
    // The first call was granted and then cancelled, so the single onBlocked call counted below
    // belongs to this second one.
    picker.getCameraPermissionsAsync.mockResolvedValue(answer('denied', false));
    await expect(requestPermissionsAndTakePhoto(onBlocked)).resolves.toBeUndefined();
    expect(onBlocked).toHaveBeenCalledTimes(1);
  });
});

describe('calendar', () => {
  // timeZone is left out on purpose here, which brings the GMT fallback into play.
  const event: CalendarEventDetails = {
    title: 'Rovanta Service Appointment: Oil change',
    startDateTime: new Date('2027-01-12T17:00:00Z'),
    endDateTime: new Date('2027-01-12T18:00:00Z'),
    location: '500 Market St',
    notes: 'Bring the key',
  };

  it('adds the event to the primary calendar in GMT when no zone is given', async () => {
    // The primary calendar stands second, so code that took the first entry would write to work
    // and fail the test.
    calendar.getCalendarsAsync.mockResolvedValue([{ id: 'work' }, { id: 'main', isPrimary: true }] as never);
    calendar.createEventAsync.mockResolvedValue('event-1');
    await expect(addEventToCalendar(event)).resolves.toEqual({ success: true });
    expect(calendar.createEventAsync).toHaveBeenCalledWith('main', {
      title: event.title,
      startDate: event.startDateTime,
      endDate: event.endDateTime,
      location: event.location,
      notes: event.notes,
      timeZone: 'GMT',
    });
  });

  it('reports a missing primary calendar and a failing one', async () => {
    calendar.getCalendarsAsync.mockResolvedValue([{ id: 'work' }] as never);
    await expect(addEventToCalendar(event)).resolves.toEqual({
      success: false,
      error: 'No default calendar found',
    });
    // A rejection becomes a result carrying the error's own message, while the log gets the
    // general text.
    calendar.getCalendarsAsync.mockRejectedValue(new Error('calendar provider crashed'));
    await expect(addEventToCalendar(event)).resolves.toEqual({
      success: false,
      error: 'calendar provider crashed',
    });
    expect(records.map((r) => r.message)).toEqual([
      'No default calendar found',
      'Failed to add event to calendar:',
    ]);
  });

  // The columns are the current permission, the answer to a request, the result, whether onBlocked
  // runs, and whether the member is asked. In the third row the prompt itself brings the final
  // refusal, so the member is asked and onBlocked runs as well.
  it.each([
    [
      answer('denied', false),
      undefined,
      { success: false, error: 'Calendar permission denied' },
      true,
      false,
    ],
    [
      answer('denied', true),
      answer('denied', true),
      { success: false, error: 'Calendar permission not granted' },
      false,
      true,
    ],
    [
      answer('undetermined'),
      answer('denied', false),
      { success: false, error: 'Calendar permission denied' },
      true,
      true,
    ],
  ])('permission %j then %j', async (current, requested, result, blocked, asked) => {
    calendar.getCalendarPermissionsAsync.mockResolvedValue(current);
    // Undefined marks the row where the check alone decides and no request may follow.
    if (requested) calendar.requestCalendarPermissionsAsync.mockResolvedValue(requested);
    const onBlocked = jest.fn();
    await expect(requestPermissionsAndAddToCalendar(event, onBlocked)).resolves.toEqual(result);
    expect(onBlocked).toHaveBeenCalledTimes(blocked ? 1 : 0);
    expect(calendar.requestCalendarPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('clipboard and timed flag', () => {
  it('logs a failed clipboard write without throwing', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    // The write fails only after setClipboard has returned, so the failure can be seen in the log
    // but not as a throw.
    expect(() => setClipboard('RVT-CODE')).not.toThrow();
    // setImmediate fires after the pending promise callbacks, so the rejection has been handled
    // and logged when records is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(records.map((r) => r.message)).toEqual(['Error copying string to clipboard.']);
  });

  it('flips the flag for the duration', async () => {
    jest.useFakeTimers();
    const { result } = await renderHook(() => useTimedFlag(2000, false));
    // The second element of the result raises the flag, which holds through 1999 ms and drops at
    // 2000.
    await act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    await act(() => jest.advanceTimersByTime(1999));
    expect(result.current[0]).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(false);
    jest.useRealTimers();
  });
});
