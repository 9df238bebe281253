/*
 * Drives the combine offer through the booking stack's own navigator and provider, with a sandbox
 * answering its requests. Tests go through renderOffer, which serves the sandbox, mounts a tab bar
 * with the booking stack above it, opens the issue list and then the offer. The helpers it returns
 * read the navigation state, so a test can tell where a press led and which screens are left
 * beneath. The sandbox, the toast spy and the current-route reader are shared at module level: the
 * hooks reset the first two around each test, and renderOffer replaces the reader.
 */
import type { SelectedService } from '@rovanta/app-services';
import { createRovantaQueryClient } from '@rovanta/backend-client';
import { Text, theme } from '@rovanta/design-system';
import { serviceSamples, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, renderInStack } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ToastHost from 'react-native-toast-message';
import { serviceScreenStackRoutes } from '../routes';
import { sampleService } from '../testing/sampleServices';
import {
  serveServiceSandbox,
  SignedIn,
  type ServiceSandbox,
  type ServiceSandboxOptions,
} from '../testing/serviceTabSandbox';
import { serviceScreenStackWithProvider } from './ServiceScreenStack';

/**
 * The last suite compares the full list of ERROR messages, so it relies on no errors from earlier
 * tests being left in here.
 */
const records = captureLogRecords();
let sandbox: ServiceSandbox | undefined;
let toast: jest.SpyInstance;
/**
 * One entry per toast: the route on top at the moment it was shown. This is how a test proves that
 * navigation came before the toast.
 */
let routeAtToast: (string | undefined)[];

beforeEach(() => {
  routeAtToast = [];
  // Nothing is displayed. The spy reads currentRouteName when a toast is shown, not when it is set
  // up, because renderOffer assigns the reader only later.
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {
    routeAtToast.push(currentRouteName?.());
  });
});
afterEach(async () => {
  toast.mockRestore();
  // The sandbox is missing if a test failed before serving one. Clearing it afterwards keeps a
  // later test from closing the same one twice.
  await sandbox?.close();
  sandbox = undefined;
});

let currentRouteName: (() => string | undefined) | undefined;

function Destination() {
  return <Text>destination</Text>;
}

// The issue list and the modal flow stand in, so where the offer went shows in the navigation state.
const BookingStack = serviceScreenStackWithProvider({
  ...serviceScreenStackRoutes,
  SelectedServices: { name: 'SelectedServices', component: Destination },
  ServiceModalStack: { name: 'ServiceModalStack', component: Destination },
});

const ServiceScreenStack = () => (
  <SignedIn>
    <BookingStack />
  </SignedIn>
);

const { BOOKINGS, FREE_SERVICES, PAID_SERVICES } = serviceSamples;
/**
 * The ids 11 and 21 have to exist among the free or paid samples: the card test looks display
 * names up by id and would throw on a service it cannot find.
 */
const oilChange = sampleService(11, { serviceName: 'oil_change', customerNotes: 'Grinding noise' });
const detailing = sampleService(21, { serviceName: 'detailing' });

type OfferOptions = ServiceSandboxOptions & {
  bookingId?: number;
  /** The route's parameters as they arrive, in place of the booking id and the services. */
  params?: unknown;
};

/**
 * Opens the offer for the given services and resolves once both navigations have been carried out.
 * The preview may still be pending then, so tests that need its answer wait for previewLoaded.
 */
