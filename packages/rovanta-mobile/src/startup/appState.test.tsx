/*
 * Runs the start-up gate through its providers on fake time, with the version check, font load and
 * cookie read under the tests' control. A test sets its answers first, then calls renderGate and
 * moves the clock with advance, since the wait and the splash delay both run on timers. What the
 * gate decided is read from three places: whether the children are rendered, the root's
 * pointerEvents, and the recorded calls to the alert and the splash module.
 */
import FullStory from '@fullstory/react-native';
import CookieManager from '@react-native-cookies/cookies';
import { AuthStateProvider } from '@rovanta/app-services';
import { rovantaClient } from '@rovanta/backend-client';
import { ROVANTA_PLAY_STORE_URL } from '@rovanta/config';
import { captureLogRecords, createTestQueryClient, messagesAt } from '@rovanta/test-utils';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import * as SplashScreen from 'expo-splash-screen';
import { loadAsync } from 'expo-font';
import { Alert, Linking, Text, type AlertButton } from 'react-native';
import { AppStateProvider } from './AppStateProvider';

// With isLoaded answering false the fonts never count as already there, so the gate depends on
// loadAsync, whose promise a test can replace for one call.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(async () => undefined),
}));

const records = captureLogRecords();

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
function deferred<T>(): Deferred<T> {
  // The empty functions only satisfy the type checker: a promise runs its executor synchronously,
  // so both are replaced before the object is returned.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The version check's answers come from here instead of the network.
let versionAnswer: () => Promise<unknown>;
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // Read at request time, so a test can assign versionAnswer after beforeEach has run. A rejected
  // answer rejects the adapter too, which the client sees as a failed request.
  const data = await versionAnswer();
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};
/**
 * The client is shared by the whole file, so its own adapter is kept here and put back after each
 * test.
 */
const previousAdapter = rovantaClient.defaults.adapter;

beforeEach(() => {
  jest.useFakeTimers();
  rovantaClient.defaults.adapter = adapter;
  versionAnswer = async () => ({ status: 'supported' });
});

afterEach(() => {
  jest.useRealTimers();
  rovantaClient.defaults.adapter = previousAdapter;
});

