/*
 * Mounts the service list screen against a sandbox HTTP server and checks loading, row marks,
 * taps, the not-due dialog and the glass banner. renderList creates the server, adds listeners
 * that edit or delay its answers, then starts it and renders the screen signed in. The running
 * server and the pending release sit in module variables so that afterEach can clean up after a
 * failed test too. Flags and catalogue arrive in separate answers, so tests that depend on both
 * wait for both before they tap.
 */
import type { SelectedService } from '@rovanta/app-services';
import { Text } from '@rovanta/design-system';
import { useFeatureFlag } from '@rovanta/feature-flags';
import { createSandboxServer, serviceSamples, type Route } from '@rovanta/sandbox-api';
import { renderWithProviders, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Server } from 'node:http';
import { Linking } from 'react-native';
import { ServiceContext } from '../request/ServiceContext';
import { SignedIn } from '../testing/serviceTabSandbox';
import { ServiceListScreen, type ServiceListItem } from './ServiceListScreen';

/**
 * Compared whole, query included, so a request without all_markets=true fails the first test.
 */
const SERVICES_URL = '/api/external/v1/mobile/maintenance/services?all_markets=true';
const SERVER_ORDER = serviceSamples.PAID_SERVICES.map((service) => service.service_display_name);

/** The member's flag map as the server sends it, with `flags` laid over it. */
function layOverMemberFlags(server: Server, flags: Record<string, boolean>) {
  // Prepended so that it runs before the sandbox's own listener: writeHead and end must be wrapped
  // before that listener uses them.
  server.prependListener('request', (req, res) => {
    if (!req.url?.includes('/meta_data?account_id=')) return;
    // The flags change the body's length, so the length the sandbox states goes.
    const writeHead = res.writeHead.bind(res) as (
      status: number,
      headers?: Record<string, unknown>,
    ) => typeof res;
    res.writeHead = ((status: number, headers: Record<string, unknown> = {}) => {
      // Only the lower-case header name is dropped, and only from headers passed as the second
      // argument. With no length stated, Node frames the longer or shorter body itself.
      const { 'content-length': _length, ...others } = headers;
      return writeHead(status, others);
    }) as typeof res.writeHead;
    const end = res.end.bind(res) as (...args: unknown[]) => typeof res;
    // The flags are spread last, so they win: a map holding mobile_scheduled_service_enabled as
    // true goes out with false when the test asks for that. The body must be one complete JSON
    // object; an end call without a string or buffer passes through unchanged.
    res.end = ((body?: unknown, ...rest: unknown[]) =>
      end(
        typeof body === 'string' || Buffer.isBuffer(body)
          ? JSON.stringify({ ...JSON.parse(String(body)), ...flags })
          : body,
        ...rest,
      )) as typeof res.end;
  });
}

/** Holds the catalogue's answer back until the returned function runs. */
function holdCatalogue(server: Server) {
  let release!: () => void;
  // A promise executor runs at once, so release is set before the function returns it. Resolving
  // twice does nothing, which lets afterEach call release again after a test already has.
  const released = new Promise<void>((resolve) => (release = resolve));
  server.prependListener('request', (req, res) => {
    if (!req.url?.startsWith('/api/external/v1/mobile/maintenance/services?')) return;
    const end = res.end.bind(res) as (...args: unknown[]) => void;
    // Only the end of the answer waits; the sandbox handles the request straight away. Returning
    // res keeps the usual return value of end for the caller.
    res.end = ((...args: unknown[]) => {
      void released.then(() => end(...args));
      return res;
    }) as typeof res.end;
  });
  return release;
}

let sandbox: ServedSandbox | undefined;
let release: (() => void) | undefined;

// The order matters. Real timers come back first, since closing the server may need them, and a
// held answer is let go before the close so that no request is left hanging. Both variables are
// then cleared, so the next test cannot release or close something from this one.
afterEach(async () => {
  jest.useRealTimers();
  release?.();
  await sandbox?.close();
  sandbox = undefined;
  release = undefined;
});

/**
 * Without selected, no ServiceContext provider is added and the screen reads whatever its
 * surroundings supply. An empty array still adds one, because only undefined is falsy here.
 */
type Options = {
  flags?: Record<string, boolean>;
  showBanner?: boolean;
  selected?: readonly Pick<SelectedService, 'id'>[];
  routes?: Route[];
  holdBack?: boolean;
};

async function renderList({ flags = {}, showBanner, selected, routes, holdBack = false }: Options = {}) {
  const server = createSandboxServer({ signedInAs: 'active', routes });
  // Both listeners go on before the server starts, so even the first request meets them.
  layOverMemberFlags(server, flags);
  if (holdBack) release = holdCatalogue(server);
  sandbox = await serveSandbox(server);
  const onSelectService = jest.fn<void, [ServiceListItem]>();
  const list = (
    <ServiceListScreen
      header={<Text>list header</Text>}
      onSelectService={onSelectService}
      showBanner={showBanner}
    />
  );
  await renderWithProviders(
    <SignedIn>
      <MemberFlagsProbe />
      {selected ? (
        <ServiceContext.Provider
          value={{ selectedServices: selected as SelectedService[], setSelectedServices: jest.fn() }}
        >
          {list}
        </ServiceContext.Provider>
      ) : (
        list
      )}
    </SignedIn>,
  );
  return { onSelectService, requests: sandbox.requests };
}

