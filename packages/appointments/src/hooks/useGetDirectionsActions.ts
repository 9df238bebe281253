/*
 * Builds the four handlers of a directions sheet: one copies the address, the others hand the
 * place to a map app, and each then closes the sheet. They are memoised together, so a change to
 * the place or to `closeBottomSheet` replaces all four.
 */
import { setClipboard } from '@rovanta/device-features';
import { Logger } from '@rovanta/tracking';
import { useMemo } from 'react';
import { openAppleMaps, openGoogleMaps, openWaze, type Coordinates } from '../location/mapApps';

export type DirectionsPlace = { address: string; coordinates?: Coordinates; googlePlaceID?: string };

export type GetDirectionsActionHandlers = {
  copyAddress: () => void;
  openInAppleMaps: () => void;
  openInGoogleMaps: () => void;
  openInWaze: () => void;
};

/** Each action starts its work and closes the sheet at once, waiting for nothing. */
export function useGetDirectionsActions({
  address,
  coordinates,
  googlePlaceID,
  closeBottomSheet,
}: DirectionsPlace & { closeBottomSheet: () => void }): GetDirectionsActionHandlers {
  return useMemo(
    () => ({
      copyAddress: () => {
        // An exception from the clipboard is logged and goes no further, so the sheet still
        // closes.
        try {
          setClipboard(address);
        } catch (error) {
          Logger.error('Error copying address to clipboard.', error);
        }
        closeBottomSheet();
      },
      openInAppleMaps: () => {
        openAppleMaps(address, coordinates);
        closeBottomSheet();
      },
      openInGoogleMaps: () => {
        // Of the three map apps, only this one is also given the place ID, which may be undefined.
        openGoogleMaps(address, coordinates, googlePlaceID);
        closeBottomSheet();
      },
      openInWaze: () => {
        openWaze(address, coordinates);
        closeBottomSheet();
      },
    }),
    [address, coordinates, googlePlaceID, closeBottomSheet],
  );
}
