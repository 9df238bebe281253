/*
 * Checks the booking stack as a navigator: its routes, their headers and presentation, and how
 * long a request lives. renderBookingStack mounts the stack and returns the navigation object with
 * a probe into the request held by the provider. Options are read from the navigation state where
 * possible, while presentations() reads the rendered native screens for what the platform is
 * actually given.
 */
import { theme } from '@rovanta/design-system';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ServiceScreenStack, ServiceScreenStackWithProvider } from '../index';
import { ServiceScreenStackNavigatorID } from '../navigatorIds';
import { sampleService } from '../testing/sampleServices';
import { renderBookingStack } from '../testing/serviceRequestKit';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] | null };

// The native screens' presentation settings, by the title their header was given.
function presentations() {
  // Filled depth first, so an outer screen comes before the screens nested inside it. A screen
  // without a header config among its direct children is recorded with an undefined title.
  const found: Record<string, unknown>[] = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    // toJSON gives an array when several nodes sit at the root, and null when nothing is rendered;
    // both are handled before the node is read as a host element.
    if (Array.isArray(node)) return node.forEach(visit);
    const host = node as HostNode;
    if (host.type === 'RNSScreen') {
      const header = host.children?.find(
        (child): child is HostNode =>
          typeof child === 'object' && child.type === 'RNSScreenStackHeaderConfig',
      );
      found.push({
        title: header?.props.title,
        hidden: header?.props.hidden,
        presentation: host.props.stackPresentation,
        animation: host.props.stackAnimation,
      });
    }
    // The walk goes on below a matching screen too, because the booking stack's screens are nested
    // inside a screen of the outer stack.
    host.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return found;
}

describe('the booking stack', () => {
  it('is one component under the entry name and the top-stack name', () => {
    expect(ServiceScreenStack).toBe(ServiceScreenStackWithProvider);
  });

  it('opens on the issue list under its own id, with its four routes in order', async () => {
    const { navigation, probe, currentRoute } = await renderBookingStack();
    expect(currentRoute()).toBe('SelectedServices');
    expect(probe.navigatorId).toBe(ServiceScreenStackNavigatorID);
    // The booking stack is the last root route, and its own state lists the route names in the
    // order they were registered.
    expect(navigation.getRootState()?.routes.at(-1)?.state?.routeNames).toEqual([
      'SelectedServices',
      'ServiceAppointmentDetails',
      'ServiceModalStack',
      'CombineServiceAppointments',
    ]);
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Service issues', headerLargeTitle: true });
  });

  it('titles the booking details and takes its back button to the screen beneath', async () => {
    const { navigation, currentRoute } = await renderBookingStack();
    await act(async () =>
      navigation.navigate('ServiceScreenStack', {
        screen: 'ServiceAppointmentDetails',
        params: { bookingId: 7 },
      }),
    );
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Service appointment' });
    await fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(currentRoute()).toBe('SelectedServices'));
  });

  // The title names the page in the browser; without one it is the route's name.
  it.each([
    [
      'ServiceModalStack',
      { screen: 'SelectServiceLocation' },
      'modal',
      'slide_from_bottom',
      'ServiceModalStack',
    ],
    [
      'CombineServiceAppointments',
      { bookingId: 7, recommendedServices: [] },
      'fullScreenModal',
      undefined,
      'Combine services in one appointment',
    ],
  ])('shows %s headerless as a %s', async (route, params, presentation, animation, title) => {
    const { navigation } = await renderBookingStack();
    await act(async () => navigation.navigate('ServiceScreenStack', { screen: route, params }));
    // Equality here treats an undefined property as absent, so the offer's row passes when no
    // animation is set on its screen.
    expect(presentations()).toContainEqual({ title, hidden: true, presentation, animation });
  });

  it('lays the combine offer on the neutral100 page', async () => {
    const { navigation } = await renderBookingStack();
    const recommendedServices = [sampleService(4)];
    await act(async () =>
      navigation.navigate('ServiceScreenStack', {
        screen: 'CombineServiceAppointments',
        params: { bookingId: 7, recommendedServices },
      }),
    );
    expect((navigation.getCurrentOptions() as { contentStyle?: unknown })?.contentStyle).toEqual({
      backgroundColor: theme.colors.neutral100,
    });
  });

  it('starts an empty request each time it is entered again', async () => {
    const { navigation, probe } = await renderBookingStack();
    // Puts two services into the request through the probe, so there is something to lose when the
    // stack is left.
    await act(async () => {
      probe.actions.setSelectedServices(sampleService(1, { customerNotes: 'Rattle' }));
      probe.actions.setSelectedServices(sampleService(2));
    });
    expect(screen.getByText('2 issues')).toBeOnTheScreen();
    // The issue list is the stack's first screen, so going back removes the whole stack, and the
    // provider holding the request unmounts with it.
    await act(async () => navigation.goBack());
    expect(await screen.findByText('opener')).toBeOnTheScreen();
    await act(async () => navigation.navigate('ServiceScreenStack'));
    expect(await screen.findByText('0 issues')).toBeOnTheScreen();
    // Checked on the probe as well as on screen, so the request itself is empty and not just its
    // count.
    expect(probe.services).toEqual([]);
  });
});
