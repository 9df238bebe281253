/*
 * Covers the app's start as a visitor and the two services that drive the trackers. The flag hook
 * is replaced by one that reads two mutable objects, which a test sets before rendering and
 * `beforeEach` resets. Tracker calls are written to one shared list, so the tests can compare
 * their order as well as their number.
 */
import CookieManager, { type Cookies } from '@react-native-cookies/cookies';
import { SESSION_REPLAY_FLAG_KEY } from '@rovanta/config';
import {
  captureLogRecords,
  createTestQueryClient,
  messagesAt,
  sessionReplaySettled,
} from '@rovanta/test-utils';
import {
  BrazeTracker,
  FullStoryTrackerContext,
  SentryLogger,
  SentryTracker,
  SiftTracker,
} from '@rovanta/tracking';
import { QueryClientProvider } from '@tanstack/react-query';
import { SANDBOX_MEMBERS } from '@rovanta/sandbox-api';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import App from '../App';
import { LoggingService } from './LoggingService';
import { UserTrackingService } from './UserTrackingService';
import { serveSandboxApi } from '../testing/sandboxApi';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'undetermined' })),
}));

/**
 * Jest lifts `jest.mock` above these declarations and accepts outside variables in its factory
 * only when their names start with "mock". The hook reads them on each call, so a test can change
 * them later.
 */
const mockFlags: Record<string, boolean | undefined> = {};
const mockFlagsReady = { value: true };
jest.mock('@rovanta/feature-flags', () => ({
  ...jest.requireActual('@rovanta/feature-flags'),
  useFeatureFlag: ({ featureFlag }: { featureFlag: string }) => ({
    enabled: mockFlags[featureFlag] === true,
    clientReady: mockFlagsReady.value,
  }),
}));

const records = captureLogRecords();
// The whole app is mounted: answers land while a test waits for something else.

serveSandboxApi();

beforeEach(async () => {
  // The keys are deleted one by one because the mocked hook holds on to this very object.
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  mockFlagsReady.value = true;
});

describe('the app', () => {
  it('opens a visitor on the landing screen once the start-up gate opens', async () => {
    // The session restore reads an empty jar when the test says, so the gate opens while the test
    // waits for the landing and not while the start, which loads all behind the gate, returns.
    let answerCookieStore!: (jar: Cookies) => void;
    // Only the first cookie read is held back; later reads get the mock's usual answer.
    jest
      .mocked(CookieManager.get)
      .mockImplementationOnce(() => new Promise((resolve) => (answerCookieStore = resolve)));
    // Watched, not replaced: the visitor's logout runs through it.
    jest.spyOn(Image, 'clearDiskCache');
    // `answerCookieStore` is assigned only when the app reads the cookies, so the render must come
    // before the call that answers.
    await render(<App />);
    expect(screen.queryByTestId('logged-out-screen')).toBeNull();
    answerCookieStore({});
    // Five seconds replace the library's default of one, since the whole start runs in this wait.
    expect(await screen.findByTestId('logged-out-screen', {}, { timeout: 5000 })).toBeTruthy();
    // The session check ends in a visitor's local logout, whose last step empties the image cache;
    // session replay's addresses arrive on their own schedule. The test ends once all have.
    await waitFor(() => expect(Image.clearDiskCache).toHaveBeenCalled());
    await sessionReplaySettled();
  });
});

describe('the tracking services', () => {
  async function renderTracking(client = createTestQueryClient()) {
    const tracker = { sessionURL: 'https://replay.test/s/1', track: jest.fn(), shutDown: jest.fn() };
    // One list for all trackers: separate mocks would show that each was called, but not in which
    // order.
    const order: string[] = [];
    jest.spyOn(SentryTracker, 'track').mockImplementation(() => void order.push('sentry'));
    jest.spyOn(BrazeTracker, 'track').mockImplementation(() => void order.push('braze'));
    jest.spyOn(SiftTracker, 'track').mockImplementation(() => void order.push('sift'));
    tracker.track.mockImplementation(() => order.push('replay'));
    tracker.shutDown.mockImplementation(() => order.push('replay off'));
    // A visitor's account requests fail at once: no retries.
    const result = await render(
      <QueryClientProvider client={client}>
        <FullStoryTrackerContext.Provider value={tracker}>
          <UserTrackingService />
        </FullStoryTrackerContext.Provider>
      </QueryClientProvider>,
    );
    return { tracker, order, result };
  }

  it('tells every tracker, in order, that a visitor is no member', async () => {
    mockFlags.mobile_sentry = true;
    mockFlags[SESSION_REPLAY_FLAG_KEY] = true;
    const { tracker, order } = await renderTracking();
    // With both flags on, one run of the effect leaves four entries, replay standing between
    // Sentry and Braze as in the effect.
    await waitFor(() => expect(order).toEqual(['sentry', 'replay', 'braze', 'sift']));
    expect(SentryTracker.track).toHaveBeenCalledWith(undefined, 'https://replay.test/s/1');
    expect(tracker.track).toHaveBeenCalledWith(undefined);
  });

  it('tells the trackers again after every update of the account', async () => {
    const client = createTestQueryClient();
    const member = SANDBOX_MEMBERS[0]!;
    // Seeding the account and the subscription makes the tracked user a member without a login.
    client.setQueryData(['mobile', 'account', undefined], member.account);
    client.setQueryData(['mobile', 'subscription'], member.subscription);
    const { order } = await renderTracking(client);
    const braze = jest.mocked(BrazeTracker.track);
    await waitFor(() => expect(braze).toHaveBeenLastCalledWith(expect.objectContaining({ id: member.id })));
    // Marks where the first reports end: if mounting left three entries, `slice(3)` below holds
    // only what the update caused.
    const told = order.length;
    // React Query keeps the old object when new data is deeply equal, so the changed date is what
    // makes the effect run again.
    await act(() =>
      client.setQueryData(['mobile', 'account', undefined], {
        ...member.account,
        driver_license_expiry: '2031-02-03',
      }),
    );
    // Both flags are off here, so an update leaves three entries: the shutdown, Braze and Sift.
    await waitFor(() => expect(order.slice(told)).toEqual(['replay off', 'braze', 'sift']));
    // The account alone was updated, and the report must still carry the subscription beside it.
    expect(braze.mock.calls.at(-1)?.[0]).toMatchObject({ id: member.id, subscription: expect.anything() });
    expect(JSON.stringify(braze.mock.calls.at(-1)?.[0])).toContain('2031');
  });

  it('shuts session replay down and leaves error reporting out while their flags are off', async () => {
    const { order } = await renderTracking();
    await waitFor(() => expect(order).toEqual(['replay off', 'braze', 'sift']));
  });

  it('switches error reporting with its flag once the flags are ready, logging a failure', async () => {
    // The rejection serves both halves of the test: the call's argument is checked first, its
    // failure afterwards.
    const setEnabled = jest.spyOn(SentryLogger, 'setEnabled').mockRejectedValue(new Error('no sdk'));
    mockFlagsReady.value = false;
    mockFlags.mobile_sentry = true;
    const { rerender } = await render(<LoggingService />);
    // The flag is already on at this point, so only the missing readiness holds the call back.
    expect(setEnabled).not.toHaveBeenCalled();
    mockFlagsReady.value = true;
    // Changing the plain mock object triggers no render, so the rerender is what makes the hook
    // read it again.
    await rerender(<LoggingService />);
    expect(setEnabled).toHaveBeenCalledWith(true);
    await waitFor(() => expect(messagesAt(records, 'ERROR')).toEqual(['Failed to set Sentry enabled:']));
  });
});
