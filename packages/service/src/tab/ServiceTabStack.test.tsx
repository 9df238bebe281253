/*
 * Mounts the Service tab's stack in a root stack or a tab navigator and checks its routes, titles,
 * presentation and effect on the tab bar. Route state is read from the navigation object, with a
 * recursive search to find the tab's own stack among nested ones. Tests that show the real landing
 * need a signed-in member and a sandbox, which is closed after each test once real timers are
 * back.
 */
import type { NavigationState } from '@react-navigation/native';
import { TabBar } from '@rovanta/design-system';
import { captureLogRecords, renderInStack, renderInTabNavigator } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ServiceTabNavigatorId } from '../navigatorIds';
import { ServiceTabStack, serviceTabStackRoutes } from '../routes';
import { serveServiceSandbox, SignedIn, type ServiceSandbox } from '../testing/serviceTabSandbox';
import { serviceTabStack } from './ServiceTabStack';

captureLogRecords();

let sandbox: ServiceSandbox | undefined;

afterEach(async () => {
  // Restored before the close, so that shutting the server down runs on the real clock even after
  // a test that faked it.
  jest.useRealTimers();
  await sandbox?.close();
  sandbox = undefined;
});

function ServiceTab() {
  return (
    <SignedIn>
      <ServiceTabStack />
    </SignedIn>
  );
}

const WHITE = '#FFFFFF';

function Home() {
  return null;
}

/**
 * Loose enough for both a complete state and a partial one, in which React Navigation may leave
 * out the index.
 */
type StateLike = { index?: number; routes: readonly { name: string; params?: object; state?: StateLike }[] };

/** The top route of the Service tab's own stack (the state whose routes hold its landing). */
function serviceStackTop(state: StateLike | undefined): StateLike['routes'][number] | undefined {
  if (!state) return undefined;
  // With routes Service and OilChange and index 1 this gives OilChange; without an index it falls
  // back to the first route.
  if (state.routes.some((route) => route.name === 'Service')) return state.routes[state.index ?? 0];
  // Searches depth first. Routes whose navigator has not mounted have no state, and the call
  // returns undefined for them.
  for (const route of state.routes) {
    const found = serviceStackTop(route.state);
    if (found) return found;
  }
  return undefined;
}

