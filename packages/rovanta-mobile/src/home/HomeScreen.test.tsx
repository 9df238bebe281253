/*
 * Renders the real HomeScreen inside a small copy of the app's navigation, with a probe in place
 * of the Home stack. The probe stores the view model it gets from context; the tests call that
 * model's callbacks and then compare the focused route and its params with what is expected. Fake
 * timers control the clock and a stub adapter answers the backend client, so both must be in place
 * before anything renders.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthStateProvider } from '@rovanta/app-services';
import { rovantaClient } from '@rovanta/backend-client';
import type { HomeViewModel } from '@rovanta/home';
import { createTestQueryClient } from '@rovanta/test-utils';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { TabBarParamList, TopStackParamList } from '../navigation/routes';
import { HomeScreen } from './HomeScreen';

// Fonts count as loaded at once and loading resolves with nothing, so no font file is needed; the
// rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

// The Home stack is a placeholder for now; a probe in its place reads the model it is given.
const mockSeen: { current?: HomeViewModel } = {};
// Jest moves this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock", hence `mockSeen`. It is read when the probe renders, by which
// time it has been set up.
jest.mock('@rovanta/home', () => {
  // The actual module supplies both the provider HomeScreen renders and the hook the probe calls,
  // so the two share one context.
  const actual = jest.requireActual('@rovanta/home');
  return {
    ...actual,
    HomeScreenStack: function Probe() {
      // Assigned on each render, so a test that reads it after a state change gets the newest
      // model.
      mockSeen.current = actual.useHomeViewModel();
      return null;
    },
  };
});

/**
 * Taken while the module loads, before a test replaces the adapter, so the real one can be put
 * back.
 */
const previousAdapter = rovantaClient.defaults.adapter;
/**
 * Resolves any request with the same 200 answer and never touches the network.
 */
const adapter: AxiosAdapter = async (config) => ({
  data: { status: 'supported' },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

// Timers are faked before rendering; a timer started on the real clock could not be moved by
// `advance`.
beforeEach(() => {
  jest.useFakeTimers();
  rovantaClient.defaults.adapter = adapter;
  // Without this, a test whose probe never rendered would read the previous test's model and could
  // still pass.
  mockSeen.current = undefined;
});

afterEach(() => {
  jest.useRealTimers();
  rovantaClient.defaults.adapter = previousAdapter;
});

function Blank() {
  return null;
}

const Top = createNativeStackNavigator<TopStackParamList>();
const Tabs = createBottomTabNavigator<TabBarParamList>();

/**
 * Called once per tab at module level. Making the navigator while rendering would give React a new
 * component type each time and mount the tab anew.
 */
function tabStack(...names: string[]) {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    );
  };
}
/**
 * The first name is the stack's initial route, so opening the rewards tab without naming a screen
 * ends on "RewardsHome".
 */
const RewardsStack = tabStack('RewardsHome', 'RewardsOverview', 'PriceChangeRequestScreen');
const ServiceStack = tabStack('ServiceHome', 'CombineServiceAppointmentsHome');
const FuelwiseStack = tabStack('Fuelwise');

function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeScreen} />
      <Tabs.Screen name="RewardsTab" component={RewardsStack} />
      <Tabs.Screen name="ServiceTab" component={ServiceStack} />
      <Tabs.Screen name="FuelwiseTab" component={FuelwiseStack} />
    </Tabs.Navigator>
  );
}

/**
 * The async variant also lets promises settle between timers, and `act` flushes the state updates
 * they cause.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderHome() {
  const navigation = createNavigationContainerRef<TopStackParamList>();
  await render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AuthStateProvider>
        <NavigationContainer ref={navigation}>
          <Top.Navigator>
            <Top.Screen name="TabBar" component={TabBar} />
            {(['WebView', 'RenameCar', 'RescheduleAppointmentStack', 'OnboardingModal'] as const).map(
              (name) => (
                <Top.Screen key={name} name={name} component={Blank} />
              ),
            )}
          </Top.Navigator>
        </NavigationContainer>
      </AuthStateProvider>
    </QueryClientProvider>,
  );
  // Moves the clock by nothing but lets work that is already due finish, so the times in the tests
  // count from the first render.
  await advance(0);
  return navigation;
}

const oilChange = {
  id: 1,
  estimatedMinutes: 30,
  price: 0,
  serviceName: 'oil_change',
  serviceDisplayName: 'Oil change',
  isFreeService: true,
};

/**
 * Fails with a clear message if the probe never ran, and spares the tests an undefined check.
 */
function model(): HomeViewModel {
  if (!mockSeen.current) throw new Error('the Home stack was not rendered');
  return mockSeen.current;
}

describe('HomeScreen', () => {
  it('is not ready for its own first 1.25 s, then ready', async () => {
    await renderHome();
    // The two steps pin the change to a single millisecond: still false at 1299 ms, true at 1300
    // ms.
    await advance(1299);
    expect(model().appReady).toBe(false);
    await advance(1);
    expect(model().appReady).toBe(true);
  });

  // Each row holds the case name, the callback to run, the name of the route it must end on and
  // that route's exact params, with undefined where none are passed.
  it.each<[string, (viewModel: HomeViewModel) => void, string, object | undefined]>([
    [
      'a web page with nothing to invalidate',
      (m) => m.openWebView('https://web.test/a'),
      'WebView',
      { url: 'https://web.test/a' },
    ],
    [
      'a web page with one key to invalidate',
      (m) => m.openWebView('https://web.test/b', ['mobile', 'account']),
      'WebView',
      { url: 'https://web.test/b', invalidateQueryKeys: [['mobile', 'account']] },
    ],
    ['the rename modal', (m) => m.openRenameModal(), 'RenameCar', undefined],
    [
      'the reschedule flow',
      (m) => m.openRescheduleAppointment('pickup'),
      'RescheduleAppointmentStack',
      { appointmentType: 'pickup' },
    ],
    ['the rewards tab', (m) => m.openRewardsTab(), 'RewardsHome', undefined],
    ['the fuelwise tab', (m) => m.openFuelwiseTab(), 'Fuelwise', undefined],
    ['a tier overview', (m) => m.openTierOverview('gold'), 'RewardsOverview', { tier: 'gold' }],
    [
      'the onboarding modal',
      (m) => m.openOnboardingModal({ steps: [], variant: 'dark' }),
      'OnboardingModal',
      { steps: [], variant: 'dark' },
    ],
    [
      'the price-change request',
      (m) => m.openPriceChangeRequestFlow(),
      'PriceChangeRequestScreen',
      undefined,
    ],
    [
      'the combined service appointments',
      (m) => m.openCombineServiceAppointmentsScreen(7, [oilChange]),
      'CombineServiceAppointmentsHome',
      { hideTabBar: true, bookingId: 7, recommendedServices: [oilChange] },
    ],
  ])('opens %s from the Home tab', async (_name, open, routeName, params) => {
    const navigation = await renderHome();
    await act(async () => open(model()));
    await advance(0);
    // This is the deepest focused route, not the tab: `openFuelwiseTab` navigates to
    // "FuelwiseTab", yet the name here is "Fuelwise", the screen inside it.
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(routeName);
    expect(route?.params).toEqual(params);
  });
});
