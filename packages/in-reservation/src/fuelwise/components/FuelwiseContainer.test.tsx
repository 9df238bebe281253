/*
 * Runs the map container against a sandbox server whose search route each test scripts, then tests
 * the card's sheet on its own. Some handlers hold their answer behind a promise that the test
 * resolves, which keeps a loading state on screen long enough to check it. The running server is
 * shared through `sandbox`, which the helpers read and the teardown closes.
 */
import {
  fuelwiseContentCardKeys,
  FUELWISE_SEARCH_MUTATION_KEY,
  useFuelwiseContentCard,
} from '@rovanta/backend-client';
import { useBottomSheet } from '@rovanta/design-system';
import { createSandboxServer, fuelwiseSamples, type Route, type SandboxResponse } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  renderInStack,
  renderWithProviders,
  serveSandbox,
  stubImageSize,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';
import { cacheNotified, readsAnswered } from '../../testing/cacheWaits';
import { FuelwiseProviders } from '../../testing/fuelwiseKit';
import { FuelwiseBottomSheetContainer } from './FuelwiseBottomSheetContainer';
import { FuelwiseContainer } from './FuelwiseContainer';

captureLogRecords();

const SEARCH_PATH = '/fuelwise/search_gas_stations';

/**
 * Each test fills this in and the teardown clears it, so no test reads the requests of an earlier
 * one. The `?.` in the teardown covers a test that failed before its server started.
 */
let sandbox: ServedSandbox | undefined;
beforeEach(() => stubImageSize({ width: 390, height: 300 }));
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

const sampleSearch = () => fuelwiseSamples.fuelStationSearch(undefined, [], undefined);

/** The search answers with each of `answers` in turn, the last one from then on. */
function searchAnswering(...answers: SandboxResponse[]): Route {
  let call = 0;
  return {
    method: 'GET',
    pattern: SEARCH_PATH,
    // The index stops at the last answer: with two answers, calls 0, 1 and 2 take indexes 0, 1 and
    // 1. At least one answer must be given, since an empty list would yield undefined behind the
    // `!`.
    handler: () => answers[Math.min(call++, answers.length - 1)]!,
  };
}

/**
 * Hides the built-in `Map` within this module.
 */
const Map = () => (
  <FuelwiseProviders>
    <FuelwiseContainer navigateToRewardsOverview={jest.fn()} />
  </FuelwiseProviders>
);

/**
 * The server has to be up before the screen renders, so that the first search already has
 * something to answer it.
 */
async function open(search: Route) {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active', routes: [search] }));
  return renderInStack([{ name: 'FuelwiseHome', component: Map }]);
}

/**
 * Matches on part of the URL, so searches with and without a query string both count. It can be
 * read only after `open` has set `sandbox`.
 */
const searches = () => sandbox!.requests.filter((request) => request.url.includes(SEARCH_PATH));

