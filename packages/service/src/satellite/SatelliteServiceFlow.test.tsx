/*
 * Tests the partner flow at three depths: the decision hook alone, the whole modal stack between a
 * tab and a web view, and the consultation step by itself. The stack and step tests get their
 * offer from a sandbox server, whose answer a test can replace through offerAnswer. Refused offers
 * are recognised by the parse error in the captured logs. Clean-up after each test closes the
 * sandbox and clears the clipboard calls, so the counts start from zero.
 */
import { GearloAppointmentURL } from '@rovanta/backend-client';
import { serviceSamples, type Route } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt, renderInStack, renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';
import ToastHost from 'react-native-toast-message';
import { SatelliteServiceModalStackNavigator } from '../routes';
import { serveServiceSandbox, type ServiceSandbox } from '../testing/serviceTabSandbox';
import { ConsultationSatelliteServiceScreen } from './ConsultationSatelliteServiceScreen';
import { SatelliteProvider, useSatelliteWebView } from './SatelliteContext';
import { useDecideSatelliteFlow } from './useDecideSatelliteFlow';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const logs = captureLogRecords();
const clipboard = jest.mocked(Clipboard.setStringAsync);

let sandbox: ServiceSandbox | undefined;
// The clipboard mock is shared by the whole module, so calls left in it would be counted by the
// next test. The decision tests start no sandbox, hence the optional close and the reset to
// undefined.
afterEach(async () => {
  jest.restoreAllMocks();
  clipboard.mockClear();
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * Replaces the body of the offer request and keeps status 200, so these tests vary what the offer
 * says and not whether the request succeeds.
 */
const offerAnswer = (body: unknown): Route => ({
  method: 'GET',
  pattern: '/mobile/maintenance/services/satellite_services',
  handler: () => ({ status: 200, body }),
});

function ServiceTab() {
  return <Text>service tab</Text>;
}
function WebView() {
  return <Text>web view</Text>;
}

/** The partner flow opened from the Service tab, over the top stack's web view. */
async function openFlow(routes?: Route[]) {
  sandbox = await serveServiceSandbox('partner-active', { routes });
  // TabBar comes first so that closing the flow has a screen to return to; WebView is the route
  // the flow's links end on.
  const harness = await renderInStack([
    { name: 'TabBar', component: ServiceTab },
    { name: 'SatelliteServiceModalStack', component: SatelliteServiceModalStackNavigator },
    { name: 'WebView', component: WebView },
  ]);
  await act(() => harness.navigation.navigate('SatelliteServiceModalStack'));
  return harness;
}

const row = (name: string) => screen.getByText(name, { exact: true });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A button without an accessibilityState counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof continueButton>) =>
  button.props.accessibilityState?.disabled === true;

describe('the partner decision', () => {
  // Tire rotation appears as false and then as true, so choosing it together with Oil change must
  // lead to the partner.
  const services = [
    { name: 'Oil change', partnerServiceable: true },
    { name: 'Brake inspection', partnerServiceable: false },
    { name: 'Tire rotation', partnerServiceable: false },
    // Listed twice: this later entry counts.
    { name: 'Tire rotation', partnerServiceable: true },
  ];
  // An empty selection goes to the partner because no chosen name fails the test. The form itself
  // cannot send one, as its button is disabled without a tick.
  it.each([
    ['every name covered', 'partner', ['Oil change', 'Tire rotation']],
    ['one name not covered', 'consultation', ['Oil change', 'Brake inspection']],
    ['a name the offer lacks', 'consultation', ['Oil change', 'Wipers']],
    ['nothing', 'partner', []],
  ])('sends %s to the %s', async (_case, expected, selected) => {
    const partner = jest.fn();
    const consultation = jest.fn();
    const { result } = await renderHook(() => useDecideSatelliteFlow(services, partner, consultation));
    result.current.onSubmit?.(selected);
    // Both callbacks are counted, so a decision that called the two of them would fail as well.
    expect({ partner: partner.mock.calls.length, consultation: consultation.mock.calls.length }).toEqual(
      expected === 'partner' ? { partner: 1, consultation: 0 } : { partner: 0, consultation: 1 },
    );
  });

  it('has no submit while the offer is absent', async () => {
    const { result } = await renderHook(() => useDecideSatelliteFlow(undefined, jest.fn(), jest.fn()));
    expect(result.current.onSubmit).toBeUndefined();
  });
});

describe('the partner service flow', () => {
  it('sends covered services to Gearlo, with the code to copy and its page', async () => {
    // The spy has no replacement implementation, so the real toast call still runs while its
    // options are recorded.
    const toast = jest.spyOn(ToastHost, 'show');
    const { navigation } = await openFlow();
    expect(await screen.findByText('Request Service')).toBeOnTheScreen();
    expect(isDisabled(continueButton())).toBe(true);
    await fireEvent.press(row('Oil change'));
    await fireEvent.press(row('Tire rotation'));
    expect(isDisabled(continueButton())).toBe(false);
    await fireEvent.press(continueButton());

    expect(await screen.findByText('Get service at Gearlo')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    // The second press shows that copying is repeatable: the code and the toast are each expected
    // twice.
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(clipboard.mock.calls).toEqual([['RVT-PARTNER-2027'], ['RVT-PARTNER-2027']]);
    expect(
      toast.mock.calls.map(([options]) => [options.type, options.text1, options.visibilityTime]),
    ).toEqual([
      ['success', 'Code copied to clipboard', 3000],
      ['success', 'Code copied to clipboard', 3000],
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Schedule now' }));
    expect(navigation.getCurrentRoute()?.name).toBe('WebView');
    // A strict comparison, so the web view's parameters must hold the url and nothing else.
    expect(navigation.getCurrentRoute()?.params).toStrictEqual({ url: GearloAppointmentURL });
  });

  it('keeps the ticks on the way back and sends an uncovered service to a consultation, each step named by its heading', async () => {
    const { navigation } = await openFlow();
    // Under an empty header, each step's heading names the page in the browser.
    const named = () => navigation.getCurrentOptions() as { title?: string; headerTitle?: string };
    // The form appears once the offer has loaded, so the heading is awaited before the options are
    // read or a row is pressed.
    await screen.findByText('Request Service');
    expect(named()).toMatchObject({ title: 'Request Service', headerTitle: '' });
    await fireEvent.press(row('Oil change'));
    await fireEvent.press(continueButton());
    await screen.findByText('Get service at Gearlo');
    expect(named()).toMatchObject({ title: 'Get service at Gearlo', headerTitle: '' });

    // Going back uncovers the request form that stayed mounted beneath this step, which is why its
    // selection survives.
    await fireEvent.press(screen.getByTestId('back-button'));
    await screen.findByText('Request Service');
    // Oil change is still ticked: adding the uncovered service sends the pair to a consultation.
    await fireEvent.press(row('Brake inspection'));
    await fireEvent.press(continueButton());
    expect(await screen.findByText('Schedule a consultation')).toBeOnTheScreen();
    expect(named()).toMatchObject({ title: 'Schedule a consultation', headerTitle: '' });

    await fireEvent.press(screen.getByRole('button', { name: 'Schedule now' }));
    // Unlike the partner step's fixed address, this link is the scheduling_link of the offer the
    // sandbox served.
    expect(navigation.getCurrentRoute()?.params).toStrictEqual({
      url: serviceSamples.SATELLITE_SERVICES.scheduling_link,
    });
  });

  it.each([
    ['the first step', false],
    ['a later step', true],
  ])('leaves the whole flow with the close button of %s', async (_case, later) => {
    const { navigation } = await openFlow();
    await screen.findByText('Request Service');
    if (later) {
      await fireEvent.press(row('Brake inspection'));
      await fireEvent.press(continueButton());
      await screen.findByText('Schedule a consultation');
    }
    // A later step lies over the first one, which is still mounted with a close button of its own;
    // the last match belongs to the step on top.
    const closes = screen.getAllByTestId('modal-close-button');
    await fireEvent.press(closes.at(-1)!);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TabBar'));
    // Checks the whole root state, since closing a later step must remove the flow and not just go
    // back to its first step.
    expect(navigation.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual([
      'TabBar',
    ]);
  });

  // The request screen builds its rows from a set of names, giving one Oil change row for the
  // repeated entries. Ticking it leads to the consultation because the last entry with that name
  // is the one that counts.
  it('lists a repeated name once and lets its later entry decide', async () => {
    await openFlow([offerAnswer(serviceSamples.SATELLITE_SERVICES_WITH_REPEATED_NAME)]);
    await screen.findByText('Request Service');
    expect(screen.getAllByText('Oil change')).toHaveLength(1);
    await fireEvent.press(row('Oil change'));
    await fireEvent.press(continueButton());
    expect(await screen.findByText('Schedule a consultation')).toBeOnTheScreen();
  });

  it('offers no rows and no way on for an empty offer', async () => {
    // An empty list is still a valid offer, so the form appears with no rows, whereas a refused
    // offer leaves the loading overlay in place.
    await openFlow([offerAnswer({ ...serviceSamples.SATELLITE_SERVICES, services: [] })]);
    await screen.findByText('Request Service');
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('keeps its loading overlay for an offer whose link is not https, and opens nothing', async () => {
    await openFlow([
      offerAnswer({ ...serviceSamples.SATELLITE_SERVICES, scheduling_link: 'http://rovanta.example/c' }),
    ]);
    // The missing heading proves something only after the answer was refused; before that it would
    // also be missing because the offer is still loading. So the request is awaited first, then
    // the parse error.
    await waitFor(() => expect(sandbox!.urls()).toContain('/mobile/maintenance/services/satellite_services'));
    await waitFor(() =>
      expect(messagesAt(logs, 'ERROR').some((m) => m.startsWith('Error parsing data'))).toBe(true),
    );
    expect(screen.getByTestId('satellite-request-screen')).toBeOnTheScreen();
    expect(screen.queryByText('Request Service')).toBeNull();
    // The close button is there even over the loading overlay, so the member can still leave.
    expect(screen.getAllByTestId('modal-close-button')).toHaveLength(1);
  });
});

describe('the consultation step', () => {
  it('does nothing on "Schedule now" while the offer has no valid link', async () => {
    sandbox = await serveServiceSandbox('partner-active', {
      routes: [offerAnswer({ ...serviceSamples.SATELLITE_SERVICES, scheduling_link: 'javascript:alert(1)' })],
    });
    // Passed through the provider in place of real navigation, so any attempt to open a page would
    // be recorded.
    const openWebView = jest.fn();
    await renderWithProviders(
      <SatelliteProvider actions={{ openWebView }}>
        <ConsultationSatelliteServiceScreen />
      </SatelliteProvider>,
    );
    // Waits until the offer has been refused, so the press below meets a settled query without a
    // schedulingLink and the handler's check skips openWebView.
    await waitFor(() =>
      expect(messagesAt(logs, 'ERROR').some((m) => m.startsWith('Error parsing data'))).toBe(true),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Schedule now' }));
    expect(openWebView).not.toHaveBeenCalled();
  });

  it('logs instead of opening a page without a provider', async () => {
    // Rendered with no SatelliteProvider around it, so the hook returns the context's default
    // actions.
    const { result } = await renderHook(() => useSatelliteWebView());
    result.current.openWebView('https://rovanta.example/service/consultation');
    expect(logs.filter(({ level }) => level === 'ERROR').map(({ message }) => message)).toEqual([
      'SatelliteContext - openWebView not implemented',
    ]);
  });
});
