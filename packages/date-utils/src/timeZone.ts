import { getCalendars } from 'expo-localization';
import { AppState } from 'react-native';

// The zone the platform's Intl reports first: it follows TZ under tests and the device on Android.
function readDeviceTimeZone(): string {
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

// Every formatted date asks for the zone, and reading it builds a formatter: it is read once and
// again whenever the app comes back to the foreground, where the member may have travelled.
let deviceTimeZone: string | undefined;
let watching = false;

function watchForeground() {
  watching = true;
  try {
    AppState.addEventListener('change', (state) => {
      if (state === 'active') deviceTimeZone = undefined;
    });
  } catch {
    // Without app states (a plain script) the zone is simply read once.
  }
}

export function getDeviceTimeZone(): string {
  if (!watching) watchForeground();
  deviceTimeZone ??= readDeviceTimeZone();
  return deviceTimeZone;
}

/** The device's time-zone name. */
export function useTimeZone(): string {
  return getDeviceTimeZone();
}
