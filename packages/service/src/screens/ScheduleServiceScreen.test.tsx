/*
 * Exercises the time step in its two uses: choosing the start of a new booking, which leads on to
 * the review, and moving an existing booking while adding services to it, which saves at once.
 * Tests open the step through openTimeStep with sandbox routes, pick a time by its label, press
 * the footer button, and then compare requests, route params, logs, alerts and toasts. Expected
 * times are given both as labels in the location's zone and as UTC instants, because the device's
 * zone may differ from the location's.
 */
import { serviceKeys } from '@rovanta/backend-client';
import type { Route } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import ToastHost from 'react-native-toast-message';
import { sampleService } from '../testing/sampleServices';
import { chosenDay, openTimeStep, timesUnder } from '../testing/scheduleServiceKit';

// With the module mocked, a permission query resolves to nothing and no native code is needed.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const records = captureLogRecords();

const AVAILABILITY = '/maintenance/locations/availability';
/**
 * The default service of a new booking request in these tests. Its id and name are what the
 * availability address must carry.
 */
const checkEngine = sampleService(13, { serviceName: 'check_engine_light', estimatedMinutes: 60 });
const oilChange = sampleService(11, { serviceName: 'oil_change', estimatedMinutes: 45 });

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
// Both spies swallow the call, so no native alert or toast appears and the tests look at the
// arguments instead.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});

/**
 * Throws when no such button exists, so the absence checks below use queryByRole instead.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** A new booking's time step at a location, for the request's services. */
const openNewBooking = (serviceLocationId: string, routes?: Route[], requestServices = [checkEngine]) =>
  openTimeStep(
    'ScheduleService',
    { serviceLocationId, estimatedServiceTime: '1h' },
    { routes, requestServices },
  );

