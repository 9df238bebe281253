/*
 * Tests the app's navigation container with a small stack of a home screen and a probe in place of
 * the web view. Addresses reach the probe in three ways: a button press, a push open and a system
 * link. The push and link listeners are taken from the mocks the container registered them with
 * and called directly, so the container must be rendered first. The page title is tested
 * separately through documentTitle, without rendering.
 */
import Braze from '@braze/react-native-sdk';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useOpenWebView } from '@rovanta/app-services';
import { Button, Text } from '@rovanta/design-system';
import { Analytics, getRegisteredNavigationContainer } from '@rovanta/tracking';
import { captureLogRecords, renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { documentTitle, NavigationContainer } from './NavigationContainer';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

captureLogRecords();

const Stack = createNativeStackNavigator();

// Shows the address it was opened with, so a test can see where a link or push led.
function WebViewProbe({ route }: { route: { params?: object } }) {
  // Without params the address is undefined and the probe draws an empty text.
  const { url } = (route.params ?? {}) as { url?: string };
  return <Text>{url}</Text>;
}

function Home() {
  const openWebView = useOpenWebView();
  return (
    <>
      <Text>Home screen</Text>
      <Button
        variant="primary"
        onPress={() => openWebView('https://support.rovanta.example/pay', [['mobile', 'subscription']])}
      >
        Pay
      </Button>
    </>
  );
}

async function renderContainer() {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="WebView" component={WebViewProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the first screen, so the container is ready before a test looks up its listeners.
  await screen.findByText('Home screen');
}

type PushListener = (event: Record<string, unknown>) => void;

/**
 * Finds the handler that the container gave to Braze for push events. The explicit error makes a
 * missing registration easier to recognise than a failed call on undefined.
 */
function pushListener(): PushListener {
  const call = jest.mocked(Braze.addListener).mock.calls.find(([event]) => event === 'pushNotificationEvent');
  if (!call) throw new Error('no push listener');
  return call[1] as unknown as PushListener;
}

describe('the navigation container', () => {
  it('reports screen views except the web view, registers itself and opens web views', async () => {
    const track = jest.spyOn(Analytics, 'track');
    await renderContainer();
    // Compares the whole list of calls, so reporting Home twice would fail as well.
    expect(track.mock.calls).toEqual([['rn_screen_view', { screenName: 'Home' }]]);
    expect(getRegisteredNavigationContainer()).toBeTruthy();

    await fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText('https://support.rovanta.example/pay')).toBeTruthy();
    // The count is still the one from Home, so opening the web view reported nothing.
    expect(track).toHaveBeenCalledTimes(1);
  });

  describe('push opens', () => {
    // Installed before the container renders, so that the delay of a push open runs on the fake
    // clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('opens the web view on the exact address 250 ms after the open', async () => {
      await renderContainer();
      // %41 is an encoded 'A'. Decoding and encoding the address again would give 'AB' in place of
      // '%41B', so finding this exact text shows it was left untouched.
      const address = 'https://support.rovanta.example/offer?code=%41B&next=%2Fhome';
      await act(() => pushListener()({ payload_type: 'push_opened', url: address, use_webview: true }));
      // Nothing may show after 249 ms; the one further millisecond below completes the 250.
      await act(() => jest.advanceTimersByTime(249));
      expect(screen.queryByText(address)).toBeNull();
      await act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByText(address)).toBeTruthy();
    });

    it.each([
      [
        'another payload type',
        { payload_type: 'push_received', url: 'https://support.rovanta.example/a', use_webview: true },
      ],
      ['no address', { payload_type: 'push_opened', use_webview: true }],
      ['an empty address', { payload_type: 'push_opened', url: '', use_webview: true }],
    ])('does nothing for %s', async (_case, event) => {
      await renderContainer();
      await act(() => pushListener()(event));
      // Goes well past the 250 ms delay, so an address that was merely still waiting would have
      // opened by now.
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Home screen')).toBeTruthy();
      expect(screen.queryByTestId('web-view-screen')).toBeNull();
    });
  });

  it('follows a system link event at once', async () => {
    await renderContainer();
    // Takes the handler from the latest registration, the second argument of that call.
    const [, onUrl] = jest.mocked(Linking.addEventListener).mock.calls.at(-1) as unknown as [
      string,
      (event: { url: string }) => void,
    ];
    const address = 'https://support.rovanta.example/a';
    // The inner address is encoded to stay one query value of the link; the probe must show it
    // decoded.
    await act(() => onUrl({ url: `https://127.0.0.1/web-view?url=${encodeURIComponent(address)}` }));
    expect(await screen.findByText(address)).toBeTruthy();
  });
});

describe("the browser page's title", () => {
  // The title comes first, then a headerTitle that is text, then the app's name. An empty title
  // counts as none, and a headerTitle that is a function gives no text to use.
  it.each([
    ['the header title', { title: 'Account' }, 'Account'],
    [
      'a title drawn by its own component, when the title is empty',
      { title: '', headerTitle: 'Dec 1' },
      'Dec 1',
    ],
    ["the app's name for an empty header", { title: '' }, 'Rovanta'],
    ["the app's name for a header drawn by a component", { headerTitle: () => null }, 'Rovanta'],
    ["the app's name for a screen without a header", {}, 'Rovanta'],
    ["the app's name before any screen", undefined, 'Rovanta'],
  ])('is %s', (_case, options, title) => {
    expect(documentTitle(options)).toBe(title);
  });

  type State = Parameters<typeof documentTitle>[1];
  // Builds a navigation state with only the tab bar at the root. The index picks the focused tab,
  // and stack is the state inside RewardsTab: tabs(1, undefined) focuses that tab before it has
  // any state of its own.
  const tabs = (index: number, stack: State): State => ({
    routes: [
      {
        name: 'TabBar',
        state: {
          type: 'tab',
          index,
          routes: [{ name: 'HomeTab' }, { name: 'RewardsTab', state: stack }],
        },
      },
    ],
  });
  // The tab's name is used only on its first screen and only without a header title. Index 1
  // inside the tab, or a route over the tab bar at the root, falls back to the app's name.
  it.each([
    ["a tab's first screen without a header title: the tab's name", {}, tabs(1, undefined), 'Rewards'],
    ["a tab's only screen", {}, tabs(1, { index: 0, routes: [{ name: 'RewardsHub' }] }), 'Rewards'],
    ["a tab's first screen with a header title: that title", { title: 'Hub' }, tabs(1, undefined), 'Hub'],
    [
      "a screen pushed in the tab: the app's name",
      {},
      tabs(1, { index: 1, routes: [{ name: 'RewardsHub' }, { name: 'PriceChangeRequestScreen' }] }),
      'Rovanta',
    ],
    [
      "a screen over the tab bar: the app's name",
      {},
      { index: 1, routes: [...tabs(0, undefined)!.routes, { name: 'ReferralModal' }] },
      'Rovanta',
    ],
  ])('in its place is %s', (_case, options, state, title) => {
    expect(documentTitle(options, state)).toBe(title);
  });
});
