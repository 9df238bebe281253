/*
 * Draws Home's content for several sandbox members and checks that the car block appears with its
 * actions wired, or is absent for members without a car to show. The render helper serves the
 * sandbox, mounts Home beside blank target routes and waits for its reads, then returns the mocks
 * and navigation the tests inspect. The server variable is shared, so each test has to render
 * before the cleanup closes it.
 */
import { OpenWebViewProvider } from '@rovanta/app-services';
import { ChangePlanURL, SwapCarURL } from '@rovanta/backend-client';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { captureLogRecords, renderInStack, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HomeScreenProvider, type HomeViewModel } from './HomeContext';
import { HomeScreenContent } from './HomeScreenStack';
import { waitForHomeReads } from './testing/homeReads';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

captureLogRecords();

let sandbox: ServedSandbox;
afterEach(async () => sandbox.close());

async function renderHome(member: string) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: member }));
  const openWebView = jest.fn();
  // Holds just the three callbacks the car block takes from the view model, hence the cast further
  // down. A component that calls any other one here would hit undefined.
  const viewModel = { openTierOverview: jest.fn(), openRenameModal: jest.fn(), openFuelwiseTab: jest.fn() };
  // One blank component serves both target routes. They must be registered for a navigate call to
  // change the current route, but what they draw does not matter.
  const Referral = () => null;
  function Home() {
    return (
      <OpenWebViewProvider openWebView={openWebView}>
        <HomeScreenProvider viewModel={viewModel as unknown as HomeViewModel}>
          <HomeScreenContent />
        </HomeScreenProvider>
      </OpenWebViewProvider>
    );
  }
  const view = await renderInStack([
    { name: 'Home', component: Home },
    { name: 'ReferralModal', component: Referral },
    { name: 'MileageSummary', component: Referral },
  ]);
  await waitForHomeReads(sandbox, view.queryClient, member);
  return { ...view, openWebView, viewModel };
}

describe('the Home tab for a member with a car', () => {
  it('opens the mileage summary from the Miles Available card', async () => {
    const { navigation } = await renderHome('active');
    // Waits for the mileage figure, so the press lands on a card that already has its data.
    expect(await screen.findByText('1250')).toBeTruthy();
    await fireEvent.press(screen.getByText('Miles Available'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MileageSummary'));
  });

  it('shows the car block and wires its actions', async () => {
    const { openWebView, viewModel, navigation } = await renderHome('active');
    expect(await screen.findByText('My RAV4')).toBeTruthy();
    expect(await screen.findByText('Gold Member')).toBeTruthy();
    await fireEvent.press(screen.getByText('Gold Member'));
    expect(viewModel.openTierOverview).toHaveBeenCalledWith('gold');
    await fireEvent.press(screen.getByText('Swap car'));
    // The second argument is a list holding one key, not the key itself, so the outer brackets
    // matter to the match.
    expect(openWebView).toHaveBeenCalledWith(SwapCarURL, [['mobile', 'subscription']]);
    expect(screen.getByText('MY PLAN')).toBeTruthy();
    await fireEvent.press(screen.getByText('Change plan'));
    // The mock already holds the call from 'Swap car', so only the latest call is compared.
    expect(openWebView).toHaveBeenLastCalledWith(ChangePlanURL, [['mobile', 'subscription']]);
    await fireEvent.press(screen.getByText('Refer friends'));
    // Pressed last because it leaves Home for another route.
    expect(navigation.getCurrentRoute()?.name).toBe('ReferralModal');
  });

  it.each([
    ['pending-swap', 'Silver Member'],
    ['pending-return', 'Platinum Member'],
  ])('shows the car block for %s', async (member, badge) => {
    await renderHome(member);
    expect(await screen.findByText('Swap car')).toBeTruthy();
    expect(await screen.findByText(badge)).toBeTruthy();
    expect(screen.getByText('My RAV4')).toBeTruthy();
    expect(screen.getByText('Standard 1,000')).toBeTruthy();
  });

  it.each(['pending-pickup', 'no-car'])('leaves Home empty for %s', async (member) => {
    await renderHome(member);
    // Shows that the subscription was actually requested. Without it the absence checks below
    // would also pass on a screen that never asked for any data.
    expect(sandbox.requests.map((request) => request.url)).toContain('/api/external/v1/mobile/subscription');
    expect(screen.queryByText('Swap car')).toBeNull();
    // Anchored and case-sensitive: it catches 'My RAV4' and 'My Driving Score' but not 'MY PLAN',
    // which needs its own check.
    expect(screen.queryByText(/^My /)).toBeNull();
    expect(screen.queryByText('MY PLAN')).toBeNull();
  });
});
