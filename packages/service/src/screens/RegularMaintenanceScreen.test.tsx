/*
 * Drives the regular-maintenance screen inside the real tab bar against a sandbox server, from the
 * grouping of items to where each button leads. openRegularMaintenance starts the server, renders
 * the app and walks to the screen; a test then waits for the queries it depends on, presses, and
 * reads the navigation state. The waiting matters because "Schedule maintenance" does nothing
 * until both the bookings and the paid services have arrived.
 */
import type { NavigationState } from '@react-navigation/native';
import { serviceSamples, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords } from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  serveServiceSandbox,
  type ServiceSandbox,
  type ServiceSandboxOptions,
} from '../testing/serviceTabSandbox';
import { renderServiceTabBar } from '../testing/serviceTabHarness';

captureLogRecords();

/**
 * Kept at module level so that afterEach can close the server even when a test fails halfway. It
 * is cleared afterwards so that a later test that fails before starting its own server does not
 * close this one twice.
 */
let sandbox: ServiceSandbox | undefined;
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

const { PAID_SERVICES } = serviceSamples;

/**
 * Stands in for the sandbox's own bookings, which otherwise include one the request could be
 * combined with.
 */
const noBookings: Route = {
  method: 'GET',
  pattern: '/mobile/maintenance/bookings',
  handler: () => ({ status: 200, body: { bookings: [] } }),
};
/**
 * The body is typed unknown on purpose: some cases need an answer that breaks the expected shape.
 */
const answering = (pattern: string, body: unknown, status = 200): Route => ({
  method: 'GET',
  pattern,
  handler: () => ({ status, body }),
});
const MAINTENANCE = '/mobile/maintenance/services/regular_maintenance_services';

async function openRegularMaintenance(member: string, options: ServiceSandboxOptions = {}) {
  // The server has to be up before rendering, since the app may send requests as soon as it
  // mounts.
  sandbox = await serveServiceSandbox(member, options);
  const harness = await renderServiceTabBar();
  const { navigation } = harness;
  // Two steps are needed: the first mounts the tab on its landing, the second puts
  // RegularMaintenance on top. Going there directly would make it the tab's first screen, with no
  // "Service" beneath it to return to.
  await act(async () => navigation.navigate('TabBar', { screen: 'ServiceTab' }));
  await act(async () =>
    navigation.navigate('TabBar', { screen: 'ServiceTab', params: { screen: 'RegularMaintenance' } }),
  );
  // Leaves out the route's generated key, so that tests can compare the result with toEqual.
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  /** The Service tab's routes, bottom to top. */
  const serviceStack = () => {
    // The tab bar is the first root route and stays there when another is pushed over it. A nested
    // navigator has no state until it has rendered, hence the optional steps and the empty list as
    // fallback.
    const tabs = navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
    const tab = tabs?.routes.find((route) => route.name === 'ServiceTab');
    return (tab?.state?.routes ?? []).map((route) => route.name);
  };
  return { ...harness, current, serviceStack, served: sandbox };
}

/**
 * Uses queryAll, which gives an empty list rather than throwing, so that a test can also assert
 * that no section is shown. The labels come in screen order.
 */
const sectionLabels = () =>
  screen.queryAllByText(/^(RECOMMENDED|SCHEDULED|LOOKS GOOD)$/).map((node) => node.props.children);
const allGood = 'Everything looks good. We’ll let you know when it’s time to schedule.';
const schedule = () => fireEvent.press(screen.getByText('Schedule maintenance'));
/** Oil change, the one due service with a paid counterpart, as the request starts with it. */
const paidOilChange = (() => {
  // Turns the server's snake_case fields into the app's camelCase ones. If the samples had no
  // oil_change, the destructuring would throw while the module loads, before any test runs.
  const { estimated_minutes, service_name, service_display_name, is_free_service, id, price } =
    PAID_SERVICES.find((service) => service.service_name === 'oil_change')!;
  return {
    id,
    estimatedMinutes: estimated_minutes,
    price,
    serviceName: service_name,
    serviceDisplayName: service_display_name,
    isFreeService: is_free_service,
    customerNotes: 'Regular Maintenance',
  };
})();

