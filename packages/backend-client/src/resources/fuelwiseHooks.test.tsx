/*
 * Checks the search mutation and the credits query against the sandbox. One test searches twice,
 * first without a region and then with one, and compares the stations, the exact requests and what
 * is left in the query cache.
 */
import { captureLogRecords } from '@rovanta/test-utils';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { cacheKeys, resourceSandbox } from '../testing/resourceSandbox';
import { wrapperWith } from '../testing/queryWrapper';
import { useFuelwiseCredits, useFuelwiseSearchMutation } from './fuelwise';

captureLogRecords();

const { start: startSandbox, requestsTo } = resourceSandbox();

describe('Fuelwise', () => {
  it('searches around the car without a region, and only inside the region given one', async () => {
    await startSandbox('active');
    const { client, wrapper } = wrapperWith();
    // Both hooks share one client, so the final look at its cache covers the search and the
    // credits together.
    const { result, unmount } = await renderHook(
      () => ({ search: useFuelwiseSearchMutation(), credits: useFuelwiseCredits() }),
      {
        wrapper,
      },
    );
    // mutateAsync resolves to the parsed answer, so the stations can be read without waiting for a
    // render.
    const around = await act(() => result.current.search.mutateAsync(undefined));
    expect(around.gasStations.withDiscount.map((station) => station.id)).toEqual([
      'st-calbryn-1',
      'st-ostrel-1',
      'st-ostrel-2',
    ]);
    // The region lies away from the car, so a result with just the Dallas station shows that the
    // area was applied.
    const dallas = await act(() =>
      result.current.search.mutateAsync({
        latitude: 32.78,
        longitude: -96.8,
        latitudeDelta: 0.1,
        longitudeDelta: 0.1,
      }),
    );
    expect(dallas.gasStations.withDiscount.map((station) => station.id)).toEqual(['st-dallas-1']);
    expect(dallas.tierDiscount?.tier).toBe('gold');
    // The first address has no query string at all, and the second carries the deltas in snake
    // case. The list also proves that the second call fetched again.
    expect(requestsTo('search_gas_stations')).toEqual([
      'GET /api/external/v1/fuelwise/search_gas_stations',
      'GET /api/external/v1/fuelwise/search_gas_stations?latitude=32.78&longitude=-96.8&latitude_delta=0.1&longitude_delta=0.1',
    ]);
    await waitFor(() => expect(result.current.credits.data?.totalBalance).toBe('$12.00'));
    // Nothing of the search is cached under a query key.
    expect(cacheKeys(client)).toEqual([['fuelwise', 'fuelwise_credits']]);
    // The search result outlives its last user by hours; drop it so no timer is left behind.
    await unmount();
    client.getMutationCache().clear();
  });
});
