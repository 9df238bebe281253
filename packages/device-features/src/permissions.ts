/*
 * Turns the permission answers of expo-calendar and expo-image-picker into one of three results
 * for the caller. requestPermissions looks up the check and request pair for the permission, reads
 * the current status without prompting, and shows the system prompt just when that status maps to
 * denied. Both calls go through readStatus, so a missing facility and the raw Expo response are
 * translated the same way before and after the prompt.
 */
import { getCalendarPermissionsAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

export type PermissionRequestResult = 'GRANTED' | 'BLOCKED' | 'DENIED';

export type RuntimePermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type RuntimePermission = 'camera' | 'calendar';

type ExpoPermissionResponse = { status: string; canAskAgain?: boolean; accessPrivileges?: string };

/** The system's answer in the five statuses the app reasons with. */
export function toRuntimePermissionStatus(
  response: ExpoPermissionResponse,
): RuntimePermissionStatus | string {
  // This comes before the switch because limited access is told by accessPrivileges, whatever
  // status says.
  if (response.accessPrivileges === 'limited') return 'limited';
  switch (response.status) {
    case 'granted':
      return 'granted';
    // Not asked yet counts as denied, which is the one status that leads requestPermissions to the
    // prompt.
    case 'undetermined':
      return 'denied';
    case 'denied':
      // An absent canAskAgain is not false, so it counts as still askable.
      return response.canAskAgain === false ? 'blocked' : 'denied';
    default:
      return response.status;
  }
}

const PERMISSIONS: Record<
  RuntimePermission,
  { check: () => Promise<ExpoPermissionResponse>; request: () => Promise<ExpoPermissionResponse> }
> = {
  camera: { check: getCameraPermissionsAsync, request: requestCameraPermissionsAsync },
  calendar: { check: getCalendarPermissionsAsync, request: requestCalendarPermissionsAsync },
};

const FEATURE_UNAVAILABLE_MESSAGE = 'This feature is not available on this device.';

async function readStatus(
  read: () => Promise<ExpoPermissionResponse>,
): Promise<RuntimePermissionStatus | string> {
  try {
    return toRuntimePermissionStatus(await read());
  } catch (error) {
    // A device without the facility has no native module to ask.
    if (error instanceof Error && /not available|unavailable|not supported/i.test(error.message)) {
      return 'unavailable';
    }
    throw error;
  }
}

/** Asks for a runtime permission only when the member can still be asked. */
export async function requestPermissions(
  permission: RuntimePermission,
): Promise<PermissionRequestResult | undefined> {
  const { check, request } = PERMISSIONS[permission];
  const status = await readStatus(check);
  switch (status) {
    case 'granted':
      return 'GRANTED';
    case 'unavailable':
      throw new Error(FEATURE_UNAVAILABLE_MESSAGE);
    case 'limited':
    case 'blocked':
      return 'BLOCKED';
    case 'denied': {
      const answer = await readStatus(request);
      if (answer === 'granted') return 'GRANTED';
      if (answer === 'blocked') return 'BLOCKED';
      return 'DENIED';
    }
    // A status outside the known ones gives undefined, so callers must handle a fourth outcome.
    default:
      return undefined;
  }
}
