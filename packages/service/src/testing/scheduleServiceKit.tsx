// Test kit of the request's steps: the app's "TabBar" with the Service tab under a booking stack,
// over the sandbox, so that a save can be followed all the way back to the appointments.
import type { RouteProp } from '@react-navigation/native';
import { AuthStateContext, type AuthState, type SelectedService } from '@rovanta/app-services';
import { Text } from '@rovanta/design-system';
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import { renderInStack, serveSandbox, TabHarness, type ServedSandbox } from '@rovanta/test-utils';
import { act, screen, within } from '@testing-library/react-native';
import { serviceScreenStackWithProvider } from '../booking/ServiceScreenStack';
import { serviceScreenStackRoutes, type ServiceModalStackParamList } from '../routes';
import { createRequestProbe } from './serviceRequestKit';

const signedIn: AuthState = { isLoggedIn: true, isResolved: true, csrfToken: 'sandbox' };

let sandbox: ServedSandbox | undefined;

afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

function ServiceLanding({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID="service-landing">{JSON.stringify(route.params ?? {})}</Text>;
}

function TabBar() {
  return (
    <TabHarness tabs={[{ name: 'ServiceTab', screens: [{ name: 'Service', component: ServiceLanding }] }]} />
  );
}

export type RequestStepOptions = {
  signedInAs?: string;
  routes?: Route[];
  /** The request's issues, set before the step opens. */
  requestServices?: readonly SelectedService[];
};

/** Opens the request modal at `screenName` with `params`, over the booking stack above "TabBar". */
export async function openRequestStep(
  screenName: keyof ServiceModalStackParamList,
  params: object | undefined,
  { signedInAs = 'active', routes, requestServices = [] }: RequestStepOptions = {},
) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs, routes }));
  const { probe, SelectedServicesProbe } = createRequestProbe();
  const BookingStack = serviceScreenStackWithProvider({
    ...serviceScreenStackRoutes,
    SelectedServices: { name: 'SelectedServices', component: SelectedServicesProbe },
  });
  const ServiceScreenStack = () => (
    <AuthStateContext.Provider value={signedIn}>
      <BookingStack />
    </AuthStateContext.Provider>
  );
  const harness = await renderInStack([
    { name: 'TabBar', component: TabBar, options: { headerShown: false } },
    { name: 'ServiceScreenStack', component: ServiceScreenStack, options: { headerShown: false } },
  ]);
  const { navigation } = harness;
  await act(async () => navigation.navigate('ServiceScreenStack'));
  await act(async () => requestServices.forEach((service) => probe.actions.setSelectedServices(service)));
  await act(async () =>
    navigation.navigate('ServiceScreenStack', {
      screen: 'ServiceModalStack',
      params: { screen: screenName, params },
    }),
  );
  const served = sandbox;
  return {
    ...harness,
    sandbox: served,
    probe,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** The top stack's route names, bottom first. */
    topRoutes: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    /** The requests to `path`, without the API base and decoded. */
    requestsTo: (path: string, method = 'GET') =>
      served.requests
        .filter((request) => request.method === method)
        .map((request) => ({
          ...request,
          url: decodeURIComponent(request.url.replace('/api/external/v1', '')),
        }))
        .filter((request) => request.url.split('?')[0] === path),
  };
}

/** The time step (a new request's or a booking's) opened as `openRequestStep` does. */
export const openTimeStep = (
  screenName: 'ScheduleService' | 'RescheduleService',
  params: object | undefined,
  options?: RequestStepOptions,
) => openRequestStep(screenName, params, options);

/** The times listed under "Morning" or "Afternoon". */
export function timesUnder(group: 'Morning' | 'Afternoon'): string[] {
  const segment = screen.getByText(group).parent!;
  return within(segment)
    .queryAllByRole('button')
    .map((button) =>
      within(button)
        .queryAllByText(/\d:\d\d [AP]M/)
        .map((node) => node.props.children),
    )
    .flat()
    .map(String);
}

/** The calendar day shown as chosen. */
export const chosenDay = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map((node) => within(node).queryByText(/^\d{1,2}$/)?.props.children)
    .filter((day) => day !== undefined)
    .map(String);
