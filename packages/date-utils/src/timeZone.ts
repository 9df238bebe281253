import { getCalendars } from 'expo-localization';

// The zone the platform's Intl reports first: it follows TZ under tests and the device on Android.
export function getDeviceTimeZone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (zone) return zone;
  } catch {
    // fall back to the localization module
  }
  try {
    return getCalendars()[0]?.timeZone ?? 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The device's time-zone name. */
export function useTimeZone(): string {
  return getDeviceTimeZone();
}
