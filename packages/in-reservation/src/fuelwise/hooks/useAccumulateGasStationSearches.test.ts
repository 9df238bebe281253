/*
 * Drives the accumulating hook the way a screen would: render with one search result, rerender
 * with the next, then compare the two sets it returned. The cases cover the trim to a maximum,
 * stations that come back, ties in distance, a reference point that arrives late and ids repeated
 * within one result. Stations are placed by their metres from P, so the expected order can be
 * worked out by hand. Several checks use toBe, because keeping the same object is part of what is
 * tested.
 */
import { captureLogRecords } from '@rovanta/test-utils';
import { renderHook } from '@testing-library/react-native';
import { northOf, partnerStation, station } from '../../testing/fuelwiseKit';
import type { AnyGasStation, GasStations } from '../gasStations';
import {
  useAccumulateGasStationSearches,
  type AccumulateGasStationSearchesOptions,
} from './useAccumulateGasStationSearches';

const P = { latitude: 30.2672, longitude: -97.7431 };
const at = (metres: number) => northOf(P, metres);
const ids = (list: readonly AnyGasStation[]) => list.map((entry) => entry.id);
const range = (count: number) => Array.from({ length: count }, (_, index) => index);
const pair = (
  withDiscount: GasStations['withDiscount'],
  withoutDiscount: GasStations['withoutDiscount'] = [],
) => ({
  withDiscount,
  withoutDiscount,
});

/** Holds `first`, then joins `second` around P. */
async function accumulate(first: GasStations, second: GasStations, maxStations = 100) {
  // P is spread in as latitude and longitude, so both renders measure from the same point and only
  // the result differs.
  const options = (newSearchResults: GasStations): AccumulateGasStationSearchesOptions => ({
    newSearchResults,
    maxStations,
    ...P,
  });
  const view = await renderHook(
    (props: AccumulateGasStationSearchesOptions) => useAccumulateGasStationSearches(props),
    {
      initialProps: options(first),
    },
  );
  // Read before the rerender, which replaces result.current; otherwise the earlier set could not
  // be compared with the outcome.
  const held = view.result.current;
  await view.rerender(options(second));
  return { held, outcome: view.result.current!, view };
}

// 90 held, held in the reverse of their distance order: partners at even tens of metres, the
// others at odd ones, so the nearest-first order alternates between the lists.
const heldPartners = range(45).map((k) => partnerStation(`d${k}`, at(20 * k + 10)));
/**
 * d0 lies at 10 m, o0 at 20 m, d1 at 30 m and so on up to o44 at 900 m, so cutting an even number
 * from the far end takes equally from both lists.
 */
const heldOthers = range(45).map((k) => station(`o${k}`, at(20 * k + 20)));
const ninety = pair([...heldPartners].reverse(), [...heldOthers].reverse());
const newPartners = range(15).map((k) => partnerStation(`nd${k}`, at(5 + k)));
/**
 * These lie beyond the farthest held station at 900 m, so they would be the first to go if the
 * trim looked at new stations too.
 */
const newOthers = range(15).map((k) => station(`no${k}`, at(5000 + k)));
// Ten held stations come back too, the farthest ones: the trim still drops them.
const forty = pair(
  [...heldPartners.slice(40).map((entry) => ({ ...entry, name: 'Renamed' })), ...newPartners],
  [...heldOthers.slice(40), ...newOthers],
);

