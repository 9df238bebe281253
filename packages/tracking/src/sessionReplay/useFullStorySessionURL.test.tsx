/*
 * Drives TrackingProvider with the FullStory client mocked and checks the context value its
 * readers receive. A small reader component records each new value, so the tests can compare the
 * sequence of session addresses, the identity of the callbacks and the number of notifications.
 * Stubs for the client go in before mounting, because the first fetch starts on mount; refreshes
 * and clears are then triggered through track and shutDown on the newest recorded value. The last
 * block reads the context with no provider around it.
 */
import FullStory from '@fullstory/react-native';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { captureLogRecords } from '@rovanta/test-utils';
import { resetSessionReplayState } from '../adapters/sessionReplay';
import { FullStoryTrackerContext, type FullStoryTrackerValue } from './FullStoryTrackerContext';
import { TrackingProvider } from './TrackingProvider';

/**
 * jest.mocked only changes the type, so the stubbing below works only while the module itself is
 * already a mock.
 */
const replay = jest.mocked(FullStory);
// onReady is overloaded (listener or promise); the app only uses the promise form.
const onReady = replay.onReady as unknown as jest.Mock<
  Promise<{ replayStartUrl: string; replayNowUrl: string; sessionId: string }>,
  []
>;
/**
 * Tests that leave onReady unstubbed expect this address as the start address.
 */
const ADDRESS = 'https://replay.example.test/session/1';

// Keeps every context value a reader saw, so a test can tell whether readers were notified.
async function mountReader() {
  // The caller gets this same array, so values that arrive after mounting show up in it too.
  const seen: FullStoryTrackerValue[] = [];
  function Reader() {
    const value = useContext(FullStoryTrackerContext);
    // The effect depends on the value's identity: a render that passes the same object adds
    // nothing, while a new object counts as a notification even if its fields are equal.
    useEffect(() => {
      seen.push(value);
    }, [value]);
    return null;
  }
  await render(
    <TrackingProvider>
      <Reader />
    </TrackingProvider>,
  );
  // The start address arrives through a promise, so without this wait seen would hold only the
  // first value.
  await settle();
  return seen;
}

/**
 * setImmediate fires after the queued promise callbacks, so mocks that are already resolved or
 * rejected have run their course; act then applies the state updates they caused.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(() => resetSessionReplayState());

/**
 * Looked up again at each use, since an address change replaces the context value. The cast relies
 * on a reader having been mounted first.
 */
const latest = (seen: FullStoryTrackerValue[]) => seen[seen.length - 1] as FullStoryTrackerValue;

