/*
 * Drives the Service tab's landing through its own stack against a sandboxed backend and checks
 * segments, bookings, calendar entries and booking changes. openCenter serves one member's data,
 * renders the tab beside empty top-stack routes and waits for the landing; the other helpers build
 * on it. Tests steer the answers with sandbox routes and read the recorded requests back to see
 * what was sent. Tests of delayed steps turn on fake timers only after the screen has loaded, then
 * move the clock by hand. The sandbox and the client's interceptors are shared state, cleared
 * after each test.
 */
import { featureFlagsKeys, rovantaClient } from '@rovanta/backend-client';
import { serviceSamples, type Route } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  messagesAt,
  renderInStack,
  renderInTabNavigator,
  type HostNode,
} from '@rovanta/test-utils';
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Calendar from 'expo-calendar/legacy';
import { StyleSheet } from 'react-native';
import ToastHost from 'react-native-toast-message';
import { ServiceTabStack } from '../routes';
import { findRoute } from '../testing/routeState';
import {
  serveServiceSandbox,
  SignedIn,
  type ServiceSandbox,
  type ServiceSandboxOptions,
} from '../testing/serviceTabSandbox';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
// Jest hoists these factories above the imports, so the screens load the stubs instead of the
// native modules. Apart from the enum, each function returns undefined until a test gives it a
// result.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

const calendar = jest.mocked(Calendar);
const logs = captureLogRecords();

// Query results reach the screen on microtasks here, so fake timers move only the screen's own
// waits (a fake clock would hold them back a tick).
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// The scheduler belongs to the shared notifyManager, so it goes back to a zero-delay timer,
// TanStack Query's usual way, once the tests are done.
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

let sandbox: ServiceSandbox | undefined;
const interceptors: number[] = [];

