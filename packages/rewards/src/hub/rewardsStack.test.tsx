import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBarThemeProvider } from '@rovanta/app-services';
import { captureLogRecords } from '@rovanta/test-utils';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { answerNext, startHubSandbox, stopHubSandbox } from '../testing/hubSandbox';
import { feedCards, hubWrapper } from '../testing/legacyHubKit';
import { RewardsScreenStack as AppRewardsStack } from '../routes';
import { createRewardsScreenStack } from './RewardsStack';

captureLogRecords();

beforeEach(async () => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 300, height: 150 }));
  await startHubSandbox();
  feedCards([]);
});
afterEach(stopHubSandbox);

const RewardsScreenStack = createRewardsScreenStack({
  PriceChangeRequestScreen: { name: 'PriceChangeRequestScreen', component: () => null },
  PriceChangeRequestVerificationScreen: {
    name: 'PriceChangeRequestVerificationScreen',
    getComponent: () => () => null,
  },
});

const HUB_ROUTES = [
  'RewardsHub',
  'RewardsOverview',
  'PriceChangeRequestScreen',
  'PriceChangeRequestVerificationScreen',
];

async function renderStack(Stack = RewardsScreenStack) {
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

describe('the Rewards stack', () => {
  it('opens the hub for a member who had a subscription, and the bronze overview once the account says never', async () => {
    const { navigation, queryClient } = await renderStack();
    expect(await screen.findByText('More rewards with Rovanta')).toBeTruthy();
    expect(navigation.getRootState()?.routeNames).toEqual(HUB_ROUTES);
    await waitFor(() => expect(queryClient.getQueryData(['mobile', 'account', undefined])).toBeDefined());
    const account = queryClient.getQueryData<Record<string, unknown>>(['mobile', 'account', undefined]);
    await act(async () => {
      queryClient.setQueryData(['mobile', 'account', undefined], {
        ...account,
        has_had_active_subscription: false,
      });
    });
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
    await act(async () => navigation.navigate('PriceChangeRequestVerificationScreen'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ hideTabBar: true });
  });

  it('starts the price-change request from its own screen and moves to the photos without the tab bar', async () => {
    const { navigation } = await renderStack(AppRewardsStack);
    await screen.findByText('More rewards with Rovanta');
    await act(async () => navigation.navigate('PriceChangeRequestScreen'));
    expect(await screen.findByText('Unlock your lower rate')).toBeTruthy();
    await fireEvent.press(screen.getByText('Get started'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('PriceChangeRequestVerificationScreen'),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({ hideTabBar: true });
  });
});
