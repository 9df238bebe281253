import { purgePersistedCache, rovantaClient } from '@rovanta/backend-client';
import { Logger, convertPromiseToSync } from '@rovanta/tracking';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { dropChatToken } from '../navigation/openWebView';
import { clearAuthCookie } from './authCookie';
import { useUpdateAuthState } from './authState';
import { getCSRFToken } from './csrf';
import { clearImageDiskCache } from './imageCache';

export type ClearUserData = () => Promise<void>;

/**
 * The one local logout: logged-out state first (the app moves at once), then nothing of the last
 * member is left behind. The token and cookie steps only log; a failure of any other step ends it.
 */
export function useClearUserData(): ClearUserData {
  const updateAuthState = useUpdateAuthState();
  const cache = useQueryClient();
  return useCallback(async () => {
    // First of all: a web view opened while the rest runs must not sign the chat in as this member.
    dropChatToken();
    let token: string | undefined;
    try {
      token = await getCSRFToken();
    } catch {
      Logger.error('Failed to fetch new CSRF on logout!');
      token = undefined;
    }
    updateAuthState(false, token);
    await cache.cancelQueries();
    cache.clear();
    await clearAuthCookie();
    await purgePersistedCache();
    await clearImageDiskCache();
  }, [updateAuthState, cache]);
}

export const SIGN_OUT_MUTATION_KEY = ['accounts', 'sign_out'] as const;

/** The member's logout: the backend's sign-out (its failure only logged), then the local logout. */
export function useLogOut() {
  const clearUserData = useClearUserData();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: SIGN_OUT_MUTATION_KEY,
    mutationFn: async () => {
      try {
        await rovantaClient.delete('/accounts/sign_out');
      } catch (error) {
        Logger.log('Failed to log out user', 'ERROR', { error });
      }
      await clearUserData();
    },
  });
  const logout = useCallback(() => convertPromiseToSync(mutateAsync()), [mutateAsync]);
  return { logout, loading: isPending };
}
