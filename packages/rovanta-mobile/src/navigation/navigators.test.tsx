import CookieManager from '@react-native-cookies/cookies';
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { AuthStateContext, type AuthState } from '@rovanta/app-services';
import { accountKeys, ageUpKeys, createRovantaQueryClient, rovantaClient } from '@rovanta/backend-client';
import { API_BASE_URL, AUTH_COOKIE_KEY } from '@rovanta/config';
import { captureLogRecords, renderWithProviders, stubImageSize } from '@rovanta/test-utils';
import { getRegisteredNavigationContainer } from '@rovanta/tracking';
import { setBooleanValue, setDateValue } from '@rovanta/device-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Image, Linking, type AppStateStatus } from 'react-native';
import { preloadMemberScreens } from './featureRoutes';
import { NavigationContainer } from './NavigationContainer';
import type { TopStackParamList } from './routes';
import { browserLinkingConfig, getStateFromPath } from './linking';
import { TopStackNavigator } from './TopStackNavigator';
import { serveSandboxApi } from '../testing/sandboxApi';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

// The server flags of each test; the build switches still apply as in the app, but for the
// flags a test switches off in the build.
const mockFlags: Record<string, boolean> = {};
const mockSwitchedOff = new Set<string>();

// A calendar date in the device's zone, counted from today.
function inDays(days: number) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
jest.mock('@rovanta/feature-flags', () => {
  const actual = jest.requireActual('@rovanta/feature-flags');
  return {
    ...actual,
    featureFlagOptions: (featureFlag: string) =>
      mockSwitchedOff.has(featureFlag)
        ? { featureFlag, enabledForEnvironment: false }
        : actual.featureFlagOptions(featureFlag),
    useFeatureFlag: ({
      featureFlag,
      enabledForEnvironment,
    }: {
      featureFlag: string;
      enabledForEnvironment?: boolean;
    }) => ({
      enabled: mockFlags[featureFlag] === true && enabledForEnvironment !== false,
      clientReady: true,
    }),
  };
});

// The Rewards tab's stack fails to render while this is set, as a bad record would make it.
let mockRewardsFails = false;
jest.mock('./rewardsTab', () => {
  const actual = jest.requireActual('./rewardsTab');
  const RealStack = actual.rewardsTabRoutes.RewardsTab.component;
  function RewardsStack(props: object) {
    if (mockRewardsFails) throw new Error('bad rewards record');
    return <RealStack {...props} />;
  }
  const RewardsTab = { ...actual.rewardsTabRoutes.RewardsTab, component: RewardsStack };
  return { ...actual, rewardsTabRoutes: { ...actual.rewardsTabRoutes, RewardsTab } };
});

const records = captureLogRecords();

// The whole app is mounted: answers land while a test waits for something else.

// Every session of this sandbox belongs to the active sample member, a fuel-savings member.
serveSandboxApi({ signedInAs: 'active' });

// As in a signed-in start, the member's screens are in before the navigators mount.
beforeAll(preloadMemberScreens);

beforeEach(async () => {
  // The tabs are not lazy: the Account tab's cards measure their pictures at once.
  stubImageSize({ width: 390, height: 300 });
  // A device on which the Verdigo sheet has introduced itself: it would open over Home mid-test.
  setBooleanValue('verdigo-auto-shown', true);
  mockRewardsFails = false;
  for (const key of Object.keys(mockFlags)) delete mockFlags[key];
  mockSwitchedOff.clear();
  // The phone's cookie store holds the member's session, so the session listener keeps it.
  await CookieManager.set(API_BASE_URL, { name: AUTH_COOKIE_KEY, value: 'session', path: '/' });
});

const loggedIn: AuthState = { isLoggedIn: true, isResolved: true, csrfToken: 'token' };
const loggedOut: AuthState = { isLoggedIn: false, isResolved: true };

