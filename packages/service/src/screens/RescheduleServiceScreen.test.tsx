/*
 * Drives the reschedule step end to end against a sandbox backend: most tests open it in a real
 * navigator through openTimeStep and then read the screen, the requests sent, the current route
 * and the captured error logs. Held routes keep an answer back so that in-between states can be
 * checked before release. Two tests go round the navigator, one rendering the screen with a
 * navigation that never removes it, the other calling the footer hook directly. The log records
 * and the toast spy are shared by the whole file.
 */
import { bookingsKeys, useGetBookings } from '@rovanta/backend-client';
import { Text } from '@rovanta/design-system';
import type { Route } from '@rovanta/sandbox-api';
import { createSandboxServer } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  createTestQueryClient,
  messagesAt,
  serveSandbox,
  renderWithProviders,
  TestProviders,
} from '@rovanta/test-utils';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import ToastHost from 'react-native-toast-message';
import { useRescheduleBookingFooter } from '../hooks/useRescheduleBookingFooter';
import { RescheduleServiceScreen } from './RescheduleServiceScreen';
import { openTimeStep } from '../testing/scheduleServiceKit';

// The mock replaces the whole module, so getPermissionsAsync is its one export here and it returns
// undefined.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

/**
 * The exact counts and lists asserted below hold only if these records start empty for each test.
 */
const records = captureLogRecords();

const AVAILABILITY = '/maintenance/locations/availability';
const BOOKINGS = '/mobile/maintenance/bookings';
const RESCHEDULE = '/maintenance/bookings/5001/reschedule.json';

/**
 * Set again before each test, so the recording implementation that one test installs does not
 * carry over to the next.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});

/** A route whose answer waits until the test lets it go. */
function heldRoute(method: string, pattern: string, answer: () => { status: number; body: unknown }) {
  // The promise executor runs synchronously, so release is already assigned when the route is
  // returned; the exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const route: Route = {
    method,
    pattern,
    // Requests that arrive before release all wait on the same promise; later ones are answered
    // without a wait.
    handler: async () => {
      await released;
      return answer();
    },
  };
  return { route, release };
}

/**
 * Filters by message, so other errors logged along the way do not disturb the counts.
 */
const notFound = () => messagesAt(records, 'ERROR').filter((message) => message === 'Booking not found');

describe('rescheduling a booking', () => {
  it("offers the booking's own location and services, moves it alone and lands on the appointments", async () => {
    // Holding the save keeps the button busy long enough to be observed; an immediate answer could
    // pass through that state unseen.
    const held = heldRoute('PATCH', RESCHEDULE, () => ({ status: 200, body: { booking: { id: 5001 } } }));
    const { requestsTo, currentRoute, topRoutes, navigation } = await openTimeStep(
      'RescheduleService',
      { bookingId: 5001 },
      { routes: [held.route] },
    );
    expect(await screen.findByText('11:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('30 min')).toBeOnTheScreen();
    // Only the booking id was passed in, so location 1 and service 25 in this address must have
    // come from the booking itself.
    expect(requestsTo(AVAILABILITY).map((request) => request.url)).toEqual([
      `${AVAILABILITY}?id=1&services[]=25&service_names[]=tire_rotation`,
    ]);
    expect(screen.getByRole('button', { name: 'Update appointment' })).toBeDisabled();

    await fireEvent.press(screen.getByText('11:00 AM'));
    // Remembers which route was current when the toast was shown, which proves that the landing
    // comes first and the toast second.
    let routeAtToast: string | undefined;
    toast.mockImplementation(() => (routeAtToast = navigation.getCurrentRoute()?.name));
    await fireEvent.press(screen.getByRole('button', { name: 'Update appointment' }));
    // The busy button shows its spinner in place of the label.
    const busy = await screen.findByRole('button', { busy: true });
    expect(busy).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Update appointment' })).toBeNull();
    held.release();

    await waitFor(() => expect(currentRoute()).toBe('Service'));
    const [sent] = requestsTo(RESCHEDULE, 'PATCH');
    // 11:00 AM on January 5 at UTC-8 is 19:00 UTC. The time is the whole body: a list of services
    // here would change more than the booking's time.
    expect(JSON.parse(sent!.body)).toEqual({ requested_reschedule_time: '2027-01-05T19:00:00.000Z' });
    // The modal and the booking stack are gone, so the member cannot step back into a finished
    // reschedule.
    expect(topRoutes()).toEqual(['TabBar']);
    expect(screen.getByTestId('service-landing')).toHaveTextContent('{"initialSegment":"Appointments"}');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Service updated successfully' }),
    );
    expect(routeAtToast).toBe('Service');
    expect(notFound()).toEqual([]);
  });

  it('leaves the picker area empty under the badge when the times fail', async () => {
    const routes: Route[] = [
      { method: 'GET', pattern: AVAILABILITY, handler: () => ({ status: 500, body: {} }) },
    ];
    const { requestsTo } = await openTimeStep('RescheduleService', { bookingId: 5002 }, { routes });
    // The length comes from the booking, not from the availability answer, so it shows even though
    // the times fail.
    expect(await screen.findByText('1 hr 30 min')).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo(AVAILABILITY)).toHaveLength(1));
    // Waiting for the spinner to go keeps the absence checks below from passing merely because the
    // times are still loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('No appointments available')).toBeNull();
    expect(screen.queryByText('SUN')).toBeNull();
    expect(screen.getByRole('button', { name: 'Update appointment' })).toBeDisabled();
  });
});

