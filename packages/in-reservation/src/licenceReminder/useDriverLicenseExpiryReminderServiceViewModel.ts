import { useAppPromptTurn } from '@rovanta/app-services';
import { useAccount } from '@rovanta/backend-client';
import { useBottomSheet } from '@rovanta/design-system';
import { getCompositeBooleanValue, setCompositeBooleanValue } from '@rovanta/device-storage';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import {
  DRIVER_LICENSE_EXPIRY_ACKNOWLEDGED_KEY,
  getDriverLicenseExpiryReminder,
  type DriverLicenseExpiryReminder,
} from './driverLicenseExpiry';

export function useDriverLicenseExpiryReminderServiceViewModel() {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { data: account } = useAccount();
  const [now, setNow] = useState(() => new Date());
  const [activeReminder, setActiveReminder] = useState<DriverLicenseExpiryReminder>();
  const lastOpenedId = useRef<string | undefined>(undefined);
  // Wherever the member is, the reminder waits while another prompt holds the app's turn (one of
  // Home's sheets, or a screen Home's prompts opened), and holds it itself while open and for the
  // licence page "Update now" opens, until that page is closed.
  const {
    free: turnFree,
    isFree: isTurnFree,
    hold: holdTurn,
    release: releaseTurn,
  } = useAppPromptTurn('driver-license-expiry-reminder');

  // Coming back to the foreground can move the days into another interval.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(new Date());
    });
    return () => subscription.remove();
  }, []);

  const expiry = account?.driverLicenseExpiry;
  const reminder = useMemo(() => getDriverLicenseExpiryReminder(expiry, now), [expiry, now]);

  useEffect(() => {
    if (!reminder || reminder.storageId === lastOpenedId.current) return;
    if (getCompositeBooleanValue(DRIVER_LICENSE_EXPIRY_ACKNOWLEDGED_KEY, reminder.storageId)) return;
    if (!turnFree || !isTurnFree()) return;
    lastOpenedId.current = reminder.storageId;
    setActiveReminder(reminder);
    holdTurn();
    openBottomSheet();
  }, [reminder, openBottomSheet, turnFree, isTurnFree, holdTurn]);

  const markActiveReminderSeen = useCallback(() => {
    // An expired licence is never acknowledged: it asks again at every start.
    if (activeReminder && activeReminder.interval !== 'expired')
      setCompositeBooleanValue(DRIVER_LICENSE_EXPIRY_ACKNOWLEDGED_KEY, activeReminder.storageId, true);
    setActiveReminder(undefined);
  }, [activeReminder]);

  // Once the sheet has gone the other prompts may follow, though not over the licence page.
  return { activeReminder, bottomSheetRef, closeBottomSheet, onDismiss: releaseTurn, markActiveReminderSeen };
}