describe('the time step of a new booking', () => {
  it("asks for the location's times for the request's services and goes on to the review", async () => {
    const { requestsTo, currentRoute, navigation } = await openNewBooking('5');
    // The badge shows the length passed in the params as it stands; it is not worked out from the
    // service's 60 minutes.
    expect(screen.getByText('1h')).toBeOnTheScreen();
    expect(await screen.findByText('12:00 PM')).toBeOnTheScreen();
    // No services are in the params, so service 13 here comes from the booking request.
    expect(requestsTo(AVAILABILITY).map((request) => request.url)).toEqual([
      `${AVAILABILITY}?id=5&services[]=13&service_names[]=check_engine_light`,
    ]);
    expect(button('Continue')).toBeDisabled();

    await fireEvent.press(screen.getByText('12:00 PM'));
    expect(button('Continue')).toBeEnabled();
    await fireEvent.press(button('Continue'));
    await waitFor(() => expect(currentRoute()).toBe('ConfirmAppointment'));
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // The pattern accepts any UTC offset, since the slot may be written with the offset of the
    // device; the instant itself is pinned down below. The window text, by contrast, must be in
    // the location's zone.
    expect(params).toEqual({
      serviceTimeSlot: expect.stringMatching(/^2027-01-11T\d\d:00:00[+-]\d\d:\d\d$/),
      timeSlotWindow: 'Monday, January 11 at 12:00 PM',
      serviceLocation: '1900 Pearl St, Boulder, CO 80302',
      serviceLocationId: 5,
    });
    // Noon in Boulder in January is UTC-7, hence 19:00 UTC. Read as noon in Los Angeles it would
    // have been 20:00 UTC.
    expect(new Date(params.serviceTimeSlot as string).toISOString()).toBe('2027-01-11T19:00:00.000Z');
  });

  // The device is in Los Angeles: noon in Boulder is 11 AM here, and 9:30 AM in Tokyo is the day before.
  it.each<[string, string, Route[], string, string[], string[]]>([
    ['Boulder', '5', [], '11', ['8:00 AM'], ['12:00 PM']],
    [
      'Tokyo',
      '1',
      [
        {
          method: 'GET',
          pattern: AVAILABILITY,
          // 00:30 UTC on January 12 is 9:30 AM that day in Tokyo, at UTC+9, but 4:30 PM on January
          // 11 in Los Angeles. Grouping by the device's zone would give both the wrong day and the
          // wrong half.
          handler: () => ({
            status: 200,
            body: { timeslots: ['2027-01-12T00:30:00.000Z'], timezone: 'Asia/Tokyo' },
          }),
        },
      ],
      '12',
      ['9:30 AM'],
      [],
    ],
  ])(
    'groups days and halves of the day by the zone of the location in %s',
    async (_zone, id, routes, day, morning, afternoon) => {
      await openNewBooking(id, routes);
      // Both rows have a morning time, so this heading tells that the times have arrived before
      // the day and groups are read.
      expect(await screen.findByText('Morning')).toBeOnTheScreen();
      // No day has been pressed, so this is the day the step chose by itself.
      expect(chosenDay()).toEqual([day]);
      expect(timesUnder('Morning')).toEqual(morning);
      expect(timesUnder('Afternoon')).toEqual(afternoon);
    },
  );

  it('clears the chosen time when another day is picked', async () => {
    await openNewBooking('5');
    await fireEvent.press(await screen.findByText('8:00 AM'));
    expect(button('Continue')).toBeEnabled();
    // The label is the day of the month, January 13.
    await fireEvent.press(screen.getByText('13'));
    expect(chosenDay()).toEqual(['13']);
    expect(timesUnder('Morning')).toEqual(['9:30 AM']);
    // The 8:00 AM slot belonged to the previous day. Were it kept, Continue would book a time that
    // is no longer on screen.
    expect(button('Continue')).toBeDisabled();
  });

  it('asks for the times again each time the step opens, and drops them when it closes', async () => {
    const { requestsTo, navigation, queryClient } = await openNewBooking('5');
    await screen.findByText('12:00 PM');
    // Matches by key prefix, so it counts the cached time slots of any location or set of
    // services.
    const inCache = () =>
      queryClient.getQueryCache().findAll({ queryKey: serviceKeys.allTimeSlots() }).length;
    expect(inCache()).toBe(1);
    await act(async () => navigation.goBack());
    // The entry must be gone, not just stale: a cached list could briefly offer slots that have
    // been taken since.
    await waitFor(() => expect(inCache()).toBe(0));
    // Reopens the step without an estimated length, which the badge check at the end relies on.
    await act(async () =>
      navigation.navigate('ServiceScreenStack', {
        screen: 'ServiceModalStack',
        params: { screen: 'ScheduleService', params: { serviceLocationId: '5' } },
      }),
    );
    expect(await screen.findByText('12:00 PM')).toBeOnTheScreen();
    // One request for each opening; serving the second opening from the cache would leave this at
    // one.
    expect(requestsTo(AVAILABILITY)).toHaveLength(2);
    // Without a length there is no badge.
    expect(screen.queryByTestId('schedule-service-est-badge')).toBeNull();
  });

  // Location 3 gets its empty answer from the sandbox, while location 1 has its answer replaced by
  // a failure. Both must end in the same offer here, unlike in the reschedule step, which shows no
  // such message when the times fail.
  it.each<[string, string, Route[] | undefined]>([
    ['the location has no times', '3', undefined],
    [
      'the times fail',
      '1',
      [{ method: 'GET', pattern: AVAILABILITY, handler: () => ({ status: 500, body: {} }) }],
    ],
  ])('offers a call when %s', async (_case, id, routes) => {
    const { currentRoute } = await openNewBooking(id, routes, [oilChange]);
    expect(await screen.findByText('No appointments available')).toBeOnTheScreen();
    expect(screen.queryByText('Morning')).toBeNull();
    expect(button('Continue')).toBeDisabled();
    // The link must work without a chosen time, since there is none to choose.
    await fireEvent.press(screen.getByText('Learn more'));
    // The consultation's own stack opens on one of its steps.
    await waitFor(() => expect(currentRoute()).toMatch(/^Consultation./));
  });

  it('logs and alerts instead of going on when the location has no address', async () => {
    const routes: Route[] = [
      {
        method: 'GET',
        pattern: '/mobile/maintenance/locations',
        // The location itself loads, so times and button appear as usual and the problem surfaces
        // only when Continue is pressed.
        handler: () => ({
          status: 200,
          body: {
            id: 5,
            timezone: 'America/Denver',
            name: 'Boulder',
            address_string: '',
            coordinates: { latitude: 40, longitude: -105 },
          },
        }),
      },
    ];
    const { currentRoute } = await openNewBooking('5', routes);
    await fireEvent.press(await screen.findByText('8:00 AM'));
    await fireEvent.press(button('Continue'));
    expect(messagesAt(records, 'ERROR')).toContain(
      'Unable to navigate to confirm appointment due to invalid selected date or service location address',
    );
    expect(alert).toHaveBeenCalledWith('Something went wrong', 'Please try again in a few seconds.', [
      expect.objectContaining({ text: 'Ok' }),
    ]);
    // The member stays on the step and can try again.
    expect(currentRoute()).toBe('ScheduleService');
  });

  it('shows only the badge, without a button, when the location fails', async () => {
    const routes: Route[] = [
      { method: 'GET', pattern: '/mobile/maintenance/locations', handler: () => ({ status: 404, body: {} }) },
    ];
    // The id 9 is well formed, so the location is requested and it is the answer that fails;
    // malformed ids are covered further down.
    const { requestsTo } = await openNewBooking('9', routes);
    await waitFor(() => expect(requestsTo('/mobile/maintenance/locations')).toHaveLength(1));
    expect(screen.getByTestId('schedule-service-est-badge')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull());
    // Times are asked for by a part that is rendered only once the location is in, so a failed
    // location means no availability request.
    expect(requestsTo(AVAILABILITY)).toEqual([]);
  });
});