async function renderTopStack(auth: AuthState) {
  const ui = (state: AuthState) => (
    <AuthStateContext.Provider value={state}>
      <NavigationContainer>
        <TopStackNavigator />
      </NavigationContainer>
    </AuthStateContext.Provider>
  );
  const queryClient = createRovantaQueryClient();
  const result = await renderWithProviders(ui(auth), { queryClient });
  // The container's own handle, as it registers itself with the logger once ready.
  await waitFor(() => expect(getRegisteredNavigationContainer()).toBeTruthy());
  const navigation = getRegisteredNavigationContainer() as NavigationContainerRef<TopStackParamList>;
  // The first screen is drawn before the test looks: for a member, the tab bar once the account
  // (which decides the tabs) has answered. What a test checks beyond that it waits for itself.
  if (auth.isLoggedIn) {
    await waitFor(() => expect(queryClient.getQueryState(accountKeys.entry())?.status).toBe('success'));
    await screen.findByTestId('tab-bar');
    // Home's prompts read the age-up preview and approval last, once its layout is known, and the
    // birthday sheet then measures its picture: all of it lands while this waits, not mid-test.
    await waitFor(() => {
      expect(queryClient.getQueryState(ageUpKeys.preview())?.status).toBe('success');
      expect(queryClient.getQueryState(ageUpKeys.approval())?.status).toBe('success');
      expect(jest.mocked(Image.getSize).mock.calls.map(([url]) => url)).toContainEqual(
        expect.stringMatching(/birthday_bottom_sheet_background\.png$/),
      );
    });
  } else {
    await screen.findByTestId('logged-out-screen');
  }
  return {
    ...result,
    queryClient,
    navigation,
    rootState: () => navigation.getRootState() as NavigationState,
    setAuth: (state: AuthState) => result.rerender(ui(state)),
  };
}

const focusedRewardsRoute = (state: NavigationState) =>
  state.routes[0]?.state?.routes.find((route) => route.name === 'RewardsTab')?.state?.routes[0]?.name;

const tabLabels = () =>
  screen.getAllByTestId(/^tab-bar-item-/).map((item) => item.props.testID.replace('tab-bar-item-', ''));

describe('the top stack', () => {
  it('offers a visitor only the logged-out routes and the web view, the landing named by its headline', async () => {
    const { navigation, rootState } = await renderTopStack(loggedOut);
    const state = rootState();
    expect(state.routeNames).toEqual(['LoggedOutScreen', 'HelpCenter', 'Login', 'WebView']);
    expect(state.routes.map((route) => route.name)).toEqual(['LoggedOutScreen']);
    expect(screen.getByTestId('logged-out-screen')).toBeTruthy();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Your flexible car lease' });
  });

  it.each([
    [false, 'on', false],
    [true, 'on', true],
    [true, 'off', false],
  ])(
    'gives a member the tab bar first; incident reports with the flag %s, build switch %s: %s',
    async (flag, buildSwitch, present) => {
      mockFlags.mobile_self_serve_incident_reporting = flag;
      if (buildSwitch === 'off') mockSwitchedOff.add('mobile_self_serve_incident_reporting');
      const { rootState } = await renderTopStack(loggedIn);
      const { routeNames } = rootState();
      expect(routeNames[0]).toBe('TabBar');
      expect(routeNames.includes('IncidentReportModal')).toBe(present);
      expect(routeNames).not.toContain('LoggedOutScreen');
      expect(routeNames.at(-1)).toBe('WebView');
    },
  );

  it('swaps the groups when the member logs out; the tabs bring no session services of their own', async () => {
    // The CSRF header and the session listeners are mounted once at the root, beside the auth state.
    const interceptors = () =>
      (rovantaClient.interceptors.request as unknown as { handlers: unknown[] }).handlers.filter(Boolean)
        .length;
    const before = interceptors();
    const { navigation, rootState, setAuth } = await renderTopStack(loggedIn);
    await screen.findByTestId('tab-bar');
    expect(interceptors()).toBe(before);
    await act(() => navigation.navigate('RescheduleAppointmentStack', { appointmentType: 'Pickup' }));
    await setAuth(loggedOut);
    expect(rootState().routes.map((route) => route.name)).toEqual(['LoggedOutScreen']);
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(interceptors()).toBe(before);
  });

  it('keeps listening for links across a logout, on the one subscription', async () => {
    const listen = jest.spyOn(Linking, 'addEventListener');
    const { setAuth } = await renderTopStack(loggedIn);
    const subscriptions = listen.mock.calls.filter(([type]) => type === 'url').length;
    await setAuth(loggedOut);
    await screen.findByTestId('logged-out-screen');
    expect(listen.mock.calls.filter(([type]) => type === 'url')).toHaveLength(subscriptions);
  });
});

