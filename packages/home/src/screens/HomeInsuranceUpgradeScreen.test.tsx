import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  OnSuccessfulInsuranceUpgradeContext,
  OnSuccessfulInsuranceUpgradeProvider,
} from '@rovanta/in-reservation';
import { createSandboxServer } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  messagesAt,
  renderInStack,
  serveSandbox,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { homeScreenStack } from '../HomeStackNavigator';
import { homeStackRoutes } from '../routes';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const records = captureLogRecords();

// Home's own screen needs data this route does not; an empty one stands in below it.
function EmptyHome() {
  return null;
}
const HomeStack = homeScreenStack({
  Home: { name: 'Home', component: EmptyHome },
  InsuranceUpgrade: homeStackRoutes.InsuranceUpgrade,
});

// The upgrade flow, reduced to what it does on success: the stored callback, then closing itself.
const flow: { finish?: () => void } = {};
function UpgradeFlow({ navigation }: { navigation: { goBack: () => void } }) {
  const { onSuccess } = useContext(OnSuccessfulInsuranceUpgradeContext);
  flow.finish = () => {
    onSuccess?.();
    navigation.goBack();
  };
  return null;
}

const Stack = createNativeStackNavigator();
function Navigators() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeTab" component={HomeStack} />
      <Stack.Screen name="InsuranceUpgradeModal" component={UpgradeFlow} />
    </Stack.Navigator>
  );
}
// As in the app, one provider above both the Home tab and the upgrade flow.
function App() {
  return (
    <OnSuccessfulInsuranceUpgradeProvider>
      <Navigators />
    </OnSuccessfulInsuranceUpgradeProvider>
  );
}

async function openInsuranceUpgrade(withProvider = true) {
  const harness = await renderInStack([
    { name: 'App', component: withProvider ? App : Navigators, options: { headerShown: false } },
  ]);
  await act(() =>
    harness.navigation.navigate('App', { screen: 'HomeTab', params: { screen: 'InsuranceUpgrade' } }),
  );
  expect(await screen.findByText('Upgrade Protection')).toBeTruthy();
  return harness;
}

type State = { routes: { name: string; state?: State }[] };
// The routes of the Home stack, bottom first.
function homeRoutes(state: State | undefined): string[] {
  const homeTab = state?.routes[0]?.state?.routes.find((route) => route.name === 'HomeTab');
  return homeTab?.state?.routes.map((route) => route.name) ?? [];
}

// The introduction offers the member's plans from the server.
let sandbox: ServedSandbox | undefined;
beforeEach(async () => {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
});
afterEach(async () => {
  flow.finish = undefined;
  await sandbox?.close();
  sandbox = undefined;
});

describe('the insurance upgrade in the Home tab', () => {
  it('shows its large header, whose back button returns to Home', async () => {
    const { navigation } = await openInsuranceUpgrade();
    await fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('opens the upgrade flow, and a successful upgrade lands below this route', async () => {
    const { navigation } = await openInsuranceUpgrade();
    await fireEvent.press((await screen.findAllByText('Get started'))[0]!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('InsuranceUpgradeModal'));
    // The introduction stays beneath the flow until the upgrade succeeds.
    expect(homeRoutes(navigation.getRootState() as State)).toEqual(['Home', 'InsuranceUpgrade']);

    await act(async () => flow.finish?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(homeRoutes(navigation.getRootState() as State)).toEqual(['Home']);
    expect(messagesAt(records, 'ERROR')).toEqual([]);
  });

  it('still opens the flow without the app-wide provider, and says the go-back was not kept', async () => {
    const { navigation } = await openInsuranceUpgrade(false);
    await fireEvent.press((await screen.findAllByText('Get started'))[0]!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('InsuranceUpgradeModal'));
    expect(messagesAt(records, 'ERROR')).toEqual(['InsuranceUpgradeContext - setOnSuccess not implemented']);
  });
});
