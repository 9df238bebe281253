import { AuthStateContext, type AuthState, type SelectedService } from '@rovanta/app-services';
import { bookingsKeys, featureFlagsKeys, serviceKeys, regularMaintenanceKeys } from '@rovanta/backend-client';
import { Text } from '@rovanta/design-system';
import { serviceSamples, type Route } from '@rovanta/sandbox-api';
import { renderInStack } from '@rovanta/test-utils';
import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';
import { serviceScreenStackWithProvider } from '../booking/ServiceScreenStack';
import { serviceScreenStackRoutes, type ServiceScreenStackParamList } from '../routes';
import { sampleService } from '../testing/sampleServices';
import {
  serveServiceSandbox,
  type ServiceSandbox,
  type ServiceSandboxOptions,
} from '../testing/serviceTabSandbox';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

// The screen's answers show nowhere on it, so each render of its view model reports in: a test
// then waits for a render that had them, whose press handlers are the ones the member gets.
let mockScreenRendered = () => {};
jest.mock('../hooks/useSelectedServicesViewModel', () => {
  const actual = jest.requireActual<typeof import('../hooks/useSelectedServicesViewModel')>(
    '../hooks/useSelectedServicesViewModel',
  );
  return {
    ...actual,
    useSelectedServicesViewModel: (...args: Parameters<typeof actual.useSelectedServicesViewModel>) => {
      mockScreenRendered();
      return actual.useSelectedServicesViewModel(...args);
    },
  };
});

type Button = { text: string; onPress?: () => void; style?: string };

let sandbox: ServiceSandbox | undefined;
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  mockScreenRendered = () => {};
  jest.useRealTimers();
  alert.mockRestore();
  await sandbox?.close();
  sandbox = undefined;
});

const signedIn: AuthState = { isLoggedIn: true, isResolved: true, csrfToken: 'sandbox' };

// The routes the issue list opens stand in as plain screens, so where it went and with what shows
// in the navigation state.
function Destination() {
  return <Text>destination</Text>;
}

const BookingStack = serviceScreenStackWithProvider({
  ...serviceScreenStackRoutes,
  ServiceModalStack: { name: 'ServiceModalStack', component: Destination },
  CombineServiceAppointments: { name: 'CombineServiceAppointments', component: Destination },
});

function ServiceScreenStack() {
  return (
    <AuthStateContext.Provider value={signedIn}>
      <BookingStack />
    </AuthStateContext.Provider>
  );
}

const Opener = () => <Text>opener</Text>;

type Options = ServiceSandboxOptions & { member?: string };

/** The cache's reads as one render of the screen found them. */
type Reads = { queryKey: QueryKey; status: string; fetchStatus: string }[];

const readsIn = (queryClient: QueryClient): Reads =>
  queryClient
    .getQueryCache()
    .getAll()
    .map(({ queryKey, state }) => ({ queryKey, status: state.status, fetchStatus: state.fetchStatus }));

const readOf = (reads: Reads, key: QueryKey) =>
  reads.find(({ queryKey }) => hashKey(queryKey) === hashKey(key));

const answered = (reads: Reads, key: QueryKey) => {
  const read = readOf(reads, key);
  return read !== undefined && read.status !== 'pending' && read.fetchStatus === 'idle';
};

/** Everything "Schedule" decides by: what is due, the paid list, the bookings and the member's flags. */
const scheduleReadsAnswered = (reads: Reads) =>
  [regularMaintenanceKeys.all(), serviceKeys.paid(), bookingsKeys.all()].every((key) =>
    answered(reads, key),
  ) &&
  // The member's map is the one keyed by the account.
  reads.some(
    ({ queryKey: [scope, name, accountId], status }) =>
      hashKey([scope, name]) === hashKey(featureFlagsKeys.all()) &&
      accountId !== undefined &&
      status === 'success',
  );

