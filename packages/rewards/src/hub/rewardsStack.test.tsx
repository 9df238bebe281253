/*
 * Mounts the Rewards navigator in a real navigation container and checks which screens a member
 * gets and where back leads. The sandbox member decides the start: one with a past subscription
 * gets the hub and its four routes, one without gets the bronze overview alone. One helper mounts
 * the stack by itself, the other places it above a Home screen, because the back button depends on
 * what lies beneath. Assertions read both the screen and the navigation ref, whose route names and
 * params show what the text can't.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBarThemeProvider } from '@rovanta/app-services';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { captureLogRecords, stubImageSize } from '@rovanta/test-utils';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { answerNext, startHubSandbox, stopHubSandbox } from '../testing/hubSandbox';
import { feedCards, hubWrapper } from '../testing/legacyHubKit';
import { PriceChangeRequestScreen, PriceChangeRequestVerificationScreen } from '@rovanta/in-reservation';
import { createRewardsScreenStack } from './RewardsStack';

captureLogRecords();

// The overview's ovals drift on animation frames: on fake timers they move only when a test moves time.
beforeEach(() => {
  // The three functions left real let promise and queue work finish without a test moving the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  stubImageSize();
  feedCards([]);
});
afterEach(async () => {
  // Real timers return before the stop is awaited, so nothing in the teardown can wait on a clock
  // that no one moves.
  jest.useRealTimers();
  await stopHubSandbox();
});

const CurrentOffers = () => <Text>Offers strip stand-in</Text>;

/**
 * Built once at module level: a stack created during a render would be a new component type each
 * time and would lose its navigation state. The price-change screens draw nothing here, as most
 * tests only need their routes.
 */
const RewardsScreenStack = createRewardsScreenStack({
  priceChange: {
    PriceChangeRequestScreen: { name: 'PriceChangeRequestScreen', component: () => null },
    PriceChangeRequestVerificationScreen: {
      name: 'PriceChangeRequestVerificationScreen',
      // The outer function returns the component and the inner one is the component itself, so
      // this slot is filled by getComponent where the other uses component.
      getComponent: () => () => null,
    },
  },
  CurrentOffers,
});

// With the request's own screens, as the app fills the slots.
const AppRewardsStack = createRewardsScreenStack({
  priceChange: {
    PriceChangeRequestScreen: { name: 'PriceChangeRequestScreen', component: PriceChangeRequestScreen },
    PriceChangeRequestVerificationScreen: {
      name: 'PriceChangeRequestVerificationScreen',
      component: PriceChangeRequestVerificationScreen,
    },
  },
  CurrentOffers,
});

/**
 * Compared with toEqual, so the order counts as well as the names.
 */
const HUB_ROUTES = [
  'RewardsHub',
  'RewardsOverview',
  'PriceChangeRequestScreen',
  'PriceChangeRequestVerificationScreen',
];

/**
 * Starts the sandbox for the given member before rendering, since the account it answers with
 * decides which screens exist. The query client is returned so a test can change that account
 * later.
 */
async function renderStack(Stack = RewardsScreenStack, member = 'active') {
  await startHubSandbox(member);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { wrapper, queryClient } = hubWrapper();
  await render(
    <StatusBarThemeProvider>
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>
    </StatusBarThemeProvider>,
    { wrapper },
  );
  return { navigation, queryClient };
}

/**
 * Its first screen, Home, is the initial route, which gives the Rewards stack something to go back
 * to.
 */
const Outer = createNativeStackNavigator();
const HomeStandIn = () => <Text>Home stand-in</Text>;

// The stack under a screen it was opened from, as the tab bar holds it beside Home.
async function renderBesideHome(member: string) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await startHubSandbox(member);
  const { wrapper } = hubWrapper();
  await render(
    <StatusBarThemeProvider>
      <NavigationContainer ref={navigation}>
        <Outer.Navigator>
          <Outer.Screen name="Home" component={HomeStandIn} />
          <Outer.Screen name="Rewards" component={RewardsScreenStack} />
        </Outer.Navigator>
      </NavigationContainer>
    </StatusBarThemeProvider>,
    { wrapper },
  );
  // Rewards is opened by navigating, not as the initial route, so Home really lies beneath it.
  await act(async () => navigation.navigate('Rewards'));
  return navigation;
}

