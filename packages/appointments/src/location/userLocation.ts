/*
 * Finds the device's position through expo-location and reduces it to coordinates and an error
 * radius. A remembered fix is tried first and a fresh one is requested only if there is none.
 * Failures are plain constant objects, not Error instances, so they can be compared by identity
 * but carry no stack.
 */
import * as Location from 'expo-location';
import type { Coordinates } from './mapApps';

export type LocationError = { name: string; code: string; message: string };

export const LocationPermissionDeniedError: LocationError = {
  name: 'PermissionDenied',
  code: 'PermissionDenied',
  message: 'Location permission denied.',
};

export const ImpreciseLocationError: LocationError = {
  name: 'PreciseLocationOff',
  code: 'PreciseLocationOff',
  message: 'Precise location required.',
};

export const GenericLocationError: LocationError = {
  name: 'GenericLocationErrorCode',
  code: 'GenericLocationErrorCode',
  message: 'Something went wrong fetching user location.',
};

export type UserLocation = { coordinates: Coordinates; errorRadiusInMeters: number };

// A remembered fix younger than this is as good as a new one.
const LAST_KNOWN_MAX_AGE_MS = 5000;

/** The device's position to within `requiredAccuracy` metres; every failure reads as a denied permission. */
export async function getUserLocation(requiredAccuracy: number): Promise<UserLocation> {
  try {
    await Location.enableNetworkProviderAsync();
    // requiredAccuracy filters only the remembered fix; the fresh request asks for the Highest
    // level instead.
    const position =
      (await Location.getLastKnownPositionAsync({ maxAge: LAST_KNOWN_MAX_AGE_MS, requiredAccuracy })) ??
      (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }));
    const { latitude, longitude, accuracy } = position.coords;
    // A radius of 0 can therefore also mean that the platform gave no accuracy.
    return { coordinates: { latitude, longitude }, errorRadiusInMeters: accuracy ?? 0 };
  } catch {
    throw LocationPermissionDeniedError;
  }
}