describe('session address', () => {
  it('takes the start address from the ready signal and logs the change', async () => {
    const logs = captureLogRecords();
    const seen = await mountReader();

    expect(seen.map((v) => v.sessionURL)).toEqual([null, ADDRESS]);
    expect(logs).toContainEqual({
      level: 'INFO',
      message: 'FullStory session URL changed',
      context: { sessionURL: ADDRESS },
    });
  });

  it('notifies no reader and logs nothing when a refresh returns the address already held', async () => {
    const logs = captureLogRecords();
    const seen = await mountReader();
    // Counts are taken after the start address has landed, so only what the refresh adds is
    // compared.
    const before = { values: seen.length, logs: logs.length };

    // Tracking no user still refreshes the address; setting an equal string leaves the hook's
    // state unchanged, so its logging effect does not run.
    await act(async () => latest(seen).track(null));
    await settle();

    expect(seen).toHaveLength(before.values);
    expect(logs.slice(before.logs).filter((r) => r.message.includes('session URL'))).toEqual([]);
  });

  it('keeps track and shutDown the same across address changes', async () => {
    captureLogRecords();
    replay.getCurrentSessionURL.mockResolvedValue('https://replay.example.test/session/2');
    const seen = await mountReader();
    await act(async () => latest(seen).track(null));
    await settle();

    expect(seen.map((v) => v.sessionURL)).toEqual([null, ADDRESS, 'https://replay.example.test/session/2']);
    // Three values were seen, and a set of size one means they all share one function. Readers can
    // therefore list it as an effect dependency without rerunning on an address change.
    expect(new Set(seen.map((v) => v.track)).size).toBe(1);
    expect(new Set(seen.map((v) => v.shutDown)).size).toBe(1);
  });

  it('logs every clear, also of an empty address, without notifying readers again', async () => {
    const logs = captureLogRecords();
    onReady.mockResolvedValue({ replayStartUrl: '', replayNowUrl: '', sessionId: 's' });
    const seen = await mountReader();

    await act(async () => latest(seen).shutDown());
    await act(async () => latest(seen).shutDown());

    // The empty start address is turned into null, which the state already holds, so neither the
    // fetch nor the two clears produce a second value.
    expect(seen).toHaveLength(1);
    expect(replay.shutdown).toHaveBeenCalledTimes(2);
    expect(logs.filter((r) => r.message === 'FullStory session URL cleared')).toHaveLength(2);
  });

  it('keeps the address empty when the initial fetch fails, and logs it', async () => {
    const logs = captureLogRecords();
    onReady.mockRejectedValue(new Error('offline'));
    const seen = await mountReader();

    expect(seen.map((v) => v.sessionURL)).toEqual([null]);
    expect(logs).toContainEqual({
      level: 'ERROR',
      message: 'failed to fetch initial FullStory session info',
      context: { error: expect.objectContaining({ message: 'offline' }) },
    });
  });

  it('keeps the held address when a refresh fails, and logs it', async () => {
    const logs = captureLogRecords();
    replay.getCurrentSessionURL.mockRejectedValue(new Error('offline'));
    const seen = await mountReader();
    await act(async () => latest(seen).track(null));
    await settle();

    // The rejection skips the state update, so the address from the ready signal stays.
    expect(seen.map((v) => v.sessionURL)).toEqual([null, ADDRESS]);
    expect(logs).toContainEqual({
      level: 'ERROR',
      message: 'failed to update FullStory session info',
      context: { error: expect.objectContaining({ message: 'offline' }) },
    });
  });

  it('shuts down and clears through the context, and guards a failing client', async () => {
    const logs = captureLogRecords();
    replay.shutdown.mockImplementation(() => {
      throw new Error('native module missing');
    });
    replay.restart.mockImplementation(() => {
      throw new Error('native module missing');
    });
    const seen = await mountReader();

    await act(async () =>
      latest(seen).track({ id: 'acct_3', email: 'x@example.test', assembledJwt: 'secret' }),
    );
    await act(async () => latest(seen).shutDown());

    // The address is cleared even though the client's shutdown threw.
    expect(latest(seen).sessionURL).toBeNull();
    const errors = logs.filter((r) => r.level === 'ERROR');
    expect(errors.map((r) => r.message)).toEqual([
      'failed to track user with FullStory',
      'failed to shut down FullStory',
    ]);
    expect(errors[0]?.context).toMatchObject({ user: { id: 'acct_3' } });
    // Searches the whole serialized entries, so neither the token nor the e-mail address may turn
    // up at any depth.
    expect(JSON.stringify(errors)).not.toMatch(/secret|x@example/);
  });
});

describe('FullStoryTrackerContext without a provider', () => {
  it('only logs that it is not initialized', async () => {
    const logs = captureLogRecords();
    let value: FullStoryTrackerValue | undefined;
    function Reader() {
      value = useContext(FullStoryTrackerContext);
      return null;
    }
    await render(<Reader />);

    value?.track({ id: 'acct_1' });
    value?.shutDown();

    expect(value?.sessionURL).toBeNull();
    expect(replay.restart).not.toHaveBeenCalled();
    expect(replay.shutdown).not.toHaveBeenCalled();
    // One record for track and one for shutDown; rendering and reading the address log nothing.
    expect(logs.map((r) => r.message)).toEqual([
      'FullStoryContext not initialized',
      'FullStoryContext not initialized',
    ]);
  });
});
