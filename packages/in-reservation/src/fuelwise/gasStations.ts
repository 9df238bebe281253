import type { Fuelwise, FuelwiseStation, GasStation } from '@rovanta/backend-client';
import { Logger } from '@rovanta/tracking';
import { getDistance } from 'geolib';

/** The two lists of a search result: partner stations with the member discount, and the others. */
export type GasStations = Fuelwise['gasStations'];

export type Coordinate = { latitude: number; longitude: number };

export type AnyGasStation = GasStation | FuelwiseStation;

// Only the order of distances matters; a millimetre keeps near stations apart.
const DISTANCE_ACCURACY_METRES = 0.001;

/**
 * A search result with each station id once: the first place it takes wins, the partner list
 * read before the other. Markers are keyed by id, so a repeat would draw two with one key.
 */
export function withoutRepeatedStations(result: GasStations): GasStations {
  const seen = new Set<string>();
  const droppedIds: string[] = [];
  const firstOnly = <T extends AnyGasStation>(list: readonly T[]) =>
    list.filter((station) => {
      if (!seen.has(station.id)) return seen.add(station.id);
      droppedIds.push(station.id);
      return false;
    });
  const withDiscount = firstOnly(result.withDiscount);
  const withoutDiscount = firstOnly(result.withoutDiscount);
  if (droppedIds.length === 0) return result;
  Logger.warn('Fuelwise search repeated stations', { droppedIds });
  return { withDiscount, withoutDiscount };
}

/** The new result without every station already held in either list, order unchanged. */
function removeDuplicateSearches(
  newStations: GasStations | undefined,
  held: GasStations | undefined,
): GasStations | undefined {
  if (!held) return newStations;
  if (!newStations) return undefined;
  const heldIds = new Set([...held.withDiscount, ...held.withoutDiscount].map((station) => station.id));
  return {
    withDiscount: newStations.withDiscount.filter((station) => !heldIds.has(station.id)),
    withoutDiscount: newStations.withoutDiscount.filter((station) => !heldIds.has(station.id)),
  };
}

/**
 * Orders the given list, in place, nearest to `coordinate` first; equally near stations keep their
 * order. Pass a list you own, never one of the held set.
 */
export function sortGasStationsByDistanceFromCoordinate<T extends { coordinate: Coordinate }>(
  stations: T[],
  coordinate: Coordinate,
): T[] {
  const ordered = stations
    .map((station) => ({
      station,
      distance: getDistance(coordinate, station.coordinate, DISTANCE_ACCURACY_METRES),
    }))
    .sort((a, b) => a.distance - b.distance);
  ordered.forEach(({ station }, index) => {
    stations[index] = station;
  });
  return stations;
}

/**
 * Drops `count` held stations, the farthest from `point` first. Of equally far stations a partner
 * station stays before another, and an earlier-held one before a later one; each remaining
 * station stays in its own list, the lists ordered nearest first.
 */
function filterSavedStationsByDistance(held: GasStations, count: number, point: Coordinate): GasStations {
  const partners = new Set<AnyGasStation>(held.withDiscount);
  const all: AnyGasStation[] = [...held.withDiscount, ...held.withoutDiscount];
  const kept = sortGasStationsByDistanceFromCoordinate(all, point).slice(0, Math.max(0, all.length - count));
  return {
    withDiscount: kept.filter((station): station is FuelwiseStation => partners.has(station)),
    withoutDiscount: kept.filter((station) => !partners.has(station)),
  };
}

/** The first pair's lists followed by the second's. */
function mergeGasStationLists(first: GasStations, second: GasStations): GasStations {
  return {
    withDiscount: [...first.withDiscount, ...second.withDiscount],
    withoutDiscount: [...first.withoutDiscount, ...second.withoutDiscount],
  };
}

const stationCount = (stations: GasStations) =>
  stations.withDiscount.length + stations.withoutDiscount.length;

const sameList = (a: readonly AnyGasStation[], b: readonly AnyGasStation[]) =>
  a.length === b.length && a.every((station, index) => station === b[index]);

/**
 * One search result joined to the held set, keeping at most `maxStations` once the new part
 * itself fits. A held station keeps its record and list whatever the result says of it now.
 * When nothing changed the held set itself comes back, so its consumers see no change.
 */
export function accumulateGasStationSearch(
  held: GasStations,
  result: GasStations,
  maxStations: number,
  point: Coordinate,
): GasStations {
  const fresh = removeDuplicateSearches(result, held) ?? { withDiscount: [], withoutDiscount: [] };
  const total = stationCount(fresh) + stationCount(held);
  const kept = total > maxStations ? filterSavedStationsByDistance(held, total - maxStations, point) : held;
  const outcome = mergeGasStationLists(kept, fresh);
  // The new part never holds a held id, so the same records in the same places mean no change.
  const unchanged =
    sameList(outcome.withDiscount, held.withDiscount) &&
    sameList(outcome.withoutDiscount, held.withoutDiscount);
  return unchanged ? held : outcome;
}