describe('the overview’s back button', () => {
  it('takes a member without the hub back to where the tab was opened from', async () => {
    await renderBesideHome('never-subscribed');
    expect(await screen.findByTestId('tier-card-tier-bronze')).toBeOnTheScreen();
    // The overview is the only route in its own stack here, so going back must leave that stack
    // for the outer one.
    await fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('Home stand-in')).toBeOnTheScreen();
  });

  it('takes a member with the hub back to the hub', async () => {
    const navigation = await renderBesideHome('active');
    await screen.findByText('More rewards with Rovanta');
    // Names the inner screen and its params through the outer route, which puts the overview on
    // top of the hub already open.
    await act(async () =>
      navigation.navigate('Rewards', { screen: 'RewardsOverview', params: { tier: 'gold' } }),
    );
    expect(await screen.findByTestId('tier-card-tier-gold')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('back-button'));
    // The ref reports the innermost focused route, so this sees the hub inside Rewards and not
    // just 'Rewards'.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RewardsHub'));
  });

  it('is not offered where the bronze overview has nothing beneath it', async () => {
    await renderStack(RewardsScreenStack, 'never-subscribed');
    expect(await screen.findByTestId('tier-card-tier-bronze')).toBeOnTheScreen();
    // The same member as in the Home test, but with no outer screen: nowhere to go back to, so no
    // button.
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});

describe('the Rewards stack', () => {
  it('opens the hub for a member who had a subscription, and the bronze overview once the account says never', async () => {
    const { navigation, queryClient } = await renderStack();
    expect(await screen.findByText('More rewards with Rovanta')).toBeTruthy();
    expect(screen.getByText('Offers strip stand-in')).toBeOnTheScreen();
    expect(navigation.getRootState()?.routeNames).toEqual(HUB_ROUTES);
    // The account must be in the cache first. Written earlier, the change below could be
    // overwritten by the answer still on its way, and there would be no account to copy.
    await waitFor(() => expect(queryClient.getQueryData(['mobile', 'account', undefined])).toBeDefined());
    const account = queryClient.getQueryData<Record<string, unknown>>(['mobile', 'account', undefined]);
    await act(async () => {
      // Copies the loaded account and flips one field, so only the subscription flag can cause the
      // change of screens. The key, with its undefined third part, has to equal the one the
      // account was stored under.
      queryClient.setQueryData(['mobile', 'account', undefined], {
        ...account,
        has_had_active_subscription: false,
      });
    });
    // The hub's routes are gone, not merely covered, so no back step can return to them.
    await waitFor(() => expect(navigation.getRootState()?.routeNames).toEqual(['RewardsOverview']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ tier: 'bronze' });
  });

  it('keeps the hub when the account fails to load', async () => {
    answerNext('/mobile/account', { status: 500 });
    const { navigation } = await renderStack();
    expect(await screen.findByText('More rewards with Rovanta')).toBeTruthy();
    expect(navigation.getRootState()?.routeNames).toEqual(HUB_ROUTES);
  });

  it('hides the tab bar on the photo step from the moment it is pushed', async () => {
    const { navigation } = await renderStack();
    await screen.findByText('More rewards with Rovanta');
    // Navigates without params, so the hideTabBar found below must come from the stack's own setup
    // of the screen.
    await act(async () => navigation.navigate('PriceChangeRequestVerificationScreen'));
    // Read without waiting: the param has to be there with the push, or the tab bar would show for
    // a moment.
    expect(navigation.getCurrentRoute()?.params).toEqual({ hideTabBar: true });
  });

  it('starts the price-change request from its own screen and moves to the photos without the tab bar', async () => {
    // Uses the stack with the real request screens, because the test presses a button that the
    // empty ones don't have.
    const { navigation } = await renderStack(AppRewardsStack);
    await screen.findByText('More rewards with Rovanta');
    await act(async () => navigation.navigate('PriceChangeRequestScreen'));
    expect(await screen.findByText('Unlock your lower rate')).toBeTruthy();
    // The real request screen shows its button once the age-up preview is in.
    await fireEvent.press(await screen.findByText('Get started'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('PriceChangeRequestVerificationScreen'),
    );
    // The request screen's own way to the photos must end with the same param as the direct
    // navigation above.
    expect(navigation.getCurrentRoute()?.params).toEqual({ hideTabBar: true });
  });
});
