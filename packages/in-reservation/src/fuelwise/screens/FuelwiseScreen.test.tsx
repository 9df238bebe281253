/*
 * Runs the tab's screen against a sandbox server inside a navigation stack, and checks which of
 * its states a member sees and which requests that costs. Each test opens the screen through one
 * helper that first picks the signed-in member, then reads the result from the rendered tree, the
 * server's request list and the query cache. A probe mounted beside the screen copies the status
 * bar theme into a module variable, as the theme draws nothing a query could find. The last cases
 * press Refresh and compare counts taken before and after.
 */
import { useStatusBarTheme } from '@rovanta/app-services';
import { fuelwiseContentCardKeys } from '@rovanta/backend-client';
import { fuelwiseSamples } from '@rovanta/sandbox-api';
import { captureLogRecords, renderInStack } from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cacheNotified } from '../../testing/cacheWaits';
import { FuelwiseProviders, fuelwiseSandboxPerTest } from '../../testing/fuelwiseKit';
import * as skeletonModule from '../components/FuelwiseMapSkeleton';
import { FuelwiseScreen } from './FuelwiseScreen';

captureLogRecords();

const sandbox = fuelwiseSandboxPerTest();

/**
 * Written at each render of the probe, so it holds the theme last rendered, even once another
 * screen is in front.
 */
let statusBar: string | undefined;
function StatusBarProbe() {
  statusBar = useStatusBarTheme();
  return null;
}
const FuelwiseHome = () => (
  <FuelwiseProviders>
    <StatusBarProbe />
    <FuelwiseScreen navigateToRewardsOverview={jest.fn()} />
  </FuelwiseProviders>
);
const Elsewhere = () => null;

/** The tab's screen for a sample member, or for a session the server does not know (every read 401). */
async function open(member: string | undefined) {
  // The server must know its member before the render, because the screen starts reading as soon
  // as it mounts.
  await sandbox.serve({ signedInAs: member });
  return renderInStack([
    { name: 'FuelwiseHome', component: FuelwiseHome },
    { name: 'Elsewhere', component: Elsewhere },
  ]);
}

/**
 * Requests in the order they were made, without the API's prefix:
 * "/api/external/v1/mobile/account" becomes "/mobile/account". Query strings are kept, so an exact
 * match also proves that none was sent.
 */
const paths = (prefix: string) =>
  sandbox
    .current()
    .requests.map((request) => request.url.replace(/^\/api\/external\/v1/, ''))
    .filter((path) => path.startsWith(prefix));
/**
 * Drops the query string before comparing, so a read counts whatever parameters it carries.
 */
const accessReads = () =>
  paths('/')
    .map((path) => path.split('?')[0])
    .filter((path) => path === '/mobile/account' || path === '/fuelwise/content_card');

// The two reads the tab's access hangs on, by the path each asks.
const ACCESS_READS = [
  ['/mobile/account', ['mobile', 'account', undefined]],
  ['/fuelwise/content_card', fuelwiseContentCardKeys.all()],
] as const;
/** The answers, data or failure, each access read has had so far. */
const accessAnswers = (queryClient: QueryClient) =>
  ACCESS_READS.map(([, key]) => {
    const state = queryClient.getQueryState(key);
    // The cache counts successes and failures apart; their sum grows by one for each finished
    // fetch, and a key not yet in the cache counts as 0.
    return (state?.dataUpdateCount ?? 0) + (state?.errorUpdateCount ?? 0);
  });

describe('the Fuelwise tab', () => {
  it('shows the skeleton, then the car and the stations after one search, in light status bar', async () => {
    const { navigation } = await open('active');
    expect(screen.getByTestId('fuelwise-map-skeleton')).toBeTruthy();
    expect(await screen.findByTestId('vehicleLocation')).toHaveProp(
      'coordinate',
      fuelwiseSamples.VEHICLE_COORDINATE,
    );
    // The Dallas station is in the samples but must not be drawn, so it is taken out here and
    // checked for absence below.
    const austin = fuelwiseSamples.FUEL_STATIONS.filter((entry) => !entry.id.includes('dallas'));
    for (const entry of austin) expect(screen.getByTestId(entry.id)).toBeTruthy();
    expect(screen.queryByTestId('st-dallas-1')).toBeNull();
    expect(paths('/fuelwise/search_gas_stations')).toEqual(['/fuelwise/search_gas_stations']);
    expect(statusBar).toBe('light');

    // Leaving the tab has to give the dark theme back, or the light one would stay on the other
    // screens.
    await act(() => navigation.navigate('Elsewhere'));
    expect(statusBar).toBe('dark');
  });

  it('shows a member waiting for the car the promotional page, without buttons or a search', async () => {
    await open('pending-pickup');
    expect(await screen.findByText('Fuelwise')).toBeTruthy();
    expect(screen.getByText('Members only')).toBeTruthy();
    expect(screen.getByText('Valid until Mar 31, 2027.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('bottom-sheet-info-card')).toBeNull();
    expect(paths('/fuelwise/search_gas_stations')).toEqual([]);
    expect(statusBar).toBe('light');
  });

  it.each([
    // The failing card's member has the current look; an unknown session reads no member flags.
    ['the content card', 'fuelwise-card-failed', ['/fuelwise/content_card'], '#0B0C0E'],
    ['the account and the content card', undefined, ['/mobile/account', '/fuelwise/content_card'], '#0D0033'],
  ])(
    'shows the error state when %s fails and refreshes only that, account first',
    async (_case, member, retried, fill) => {
      const { queryClient } = await open(member);
      expect(await screen.findByText('Trouble fetching info')).toBeTruthy();
      expect(screen.getByText('Please refresh to try again.')).toBeTruthy();
      // The fill hangs on a flag that may arrive after the error text, hence the wait.
      await waitFor(() =>
        expect(screen.getByTestId('fuelwise-map-error')).toHaveStyle({ backgroundColor: fill }),
      );
      // Both counts are taken before the press, so that what the first load did is not put down to
      // the refresh.
      const before = accessReads().length;
      const answersBefore = accessAnswers(queryClient);

      // The skeleton may stand only for a moment, so count its draws rather than look for it.
      const skeletonDraws = jest.spyOn(skeletonModule, 'FuelwiseMapSkeletonView');
      await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      await waitFor(() => expect(skeletonDraws).toHaveBeenCalled());
      skeletonDraws.mockRestore();
      expect(await screen.findByText('Trouble fetching info')).toBeTruthy();
      // Each retried read has answered once more, and the other has not been asked again.
      const answersAfter = ACCESS_READS.map(
        ([path], index) => answersBefore[index]! + (retried.includes(path) ? 1 : 0),
      );
      // With answers at [1, 1] before the press, a retry of the card alone must end at [1, 2], and
      // a retry of both at [2, 2]. Both fetches must also be idle, so that no further read is
      // still on its way.
      await waitFor(() => {
        expect(accessAnswers(queryClient)).toEqual(answersAfter);
        for (const [, key] of ACCESS_READS) expect(queryClient.getQueryState(key)?.fetchStatus).toBe('idle');
      });
      // Gives the screen the chance to draw the settled cache before the error state is checked
      // again.
      await cacheNotified();
      expect(screen.getByText('Trouble fetching info')).toBeTruthy();
      // The slice leaves only requests made after the press, and toEqual checks their order too,
      // so the account has to come first.
      expect(accessReads().slice(before)).toEqual(retried);
      expect(paths('/fuelwise/search_gas_stations')).toEqual([]);
      expect(statusBar).toBe('light');
    },
  );
});
