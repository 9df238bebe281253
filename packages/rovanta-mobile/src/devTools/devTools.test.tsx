/*
 * Drives the developer tools through the device-storage module's own setters and checks what they
 * read and draw. The first group pins how raw values are classified, the second how the modal
 * follows the store and times its slide, and the last test that the tools mount unseen. The store
 * is shared by the tests, so it is emptied before each one.
 */
import { clearDeviceStorage, setBooleanValue, setNumberValue, setStringValue } from '@rovanta/device-storage';
import { renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceStorageInspectorDevTools } from './DeviceStorageInspectorDevTools';
import { DeviceStorageInspectorModal } from './DeviceStorageInspectorModal';
import { getAllDeviceStorageEntries } from './deviceStorageEntries';
import { QueryCacheDevTools } from './QueryCacheDevTools';

beforeEach(() => {
  clearDeviceStorage();
  // Under jest the swipeable row's gesture mixes worklet and plain callbacks, which the gesture
  // library reports on every mount; the row itself works.
  const report = console.error;
  // Other errors still come out through `report`, taken before the spy went in; calling
  // console.error in here would loop back into this mock.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
    report(...args);
  });
});
// One test installs fake timers, and the console spy has to come off so that the next setup picks
// up the real console.error.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('device storage entries', () => {
  it('classifies each stored value in key order', () => {
    // Text that parses as JSON counts as json even when it looks plain: '42' becomes the number
    // 42, whereas the 3 stored through setNumberValue is a number entry.
    setStringValue('answer', '42');
    setStringValue('flag-text', 'true');
    setStringValue('quoted', '"word"');
    setStringValue('object', '{"seen":[1,2]}');
    // JSON parsing fails at the first hyphen, so this text goes on to the date check.
    setStringValue('last-app-background-timestamp', '2026-12-30T10:00:00.000Z');
    setStringValue('name', 'abc');
    setNumberValue('count', 3);
    setBooleanValue('dismissed', false);
    setStringValue('empty', '');

    // Arrays are compared by position, so this also pins the order to that of the writes above.
    expect(getAllDeviceStorageEntries()).toEqual([
      { key: 'answer', type: 'json', value: 42 },
      { key: 'flag-text', type: 'json', value: true },
      { key: 'quoted', type: 'json', value: 'word' },
      { key: 'object', type: 'json', value: { seen: [1, 2] } },
      { key: 'last-app-background-timestamp', type: 'date', value: new Date('2026-12-30T10:00:00.000Z') },
      { key: 'name', type: 'string', value: 'abc' },
      { key: 'count', type: 'number', value: 3 },
      { key: 'dismissed', type: 'boolean', value: false },
      { key: 'empty', type: 'unknown' },
    ]);
  });
});

describe('DeviceStorageInspectorModal', () => {
  it('says so when the store is empty', async () => {
    await renderWithProviders(<DeviceStorageInspectorModal visible onClose={jest.fn()} />);
    expect(screen.getByText('Device storage')).toBeTruthy();
    expect(screen.getByText('No device storage entries found.')).toBeTruthy();
  });

  it('shows each entry, follows the store and deletes a swiped row', async () => {
    setStringValue('answer', '42');
    setStringValue('last-app-background-timestamp', '2026-05-02T18:00:00.000Z');
    const onClose = jest.fn();
    await renderWithProviders(<DeviceStorageInspectorModal visible onClose={onClose} />);

    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('May 2, 2026')).toBeTruthy();
    // Only `answer` is json; the timestamp's row is labelled date.
    expect(screen.getAllByText('json')).toHaveLength(1);

    // Written straight to the store, so the new row can appear only through the change listener.
    await act(() => setStringValue('name', 'abc'));
    expect(screen.getByText('abc')).toBeTruthy();

    // No swipe is needed first, as the row's action is already in the tree. The row then goes by
    // way of the store and its listener.
    await fireEvent.press(screen.getByRole('button', { name: 'Delete answer' }));
    expect(screen.queryByText('answer')).toBeNull();
    expect(screen.getByText('last-app-background-timestamp')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('modal-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stops taking touches at once on hiding and unmounts after the slide', async () => {
    jest.useFakeTimers();
    const { rerender } = await renderWithProviders(
      <DeviceStorageInspectorModal visible onClose={jest.fn()} />,
    );
    // Past the 300 ms slide in.
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('device-storage-inspector').props.pointerEvents).toBe('auto');
    // A function, so each call searches the tree as it is then.
    const overlay = () => screen.queryByText('Device storage');

    await rerender(<DeviceStorageInspectorModal visible={false} onClose={jest.fn()} />);
    expect(screen.getByTestId('device-storage-inspector').props.pointerEvents).toBe('none');
    expect(overlay()).toBeTruthy();
    // 150 ms into the 200 ms slide out, the content must still be there; the next 100 ms make 250
    // and take it past the end.
    await act(() => jest.advanceTimersByTime(150));
    expect(overlay()).toBeTruthy();
    await act(() => jest.advanceTimersByTime(100));
    expect(overlay()).toBeNull();

    // Hidden, it no longer follows the store.
    await act(() => setStringValue('name', 'abc'));
    expect(screen.queryByText('abc')).toBeNull();
  });
});

it('mounts the tools without showing anything', async () => {
  setStringValue('name', 'abc');
  await renderWithProviders(
    <>
      <DeviceStorageInspectorDevTools />
      <QueryCacheDevTools />
    </>,
  );
  // The inspector's flag starts false, so the modal renders nothing, not even its title.
  expect(screen.queryByText('Device storage')).toBeNull();
});