async function renderSelectedServices(
  params?: ServiceScreenStackParamList['SelectedServices'],
  { member = 'active', ...sandboxOptions }: Options = {},
) {
  sandbox = await serveServiceSandbox(member, sandboxOptions);
  const harness = await renderInStack([
    { name: 'Opener', component: Opener },
    { name: 'ServiceScreenStack', component: ServiceScreenStack, options: { headerShown: false } },
  ]);
  const { navigation, queryClient } = harness;
  const renders: Reads[] = [];
  mockScreenRendered = () => renders.push(readsIn(queryClient));
  await act(async () => navigation.navigate('ServiceScreenStack', { screen: 'SelectedServices', params }));
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  /** Until the screen has rendered with the reads `done` asks for in the cache. */
  const seenByScreen = (done: (reads: Reads) => boolean) =>
    waitFor(() => expect(renders.some(done)).toBe(true));
  /** Every read "Schedule" decides by has answered, the member's flags included, and the screen has seen them. */
  const loaded = () => seenByScreen(scheduleReadsAnswered);
  const back = () => act(async () => navigation.goBack());
  return { ...harness, current, loaded, seenByScreen, back };
}

const pressSchedule = () => fireEvent.press(screen.getByText('Schedule'));
const shownAlert = () => alert.mock.calls.at(-1) as [string, string, Button[]];

const locationStep = { name: 'ServiceModalStack', params: { screen: 'SelectServiceLocation' } };

const { PAID_SERVICES, REGULAR_MAINTENANCE_ITEMS, REGULAR_MAINTENANCE_SERVICES } = serviceSamples;

// Regular maintenance with these items due (the paid list holds "cabin_filter" and "detailing").
const dueRoute = (...serviceNames: string[]): Route => ({
  method: 'GET',
  pattern: '/mobile/maintenance/services/regular_maintenance_services',
  handler: () => ({
    status: 200,
    body: {
      ...REGULAR_MAINTENANCE_SERVICES,
      recommended_services: serviceNames.map((service_name) => ({
        ...REGULAR_MAINTENANCE_ITEMS.cabinFilter,
        id: `rm-${service_name}`,
        service_name,
        is_recommended: true,
      })),
    },
  }),
});
// The sample member's own due oil change would otherwise ask first.
const nothingDue = dueRoute();
const noBookingsRoute: Route = {
  method: 'GET',
  pattern: '/mobile/maintenance/bookings',
  handler: () => ({ status: 200, body: { bookings: [] } }),
};
const failedBookingsRoute: Route = {
  method: 'GET',
  pattern: '/mobile/maintenance/bookings',
  handler: () => ({ status: 500, body: {} }),
};

const brakes = sampleService(1, {
  serviceDisplayName: 'Brakes',
  estimatedMinutes: 60,
  price: 80,
  customerNotes: 'Squeaks when stopping',
});
const battery = sampleService(2, {
  serviceDisplayName: 'Battery',
  estimatedMinutes: 30,
  price: 40,
  customerNotes: 'Slow to start',
});
// The paid cabin filter of the sample list, as the request holds it.
const paidCabinFilter: SelectedService = {
  id: 22,
  estimatedMinutes: 20,
  price: 35,
  serviceName: 'cabin_filter',
  serviceDisplayName: 'Cabin air filter',
  isFreeService: false,
  regularMaintenanceData: {
    id: 'rm-cabin-filter',
    title: 'Cabin air filter',
    details: 'Keeps the air inside clean.',
    serviceName: 'cabin_filter',
    isRecommended: false,
    milesRemaining: 8000,
    maintenanceBookingId: undefined,
  },
};

