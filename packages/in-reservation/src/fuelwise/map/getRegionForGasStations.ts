import type { MapRegion } from '@rovanta/backend-client';
import { getBounds } from 'geolib';
import type { Coordinate } from '../gasStations';

// Room around the stations, in degrees.
const LATITUDE_MARGIN = 0.03;
const LONGITUDE_MARGIN = 0.015;

/**
 * The region that shows the stations around the current centre: the centre stays, and the view
 * only ever widens.
 */
export function getRegionForGasStations(coordinates: readonly Coordinate[], region: MapRegion): MapRegion {
  const { latitude, longitude } = region;
  const bounds = getBounds([...coordinates, { latitude, longitude }]);
  return {
    latitude,
    longitude,
    latitudeDelta: Math.max(bounds.maxLat - bounds.minLat + LATITUDE_MARGIN, region.latitudeDelta),
    longitudeDelta: Math.max(bounds.maxLng - bounds.minLng + LONGITUDE_MARGIN, region.longitudeDelta),
  };
}
