/*
 * Drives both combine offer routes inside a full tab bar and checks where each outcome leaves the
 * member. A shared helper serves a sandbox, opens the offer over the routes it would normally lie
 * on and returns readers for the deepest current route and for the Service tab's stack. Tests then
 * press an action, or open the offer with bad parameters, and compare those readings with the
 * requests, log records and toasts. Most outcomes run for both routes, since only closing differs
 * between them.
 */
import type { NavigationState } from '@react-navigation/native';
import type { SelectedService } from '@rovanta/app-services';
import type { Route } from '@rovanta/sandbox-api';
import { captureLogRecords } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';
import { sampleService } from '../testing/sampleServices';
import { renderServiceTabBar } from '../testing/serviceTabHarness';
import { serveServiceSandbox, type ServiceSandbox } from '../testing/serviceTabSandbox';

const records = captureLogRecords();

let sandbox: ServiceSandbox | undefined;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Nothing is drawn, but the calls are still recorded, and the test of an updated booking reads
  // them.
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});
afterEach(async () => {
  toast.mockRestore();
  await sandbox?.close();
  sandbox = undefined;
});

type Place = 'CombineServiceAppointmentsHome' | 'CombineServiceAppointmentsFromMaintenance';

// 30 min booked; 90 + 45 more moves the visit past its slot, so every action is offered.
// Both done at Mission Bay, where booking 5001 is.
const diagnosis = sampleService(23, {
  serviceName: 'check_engine_light',
  customerNotes: 'Regular Maintenance',
});
const oilChange = sampleService(24, { serviceName: 'oil_change', customerNotes: 'Regular Maintenance' });
/**
 * The order matters: the request body and the time step's parameters are compared with 23 before
 * 24.
 */
const services: readonly SelectedService[] = [diagnosis, oilChange];

const offerParams = { bookingId: 5001, recommendedServices: services, hideTabBar: true };

