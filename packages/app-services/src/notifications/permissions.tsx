/*
 * Reads the device's notification permission through expo-notifications, turns it into the app's
 * own status and shares that by React context. The translation has two steps: the platform's
 * answer becomes a system status, which a lookup table then maps to the app's value. State and
 * setter sit in separate contexts, so a component that only writes is not re-rendered through
 * context when the status changes. The component that refreshes the status renders nothing and
 * belongs under the provider, as the default setter only logs an error.
 */
import { Logger } from '@rovanta/tracking';
import { getPermissionsAsync, type NotificationPermissionsStatus } from 'expo-notifications';
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { useAppForegroundEffectAsync } from '../appState/appStateEffects';

export type NotificationPermissionStatus =
  'UNDETERMINED' | 'BLOCKED' | 'EXTENDED' | 'INVALID' | 'PROVISIONAL';

type SystemNotificationStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/**
 * The keys are system statuses, not the platform's raw ones: `denied` stands for a member who can
 * still be asked, hence UNDETERMINED.
 */
const FROM_SYSTEM: Record<string, NotificationPermissionStatus> = {
  denied: 'UNDETERMINED',
  blocked: 'BLOCKED',
  granted: 'EXTENDED',
  limited: 'INVALID',
  unavailable: 'INVALID',
};

export function mapNotificationPermissionStatus(status: string): NotificationPermissionStatus | undefined {
  // The own-property check keeps inherited names out: a status of 'toString' gives undefined, not
  // a function from the prototype.
  return Object.hasOwn(FROM_SYSTEM, status) ? FROM_SYSTEM[status] : undefined;
}

/** The platform's answer in the five system statuses. */
function toSystemNotificationStatus(
  response: Pick<NotificationPermissionsStatus, 'status' | 'canAskAgain'>,
): SystemNotificationStatus | string {
  switch (response.status) {
    case 'granted':
      return 'granted';
    case 'undetermined':
      return 'denied';
    case 'denied':
      // A refusal with `canAskAgain` true ends as UNDETERMINED after the lookup, one with false as
      // BLOCKED.
      return response.canAskAgain ? 'denied' : 'blocked';
    default:
      // An unlisted status passes through unchanged, and the lookup answers undefined unless the
      // table has that key.
      return response.status;
  }
}

/** Reads the notification permission without asking the member. */
export async function updateNotificationsPermissionsStatus(): Promise<
  NotificationPermissionStatus | undefined
> {
  return mapNotificationPermissionStatus(toSystemNotificationStatus(await getPermissionsAsync()));
}

export function shouldPromptForNotificationPermission(
  status: NotificationPermissionStatus | undefined,
): boolean {
  return status === 'BLOCKED' || status === 'PROVISIONAL' || status === 'UNDETERMINED';
}

type SetStatus = (status: NotificationPermissionStatus | undefined) => void;

const NotificationPermissionsStateContext = createContext<NotificationPermissionStatus | undefined>(
  'UNDETERMINED',
);
const NotificationPermissionsActionsContext = createContext<SetStatus>(() => {
  Logger.log('missing NotificationPermissionsActionsContext', 'ERROR');
});

export function NotificationPermissionsProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<NotificationPermissionStatus | undefined>('UNDETERMINED');
  return (
    <NotificationPermissionsActionsContext.Provider value={setStatus}>
      <NotificationPermissionsStateContext.Provider value={status}>
        {children}
      </NotificationPermissionsStateContext.Provider>
    </NotificationPermissionsActionsContext.Provider>
  );
}

export function useNotificationPermissionsStateContext() {
  return useContext(NotificationPermissionsStateContext);
}

export function useNotificationPermissionsActionsContext() {
  return useContext(NotificationPermissionsActionsContext);
}

/** Keeps the app's reading of the permission current: at mount and at every return to the foreground. */
export function PushNotificationsPreferencesService() {
  const setStatus = useNotificationPermissionsActionsContext();
  // React keeps the state setter's identity, so under the provider this callback stays the same
  // and the effect below runs at mount only.
  const refreshPermissionsStatus = useCallback(
    async function refreshPermissionsStatus() {
      setStatus(await updateNotificationsPermissionsStatus());
    },
    [setStatus],
  );
  useEffect(() => {
    // Nothing awaits this promise, so a failed read is caught here; the status then keeps its last
    // value.
    refreshPermissionsStatus().catch((error: unknown) => {
      Logger.error('Failed to refresh permissions status', error);
    });
  }, [refreshPermissionsStatus]);
  useAppForegroundEffectAsync(refreshPermissionsStatus);
  return null;
}
