import type { NavigationState } from '@react-navigation/native';
import { featureFlagsKeys } from '@rovanta/backend-client';
import { captureLogRecords, createTestQueryClient, renderInStack } from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ServiceTabStack } from '../routes';
import {
  isFlagMap,
  serveServiceSandbox,
  SignedIn,
  type ServiceSandbox,
  type ServiceSandboxOptions,
} from '../testing/serviceTabSandbox';

captureLogRecords();

// Each render of the landing reports in, so a test can tell one that had the member's flags.
let mockLandingRendered = () => {};
jest.mock('./ServiceTabHomeContainer', () => {
  const actual = jest.requireActual<typeof import('./ServiceTabHomeContainer')>('./ServiceTabHomeContainer');
  return {
    ServiceTabHomeContainer: (props: Parameters<typeof actual.ServiceTabHomeContainer>[0]) => {
      mockLandingRendered();
      return actual.ServiceTabHomeContainer(props);
    },
  };
});

let sandbox: ServiceSandbox | undefined;

afterEach(async () => {
  mockLandingRendered = () => {};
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

// The member's map is the one keyed by the account.
const memberMapIn = (queryClient: QueryClient) =>
  queryClient
    .getQueryCache()
    .findAll({ queryKey: featureFlagsKeys.all() })
    .some(({ queryKey, state }) => queryKey[2] !== undefined && state.status === 'success');

async function renderServiceTab(member: string, options?: ServiceSandboxOptions) {
  sandbox = await serveServiceSandbox(member, options);
  const queryClient = createTestQueryClient();
  /** For each render of the landing, whether the member's flag map was in by then. */
  const landingRenders: boolean[] = [];
  mockLandingRendered = () => landingRenders.push(memberMapIn(queryClient));
  const harness = await renderInStack(
    [
      { name: 'ServiceTab', component: ServiceTab, options: { headerShown: false } },
      { name: 'ServiceScreenStack', component: BookingRequest },
    ],
    { queryClient },
  );
  return { ...harness, landingRenders };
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
    // Only the two maps are under way: the account has answered and nothing else was asked for.
    const fetching = () =>
      queryClient
        .getQueryCache()
        .findAll({ fetchStatus: 'fetching' })
        .map(({ queryKey }) => queryKey);
    await waitFor(() =>
      expect(fetching()).toEqual([featureFlagsKeys.forAccount(), featureFlagsKeys.forAccount('active')]),
    );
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
    const { landingRenders } = await renderServiceTab(member);
    // The visitor's map picks a landing too, so wait for one picked with the member's own map.
    await waitFor(() => expect(landingRenders).toContain(true));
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