/** Opens the offer as Home does (from the Home tab) or as regular maintenance does. */
async function openOffer(place: Place, routes: Route[] = [], opening: { params?: unknown } = {}) {
  // Given as undefined, the offer opens with no parameters at all.
  const params = 'params' in opening ? opening.params : offerParams;
  sandbox = await serveServiceSandbox('active', { routes });
  const harness = await renderServiceTabBar();
  const { navigation } = harness;
  // The screen is named inside the tab's parameters, because the root navigator knows only the tab
  // bar and not the routes nested in it.
  const inServiceTab = (screen: string, params?: object) =>
    act(async () => navigation.navigate('TabBar', { screen: 'ServiceTab', params: { screen, params } }));
  // Regular maintenance has to be on the stack before its offer opens, otherwise closing would
  // have no such screen to return to.
  if (place === 'CombineServiceAppointmentsFromMaintenance') await inServiceTab('RegularMaintenance');
  await inServiceTab(place, params as object | undefined);

  const current = () => {
    // This is the deepest focused route, so its name may come from the top stack, a tab or the
    // Service tab's stack.
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  // The tab bar stays the first route of the top stack, so its state can be read even while a
  // booking request lies above it.
  const tabs = () => navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
  /** The focused tab, and the Service tab's routes bottom to top. */
  const where = () => {
    const state = tabs();
    const serviceTab = state?.routes.find((route) => route.name === 'ServiceTab');
    // A tab whose navigator has not mounted has no state yet, and then the stack reads as empty.
    return {
      tab: state?.routes[state.index]?.name,
      serviceStack: (serviceTab?.state?.routes ?? []).map((route) => route.name),
    };
  };
  return { ...harness, current, where, served: sandbox };
}

/**
 * Retries both while the button is missing, as getByRole throws, and while it is disabled. An
 * accessibility state that leaves disabled out counts as ready.
 */
const previewLoaded = () =>
  waitFor(() =>
    expect(
      screen.getByRole('button', { name: 'Update appointment' }).props.accessibilityState?.disabled,
    ).not.toBe(true),
  );

describe("the Service tab's combine offers", () => {
  // Home's offer must switch tabs and leave only the landing behind in the Service tab, while the
  // other pops one route and stays in its tab.
  it.each<[Place, { tab: string; serviceStack: string[] }, string]>([
    ['CombineServiceAppointmentsHome', { tab: 'HomeTab', serviceStack: ['Service'] }, 'Home'],
    [
      'CombineServiceAppointmentsFromMaintenance',
      { tab: 'ServiceTab', serviceStack: ['Service', 'RegularMaintenance'] },
      'RegularMaintenance',
    ],
  ])('%s, closed, goes back to where it came from', async (place, landing, screenName) => {
    const { current, where } = await openOffer(place);
    await previewLoaded();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(where()).toEqual(landing);
    expect(current().name).toBe(screenName);
    // Home is navigated to with empty parameters, whereas regular maintenance is only uncovered by
    // the pop, so there is nothing to compare for it.
    if (place === 'CombineServiceAppointmentsHome') expect(current().params).toEqual({});
  });

  it("closes the same way when the preview fails: Home's offer lands on Home", async () => {
    const down: Route = {
      method: 'GET',
      pattern: '/mobile/maintenance/bookings/:id/add_service_preview',
      handler: () => ({ status: 500, body: { error: 'down' } }),
    };
    const { current, where } = await openOffer('CombineServiceAppointmentsHome', [down]);
    // Nothing is pressed after opening: the failed preview alone has to bring about the close.
    await waitFor(() => expect(where()).toEqual({ tab: 'HomeTab', serviceStack: ['Service'] }));
    expect(current()).toEqual({ name: 'Home', params: {} });
  });

  describe.each<[Place, { tab: string; serviceStack: string[] }, string]>([
    ['CombineServiceAppointmentsHome', { tab: 'HomeTab', serviceStack: ['Service'] }, 'Home'],
    [
      'CombineServiceAppointmentsFromMaintenance',
      { tab: 'ServiceTab', serviceStack: ['Service', 'RegularMaintenance'] },
      'RegularMaintenance',
    ],
  ])(
    '%s reached without its booking and services, as a reloaded address gives',
    (place, landing, screenName) => {
      // Each case breaks one thing. "[object Object]" is what JavaScript gives for an object
      // turned into text, and "5001" shows that digits in a string are not accepted as a booking
      // id.
      it.each<[string, unknown]>([
        ['no parameters', undefined],
        ['services written as text', { ...offerParams, recommendedServices: '[object Object]' }],
        ['a booking id written as text', { ...offerParams, bookingId: '5001' }],
      ])('with %s logs, asks for no preview and closes', async (_case, params) => {
        const { current, where, served } = await openOffer(place, [], { params });
        await waitFor(() => expect(current().name).toBe(screenName));
        expect(where()).toEqual(landing);
        // The list must hold exactly one error, so logging again on a later render would fail
        // here.
        expect(records.filter((record) => record.level === 'ERROR').map((record) => record.message)).toEqual([
          'combine offer opened without a booking and services',
        ]);
        expect(served.urls().filter((url) => url.includes('add_service_preview'))).toEqual([]);
      });
    },
  );

  describe.each<Place>(['CombineServiceAppointmentsHome', 'CombineServiceAppointmentsFromMaintenance'])(
    '%s',
    (place) => {
      // What must remain in the Service tab once the offer has popped itself; an offer left behind
      // would show up as an extra last entry.
      const below =
        place === 'CombineServiceAppointmentsHome' ? ['Service'] : ['Service', 'RegularMaintenance'];

      it('"Schedule separately" starts a request with the services, without offering again', async () => {
        const { current, where } = await openOffer(place);
        await previewLoaded();
        await act(async () => fireEvent.press(screen.getByText('Schedule separately')));
        expect(current()).toEqual({
          name: 'ServiceScreenStack',
          params: {
            screen: 'SelectedServices',
            params: { preselectedServices: services, skipCombineAppointmentCheck: true },
          },
        });
        // The request opens in the top stack, so the tab's stack is checked on its own: going back
        // from the request must not uncover the offer.
        expect(where().serviceStack).toEqual(below);
      });

      it('an updated booking pops back to the appointments of the Service tab', async () => {
        const { current, where, served } = await openOffer(place);
        await previewLoaded();
        await act(async () => fireEvent.press(screen.getByText('Update appointment')));
        await waitFor(() => expect(current().name).toBe('Service'));
        expect(current().params).toEqual({ initialSegment: 'Appointments' });
        // The pop goes all the way to the landing, so for the maintenance offer RegularMaintenance
        // is dropped too.
        expect(where()).toEqual({ tab: 'ServiceTab', serviceStack: ['Service'] });
        const patch = served.requests.filter((request) => request.method === 'PATCH');
        // One PATCH carrying only the two added services, with the keys in snake case; the service
        // already booked is not sent among them.
        expect(patch.map((request) => JSON.parse(request.body).new_scheduled_services)).toEqual([
          [
            { customer_notes: 'Regular Maintenance', id: 23, service_name: 'check_engine_light' },
            { customer_notes: 'Regular Maintenance', id: 24, service_name: 'oil_change' },
          ],
        ]);
        expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual(['Appointment updated successfully']);
      });

      it('"Choose a different time" opens the time step with the whole visit and the services to add', async () => {
        const { current, where } = await openOffer(place);
        await previewLoaded();
        await act(async () => fireEvent.press(screen.getByText('Choose a different time')));
        // The target is nested three deep: the top stack's route, the modal stack inside it, then
        // the time step with its own parameters.
        const { name, params } = current() as {
          name: string;
          params: { screen: string; params: { screen: string; params: Record<string, unknown> } };
        };
        expect(name).toBe('ServiceScreenStack');
        expect(params.screen).toBe('ServiceModalStack');
        expect(params.params.screen).toBe('ScheduleService');
        // The visit's services are split off to be compared by id alone, while everything else
        // must match exactly.
        const { services: visit, ...rest } = params.params.params as {
          services: { id: number }[];
        };
        // The estimate covers the whole visit: 30 booked + 90 + 45 added = 165 minutes, or 2h 45m.
        expect(rest).toEqual({
          bookingId: 5001,
          servicesToAdd: [
            { id: 23, serviceName: 'check_engine_light', customerNotes: 'Regular Maintenance' },
            { id: 24, serviceName: 'oil_change', customerNotes: 'Regular Maintenance' },
          ],
          serviceLocationId: '1',
          estimatedServiceTime: '2h 45m',
        });
        // The service already booked, 25, comes first, followed by the added ones in the order
        // they were offered.
        expect(visit.map((service) => service.id)).toEqual([25, 23, 24]);
        expect(where().serviceStack).toEqual(below);
      });
    },
  );
});
