import {
  invalidateQueryCache,
  parseErrorType,
  pushNotificationPreferencesKeys,
  UPDATE_PUSH_NOTIFICATION_PREFERENCES_MUTATION_KEY,
  updatePushNotificationPreferences,
  type UpdatePushNotificationPreferencesRequest,
} from '@rovanta/backend-client';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

type ErrorType = ReturnType<typeof parseErrorType>;

/**
 * Sends one preference write and, after it, refetches the preferences. `isPending` holds while any
 * write of this hook is still running or settling, not only the latest: the card must not take
 * the server's copy while an earlier write can still change it.
 */
export function useUpdatePushNotificationPreferencesMutation() {
  const cache = useQueryClient();
  const [inFlight, setInFlight] = useState(0);
  const [errorType, setErrorType] = useState<ErrorType | undefined>(undefined);
  const { mutate } = useMutation({
    mutationKey: UPDATE_PUSH_NOTIFICATION_PREFERENCES_MUTATION_KEY,
    mutationFn: updatePushNotificationPreferences,
    // Every write settles on its own, so an earlier failure still reaches the member.
    onSettled: async (_data, error) => {
      await invalidateQueryCache(cache, [pushNotificationPreferencesKeys.all()]);
      setErrorType(error ? parseErrorType(error) : undefined);
      setInFlight((count) => count - 1);
    },
  });
  const update = useCallback(
    (request: UpdatePushNotificationPreferencesRequest) => {
      setErrorType(undefined);
      setInFlight((count) => count + 1);
      mutate(request);
    },
    [mutate],
  );
  return { update, isPending: inFlight > 0, errorType };
}
