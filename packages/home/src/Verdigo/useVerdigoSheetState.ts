import { useBottomSheet } from '@rovanta/design-system';
import { getBooleanValue, setBooleanValue, useDeviceStorageBooleanValue } from '@rovanta/device-storage';
import { useCallback, useEffect } from 'react';
import { VerdigoStorageKeys } from '../copy';

// How long after Home's cards mount the sheet introduces itself, until it has been closed once.
const VERDIGO_AUTO_OPEN_MS = 500;

/** The programme sheet's handle, its seen state on this device, and its two-step close. */
export function useVerdigoSheetState() {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet: dismissSheet } = useBottomSheet();
  const autoShown = useDeviceStorageBooleanValue(VerdigoStorageKeys.autoShown) === true;
  const viewed = useDeviceStorageBooleanValue(VerdigoStorageKeys.viewed) === true;

  // Not tied to the content: a sheet not rendered when the timer fires opens nothing.
  useEffect(() => {
    if (autoShown) return undefined;
    const timer = setTimeout(openBottomSheet, VERDIGO_AUTO_OPEN_MS);
    return () => clearTimeout(timer);
  }, [autoShown, openBottomSheet]);

  // Runs from the close button and again from the dismissal that follows every closing, so the
  // flags are read as they stand now, not as this render saw them.
  const closeBottomSheet = useCallback(() => {
    if (getBooleanValue(VerdigoStorageKeys.autoShown) !== true) {
      setBooleanValue(VerdigoStorageKeys.autoShown, true);
    } else if (getBooleanValue(VerdigoStorageKeys.viewed) !== true) {
      setBooleanValue(VerdigoStorageKeys.viewed, true);
    }
    dismissSheet();
  }, [dismissSheet]);

  return { isFirstView: !viewed, openBottomSheet, closeBottomSheet, bottomSheetRef };
}
