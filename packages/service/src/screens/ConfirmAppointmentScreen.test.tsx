/*
 * Opens the last booking step inside its navigation stack, with a sandbox answering the requests,
 * and checks what the member sees and what is sent. The cases start through openReview, which
 * fills the request with services before the step shows. Outcomes are read from the bodies the
 * sandbox recorded, the query cache, the current route, the captured logs and a spy on the toast.
 * Where timing matters, heldBooking replaces the booking endpoint with one whose answer waits
 * until the test releases it.
 */
import type { SelectedService } from '@rovanta/app-services';
import { bookingsKeys, serviceKeys, regularMaintenanceKeys, rovantaClient } from '@rovanta/backend-client';
import type { Route } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryKey } from '@tanstack/react-query';
import ToastHost from 'react-native-toast-message';
import type { ServiceModalStackParamList } from '../routes';
import { sampleService } from '../testing/sampleServices';
import { openRequestStep } from '../testing/scheduleServiceKit';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const records = captureLogRecords();

/**
 * The full path, since bookingBodies compares it with the recorded url for equality; the route
 * pattern in heldBooking gives only the end of it.
 */
const BOOKINGS_PATH = '/api/external/v1/maintenance/bookings';

// Sandbox services, so the sandbox takes the booking.
const describedInText = sampleService(13, {
  serviceName: 'check_engine_light',
  serviceDisplayName: 'Check engine light',
  price: 0,
  customerNotes: 'Rattles at idle',
});
/**
 * Shares its service name with the one above but not its id or display name, so a booking that
 * merged entries by name would lose one. The three prices, 0, 120 and 79.99, add up to the $199.99
 * the first case looks for.
 */
const answeredQuestions = sampleService(23, {
  serviceName: 'check_engine_light',
  serviceDisplayName: 'Engine diagnosis',
  price: 120,
  customerNotes: '',
  diagnosticData: {
    'Which lights are on?': ['Check engine', 'Oil pressure'],
    'Anything else to share?': ['Started after a long drive'],
  },
});
const undescribed = sampleService(24, {
  serviceName: 'oil_change',
  serviceDisplayName: 'Oil change',
  price: 79.99,
});

/**
 * The slot is the moment that gets booked, the window only its text on screen: 17:00 UTC in
 * January is 9:00 AM in San Francisco.
 */
const reviewParams: ServiceModalStackParamList['ConfirmAppointment'] = {
  serviceTimeSlot: '2027-01-05T17:00:00.000Z',
  timeSlotWindow: 'Tue, Jan 5 at 9:00 AM',
  serviceLocation: '300 Berry St, San Francisco, CA 94158',
  serviceLocationId: 1,
};

let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
});

afterEach(() => show.mockRestore());

type ReviewOptions = {
  routes?: Route[];
  /** The sample review's when not given; given as undefined, none at all. */
  params?: ServiceModalStackParamList['ConfirmAppointment'];
  /** Waits for the review to show; off for parameters it does not open with. */
  shown?: boolean;
};

/** The review opened over the tab bar, in a booking request holding `services`. */
async function openReview(services: readonly SelectedService[], options: ReviewOptions = {}) {
  const { routes, shown = true } = options;
  // Looks for the key rather than the value: a destructuring default would also replace an
  // explicit undefined, and the case without parameters would get the sample ones.
  const params = 'params' in options ? options.params : reviewParams;
  const step = await openRequestStep('ConfirmAppointment', params, {
    signedInAs: 'first-booking',
    routes,
    requestServices: services,
  });
  if (shown) await screen.findByTestId('confirm-appointment-screen');
  return step;
}

/**
 * Found by role inside the footer, not by title, because the title changes while a booking is
 * pending. Being a function, it looks the button up again on each use.
 */
const bookingButton = () => within(screen.getByTestId('schedule-service-footer')).getByRole('button');
const bookingBodies = (served: ServedSandbox) =>
  served.requests.filter(({ method, url }) => method === 'POST' && url === BOOKINGS_PATH).map((r) => r.body);