describe('the issue list on arrival', () => {
  it('opens the service list 100 ms after a new request is shown, and not before', async () => {
    jest.useFakeTimers();
    const { current } = await renderSelectedServices();
    await act(async () => jest.advanceTimersByTime(99));
    expect(current().name).toBe('SelectedServices');
    await act(async () => jest.advanceTimersByTime(1));
    expect(current()).toEqual({ name: 'ServiceModalStack', params: { screen: 'ServiceList' } });
  });

  it('closing the service list leaves an empty request: no footer, and no second opening', async () => {
    jest.useFakeTimers();
    const { current, back } = await renderSelectedServices();
    await act(async () => jest.advanceTimersByTime(100));
    await back();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(current().name).toBe('SelectedServices');
    expect(screen.getByText('Add an issue')).toBeOnTheScreen();
    expect(screen.getByText('No issues added')).toBeOnTheScreen();
    expect(screen.queryByTestId('selected-services-footer')).toBeNull();
    expect(screen.queryByText('Schedule')).toBeNull();
  });

  it('takes preselected services into the request in order, without opening the service list', async () => {
    jest.useFakeTimers();
    const regular = { ...paidCabinFilter, customerNotes: 'Regular Maintenance' };
    const { current } = await renderSelectedServices({ preselectedServices: [brakes, regular] });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(current().name).toBe('SelectedServices');
    expect(screen.getByText('Add another issue')).toBeOnTheScreen();
    expect(within(screen.getByTestId('issue-1')).getByText('ISSUE 1')).toBeOnTheScreen();
    expect(within(screen.getByTestId('issue-1')).getByText('Brakes')).toBeOnTheScreen();
    expect(within(screen.getByTestId('issue-2')).getByText('Cabin air filter')).toBeOnTheScreen();
    expect(within(screen.getByTestId('issue-2')).getByText('Regular Maintenance')).toBeOnTheScreen();
  });
});

describe('the totals', () => {
  it.each([
    ['$120 of services', [brakes, battery], '1h 30m', ['$120', '$0']],
    ['free services', [sampleService(3, { estimatedMinutes: 45, price: 0 })], '0h 45m', ['$0']],
  ])('%s read the time and the covered price', async (_case, preselectedServices, time, prices) => {
    await renderSelectedServices({ preselectedServices });
    const footer = screen.getByTestId('selected-services-footer');
    expect(within(footer).getByText('EST. SERVICE TIME')).toBeOnTheScreen();
    expect(within(footer).getByText(time)).toBeOnTheScreen();
    expect(within(footer).getByText('FULLY COVERED')).toBeOnTheScreen();
    const priceTexts = within(screen.getByTestId('price-offer'))
      .getAllByText(/^\$/)
      .map((node) => [node.props.children, node.props.style]);
    expect(priceTexts.map(([text]) => text)).toEqual(prices);
    // The list price is struck through; "$0" is not.
    const struck = priceTexts.map(([, style]) =>
      [style].flat(Infinity).some((part) => part?.textDecorationLine === 'line-through'),
    );
    expect(struck).toEqual(prices.map((price) => price !== '$0'));
  });

  it('opens the fully-covered sheet from the price', async () => {
    await renderSelectedServices({ preselectedServices: [brakes] });
    expect(screen.queryByText('Your service is fully covered')).toBeNull();
    await fireEvent.press(screen.getByTestId('price-offer'));
    expect(screen.getByText('Your service is fully covered')).toBeOnTheScreen();
    expect(
      screen.getByText('Service cost comparisons are estimates based on national averages.'),
    ).toBeOnTheScreen();
  });
});

