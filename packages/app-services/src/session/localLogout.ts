import {
  featureFlagsKeys,
  purgePersistedCache,
  rovantaClient,
  supportedAppVersionKeys,
} from '@rovanta/backend-client/startup';
import { Logger, convertPromiseToSync } from '@rovanta/tracking';
import { hashKey, useMutation, useQueryClient, type Query } from '@tanstack/react-query';
import { useCallback } from 'react';
import { dropChatToken } from '../navigation/openWebView';
import { clearAuthCookie } from './authCookie';
import { useUpdateAuthState } from './authState';
import { getCSRFToken } from './csrf';
import { clearImageDiskCache } from './imageCache';

/** `answered`: the token of an answer the caller has just had for this session, used as the fresh one. */
export type ClearUserData = (answered?: { csrfToken: string }) => Promise<void>;

// Neither belongs to a member: the app version's status and the visitor's flag map stay, so that
// the logged-out screens (and a visitor's start, which ends in this logout) do not ask again.
const MEMBERLESS_ENTRIES = new Set([
  hashKey(supportedAppVersionKeys.all()),
  hashKey(featureFlagsKeys.forAccount(undefined)),
]);
const ofMember = { predicate: (query: Query) => !MEMBERLESS_ENTRIES.has(query.queryHash) };

/**
 * The one local logout: logged-out state first (the app moves at once), then nothing of the last
 * member is left behind. The token and cookie steps only log; a failure of any other step ends it.
 */
export function useClearUserData(): ClearUserData {
  const updateAuthState = useUpdateAuthState();
  const cache = useQueryClient();
  return useCallback(
    async (answered) => {
      // First of all: a web view opened while the rest runs must not sign the chat in as this member.
      dropChatToken();
      let token: string | undefined;
      try {
        token = answered?.csrfToken ?? (await getCSRFToken());
      } catch {
        Logger.error('Failed to fetch new CSRF on logout!');
        token = undefined;
      }
      updateAuthState(false, token);
      await cache.cancelQueries(ofMember);
      cache.removeQueries(ofMember);
      cache.getMutationCache().clear();
      await clearAuthCookie();
      await purgePersistedCache();
      await clearImageDiskCache();
    },
    [updateAuthState, cache],
  );
}

const SIGN_OUT_MUTATION_KEY = ['accounts', 'sign_out'] as const;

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