/** A POST answer the test lets go of when it chooses; the request itself is recorded at once. */
function heldBooking(status: number) {
  // The promise executor runs at once, so release is set before anything can call it; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const route: Route = {
    method: 'POST',
    pattern: '/maintenance/bookings',
    // Once released, the promise stays resolved, so a second booking through the same route is
    // answered without waiting. The refused case sends its second booking that way.
    handler: async () => {
      await released;
      return { status, body: status === 201 ? { id: 6000 } : { error: 'Internal Server Error' } };
    },
  };
  return { route, release };
}

describe('the review', () => {
  it('shows the appointment and books every listed service as shown', async () => {
    const { sandbox: served } = await openReview([describedInText, answeredQuestions, undescribed]);

    expect(
      screen.getByText('Review your appointment details below one last time before booking.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Check engine light + Engine diagnosis + Oil change')).toBeOnTheScreen();
    expect(screen.getByText('Tue, Jan 5 at 9:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('300 Berry St, San Francisco, CA 94158')).toBeOnTheScreen();
    // The sum of the list prices, struck through beside "$0"; it opens what the membership covers.
    expect(screen.getByText('$199.99')).toBeOnTheScreen();
    expect(screen.queryByText('Your service is fully covered')).toBeNull();
    await fireEvent.press(screen.getByTestId('fully-covered-price'));
    expect(screen.getByText('Your service is fully covered')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Complete booking' }));
    await waitFor(() => expect(bookingBodies(served)).toHaveLength(1));
    // Key order included: the backend reads the body as sent.
    expect(bookingBodies(served)[0]).toBe(
      JSON.stringify({
        scheduled_at: '2027-01-05T17:00:00.000Z',
        scheduled_services: [
          { customer_notes: 'Rattles at idle', id: 13, service_name: 'check_engine_light' },
          {
            customer_notes: '',
            diagnostic_data: {
              'Which lights are on?': ['Check engine', 'Oil pressure'],
              'Anything else to share?': ['Started after a long drive'],
            },
            id: 23,
            service_name: 'check_engine_light',
          },
          { customer_notes: '', id: 24, service_name: 'oil_change' },
        ],
        service_location_id: 1,
      }),
    );
  });

  it('closes the booking flow onto the appointments, after refreshing the bookings and then maintenance', async () => {
    const { queryClient, navigation, topRoutes } = await openReview([describedInText]);
    // Only queries already in the cache can be invalidated, so both are put there first; without
    // them the event list could lack their entries.
    await act(async () => {
      queryClient.setQueryData(bookingsKeys.all(), { bookings: [] });
      queryClient.setQueryData(regularMaintenanceKeys.all(), {});
    });
    // Cache events and the toast go into one list, so a single comparison proves the order across
    // both. The subscription starts after the seeding and keeps only invalidate actions, which
    // leaves out the updates a refetch causes.
    const events: unknown[] = [];
    queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'invalidate') events.push(event.query.queryKey);
    });
    // Also notes the route at the moment of the toast: Service means the flow had already closed
    // by then.
    show.mockImplementation(({ type, text1 }: { type: string; text1: string }) =>
      events.push({ toast: [type, text1], route: navigation.getCurrentRoute()?.name }),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Complete booking' }));
    expect(await screen.findByTestId('service-landing')).toHaveTextContent(
      '{"initialSegment":"Appointments"}',
    );
    expect(events).toEqual<unknown[]>([
      [...bookingsKeys.all()] as QueryKey,
      [...regularMaintenanceKeys.all()] as QueryKey,
      { toast: ['success', 'Service Booked Successfully'], route: 'Service' },
    ]);
    // The booking stack, and the request with it, is gone.
    expect(topRoutes()).toEqual(['TabBar']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ initialSegment: 'Appointments' });

    const { data } = await rovantaClient.get('/mobile/maintenance/bookings');
    expect(data.bookings).toEqual([
      expect.objectContaining({
        id: 6000,
        scheduled_at: '2027-01-05T17:00:00.000Z',
        scheduled_services_display_names: 'Check engine light',
      }),
    ]);
  });

  it('reads "Booking..." and takes no second press while the booking is pending', async () => {
    const held = heldBooking(201);
    // Because a held request is recorded on arrival, a second press that got through would show up
    // as a second body.
    const { sandbox: served } = await openReview([describedInText], { routes: [held.route] });
    await fireEvent.press(bookingButton());
    await waitFor(() => expect(bookingButton()).toBeDisabled());
    expect(bookingButton().props.accessibilityState).toMatchObject({ busy: true });
    await fireEvent.press(bookingButton());
    await act(async () => held.release());
    expect(await screen.findByTestId('service-landing')).toHaveTextContent(
      '{"initialSegment":"Appointments"}',
    );
    expect(bookingBodies(served)).toHaveLength(1);
  });

  it('logs a refused booking, stays with the request and lets the member send it again', async () => {
    const held = heldBooking(500);
    const {
      sandbox: served,
      probe,
      navigation,
    } = await openReview([describedInText, undescribed], {
      routes: [held.route],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Complete booking' }));
    await act(async () => held.release());

    // The button bears this name only when no booking is pending, so finding it marks the end of
    // the failed attempt.
    const again = await screen.findByRole('button', { name: 'Complete booking' });
    expect(again).toBeEnabled();
    expect(messagesAt(records, 'ERROR')).toContain(
      'Failed to book service appointment for provided services',
    );
    expect(navigation.getCurrentRoute()?.name).toBe('ConfirmAppointment');
    expect(probe.services.map((service) => service.id)).toEqual([13, 24]);
    expect(show).not.toHaveBeenCalled();

    await fireEvent.press(again);
    await waitFor(() => expect(bookingBodies(served)).toHaveLength(2));
    const [first, second] = bookingBodies(served);
    // The bodies are raw JSON strings, so this holds only if the retry sends the same services in
    // the same key order.
    expect(second).toBe(first);
  });

  // Undefined routes leave the sandbox's own answer for the paid list in place; the second row
  // makes that request fail.
  it.each<[string, Route[] | undefined, boolean]>([
    ['shows the credit card when the paid list has credit text', undefined, true],
    [
      'hides it when the paid list fails',
      [
        {
          method: 'GET',
          pattern: '/mobile/maintenance/services',
          handler: () => ({ status: 500, body: {} }),
        },
      ],
      false,
    ],
  ])('%s', async (_case, routes, shown) => {
    const { queryClient } = await openReview([describedInText], { routes });
    // The credit is missing before the answer as well, so the absent case proves something only
    // once the query has settled as an error.
    await waitFor(() =>
      expect(queryClient.getQueryState(serviceKeys.paid())?.status).toBe(shown ? 'success' : 'error'),
    );
    const credit = 'You have $50.00 of service credit.';
    // The answer is in the cache a moment before the screen has drawn it.
    if (shown) expect(await screen.findByText(credit)).toBeOnTheScreen();
    else expect(screen.queryByText(credit)).toBeNull();
  });

  it('leaves out the location row without an address', async () => {
    // Drops the key itself instead of setting it to undefined; isReviewParams accepts both, as the
    // address is optional.
    const { serviceLocation: _address, ...withoutAddress } = reviewParams;
    await openReview([describedInText], { params: withoutAddress });
    expect(screen.getByText('Tue, Jan 5 at 9:00 AM')).toBeOnTheScreen();
    expect(screen.queryByText('LOCATION')).toBeNull();
  });
});

describe('the review reached without its time and place, as a reloaded address gives', () => {
  // Each row fails a different check in isReviewParams: the object test, the number test for the
  // id, and the string test for the slot.
  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['a location id written as text', { ...reviewParams, serviceLocationId: '1' }],
    ['no start time', { ...reviewParams, serviceTimeSlot: undefined }],
  ])('with %s logs, books nothing and leaves for the step before', async (_case, params) => {
    const { sandbox: served, navigation } = await openReview([describedInText], {
      params: params as ServiceModalStackParamList['ConfirmAppointment'],
      shown: false,
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SelectedServices'));
    expect(messagesAt(records, 'ERROR')).toEqual(['service review opened without a time and place']);
    expect(screen.queryByTestId('confirm-appointment-screen')).toBeNull();
    expect(bookingBodies(served)).toEqual([]);
  });
});
