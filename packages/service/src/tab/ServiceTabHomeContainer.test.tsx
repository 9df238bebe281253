import type { NavigationState } from '@react-navigation/native';
import { captureLogRecords, renderInStack } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ServiceTabStack } from '../routes';
import {
  isFlagMap,
  isMemberFlagMap,
  serveServiceSandbox,
  SignedIn,
  type ServiceSandbox,
  type ServiceSandboxOptions,
} from '../testing/serviceTabSandbox';

captureLogRecords();

let sandbox: ServiceSandbox | undefined;

afterEach(async () => {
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

// The top-stack route a booking request opens in.
function BookingRequest() {
  return null;
}

async function renderServiceTab(member: string, options?: ServiceSandboxOptions) {
  sandbox = await serveServiceSandbox(member, options);
  return renderInStack([
    { name: 'ServiceTab', component: ServiceTab, options: { headerShown: false } },
    { name: 'ServiceScreenStack', component: BookingRequest },
  ]);
}

const isAccount = (url: string) => url.includes('/mobile/account');

const landings = () => ({
  spinner: screen.queryByTestId('service-loading-screen') !== null,
  center: screen.queryByTestId('service-center-screen') !== null,
  home: screen.queryByTestId('service-home-screen') !== null,
});

describe("the Service tab's landing", () => {
  it('shows only the spinner while the flags are unknown, and asks for nothing else meanwhile', async () => {
    const { queryClient } = await renderServiceTab('active', { holdBack: isFlagMap });
    // Both flag maps are asked for, the member's once the account is known; neither answers yet.
    await waitFor(() => expect(sandbox!.urls().filter(isFlagMap)).toHaveLength(2));
    await waitFor(() => expect(queryClient.isFetching()).toBe(2));
    expect(landings()).toEqual({ spinner: true, center: false, home: false });
    expect(sandbox!.urls().sort()).toEqual([
      '/meta_data',
      '/meta_data?account_id=active',
      '/mobile/account?include_assembled_jwt=false',
    ]);

    await act(() => sandbox!.release());
    expect(await screen.findByTestId('service-center-screen')).toBeTruthy();
    expect(landings()).toEqual({ spinner: false, center: true, home: false });
  });

  it.each([
    ['active', 'the service center', { spinner: false, center: true, home: false }],
    ['service-flags-off', 'the older service home', { spinner: false, center: false, home: true }],
  ])('shows %s %s once its own flags are in', async (member, _landing, expected) => {
    const { queryClient } = await renderServiceTab(member);
    await waitFor(() => expect(sandbox!.urls().some(isMemberFlagMap)).toBe(true));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The older home asks for its own data once it is up, so it may still be loading here.
    await waitFor(() => expect(landings()).toEqual(expected));
  });

  it('swaps the older home for the service center in place when the flag turns on', async () => {
    // The account waits, so the visitor's map, which does not hold the flag, answers first.
    const { navigation } = await renderServiceTab('active', { holdBack: isAccount });
    expect(await screen.findByTestId('service-home-screen')).toBeTruthy();
    const landingKey = navigation.getCurrentRoute()?.key;

    await act(() => sandbox!.release());
    expect(await screen.findByTestId('service-center-screen')).toBeTruthy();
    expect(landings()).toEqual({ spinner: false, center: true, home: false });
    const stack = navigation.getRootState()?.routes[0]?.state as NavigationState;
    expect(stack.routes.map((route) => route.key)).toEqual([landingKey]);
  });

  it("opens a booking request in the top stack from the service center's row", async () => {
    const { navigation } = await renderServiceTab('active');
    await screen.findByTestId('service-center-screen');
    await fireEvent.press(screen.getByRole('button', { name: /^Schedule service/ }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ServiceScreenStack'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'SelectedServices' });
  });
});
