import { Logger } from '@rovanta/tracking';
import { useCallback } from 'react';
import { initializeAuthCookie } from './authCookie';
import { useUpdateAuthState } from './authState';
import { getCSRFToken } from './csrf';
import { useClearUserData } from './localLogout';

/**
 * The password login asks for the new session's token before it takes up the cookie; Google
 * sign-in takes up the cookie first.
 */
export type SessionTakeUpOrder = 'token-then-cookie' | 'cookie-then-token';

type SessionTakeUpResult = 'taken-up' | 'cancelled';

export type TakeUpSession = (order: SessionTakeUpOrder, signal?: AbortSignal) => Promise<SessionTakeUpResult>;

/**
 * Takes up the session that a successful sign-in request has just set: the cookie is written for
 * both hosts and into secure storage, and the auth state becomes logged in with the new token.
 * When a step fails, or the visitor has left the sign-in (`signal` aborted), the half-made session
 * is dropped, or the next start would restore a session whose login the visitor never saw succeed.
 * A failure then reaches the caller; a cancellation ends quietly.
 */
export function useTakeUpSession(): TakeUpSession {
  const updateAuthState = useUpdateAuthState();
  const clearUserData = useClearUserData();
  return useCallback(
    async (order, signal) => {
      const dropSession = () =>
        clearUserData().catch((error: unknown) =>
          Logger.error('Failed to clear a half-made session after login', { error }),
        );
      try {
        if (signal?.aborted) {
          await dropSession();
          return 'cancelled';
        }
        let token: string | undefined;
        if (order === 'token-then-cookie') {
          token = await getCSRFToken();
          await initializeAuthCookie();
        } else {
          await initializeAuthCookie();
          token = await getCSRFToken();
        }
        if (signal?.aborted) {
          await dropSession();
          return 'cancelled';
        }
        updateAuthState(true, token);
        return 'taken-up';
      } catch (error) {
        await dropSession();
        throw error;
      }
    },
    [updateAuthState, clearUserData],
  );
}
