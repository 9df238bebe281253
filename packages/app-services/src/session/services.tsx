import { rovantaClient, isSessionUnauthorized } from '@rovanta/backend-client/startup';
import { Logger, convertPromiseToSync } from '@rovanta/tracking';
import { useCallback, useEffect, useRef } from 'react';
import { setAuthCookie } from './authCookie';
import { useCSRF, useIsAuthStateResolved, useIsLoggedIn, useUpdateAuthState } from './authState';
import { CSRF_TOKEN_HEADER, fetchAuthState } from './csrf';
import { useClearUserData } from './localLogout';
import { takeRestoredAuthState, useSessionCookieListener, type SessionCookie } from './sessionCookieStore';

/**
 * Once the restore has finished, asks the backend once whether the session is still signed in,
 * unless the restore has just had the answer from it.
 */
function useVerifyAuthState() {
  const isResolved = useIsAuthStateResolved();
  const updateAuthState = useUpdateAuthState();
  const clearUserData = useClearUserData();
  const verified = useRef(false);
  useEffect(() => {
    if (!isResolved || verified.current) return;
    verified.current = true;
    const restored = takeRestoredAuthState();
    (restored ? Promise.resolve(restored) : fetchAuthState()).then(
      ({ isLoggedIn, csrfToken }) => {
        if (isLoggedIn) updateAuthState(true, csrfToken);
        // The answer's token is the session's own: the logout need not ask for it again.
        else convertPromiseToSync(clearUserData({ csrfToken }));
      },
      (error: unknown) => Logger.error('Error fetching current session info', { error }),
    );
  }, [isResolved, updateAuthState, clearUserData]);
}

/** After every successful response: the session cookie is written again, or its loss logs out. */
function useAuthStateListener() {
  const clearUserData = useClearUserData();
  const onCookie = useCallback(
    async (cookie: SessionCookie | undefined) => {
      if (cookie) await setAuthCookie(cookie);
      else await clearUserData();
    },
    [clearUserData],
  );
  useSessionCookieListener(onCookie);
}

/**
 * An HTTP 401 to a session request logs out locally before the caller sees the failure; one to a
 * call with its own key (flags, version check) is only that call's failure.
 */
function useUnauthorizedListener() {
  const clearUserData = useClearUserData();
  useEffect(() => {
    const handle = rovantaClient.interceptors.response.use(undefined, async (error: unknown) => {
      if (isSessionUnauthorized(error)) {
        await clearUserData();
        Logger.error('Unauthorized request, logging user out', { error });
      }
      return Promise.reject(error);
    });
    return () => rovantaClient.interceptors.response.eject(handle);
  }, [clearUserData]);
}

/** Adds the session's CSRF token to every request that is not a GET, fetching it when missing. */
function useCSRFTokenInterceptor() {
  const csrfToken = useCSRF();
  const updateAuthState = useUpdateAuthState();
  const clearUserData = useClearUserData();
  useEffect(() => {
    const handle = rovantaClient.interceptors.request.use(async (config) => {
      if ((config.method ?? 'get').toLowerCase() === 'get') return config;
      if (csrfToken !== undefined) {
        config.headers.set(CSRF_TOKEN_HEADER, csrfToken);
        return config;
      }
      Logger.debug('No CSRF token found, refetching CSRF token...');
      try {
        const answer = await fetchAuthState();
        // A signed-out session must not leave the last member's data behind.
        if (answer.isLoggedIn) updateAuthState(true, answer.csrfToken);
        else convertPromiseToSync(clearUserData());
        config.headers.set(CSRF_TOKEN_HEADER, answer.csrfToken);
      } catch {
        Logger.error('Failed to refetch CSRF for non-GET request');
      }
      return config;
    });
    return () => rovantaClient.interceptors.request.eject(handle);
  }, [csrfToken, updateAuthState, clearUserData]);
}

export function VerifyAuthStateService() {
  useVerifyAuthState();
  return null;
}

export function AuthStateListenerService() {
  useAuthStateListener();
  useUnauthorizedListener();
  return null;
}

export function CSRFService() {
  useCSRFTokenInterceptor();
  return null;
}

/**
 * The session listeners and the CSRF header, which exist exactly while a member is logged in.
 * Mounted once, beside the auth state, so no part of the tree decides whether a request has them.
 */
export function LoggedInSessionServices() {
  const isLoggedIn = useIsLoggedIn();
  return isLoggedIn ? (
    <>
      <AuthStateListenerService />
      <CSRFService />
    </>
  ) : null;
}

/** Every session service the app runs from the first render: the start-up check and the above. */
export function SessionServices() {
  return (
    <>
      <LoggedInSessionServices />
      <VerifyAuthStateService />
    </>
  );
}
