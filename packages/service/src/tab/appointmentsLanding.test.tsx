/*
 * Follows five ways of reaching the Service tab's appointments while RegularMaintenance is open
 * above Service, and checks that each one goes back to the Service route already there. Every case
 * gets a sandbox member and a tab bar with the real booking stack on top, then runs its own
 * `reach` steps. The route key recorded before those steps is compared with the one left
 * afterwards, which tells a return from a newly pushed screen.
 */
import type { NavigationState } from '@react-navigation/native';
import type { SelectedService } from '@rovanta/app-services';
import { captureLogRecords } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';
import { serviceScreenStackWithProvider } from '../booking/ServiceScreenStack';
import { serviceScreenStackRoutes } from '../routes';
import { sampleService } from '../testing/sampleServices';
import { createRequestProbe } from '../testing/serviceRequestKit';
import { renderServiceTabBar } from '../testing/serviceTabHarness';
import { serveServiceSandbox, type ServiceSandbox } from '../testing/serviceTabSandbox';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

captureLogRecords();

let sandbox: ServiceSandbox | undefined;
let toast: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation swallows toasts raised by a flow, so no case depends on a mounted
  // toast host.
  toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => {});
});
afterEach(async () => {
  toast.mockRestore();
  // The sandbox is unset when a test fails before serving one, hence the optional call; clearing
  // it keeps a later teardown from closing the same server twice.
  await sandbox?.close();
  sandbox = undefined;
});

const checkEngine = sampleService(13, {
  serviceName: 'check_engine_light',
  serviceDisplayName: 'Check engine light',
  customerNotes: 'Rattles at idle',
});
/**
 * Only the name and notes are overridden, so the display name stays "Service 11", with the default
 * 30 minutes and price of 40.
 */
const oilChange = sampleService(11, { serviceName: 'oil_change', customerNotes: 'Regular Maintenance' });

const button = (name: string) => screen.getByRole('button', { name });
/**
 * `getByRole` throws while the button is absent, and `waitFor` retries on that too, so this covers
 * both a screen still loading and a button still disabled. A press on a disabled button would do
 * nothing.
 */
const pressWhenEnabled = async (name: string) => {
  await waitFor(() => expect(button(name)).toBeEnabled());
  await fireEvent.press(button(name));
};

type Harness = Awaited<ReturnType<typeof openOverRegularMaintenance>>;