describe('the time step opened without a usable location', () => {
  // The second id begins with a digit but holds other characters, and the check covers the whole
  // string.
  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['a location id that is not a number', { serviceLocationId: '1&service_location_id=2' }],
  ])('logs, asks for nothing and offers no button with %s', async (_case, params) => {
    const { requestsTo, currentRoute } = await openTimeStep('ScheduleService', params);
    await waitFor(() =>
      expect(messagesAt(records, 'ERROR')).toContain(
        'Unable to schedule service without a valid service location',
      ),
    );
    expect(currentRoute()).toBe('ScheduleService');
    // The location query is disabled for such an id, and without a location the times are not
    // requested either.
    expect(requestsTo('/mobile/maintenance/locations')).toEqual([]);
    expect(requestsTo(AVAILABILITY)).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});

describe('the time step adding services to a booking', () => {
  const RESCHEDULE = '/maintenance/bookings/5001/reschedule.json';
  // The two lists differ on purpose: service 12 is only in the visit and 13 only among the added
  // ones, so a mix-up between them would show in the requests.
  const params = {
    bookingId: 5001,
    serviceLocationId: '1',
    estimatedServiceTime: '1h 15m',
    // The combined visit, for its times and length.
    services: [
      { id: 12, serviceName: 'tire_rotation' },
      { id: 11, serviceName: 'oil_change', customerNotes: 'Regular Maintenance' },
    ],
    servicesToAdd: [
      { id: 11, serviceName: 'oil_change', customerNotes: 'Regular Maintenance' },
      { id: 13, serviceName: 'check_engine_light', customerNotes: '' },
    ],
  };

  it('saves exactly the services being added, retries after a failure, and lands on the appointments', async () => {
    // Counts the saves. The handler increments before comparing, so the first call sees 1 and
    // fails, and the second sees 2 and succeeds.
    let attempts = 0;
    const routes: Route[] = [
      {
        method: 'PATCH',
        pattern: RESCHEDULE,
        // The first save fails, the second goes through.
        handler: () =>
          ++attempts === 1 ? { status: 500, body: {} } : { status: 200, body: { booking: { id: 5001 } } },
      },
    ];
    const { requestsTo, currentRoute, topRoutes, navigation } = await openTimeStep(
      'ScheduleService',
      params,
      {
        routes,
        requestServices: [checkEngine],
      },
    );
    await fireEvent.press(await screen.findByText('11:00 AM'));
    // The times are asked for services 12 and 11 of the visit. Service 13, though in the booking
    // request, is absent: services in the params take precedence.
    expect(requestsTo(AVAILABILITY).map((request) => request.url)).toEqual([
      `${AVAILABILITY}?id=1&services[]=12&services[]=11&service_names[]=tire_rotation&service_names[]=oil_change`,
    ]);
    let routeAtToast: string | undefined;
    toast.mockImplementation(() => (routeAtToast = navigation.getCurrentRoute()?.name));

    await fireEvent.press(button('Update appointment'));
    await waitFor(() => expect(requestsTo(RESCHEDULE, 'PATCH')).toHaveLength(1));
    // The button is enabled again after the failure, with the chosen time still in place, so the
    // next press needs no new selection.
    await waitFor(() => expect(button('Update appointment')).toBeEnabled());
    expect(currentRoute()).toBe('ScheduleService');
    expect(toast).not.toHaveBeenCalled();

    await fireEvent.press(button('Update appointment'));
    await waitFor(() => expect(currentRoute()).toBe('Service'));
    const sent = requestsTo(RESCHEDULE, 'PATCH');
    expect(sent).toHaveLength(2);
    // Ids 11 and 13 with their notes, and not service 12, which the booking already has. 11:00 AM
    // at UTC-8 is 19:00 UTC.
    expect(JSON.parse(sent[1]!.body)).toEqual({
      requested_reschedule_time: '2027-01-05T19:00:00.000Z',
      new_scheduled_services: [
        { customer_notes: 'Regular Maintenance', id: 11, service_name: 'oil_change' },
        { customer_notes: '', id: 13, service_name: 'check_engine_light' },
      ],
    });
    expect(topRoutes()).toEqual(['TabBar']);
    expect(screen.getByTestId('service-landing')).toHaveTextContent('{"initialSegment":"Appointments"}');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Appointment updated successfully' }),
    );
    // The toast must not show before the landing has taken place.
    expect(routeAtToast).toBe('Service');
  });

  it('logs and alerts without saving when there are no services to add', async () => {
    // Drops only the list to add. The booking id stays, so the step still opens in its adding
    // form.
    const { servicesToAdd: _none, ...withoutAdded } = params;
    const { requestsTo, currentRoute } = await openTimeStep('ScheduleService', withoutAdded);
    await fireEvent.press(await screen.findByText('11:00 AM'));
    await fireEvent.press(button('Update appointment'));
    // No waiting is needed: the check runs in the press handler, before any request is made.
    expect(messagesAt(records, 'ERROR')).toContain(
      'Unable to add services to a booking without services to add',
    );
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong',
      'Please try again in a few seconds.',
      expect.any(Array),
    );
    expect(requestsTo(RESCHEDULE, 'PATCH')).toEqual([]);
    expect(currentRoute()).toBe('ScheduleService');
  });
});