async function renderOffer(recommendedServices: readonly SelectedService[], offerOptions: OfferOptions = {}) {
  const { bookingId = 5001, params, ...options } = offerOptions;
  // The check is for the key, not the value, so that { params: undefined } opens the route with no
  // parameters instead of falling back to the default booking and services.
  const routeParams = 'params' in offerOptions ? params : { bookingId, recommendedServices };
  // Served before anything renders, so the preview request finds its routes in place, and kept at
  // module level so afterEach can close it even when rendering throws.
  sandbox = await serveServiceSandbox('active', options);
  // The app's cache, so failed writes are logged as in the app.
  const queryClient = createRovantaQueryClient({ queries: { retry: false } });
  const harness = await renderInStack(
    [
      { name: 'TabBar', component: Destination },
      { name: 'ServiceScreenStack', component: ServiceScreenStack, options: { headerShown: false } },
    ],
    { queryClient },
  );
  const { navigation } = harness;
  currentRouteName = () => navigation.getCurrentRoute()?.name;
  // The issue list has to be on the stack first: the offer leaves by going back, and the tests
  // expect SelectedServices beneath whatever follows.
  await act(async () => navigation.navigate('ServiceScreenStack', { screen: 'SelectedServices' }));
  // The cast lets deliberately malformed parameters past the type checker; the route receives them
  // unchanged.
  await act(async () =>
    navigation.navigate('ServiceScreenStack', {
      screen: 'CombineServiceAppointments',
      params: routeParams as { bookingId: number; recommendedServices: readonly SelectedService[] },
    }),
  );
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  /** The booking stack's routes, bottom to top. */
  const bookingStack = () => {
    // Gives an empty list once the booking stack is no longer the top root route, for example
    // after an update has returned to the tab bar.
    const top = navigation.getRootState()?.routes.at(-1);
    return top?.name === 'ServiceScreenStack' ? (top.state?.routes?.map((route) => route.name) ?? []) : [];
  };
  // The listener is added after the two opening navigations, so the list holds only what happens
  // from the offer onwards. A direct landing on appointments reads ['TabBar'].
  const visited: (string | undefined)[] = [];
  navigation.addListener('state', () => visited.push(navigation.getCurrentRoute()?.name));
  return { ...harness, current, bookingStack, visited, served: sandbox };
}

/**
 * The update button stays disabled until the preview has answered, so its becoming enabled serves
 * as the sign that the cards are filled.
 */
const previewLoaded = () => waitFor(() => expect(isDisabled('Update appointment')).toBe(false));
/**
 * A button without any accessibility state counts as enabled, while a button that is not on screen
 * makes getByRole throw instead of returning false.
 */
const isDisabled = (text: string) =>
  screen.getByRole('button', { name: text }).props.accessibilityState?.disabled === true;
const patches = (served: ServiceSandbox) => served.requests.filter((request) => request.method === 'PATCH');

// "services[0][id]=7&…" back into records, as the backend reads it.
function servicesOfQuery(url: string) {
  // The map keeps insertion order, so services come back in the order their indexes first appear.
  // "services[0][id]=7" followed by "services[0][service_name]=wipers" merges into one record, {
  // id: '7', service_name: 'wipers' }.
  const byIndex = new Map<number, Record<string, string>>();
  // The served urls are bare paths, which URL cannot parse without a base; the host given here has
  // no effect on the result.
  for (const [name, value] of new URL(url, 'http://sandbox').searchParams) {
    const match = /^services\[(\d+)\]\[(\w+)\]$/.exec(name);
    if (!match) continue;
    byIndex.set(Number(match[1]), { ...byIndex.get(Number(match[1])), [match[2]!]: value });
  }
  return [...byIndex.values()];
}

