/*
 * Renders the service locations modal against a sandbox server and checks what it lists, what it
 * asks the backend for and how it settles. Each test starts its own server, through the helper or
 * directly, and leaves it in a module variable that the hook after each test closes. Assertions
 * look at both ends: the screen for what a member sees, the recorded requests and the query's
 * state for how it got there.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { serviceLocationKeys } from '@rovanta/backend-client';
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import { renderInStack, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ServiceLocationsModalScreen } from '../routes';

// Jest hoists this above the imports, so a module loaded through them that asks for
// expo-notifications gets the stub.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const LIST_PATH = '/mobile/maintenance/locations/list';

let sandbox: ServedSandbox | undefined;
afterEach(async () => {
  // Still undefined when a test fails before its server is up, hence the optional call; clearing
  // it afterwards keeps a later hook from closing the same server twice.
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * The server has to be up before the render, because the screen starts its query as it mounts. The
 * sandbox is returned beside the harness so that a test can read the requests it served.
 */
async function renderLocationsModal(routes?: Route[]) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active', routes }));
  const harness = await renderInStack([
    { name: 'ServiceLocationsModal', component: ServiceLocationsModalScreen },
  ]);
  return { ...harness, sandbox };
}

describe('the service locations modal', () => {
  it('lists every location without asking for service names, and nothing can be chosen', async () => {
    const { sandbox: served, queryClient } = await renderLocationsModal();
    expect(await screen.findByText('300 Berry St')).toBeOnTheScreen();
    for (const street of ['1200 Broadway', '1600 Wynkoop St', '88 Townsend St']) {
      expect(screen.getByText(street)).toBeOnTheScreen();
    }
    // Narrowed to the list's path, so other requests do not count. With exactly one URL left,
    // checking the first covers them all.
    const listUrls = served.requests.map(({ url }) => url).filter((url) => url.includes(LIST_PATH));
    expect(listUrls).toHaveLength(1);
    expect(listUrls[0]).not.toContain('service_names');
    expect(queryClient.getQueryState(serviceLocationKeys.list())?.status).toBe('success');

    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Pressing a row is what would choose it if selection were on, so the radios are counted
    // before and after.
    await fireEvent.press(screen.getByText('300 Berry St'));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Distances show as sent; the Denver location has none.
    expect(screen.getByText('1.2 mi')).toBeOnTheScreen();
    // Four streets are looked up above and one has no distance, so 4 - 1 = 3 texts end in " mi".
    expect(screen.queryAllByText(/ mi$/)).toHaveLength(3);
  });

  it('titles its header in the app’s font and, over the screen it opened from, leaves it only by close', async () => {
    sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
    // A route lies below the modal here, which is when a stack would offer a back button of its
    // own.
    const { navigation } = await renderInStack([
      { name: 'TabBar', component: () => null },
      {
        name: 'ServiceLocationsModal',
        component: ServiceLocationsModalScreen,
        options: { title: 'Service Locations' },
      },
    ]);
    await act(async () => navigation.navigate('ServiceLocationsModal'));
    await screen.findByText('300 Berry St');
    const options = navigation.getCurrentOptions() as NativeStackNavigationOptions;
    expect(options).toMatchObject({
      title: 'Service Locations',
      headerTitleStyle: { fontFamily: 'Inter-SemiBold', fontSize: 18 },
    });
    // Called as the navigator would with a screen to go back to. A missing headerLeft would give
    // undefined, which fails this check as well: only an explicit null removes the button.
    expect(
      (options.headerLeft as ((props: object) => unknown) | undefined)?.({ canGoBack: true }),
    ).toBeNull();
  });

  it('still opens directions from the city line', async () => {
    await renderLocationsModal();
    // Selection is off on this screen, yet the city line must keep its own press action.
    await fireEvent.press(await screen.findByText('Denver, CO 80202'));
    expect(screen.getByText('Copy address')).toBeOnTheScreen();
  });

  // The last column is the state the query must reach, so a blank area cannot pass merely because
  // the list is still loading.
  it.each<[string, Route, 'success' | 'error']>([
    [
      'empty',
      { method: 'GET', pattern: LIST_PATH, handler: () => ({ status: 200, body: { locations: [] } }) },
      'success',
    ],
    ['failed', { method: 'GET', pattern: LIST_PATH, handler: () => ({ status: 500, body: {} }) }, 'error'],
  ])('leaves the area blank when the list is %s', async (_case, route, settled) => {
    const { queryClient } = await renderLocationsModal([route]);
    await waitFor(() => expect(queryClient.getQueryState(serviceLocationKeys.list())?.status).toBe(settled));
    // The placeholder shows from the first render, so its going marks the render of the outcome.
    await waitFor(() => expect(screen.queryByTestId('service-locations-skeleton')).toBeNull());
    expect(screen.queryByText("We couldn't find a matching location")).toBeNull();
    expect(screen.queryByTestId(/^service-location-/)).toBeNull();
  });
});
