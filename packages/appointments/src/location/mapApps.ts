import { Logger } from '@rovanta/tracking';
import { Linking } from 'react-native';

export type Coordinates = { latitude: number; longitude: number };

const encode = encodeURIComponent;
const pair = ({ latitude, longitude }: Coordinates) => `${latitude},${longitude}`;

// Each application's https address opens the app where it is installed and its web page otherwise.
export function appleMapsURL(address: string, coordinates?: Coordinates): string {
  const near = coordinates ? `&ll=${encode(pair(coordinates))}` : '';
  return `https://maps.apple.com/?daddr=${encode(address)}${near}`;
}

export function googleMapsURL(address: string, coordinates?: Coordinates, googlePlaceID?: string): string {
  const destination = coordinates ? pair(coordinates) : address;
  const place = googlePlaceID ? `&destination_place_id=${encode(googlePlaceID)}` : '';
  return `https://www.google.com/maps/dir/?api=1&destination=${encode(destination)}${place}`;
}

export function wazeURL(address: string, coordinates?: Coordinates): string {
  const place = coordinates ? `ll=${encode(pair(coordinates))}` : `q=${encode(address)}`;
  return `https://waze.com/ul?${place}&navigate=yes`;
}

// Started and left to run: the sheet has closed already, and a missing app has nothing to tell.
// The platform's own opener: in the browser it opens a tab of its own and leaves the app's page.
function open(url: string, application: string) {
  Linking.openURL(url).catch((error: unknown) =>
    Logger.warn('Could not open the map application', { application, error }),
  );
}

export function openAppleMaps(address: string, coordinates?: Coordinates): void {
  open(appleMapsURL(address, coordinates), 'Apple Maps');
}

export function openGoogleMaps(address: string, coordinates?: Coordinates, googlePlaceID?: string): void {
  open(googleMapsURL(address, coordinates, googlePlaceID), 'Google Maps');
}

export function openWaze(address: string, coordinates?: Coordinates): void {
  open(wazeURL(address, coordinates), 'Waze');
}
