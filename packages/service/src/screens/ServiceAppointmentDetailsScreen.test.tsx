/*
 * Exercises the booking details screen inside the real booking stack, against a sandbox backend
 * that records requests. `openDetails` starts the sandbox and navigates to a booking; the tests
 * then press through the change sheet and the cancel dialog and look at the screen, the recorded
 * requests and the query caches. Tests of delays load the screen on the real clock first, then
 * switch to fake timers and step to either side of each wait. From then on `untilSettled` lets
 * network work finish without moving that clock. The sandbox and the request interceptors are
 * shared through module variables, which `afterEach` clears.
 */
import { AuthStateContext, type AuthState } from '@rovanta/app-services';
import { CANCEL_BOOKING_MUTATION_KEY, regularMaintenanceKeys, rovantaClient } from '@rovanta/backend-client';
import { HttpError, serviceSamples, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, renderInStack, type HostNode } from '@rovanta/test-utils';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import ToastHost from 'react-native-toast-message';
import { serviceScreenStackWithProvider } from '../booking/ServiceScreenStack';
import { serviceScreenStackRoutes } from '../routes';
import { serveServiceSandbox, type ServiceSandbox } from '../testing/serviceTabSandbox';

// Jest hoists this above the imports, so modules loaded by them already get the stub.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

captureLogRecords();

const CANCEL_PATH = '/maintenance/bookings/42/cancel.json';
const BOOKINGS_PATH = '/mobile/maintenance/bookings';
/**
 * 18:30 UTC on March 9 is 10:30 AM in San Francisco, still on standard time (UTC-8) that day,
 * which is the time the first test expects.
 */
const booking42 = {
  ...serviceSamples.BOOKINGS[1]!,
  id: 42,
  scheduled_at: '2027-03-09T18:30:00.000Z',
  total_estimated_cost: 120,
  total_estimated_display_time: '45 min',
  scheduled_services_display_names: 'Oil change + Tire rotation',
  address_string: '300 Berry St, San Francisco, CA 94158',
};

// Query results reach the screen on microtasks here, so fake timers move only the screen's own
// waits (a fake clock would hold them back a tick).
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// Puts back scheduling through a zero timeout, because `notifyManager` is a module-wide singleton.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

let sandbox: ServiceSandbox | undefined;
const interceptors: number[] = [];