// On only in a member's flag map: it shows once the screen reads the member's flags, not the visitor's.
function MemberFlagsProbe() {
  // Any flag that is on for the member and off for a visitor would serve; the test needs only the
  // moment it turns on.
  const { enabled } = useFeatureFlag({ featureFlag: 'mobile_waitlist' });
  return enabled ? <Text>member flags read</Text> : null;
}

/** Waits for the rows and the member's flag map, so a tap sees the flags as the server set them. */
async function rowsAndFlags() {
  // findByText rejects when several elements match, so this also relies on the first sample name
  // appearing just once.
  await screen.findByText(SERVER_ORDER[0]!);
  await screen.findByText('member flags read');
}

const row = (name: string) => screen.getByTestId(`service-list-row-${name}`);
/**
 * Looks at whether the accessory slot has content. The slot itself must be rendered, as
 * getByTestId throws when it is missing.
 */
const chevronShown = (name: string) =>
  screen.getByTestId(`service-list-row-${name}:accessory`).children.length > 0;
/**
 * Excluding the colon leaves out nested ids: "service-list-row-Oil change" matches and yields "Oil
 * change", while "service-list-row-Oil change:accessory" does not match.
 */
const ROW_ID = /^service-list-row-([^:]+)$/;
const namesInOrder = () =>
  screen.getAllByTestId(ROW_ID).map((node) => ROW_ID.exec(String(node.props.testID))![1]);

// Messages are markdown, which sets typographic apostrophes; titles are plain text.
const DIALOG_TITLE = "You're not due yet";

