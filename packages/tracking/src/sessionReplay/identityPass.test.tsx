/*
 * Runs the four trackers together, the way a user-tracking effect would, against mocked vendor
 * SDKs. Each pass may refresh the replay session's address, and a new address starts another pass,
 * so the tests check that this feedback settles as well as what each tracker receives. They also
 * check that a failing tracker does not hold up those after it. Replay and Braze state is reset
 * before each test, and time moves only through flush.
 */
import FullStory from '@fullstory/react-native';
import Braze from '@braze/react-native-sdk';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import sift from 'sift-react-native';

import { setErrorReportingClient } from '../adapters/errorReporting';
import { resetSessionReplayState } from '../adapters/sessionReplay';
import { captureLogRecords } from '@rovanta/test-utils';
import { trackedUserFixture } from '../testing/trackedUserFixture';
import { BrazeTracker, resetBrazeTrackerState } from '../trackers/BrazeTracker';
import { SentryTracker } from '../trackers/SentryTracker';
import { SiftTracker } from '../trackers/SiftTracker';
import type { MaybeTrackedUser, TrackedUser } from '../trackers/trackedUser';
import { FullStoryTrackerContext } from './FullStoryTrackerContext';
import { TrackingProvider } from './TrackingProvider';

const replay = jest.mocked(FullStory);
// onReady is overloaded (listener or promise); the app only uses the promise form.
const onReady = replay.onReady as unknown as jest.Mock<
  Promise<{ replayStartUrl: string; replayNowUrl: string; sessionId: string }>,
  []
>;
const fraud = jest.mocked(sift);
const engagement = jest.mocked(Braze);

type PassInput = { user: MaybeTrackedUser; loading?: boolean; sentryOn?: boolean; replayOn?: boolean };

// Stands in for the app shell's user-tracking service: one pass per change of its inputs.
function IdentityHarness({
  user,
  loading = false,
  sentryOn = true,
  replayOn = true,
  onPass,
}: PassInput & { onPass: () => void }) {
  const { sessionURL, track, shutDown } = useContext(FullStoryTrackerContext);
  // sessionURL is both an input and, through track, a result of the pass: the first pass reports
  // the address known so far, and the refresh it starts brings a later pass with the new one.
  useEffect(() => {
    // Returns before onPass, so a pass skipped while loading is not counted.
    if (loading) return;
    onPass();
    // Error reporting comes first and Sift last, an order the failure tests rely on: a throw that
    // escaped one tracker would keep the later ones from running.
    if (sentryOn) SentryTracker.track(user, sessionURL);
    if (replayOn) track(user);
    else shutDown();
    BrazeTracker.track(user);
    SiftTracker.track(user);
  }, [user, loading, sentryOn, replayOn, sessionURL, track, shutDown, onPass]);
  return null;
}

let setUser: jest.Mock;

beforeEach(() => {
  // Both modules remember earlier calls, such as a running capture or a member already logged,
  // which would change the counts in the next test.
  resetSessionReplayState();
  resetBrazeTrackerState();
  setUser = jest.fn();
  setErrorReportingClient({
    init: jest.fn(),
    setEnabled: jest.fn(async () => {}),
    captureError: jest.fn(),
    setUser,
  });
});

afterEach(() => setErrorReportingClient(undefined));

// The refresh timers run on jest's clock: 200 ms of it pass in steps, with every promise the
// passes wait on settled between them, however loaded the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Twenty steps of 10 ms. Each step has its own act, so state updates and the effects they cause
 * are applied before the clock moves on.
 */
async function flush() {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}

async function mountHarness(input: PassInput) {
  // The same mock is passed to each render: its count runs over the whole test, and as an effect
  // dependency it does not start passes of its own.
  const onPass = jest.fn();
  const view = await render(
    <TrackingProvider>
      <IdentityHarness {...input} onPass={onPass} />
    </TrackingProvider>,
  );
  await flush();
  const rerender = async (next: PassInput) => {
    await view.rerender(
      <TrackingProvider>
        <IdentityHarness {...next} onPass={onPass} />
      </TrackingProvider>,
    );
    await flush();
  };
  return { onPass, rerender };
}

