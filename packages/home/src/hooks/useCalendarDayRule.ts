import { useDeviceStorageDateValue } from '@rovanta/device-storage';

/** Allowed when nothing is stored, or when today's local calendar day is after the stored one's. */
export function isAllowedOnNewDay(lastShown: Date | undefined, now: Date = new Date()): boolean {
  if (!lastShown) return true;
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const startOfShown = new Date(lastShown.getFullYear(), lastShown.getMonth(), lastShown.getDate()).getTime();
  return startOfToday > startOfShown;
}

/** A prompt shown at most once per calendar day, by the date stored under `key`. */
export function useCalendarDayRule(key: string): boolean {
  const lastShown = useDeviceStorageDateValue(key);
  return isAllowedOnNewDay(lastShown);
}