describe('the shell modals', () => {
  const steps = [
    { imageUrl: 'https://images.rovanta.example/onboarding.png', title: 'Welcome', description: 'Hi' },
  ];
  beforeEach(() => {
    stubImageSize({ width: 390, height: 452 });
  });
  const topRoute = (state: NavigationState) => state.routes[state.index ?? state.routes.length - 1]!.name;

  it("is named by its first step's title, and runs its dismissal before it goes back, not its completion", async () => {
    const { navigation, rootState } = await renderTopStack(loggedIn);
    const seen: string[] = [];
    const onComplete = jest.fn();
    await act(() =>
      navigation.navigate('OnboardingModal', {
        steps,
        onDismiss: () => seen.push(`dismissed on ${topRoute(rootState())}`),
        onComplete,
      }),
    );
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Welcome' });
    await fireEvent.press(await screen.findByTestId('modal-close-button'));
    expect(seen).toEqual(['dismissed on OnboardingModal']);
    await waitFor(() => expect(topRoute(rootState())).toBe('TabBar'));
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('completes the onboarding with its link, moving the top stack to the link target', async () => {
    const { navigation, rootState } = await renderTopStack(loggedIn);
    const onComplete = jest.fn();
    await act(() => navigation.navigate('OnboardingModal', { steps, deepLink: '/rewards', onComplete }));
    await fireEvent.press(await screen.findByText('Done'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(topRoute(rootState())).toBe('TabBar'));
    const focusedTab = () => {
      const tabs = rootState().routes.find((route) => route.name === 'TabBar')!.state!;
      return tabs.routes[tabs.index ?? 0]?.name;
    };
    await waitFor(() => expect(focusedTab()).toBe('RewardsTab'));
  });

  it.each([
    [3601, true],
    [1800, false],
  ])('closes the insurance upgrade after %d s in the background: %s', async (seconds, closes) => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as never;
    });
    const { navigation, rootState } = await renderTopStack(loggedIn);
    await act(() => navigation.navigate('InsuranceUpgradeModal'));
    await waitFor(() => expect(topRoute(rootState())).toBe('InsuranceUpgradeModal'));
    setDateValue('last-app-background-timestamp', new Date(Date.now() - seconds * 1000));
    await act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(topRoute(rootState())).toBe(closes ? 'TabBar' : 'InsuranceUpgradeModal'));
  });
});

