/*
 * Runs the Home stack inside an outer navigator against a sandbox server, with a mocked view
 * model. It covers the navigator's id, the appointment screens with their reschedule and back
 * actions, and what an active member sees. The render helper starts the server, mounts the tab and
 * waits for the first reads; tests that use it wait for reads once more before they end, and the
 * hook after each test closes the server.
 */
import { OpenWebViewProvider } from '@rovanta/app-services';
import { createSandboxServer } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  renderInStack,
  serveSandbox,
  stubImageSize,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { HomeScreenProvider, type HomeViewModel } from './HomeContext';
import { HomeScreenNavigatorID, homeScreenStack } from './HomeStackNavigator';
import { HomeScreenStack } from './routes';
import { waitForHomeReads } from './testing/homeReads';

// babel-jest lifts this call above the imports, so the stub is in place before any screen loads
// the module.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

captureLogRecords();
// Home's offers strip draws pictures.
beforeEach(() => stubImageSize());

/**
 * Stays undefined in the navigator id test, which starts no server; the cleanup therefore has to
 * accept a missing one.
 */
let sandbox: ServedSandbox | undefined;

afterEach(async () => {
  await sandbox?.close();
  // Cleared so that a later test without a server does not close this one a second time.
  sandbox = undefined;
});

/**
 * Callbacks no test inspects share one mock. Rescheduling has its own, because with a shared mock
 * any other callback would break the "not called" check for a pending return.
 */
function viewModel(): HomeViewModel {
  const fallback = jest.fn();
  return {
    openWebView: fallback,
    openRenameModal: fallback,
    openRescheduleAppointment: jest.fn(),
    openRewardsTab: fallback,
    openTierOverview: fallback,
    openFuelwiseTab: fallback,
    openOnboardingModal: fallback,
    appReady: true,
    openPriceChangeRequestFlow: fallback,
    openCombineServiceAppointmentsScreen: fallback,
  };
}

async function renderHome(member: string) {
  // The server has to be up before the tab mounts, since the screens start reading as soon as they
  // are drawn.
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: member }));
  // Built outside the component, so each render passes the same object and the test can inspect
  // the very mocks the screens call.
  const model = viewModel();
  const HomeTab = () => (
    <HomeScreenProvider viewModel={model}>
      <OpenWebViewProvider openWebView={jest.fn()}>
        <HomeScreenStack />
      </OpenWebViewProvider>
    </HomeScreenProvider>
  );
  const harness = await renderInStack([
    { name: 'HomeTab', component: HomeTab, options: { headerShown: false } },
  ]);
  // Each test ends once the screens it opened have read all they read.
  const readsDone = () => waitForHomeReads(sandbox!, harness.queryClient, member);
  // Home reads its prompts' records last, and the birthday sheet then measures its picture: the
  // test starts once all of that has landed, so none of it lands in the middle of a step.
  await readsDone();
  return { ...harness, model, readsDone };
}

describe('the Home stack', () => {
  it('runs under its own navigator id', async () => {
    let seenId: string | undefined;
    // Stands in for a real screen and notes the id that its navigation object reports, which is
    // that of the navigator directly around it.
    function Probe({ navigation }: { navigation: { getId: () => string | undefined } }): ReactNode {
      seenId = navigation.getId();
      return null;
    }
    const Stack = homeScreenStack({ Home: { name: 'Home', component: Probe } });
    await renderInStack([{ name: 'HomeTab', component: Stack, options: { headerShown: false } }]);
    // The literal pins the exported constant, as comparing the two names alone would still pass
    // after the value changed. The next check shows the navigator really received it.
    expect(HomeScreenNavigatorID).toBe('HomeScreenNavigator');
    expect(seenId).toBe(HomeScreenNavigatorID);
  });

  it.each([
    ['pending-pickup', 'Pickup', 'Your upcoming pickup', 'pickup'],
    ['pending-delivery', 'Delivery', 'Your upcoming delivery', 'delivery'],
    ['pending-swap', 'Swap', 'Your upcoming swap', 'swap'],
  ])(
    '%s sees %s under its title, reschedules through the view model and goes back to Home',
    async (member, route, title, kind) => {
      const { navigation, model, readsDone } = await renderHome(member);
      // The outer route is named first and the inner one goes in its params. Home is already
      // mounted in the inner stack, so the appointment screen lands on top of it and the back
      // button has somewhere to go.
      await act(() => navigation.navigate('HomeTab', { screen: route }));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe(route);

      const details = await screen.findByTestId('appointment-details');
      // The reschedule path starts from the last button inside the details, so a button added
      // after it would be pressed instead. Searching within the details leaves out the header's
      // back button.
      await fireEvent.press(within(details).getAllByRole('button').at(-1)!);
      await fireEvent.press(await screen.findByText('Reschedule'));
      await waitFor(() => expect(model.openRescheduleAppointment).toHaveBeenCalledWith(kind));

      await fireEvent.press(screen.getByTestId('back-button'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
      await readsDone();
    },
  );

  it('shows a pending return its screen, with no reschedule through the view model', async () => {
    const { navigation, model, readsDone } = await renderHome('pending-return');
    await act(() => navigation.navigate('HomeTab', { screen: 'Return' }));
    expect(await screen.findByText('Your upcoming return')).toBeTruthy();
    await readsDone();
    // Checked after the reads have finished, so a call made while the screen was still loading
    // would be caught as well.
    expect(model.openRescheduleAppointment).not.toHaveBeenCalled();
  });

  it('shows an active member the car block and no appointment line', async () => {
    const { readsDone } = await renderHome('active');
    expect(await screen.findByTestId('home-screen-tier-badge')).toBeTruthy();
    expect(await screen.findByText('My Driving Score')).toBeTruthy();
    for (const route of ['Pickup', 'Delivery', 'Return', 'Swap']) {
      // The query returns null for no match, where the get form would throw. It runs after the car
      // block has appeared, so a screen still blank cannot satisfy it.
      expect(screen.queryByRole('button', { name: route })).toBeNull();
    }
    await readsDone();
  });
});