/** Shows when the bookings last settled, rendering in the same pass as the screen under test. */
function BookingsProbe() {
  const { isFetching, dataUpdatedAt } = useGetBookings();
  return <Text>{isFetching ? 'fetching' : `settled ${dataUpdatedAt}`}</Text>;
}

describe('rescheduling a booking the member does not have', () => {
  // Each row gives the case name, the route params and any replaced routes. The text '5001'
  // matches an existing booking, yet the screen accepts only numbers and turns anything else into
  // NaN, which leads to the same exit as an unknown id.
  it.each<[string, object | undefined, Route[] | undefined]>([
    ['an id not among the bookings', { bookingId: 999 }, undefined],
    [
      'bookings that fail to load',
      { bookingId: 5001 },
      [{ method: 'GET', pattern: BOOKINGS, handler: () => ({ status: 500, body: {} }) }],
    ],
    // As a link would carry it.
    ['an id written as text', { bookingId: '5001' }, undefined],
    ['no booking id at all', undefined, undefined],
  ])('logs once and goes back once for %s', async (_case, params, routes) => {
    const { currentRoute, requestsTo } = await openTimeStep('RescheduleService', params, { routes });
    // One step back leaves the modal for the issue list; a second would leave the booking stack.
    await waitFor(() => expect(currentRoute()).toBe('SelectedServices'));
    expect(requestsTo(BOOKINGS)).toHaveLength(1);
    expect(notFound()).toEqual(['Booking not found']);
    // Flushes pending effects and promises, so a second log or step back would have happened
    // before the checks that follow.
    await act(async () => {});
    expect(currentRoute()).toBe('SelectedServices');
    expect(notFound()).toHaveLength(1);
  });

  it('stays with one log and one step back while the screen lingers and the bookings refetch', async () => {
    const sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
    try {
      // A navigator that has not removed the screen yet: it keeps rendering after the step back.
      const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
      // Booking 999 stays missing through each refetch, so the condition for leaving keeps coming
      // true again. The cast is needed because this navigation has just three methods.
      const props = {
        navigation,
        route: { key: 'reschedule', name: 'RescheduleService', params: { bookingId: 999 } },
      };
      const { queryClient } = await renderWithProviders(
        <>
          <RescheduleServiceScreen
            {...(props as unknown as ComponentProps<typeof RescheduleServiceScreen>)}
          />
          <BookingsProbe />
        </>,
      );
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      // While a refetch runs, isFetching makes the booking count as not yet missing; when it
      // settles, missing turns true again and the effect reruns. Only the ref in the screen then
      // prevents a second log and step back.
      for (const _refetch of [1, 2]) {
        await act(() => queryClient.refetchQueries({ queryKey: bookingsKeys.all() }));
        // The screen has seen the refetch settle once the probe beside it has.
        const settled = queryClient.getQueryState(bookingsKeys.all())?.dataUpdatedAt;
        expect(await screen.findByText(`settled ${settled}`)).toBeOnTheScreen();
      }
      // One initial load plus two refetches.
      expect(sandbox.requests.filter((request) => request.url.endsWith(BOOKINGS))).toHaveLength(3);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(notFound()).toHaveLength(1);
    } finally {
      // Runs after a failed assertion too, so the server does not outlive the test.
      await sandbox.close();
    }
  });

  it('waits, showing nothing and logging nothing, while the bookings are still loading', async () => {
    // The held answer is an empty list, so booking 5001 becomes missing only once it is released.
    const held = heldRoute('GET', BOOKINGS, () => ({ status: 200, body: { bookings: [] } }));
    const { currentRoute, requestsTo } = await openTimeStep(
      'RescheduleService',
      { bookingId: 5001 },
      {
        routes: [held.route],
      },
    );
    // Ensures the request is under way, so the checks below describe the loading state and not the
    // moment before it.
    await waitFor(() => expect(requestsTo(BOOKINGS)).toHaveLength(1));
    expect(currentRoute()).toBe('RescheduleService');
    expect(screen.queryByRole('button', { name: 'Update appointment' })).toBeNull();
    expect(notFound()).toEqual([]);

    held.release();
    await waitFor(() => expect(currentRoute()).toBe('SelectedServices'));
    expect(notFound()).toHaveLength(1);
  });
});

describe('the reschedule button without a time', () => {
  it('logs at error level and sends nothing', async () => {
    const sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
    try {
      const navigateToBooking = jest.fn();
      const queryClient = createTestQueryClient();
      // The hook is called directly because on the screen the button is disabled until a time is
      // chosen, so a press could not reach this guard.
      const { result } = await renderHook(
        () => useRescheduleBookingFooter(5001, undefined, navigateToBooking),
        {
          wrapper: ({ children }) => <TestProviders queryClient={queryClient}>{children}</TestProviders>,
        },
      );
      await act(async () => result.current.reschedule());
      expect(messagesAt(records, 'ERROR')).toEqual(['Attempted to reschedule without a new date']);
      expect(sandbox.requests.filter((request) => request.method === 'PATCH')).toEqual([]);
      expect(navigateToBooking).not.toHaveBeenCalled();
      // The guard must not leave the button busy, since no answer would come to end that state.
      expect(result.current.loading).toBe(false);
    } finally {
      await sandbox.close();
    }
  });
});
