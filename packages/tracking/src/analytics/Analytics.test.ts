/*
 * Exercises `Analytics.track`, the two functions built on it and the page-name rule against mocked
 * replay and fraud modules. One tracked event goes to session replay, then to the fraud signal,
 * then to the debug log; the tests check that order, what each one receives and that a failure in
 * one leaves the others running. Call counts and not-called checks need the mocks' calls cleared
 * between tests.
 */
import FullStory from '@fullstory/react-native';
import sift from 'sift-react-native';

import { addLogSink } from '../logger/Logger';
import { captureLogRecords } from '@rovanta/test-utils';
import { getPageName } from '../trackers/getPageName';
import { Analytics, trackBottomSheetOpened, trackForceUpdateDisplayed } from './Analytics';
import { AnalyticEvents } from './AnalyticEvents';

/**
 * `jest.mocked` changes only the type, so the module must already be mocked for
 * `mockImplementation` to exist.
 */
const replay = jest.mocked(FullStory);
// onReady is overloaded (listener or promise); the app only uses the promise form.
const onReady = replay.onReady as unknown as jest.Mock<
  Promise<{ replayStartUrl: string; replayNowUrl: string; sessionId: string }>,
  []
>;
const fraud = jest.mocked(sift);

// One timeline of what left the app, across the two services and the log.
function recordTimeline() {
  const timeline: unknown[][] = [];
  // Different mocks push into one array, so a single `toEqual` can check the order across services
  // as well as the arguments.
  replay.event.mockImplementation((...args: unknown[]) => timeline.push(['replay.event', ...args]));
  fraud.setPageName.mockImplementation((...args: unknown[]) => timeline.push(['sift.setPageName', ...args]));
  fraud.upload.mockImplementation(() => timeline.push(['sift.upload']));
  return timeline;
}

describe('Analytics.track', () => {
  it('sends the replay event, the page name and upload, then the debug log, in that order', () => {
    captureLogRecords();
    const timeline = recordTimeline();
    const removeSink = addLogSink((r) => timeline.push([r.level, r.message]));

    Analytics.track('rn_screen_view', { screenName: 'Login' });
    // Detaches the sink, which would otherwise go on pushing later log records into this timeline.
    removeSink();

    expect(timeline).toEqual([
      ['replay.event', 'rn_screen_view', { screenName: 'Login' }],
      ['sift.setPageName', 'Login'],
      ['sift.upload'],
      ['DEBUG', 'Tracking event - Name: rn_screen_view {"screenName":"Login"}'],
    ]);
  });

  it('sends an empty record without properties and leaves the page name alone when none applies', () => {
    const logs = captureLogRecords();
    Analytics.track(AnalyticEvents.forceUpdateTapped);

    // `track` replaces absent properties with an empty object for the services, but builds the log
    // message from the original `undefined`, so no "{}" is appended there.
    expect(replay.event).toHaveBeenCalledWith('rn_forceUpdate_tapped', {});
    expect(fraud.setPageName).not.toHaveBeenCalled();
    expect(fraud.upload).toHaveBeenCalledTimes(1);
    expect(logs.map((r) => r.message)).toEqual(['Tracking event - Name: rn_forceUpdate_tapped']);
  });

  it('leaves fields without a value out of the logged JSON', () => {
    const logs = captureLogRecords();
    Analytics.track(AnalyticEvents.screenView, { screenName: 'Home', url: undefined });
    // `JSON.stringify` drops keys whose value is undefined; `debugMessage` does no filtering of
    // its own.
    expect(logs[0]?.message).toBe('Tracking event - Name: rn_screen_view {"screenName":"Home"}');
  });

  // Each row gives the call that throws, a getter for its mock and the steps still expected. A
  // failing page name must not prevent the upload, so those two fraud-signal calls have to be
  // guarded separately.
  it.each([
    ['session replay', () => replay.event, ['sift.setPageName', 'sift.upload', 'debug']],
    ['the fraud-signal page name', () => fraud.setPageName, ['replay.event', 'sift.upload', 'debug']],
    ['the fraud-signal upload', () => fraud.upload, ['replay.event', 'sift.setPageName', 'debug']],
  ])('keeps the other sinks running when %s throws, and logs the failure', (_name, failing, reached) => {
    const logs = captureLogRecords();
    const timeline = recordTimeline();
    // Must come after `recordTimeline`, which sets an implementation on the same mock and would
    // overwrite the throwing one.
    failing().mockImplementation(() => {
      throw new Error('native module missing');
    });

    expect(() => Analytics.track(AnalyticEvents.screenView, { screenName: 'Rewards' })).not.toThrow();

    const debugged = logs.some((r) => r.level === 'DEBUG' && r.message.startsWith('Tracking event'));
    // The debug record is not in the timeline, so it is appended when found; this checks that it
    // was logged, not when.
    expect([...timeline.map((entry) => entry[0]), ...(debugged ? ['debug'] : [])]).toEqual(reached);
    const errors = logs.filter((r) => r.level === 'ERROR');
    expect(errors).toHaveLength(1);
    expect(errors[0]?.context).toMatchObject({ error: { message: 'native module missing' } });
  });

  it('survives properties that cannot be written as JSON', () => {
    const logs = captureLogRecords();
    const circular: Record<string, unknown> = { screenName: 'Home' };
    // The self-reference makes `JSON.stringify` throw while the debug message is built. By then
    // both services have been called, so the upload is still expected and only the log step
    // reports an error.
    circular.self = circular;

    expect(() => Analytics.track(AnalyticEvents.screenView, circular)).not.toThrow();
    expect(fraud.upload).toHaveBeenCalled();
    expect(logs.filter((r) => r.level === 'ERROR').map((r) => r.message)).toEqual([
      'failed to log tracking event',
    ]);
  });
});