describe('the add-service preview', () => {
  it('asks for the booking with the added services, notes "" when absent, under the ids in order', async () => {
    const booking42 = { ...BOOKINGS[0]!, id: 42 };
    const previewOf42: Route = {
      method: 'GET',
      pattern: '/mobile/maintenance/bookings/42/add_service_preview',
      handler: () => ({
        status: 200,
        body: { old_booking: booking42, new_booking: booking42, is_time_changed: false },
      }),
    };
    const seven = sampleService(7, { serviceName: 'brake_pads' });
    const nine = sampleService(9, { serviceName: 'wipers', customerNotes: 'Streaks' });
    // Service 7 carries no notes of its own and 9 does, so one request covers both the empty and
    // the filled case.
    const { queryClient, served } = await renderOffer([seven, nine], {
      bookingId: 42,
      routes: [previewOf42],
    });
    await previewLoaded();

    // Destructuring the rest and expecting it empty proves that the preview was requested exactly
    // once.
    const [request, ...others] = served.urls().filter((url) => url.includes('add_service_preview'));
    expect(others).toEqual([]);
    expect(request!.split('?')[0]).toBe('/mobile/maintenance/bookings/42/add_service_preview');
    // Values read from a query string are text, hence '7' here against the number 7 in the cache
    // key below.
    expect(servicesOfQuery(request!)).toEqual([
      { customer_notes: '', id: '7', service_name: 'brake_pads' },
      { customer_notes: 'Streaks', id: '9', service_name: 'wipers' },
    ]);
    // findAll matches by key prefix, so this would also return a preview cached under another
    // booking or other services. The key holds the booking id and then the service ids, without
    // the notes.
    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['mobile', 'maintenance', 'bookings', 'add-service-preview'] })
      .map((query) => query.queryKey);
    expect(keys).toEqual([['mobile', 'maintenance', 'bookings', 'add-service-preview', 42, 7, 9]]);
  });

  it('shows only the labels, with every button disabled, until the preview answers; close still works', async () => {
    const { current, served } = await renderOffer([oilChange], {
      holdBack: (url) => url.includes('add_service_preview'),
    });
    // Waits until the held request is really out, so the checks below describe a pending preview
    // and not a screen that has yet to ask.
    await waitFor(() => expect(served.urls().some((url) => url.includes('add_service_preview'))).toBe(true));
    expect(screen.getByText('EXISTING APPOINTMENT')).toBeOnTheScreen();
    expect(screen.getByText('NEW APPOINTMENT')).toBeOnTheScreen();
    expect(within(screen.getByTestId('existing-appointment')).queryByText('Tire rotation')).toBeNull();
    // Each card shimmers where its lines will be, so the wait reads as loading, not as an empty offer.
    for (const card of ['existing-appointment', 'new-appointment']) {
      expect(within(screen.getByTestId(card)).getAllByTestId('skeleton')).not.toHaveLength(0);
    }
    expect(screen.getByTestId('combine-cards').props.accessibilityState).toMatchObject({ busy: true });
    expect(isDisabled('Update appointment')).toBe(true);
    expect(isDisabled('Schedule separately')).toBe(true);

    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(current()).toEqual({ name: 'ServiceModalStack', params: { screen: 'SelectServiceLocation' } });
  });

  it.each([
    // 30 min booked, 45 more: the visit keeps its slot.
    ['a small addition keeps the time', [oilChange], false],
    // 30 + 90 + 45 min: past two hours the visit moves.
    ['a long addition moves the time', [detailing, oilChange], true],
  ])('%s', async (_case, services, isTimeChanged) => {
    await renderOffer(services);
    await previewLoaded();
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getByTestId('combine-cards').props.accessibilityState).toMatchObject({ busy: false });
    const when = 'Tue, Jan 5, 2027 at 9:00 AM';
    const existing = within(screen.getByTestId('existing-appointment'));
    expect(existing.getByText('Tire rotation')).toBeOnTheScreen();
    expect(existing.getByText('30 min')).toBeOnTheScreen();
    // The style may be a nested array; flattening merges it so a single property can be read. The
    // old time is struck through only when the visit moves.
    const oldStyle = StyleSheet.flatten(existing.getByText(when).props.style);
    expect(oldStyle.textDecorationLine === 'line-through').toBe(isTimeChanged);

    // The cards show the backend's display names, which the selected services do not carry, so
    // they are looked up in the samples by id.
    const added = services.map((service) =>
      [...FREE_SERVICES, ...PAID_SERVICES].find((sample) => sample.id === service.id),
    );
    // The new card joins the service already booked and the added ones into one line, in that
    // order, so the whole string must match.
    const newCard = within(screen.getByTestId('new-appointment'));
    expect(
      newCard.getByText(['Tire rotation', ...added.map((s) => s!.service_display_name)].join(', ')),
    ).toBeOnTheScreen();
    // The visit moves to Mission Bay's next start, 11:00 AM the same day.
    const newLine = isTimeChanged ? 'New time: Tue, Jan 5, 2027 at 11:00 AM' : when;
    expect(StyleSheet.flatten(newCard.getByText(newLine).props.style).color).toBe(
      theme.colors[isTimeChanged ? 'blue50' : 'neutral1'],
    );
    expect(screen.queryByText('Choose a different time') !== null).toBe(isTimeChanged);
    expect(isDisabled('Update appointment')).toBe(false);
  });

  it.each<[string, Route['handler']]>([
    ['the server fails', () => ({ status: 500, body: { error: 'down' } })],
    ['the answer does not match', () => ({ status: 200, body: { old_booking: BOOKINGS[0] } })],
  ])('closes the offer for the location step when %s', async (_case, handler) => {
    const { current, bookingStack } = await renderOffer([oilChange], {
      routes: [{ method: 'GET', pattern: '/mobile/maintenance/bookings/:id/add_service_preview', handler }],
    });
    // Nothing is pressed here: the failed preview closes the offer by itself, and both kinds of
    // failure must end in the same place.
    await waitFor(() =>
      expect(current()).toEqual({ name: 'ServiceModalStack', params: { screen: 'SelectServiceLocation' } }),
    );
    // The offer is gone from the stack, so going back from the location step leads to the issue
    // list and not to an offer that cannot load.
    expect(bookingStack()).toEqual(['SelectedServices', 'ServiceModalStack']);
  });
});