/**
 * These must equal the keys under which the client caches the two queries; otherwise getQueryState
 * gives undefined and the waits below time out.
 */
const BOOKINGS_KEY = ['mobile', 'maintenance', 'bookings'];
const PAID_KEY = ['mobile', 'maintenance', 'services', 'paid'];

/** The bookings and the paid list answer in their own time; the press needs both. */
// The cache can hold the answers a moment before the screen has drawn with them, and a press
// before that does nothing; so the first press is repeated until it leads somewhere.
const scheduleUntilOn = (name: string, current: () => { name?: string }) =>
  waitFor(() => {
    // The check keeps a retry from pressing again once the target is reached. If the button is not
    // drawn yet, the press throws and waitFor simply tries again.
    if (current().name !== name) schedule();
    expect(current().name).toBe(name);
  });

/**
 * Waits for success, not just for an end to loading, so a failed query makes the test time out
 * here rather than at a puzzling later step.
 */
const answered = (queryClient: QueryClient) =>
  waitFor(() => {
    expect(queryClient.getQueryState(BOOKINGS_KEY)?.status).toBe('success');
    expect(queryClient.getQueryState(PAID_KEY)?.status).toBe('success');
  });

describe('the regular-maintenance screen', () => {
  it('groups due, booked and fine items, each group with only its own action', async () => {
    await openRegularMaintenance('active');
    await screen.findByText('RECOMMENDED');
    expect(sectionLabels()).toEqual(['RECOMMENDED', 'SCHEDULED', 'LOOKS GOOD']);
    expect(screen.queryByText(allGood)).toBeNull();

    const recommended = within(screen.getByTestId('maintenance-section-recommended'));
    expect(recommended.getByText('Oil change')).toBeOnTheScreen();
    expect(recommended.getByText('Every 5,000 miles keeps the engine healthy.')).toBeOnTheScreen();
    expect(recommended.getByTestId('maintenance-icon-calendarExclamation')).toBeOnTheScreen();
    // Comparing the full list of buttons with a single named one proves that the section has no
    // second action.
    expect(recommended.getAllByRole('button')).toEqual([
      recommended.getByRole('button', { name: 'Schedule maintenance' }),
    ]);

    const scheduled = within(screen.getByTestId('maintenance-section-scheduled'));
    expect(scheduled.getByText('Tire rotation')).toBeOnTheScreen();
    expect(scheduled.getByTestId('maintenance-icon-calendarReschedule')).toBeOnTheScreen();
    expect(scheduled.getAllByRole('button')).toEqual([
      scheduled.getByRole('button', { name: 'View appointment details' }),
    ]);

    const looksGood = within(screen.getByTestId('maintenance-section-looksGood'));
    expect(looksGood.getByText('Cabin air filter')).toBeOnTheScreen();
    expect(looksGood.getByText('Brake fluid exchange')).toBeOnTheScreen();
    // One check mark for each of the two fine items named above.
    expect(looksGood.getAllByTestId('maintenance-icon-checkSmall')).toHaveLength(2);
    expect(looksGood.queryAllByRole('button')).toEqual([]);
  });

  it('says all looks good above the fine items when nothing is due or booked', async () => {
    await openRegularMaintenance('maintenance-looks-good');
    expect(await screen.findByText(allGood)).toBeOnTheScreen();
    expect(sectionLabels()).toEqual(['LOOKS GOOD']);
  });

  // The cases are an answer with one empty list and the other two left out, a server error, and an
  // item that has nothing but an id. All must look the same to the member: no sections and no
  // reassuring message either.
  it.each<[string, Route]>([
    ['all three lists are empty', answering(MAINTENANCE, { scheduled_services: [] })],
    ['the request fails', answering(MAINTENANCE, { error: 'down' }, 500)],
    ['the answer does not match', answering(MAINTENANCE, { recommended_services: [{ id: 7 }] })],
  ])('shows nothing under the header when %s', async (_case, route) => {
    const { served } = await openRegularMaintenance('active', { routes: [route] });
    // The request must have gone out first; otherwise the checks for absence would pass merely
    // because the screen is still loading.
    await waitFor(() => expect(served.urls()).toContain(MAINTENANCE));
    await screen.findByTestId('regular-maintenance-screen');
    // Let the answer land.
    await act(async () => {});
    expect(sectionLabels()).toEqual([]);
    expect(screen.queryByText(allGood)).toBeNull();
  });

  it('"View appointment details" opens the Service tab on its appointments', async () => {
    const { current, queryClient } = await openRegularMaintenance('active');
    await answered(queryClient);
    await act(async () => fireEvent.press(await screen.findByText('View appointment details')));
    // An exact match: the pop option steers the navigation and does not end up among the route's
    // params.
    expect(current()).toEqual({ name: 'Service', params: { initialSegment: 'Appointments' } });
  });
});