describe('the tab bar', () => {
  it('shows four tabs in order without the Fuelwise flag, none of them lazy', async () => {
    const { rootState } = await renderTopStack(loggedIn);
    await screen.findByTestId('tab-bar');
    await waitFor(() => expect(tabLabels()).toEqual(['Home', 'Rewards', 'Service', 'Account']));
    // Every tab's stack is mounted at once, not on its first visit.
    const tabs = rootState().routes[0]!.state!;
    expect(tabs.routes.map((route) => [route.name, route.state?.routes[0]?.name])).toEqual([
      ['HomeTab', 'Home'],
      ['RewardsTab', 'RewardsHub'],
      ['ServiceTab', 'Service'],
      ['AccountTab', 'Account'],
    ]);
  });

  it.each([
    ['an expired licence while the licence banner is on', '2020-01-31', true, true],
    ['an expired licence while the licence banner is off', '2020-01-31', false, false],
    ['a licence valid for years', '2099-01-31', true, false],
    // The banner shows from 90 days on, but only an expired licence badges the tab.
    ['a licence expiring in 90 days', inDays(90), true, false],
    ['a licence expiring in 91 days', inDays(91), true, false],
  ])('the Account tab badge with %s (expiry %s)', async (_case, expiry, bannerOn, badged) => {
    if (bannerOn) mockFlags.mobile_license_update_enabled = true;
    const { queryClient } = await renderTopStack(loggedIn);
    await screen.findByTestId('tab-bar');
    const accountKey = ['mobile', 'account', undefined];
    await waitFor(() => expect(queryClient.getQueryData(accountKey)).toBeDefined());
    const account = queryClient.getQueryData<Record<string, unknown>>(accountKey);
    await act(() =>
      queryClient.setQueryData(accountKey, {
        ...account,
        driver_license_expiry: expiry,
      }),
    );
    const accountTab = screen.getByTestId('tab-bar-item-Account');
    if (badged) {
      const badge = await screen.findByTestId('tab-bar-badge');
      expect(accountTab).toContainElement(badge);
      expect(badge).toHaveTextContent('1');
    } else {
      expect(screen.queryByTestId('tab-bar-badge')).toBeNull();
    }
  });

  it("keeps the tab bar and the other tabs when one tab's stack fails, and tries it again", async () => {
    mockRewardsFails = true;
    const { rootState } = await renderTopStack(loggedIn);
    const focusedTab = () => {
      const tabs = rootState().routes[0]!.state!;
      return tabs.routes[tabs.index ?? 0]?.name;
    };
    // A tab opens as soon as the finger lands on it.
    const openTab = (label: string) => fireEvent(screen.getByTestId(`tab-bar-item-${label}`), 'pressIn');
    await screen.findByTestId('tab-bar');
    await openTab('Rewards');
    const failed = await screen.findByTestId('error-boundary-RewardsTab');
    expect(failed).toHaveTextContent(/Something went wrong/);
    const error = records.find((record) => record.message === 'A screen failed to render');
    expect(error).toMatchObject({ level: 'ERROR', context: { boundary: 'RewardsTab' } });
    expect((error?.context as { componentStack?: string }).componentStack).toContain('RewardsStack');
    await openTab('Service');
    await waitFor(() => expect(focusedTab()).toBe('ServiceTab'));
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    await openTab('Rewards');
    mockRewardsFails = false;
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('error-boundary-RewardsTab')).toBeNull());
    // The stack mounted anew: its first screen is in the state again.
    await waitFor(() => expect(focusedRewardsRoute(rootState())).toBe('RewardsHub'));
    // The tab view lets go of the tab it left a moment after a switch; the app goes first.
    await screen.unmount();
  });

  it.each([
    ['Account', ['Account', 'HelpCenter'], 'AccountTab'],
    ['Account', ['Account', 'Incidents'], 'AccountTab'],
    ['Service', ['Service', 'RegularMaintenance'], 'ServiceTab'],
    ['Account', ['Account'], 'AccountTab'],
  ])('a second tap on %s over %j shows the tab’s first screen again', async (label, stack, tabRoute) => {
    const { navigation, rootState } = await renderTopStack(loggedIn);
    const tabs = () => rootState().routes[0]!.state!;
    const focusedTab = () => tabs().routes[tabs().index ?? 0]?.name;
    const stackOf = () =>
      tabs()
        .routes.find((route) => route.name === tabRoute)
        ?.state?.routes.map((route) => route.name);
    const open = navigation.navigate as (name: string, params: object) => void;
    await act(() => open('TabBar', { screen: tabRoute, params: { screen: stack.at(-1) } }));
    await waitFor(() => expect(stackOf()).toEqual(stack));

    await fireEvent(screen.getByTestId(`tab-bar-item-${label}`), 'pressIn');
    await waitFor(() => expect(stackOf()).toEqual(stack.slice(0, 1)));
    expect(focusedTab()).toBe(tabRoute);
  });

  // A reload opens the address's state: each navigator fills in the linked routes for itself, and
  // the tab bar sees the link's state until the stack first changes.
  it.each([
    ['/service/regular-maintenance', 'Service', 'ServiceTab', ['Service', 'RegularMaintenance']],
    ['/mileage-summary', 'Home', 'HomeTab', ['Home', 'MileageSummary']],
    ['/my-account/incidents', 'Account', 'AccountTab', ['Account', 'Incidents']],
  ])(
    'a tap on %s after opening it from its address shows the %s tab’s first screen',
    async (path, label, tabRoute, stack) => {
      const { navigation, rootState } = await renderTopStack(loggedIn);
      const tabs = () => rootState().routes[0]!.state!;
      const stackOf = () =>
        tabs()
          .routes.find((route) => route.name === tabRoute)
          ?.state?.routes.map((route) => route.name);
      await act(() => navigation.resetRoot(getStateFromPath(path, browserLinkingConfig) as never));
      await waitFor(() => expect(stackOf()).toEqual(stack));

      await fireEvent(screen.getByTestId(`tab-bar-item-${label}`), 'pressIn');
      await waitFor(() => expect(stackOf()).toEqual(stack.slice(0, 1)));
      expect(tabs().routes[tabs().index ?? 0]?.name).toBe(tabRoute);
    },
  );

  it('keeps the tab bar hidden under the call booking opened from its address', async () => {
    const { navigation } = await renderTopStack(loggedIn);
    await act(() =>
      navigation.resetRoot(getStateFromPath('/service/consultation', browserLinkingConfig) as never),
    );
    await screen.findByText('Schedule a call');
    await waitFor(() =>
      expect(screen.getByTestId('tab-bar')).toHaveAnimatedStyle({ transform: [{ translateY: 80 }] }),
    );
  });

  it('puts Fuelwise third for a fuel-savings member with the flag on, and badges Service', async () => {
    mockFlags.mobile_fuelwise_tab = true;
    mockFlags.mobile_scheduled_service_enabled = true;
    await renderTopStack(loggedIn);
    // The tab comes once the account says the member saves on fuel.
    await screen.findByTestId('tab-bar-item-Fuelwise');
    expect(tabLabels()).toEqual(['Home', 'Rewards', 'Fuelwise', 'Service', 'Account']);
    // The sandbox member has one recommended regular-maintenance service.
    const badges = await screen.findAllByTestId('tab-bar-badge');
    expect(badges).toHaveLength(1);
    expect(screen.getByTestId('tab-bar-item-Service')).toContainElement(badges[0]!);
  });
});
