/*
 * Checks the older Service home against a sandboxed backend: which home a subscription leads to,
 * what the tiles do, and how failures are shown and retried. openHome serves one member's data and
 * renders the screen signed in, beside empty routes that stand for its destinations. Failures come
 * either from sandbox routes and members that answer with an error, or from request interceptors
 * that reject before anything is sent. Those interceptors sit on the shared client, so their ids
 * are collected and ejected after each test. The last block calls the error function directly and
 * renders nothing.
 */
import { rovantaClient } from '@rovanta/backend-client';
import type { Route } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt, renderInStack } from '@rovanta/test-utils';
import { colorWithAlpha, theme } from '@rovanta/design-system';
import { Analytics } from '@rovanta/tracking';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Alert } from 'react-native';
import ToastHost from 'react-native-toast-message';
import {
  isMemberFlagMap,
  serveServiceSandbox,
  SignedIn,
  type ServiceSandbox,
  type ServiceSandboxOptions,
} from '../testing/serviceTabSandbox';
import { serviceHomeError } from '../legacyHome/useServiceHomeViewModel';
import { ServiceHomeScreen } from './ServiceHomeScreen';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

const logs = captureLogRecords();

let sandbox: ServiceSandbox | undefined;
const interceptors: number[] = [];

afterEach(async () => {
  interceptors.splice(0).forEach((id) => rovantaClient.interceptors.request.eject(id));
  // Puts back the spied Alert, toast and Analytics functions, so a stub from one test does not
  // reach the next.
  jest.restoreAllMocks();
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * The stack passes its props untyped here, so they are cast to whatever the screen itself
 * declares.
 */
function Landing(props: object) {
  return (
    <SignedIn>
      <ServiceHomeScreen {...(props as Parameters<typeof ServiceHomeScreen>[0])} />
    </SignedIn>
  );
}
function Elsewhere() {
  return null;
}

/** The older home as the member's Service landing, with the routes it opens beside it. */
async function openHome(member: string, options?: ServiceSandboxOptions) {
  sandbox = await serveServiceSandbox(member, options);
  return renderInStack([
    { name: 'Service', component: Landing },
    ...['ServiceScreenStack', 'SatelliteServiceModalStack', 'OilChange', 'Consultation'].map((name) => ({
      name,
      component: Elsewhere,
    })),
    { name: 'ServiceLocationsModal', component: Elsewhere },
  ]);
}

// These requests get no response, as with the phone offline.
function noResponseFor(path: string) {
  // The adapter is the part of axios that sends, so replacing it rejects the request before it
  // leaves. The error carries no response, which sets it apart from an HTTP failure, and the
  // sandbox never records the attempt. For a first load to fail, this has to run before openHome.
  interceptors.push(
    rovantaClient.interceptors.request.use((config) => {
      if (config.url === path) {
        config.adapter = () =>
          Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
      }
      return config;
    }),
  );
}

const answer = (pattern: string, status: number, body: unknown): Route => ({
  method: 'GET',
  pattern,
  handler: () => ({ status, body }),
});
/**
 * Matches the start of the accessible name, so a tile whose name goes on after its title is still
 * found. The title goes into the pattern unescaped, so characters special to a regular expression
 * would change its meaning.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * A tile that sets no accessibility state counts as enabled.
 */
const isDisabled = (title: string) => tile(title).props.accessibilityState?.disabled === true;
/**
 * Compares the whole recorded url, query string included, so a caller has to spell the query out
 * as well.
 */
const count = (path: string) => sandbox!.urls().filter((url) => url === path).length;

describe('the older home by subscription', () => {
  // Home and button vary separately: both partner members get the satellite home, but the one
  // awaiting pickup has its button greyed.
  it.each([
    ['partner-active', 'satellite-service-home', false],
    ['partner-pending-pickup', 'satellite-service-home', true],
    ['active', 'service-home-screen', false],
    ['pending-delivery', 'service-home-without-request', true],
  ])('gives %s the %s, "Schedule service" disabled: %s', async (member, home, disabled) => {
    await openHome(member);
    // Allows five seconds instead of the library's usual one, since the home shows only after
    // several answers have come in.
    expect(await screen.findByTestId(home, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(isDisabled('Schedule service')).toBe(disabled);
  });

  it('keeps the partner home free of the request home, and opens the partner flow', async () => {
    const { navigation } = await openHome('partner-active');
    await screen.findByTestId('satellite-service-home');
    expect(screen.queryByText('Your appointments')).toBeNull();
    expect(screen.getByText('Shop recommendation')).toBeOnTheScreen();
    // The flow's offer is on its way before the flow opens.
    await waitFor(() => expect(count('/mobile/maintenance/services/satellite_services')).toBe(1));
    await fireEvent.press(tile('Schedule service'));
    expect(navigation.getCurrentRoute()?.name).toBe('SatelliteServiceModalStack');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('greys "Schedule service" and "Schedule a call" for a member waiting for delivery, and hides the oil change', async () => {
    const { navigation } = await openHome('pending-delivery');
    await screen.findByTestId('service-home-without-request');
    expect(isDisabled('Schedule service')).toBe(true);
    expect(isDisabled('Schedule a call')).toBe(true);
    expect(screen.queryByText('Request oil change')).toBeNull();
    // Pressing a greyed tile must have no effect, so the route is checked after the press and not
    // just the disabled state.
    await fireEvent.press(tile('Schedule a call'));
    expect(navigation.getCurrentRoute()?.name).toBe('Service');
    // The member's latest subscription is pending: "How it works" shows.
    expect(await screen.findByText('See all service locations')).toBeOnTheScreen();
    expect(screen.getByText('Get rewarded')).toBeOnTheScreen();
  });

  it('leaves out "How it works" once the latest subscription has ended; the steps stay', async () => {
    await openHome('no-car');
    await screen.findByTestId('service-home-without-request');
    // An absent heading proves nothing while data is still on its way, so the account request and
    // a text that stays are awaited before looking for it.
    await waitFor(() => expect(count('/mobile/account?include_assembled_jwt=false')).toBe(1));
    await screen.findByText('Get rewarded');
    expect(screen.queryByText('How it works')).toBeNull();
  });

  it.each([
    ['without a response', 'Trouble connecting', 'Please check your internet connection and try again.'],
    [
      'with an HTTP error',
      'Something went wrong',
      'There was an issue loading the app. Please try again in a few seconds.',
    ],
  ])('shows the error screen when the subscription fails %s', async (failure, title, message) => {
    // Only the offline case needs the interceptor; the HTTP failure comes from the member whose
    // subscription the sandbox refuses.
    if (failure === 'without a response') noResponseFor('/mobile/subscription');
    await openHome(failure === 'without a response' ? 'active' : 'subscription-failed');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('shows the skeleton while "Try again" runs, then the home', async () => {
    let offline = true;
    // Reads `offline` at each request, so the test can bring the network back by changing the
    // variable, with the interceptor still in place.
    interceptors.push(
      rovantaClient.interceptors.request.use((config) => {
        if (offline && config.url === '/mobile/subscription') {
          config.adapter = () =>
            Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
        }
        return config;
      }),
    );
    // holdBack looks at `held.on` whenever a request comes in, so nothing is held until the test
    // switches it on just before the retry.
    const held = { on: false };
    await openHome('active', { holdBack: (url) => held.on && url.includes('/mobile/subscription') });
    await screen.findByText('Trouble connecting');
    offline = false;
    // With the retry's answer held, the skeleton stays until release(); otherwise it could come
    // and go between two checks.
    held.on = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('legacy-service-loading-screen')).toBeOnTheScreen();
    expect(screen.queryByText('Trouble connecting')).toBeNull();
    await act(() => sandbox!.release());
    expect(await screen.findByTestId('service-home-screen')).toBeOnTheScreen();
  });

  it('replaces a cached home by the error screen when a refetch fails', async () => {
    const { queryClient } = await openHome('active');
    await screen.findByTestId('service-home-screen');
    noResponseFor('/mobile/subscription');
    // After a failed refetch TanStack Query keeps the earlier data next to the new error, so the
    // screen has both and is expected to favour the error.
    await act(() => queryClient.refetchQueries({ queryKey: ['mobile', 'subscription'] }));
    expect(await screen.findByText('Trouble connecting')).toBeOnTheScreen();
  });
});

describe('the request home', () => {
  // The alert takes precedence over the toast: the member without a car has a booking too, as the
  // wait for its card below shows, yet must get only the alert.
  it.each([
    ['active-without-car', 'the "Service not allowed" alert, bookings or not', 'alert'],
    ['active', 'the info toast, as a booking is already scheduled', 'toast'],
    ['first-booking', 'a new booking request', 'request'],
  ])('answers "Schedule service" for %s with %s', async (member, _outcome, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const toast = jest.spyOn(ToastHost, 'show');
    const { navigation } = await openHome(member);
    await screen.findByTestId('service-home-screen');
    await waitFor(() => expect(count('/mobile/maintenance/bookings')).toBe(1));
    // The answer to the press depends on the bookings, so their cards are awaited where there are
    // some. "first-booking" has no card to wait for, only the request.
    if (member !== 'first-booking') await screen.findAllByText('Service appointment');
    await fireEvent.press(tile('Schedule service'));

    // Gathers all three possible outcomes in one object, so each case also proves that the other
    // two did not happen.
    const outcome = {
      alert: alert.mock.calls.map(([title, message, buttons]) => [
        title,
        message,
        buttons?.map((button) => button.text),
      ]),
      toast: toast.mock.calls.map(([options]) => [options.type, options.text1]),
      route: navigation.getCurrentRoute()?.name,
    };
    expect(outcome).toEqual({
      alert:
        expected === 'alert'
          ? [['Service not allowed', 'You must have a rovanta to request service', ['Ok, close']]]
          : [],
      toast:
        expected === 'toast'
          ? [
              [
                'info',
                'You already have a service scheduled. Please re-schedule or cancel your existing appointment if you need to make changes.',
              ],
            ]
          : [],
      route: expected === 'request' ? 'ServiceScreenStack' : 'Service',
    });
    if (expected === 'request') {
      expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'SelectedServices' });
    }
  });

  it('tracks the oil change before opening it, and opens the call with the tab bar hidden', async () => {
    // Notes which route is current at the moment of each track call. Finding "Service" there
    // proves that tracking ran before navigation, which the list of calls alone could not show.
    const routeAtTrack: (string | undefined)[] = [];
    const { navigation } = await openHome('other-zone-booking');
    const track = jest
      .spyOn(Analytics, 'track')
      .mockImplementation(() => void routeAtTrack.push(navigation.getCurrentRoute()?.name));
    await waitFor(() => expect(sandbox!.urls().some(isMemberFlagMap)).toBe(true));
    await fireEvent.press(await screen.findByRole('button', { name: /^Request oil change/ }));
    expect(track.mock.calls).toEqual([['rn_oil_change_opened']]);
    expect(routeAtTrack).toEqual(['Service']);
    expect(navigation.getCurrentRoute()?.name).toBe('OilChange');

    await act(() => navigation.goBack());
    await fireEvent.press(tile('Schedule a call'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Consultation',
      params: { hideTabBar: true },
    });
  });

  it("shows a booking's time in its own centre's zone and opens its details", async () => {
    // The member's own location is in New York; the booking is at 9:00 AM in Chicago.
    const { navigation } = await openHome('first-booking', {
      routes: [
        answer('/mobile/maintenance/locations', 200, {
          id: 9,
          timezone: 'America/New_York',
          name: 'Rovanta Service Midtown',
          address_string: '1 Main St, New York, NY 10001',
          coordinates: { latitude: 40.75, longitude: -73.99 },
          address_line1: '1 Main St',
          address_locality_region_postal: 'New York, NY 10001',
          distance: null,
        }),
        answer('/mobile/maintenance/bookings', 200, {
          bookings: [
            {
              id: 7001,
              scheduled_at: '2027-03-01T15:00:00.000Z',
              is_free_booking: true,
              total_estimated_cost: 0,
              total_estimated_display_time: '45 min',
              scheduled_services_display_names: 'Oil change',
              scheduled_time: 'Mon, Mar 1 at 10:00 AM',
              scheduled_services: [],
              address_string: '100 State St, Chicago, IL 60602',
              coordinates: { latitude: 41.88, longitude: -87.63 },
              timezone: 'America/Chicago',
              maintenance_location_id: 9,
            },
          ],
        }),
      ],
    });
    const card = await screen.findByText('Oil change');
    // 15:00 UTC on March 1 is 9:00 in Chicago and 10:00 in New York. The booking's own display
    // string also says 10:00 AM, so using that string or the member's location zone would fail
    // here.
    expect(screen.getByText('9:00 AM')).toBeOnTheScreen();
    expect(screen.queryByText('10:00 AM')).toBeNull();
    await fireEvent.press(card);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ServiceScreenStack',
      params: { screen: 'ServiceAppointmentDetails', params: { bookingId: 7001 } },
    });
  });

  it('shows a booking at a centre in another zone at that centre’s hour', async () => {
    await openHome('other-zone-booking');
    const card = await screen.findByText('Check engine light');
    expect(card).toBeOnTheScreen();
    // 8:00 AM at the member's own centre in Boulder, not 7:00 AM as on the device in Los Angeles.
    expect(screen.getByText('8:00 AM')).toBeOnTheScreen();
  });

  it('logs and stays when a booking is pressed before the location has loaded', async () => {
    // The location fails without a response; without a car the page shows all the same.
    noResponseFor('/mobile/maintenance/locations');
    const { navigation } = await openHome('active-without-car');
    await fireEvent.press(await screen.findByText('Tire rotation'));
    expect(navigation.getCurrentRoute()?.name).toBe('Service');
    expect(messagesAt(logs, 'ERROR')).toContain(
      'Failed to navigate to Appointment details screen due to invalid scheduled time',
    );
  });

  it('shows the network texts when either query fails without a response, and retries only the failed one', async () => {
    noResponseFor('/mobile/maintenance/bookings');
    await openHome('active');
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Sorry, something went wrong. Please check you're connected to the internet and try again.",
      ),
    ).toBeOnTheScreen();
    // Taken before the retry: the location had already loaded, so its count must not grow.
    const locationAsks = count('/mobile/maintenance/locations');
    // Ejecting the interceptor is what brings the network back for the retry. Emptying the list
    // here leaves afterEach nothing to eject a second time.
    interceptors.splice(0).forEach((id) => rovantaClient.interceptors.request.eject(id));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('service-home-screen')).toBeOnTheScreen();
    // The first attempt never reached the sandbox, so the single recorded request is the retry.
    expect(count('/mobile/maintenance/bookings')).toBe(1);
    expect(count('/mobile/maintenance/locations')).toBe(locationAsks);
  });

  it('shows the server texts for an HTTP failure and logs a retry that fails again', async () => {
    await openHome('active', {
      routes: [answer('/mobile/maintenance/locations', 500, { error: 'Internal Server Error' })],
    });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Please try again in a few seconds.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The server still answers 500, so the screen looks the same before and after the retry. The
    // log entry is the sign that the second attempt has ended.
    await waitFor(() =>
      expect(messagesAt(logs, 'ERROR')).toContain('Unable to refetch service location data'),
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The bookings loaded the first time, so retrying the location must not ask for them again.
    expect(count('/mobile/maintenance/bookings')).toBe(1);
  });
});

describe('the tiles', () => {
  // The second member's "Schedule service" is disabled, which is why its icon sits on grey instead
  // of blue.
  it.each([
    ['partner-active', 'blue40', theme.colors.blue40],
    ['partner-pending-pickup', 'neutral70', theme.colors.neutral70],
  ])('draw the icon of %s on %s', async (member, _token, background) => {
    await openHome(member);
    await screen.findByTestId('satellite-service-home');
    // toHaveStyle compares values exactly, so the token goes through colorWithAlpha to be written
    // as the tile writes it.
    expect(screen.getByTestId('request-service-tile-icon-serviceFilled')).toHaveStyle({
      backgroundColor: colorWithAlpha(background, 1),
    });
  });
});

describe('the request home error', () => {
  const ok = { isError: false, isNetworkError: false };
  const network = { isError: true, isNetworkError: true };
  const server = { isError: true, isNetworkError: false };
  // A failure without a response wins over an HTTP one, whichever query it hits: location `server`
  // with bookings `network` gives "No internet connection". The server heading is left for cases
  // where something failed and neither failure was a network one.
  it.each([
    ['nothing failed', ok, ok, undefined],
    ['the location failed without a response', network, ok, 'No internet connection'],
    ['the bookings failed without a response', ok, network, 'No internet connection'],
    ['one failed each way', server, network, 'No internet connection'],
    ['the location failed with an HTTP error', server, ok, 'Something went wrong'],
    ['both failed with HTTP errors', server, server, 'Something went wrong'],
  ])('gives its heading when %s', (_case, location, bookings, heading) => {
    // With nothing failed there is no error object, and the optional chaining turns that into the
    // undefined the first case expects.
    expect(serviceHomeError(location, bookings)?.errorHeading).toBe(heading);
  });
});