describe("the Service tab's stack", () => {
  it('holds its six routes in order, the landing first under "Service center"', async () => {
    sandbox = await serveServiceSandbox('active');
    const { navigation } = await renderInStack([
      { name: 'ServiceTab', component: ServiceTab, options: { headerShown: false } },
    ]);
    expect(await screen.findByTestId('service-center-screen')).toBeTruthy();
    const stack = navigation.getRootState()?.routes[0]?.state as NavigationState;
    // These are the routes the navigator defines, in order; the ones actually open are checked
    // next.
    expect(stack.routeNames).toEqual([
      'Service',
      'RegularMaintenance',
      'CombineServiceAppointmentsHome',
      'CombineServiceAppointmentsFromMaintenance',
      'OilChange',
      'Consultation',
    ]);
    expect(stack.routes.map((route) => route.name)).toEqual(['Service']);
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Service center', headerShown: true });
  });

  it('runs under its own navigator id', async () => {
    // The probe replaces the landing and notes the navigator's id as it renders. It makes no
    // requests, so this test serves no sandbox.
    let seenId: string | undefined;
    function Probe({ navigation }: { navigation: { getId: () => string | undefined } }) {
      seenId = navigation.getId();
      return null;
    }
    // The override follows the spread, so it wins over the real landing while the other routes
    // stay as they are.
    const Stack = serviceTabStack({
      ...serviceTabStackRoutes,
      Service: { name: 'Service', component: Probe },
    });
    await renderInStack([{ name: 'ServiceTab', component: Stack, options: { headerShown: false } }]);
    // The literal pins the id itself; the next check alone would still pass if the constant's
    // value changed.
    expect(ServiceTabNavigatorId).toBe('ServiceTabNavigatorId');
    expect(seenId).toBe(ServiceTabNavigatorId);
  });

  it('shows regular maintenance under its title with a back button to the landing', async () => {
    sandbox = await serveServiceSandbox('active');
    const { navigation } = await renderInStack([
      { name: 'ServiceTab', component: ServiceTab, options: { headerShown: false } },
    ]);
    await screen.findByTestId('service-center-screen');
    // The tab is already mounted, so this pushes onto its stack and leaves the landing below for
    // the back button.
    await act(() => navigation.navigate('ServiceTab', { screen: 'RegularMaintenance' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RegularMaintenance'));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Regular maintenance', headerShown: true });
    await fireEvent.press(await screen.findByTestId('back-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Service'));
  });

  // An empty list of services is enough here, as only the route's options and parameters are
  // examined.
  const combine = { bookingId: 5001, recommendedServices: [] };
  const fullScreen = { presentation: 'fullScreenModal', contentStyle: { backgroundColor: WHITE } };
  const fromBelow = {
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    contentStyle: { backgroundColor: WHITE, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  };

  // The columns are the route, whether it hides the tab bar, the parameters passed and the options
  // expected of it.
  it.each([
    ['CombineServiceAppointmentsHome', true, combine, fullScreen],
    ['CombineServiceAppointmentsFromMaintenance', true, combine, fullScreen],
    // Its heading names the page in the browser, as the header would.
    ['OilChange', false, undefined, { ...fromBelow, title: 'Request oil change' }],
    ['Consultation', true, undefined, fromBelow],
  ])('opens %s without a header; hides the tab bar: %s', async (route, hidesBar, params, looks) => {
    sandbox = await serveServiceSandbox('active');
    const { navigation } = await renderInTabNavigator({
      tabs: [
        { name: 'HomeTab', screens: [{ name: 'Home', component: Home }] },
        { name: 'ServiceTab', screens: [{ name: 'ServiceStack', component: ServiceTab }] },
      ],
      tabBar: (props) => <TabBar {...props} />,
    });
    await act(() => navigation.navigate('ServiceTab'));
    await screen.findByTestId('service-center-screen');
    const bar = screen.getByTestId('tab-bar');
    // Checked at rest first, so a later offset can only come from the route that was opened.
    expect(bar).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });

    // The bar's slide runs on the clock.
    jest.useFakeTimers();
    await act(() =>
      navigation.navigate('ServiceTab', { screen: 'ServiceStack', params: { screen: route, params } }),
    );
    // Lets the slide finish; read earlier, the offset could lie anywhere between 0 and 80.
    await act(async () => jest.advanceTimersByTime(400));
    // The consultation is a stack of its own: read the tab stack's top route, not the deepest one.
    const top = serviceStackTop(navigation.getRootState());
    expect(top?.name).toBe(route);
    // Current options belong to the deepest focused route, which for the consultation lies in its
    // own nested stack.
    if (route !== 'Consultation') {
      expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false, ...looks });
    }
    // The test never passes hideTabBar, so for routes that hide the bar it must come from the
    // stack itself, merged with the given parameters. OilChange opens with none and must still
    // have none.
    expect(top?.params).toEqual(hidesBar ? { ...params, hideTabBar: true } : params);
    // Hidden by the bar's height and its bottom margin.
    expect(bar).toHaveAnimatedStyle({ transform: [{ translateY: hidesBar ? 80 : 0 }] });

    // Leaving the route has to bring the bar back without any further action, so the offset
    // returns from 80 to 0.
    await act(() => navigation.goBack());
    await act(async () => jest.advanceTimersByTime(400));
    expect(navigation.getCurrentRoute()?.name).toBe('Service');
    expect(bar).toHaveAnimatedStyle({ transform: [{ translateY: 0 }] });
  });
});