const START = 'https://replay.example.test/session/start';
const NOW = 'https://replay.example.test/session/now';

describe('identity pass', () => {
  // Delays the value by 50 ms of the fake clock, well within the 200 ms of one flush, which leaves
  // time for the start address to arrive first.
  const slowly =
    <T,>(value: T) =>
    () =>
      new Promise<T>((resolve) => setTimeout(() => resolve(value), 50));
  const quickly =
    <T,>(value: T) =>
    () =>
      Promise.resolve(value);

  // The last column counts passes. Two means the address went from null straight to the current
  // one; three allows for the older start address in between.
  it.each([
    ['the ready signal gives the current address', NOW, quickly, 2],
    ['an older start address arrives after the first refresh', START, quickly, 2],
    ['an older start address arrives before the first refresh', START, slowly, 3],
  ])('settles after a first identification when %s', async (_case, startAddress, refreshTiming, passes) => {
    captureLogRecords();
    onReady.mockResolvedValue({ replayStartUrl: startAddress, replayNowUrl: NOW, sessionId: 's' });
    replay.getCurrentSessionURL.mockImplementation(refreshTiming(NOW));

    const { onPass } = await mountHarness({ user: trackedUserFixture() });
    await flush();

    expect(onPass).toHaveBeenCalledTimes(passes);
    expect(onPass.mock.calls.length).toBeLessThanOrEqual(3);
    // A running capture is not restarted, so the session and its address stay put.
    expect(replay.restart).toHaveBeenCalledTimes(1);
    // Whatever order the addresses arrive in, the last one reported must be the current one.
    expect(setUser).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'acct_1042', sessionURL: NOW }));
  });

  it('keeps the support-chat token away from session replay and error reporting', async () => {
    captureLogRecords();
    await mountHarness({ user: trackedUserFixture() });

    const identified = replay.identify.mock.calls.at(-1);
    expect(identified?.[0]).toBe('acct_1042');
    expect(identified?.[1]).toMatchObject({ id: 'acct_1042', subscription: { id: 'sub_77' } });
    // The property check covers the top level; the search of the serialised record also finds the
    // token under another name or deeper down.
    for (const record of [identified?.[1], setUser.mock.calls.at(-1)?.[0]]) {
      expect(record).not.toHaveProperty('assembledJwt');
      expect(JSON.stringify(record)).not.toContain('chat-token-secret');
    }
  });

  it('runs no pass while the member is loading', async () => {
    captureLogRecords();
    // An undefined user would otherwise be treated as signed out, which anonymizes the replay
    // session and unsets the Sift user.
    const { onPass } = await mountHarness({ user: undefined, loading: true });
    expect(onPass).not.toHaveBeenCalled();
    expect(replay.restart).not.toHaveBeenCalled();
    expect(fraud.unsetUserId).not.toHaveBeenCalled();
  });

  it('reaches the other three trackers when error reporting throws, and logs the failure', async () => {
    const logs = captureLogRecords();
    setUser.mockImplementation(() => {
      throw new Error('reporter down');
    });

    // Without a member the replay and Sift trackers take their signed-out branch, so those are the
    // calls to look for.
    await mountHarness({ user: null });

    expect(replay.anonymize).toHaveBeenCalled();
    expect(fraud.unsetUserId).toHaveBeenCalled();
    const failure = logs.find((r) => r.message === 'failed to set Sentry user');
    expect(failure).toMatchObject({ level: 'ERROR', context: { error: { message: 'reporter down' } } });

    // A signed-out pass does not call changeUser, so a second mount with a member is needed to
    // show that Braze is reached too.
    engagement.changeUser.mockClear();
    await mountHarness({ user: trackedUserFixture() });
    expect(engagement.changeUser).toHaveBeenCalledWith('braze-ext-1042');
  });

  it('keeps going when the engagement client throws', async () => {
    const logs = captureLogRecords();
    engagement.changeUser.mockImplementation(() => {
      throw new Error('bridge missing');
    });

    await mountHarness({ user: trackedUserFixture({ id: 'acct_5' }) });

    // Sift runs after Braze in the pass, so its call shows that the throw was contained.
    expect(fraud.setUserId).toHaveBeenCalledWith('acct_5');
    expect(logs.some((r) => r.level === 'ERROR' && r.message === 'failed to set Braze user')).toBe(true);
  });

  it('at sign-out resets error reporting to the address alone, anonymizes, keeps the engagement user and unsets the fraud user', async () => {
    captureLogRecords();
    const { rerender } = await mountHarness({ user: trackedUserFixture() });
    // Cleared so that the checks below see only the calls made at sign-out, not those of the first
    // identification.
    engagement.changeUser.mockClear();
    setUser.mockClear();

    await rerender({ user: null });

    // The argument must match as a whole: a leftover id or other member field would fail this.
    expect(setUser).toHaveBeenCalledWith({ sessionURL: 'https://replay.example.test/session/1' });
    expect(replay.anonymize).toHaveBeenCalled();
    expect(engagement.changeUser).not.toHaveBeenCalled();
    expect(fraud.unsetUserId).toHaveBeenCalled();
  });

  it('leaves the error-reporting user alone while its flag is off', async () => {
    captureLogRecords();
    await mountHarness({ user: trackedUserFixture(), sentryOn: false });
    expect(setUser).not.toHaveBeenCalled();
    expect(fraud.setUserId).toHaveBeenCalled();
  });

  it('shuts capture down when the replay flag turns off, and identifies again when it turns back on', async () => {
    const logs = captureLogRecords();
    const user = trackedUserFixture();
    const { rerender, onPass } = await mountHarness({ user, replayOn: true });
    const identifications = replay.identify.mock.calls.length;

    await rerender({ user, replayOn: false });
    expect(replay.shutdown).toHaveBeenCalled();
    // Clearing the address changes the context value, which starts one more pass, and that pass
    // reports null.
    expect(setUser).toHaveBeenLastCalledWith(expect.objectContaining({ sessionURL: null }));
    expect(logs.some((r) => r.message === 'FullStory session URL cleared')).toBe(true);

    const passesWhileOff = onPass.mock.calls.length;
    await flush();
    // With the address already null, another shutDown changes nothing, so the passes stop.
    expect(onPass).toHaveBeenCalledTimes(passesWhileOff);

    await rerender({ user, replayOn: true });
    // One restart at the first mount and one after the shutdown; the passes in between found
    // capture running.
    expect(replay.restart).toHaveBeenCalledTimes(2);
    expect(replay.identify.mock.calls.length).toBeGreaterThan(identifications);
    expect(setUser).toHaveBeenLastCalledWith(
      expect.objectContaining({ sessionURL: 'https://replay.example.test/session/1' }),
    );
  });

  it('logs a member without an engagement id once, with the id only', async () => {
    const logs = captureLogRecords();
    // A function, so each render makes its own fixture call: the effect compares users by identity
    // and needs a new object to run again.
    const memberWithoutId = (): TrackedUser => trackedUserFixture({ brazeExternalId: undefined });
    const { rerender } = await mountHarness({ user: memberWithoutId() });
    await rerender({ user: memberWithoutId() });
    await rerender({ user: trackedUserFixture({ id: 'acct_2', brazeExternalId: null }) });

    const missing = logs.filter((r) => r.message.startsWith('Braze customer id not found'));
    // acct_1042 is passed in twice but logged once, while acct_2 gets its own entry, so the check
    // is per member. A null id counts as missing just as undefined does.
    expect(missing.map((r) => r.context)).toEqual([{ userId: 'acct_1042' }, { userId: 'acct_2' }]);
    expect(engagement.changeUser).not.toHaveBeenCalled();
    expect(fraud.setUserId).toHaveBeenCalledWith('acct_2');
  });
});
