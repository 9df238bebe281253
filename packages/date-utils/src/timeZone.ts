import { Logger } from '@rovanta/tracking';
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

// Zones come from the backend; the formatters throw on one the platform does not know.
const knownZones = new Map<string, boolean>();

function isKnownTimeZone(timeZone: string): boolean {
  let known = knownZones.get(timeZone);
  if (known === undefined) {
    try {
      known = timeZone !== '' && !!new Intl.DateTimeFormat('en-US', { timeZone }).resolvedOptions().timeZone;
    } catch {
      known = false;
    }
    knownZones.set(timeZone, known);
    if (!known) Logger.warn("Unknown time zone; showing the device's instead", { timeZone });
  }
  return known;
}

/**
 * The zone to show times in: the given one when the platform knows it, else the device's (the
 * one passed, or the one read). An unknown zone is logged once, the first time it is seen.
 */
export function resolveTimeZone(timeZone: string | undefined, deviceTimeZone?: string): string {
  if (timeZone !== undefined && isKnownTimeZone(timeZone)) return timeZone;
  return deviceTimeZone ?? getDeviceTimeZone();
}
