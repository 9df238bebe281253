import { OpenWebViewProvider } from '@rovanta/app-services';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { renderInStack, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HomeScreenProvider, type HomeViewModel } from './HomeContext';
import { HomeScreenStack } from './routes';
import { waitForHomeReads } from './testing/homeReads';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

let sandbox: ServedSandbox | undefined;

afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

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
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: member }));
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
  return { ...harness, model, readsDone };
}

describe('the Home stack', () => {
  it.each([
    ['pending-pickup', 'Pickup', 'Your upcoming pickup', 'pickup', 'Upcoming pickup'],
    ['pending-delivery', 'Delivery', 'Your upcoming delivery', 'delivery', 'Upcoming delivery'],
    ['pending-swap', 'Swap', 'Your upcoming swap', 'swap', 'Upcoming swap'],
  ])(
    '%s opens %s under its title and reschedules through the view model',
    async (member, route, title, kind, card) => {
      const { navigation, model, readsDone } = await renderHome(member);
      await fireEvent.press(await screen.findByText(card));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe(route);

      const details = await screen.findByTestId('appointment-details');
      await fireEvent.press(within(details).getAllByRole('button').at(-1)!);
      await fireEvent.press(await screen.findByText('Reschedule'));
      await waitFor(() => expect(model.openRescheduleAppointment).toHaveBeenCalledWith(kind));

      await fireEvent.press(screen.getByTestId('back-button'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
      await readsDone();
    },
  );

  it('offers the return screen to a pending return', async () => {
    const { readsDone } = await renderHome('pending-return');
    await fireEvent.press(await screen.findByText('Upcoming return'));
    expect(await screen.findByText('Your upcoming return')).toBeTruthy();
    await readsDone();
  });

  it('shows an active member the car block and no appointment card', async () => {
    const { readsDone } = await renderHome('active');
    expect(await screen.findByTestId('home-screen-tier-badge')).toBeTruthy();
    expect(await screen.findByText('My Driving Score')).toBeTruthy();
    expect(screen.queryByText(/^Upcoming /)).toBeNull();
    await readsDone();
  });
});
