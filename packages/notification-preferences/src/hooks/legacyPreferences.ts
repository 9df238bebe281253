/*
 * Serves two switches whose values live in the account, showing a change at once and sending it
 * after a shared wait. A change sets the local value, asks for notification permission if needed,
 * and queues a send that carries both fields. When the write settles, the account is invalidated;
 * if it failed, the local values also go back to the ones passed in. The caller reads the account
 * through one hook and hands its two booleans to the other.
 */
import {
  shouldPromptForNotificationPermission,
  useNotificationPermissionsStateContext,
} from '@rovanta/app-services';
import {
  accountKeys,
  invalidateQueryCache,
  parseErrorType,
  UPDATE_PUSH_NOTIFICATION_PREFERENCES_MUTATION_KEY,
  updatePushNotificationPreferencesLegacy,
  useAccount,
} from '@rovanta/backend-client';
import { Logger } from '@rovanta/tracking';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { displayNotificationSettingsPromptForStatus } from '../prompts';
import { debounce } from './debounce';

// The older pair of switches, kept for screens that still read the account's two booleans.

type LegacyValues = {
  transactionalPushNotificationsEnabled?: boolean;
  promotionalPushNotificationsEnabled?: boolean;
};

function useUpdatePushNotificationPreferencesMutationLegacy() {
  const cache = useQueryClient();
  const mutation = useMutation({
    mutationKey: UPDATE_PUSH_NOTIFICATION_PREFERENCES_MUTATION_KEY,
    mutationFn: (values: LegacyValues) => updatePushNotificationPreferencesLegacy(values),
    // Runs after success and failure alike, so the account is read again even when the server
    // refused the change.
    onSettled: () => invalidateQueryCache(cache, [accountKeys.all()]),
  });
  return {
    update: mutation.mutateAsync,
    error: mutation.error ? parseErrorType(mutation.error) : undefined,
  };
}

export function useNotificationsPreferencesLegacy() {
  const { isLoading, data, refetch } = useAccount();
  return { isLoading, pushPreferences: data?.pushNotificationPreferences, refetch };
}

/**
 * previous is the value shown before the change, not the one the server holds.
 */
type QueuedSend = { previous: boolean; next: boolean; send: () => void };

// One wait for the whole app, both switches and every user of the handlers: only the last
// change within it counts.
const sendLegacyChange = debounce<QueuedSend>(1000, ({ previous, next, send }) => {
  // Switched on and off again with a render in between, the last call has previous true and next
  // false, so false is still sent. Setting a value that is already shown sends nothing.
  if (next !== previous) send();
});

export function useNotificationSwitchHandlers(promotional: boolean, transactional: boolean) {
  const status = useNotificationPermissionsStateContext();
  const { update, error } = useUpdatePushNotificationPreferencesMutationLegacy();
  // The arguments count here on the first render alone. Later account values reach the local state
  // through syncLocalValues, which runs on an error or when the caller calls it.
  const [promotionalLocalValue, setPromotionalLocalValue] = useState(promotional);
  const [transactionalLocalValue, setTransactionalLocalValue] = useState(transactional);

  const syncLocalValues = useCallback(() => {
    setPromotionalLocalValue(promotional);
    setTransactionalLocalValue(transactional);
  }, [promotional, transactional]);

  // The switches moved before the send, so a failure has to move them back.
  useEffect(() => {
    if (error) syncLocalValues();
  }, [error, syncLocalValues]);

  const change = useCallback(
    (field: keyof LegacyValues, value: boolean, previous: boolean, other: LegacyValues) => {
      // Switching off needs no permission. The prompt is not awaited, so its outcome neither
      // delays nor stops the change.
      if (value && shouldPromptForNotificationPermission(status)) {
        void displayNotificationSettingsPromptForStatus(status);
      }
      sendLegacyChange({
        previous,
        next: value,
        // The closure keeps the other switch's value from the time of the call, which matters
        // because an earlier queued send for that switch is replaced by this one.
        send: () => {
          // mutateAsync rejects on failure; without this catch the rejection would go unhandled.
          update({ ...other, [field]: value }).catch((failure: unknown) => {
            Logger.error(`Failed to update ${field} server value with ${value}`, { error: failure });
          });
        },
      });
    },
    [status, update],
  );

  const updatePromotionalValue = useCallback(
    (value: boolean) => {
      setPromotionalLocalValue(value);
      // promotionalLocalValue is still the value from the last render here, as the setter above
      // does not change it in this closure. That makes it the right previous value.
      change('promotionalPushNotificationsEnabled', value, promotionalLocalValue, {
        transactionalPushNotificationsEnabled: transactionalLocalValue,
      });
    },
    [change, promotionalLocalValue, transactionalLocalValue],
  );

  const updateTransactionalValue = useCallback(
    (value: boolean) => {
      setTransactionalLocalValue(value);
      change('transactionalPushNotificationsEnabled', value, transactionalLocalValue, {
        promotionalPushNotificationsEnabled: promotionalLocalValue,
      });
    },
    [change, promotionalLocalValue, transactionalLocalValue],
  );

  return {
    promotionalLocalValue,
    transactionalLocalValue,
    updatePromotionalValue,
    updateTransactionalValue,
    syncLocalValues,
  };
}