async function advance(ms: number) {
  await act(async () => {
    // The async variant lets promise callbacks run between timers, and act applies the state
    // updates they cause. That makes advance(0) a way to flush settled promises without moving the
    // clock.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderGate() {
  const queryClient = createTestQueryClient();
  await render(
    <QueryClientProvider client={queryClient}>
      <AuthStateProvider>
        <AppStateProvider>
          <Text>app content</Text>
        </AppStateProvider>
      </AuthStateProvider>
    </QueryClientProvider>,
  );
  return queryClient;
}

function shownAlert() {
  const alert = jest.mocked(Alert.alert);
  // Undefined until an alert has been requested, hence the optional chaining where single fields
  // are read.
  const call = alert.mock.calls.at(-1);
  return call && { title: call[0], message: call[1], buttons: (call[2] ?? []) as AlertButton[] };
}

function rootTakesTouches() {
  // The root exists only once the gate has left 'pending'; before that getByTestId throws, so
  // false means open but blocked, not still waiting.
  return screen.getByTestId('app-state-root').props.pointerEvents !== 'none';
}

describe('the start-up gate', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('opens on the first check at or after 1.25 s and hides the splash 1000 ms later', async () => {
    await renderGate();

    // The wait is checked every 100 ms: at 1200 ms it is still short of 1250, so the check at 1300
    // ms is the first to pass.
    await advance(1299);
    expect(screen.queryByText('app content')).toBeNull();

    await advance(1);
    expect(screen.getByText('app content')).toBeOnTheScreen();
    expect(rootTakesTouches()).toBe(true);

    // The hide is scheduled when the state turns 'ready' at 1300 ms, so it falls due at 2300 ms.
    await advance(999);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await advance(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the font load', 'fonts'],
    ['the session restore', 'auth'],
  ] as const)('stays pending until %s has finished, and opens as soon as it has', async (_name, late) => {
    const fonts = deferred<void>();
    const cookies = deferred<Record<string, never>>();
    // Only one of the two is held back while the other keeps its default answer, which shows that
    // each condition can hold the gate by itself.
    if (late === 'fonts') jest.mocked(loadAsync).mockReturnValueOnce(fonts.promise);
    else jest.mocked(CookieManager.get).mockReturnValueOnce(cookies.promise);

    await renderGate();
    // Far beyond the 1300 ms opening, so the minimum wait can no longer be what keeps the gate
    // shut.
    await advance(3000);
    expect(screen.queryByText('app content')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => {
      // Both are resolved whichever case runs; the one that was not handed out has nobody waiting
      // on it.
      fonts.resolve();
      cookies.resolve({});
    });
    await advance(0);
    expect(screen.getByText('app content')).toBeOnTheScreen();
  });

  it('goes straight to the update alert when the check said unsupported before the gate opened', async () => {
    versionAnswer = async () => ({ status: 'unsupported' });
    await renderGate();

    await advance(1299);
    expect(Alert.alert).not.toHaveBeenCalled();
    await advance(1);

    expect(shownAlert()).toMatchObject({
      title: 'App Update Required',
      message: 'This version of the app is out of date. Please update by tapping below',
    });
    expect(shownAlert()?.buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Update', style: 'default' },
    ]);
    // The tree is there under the alert but takes no touches, and the splash stays up.
    expect(screen.getByText('app content')).toBeOnTheScreen();
    expect(rootTakesTouches()).toBe(false);
    // Well past the 1000 ms delay, so a hide scheduled by mistake would have fired by now.
    await advance(5000);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(jest.mocked(FullStory).event).toHaveBeenCalledWith('rn_forceUpdate_alertDisplayed', {
      versionNumber: expect.any(String),
    });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('shows the alert over the running app when the check answers unsupported later', async () => {
    const answer = deferred<unknown>();
    versionAnswer = () => answer.promise;
    await renderGate();
    // The answer is still outstanding here, and a loading check reads as supported, so the gate
    // opens as 'ready'.
    await advance(1300);
    expect(rootTakesTouches()).toBe(true);

    await act(async () => answer.resolve({ status: 'unsupported' }));
    await advance(0);
    expect(shownAlert()?.title).toBe('App Update Required');
    expect(rootTakesTouches()).toBe(false);
  });

  it.each([
    ['a failed check', () => Promise.reject(new Error('offline'))],
    ['a status outside the known set', async () => ({ status: 'deprecated' })],
    ['no status', async () => ({})],
  ])('opens the app on %s', async (_name, answer) => {
    versionAnswer = answer;
    await renderGate();
    await advance(1300);
    expect(rootTakesTouches()).toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('"Update" sends its event and opens the store listing; a failure to open it is logged', async () => {
    versionAnswer = async () => ({ status: 'unsupported' });
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store app'));
    await renderGate();
    await advance(1300);
    // Drops the event sent when the alert was displayed, leaving only what the tap sends.
    jest.mocked(FullStory).event.mockClear();

    // Alert.alert is mocked and draws nothing, so the tap is made by calling the handler from its
    // recorded arguments.
    await act(async () => shownAlert()?.buttons[0]?.onPress?.());
    await advance(0);

    expect(jest.mocked(FullStory).event).toHaveBeenCalledWith('rn_forceUpdate_tapped', {});
    expect(openURL).toHaveBeenCalledWith(ROVANTA_PLAY_STORE_URL);
    expect(messagesAt(records, 'ERROR')).toContain('Error opening play store ');
    // Tapping does not change the app state, so the app stays blocked behind the alert.
    expect(rootTakesTouches()).toBe(false);
  });

  it('logs a failed splash hide and keeps the app open', async () => {
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
    await renderGate();
    await advance(1300);
    await advance(1000);
    expect(messagesAt(records, 'ERROR')).toContain('Error hiding splash screen');
    // Touches depend on the app state alone, so a rejected hide cannot close the app again.
    expect(rootTakesTouches()).toBe(true);
  });
});
