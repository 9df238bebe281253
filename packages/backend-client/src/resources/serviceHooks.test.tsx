import { createSandboxServer } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt, type ServedSandbox, serveSandbox } from '@rovanta/test-utils';
import { type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { rovantaClient } from '../client/rovantaClient';
import { startTestServer } from '../testing/scriptedServer';
import {
  useCancelConsultation,
  useCreateConsultation,
  useGetConsultation,
  useGetConsultationTimeSlots,
  useRescheduleConsultation,
} from './consultations';
import { useGetDiagnosticQuestions } from './diagnosticQuestions';
import {
  useGetAddServicePreview,
  useGetBookings,
  useGetPastBookings,
  useGetRegularMaintenanceServices,
  useGetServiceLocation,
  useGetServiceLocationsList,
  useUpcomingBooking,
} from './maintenance';
import { useRescheduleAppointmentSlots, useRescheduleFee, useRescheduleOrder } from './reschedule';
import {
  useCanRequestService,
  useGetFreeServiceList,
  useGetPaidServiceList,
  useGetServiceTimeSlots,
  useSatelliteServices,
  useServiceBookMutation,
} from './service';
import { useSubscription } from './subscription';
import { createRovantaQueryClient } from '../cache/queryClient';
import { wrapperWith } from '../testing/queryWrapper';

const records = captureLogRecords();

type Seen = { method: string; path: string; query: URLSearchParams; body: string };
let seen: Seen[] = [];
let sandbox: ServedSandbox | undefined;
const previousBase = rovantaClient.defaults.baseURL;

async function startSandbox(signedInAs?: string) {
  const server = createSandboxServer({ signedInAs });
  server.on('request', (req) => {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const entry: Seen = {
      method: req.method ?? '',
      path: url.pathname.replace('/api/external/v1', ''),
      query: url.searchParams,
      body: '',
    };
    seen.push(entry);
    req.on('data', (chunk: Buffer) => (entry.body += chunk.toString()));
  });
  // Writes carry one session's cookie and CSRF token, as the signed-in app sends them.
  sandbox = await serveSandbox(server);
  seen = [];
}

// A port where nothing listens: requests get no response.
async function pointAtNothing() {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/api/external/v1`;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  rovantaClient.defaults.baseURL = base;
}

afterEach(async () => {
  seen = [];
  await sandbox?.close();
  sandbox = undefined;
  rovantaClient.defaults.baseURL = previousBase;
});

const requests = (method: string, path: string) => seen.filter((r) => r.method === method && r.path === path);
const keysIn = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

describe('maintenance bookings and locations', () => {
  it('shares one bookings request with the upcoming booking and drops the bad booking with a log', async () => {
    await startSandbox('broken-records');
    const { client, wrapper } = wrapperWith();
    const { result } = await renderHook(
      () => ({ bookings: useGetBookings(), upcoming: useUpcomingBooking(), past: useGetPastBookings() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.upcoming.booking).toBeDefined());
    await waitFor(() => expect(result.current.past.data).toBeDefined());
    expect(result.current.bookings.data?.bookings.map((booking) => booking.id)).toEqual([5001]);
    expect(result.current.upcoming).toMatchObject({ isLoading: false, booking: { id: 5001 } });
    expect(result.current.past.data?.bookings.map((booking) => booking.id)).toEqual([4001]);
    expect(requests('GET', '/mobile/maintenance/bookings')).toHaveLength(1);
    expect(keysIn(client)).toEqual(
      expect.arrayContaining([
        ['mobile', 'maintenance', 'bookings'],
        ['mobile', 'maintenance', 'bookings', 'history'],
      ]),
    );
    expect(messagesAt(records, 'ERROR')).toContain('Failed to parse non required data');
  });

  it('asks for the add-service preview with the services as records and keys it by ids only', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    const scheduledServices = [
      { id: 11, serviceName: 'oil_change', customerNotes: 'Oil light & noise' },
      { id: 21, serviceName: 'detailing', customerNotes: '' },
    ];
    const { result } = await renderHook(
      () => useGetAddServicePreview({ bookingId: 5001, scheduledServices }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    const [request] = requests('GET', '/mobile/maintenance/bookings/5001/add_service_preview');
    expect(Object.fromEntries(request!.query)).toEqual({
      'services[0][customer_notes]': 'Oil light & noise',
      'services[0][id]': '11',
      'services[0][service_name]': 'oil_change',
      'services[1][customer_notes]': '',
      'services[1][id]': '21',
      'services[1][service_name]': 'detailing',
    });
    expect(keysIn(client)).toEqual([
      ['mobile', 'maintenance', 'bookings', 'add-service-preview', 5001, 11, 21],
    ]);
    expect(result.current.data?.newBooking.scheduledServices.map((service) => service.id)).toEqual([
      25, 11, 21,
    ]);
    expect(result.current.data?.oldBooking.scheduledServices).toHaveLength(1);
  });

  it('sends location parameters only when given', async () => {
    await startSandbox('active');
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(
      () => ({
        own: useGetServiceLocation(),
        denver: useGetServiceLocation({ serviceLocationId: '3' }),
        filtered: useGetServiceLocationsList({ serviceNames: ['oil_change', 'tire_rotation'] }),
        all: useGetServiceLocationsList(),
        idle: useGetServiceLocationsList({ enabled: false, serviceNames: ['none'] }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.filtered.data && result.current.all.data).toBeDefined());
    await waitFor(() => expect(result.current.own.data && result.current.denver.data).toBeDefined());
    const urls = seen.map((r) => decodeURIComponent(`${r.path}?${r.query}`.replace(/\?$/, '')));
    expect(urls.sort()).toEqual([
      '/mobile/maintenance/locations',
      '/mobile/maintenance/locations/list',
      '/mobile/maintenance/locations/list?service_names[]=oil_change&service_names[]=tire_rotation',
      '/mobile/maintenance/locations?service_location_id=3',
    ]);
    expect(result.current.own.data?.id).toBe(1);
    expect(result.current.denver.data).toMatchObject({ id: 3, distance: undefined });
    expect(result.current.filtered.data?.locations.map((location) => location.id)).toEqual([1, 2]);
    expect(result.current.all.data?.locations).toHaveLength(5);
    expect(result.current.idle.data).toBeUndefined();
  });

  it('reads the service lists, the schedule, the partner offer and the question tree under their keys', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    const { result } = await renderHook(
      () => ({
        free: useGetFreeServiceList(),
        paid: useGetPaidServiceList(),
        regular: useGetRegularMaintenanceServices(),
        satellite: useSatelliteServices(),
        questions: useGetDiagnosticQuestions({ serviceName: 'check_engine_light' }),
        noQuestions: useGetDiagnosticQuestions({ enabled: false, serviceName: 'oil_change' }),
      }),
      { wrapper },
    );
    await waitFor(() => {
      const { free, paid, regular, satellite, questions } = result.current;
      expect([free, paid, regular, satellite, questions].every((query) => query.data)).toBe(true);
    });
    const { free, paid, regular, satellite, questions } = result.current;
    expect(free.data?.freeServices.map((service) => service.serviceName)).toEqual([
      'oil_change',
      'tire_rotation',
      'check_engine_light',
    ]);
    expect(free.data?.freeServices[0]?.regularMaintenanceData?.isRecommended).toBe(true);
    expect(paid.data).toMatchObject({ creditInfo: 'You have $50.00 of service credit.' });
    expect(regular.data?.recommendedServices.map((item) => item.id)).toEqual(['rm-oil']);
    expect(satellite.data?.partnerReferralCode).toBe('RVT-PARTNER-2027');
    expect(questions.data?.questions.map((question) => question.questionType)).toEqual([
      'singleChoice',
      'multipleChoice',
      'input',
    ]);
    expect(
      requests('GET', '/mobile/maintenance/services')
        .map((r) => r.query.toString())
        .sort(),
    ).toEqual(['', 'all_markets=true']);
    expect(requests('GET', '/mobile/maintenance/services/diagnostic_questions')).toHaveLength(1);
    expect(keysIn(client)).toEqual(
      expect.arrayContaining([
        ['mobile', 'maintenance', 'services'],
        ['mobile', 'maintenance', 'services', 'paid'],
        ['mobile', 'maintenance', 'services', 'regular_maintenance_services'],
        ['mobile', 'maintenance', 'services', 'satellite_services'],
        ['maintenance', 'services', 'diagnostic_questions', 'check_engine_light'],
      ]),
    );
  });
});

describe('time slots', () => {
  it('shares a request while shown, asks again on every new visit and leaves no entry behind', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    const useSlots = () => useGetServiceTimeSlots('1', [11, 12], ['oil_change', 'tire_rotation']);
    const first = await renderHook(() => ({ a: useSlots(), b: useSlots() }), { wrapper });
    await waitFor(() => expect(first.result.current.b.data).toBeDefined());
    expect(first.result.current.a.data?.timeslots.map((slot) => slot.toISOString())).toEqual([
      '2027-01-05T19:00:00.000Z',
      '2027-01-06T17:00:00.000Z',
    ]);
    const [request, ...others] = requests('GET', '/maintenance/locations/availability');
    expect(others).toEqual([]);
    expect(decodeURIComponent(request!.query.toString())).toBe(
      'id=1&services[]=11&services[]=12&service_names[]=oil_change&service_names[]=tire_rotation',
    );
    expect(keysIn(client)).toEqual([['maintenance', 'locations', 'availability', '1', 11, 12]]);

    await first.unmount();
    await waitFor(() => expect(keysIn(client)).toEqual([]));
    const second = await renderHook(useSlots, { wrapper });
    await waitFor(() => expect(second.result.current.data).toBeDefined());
    expect(requests('GET', '/maintenance/locations/availability')).toHaveLength(2);
  });

  it('reads a location with no availability as no start times', async () => {
    await startSandbox('active');
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(() => useGetServiceTimeSlots(3, [11], ['oil_change']), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data).toEqual({ timeslots: [], timezone: 'America/Denver' });
  });
});

describe('service booking', () => {
  function renderBooking(client: ReturnType<typeof wrapperWith>) {
    return renderHook(
      () => ({
        bookings: useGetBookings(),
        regular: useGetRegularMaintenanceServices(),
        book: useServiceBookMutation(),
      }),
      { wrapper: client.wrapper },
    );
  }

  it('posts the booking in snake_case and completes after both refetches', async () => {
    await startSandbox('active');
    const { result } = await renderBooking(wrapperWith());
    await waitFor(() => expect(result.current.bookings.data && result.current.regular.data).toBeDefined());
    seen = [];
    const answers = { 'When is the light on?': ['All the time'], 'Anything else we should know?': ['Noise'] };
    await act(() =>
      result.current.book.bookServices({
        scheduledAt: '2027-01-05T11:00:00.000-08:00',
        scheduledServices: [
          { id: 12, customerNotes: '', serviceName: 'tire_rotation' },
          { id: 13, customerNotes: 'Flickers', diagnosticData: answers, serviceName: 'check_engine_light' },
        ],
        serviceLocationId: 1,
      }),
    );
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /maintenance/bookings',
      'GET /mobile/maintenance/bookings',
      'GET /mobile/maintenance/services/regular_maintenance_services',
    ]);
    expect(JSON.parse(seen[0]!.body)).toEqual({
      scheduled_at: '2027-01-05T11:00:00.000-08:00',
      scheduled_services: [
        { customer_notes: '', id: 12, service_name: 'tire_rotation' },
        { customer_notes: 'Flickers', diagnostic_data: answers, id: 13, service_name: 'check_engine_light' },
      ],
      service_location_id: 1,
    });
    expect(seen[0]!.body).not.toContain('"diagnostic_data":undefined');
    await waitFor(() => expect(result.current.book).toMatchObject({ isPending: false, error: undefined }));
    expect(result.current.bookings.data?.bookings.map((booking) => booking.id)).toEqual([5001, 6000, 5002]);
  });

  it('refreshes the booking data even when the backend refuses, then reports "server"', async () => {
    await startSandbox('active');
    const client = wrapperWith();
    const { result } = await renderBooking(client);
    await waitFor(() => expect(result.current.bookings.data && result.current.regular.data).toBeDefined());
    client.client.setQueryData(['mobile', 'maintenance', 'bookings', 'add-service-preview', 5001, 11], {});
    seen = [];
    let failure: unknown;
    await act(async () => {
      // The Denver location has no start times left.
      await result.current.book
        .bookServices({
          scheduledAt: '2027-01-05T17:00:00.000Z',
          scheduledServices: [{ id: 11, customerNotes: '', serviceName: 'oil_change' }],
          serviceLocationId: 3,
        })
        .catch((error: unknown) => (failure = error));
    });
    expect(failure).toMatchObject({ response: { status: 422 } });
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /maintenance/bookings',
      'GET /mobile/maintenance/bookings',
      'GET /mobile/maintenance/services/regular_maintenance_services',
    ]);
    expect(
      client.client.getQueryState(['mobile', 'maintenance', 'bookings', 'add-service-preview', 5001, 11])
        ?.isInvalidated,
    ).toBe(true);
    await waitFor(() => expect(result.current.book.error).toBe('server'));
    expect(messagesAt(records, 'ERROR')).toContain('Mutation /maintenance/bookings failed with status 422');
  });

  it('reports "network" for a booking that gets no response', async () => {
    await pointAtNothing();
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(() => useServiceBookMutation(), { wrapper });
    await act(async () => {
      await result.current
        .bookServices({
          scheduledAt: '2027-01-05T17:00:00.000Z',
          scheduledServices: [],
          serviceLocationId: 1,
        })
        .catch(() => undefined);
    });
    await waitFor(() => expect(result.current).toMatchObject({ error: 'network', isPending: false }));
  });

  it.each([
    ['active', true],
    ['pending-swap', true],
    ['pending-pickup', false],
    ['pending-delivery', false],
    ['no-car', false],
  ])('lets a member in %s request service: %s', async (member, allowed) => {
    await startSandbox(member);
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(
      () => ({ gate: useCanRequestService(), subscription: useSubscription() }),
      {
        wrapper,
      },
    );
    expect(result.current.gate.canRequestService).toBe(false);
    await waitFor(() => expect(result.current.subscription.data).toBeDefined());
    expect(result.current.gate.canRequestService).toBe(allowed);
  });
});

describe('appointment reschedule', () => {
  it('asks the fee of a local start by its UTC instant and keys it so', async () => {
    await startSandbox('pending-pickup');
    const { client, wrapper } = wrapperWith();
    const start = new Date('2027-01-13T16:00:00-05:00');
    const { result } = await renderHook(
      () => ({ slots: useRescheduleAppointmentSlots(), fee: useRescheduleFee(start) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.fee.data && result.current.slots.data).toBeDefined());
    expect(result.current.fee.data).toEqual({ rescheduleFee: 25 });
    expect(requests('GET', '/orders/reschedule_fee').map((r) => r.query.get('new_appointment_date'))).toEqual(
      ['2027-01-13T21:00:00.000Z'],
    );
    expect(keysIn(client)).toEqual(
      expect.arrayContaining([
        ['orders', 'reschedule_fee', '2027-01-13T21:00:00.000Z'],
        ['mobile', 'reschedule_appointment_times'],
      ]),
    );
    expect(result.current.slots.data?.appointments).toHaveLength(3);
  });

  it('patches the appointment and succeeds only after the subscription is read again', async () => {
    await startSandbox('pending-pickup');
    const { wrapper } = wrapperWith();
    const order: string[] = [];
    const { result } = await renderHook(
      () => ({
        subscription: useSubscription(),
        update: useRescheduleOrder({
          onMutate: () => void order.push('mutate'),
          onSuccess: () =>
            void order.push(`success after ${requests('GET', '/mobile/subscription').length} reads`),
          onSettled: () => void order.push('settled'),
        }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.subscription.data).toBeDefined());
    await act(() =>
      result.current.update.mutateAsync({
        startTime: new Date('2027-01-13T16:00:00-05:00'),
        endTime: new Date('2027-01-13T18:00:00-05:00'),
        displayedFee: 25,
      }),
    );
    const [patch] = requests('PATCH', '/orders/update_appointment');
    expect(JSON.parse(patch!.body)).toEqual({
      appointment_start_time: '2027-01-13T21:00:00.000Z',
      appointment_end_time: '2027-01-13T23:00:00.000Z',
      displayed_fee: 25,
    });
    expect(order).toEqual(['mutate', 'success after 2 reads', 'settled']);
    await waitFor(() =>
      expect(result.current.subscription.data?.upcomingAppointment?.timeRange.start.toISOString()).toBe(
        '2027-01-13T21:00:00.000Z',
      ),
    );
  });

  it('hands a refused update its error body and leaves the subscription alone', async () => {
    await startSandbox('pending-pickup');
    const { wrapper } = wrapperWith();
    const calls: string[] = [];
    const { result } = await renderHook(
      () => ({
        subscription: useSubscription(),
        update: useRescheduleOrder({
          onSuccess: () => void calls.push('success'),
          onSettled: () => void calls.push('settled'),
        }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.subscription.data).toBeDefined());
    const window = { startTime: new Date('2027-01-13T21:00:00Z'), endTime: new Date('2027-01-13T23:00:00Z') };
    await act(async () => {
      // The member was shown no fee for a window that costs one.
      await result.current.update.mutateAsync({ ...window, displayedFee: 0 }).catch(() => undefined);
    });
    await waitFor(() =>
      expect(result.current.update.error).toMatchObject({
        response: { status: 422, data: { error: 'The fee has changed' } },
      }),
    );
    await act(async () => {
      await result.current.update
        .mutateAsync({ ...window, displayedFee: undefined as unknown as number })
        .catch(() => undefined);
    });
    await waitFor(() => expect(result.current.update.error?.name).toBe('ZodError'));
    expect(requests('PATCH', '/orders/update_appointment')).toHaveLength(1);
    expect(requests('GET', '/mobile/subscription')).toHaveLength(1);
    expect(calls).toEqual(['settled', 'settled']);
  });
});

describe('consultations', () => {
  it('creates, reschedules and cancels the consultation, reading both entries again each time', async () => {
    await startSandbox('active');
    const { wrapper } = wrapperWith();
    const { result } = await renderHook(
      () => ({
        consultation: useGetConsultation(),
        times: useGetConsultationTimeSlots(),
        create: useCreateConsultation(),
        reschedule: useRescheduleConsultation(),
        cancel: useCancelConsultation(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.consultation.data && result.current.times.data).toBeDefined());
    expect(result.current.consultation.data).toEqual({ consultations: [] });
    const reads = () =>
      seen
        .filter((r) => r.method === 'GET')
        .map((r) => r.path)
        .sort();

    seen = [];
    await act(() =>
      result.current.create.createConsultation({
        scheduledAt: '2027-01-04T10:00:00.000-08:00',
        scheduledServices: [{ customerNotes: 'Squeaks', id: 13, serviceName: 'check_engine_light' }],
      }),
    );
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/maintenance/consultations' });
    expect(JSON.parse(seen[0]!.body)).toEqual({
      scheduled_at: '2027-01-04T10:00:00.000-08:00',
      scheduled_services: [{ customer_notes: 'Squeaks', id: 13, service_name: 'check_engine_light' }],
    });
    expect(reads()).toEqual(['/maintenance/consultations', '/maintenance/consultations/availability']);
    await waitFor(() =>
      expect(result.current.consultation.data?.consultations[0]?.scheduledServices[0]).toMatchObject({
        serviceDisplayName: 'Check engine light',
        customerNotes: 'Squeaks',
      }),
    );

    seen = [];
    const rescheduled = jest.fn();
    await act(async () =>
      result.current.reschedule.reschedule('2027-01-05T18:00:00.000Z', { onSuccess: rescheduled }),
    );
    await waitFor(() => expect(rescheduled).toHaveBeenCalled());
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/maintenance/consultations/reschedule' });
    expect(JSON.parse(seen[0]!.body)).toEqual({ scheduled_at: '2027-01-05T18:00:00.000Z' });
    expect(reads()).toEqual(['/maintenance/consultations', '/maintenance/consultations/availability']);
    await waitFor(() =>
      expect(result.current.consultation.data?.consultations[0]?.scheduledAt.toISOString()).toBe(
        '2027-01-05T18:00:00.000Z',
      ),
    );

    seen = [];
    const cancelled = jest.fn();
    await act(async () => result.current.cancel.cancel({ onSuccess: cancelled }));
    await waitFor(() => expect(cancelled).toHaveBeenCalled());
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/maintenance/consultations/cancel', body: '' });
    await waitFor(() => expect(result.current.consultation.data).toEqual({ consultations: [] }));

    // Nothing left to cancel: the backend refuses, and nothing is read again.
    seen = [];
    const refused = jest.fn();
    await act(async () => result.current.cancel.cancel({ onError: refused }));
    await waitFor(() => expect(refused).toHaveBeenCalled());
    await waitFor(() => expect(result.current.cancel.error).toBe('server'));
    expect(reads()).toEqual([]);
  });

  it('calls back a cancel without a network and leaves the entries as they were', async () => {
    await pointAtNothing();
    const { client, wrapper } = wrapperWith();
    client.setQueryData(['mobile', 'maintenance', 'consultations'], { consultations: [] });
    const { result } = await renderHook(() => useCancelConsultation(), { wrapper });
    const failed = jest.fn();
    await act(async () => result.current.cancel({ onError: failed }));
    await waitFor(() => expect(failed).toHaveBeenCalled());
    await waitFor(() => expect(result.current.error).toBe('network'));
    expect(client.getQueryState(['mobile', 'maintenance', 'consultations'])?.isInvalidated).toBe(false);
  });

  it.each([
    ['fails once, then succeeds', [500, 200], 'America/Los_Angeles', undefined],
    ['fails twice', [500, 503], undefined, 'server'],
  ])('retries the start times once: %s', async (_name, statuses, timezone, errorType) => {
    const test = await startTestServer();
    let attempt = 0;
    test.respond(() => {
      const status = statuses[attempt++] ?? 500;
      return status === 200
        ? { status, body: { timeslots: ['2027-01-04T18:00:00.000Z'], timezone: 'America/Los_Angeles' } }
        : { status, body: { status, error: 'Unavailable' } };
    });
    try {
      // The retry itself is under test, not the wait before it.
      const { wrapper } = wrapperWith(
        createRovantaQueryClient({ queries: { retry: false, retryDelay: 0 }, mutations: { gcTime: 0 } }),
      );
      const { result } = await renderHook(() => useGetConsultationTimeSlots(), { wrapper });
      await waitFor(() => expect(result.current.isFetching).toBe(false), { timeout: 5000 });
      await waitFor(() => expect(result.current.data?.timezone ?? result.current.errorType).toBeDefined());
      expect(result.current.data?.timezone).toBe(timezone);
      expect(result.current.errorType).toBe(errorType);
      expect(test.requests).toHaveLength(2);
    } finally {
      await test.close();
    }
  });
});