describe('the station map container', () => {
  it('shows the error state after a failed first search, and the map after "Refresh"', async () => {
    jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
    // A stand-by that does nothing until the second request arrives and puts its own resolver
    // here.
    let answerRetry: () => void = () => {};
    let call = 0;
    await open({
      method: 'GET',
      pattern: SEARCH_PATH,
      handler: async () => {
        // `call++` compares the old value: the first request sees 0 and fails, the second sees 1
        // and goes on to wait.
        if (call++ === 0) return { status: 500, body: {} };
        // The retry waits until the test has seen the skeleton.
        await new Promise<void>((resolve) => (answerRetry = resolve));
        return { status: 200, body: sampleSearch() };
      },
    });
    expect(await screen.findByText('Trouble fetching info')).toBeTruthy();
    expect(ToastHost.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Something went wrong. Try again' }),
    );

    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByTestId('fuelwise-map-skeleton')).toBeTruthy();
    // The resolver exists only once the handler has taken the second request. Calling
    // `answerRetry` earlier would run the empty function and leave the retry waiting for good.
    await waitFor(() => expect(call).toBe(2));
    await act(async () => answerRetry());
    expect(await screen.findByTestId('vehicleLocation')).toBeTruthy();
    // A URL without "?" splits into one piece, so undefined means no query: neither the first
    // search nor the retry sent a region.
    expect(searches().map((request) => request.url.split('?')[1])).toEqual([undefined, undefined]);
  });

  it('offers "Search this area" once the map reports a region, sends it with the spinner and drops the button on success', async () => {
    let answerSearch: () => void = () => {};
    let call = 0;
    await open({
      method: 'GET',
      pattern: SEARCH_PATH,
      handler: async () => {
        // The first search answers at once; the member's waits until the test lets it go.
        if (call++ > 0) await new Promise<void>((resolve) => (answerSearch = resolve));
        return { status: 200, body: sampleSearch() };
      },
    });
    const map = await screen.findByTestId('map-view');
    // Checked before any region is reported, to show that the button comes from the region change
    // and not from the first answer.
    expect(screen.queryByRole('button', { name: 'Search this area' })).toBeNull();

    const region = { latitude: 30.27, longitude: -97.74, latitudeDelta: 0.05, longitudeDelta: 0.04 };
    await fireEvent(map, 'regionChangeComplete', region);
    await fireEvent.press(screen.getByRole('button', { name: 'Search this area' }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(await screen.findByTestId('search-button-spinner')).toBeTruthy();
    expect(screen.getByTestId('map-view')).toHaveProp('scrollEnabled', false);
    // Comparing the whole decoded query also catches extra parameters. The region's numbers arrive
    // as text under snake-case names, so `latitudeDelta: 0.05` becomes `latitude_delta: '0.05'`.
    const query = new URLSearchParams(searches()[1]!.url.split('?')[1]);
    expect(Object.fromEntries(query)).toEqual({
      latitude: '30.27',
      longitude: '-97.74',
      latitude_delta: '0.05',
      longitude_delta: '0.04',
    });

    // Released only after the spinner and the locked scrolling have been seen, since both end with
    // the answer.
    answerSearch();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Search this area' })).toBeNull());
    expect(screen.getByTestId('map-view')).toHaveProp('scrollEnabled', true);
  });

  it('keeps the skeleton up after an answer without the car', async () => {
    // The rest pattern copies the sample without `vehicle_coordinate`; the stations stay, so the
    // missing car alone keeps the map away.
    const { vehicle_coordinate: _car, ...withoutCar } = sampleSearch();
    const { queryClient } = await open(searchAnswering({ status: 200, body: withoutCar }));
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The skeleton stands for the pending search too: judge it once the answer has reached the screen.
    await waitFor(() =>
      expect(
        queryClient
          .getMutationCache()
          .findAll({ mutationKey: FUELWISE_SEARCH_MUTATION_KEY })
          .map((mutation) => mutation.state.status),
      ).toEqual(['success']),
    );
    await cacheNotified();
    expect(screen.getByTestId('fuelwise-map-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('fuelwise-map')).toBeNull();
  });
});

describe("the content card's sheet", () => {
  it("shows the card's texts and help card, which closes the sheet and claims the offer", async () => {
    sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
    const onClaimOffer = jest.fn();
    // Hides the outer `open` helper inside this test. `Sheet` replaces it on each render with the
    // hook's function, which the test could not reach from outside a component.
    let open = () => {};
    function Sheet() {
      const { data } = useFuelwiseContentCard();
      const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
      open = openBottomSheet;
      if (!data) return null;
      return (
        <FuelwiseBottomSheetContainer
          sheet={data.sheet}
          onClaimOffer={onClaimOffer}
          closeBottomSheet={closeBottomSheet}
          bottomSheetRef={bottomSheetRef}
        />
      );
    }
    const { queryClient } = await renderWithProviders(<Sheet />);
    // The sheet mounts with the card, and only a mounted sheet opens.
    await readsAnswered(queryClient, [fuelwiseContentCardKeys.all()]);
    await act(async () => open());
    expect(screen.getByText('Fuelwise')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottom-sheet-info-card'));
    expect(onClaimOffer).toHaveBeenCalledTimes(1);
    // The text's absence shows that the sheet really closed, beyond the callback having run.
    expect(screen.queryByText('Fuelwise')).toBeNull();
  });
});