describe('"Schedule maintenance"', () => {
  it('without a booking starts a request with only the due services that can be booked', async () => {
    const { current, queryClient } = await openRegularMaintenance('maintenance-two-due', {
      routes: [noBookings],
    });
    // Wiper blades are due and shown, but have no paid counterpart, so the one-element list
    // expected below proves that they are left out of the request.
    expect(await screen.findByText('Wiper blades')).toBeOnTheScreen();
    await answered(queryClient);
    await scheduleUntilOn('ServiceScreenStack', current);
    expect(current().params).toEqual({
      screen: 'SelectedServices',
      params: { preselectedServices: [expect.objectContaining(paidOilChange)] },
    });
  });

  it('with a booking offers to combine once, and after the offer is closed goes straight on', async () => {
    const { current, serviceStack, queryClient } = await openRegularMaintenance('maintenance-two-due');
    await screen.findByText('Schedule maintenance');
    await answered(queryClient);
    await scheduleUntilOn('CombineServiceAppointmentsFromMaintenance', current);
    // 5001 is the booking in the sandbox's default answer. Here too the list holds the oil change
    // alone, although two services are due.
    expect(current().params).toEqual({
      bookingId: 5001,
      recommendedServices: [expect.objectContaining(paidOilChange)],
      hideTabBar: true,
    });
    expect(await screen.findByText('Combine services in one appointment')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(current().name).toBe('RegularMaintenance');
    // Closing must pop the offer from the stack, not open a second maintenance screen above it.
    expect(serviceStack()).toEqual(['Service', 'RegularMaintenance']);

    // A single press is enough now, as the answers are in and the screen has drawn with them. The
    // booking still exists, so reaching SelectedServices shows that the offer is not made twice.
    await act(async () => schedule());
    expect(current()).toEqual({
      name: 'ServiceScreenStack',
      params: {
        screen: 'SelectedServices',
        params: { preselectedServices: [expect.objectContaining(paidOilChange)] },
      },
    });
  });

  // Each row names the query to wait for and the state it must reach before the press. In the
  // first the paid list succeeds while the bookings answer is held back; in the second the paid
  // list fails.
  it.each<[string, ServiceSandboxOptions, { settled: string[]; status: string }]>([
    [
      'while the bookings load',
      { holdBack: (url) => url.endsWith('/mobile/maintenance/bookings') },
      { settled: PAID_KEY, status: 'success' },
    ],
    [
      'without the paid service list',
      { routes: [answering('/mobile/maintenance/services', { error: 'down' }, 500)] },
      { settled: PAID_KEY, status: 'error' },
    ],
  ])('does nothing %s', async (_case, options, { settled, status }) => {
    const { current, queryClient } = await openRegularMaintenance('maintenance-two-due', options);
    await screen.findByText('Schedule maintenance');
    await waitFor(() => expect(queryClient.getQueryState(settled)?.status).toBe(status));
    if (status === 'error') {
      // With the bookings in, the missing paid list is the only thing left that can stop the
      // press.
      await waitFor(() => expect(queryClient.getQueryState(BOOKINGS_KEY)?.status).toBe('success'));
    }
    // Pressed once and not through scheduleUntilOn, which would wait for a change of route that
    // must not come.
    await act(async () => schedule());
    expect(current().name).toBe('RegularMaintenance');
  });
});
