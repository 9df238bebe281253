import type { MapBounds, MapHandle } from '@rovanta/design-system';
import { convertPromiseToSync, Logger } from '@rovanta/tracking';
import { useCallback } from 'react';
import type { Coordinate } from '../gasStations';

/** A box of the visible spans centred on the coordinate: its two opposite corners. */
function panToLocation(coordinate: Coordinate, boundaries: MapBounds): [Coordinate, Coordinate] {
  const halfLatitude = (boundaries.northEast.latitude - boundaries.southWest.latitude) / 2;
  const halfLongitude = (boundaries.northEast.longitude - boundaries.southWest.longitude) / 2;
  return [
    { latitude: coordinate.latitude - halfLatitude, longitude: coordinate.longitude - halfLongitude },
    { latitude: coordinate.latitude + halfLatitude, longitude: coordinate.longitude + halfLongitude },
  ];
}

/** Centres the camera on the car at the current zoom; on the car alone when the map cannot say its area. */
export function useLocateCar(
  vehicleCoordinate: Coordinate | undefined,
  mapRef: { current: MapHandle | null },
  fit: (coordinates: Coordinate[]) => void,
) {
  const locateCar = useCallback(() => {
    const map = mapRef.current;
    if (!vehicleCoordinate || !map) return;
    const pan = async () => {
      let boundaries: MapBounds;
      try {
        boundaries = await map.getMapBoundaries();
      } catch (error) {
        fit([vehicleCoordinate]);
        Logger.error('Error fetching map boundaries:', { error });
        return;
      }
      fit(panToLocation(vehicleCoordinate, boundaries));
    };
    convertPromiseToSync(pan());
  }, [vehicleCoordinate, mapRef, fit]);
  return { locateCar };
}
