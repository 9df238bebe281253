import { useBottomSheet } from '@rovanta/design-system';
import { getBooleanValue, setBooleanValue, useDeviceStorageBooleanValue } from '@rovanta/device-storage';
import { useCallback, useEffect } from 'react';
import { VerdigoStorageKeys } from '../copy';
import { usePromptTurn } from '../prompts/promptTurn';

// How long after Home's cards mount the sheet introduces itself, until it has been closed once.
const VERDIGO_AUTO_OPEN_MS = 500;

/** The programme sheet's handle, its seen state on this device, and its two-step close. */
export function useVerdigoSheetState() {
  const { bottomSheetRef, openBottomSheet: presentSheet, closeBottomSheet: dismissSheet } = useBottomSheet();
  const autoShown = useDeviceStorageBooleanValue(VerdigoStorageKeys.autoShown) === true;
  const viewed = useDeviceStorageBooleanValue(VerdigoStorageKeys.viewed) === true;
  const { homeShown, isHomeShown, sheetOpened, sheetClosed } = usePromptTurn();

  // While the sheet is open Home's other prompts wait; a sheet not rendered opens nothing.
  const openBottomSheet = useCallback(() => {
    if (!bottomSheetRef.current) return;
    presentSheet();
    sheetOpened();
  }, [bottomSheetRef, presentSheet, sheetOpened]);

  // Not tied to the content: a sheet not rendered when the timer fires opens nothing. It introduces
  // itself over Home only, never over a screen another prompt has opened.
  useEffect(() => {
    if (autoShown || !homeShown) return undefined;
    const timer = setTimeout(() => {
      if (isHomeShown()) openBottomSheet();
    }, VERDIGO_AUTO_OPEN_MS);
    return () => clearTimeout(timer);
  }, [autoShown, homeShown, isHomeShown, openBottomSheet]);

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

  // The sheet has gone: the close action's second run, and Home's other prompts may follow.
  const onDismiss = useCallback(() => {
    closeBottomSheet();
    sheetClosed();
  }, [closeBottomSheet, sheetClosed]);

  return { isFirstView: !viewed, openBottomSheet, closeBottomSheet, onDismiss, bottomSheetRef };
}