describe('an issue card', () => {
  const answered = sampleService(5, {
    serviceDisplayName: 'Check engine light',
    customerNotes: 'On since Monday',
    diagnosticData: { 'When is the light on?': ['All the time'], 'What else?': [] },
  });

  it('shows answers behind "View details" instead of the notes, the arrow turning as it opens', async () => {
    await renderSelectedServices({ preselectedServices: [brakes, answered] });
    const card = within(screen.getByTestId('issue-2'));
    expect(card.getByText('ISSUE 2')).toBeOnTheScreen();
    expect(card.queryByText('On since Monday')).toBeNull();
    const arrow = () => screen.getByTestId('issue-2-details-arrow');
    expect(arrow()).toHaveStyle({ transform: [{ rotate: '90deg' }] });
    await fireEvent.press(card.getByText('View details'));
    expect(arrow()).toHaveStyle({ transform: [{ rotate: '270deg' }] });
    expect(card.getByText('When is the light on?')).toBeOnTheScreen();
    expect(card.getByText('All the time')).toBeOnTheScreen();
    // A question without answers is left out.
    expect(card.queryByText('What else?')).toBeNull();
    // The first card has no answers, so it shows its notes.
    expect(within(screen.getByTestId('issue-1')).getByText('Squeaks when stopping')).toBeOnTheScreen();
  });

  it('edits the remembered issue, answers and notes included', async () => {
    const { current } = await renderSelectedServices({ preselectedServices: [brakes, answered] });
    await fireEvent.press(screen.getByTestId('issue-2-menu'));
    expect(screen.getByText('Update service issue')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Edit description'));
    expect(current()).toEqual({
      name: 'ServiceModalStack',
      params: { screen: 'IssueInfo', params: { selectedService: answered } },
    });
    expect(screen.queryByText('Update service issue')).toBeNull();
  });

  it('deleting the last issue empties the screen, and back then leaves at once', async () => {
    jest.useFakeTimers();
    const { current } = await renderSelectedServices({ preselectedServices: [brakes] });
    await fireEvent.press(screen.getByTestId('issue-1-menu'));
    await fireEvent.press(screen.getByText('Delete issue'));
    expect(screen.queryByText('Update service issue')).toBeNull();
    expect(screen.getByText('No issues added')).toBeOnTheScreen();
    expect(screen.getByText('Add an issue')).toBeOnTheScreen();
    expect(screen.queryByTestId('selected-services-footer')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(current().name).toBe('SelectedServices');

    await fireEvent.press(screen.getByTestId('back-button'));
    expect(alert).not.toHaveBeenCalled();
    expect(current().name).toBe('Opener');
  });
});

describe('back with issues in the request', () => {
  it.each([
    ['the header back control', () => fireEvent.press(screen.getByTestId('back-button'))],
    ['the hardware back button', () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s asks first: "No, close" stays, "Yes, start over" leaves', async (_case, pressBack) => {
    const { current } = await renderSelectedServices({ preselectedServices: [brakes] });
    await pressBack();
    const [title, message, buttons] = shownAlert();
    expect(title).toBe('Start Over');
    expect(message).toBe('Going back will clear any issues you’ve added and you’ll need to start over.');
    expect(buttons.map(({ text }) => text)).toEqual(['Yes, start over', 'No, close']);
    expect(current().name).toBe('SelectedServices');
    await act(async () => buttons[0]!.onPress?.());
    expect(current().name).toBe('Opener');
  });
});

describe('"Schedule"', () => {
  it.each<[string, Options, Partial<ServiceScreenStackParamList['SelectedServices']>, object]>([
    [
      'an upcoming booking opens the combine offer with the request',
      { routes: [nothingDue] },
      {},
      { name: 'CombineServiceAppointments', params: { bookingId: 5001, recommendedServices: [brakes] } },
    ],
    [
      'skipping the combine check goes to the location step',
      { routes: [nothingDue] },
      { skipCombineAppointmentCheck: true },
      locationStep,
    ],
    [
      'no upcoming booking goes to the location step',
      { routes: [nothingDue, noBookingsRoute] },
      {},
      locationStep,
    ],
    [
      'a failed bookings list goes to the location step',
      { routes: [nothingDue, failedBookingsRoute] },
      {},
      locationStep,
    ],
    [
      'the flag off leaves due maintenance unasked',
      { member: 'service-flags-off', routes: [dueRoute('cabin_filter'), noBookingsRoute] },
      {},
      locationStep,
    ],
  ])('%s', async (_case, options, params, destination) => {
    const { current, loaded } = await renderSelectedServices(
      { preselectedServices: [brakes], ...params },
      options,
    );
    await loaded();
    await pressSchedule();
    expect(screen.queryByText('Recommended maintenance')).toBeNull();
    expect(current()).toEqual(destination);
  });

  it('offers to combine once per screen: a later press goes to the location step', async () => {
    const { current, loaded, back } = await renderSelectedServices(
      { preselectedServices: [brakes] },
      { routes: [nothingDue] },
    );
    await loaded();
    await pressSchedule();
    expect(current().name).toBe('CombineServiceAppointments');
    await back();
    await pressSchedule();
    expect(current()).toEqual(locationStep);
    await back();
    await pressSchedule();
    expect(current()).toEqual(locationStep);
  });

  it('does nothing while the bookings are loading, and goes on once they are in', async () => {
    const { current, queryClient, seenByScreen } = await renderSelectedServices(
      { preselectedServices: [brakes] },
      { routes: [nothingDue], holdBack: (url) => url.endsWith('/mobile/maintenance/bookings') },
    );
    await waitFor(() => expect(sandbox!.urls()).toContain('/mobile/maintenance/bookings'));
    await pressSchedule();
    expect(current().name).toBe('SelectedServices');
    sandbox!.release();
    await waitFor(() =>
      expect(queryClient.getQueryState(['mobile', 'maintenance', 'bookings'])?.status).toBe('success'),
    );
    await seenByScreen((reads) => readOf(reads, bookingsKeys.all())?.status === 'success');
    await pressSchedule();
    expect(current().name).toBe('CombineServiceAppointments');
  });

  it('does not recommend a due service the request already holds', async () => {
    const { current, loaded } = await renderSelectedServices(
      { preselectedServices: [paidCabinFilter] },
      { routes: [dueRoute('cabin_filter'), noBookingsRoute] },
    );
    await loaded();
    await pressSchedule();
    expect(screen.queryByText('Recommended maintenance')).toBeNull();
    expect(current()).toEqual(locationStep);
  });
});

describe('the recommended-maintenance dialog', () => {
  const regularCabinFilter = { ...paidCabinFilter, customerNotes: 'Regular Maintenance' };

  it('names one due service in bold; "Add and continue" adds it 500 ms later and goes on', async () => {
    const { current, loaded, back } = await renderSelectedServices(
      { preselectedServices: [brakes] },
      { routes: [dueRoute('cabin_filter')] },
    );
    await loaded();
    await pressSchedule();
    expect(screen.getByText('Recommended maintenance')).toBeOnTheScreen();
    const bold = screen.getByText('Cabin air filter');
    // The markdown renderer sets the apostrophe typographically.
    expect(bold.parent?.parent).toHaveTextContent(
      /^Cabin air filter is due soon and isn['’]t included in this appointment\.$/,
    );
    expect(bold).toHaveStyle({ fontWeight: expect.stringMatching(/bold|[67]00/) });
    expect(screen.getByText('Want to add it now?')).toBeOnTheScreen();

    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Add and continue'));
    expect(screen.queryByText('Recommended maintenance')).toBeNull();
    await act(async () => jest.advanceTimersByTime(499));
    expect(current().name).toBe('SelectedServices');
    expect(screen.queryByTestId('issue-2')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(current()).toEqual({
      name: 'CombineServiceAppointments',
      params: { bookingId: 5001, recommendedServices: [brakes, regularCabinFilter] },
    });
    await back();
    expect(within(screen.getByTestId('issue-2')).getByText('Regular Maintenance')).toBeOnTheScreen();
  });

  it('joins two due services; "Continue without adding" goes on with the request alone', async () => {
    const { current, loaded } = await renderSelectedServices(
      { preselectedServices: [brakes] },
      { routes: [dueRoute('cabin_filter', 'detailing', 'wiper_blades')] },
    );
    await loaded();
    await pressSchedule();
    // In the paid list's order; a due item without a paid service is left out.
    const names = `${PAID_SERVICES[0]!.service_display_name}, ${PAID_SERVICES[1]!.service_display_name}`;
    expect(screen.getByText(names)).toBeOnTheScreen();
    expect(screen.getByText('Want to add them now?')).toBeOnTheScreen();

    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Continue without adding'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(current()).toEqual({
      name: 'CombineServiceAppointments',
      params: { bookingId: 5001, recommendedServices: [brakes] },
    });
    expect(screen.queryByTestId('issue-2')).toBeNull();
  });

  it('asks again on every press while the service is still due', async () => {
    const { loaded, back } = await renderSelectedServices(
      { preselectedServices: [brakes] },
      { routes: [dueRoute('cabin_filter')] },
    );
    await loaded();
    jest.useFakeTimers();
    await pressSchedule();
    await fireEvent.press(screen.getByText('Continue without adding'));
    await act(async () => jest.advanceTimersByTime(500));
    await back();
    await pressSchedule();
    expect(screen.getByText('Recommended maintenance')).toBeOnTheScreen();
  });
});