/** The Service tab at regular maintenance, with the real booking stack above the tab bar. */
async function openOverRegularMaintenance(member: string) {
  sandbox = await serveServiceSandbox(member);
  const { probe, SelectedServicesProbe } = createRequestProbe();
  // The probe's entry comes after the spread so that it replaces the real issue list; the other
  // booking routes stay real.
  const bookingStack = serviceScreenStackWithProvider({
    ...serviceScreenStackRoutes,
    SelectedServices: { name: 'SelectedServices', component: SelectedServicesProbe },
  });
  const harness = await renderServiceTabBar({ bookingStack });
  const { navigation } = harness;
  // The harness mounts its tabs eagerly, so the Service tab's stack already holds its initial
  // route and this navigation adds RegularMaintenance above it.
  await act(async () =>
    navigation.navigate('TabBar', { screen: 'ServiceTab', params: { screen: 'RegularMaintenance' } }),
  );
  // Index 0 is the bottom of the top stack, so this still finds the tab bar when the booking stack
  // lies over it.
  const tabs = () => navigation.getRootState()?.routes[0]?.state as NavigationState | undefined;
  /** The Service tab's routes, bottom to top. */
  const serviceStack = () =>
    (
      (tabs()?.routes.find((route) => route.name === 'ServiceTab')?.state?.routes ??
        []) as NavigationState['routes']
    ).map(({ key, name, params }) => ({ key, name, params }));
  const openInBookingStack = (screenName: string, params: object) =>
    act(async () => navigation.navigate('ServiceScreenStack', { screen: screenName, params }));
  /** A request holding `services`, then the modal at `screenName`. */
  const openInRequest = async (services: readonly SelectedService[], screenName: string, params: object) => {
    // The probe's writers exist only once it has rendered, so the issue list must open before any
    // service is set.
    await act(async () => navigation.navigate('ServiceScreenStack', { screen: 'SelectedServices' }));
    await act(async () => services.forEach((service) => probe.actions.setSelectedServices(service)));
    await openInBookingStack('ServiceModalStack', { screen: screenName, params });
  };
  return {
    ...harness,
    serviceStack,
    openInBookingStack,
    openInRequest,
    // The assertion on the index is sound because the optional chain stops before evaluating it
    // when there is no tab state.
    focusedTab: () => tabs()?.routes[tabs()!.index]?.name,
    topRoutes: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}

type Landing = { member: string; reach: (harness: Harness) => Promise<void> };

describe("landing on the Service tab's appointments with regular maintenance open", () => {
  it.each<[string, Landing]>([
    [
      'a booking made on the review',
      {
        member: 'first-booking',
        // The slot and its label agree: 17:00 UTC in January is 9:00 AM in San Francisco.
        reach: async ({ openInRequest }) => {
          await openInRequest([checkEngine], 'ConfirmAppointment', {
            serviceTimeSlot: '2027-01-05T17:00:00.000Z',
            timeSlotWindow: 'Tue, Jan 5 at 9:00 AM',
            serviceLocation: '300 Berry St, San Francisco, CA 94158',
            serviceLocationId: 1,
          });
          await pressWhenEnabled('Complete booking');
        },
      },
    ],
    [
      "the request's combine offer, updated",
      {
        member: 'active',
        reach: async ({ openInBookingStack }) => {
          await openInBookingStack('CombineServiceAppointments', {
            bookingId: 5001,
            recommendedServices: [oilChange],
          });
          await pressWhenEnabled('Update appointment');
        },
      },
    ],
    [
      'services added to the booking at a different time',
      {
        member: 'active',
        // The request itself stays empty; `services` lists the tire rotation with the oil change,
        // while `servicesToAdd` names the oil change alone.
        reach: async ({ openInRequest }) => {
          await openInRequest([], 'ScheduleService', {
            bookingId: 5001,
            serviceLocationId: '1',
            services: [{ id: 12, serviceName: 'tire_rotation' }, oilChange],
            servicesToAdd: [{ id: 11, serviceName: 'oil_change', customerNotes: 'Regular Maintenance' }],
          });
          await fireEvent.press(await screen.findByText('11:00 AM'));
          await pressWhenEnabled('Update appointment');
        },
      },
    ],
    [
      'a rescheduled booking',
      {
        member: 'active',
        reach: async ({ openInRequest }) => {
          await openInRequest([], 'RescheduleService', { bookingId: 5001 });
          await fireEvent.press(await screen.findByText('11:00 AM'));
          await pressWhenEnabled('Update appointment');
        },
      },
    ],
    [
      '"View appointment details"',
      {
        member: 'active',
        // The link is already within the tab bar's own screens, so no booking stack is opened
        // here.
        reach: async () => {
          await fireEvent.press(await screen.findByText('View appointment details'));
        },
      },
    ],
  ])('%s returns to the open "Service" screen instead of stacking a second one', async (_case, landing) => {
    const harness = await openOverRegularMaintenance(landing.member);
    // Taken before the flow runs, because its key is what identifies the original screen at the
    // end.
    const [landingScreen] = harness.serviceStack();
    expect(harness.serviceStack().map((route) => route.name)).toEqual(['Service', 'RegularMaintenance']);

    await landing.reach(harness);

    // The landing follows asynchronous work, so it is awaited. A second Service pushed on top
    // would also pass this line; the key comparison below rules that out.
    await waitFor(() => expect(harness.serviceStack().at(-1)?.name).toBe('Service'));
    expect(harness.topRoutes()).toEqual(['TabBar']);
    expect(harness.focusedTab()).toBe('ServiceTab');
    // The very screen that was open, now on the appointments, with nothing above it.
    expect(harness.serviceStack()).toEqual([
      { key: landingScreen!.key, name: 'Service', params: { initialSegment: 'Appointments' } },
    ]);
  });
});
