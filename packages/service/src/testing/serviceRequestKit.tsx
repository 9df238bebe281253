// Test kit of the service request: the booking stack over a sample member, its issue list replaced
// by a probe that shows the request and hands out its writers.
import { useNavigation } from '@react-navigation/native';
import { AuthStateContext, type AuthState, type SelectedService } from '@rovanta/app-services';
import { Text, View } from '@rovanta/design-system';
import { createSandboxServer, type Route } from '@rovanta/sandbox-api';
import { renderInStack, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act } from '@testing-library/react-native';
import { useContext } from 'react';
import { serviceScreenStackWithProvider } from '../booking/ServiceScreenStack';
import {
  ServiceContext,
  useServiceContextActions,
  type ServiceContextActions,
} from '../request/ServiceContext';
import { serviceScreenStackRoutes } from '../routes';

/** The request as the probe last saw it, its writers, and the id of the navigator it is in. */
export type RequestProbe = {
  services: readonly SelectedService[];
  actions: ServiceContextActions;
  navigatorId: string | undefined;
};

export function createRequestProbe() {
  const probe = {} as RequestProbe;
  function SelectedServicesProbe() {
    probe.services = useContext(ServiceContext).selectedServices;
    probe.actions = useServiceContextActions();
    probe.navigatorId = useNavigation().getId();
    return (
      <View>
        <Text>{`${probe.services.length} issues`}</Text>
      </View>
    );
  }
  return { probe, SelectedServicesProbe };
}

const signedIn: AuthState = { isLoggedIn: true, isResolved: true, csrfToken: 'sandbox' };

let sandbox: ServedSandbox | undefined;

afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

export type BookingStackOptions = {
  /** Signed out, the flag map is the visitor's, which turns no member feature on. */
  signedIn?: boolean;
  /** Sandbox routes answered before the sample ones. */
  routes?: Route[];
};

/** The booking stack above a screen that opened it, over the sandbox's active member. */
export async function renderBookingStack({ signedIn: isSignedIn = true, routes }: BookingStackOptions = {}) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active', routes }));
  const { probe, SelectedServicesProbe } = createRequestProbe();
  const BookingStack = serviceScreenStackWithProvider({
    ...serviceScreenStackRoutes,
    SelectedServices: { name: 'SelectedServices', component: SelectedServicesProbe },
  });
  const auth: AuthState = isSignedIn ? signedIn : { isLoggedIn: false, isResolved: true };
  const ServiceScreenStack = () => (
    <AuthStateContext.Provider value={auth}>
      <BookingStack />
    </AuthStateContext.Provider>
  );
  const Opener = () => <Text>opener</Text>;
  const harness = await renderInStack([
    { name: 'Opener', component: Opener },
    { name: 'ServiceScreenStack', component: ServiceScreenStack, options: { headerShown: false } },
  ]);
  const { navigation } = harness;
  await act(async () => navigation.navigate('ServiceScreenStack'));

  /** Opens the modal from the issue list at one of its routes. */
  const openModal = (screen?: string, params?: object) =>
    act(async () =>
      navigation.navigate('ServiceScreenStack', {
        screen: 'ServiceModalStack',
        params: screen === undefined ? undefined : { screen, params },
      }),
    );
  /** The route names of the booking stack, bottom first. */
  const bookingRoutes = () =>
    navigation
      .getRootState()
      ?.routes.at(-1)
      ?.state?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...harness, sandbox: sandbox!, probe, openModal, bookingRoutes, currentRoute };
}