describe('getPageName', () => {
  // For a WebView screen the name is the URL cut at the first "?" or "#", which keeps e-mail
  // addresses and tokens out: 'account#token=abc' gives 'account'. The cut must also work on text
  // that does not parse as a URL. An undefined result means that no page name is set.
  it.each([
    [
      'web view with a url',
      'rn_screen_view',
      { screenName: 'WebView', url: 'https://web.test/account' },
      'https://web.test/account',
    ],
    [
      'web view url with a query',
      'rn_screen_view',
      { screenName: 'WebView', url: 'https://web.test/troubleshoot?email=a%40b.test#top' },
      'https://web.test/troubleshoot',
    ],
    [
      'unparseable web view url',
      'rn_screen_view',
      { screenName: 'WebView', url: 'not a url?email=a@b.test' },
      'not a url',
    ],
    [
      'unparseable web view url with a fragment',
      'rn_screen_view',
      { screenName: 'WebView', url: 'account#token=abc' },
      'account',
    ],
    ['web view without a url', 'rn_screen_view', { screenName: 'WebView' }, 'WebView'],
    ['web view with a url that is not text', 'rn_screen_view', { screenName: 'WebView', url: 42 }, 'WebView'],
    ['any other screen', 'rn_screen_view', { screenName: 'Home', url: 'https://web.test/x' }, 'Home'],
    ['screen view without a screen name', 'rn_screen_view', {}, undefined],
    ['deep-link view', 'rn_deepLink_view', { deepLinkPath: '/rewards' }, '/rewards'],
    ['deep-link view without a path', 'rn_deepLink_view', { screenName: 'Home' }, undefined],
    ['any other event', 'rn_oil_change_opened', { screenName: 'Home', deepLinkPath: '/x' }, undefined],
  ])('%s', (_case, eventName, properties, expected) => {
    expect(getPageName(eventName, properties)).toBe(expected);
  });
});

describe('trackForceUpdateDisplayed', () => {
  it('returns at once and sends the event with the version once session replay is ready', async () => {
    captureLogRecords();
    let ready: (value: {
      replayStartUrl: string;
      replayNowUrl: string;
      sessionId: string;
    }) => void = () => {};
    // The promise constructor runs its callback immediately, so `ready` already holds the resolver
    // before the function under test is called.
    onReady.mockReturnValue(new Promise((resolve) => (ready = resolve)));

    trackForceUpdateDisplayed('4.2.0');
    // One microtask turn lets the chain reach `onReady`; the unresolved promise then holds the
    // event back.
    await Promise.resolve();
    expect(replay.event).not.toHaveBeenCalled();

    ready({
      replayStartUrl: 'https://replay.example.test/s',
      replayNowUrl: 'https://replay.example.test/s',
      sessionId: 's',
    });
    // `setImmediate` fires after the pending promise callbacks have run, so the rest of the chain
    // is finished here.
    await new Promise((resolve) => setImmediate(resolve));
    expect(replay.event).toHaveBeenCalledWith('rn_forceUpdate_alertDisplayed', { versionNumber: '4.2.0' });
  });

  // `onReady` is called inside a `then` callback, so a synchronous throw becomes a rejection and
  // both rows end in the same `catch`.
  it.each([
    ['rejects', () => onReady.mockRejectedValue(new Error('no session'))],
    [
      'throws',
      () =>
        onReady.mockImplementation(() => {
          throw new Error('native module missing');
        }),
    ],
  ])('logs without context when the ready wait %s', async (_how, arrange) => {
    const logs = captureLogRecords();
    arrange();

    expect(() => trackForceUpdateDisplayed('4.2.0')).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));

    expect(replay.event).not.toHaveBeenCalled();
    // Comparing whole records makes the test fail if the caught error is ever passed along as
    // context.
    expect(logs).toEqual([
      {
        level: 'ERROR',
        message: 'Failed to start FullStory for forced update tracking event',
        context: undefined,
      },
    ]);
  });
});

describe('trackBottomSheetOpened', () => {
  it('sends on every open position and never while the sheet is closed', () => {
    captureLogRecords();
    // Only 0, 1 and 2 count as open, hence three events; -1 is closed, and undefined and null fail
    // the number check. Repeated openings are not merged.
    for (const index of [-1, 0, 1, -1, undefined, null, 2]) {
      trackBottomSheetOpened(AnalyticEvents.verdigoBottomSheetOpened, { firstView: true }, index);
    }
    expect(replay.event).toHaveBeenCalledTimes(3);
    expect(replay.event).toHaveBeenCalledWith('verdigo_bottom_sheet_opened', { firstView: true });
  });
});

// A set drops duplicates, so its size equals the list's length only if no two keys share a name.
// Adding an event means raising both counts.
it('names every event exactly once', () => {
  const names = Object.values(AnalyticEvents);
  expect(names).toHaveLength(19);
  expect(new Set(names).size).toBe(19);
});