afterEach(async () => {
  // The real clock returns first, so nothing awaited during the cleanup can hang on a frozen
  // timer.
  jest.useRealTimers();
  // `splice(0)` empties the list while handing over its ids, so an interceptor is ejected once and
  // cannot leak into the next test through the shared client.
  interceptors.splice(0).forEach((id) => rovantaClient.interceptors.request.eject(id));
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * The handlers read this object at request time and replace `bookings` on it, so a read after a
 * cancellation gets the shortened list.
 */
type Backend = { bookings: object[]; cancelAnswer: 'ok' | 'held' };

// The member's bookings hold 42; its cancellation removes it, or waits while `cancelAnswer` is "held".
function bookingsBackend(backend: Backend, release: Promise<void>): Route[] {
  return [
    {
      method: 'GET',
      pattern: BOOKINGS_PATH,
      handler: () => ({ status: 200, body: { bookings: backend.bookings } }),
    },
    {
      method: 'PATCH',
      pattern: '/maintenance/bookings/:id/cancel.json',
      handler: async ({ params }) => {
        // A held request stays open until the test resolves `release`, which leaves time to
        // inspect the screen while it is pending.
        if (backend.cancelAnswer === 'held') await release;
        const before = backend.bookings.length;
        backend.bookings = backend.bookings.filter(
          (entry) => (entry as { id: number }).id !== Number(params.id),
        );
        // An unchanged length means the id was not there. Cancelling 42 in a list of one goes from
        // 1 to 0 and answers 200; a repeat stays at 0 and answers 404.
        if (backend.bookings.length === before) throw new HttpError(404, 'Not Found');
        return { status: 200, body: {} };
      },
    },
  ];
}

const signedIn: AuthState = { isLoggedIn: true, isResolved: true, csrfToken: 'sandbox' };

/** The details of `bookingId`, opened from a screen before it, for `member`. */
async function openDetails(member: string, bookingId: number, routes?: Route[]) {
  // Stored in the module variable straight away, so `afterEach` closes the server even if a later
  // step here throws.
  sandbox = await serveServiceSandbox(member, { routes });
  // Created once per call and outside the wrapper component: building the stack during render
  // would give a new component type each time and remount the screens.
  const BookingStack = serviceScreenStackWithProvider(serviceScreenStackRoutes);
  const ServiceScreenStack = () => (
    <AuthStateContext.Provider value={signedIn}>
      <BookingStack />
    </AuthStateContext.Provider>
  );
  // An empty screen underneath, so that going back from the booking stack has somewhere to land.
  const Opener = () => null;
  const harness = await renderInStack([
    { name: 'Opener', component: Opener },
    { name: 'ServiceScreenStack', component: ServiceScreenStack, options: { headerShown: false } },
  ]);
  await act(async () =>
    harness.navigation.navigate('ServiceScreenStack', {
      screen: 'ServiceAppointmentDetails',
      params: { bookingId },
    }),
  );
  // `getCurrentRoute` returns the focused leaf route, so this names the screen inside the nested
  // stack rather than the stack itself.
  return { ...harness, sandbox, currentRoute: () => harness.navigation.getCurrentRoute()?.name };
}

function visibleModals(): HostNode[] {
  const found: HostNode[] = [];
  // `toJSON` can yield null, one node or an array, and children may be plain strings; the checks
  // skip whatever is not a host node.
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const host = node as HostNode;
    if (host.type === 'Modal' && host.props.visible === true) found.push(host);
    host.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return found;
}

const cancelRequests = () => sandbox!.requests.filter(({ url }) => url.endsWith(CANCEL_PATH));

// With fake timers: lets the sandbox's I/O through, without moving the clock, until `done` holds.
async function untilSettled(done: () => boolean) {
  // Each turn waits for one `setImmediate`, which must therefore be left out of the fake timers.
  // The limit of 500 turns makes a condition that never holds fail at the `expect` below instead
  // of looping forever.
  for (let turn = 0; turn < 500 && !done(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  expect(done()).toBe(true);
}

/** "Make changes", "Cancel appointment", then "Yes, cancel". */
async function confirmCancellation() {
  // The booking has to be on screen already, since `getByText` does not wait. This ends right at
  // the last press; callers move the clock through the delays that follow.
  await fireEvent.press(screen.getByText('Make changes'));
  await fireEvent.press(screen.getByText('Cancel appointment'));
  expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  expect(
    screen.getByText('Are you sure you want to cancel your upcoming service appointment?'),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Yes, cancel'));
}

describe('the booking details', () => {
  it('shows the booking in the centre’s zone, its covered price and its credit', async () => {
    const backend: Backend = { bookings: [booking42], cancelAnswer: 'ok' };
    await openDetails('active', 42, bookingsBackend(backend, Promise.resolve()));
    expect(await screen.findByText('Oil change + Tire rotation')).toBeOnTheScreen();
    expect(screen.getByText('Appointment details')).toBeOnTheScreen();
    expect(screen.getByText('March 9 at 10:30 AM (~45 min)')).toBeOnTheScreen();
    expect(screen.getByText('LOCATION')).toBeOnTheScreen();
    expect(screen.getByText('300 Berry St, San Francisco, CA 94158')).toBeOnTheScreen();
    expect(screen.getByText('$120')).toBeOnTheScreen();
    // The full price and the member's price are shown together: $120 from the booking, and $0
    // because the service is covered.
    expect(screen.getByText('$0')).toBeOnTheScreen();
    expect(await screen.findByText(serviceSamples.SERVICE_CREDIT_INFO)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('fully-covered-price'));
    expect(screen.getByText('Your service is fully covered')).toBeOnTheScreen();
  });

  it('shows no card, without a spinner or an error, for a booking the member does not have', async () => {
    await openDetails('active', 777);
    expect(await screen.findByText(serviceSamples.SERVICE_CREDIT_INFO)).toBeOnTheScreen();
    // Waits until the bookings have been requested; otherwise the absence checks below could pass
    // before the screen had even asked for them.
    await waitFor(() => expect(sandbox!.requests.some(({ url }) => url.endsWith(BOOKINGS_PATH))).toBe(true));
    expect(screen.queryByText('Appointment details')).toBeNull();
    expect(screen.queryByText('Make changes')).toBeNull();
  });

  it('closes the change sheet, then opens the reschedule step half a second later', async () => {
    const { currentRoute, navigation } = await openDetails('active', 5001);
    await fireEvent.press(await screen.findByText('Make changes'));
    expect(screen.getByText('Change appointment')).toBeOnTheScreen();
    // Switched on after the sheet is open, so `findByText` above could poll on the real clock. The
    // exempted functions keep I/O and query notifications running.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await fireEvent.press(screen.getByText('Update date & time'));
    expect(screen.queryByText('Change appointment')).toBeNull();
    // 499 ms must change nothing and one more must navigate, which pins the delay at exactly 500
    // ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(currentRoute()).toBe('ServiceAppointmentDetails');
    await act(async () => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('RescheduleService');
    expect(navigation.getCurrentRoute()?.params).toEqual({ bookingId: 5001 });
  });

  it('keeps the sheet and the booking when the member says "No, close"', async () => {
    await openDetails('active', 5001);
    await fireEvent.press(await screen.findByText('Make changes'));
    await fireEvent.press(screen.getByText('Cancel appointment'));
    await fireEvent.press(screen.getByText('No, close'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByText('Change appointment')).toBeOnTheScreen();
    expect(cancelRequests()).toEqual([]);
  });
});

describe('cancelling a booking', () => {
  it('sends the cancellation a second after "Yes, cancel", refreshes, goes back and confirms', async () => {
    // A promise runs its executor synchronously, so `release` is assigned before anything can call
    // it.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const backend: Backend = { bookings: [booking42], cancelAnswer: 'held' };
    const { queryClient, currentRoute } = await openDetails('active', 42, bookingsBackend(backend, released));
    await screen.findByText('Oil change + Tire rotation');
    // Seeds a cache entry, because without one there would be no query state whose `isInvalidated`
    // could be checked at the end.
    queryClient.setQueryData(regularMaintenanceKeys.all(), { recommended_services: [] });
    const toastRoutes: (string | undefined)[] = [];
    // Records the route at the moment of the toast, which is how the test tells that going back
    // came before the confirmation.
    const show = jest.spyOn(ToastHost, 'show').mockImplementation(() => {
      toastRoutes.push(currentRoute());
    });
    // Counts mutations in the cache rather than requests: a mutation shows up there as soon as it
    // starts, while its request still needs I/O to reach the sandbox.
    const cancelMutations = () =>
      queryClient.getMutationCache().findAll({ mutationKey: [...CANCEL_BOOKING_MUTATION_KEY] });

    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await confirmCancellation();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // The clock moves 500, 499 and 1 ms: the sheet is gone by 500, nothing is sent at 999, and the
    // cancellation starts at 1000.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Change appointment')).toBeNull();
    await act(async () => jest.advanceTimersByTime(499));
    expect(cancelMutations()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(cancelMutations()).toHaveLength(1);

    // The busy overlay covers the app while the request is out.
    await untilSettled(() => cancelRequests().length === 1 && visibleModals().length === 1);
    const [request] = cancelRequests();
    expect(request).toMatchObject({ method: 'PATCH', body: '' });
    // An empty body may be sent with a zero length or with no such header, and both are accepted.
    expect(request!.headers['content-length'] ?? '0').toBe('0');

    const bookingReads = () => sandbox!.requests.filter(({ url }) => url.endsWith(BOOKINGS_PATH)).length;
    // Taken before the release, so the reads that loaded the screen do not count towards the
    // refresh checked below.
    const readsBefore = bookingReads();
    release();
    await untilSettled(() => show.mock.calls.length === 1);
    expect(bookingReads()).toBe(readsBefore + 1);
    expect(queryClient.getQueryState(regularMaintenanceKeys.all())?.isInvalidated).toBe(true);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Service canceled successfully', type: 'success' }),
    );
    expect(toastRoutes).toEqual(['Opener']);
    expect(visibleModals()).toHaveLength(0);
  });

  it.each([
    ['network', 'Sorry, something went wrong. Please check you’re connected to the internet and try again.'],
    ['server', 'There was an issue canceling your appointment. Please try again.'],
  ] as const)(
    'opens "Cancellation failed" half a second after a %s failure, and again when the retry fails',
    async (kind, message) => {
      const attempts = jest.fn();
      // The sandbox fails every cancellation of this member; offline, none gets a response.
      const member = kind === 'server' ? 'booking-cancel-failed' : 'active';
      const { currentRoute, queryClient } = await openDetails(member, 5001);
      // A retry adds a second failed mutation, so this count rises to 1 and then 2, in step with
      // `attempt`.
      const failures = () =>
        queryClient
          .getMutationCache()
          .findAll({ mutationKey: [...CANCEL_BOOKING_MUTATION_KEY] })
          .filter((mutation) => mutation.state.status === 'error').length;
      if (kind === 'network') {
        interceptors.push(
          rovantaClient.interceptors.request.use((config) => {
            if (config.url?.endsWith('/cancel.json')) {
              attempts();
              // Replacing the adapter rejects the call before any I/O, with no response attached.
              // Other requests pass through untouched, so the booking itself still loads.
              config.adapter = () =>
                Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
            }
            return config;
          }),
        );
      }
      // Offline cancellations never reach the sandbox, so they are counted in the interceptor
      // instead of in the recorded requests.
      const sent = () =>
        kind === 'network'
          ? attempts.mock.calls.length
          : sandbox!.requests.filter(({ url }) => url.endsWith('/maintenance/bookings/5001/cancel.json'))
              .length;
      await screen.findByText('Tire rotation');
      const bookingReads = () => sandbox!.requests.filter(({ url }) => url.endsWith(BOOKINGS_PATH)).length;
      const readsBefore = bookingReads();

      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      await confirmCancellation();
      // Passes the whole one-second wait in one step; its exact boundary is checked in the success
      // test.
      await act(async () => jest.advanceTimersByTime(1000));

      // The first round ends by pressing "Try again" and stepping through the 500 ms before the
      // resend; the second goes through the same checks and leaves the dialog open for the steps
      // after the loop.
      for (const attempt of [1, 2]) {
        // The overlay goes with the failure; the dialog follows half a second later.
        await untilSettled(
          () => sent() === attempt && failures() === attempt && visibleModals().length === 0,
        );
        expect(screen.queryByText('Cancellation failed')).toBeNull();
        await act(async () => jest.advanceTimersByTime(499));
        expect(screen.queryByText('Cancellation failed')).toBeNull();
        await act(async () => jest.advanceTimersByTime(1));
        expect(screen.getByText('Cancellation failed')).toBeOnTheScreen();
        expect(screen.getByText(message)).toBeOnTheScreen();
        if (attempt === 1) {
          await fireEvent.press(screen.getByText('Try again'));
          expect(screen.queryByText('Cancellation failed')).toBeNull();
          await act(async () => jest.advanceTimersByTime(499));
          // At 499 ms the retry is still waiting, so the count stays at 1. The last millisecond
          // sends it, and the next round waits for a count of 2.
          expect(sent()).toBe(1);
          await act(async () => jest.advanceTimersByTime(1));
        }
      }

      await fireEvent.press(screen.getByText('Close'));
      // A full second is twice the delay of a retry, long enough to show that "Close" sends no
      // third cancellation and brings no dialog back.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Cancellation failed')).toBeNull();
      expect(sent()).toBe(2);
      expect(currentRoute()).toBe('ServiceAppointmentDetails');
      expect(screen.getByText('Tire rotation')).toBeOnTheScreen();
      // A failure refreshes nothing.
      expect(bookingReads()).toBe(readsBefore);
    },
  );
});
