/*
 * Drives the search hook against a sandbox server, inside a two-screen stack, and reads its state
 * through a probe component. `open` mounts the stack and waits for the first answer; the tests
 * then act on `latest`, the value of the newest render, and compare it with the requests the
 * server received. The search answer, the sandbox and the undo list are shared by the tests, so
 * `open` and `afterEach` set them back between runs.
 */
import { rovantaClient } from '@rovanta/backend-client';
import { createSandboxServer, fuelwiseSamples, type Route, type SandboxResponse } from '@rovanta/sandbox-api';
import { captureLogRecords, renderInStack, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import ToastHost from 'react-native-toast-message';
import { FuelwiseProviders } from '../../testing/fuelwiseKit';
import { useFuelwise, type FuelwiseSearch } from './useFuelwise';

captureLogRecords();

const SEARCH_PATH = '/fuelwise/search_gas_stations';
const region = { latitude: 30.27, longitude: -97.74, latitudeDelta: 0.05, longitudeDelta: 0.04 };

let sandbox: ServedSandbox | undefined;
/**
 * Steps that put shared state back, run last in, first out. The client belongs to its module, so
 * an interceptor left on it would also redirect the searches of later tests.
 */
const undo: (() => void)[] = [];
afterEach(async () => {
  while (undo.length) undo.pop()?.();
  await sandbox?.close();
  sandbox = undefined;
});

// The search answers as the sandbox does, until a test sets another answer.
let searchAnswer: SandboxResponse | undefined;
const search: Route = {
  method: 'GET',
  pattern: SEARCH_PATH,
  // The answer is read at each request, not when the route is built, so a test can change it while
  // the server runs.
  handler: () =>
    searchAnswer ?? { status: 200, body: fuelwiseSamples.fuelStationSearch(undefined, [], undefined) },
};

/**
 * Overwritten at each render of Probe. Read it anew after every `act`: a copy kept from before
 * holds the old state and callbacks.
 */
let latest: FuelwiseSearch;
function Probe() {
  latest = useFuelwise();
  return null;
}
const ProbeScreen = () => (
  <FuelwiseProviders>
    <Probe />
  </FuelwiseProviders>
);
const Elsewhere = () => null;

async function open() {
  searchAnswer = undefined;
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active', routes: [search] }));
  const view = await renderInStack([
    { name: 'Fuelwise', component: ProbeScreen },
    { name: 'Elsewhere', component: Elsewhere },
  ]);
  await waitFor(() => expect(latest.gasStations).toBeDefined());
  return view;
}

const searches = () =>
  sandbox!.requests
    .filter((request) => request.url.includes(SEARCH_PATH))
    .map((request) => Object.fromEntries(new URL(request.url, sandbox!.origin).searchParams));

/** Sends searches to a port nobody listens on, as when the phone has no connection. */
async function refuseSearches() {
  // Port 0 lets the system pick a free port; closing the server again leaves a number that refuses
  // connections.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  const id = rovantaClient.interceptors.request.use((config) =>
    config.url?.includes(SEARCH_PATH) ? { ...config, baseURL: `http://127.0.0.1:${port}` } : config,
  );
  undo.push(() => rovantaClient.interceptors.request.eject(id));
}

describe('the station search', () => {
  it('searches once at the first focus without parameters, and with the reported region when asked', async () => {
    const { navigation } = await open();
    expect(searches()).toEqual([{}]);
    expect(latest.canSearch).toBe(false);

    await act(() => navigation.navigate('Elsewhere'));
    await act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Fuelwise');
    // The hook's first-search flag outlives the blur, so the second focus sends nothing.
    expect(searches()).toEqual([{}]);

    await act(async () => latest.setRegion(region));
    expect(latest.canSearch).toBe(true);
    await act(async () => latest.search());
    await waitFor(() => expect(latest.isLoading).toBe(false));
    expect(searches()).toEqual([
      {},
      { latitude: '30.27', longitude: '-97.74', latitude_delta: '0.05', longitude_delta: '0.04' },
    ]);
    expect(latest.canSearch).toBe(false);
    expect(latest.rovantaCoordinate).toEqual(fuelwiseSamples.VEHICLE_COORDINATE);
  });

  it.each([
    ['no response', 'Connection issue. Try again soon.', true],
    ['an HTTP error', 'Something went wrong. Try again', true],
    ['a body that fails its schema', 'Something went wrong. Try again', false],
  ])('after %s toasts "%s" and leaves canSearch %p', async (failure, text, canSearchAfter) => {
    const shown = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    await open();
    await act(async () => latest.setRegion(region));
    // The failure is set up only after `open`, so the first answer has already placed the car.
    if (failure === 'no response') await refuseSearches();
    else if (failure === 'an HTTP error') searchAnswer = { status: 500, body: { error: 'unavailable' } };
    else searchAnswer = { status: 200, body: { gas_stations: 'none' } };

    await act(async () => latest.search());
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(shown.mock.calls.map(([toast]) => [toast?.text1, toast?.type])).toEqual([[text, 'error']]);
    // `setRegion` raised the flag and only the mutation's success lowers it: a 200 with an
    // unreadable body counts as one, a 500 or a refused connection does not.
    expect(latest.canSearch).toBe(canSearchAfter);
    // What the last answer alone said is gone; the car stays where the first answer put it.
    expect(latest.gasStations).toBeUndefined();
    expect(latest.rovantaCoordinate).toEqual(fuelwiseSamples.VEHICLE_COORDINATE);
  });
});