describe("the offer's actions", () => {
  it('"Update appointment" adds the services, refreshes the bookings, lands on appointments, then toasts', async () => {
    const plain = sampleService(12, { serviceName: 'tire_rotation' });
    const { current, served } = await renderOffer([
      oilChange,
      { ...plain, id: 13, serviceName: 'check_engine_light' },
    ]);
    await previewLoaded();
    const previews = () => served.urls().filter((url) => url.includes('/add_service_preview')).length;
    const previewsBefore = previews();

    // Both presses are fired without waiting in between, as a double tap would. The single PATCH
    // expected below shows that the second one is ignored.
    await act(async () => {
      fireEvent.press(screen.getByText('Update appointment'));
      fireEvent.press(screen.getByText('Update appointment'));
    });
    await waitFor(() => expect(current().name).toBe('TabBar'));

    // The body carries the new time in UTC: 19:00Z is the 11:00 AM shown on the card, eight hours
    // behind. Services are sent with numeric ids, and absent notes become "".
    const sent = patches(served);
    expect(sent.map((request) => request.url)).toEqual([
      '/api/external/v1/maintenance/bookings/5001/reschedule.json',
    ]);
    // 30 + 45 + 60 minutes no longer fit 9:00 AM: the combined visit takes the preview's 11:00 AM.
    expect(JSON.parse(sent[0]!.body)).toEqual({
      requested_reschedule_time: '2027-01-05T19:00:00.000Z',
      new_scheduled_services: [
        { customer_notes: 'Grinding noise', id: 11, service_name: 'oil_change' },
        { customer_notes: '', id: 13, service_name: 'check_engine_light' },
      ],
    });
    // The bookings' prefix holds the preview in use: it was fetched again before leaving.
    expect(previews()).toBe(previewsBefore + 1);
    expect(current()).toEqual({
      name: 'TabBar',
      params: {
        screen: 'ServiceTab',
        params: { screen: 'Service', params: { initialSegment: 'Appointments' }, pop: true },
      },
    });
    // The booking stack went with the pop.
    expect(screen.queryByText('EXISTING APPOINTMENT')).toBeNull();
    expect(toast.mock.calls.map(([shown]) => [shown.type, shown.text1])).toEqual([
      ['success', 'Appointment updated successfully'],
    ]);
    // The route recorded as the toast appeared is already the tab bar, so the message is not shown
    // over an offer that is about to close.
    expect(routeAtToast).toEqual(['TabBar']);
  });

  it('lands on appointments even when the preview fetched again after the update fails', async () => {
    // Counts the preview answers: the first succeeds so the update can be pressed, and each later
    // one fails.
    let answered = 0;
    const onceThenDown: Route = {
      method: 'GET',
      pattern: '/mobile/maintenance/bookings/:id/add_service_preview',
      handler: () =>
        answered++ === 0
          ? {
              status: 200,
              body: { old_booking: BOOKINGS[0], new_booking: BOOKINGS[0], is_time_changed: false },
            }
          : { status: 500, body: { error: 'down' } },
    };
    const { current, visited } = await renderOffer([oilChange], { routes: [onceThenDown] });
    await previewLoaded();
    await act(async () => fireEvent.press(screen.getByText('Update appointment')));
    await waitFor(() => expect(current().name).toBe('TabBar'));
    // Two answers prove that the preview was fetched again and failed; without this the test could
    // pass with no second request at all.
    expect(answered).toBe(2);
    // The offer did not close for the location step on the way.
    expect(visited).toEqual(['TabBar']);
    expect(routeAtToast).toEqual(['TabBar']);
  });

  it('stays on the offer, ready again, when the update answers without a booking id', async () => {
    // The status is 200, but the booking has no id, so success must be judged by the body and not
    // by the status alone.
    const noId: Route = {
      method: 'PATCH',
      pattern: '/maintenance/bookings/:id/reschedule.json',
      handler: () => ({ status: 200, body: { booking: { status: 'updated' } } }),
    };
    const { current, served } = await renderOffer([oilChange], { routes: [noId] });
    await previewLoaded();
    await act(async () => fireEvent.press(screen.getByText('Update appointment')));
    await waitFor(() => expect(isDisabled('Update appointment')).toBe(false));

    // The update is sent once and not repeated by itself; the member can press again because both
    // buttons are enabled.
    expect(patches(served)).toHaveLength(1);
    expect(current().name).toBe('CombineServiceAppointments');
    expect(toast).not.toHaveBeenCalled();
    expect(isDisabled('Schedule separately')).toBe(false);
    expect(records.some((record) => record.level === 'ERROR' && record.message.includes('reschedule'))).toBe(
      true,
    );
  });

  it('"Choose a different time" hands the time step the whole visit and only the added services', async () => {
    const { current, bookingStack } = await renderOffer([detailing, oilChange]);
    await previewLoaded();
    await act(async () => fireEvent.press(screen.getByText('Choose a different time')));

    const { name, params } = current() as {
      name: string;
      params: { screen: string; params: Record<string, unknown> };
    };
    expect(name).toBe('ServiceModalStack');
    expect(params.screen).toBe('ScheduleService');
    // The services are split off and compared by id and name only, while the rest is compared in
    // full, so an unexpected extra parameter fails the test.
    const { services, ...rest } = params.params as { services: { id: number; serviceName: string }[] };
    expect(rest).toEqual({
      bookingId: 5001,
      servicesToAdd: [
        { id: 21, serviceName: 'detailing', customerNotes: '' },
        { id: 11, serviceName: 'oil_change', customerNotes: 'Grinding noise' },
      ],
      serviceLocationId: '1',
      // 30 + 90 + 45 minutes.
      estimatedServiceTime: '2h 45m',
    });
    // The booking's own service, id 25, comes first and the added ones keep their order.
    // servicesToAdd above holds just 21 and 11, since 25 is already booked.
    expect(services.map((service) => [service.id, service.serviceName])).toEqual([
      [25, 'tire_rotation'],
      [21, 'detailing'],
      [11, 'oil_change'],
    ]);
    expect(bookingStack()).toEqual(['SelectedServices', 'ServiceModalStack']);
  });

  // The presses are passed as functions because the table is built before anything is rendered;
  // the screen can be queried only inside the test.
  it.each([
    ['"Schedule separately"', () => fireEvent.press(screen.getByText('Schedule separately'))],
    ['the close control', () => fireEvent.press(screen.getByLabelText('Close'))],
  ])('%s goes on to the location step without the offer', async (_case, press) => {
    const { current, bookingStack, served } = await renderOffer([oilChange]);
    await previewLoaded();
    await act(async () => press());
    expect(current()).toEqual({ name: 'ServiceModalStack', params: { screen: 'SelectServiceLocation' } });
    expect(bookingStack()).toEqual(['SelectedServices', 'ServiceModalStack']);
    expect(patches(served)).toEqual([]);
  });
});

describe('the offer reached without its booking and services, as a reloaded address gives', () => {
  // An array holding one object turns into '[object Object]' when written as text, so the second
  // case stands for services that cannot be recovered. In the third, only the type of the booking
  // id is wrong.
  it.each<[string, unknown]>([
    ['no parameters', undefined],
    ['services written as text', { bookingId: 5001, recommendedServices: '[object Object]' }],
    ['a booking id written as text', { bookingId: '5001', recommendedServices: [oilChange] }],
  ])('with %s logs, asks for no preview and goes back to the issues', async (_case, params) => {
    // The empty list is never used here: the params key is present, even when its value is
    // undefined, and takes its place.
    const { current, bookingStack, served } = await renderOffer([], { params });
    await waitFor(() => expect(current().name).toBe('SelectedServices'));
    expect(bookingStack()).toEqual(['SelectedServices']);
    // The whole list is compared, so the message has to be logged exactly once, even if the screen
    // renders more than once before it leaves.
    expect(records.filter((record) => record.level === 'ERROR').map((record) => record.message)).toEqual([
      'combine offer opened without a booking and services',
    ]);
    expect(served.urls().filter((url) => url.includes('add_service_preview'))).toEqual([]);
  });
});
