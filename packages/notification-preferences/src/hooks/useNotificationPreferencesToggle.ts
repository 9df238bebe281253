/*
 * Turns the server's push preferences into rows for a card and sends each switch change back after
 * a delay. A change goes into the local copy and marks its key as pending, then that key's sender
 * writes one field through the mutation hook. The server's copy replaces the local one only when
 * no key is pending and no write is in flight, so a slow answer cannot flip a switch back
 * mid-change. A failed write raises a toast, and the same copying step then restores the server's
 * value.
 */
import {
  shouldPromptForNotificationPermission,
  useNotificationPermissionsStateContext,
} from '@rovanta/app-services';
import {
  usePushNotificationPreferences,
  type PushNotificationPreferenceKey,
  type PushNotificationPreferences,
  type UpdatePushNotificationPreferencesRequest,
} from '@rovanta/backend-client';
import { useToast } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { useCallback, useEffect, useRef, useState } from 'react';
import { saveFailedToastCopy } from '../copy';
import { displayNotificationSettingsPromptForStatus } from '../prompts';
import { debounce } from './debounce';
import { useUpdatePushNotificationPreferencesMutation } from './useUpdatePushNotificationPreferencesMutation';

export type NotificationPreferenceItem = {
  key: PushNotificationPreferenceKey;
  label: string;
  description: string;
  enabled: boolean;
};

const PREFERENCE_SEND_DELAY_MS = 500;

// The card's row order.
const PREFERENCE_KEYS: readonly PushNotificationPreferenceKey[] = [
  'transactional',
  'promotional',
  'planRecommendation',
];

/**
 * Each write carries a single field: switching promotional on sends {
 * promotionalPushNotificationsEnabled: true }. The Record type makes the compiler demand an entry
 * for a new key here, but it does not demand one in PREFERENCE_KEYS.
 */
const REQUEST_FIELDS: Record<PushNotificationPreferenceKey, keyof UpdatePushNotificationPreferencesRequest> =
  {
    transactional: 'transactionalPushNotificationsEnabled',
    promotional: 'promotionalPushNotificationsEnabled',
    planRecommendation: 'planRecommendationPushNotificationsEnabled',
  };

type Flags = Record<PushNotificationPreferenceKey, boolean>;
const NONE_PENDING: Flags = { transactional: false, promotional: false, planRecommendation: false };

function isPreferenceKey(key: string): key is PushNotificationPreferenceKey {
  return (PREFERENCE_KEYS as readonly string[]).includes(key);
}

/**
 * Compares by content because a refetch can bring a new object with the same values; only the
 * three fields the rows show count.
 */
function samePreferences(a: PushNotificationPreferences, b: PushNotificationPreferences) {
  return PREFERENCE_KEYS.every(
    (key) =>
      a[key].enabled === b[key].enabled &&
      a[key].title === b[key].title &&
      a[key].description === b[key].description,
  );
}

const errorToast = { type: 'error' } as const;

/** The card's view model: a local copy that shows changes at once, one delayed writer per switch. */
export function useNotificationPreferencesToggle() {
  const query = usePushNotificationPreferences();
  const { update, isPending, errorType } = useUpdatePushNotificationPreferencesMutation();
  const status = useNotificationPermissionsStateContext();
  const { showToast } = useToast(errorToast);
  const [local, setLocal] = useState<PushNotificationPreferences | undefined>(undefined);
  const [pending, setPending] = useState<Flags>(NONE_PENDING);

  // The senders outlive re-renders; they reach the latest `update` through this ref.
  const updateRef = useRef(update);
  useEffect(() => {
    updateRef.current = update;
  }, [update]);
  // The initializer form of useState builds the senders once per mount. Building them on each
  // render would give a later change a different sender from the one still waiting.
  const [senders] = useState(
    () =>
      Object.fromEntries(
        PREFERENCE_KEYS.map((key) => [
          key,
          debounce<boolean>(PREFERENCE_SEND_DELAY_MS, (enabled) => {
            // The write is counted as in flight before the pending flag drops. The copying effect
            // therefore finds no moment between the two at which the old server value could come
            // back.
            updateRef.current({ [REQUEST_FIELDS[key]]: enabled });
            setPending((flags) => ({ ...flags, [key]: false }));
          }),
        ]),
      ) as Record<PushNotificationPreferenceKey, (enabled: boolean) => void>,
  );

  const server = query.data;
  const firstLoad = query.isLoading;
  // Take the server's copy only when nothing waits to be sent and no write is running.
  useEffect(() => {
    if (!server || isPending || firstLoad) return;
    if (PREFERENCE_KEYS.some((key) => pending[key])) return;
    // Equal copies end the cycle here. After a failed write they differ: local has promotional
    // true, the server still false, so once isPending falls the switch returns to false.
    if (local && samePreferences(server, local)) return;
    setLocal(server);
  }, [server, firstLoad, isPending, local, pending]);

  useEffect(() => {
    // Starting a write clears errorType, so a later failure of the same kind changes the value
    // again and shows its toast again.
    if (errorType) showToast(saveFailedToastCopy[errorType]);
  }, [errorType, showToast]);

  const onPreferenceChange = useCallback(
    (key: string, enabled: boolean) => {
      if (!isPreferenceKey(key)) return;
      setLocal((current) => current && { ...current, [key]: { ...current[key], enabled } });
      setPending((flags) => ({ ...flags, [key]: true }));
      senders[key](enabled);
      // Only switching on can lead to a prompt. It is not awaited, and it catches its own
      // failures, so the write goes ahead whatever the member answers.
      if (enabled && shouldPromptForNotificationPermission(status)) {
        void displayNotificationSettingsPromptForStatus(status);
      }
    },
    [senders, status],
  );

  const { refetch } = query;
  const refetchPreferences = useCallback(() => {
    refetch().catch((error: unknown) => {
      Logger.error('Unable to refetch user.', { error });
    });
  }, [refetch]);

  const preferences: NotificationPreferenceItem[] | undefined = local
    ? PREFERENCE_KEYS.map((key) => ({
        key,
        label: local[key].title,
        description: local[key].description,
        enabled: local[key].enabled,
      }))
    : undefined;

  return { preferences, onPreferenceChange, isLoading: firstLoad, refetch: refetchPreferences };
}