describe('ServiceListScreen', () => {
  it('asks for every market, shows only the header and the spinner until the catalogue comes, then the rows in the server order', async () => {
    const { requests } = await renderList({ holdBack: true, showBanner: true });
    // Once the request is recorded its answer is known to be held, so the spinner checks below
    // cannot race with the rows.
    await waitFor(() => expect(requests.map(({ url }) => url)).toContain(SERVICES_URL));
    expect(screen.getByText('list header')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(SERVER_ORDER[0]!)).toBeNull();

    release!();
    await screen.findByText(SERVER_ORDER[0]!);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(namesInOrder()).toEqual(SERVER_ORDER);
    expect(screen.getByText('list header')).toBeOnTheScreen();
  });

  it('marks the services already in the request with the check and no chevron; only due, unbooked maintenance is recommended', async () => {
    const due = serviceSamples.REGULAR_MAINTENANCE_ITEMS.oilChange;
    // Every entry copies the same sample, so the rows differ only in id, name and maintenance
    // data. The second and fifth share the same due data; only the fifth's id is in the request,
    // which isolates the effect of being selected.
    const catalogue = [
      { ...serviceSamples.PAID_SERVICES[0]!, id: 1, service_display_name: 'Plain' },
      {
        ...serviceSamples.PAID_SERVICES[0]!,
        id: 2,
        service_display_name: 'Due',
        regular_maintenance_data: due,
      },
      {
        ...serviceSamples.PAID_SERVICES[0]!,
        id: 3,
        service_display_name: 'Due and booked',
        regular_maintenance_data: { ...due, maintenance_booking_id: 77 },
      },
      {
        ...serviceSamples.PAID_SERVICES[0]!,
        id: 4,
        service_display_name: 'Not due',
        regular_maintenance_data: { ...due, is_recommended: false },
      },
      {
        ...serviceSamples.PAID_SERVICES[0]!,
        id: 5,
        service_display_name: 'Due, in the request',
        regular_maintenance_data: due,
      },
    ];
    const routes: Route[] = [
      {
        method: 'GET',
        pattern: '/mobile/maintenance/services',
        handler: () => ({ status: 200, body: { paid_services: catalogue } }),
      },
    ];
    await renderList({ routes, selected: [{ id: 5 }] });
    await screen.findByText('Plain');

    // Rows are looked up by display name, so the names above must stay unique. Comparing one table
    // shows every wrong mark in a single failure.
    const looks = catalogue.map(({ service_display_name: name }) => ({
      name,
      recommended: within(row(name)).queryByText('Recommended') !== null,
      chevron: chevronShown(name),
      check: within(row(name)).queryByTestId('service-row-check') !== null,
    }));
    expect(looks).toEqual([
      { name: 'Plain', recommended: false, chevron: true, check: false },
      { name: 'Due', recommended: true, chevron: true, check: false },
      { name: 'Due and booked', recommended: false, chevron: true, check: false },
      { name: 'Not due', recommended: false, chevron: true, check: false },
      { name: 'Due, in the request', recommended: false, chevron: false, check: true },
    ]);
  });

  it('makes each row, in the request or not, one button named by its text that picks its service', async () => {
    const { onSelectService } = await renderList({ selected: [{ id: 22 }] });
    await rowsAndFlags();
    // An equal count shows that chevrons and checks are not buttons of their own. No banner is
    // asked for here, so its button cannot add to the total.
    expect(screen.getAllByRole('button')).toHaveLength(SERVER_ORDER.length);
    // The set visits a repeated name once, and the count then expects as many buttons as the
    // catalogue has entries of that name. The name sits in the compared pair so that a failure
    // says which service broke.
    for (const name of new Set(SERVER_ORDER)) {
      const named = screen.getAllByRole('button', { name: new RegExp(`^${name}( Recommended)?$`) });
      expect([name, named.length]).toEqual([name, SERVER_ORDER.filter((each) => each === name).length]);
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Interior detailing' })));
    expect(onSelectService).toHaveBeenCalledWith(expect.objectContaining({ id: 21, isSelected: false }));
  });

  it.each([
    ['not due, flag on', {}, 'Brake fluid exchange', true],
    ['not due and already in the request, flag on', {}, 'Cabin air filter', true],
    ['due, flag on', {}, 'Oil change', false],
    ['booked and not due, flag on', {}, 'Tire rotation', true],
    ['not regular maintenance, flag on', {}, 'Interior detailing', false],
    ['not due, flag off', { mobile_scheduled_service_enabled: false }, 'Brake fluid exchange', false],
  ])('a tap on a service %s asks first: %p', async (_case, flags, name, asks) => {
    // Id 22 is the cabin air filter, so that row alone counts as already in the request.
    const { onSelectService } = await renderList({ flags, selected: [{ id: 22 }] });
    await rowsAndFlags();
    await act(async () => fireEvent.press(row(name)));
    if (asks) {
      expect(screen.getByText(DIALOG_TITLE)).toBeOnTheScreen();
      expect(onSelectService).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
      expect(onSelectService).toHaveBeenCalledTimes(1);
      const picked = onSelectService.mock.calls[0]![0];
      expect(picked.serviceDisplayName).toBe(name);
      expect(picked.isSelected).toBe(name === 'Cabin air filter');
    }
  });

  it('gives the miles in the dialog; "Request anyway" picks the service half a second after it closes, "Go back" picks nothing', async () => {
    const { onSelectService } = await renderList({ selected: [{ id: 22 }] });
    await rowsAndFlags();
    // Switched on only after the rows and flags are in, because the server's answers need real
    // time to arrive.
    jest.useFakeTimers();

    await act(async () => fireEvent.press(row('Brake fluid exchange')));
    expect(
      screen.getByText(
        'This service isn’t expected for another 1,500 miles. If you’re experiencing an issue, you can still request service now.',
      ),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    // A full second is twice the delay of a confirmed pick, so a pick wrongly scheduled by "Go
    // back" would have fired by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSelectService).not.toHaveBeenCalled();

    // A later not-due tap replaces the waiting service.
    await act(async () => fireEvent.press(row('Cabin air filter')));
    expect(screen.getByText(/another 8,000 miles/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Request anyway')));
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    // 499 ms must pick nothing and one more must pick, which pins the delay at exactly 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(onSelectService).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onSelectService).toHaveBeenCalledTimes(1);
    // isSelected is still true after the dialog and the delay, so the row's mark travels with the
    // waiting service.
    expect(onSelectService).toHaveBeenCalledWith(
      expect.objectContaining({ id: 22, serviceDisplayName: 'Cabin air filter', isSelected: true }),
    );
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  });

  it.each([
    ['flag on, banner asked for', true, true, true],
    ['flag on, banner not asked for', true, false, false],
    ['flag off, banner asked for', false, true, false],
  ])('shows the glass banner only with both: %s', async (_case, flag, showBanner, shown) => {
    await renderList({
      flags: { mobile_redirect_glass_service_to_care: flag },
      showBanner,
    });
    // The flags have arrived by this point, so a missing banner cannot be put down to a flag still
    // loading.
    await rowsAndFlags();
    if (!shown) {
      expect(screen.queryByText('Glass issue?')).toBeNull();
      return;
    }
    expect(await screen.findByText('Glass issue?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This shop is not equipped for glass repair. Please email us pictures of your glass issue and we’ll coordinate the repair.',
      ),
    ).toBeOnTheScreen();
    // The stub keeps the test from opening a real link. Only the mailto scheme is checked, so the
    // address can change freely.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByText('Email support team')));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/));
  });

  it.each([
    ['an empty catalogue', { status: 200, body: { paid_services: [] } }],
    ['a failed catalogue', { status: 500, body: { status: 500, error: 'down' } }],
  ])('with %s shows the header and the banner, no rows and no error', async (_case, answer) => {
    const routes: Route[] = [
      { method: 'GET', pattern: '/mobile/maintenance/services', handler: () => answer },
    ];
    await renderList({ routes, showBanner: true, flags: { mobile_redirect_glass_service_to_care: true } });
    // The banner is rendered only once loading has ended, so finding it makes the immediate checks
    // for no spinner and no rows meaningful.
    expect(await screen.findByText('Glass issue?')).toBeOnTheScreen();
    expect(screen.getByText('list header')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryAllByTestId(ROW_ID)).toEqual([]);
  });
});