describe('joining a search result to the held stations', () => {
  // Of the forty returned, ten are held already, which leaves 30 new ones and 90 + 30 = 120 in
  // total. The 20 farthest held stations go, d35 to d44 and o35 to o44, and the 70 within 700 m
  // stay. They come out nearest first although they were held in reverse.
  it('drops the farthest held stations past 100 and puts the new ones after the rest', async () => {
    const { outcome } = await accumulate(ninety, forty);
    expect(ids(outcome.withDiscount)).toEqual([...range(35).map((k) => `d${k}`), ...ids(newPartners)]);
    expect(ids(outcome.withoutDiscount)).toEqual([...range(35).map((k) => `o${k}`), ...ids(newOthers)]);
  });

  // The total is 105 + 3 = 108, so 8 should go, but only held stations can be dropped and there
  // are 3. The outcome therefore stays at 105, above the maximum.
  it('keeps a result of more than 100 new stations whole, and none of the 3 held', async () => {
    const hundredAndFive = pair(
      [],
      range(105).map((k) => station(`n${k}`, at(k))),
    );
    const threeHeld = pair([partnerStation('a', at(1))], [station('b', at(2)), station('c', at(3))]);
    const { outcome } = await accumulate(threeHeld, hundredAndFive);
    expect(outcome.withDiscount).toEqual([]);
    expect(ids(outcome.withoutDiscount)).toEqual(ids(hundredAndFive.withoutDiscount));
  });

  // The returned records are new objects with held ids, so nothing fresh is left to join. toBe
  // matters here: an equal copy would look like a change to whatever consumes the set.
  it('keeps the very same held set when every returned station is held already', async () => {
    const first = pair([partnerStation('a', at(10))], [station('b', at(20))]);
    const again = pair(
      [partnerStation('a', at(10), { priceDetails: { discount: '20¢' } })],
      [station('b', at(20), { name: 'Renamed' })],
    );
    const { held, outcome } = await accumulate(first, again);
    expect(outcome).toBe(held);
  });

  // The id is looked up across both held lists, so "a" coming back as a plain station is neither
  // moved nor added a second time; only "b" joins.
  it('keeps the held record and list of a station returned again with a new price and list', async () => {
    const held = partnerStation('a', at(10));
    const returned = station('a', at(10), {
      priceDetails: { price: { fuelPrice: '$4.00', displayPrice: '$4.00' } },
    });
    const { outcome } = await accumulate(pair([held]), pair([], [returned, station('b', at(20))]));
    expect(outcome.withDiscount[0]).toBe(held);
    expect(ids(outcome.withoutDiscount)).toEqual(['b']);
  });

  it.each([
    [
      'a partner over an equally far plain station',
      pair([partnerStation('d', at(100))], [station('o', at(100))]),
      ['d'],
      [],
    ],
    [
      'the earlier held of two equally far plain stations',
      pair([], [station('o1', at(100)), station('o2', at(100))]),
      [],
      ['o1'],
    ],
  ])('keeps %s at the cut', async (_case, held, partners, others) => {
    // Two held and one new against a maximum of 2 means exactly one held station is dropped. Both
    // are 100 m away, so the order before the sort decides: partners first, then the order in
    // which they were held.
    const { outcome } = await accumulate(held, pair([], [station('n', at(1))]), 2);
    expect(ids(outcome.withDiscount)).toEqual(partners);
    expect(ids(outcome.withoutDiscount)).toEqual([...others, 'n']);
  });

  it('holds back a later result until a reference point is known', async () => {
    const first = pair([partnerStation('a', at(10))]);
    const second = pair([], [station('b', at(20))]);
    const options = (newSearchResults: GasStations, point?: typeof P) => ({
      newSearchResults,
      maxStations: 100,
      latitude: point?.latitude,
      longitude: point?.longitude,
    });
    const view = await renderHook(
      (props: AccumulateGasStationSearchesOptions) => useAccumulateGasStationSearches(props),
      {
        initialProps: options(first),
      },
    );
    expect(view.result.current).toBe(first);
    // Both rerenders pass the same second result, so it is the arrival of the point that lets the
    // join happen, not another search.
    await view.rerender(options(second));
    expect(view.result.current).toBe(first);
    await view.rerender(options(second, P));
    expect(ids(view.result.current!.withoutDiscount)).toEqual(['b']);
  });
});

describe('a search result that repeats a station', () => {
  const logs = captureLogRecords();
  const first = partnerStation('a', at(10));
  // "a" twice in one list, "b" in both lists.
  const repeats = pair(
    [first, partnerStation('b', at(20)), partnerStation('a', at(30), { name: 'Again' })],
    [station('b', at(20)), station('c', at(40))],
  );

  // The first row sends the repeats through the initial render, the second through a join, since
  // both paths have to remove them.
  it.each([
    ['as the first result', undefined, []],
    ['joined to held stations', pair([], [station('h', at(5))]), ['h']],
  ])('keeps the first of each id %s and logs the others', async (_case, held, heldIds) => {
    const options = (newSearchResults: GasStations) => ({ newSearchResults, maxStations: 100, ...P });
    const view = await renderHook(
      (props: AccumulateGasStationSearchesOptions) => useAccumulateGasStationSearches(props),
      { initialProps: options(held ?? repeats) },
    );
    if (held) await view.rerender(options(repeats));
    const outcome = view.result.current!;
    expect(ids(outcome.withDiscount)).toEqual(['a', 'b']);
    // The first "a", at 10 m, must survive as the same object, not the later record named "Again".
    expect(outcome.withDiscount[0]).toBe(first);
    expect(ids(outcome.withoutDiscount)).toEqual([...heldIds, 'c']);
    // Exactly one warning is expected, with the ids in reading order: "a" from the partner list,
    // then "b" from the other.
    expect(logs.filter((record) => record.level === 'WARN')).toEqual([
      { level: 'WARN', message: 'Fuelwise search repeated stations', context: { droppedIds: ['a', 'b'] } },
    ]);
  });
});
