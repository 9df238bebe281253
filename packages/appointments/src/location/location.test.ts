/*
 * Covers the map links and the position lookup. The link half parses each built URL back into its
 * query parameters and compares them with the values put in. The lookup half scripts the answers
 * of expo-location one call at a time, then checks the result or error of getUserLocation and
 * which location calls it made.
 */
import * as Location from 'expo-location';
import { appleMapsURL, googleMapsURL, wazeURL } from './mapApps';
import { getUserLocation, LocationPermissionDeniedError } from './userLocation';

/**
 * jest.mocked changes only the type, so the functions of expo-location must already be mocks when
 * the tests run.
 */
const location = jest.mocked(Location);

const fix = (latitude: number, accuracy: number | null) =>
  ({ coords: { latitude, longitude: -122.4, accuracy }, timestamp: 0 }) as Location.LocationObject;

describe('map addresses', () => {
  // The "#" and "&" matter: left unencoded, "#" would end the query and "&" would start a new
  // parameter.
  const address = '12 Elm St, Apt #4 & Co, San Francisco';
  const coordinates = { latitude: 37.7, longitude: -122.4 };
  const paramsOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

  it.each([
    ['Apple Maps', appleMapsURL(address), { daddr: address }],
    ['Google Maps', googleMapsURL(address), { api: '1', destination: address }],
    [
      'Google Maps with a place id',
      googleMapsURL(address, undefined, 'id&x=1'),
      {
        api: '1',
        destination: address,
        destination_place_id: 'id&x=1',
      },
    ],
    ['Waze', wazeURL(address), { q: address, navigate: 'yes' }],
    ['Apple Maps at coordinates', appleMapsURL(address, coordinates), { daddr: address, ll: '37.7,-122.4' }],
    ['Waze at coordinates', wazeURL(address, coordinates), { ll: '37.7,-122.4', navigate: 'yes' }],
  ])('%s carries the place whole, every part encoded', (_case, url, params) => {
    expect(url.startsWith('https://')).toBe(true);
    // Whole-object equality also catches stray parameters: an unencoded place id would come back
    // as "id" plus an extra x of "1".
    expect(paramsOf(url)).toEqual(params);
  });
});

describe('getUserLocation', () => {
  it('takes a recent, precise enough remembered fix without asking for a new one', async () => {
    location.getLastKnownPositionAsync.mockResolvedValueOnce(fix(37.1, 12));
    await expect(getUserLocation(50)).resolves.toEqual({
      coordinates: { latitude: 37.1, longitude: -122.4 },
      errorRadiusInMeters: 12,
    });
    expect(location.enableNetworkProviderAsync).toHaveBeenCalled();
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 5000, requiredAccuracy: 50 });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a fresh fix at the highest level below navigation when none is remembered', async () => {
    location.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    location.getCurrentPositionAsync.mockResolvedValueOnce(fix(37.2, null));
    // A fix without an accuracy figure is reported with a radius of 0.
    await expect(getUserLocation(10)).resolves.toEqual({
      coordinates: { latitude: 37.2, longitude: -122.4 },
      errorRadiusInMeters: 0,
    });
    // 5 is the value of Accuracy.Highest, one step under BestForNavigation.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 5 });
  });

  it.each([
    [
      'the network provider',
      () => location.enableNetworkProviderAsync.mockRejectedValueOnce(new Error('off')),
    ],
    [
      'the remembered fix',
      () => location.getLastKnownPositionAsync.mockRejectedValueOnce(new Error('denied')),
    ],
    ['the fresh fix', () => location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('timeout'))],
  ])('turns a failure of %s into the denied-permission error', async (_step, fail) => {
    // Queues a single rejection for the step under test. The fresh-fix row also needs the
    // unscripted remembered fix to be null or undefined, since only then does the lookup go on.
    fail();
    // toBe compares identity: callers get the shared constant itself, not a copy or an Error.
    await expect(getUserLocation(10)).rejects.toBe(LocationPermissionDeniedError);
    expect(LocationPermissionDeniedError).toEqual({
      name: 'PermissionDenied',
      code: 'PermissionDenied',
      message: 'Location permission denied.',
    });
  });
});