afterEach(async () => {
  // The real clock comes back first, so that the awaited close below and the next test do not run
  // on a stopped one.
  jest.useRealTimers();
  // splice(0) empties the list while returning its ids, so each interceptor is ejected once and
  // the next test starts with none.
  interceptors.splice(0).forEach((id) => rovantaClient.interceptors.response.eject(id));
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * Takes the first two samples in this order, because the booking below spells out their names and
 * total time by hand. A reordered or changed sample would put those strings at odds with the
 * services.
 */
const [oilChange, tireRotation] = serviceSamples.FREE_SERVICES;
// Two services of 45 and 30 minutes at 10:00 in New York.
const newYorkBooking = {
  ...serviceSamples.BOOKINGS[0]!,
  id: 77,
  scheduled_at: '2027-02-10T15:00:00.000Z',
  scheduled_time: 'Wed, Feb 10 at 10:00 AM',
  total_estimated_display_time: '1 hr 15 min',
  scheduled_services_display_names: 'Oil change, Tire rotation',
  scheduled_services: [oilChange, tireRotation],
  address_string: '1 Main St, New York, NY 10001',
  timezone: 'America/New_York',
};

/**
 * Builds a sandbox route that answers a GET with 200 and the given body. Tests pass it in `routes`
 * to decide what one endpoint returns.
 */
const answer = (pattern: string, body: unknown): Route => ({
  method: 'GET',
  pattern,
  handler: () => ({ status: 200, body }),
});
const bookingsAnswer = (bookings: object[]) => answer('/mobile/maintenance/bookings', { bookings });
const pastBookingsAnswer = (bookings: object[]) =>
  answer('/mobile/maintenance/bookings/history', { bookings });
const maintenanceAnswer = (body: object) =>
  answer('/mobile/maintenance/services/regular_maintenance_services', body);

/**
 * Mounts the tab's whole stack rather than the landing alone, so presses travel through its actual
 * route table, nested stacks included.
 */
function ServiceTab() {
  return (
    <SignedIn>
      <ServiceTabStack />
    </SignedIn>
  );
}

/**
 * Renders nothing, since tests ask only whether such a route was reached and with which params.
 */
function TopStackRoute() {
  return null;
}

/** The Service tab's landing for `member`, with the top-stack routes it opens beside it. */
async function openCenter(member: string, options?: ServiceSandboxOptions) {
  // Assigned before anything is rendered, so afterEach can close the sandbox even if the render or
  // the wait below throws.
  sandbox = await serveServiceSandbox(member, options);
  const harness = await renderInStack([
    { name: 'ServiceTab', component: ServiceTab, options: { headerShown: false } },
    { name: 'ServiceScreenStack', component: TopStackRoute },
    { name: 'ServiceLocationsModal', component: TopStackRoute },
  ]);
  await screen.findByTestId('service-center-screen');
  return harness;
}

const appointmentsSegment = () => screen.getByTestId('segment-Appointments');

/**
 * One of these headings shows whichever bookings the member has, so the wait ends in each case.
 * findAllBy is needed because "Upcoming" and "Past" can be on screen together, and findBy would
 * throw on two matches.
 */
async function openAppointments() {
  await fireEvent.press(appointmentsSegment());
  await screen.findAllByText(/^(Upcoming|Past|No appointments yet)$/);
}

/**
 * Walks the rendered host tree and collects the modals whose `visible` is true, so one that is
 * mounted but hidden does not count. toJSON can give null, one node or an array, and children can
 * be plain strings; the checks at the top of `visit` cover all of these.
 */
function visibleModals(): HostNode[] {
  const found: HostNode[] = [];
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

// With fake timers: lets the sandbox's I/O through, without moving the clock, until `done` holds.
async function untilSettled(done: () => boolean) {
  // The limit of 500 turns makes a condition that is never met fail at the check below instead of
  // hanging the test.
  for (let turn = 0; turn < 500 && !done(); turn += 1) {
    await act(async () => {
      // setImmediate must be left out of the fake timers, or this promise would never resolve.
      // Each turn yields to the event loop, and act flushes the React updates that follow.
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  expect(done()).toBe(true);
}

describe('the segments', () => {
  // The number counts upcoming bookings, and an empty list drops the brackets altogether rather
  // than showing "(0)".
  it.each([
    ['one upcoming booking', 'Appointments (1)', [bookingsAnswer([newYorkBooking])]],
    ['none', 'Appointments', [bookingsAnswer([])]],
  ])('labels the second segment for %s as "%s"', async (_case, label, routes) => {
    await openCenter('active', { routes });
    await waitFor(() => expect(within(appointmentsSegment()).getByText(label)).toBeOnTheScreen());
    // The plain label carries no sign that bookings were fetched, so the recorded request is
    // checked as well.
    expect(sandbox!.urls()).toContain('/mobile/maintenance/bookings');
  });

  // Needs a tab navigator instead of openCenter, because the point is leaving the tab and coming
  // back while its state is kept.
  it('applies the initial segment on each arrival, clears it, and otherwise keeps the member’s choice', async () => {
    sandbox = await serveServiceSandbox('active');
    const { navigation } = await renderInTabNavigator({
      tabs: [
        { name: 'HomeTab', screens: [{ name: 'Home', component: TopStackRoute }] },
        { name: 'ServiceTab', screens: [{ name: 'ServiceStack', component: ServiceTab }] },
      ],
    });
    // Names every level on the way down, tab, stack and screen, so the params reach the landing
    // and not one of its parents.
    const arriveWith = (params?: object) =>
      act(() =>
        navigation.navigate('ServiceTab', {
          screen: 'ServiceStack',
          params: { screen: 'Service', params },
        }),
      );
    const centerRoute = () => navigation.getCurrentRoute();

    await arriveWith({ initialSegment: 'Appointments' });
    expect(await screen.findByText('Upcoming')).toBeOnTheScreen();
    // Clearing the param is what makes the second arrival at the end work: the same value counts
    // as a change again only after it has been undefined.
    await waitFor(() => expect(centerRoute()?.params).toEqual({ initialSegment: undefined }));
    expect(screen.queryByText('Regular maintenance')).toBeNull();

    await fireEvent.press(screen.getByTestId('segment-Service'));
    expect(screen.getByText('Regular maintenance')).toBeOnTheScreen();
    // Coming back to the tab without params must not apply the earlier segment again; the member's
    // last press, on "Service", still holds.
    await act(() => navigation.navigate('HomeTab'));
    await act(() => navigation.navigate('ServiceTab'));
    expect(centerRoute()?.name).toBe('Service');
    expect(screen.getByText('Regular maintenance')).toBeOnTheScreen();
    expect(screen.queryByText('Upcoming')).toBeNull();

    // A later write that lands here again opens the appointments again.
    await act(() => navigation.navigate('HomeTab'));
    await arriveWith({ initialSegment: 'Appointments' });
    expect(await screen.findByText('Upcoming')).toBeOnTheScreen();
  });
});

describe('the Service segment', () => {
  const item = serviceSamples.REGULAR_MAINTENANCE_ITEMS.tireRotation;
  // Styles may be nested arrays, so they are flattened before the colour is read.
  const plainColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // Recommended services come before scheduled ones: the first case has one of each, and the
  // subtitle counts the recommended one and turns red. The count also decides the wording, as in
  // "1 recommended service" against "2 services scheduled".
  it.each([
    [
      'one recommended service',
      {
        recommended_services: [serviceSamples.REGULAR_MAINTENANCE_ITEMS.oilChange],
        scheduled_services: [item],
      },
      '1 recommended service',
      'calendarExclamation',
      true,
    ],
    [
      'two scheduled services',
      { recommended_services: [], scheduled_services: [item, { ...item, id: 'rm-other' }] },
      '2 services scheduled',
      'calendarReschedule',
      false,
    ],
    [
      'nothing due or booked',
      { recommended_services: [], scheduled_services: [] },
      'Everything looks good',
      'calendarEvaluationDay',
      false,
    ],
  ])('shows %s with its subtitle, colour and icon', async (_case, body, subtitle, icon, red) => {
    const { navigation } = await openCenter('active', { routes: [maintenanceAnswer(body)] });
    expect(await screen.findByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByTestId(`service-center-row-icon-${icon}`)).toBeOnTheScreen();
    // Compares "is it red" with "should it be red", so the two calm cases also prove that the
    // colour is absent.
    expect(plainColor(subtitle) === '#E43660').toBe(red);

    await fireEvent.press(screen.getByText('Regular maintenance'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RegularMaintenance'));
  });

  it('reads "Everything looks good" while the maintenance cannot be had', async () => {
    await openCenter('active', {
      routes: [
        {
          method: 'GET',
          pattern: '/mobile/maintenance/services/regular_maintenance_services',
          handler: () => ({ status: 500, body: {} }),
        },
      ],
    });
    // The text for a failed answer is the same as for an empty one, so the recorded request is
    // what shows that the endpoint was asked.
    await waitFor(() =>
      expect(sandbox!.urls()).toContain('/mobile/maintenance/services/regular_maintenance_services'),
    );
    expect(screen.getByText('Everything looks good')).toBeOnTheScreen();
  });

  it('opens the booking request, the locations, and the call, and shows the credit in the last step', async () => {
    const { navigation } = await openCenter('active');
    const current = () => ({
      name: navigation.getCurrentRoute()?.name,
      params: navigation.getCurrentRoute()?.params,
    });
    // The credit text is joined to the step's own sentence, so the two are matched as one string.
    expect(
      await screen.findByText(
        `Get back on the road quickly with our free maintenance service. ${serviceSamples.SERVICE_CREDIT_INFO}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('STEP 3')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Schedule service'));
    expect(current()).toEqual({ name: 'ServiceScreenStack', params: { screen: 'SelectedServices' } });
    await act(() => navigation.goBack());

    await fireEvent.press(screen.getByText('See all service locations.'));
    expect(current()).toEqual({ name: 'ServiceLocationsModal', params: undefined });
    await act(() => navigation.goBack());

    expect(await screen.findByText('Talk to a technician')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Schedule a call'));
    // The consultation is a stack of its own, so its route sits above the deepest one.
    await waitFor(() => expect(current().name).toMatch(/^Consultation./));
    // getCurrentRoute gives only the deepest route, while the param sits on the stack's own route,
    // so that one is looked up by name in the root state.
    expect(findRoute(navigation.getRootState(), 'Consultation')?.params).toEqual({ hideTabBar: true });
  });

  it('leaves out "Schedule a call" while its flag is off', async () => {
    // The member's flag map answers with the call switched off.
    interceptors.push(
      rovantaClient.interceptors.response.use((response) => {
        // Only an answer for a given account is changed; a /meta_data request without an
        // account_id passes through as served.
        if (response.config.url === '/meta_data' && response.config.params?.account_id) {
          response.data = { ...response.data, mobile_schedule_consultation_call: false };
        }
        return response;
      }),
    );
    const { queryClient } = await openCenter('active');
    // The center only shows on the member's map, and the row is decided by that same map.
    await waitFor(() =>
      expect(queryClient.getQueryState(featureFlagsKeys.forAccount('active'))?.status).toBe('success'),
    );
    // The neighbouring row proves that the segment has been drawn, so the absence checked next is
    // a decision and not just a late render.
    expect(screen.getByText('Schedule service')).toBeOnTheScreen();
    expect(screen.queryByText('Schedule a call')).toBeNull();
  });
});

describe('the Appointments segment', () => {
  it('lists upcoming bookings with their actions and past ones without, dated in the booking’s zone', async () => {
    // 17:00 UTC on January 5 is already January 6 in Tokyo.
    const tokyo = { ...serviceSamples.BOOKINGS[0]!, timezone: 'Asia/Tokyo' };
    await openCenter('active', { routes: [bookingsAnswer([tokyo, serviceSamples.BOOKINGS[1]!])] });
    await waitFor(() =>
      expect(within(appointmentsSegment()).getByText('Appointments (2)')).toBeOnTheScreen(),
    );
    await openAppointments();

    const first = within(screen.getByTestId('upcoming-appointment-5001'));
    expect(first.getByText('Tue, Jan 5 at 9:00 AM (~30 min)')).toBeOnTheScreen();
    expect(first.getByText('Tire rotation')).toBeOnTheScreen();
    expect(first.getByText('300 Berry St, San Francisco, CA 94158')).toBeOnTheScreen();
    // The day number follows the booking's zone: 17:00 UTC plus nine hours is 02:00 on the 6th in
    // Tokyo, although the line of text above still says Jan 5.
    expect(first.getByText('6')).toBeOnTheScreen();
    expect(first.getByText('Get directions')).toBeOnTheScreen();
    // The icon-only buttons are named for screen readers.
    expect(
      within(first.getByTestId('add-to-calendar-button')).getByRole('button', { name: 'Add to calendar' }),
    ).toBeOnTheScreen();
    expect(
      within(first.getByTestId('change-appointment-button')).getByRole('button', {
        name: 'Change appointment',
      }),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('upcoming-appointment-5002')).getByText('20')).toBeOnTheScreen();

    expect(screen.getByText('Past')).toBeOnTheScreen();
    const past = within(screen.getByTestId('past-appointment-4001'));
    expect(past.getByText('Fri, Oct 2 at 9:30 AM (~45 min)')).toBeOnTheScreen();
    // Searched inside the past card, because the upcoming cards on the same screen do have these
    // controls.
    expect(past.queryByText('Get directions')).toBeNull();
    expect(past.queryByTestId('change-appointment-button')).toBeNull();
  });

  // Both cases use a member without upcoming bookings, so the history answer alone decides between
  // the "Past" list and the empty state.
  it.each([
    ['only past bookings', [pastBookingsAnswer(serviceSamples.PAST_BOOKINGS)], 'Past'],
    ['no bookings at all', [pastBookingsAnswer([])], 'No appointments yet'],
  ])('with %s shows the matching list', async (_case, routes, shown) => {
    await openCenter('first-booking', { routes });
    await waitFor(() =>
      expect(sandbox!.urls()).toEqual(expect.arrayContaining(['/mobile/maintenance/bookings/history'])),
    );
    await openAppointments();
    // openAppointments is content with any of three headings, so this waits for the one that the
    // case is about.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Upcoming')).toBeNull();
    expect(screen.queryByTestId('change-appointment-button')).toBeNull();
    if (shown !== 'Past') {
      expect(screen.getByText('Your upcoming and past appointments will appear here.')).toBeOnTheScreen();
    }
  });
});

describe('adding a booking to the calendar', () => {
  // The primary calendar comes second on purpose: code that simply took the first entry would
  // write to "work" and fail the check for "main".
  const primary = [{ id: 'work' }, { id: 'main', isPrimary: true }];

  // Goes from the landing to the press and returns the options of the toast it ends in. The
  // calendar mocks need their results before this is called, since the press uses them at once.
  async function addToCalendar() {
    await openCenter('active', { routes: [bookingsAnswer([newYorkBooking])] });
    await waitFor(() =>
      expect(within(appointmentsSegment()).getByText('Appointments (1)')).toBeOnTheScreen(),
    );
    await openAppointments();
    const show = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    // The calendar work is asynchronous and ends in one toast, on success and failure alike, so
    // the toast is the signal that it is over.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    return show.mock.calls[0]![0];
  }

  it('adds the visit, lasting as long as its services, in the booking’s zone', async () => {
    calendar.getCalendarPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    calendar.getCalendarsAsync.mockResolvedValue(primary as never);
    calendar.createEventAsync.mockResolvedValue('event-1');

    expect(await addToCalendar()).toMatchObject({ text1: 'Appointment added to calendar', type: 'success' });
    expect(calendar.createEventAsync).toHaveBeenCalledTimes(1);
    const [calendarId, event] = calendar.createEventAsync.mock.calls[0]!;
    expect(calendarId).toBe('main');
    // The end is worked out from the services: 15:00 UTC plus 45 and 30 minutes is 16:15 UTC. New
    // York is five hours behind in February, which gives 10:00 to 11:15 there.
    expect(event).toEqual({
      title: 'Rovanta Service Appointment: Oil change, Tire rotation',
      startDate: new Date('2027-02-10T15:00:00.000Z'),
      endDate: new Date('2027-02-10T16:15:00.000Z'),
      location: '1 Main St, New York, NY 10001',
      notes: 'Estimated time: 1 hr 15 min',
      timeZone: 'America/New_York',
    });
    // Formats in a fixed zone, so the check gives the same result whatever zone the machine runs
    // in.
    const inNewYork = (date: unknown) =>
      new Intl.DateTimeFormat('en-US', {
        timeZone: 'America/New_York',
        hour: 'numeric',
        minute: '2-digit',
      }).format(date as Date);
    expect([inNewYork(event?.startDate), inNewYork(event?.endDate)]).toEqual(['10:00 AM', '11:15 AM']);
  });

  it('offers the settings when calendar access was refused for good, and says it could not add it', async () => {
    // With canAskAgain false the system would not show its prompt again, so the app is expected to
    // skip the request and point to the settings instead.
    calendar.getCalendarPermissionsAsync.mockResolvedValue({ status: 'denied', canAskAgain: false } as never);

    expect(await addToCalendar()).toMatchObject({
      text1: 'Unable to add appointment to calendar',
      type: 'error',
    });
    expect(screen.getByText('Calendar access required')).toBeOnTheScreen();
    expect(screen.getByText('Go to Settings')).toBeOnTheScreen();
    expect(calendar.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
    expect(calendar.createEventAsync).not.toHaveBeenCalled();
    expect(messagesAt(logs, 'ERROR')).toContain('Calendar permission denied');
  });

  // The very first calendar call rejects, so no permission status is ever known. The failure toast
  // still has to come, but not the dialog about access.
  it('logs a calendar that throws and says it could not add it', async () => {
    calendar.getCalendarPermissionsAsync.mockRejectedValue(new Error('calendar module missing'));

    expect(await addToCalendar()).toMatchObject({
      text1: 'Unable to add appointment to calendar',
      type: 'error',
    });
    // The trailing space is part of the logged message and has to stay for the match.
    expect(messagesAt(logs, 'ERROR')).toContain('Error adding appointment to calendar ');
    expect(screen.queryByText('Calendar access required')).toBeNull();
  });
});

describe('changing a booking from its sheet', () => {
  const cancelPath = (id: number) => `/maintenance/bookings/${id}/cancel.json`;
  // Compares the whole path, so a cancellation sent for another booking does not count. Retries
  // add up: a first try and one retry give a length of 2.
  const cancelRequests = (id: number) => sandbox!.urls().filter((url) => url === cancelPath(id));

  // Waits until both bookings are counted, then presses the button inside the card with the wanted
  // id, since each upcoming card has a button of the same name.
  async function openSheetOf(member: string, bookingId: number, options?: ServiceSandboxOptions) {
    const harness = await openCenter(member, options);
    await waitFor(() =>
      expect(within(appointmentsSegment()).getByText('Appointments (2)')).toBeOnTheScreen(),
    );
    await openAppointments();
    const card = within(screen.getByTestId(`upcoming-appointment-${bookingId}`));
    await fireEvent.press(card.getByRole('button', { name: 'Change appointment' }));
    // The card's button carries these words only as its accessible name, so a match by text can
    // come only from the sheet.
    expect(screen.getByText('Change appointment')).toBeOnTheScreen();
    return harness;
  }

  // Callers switch to fake timers before this, because the wait before the request starts with the
  // last press here.
  async function confirmCancellation() {
    await fireEvent.press(screen.getByText('Cancel appointment'));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    // The question comes over the sheet, which stays open under it.
    expect(screen.getByText('Change appointment')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Yes, cancel'));
  }

  it('opens the reschedule step for the booking half a second after the sheet starts closing', async () => {
    const { navigation } = await openSheetOf('active', 5002);
    // Comes after openSheetOf, which waits on actual I/O. The three functions left out keep
    // promises, query notifications and event-loop turns running while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await fireEvent.press(screen.getByText('Update date & time'));
    expect(screen.queryByText('Change appointment')).toBeNull();
    // One millisecond short of the half second, the landing must still be the current route; the
    // next one opens the reschedule step.
    await act(async () => jest.advanceTimersByTime(499));
    expect(navigation.getCurrentRoute()?.name).toBe('Service');
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ServiceScreenStack',
      params: {
        screen: 'ServiceModalStack',
        params: { screen: 'RescheduleService', params: { bookingId: 5002 } },
      },
    });
  });

  it('cancels the chosen booking a second after "Yes, cancel", with the spinner outliving the sheet', async () => {
    // Holds the cancel request's answer back until release() is called, so the waiting state can
    // be inspected for as long as needed.
    await openSheetOf('active', 5002, { holdBack: (url) => url.endsWith(cancelPath(5002)) });
    const show = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);

    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await confirmCancellation();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // The second is walked in parts: after 500 ms the sheet is gone, 499 more make 999 with no
    // request yet, and the last millisecond completes the 1000 that send it.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Change appointment')).toBeNull();
    await act(async () => jest.advanceTimersByTime(499));
    await untilSettled(() => true);
    expect(cancelRequests(5002)).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));

    // The request has arrived but is unanswered and the sheet has closed, so the one modal still
    // visible is the spinner. No toast may have come yet.
    await untilSettled(() => cancelRequests(5002).length === 1 && visibleModals().length === 1);
    expect(sandbox!.requests.find(({ url }) => url.endsWith(cancelPath(5002)))?.method).toBe('PATCH');
    expect(show).not.toHaveBeenCalled();

    await act(() => sandbox!.release());
    await untilSettled(() => show.mock.calls.length === 1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Service canceled successfully', type: 'success' }),
    );
    expect(visibleModals()).toHaveLength(0);
    // The refreshed list no longer has it.
    await untilSettled(() => screen.queryByTestId('upcoming-appointment-5002') === null);
    expect(within(appointmentsSegment()).getByText('Appointments (1)')).toBeOnTheScreen();
    // Only the chosen booking may be touched, so its neighbour must have no cancel request at all.
    expect(cancelRequests(5001)).toHaveLength(0);
  });

  it('opens "Cancellation failed" after the sheet has gone, and retries the same booking', async () => {
    await openSheetOf('booking-cancel-failed', 5002);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await confirmCancellation();
    await act(async () => jest.advanceTimersByTime(1000));
    // The dialog follows the failed answer after a wait of its own, so the clock moves on only
    // when the request has been made and no modal is left.
    await untilSettled(() => cancelRequests(5002).length === 1 && visibleModals().length === 0);
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Cancellation failed')).toBeOnTheScreen();
    expect(
      screen.getByText('There was an issue canceling your appointment. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Change appointment')).toBeNull();

    // The retry repeats the round: within 500 ms the second request goes out, and once its modal
    // is gone another 500 ms bring the dialog back.
    await fireEvent.press(screen.getByText('Try again'));
    await act(async () => jest.advanceTimersByTime(500));
    await untilSettled(() => cancelRequests(5002).length === 2);
    expect(cancelRequests(5001)).toHaveLength(0);
    await untilSettled(() => visibleModals().length === 0);
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Cancellation failed')).toBeOnTheScreen();
    // The booking stays.
    expect(screen.getByTestId('upcoming-appointment-5002')).toBeOnTheScreen();
  });
});
