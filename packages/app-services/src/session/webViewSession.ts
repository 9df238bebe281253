import { Logger } from '@rovanta/tracking';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';
import { useAppForegroundEffect } from '../appState/appStateEffects';
import { initializeAuthCookie, setAuthCookie } from './authCookie';
import { useIsLoggedIn, useUpdateAuthState } from './authState';
import { fetchAuthState } from './csrf';
import { useClearUserData } from './localLogout';
import { readWebViewSessionCookie, type SessionCookie } from './sessionCookieStore';

function getWebViewAuthCookie(): Promise<SessionCookie | undefined> {
  return readWebViewSessionCookie();
}

/** Takes the web view's session cookie into the app, when it has one. */
async function copyWebViewAuthCookie(): Promise<void> {
  const cookie = await getWebViewAuthCookie();
  if (cookie) await setAuthCookie(cookie);
}

export const SESSION_MUTATION_KEY = ['session'] as const;

/** Carries a session made in the web view into the app, or logs out when there is none. */
export function useCopyWebViewAuthState() {
  const updateAuthState = useUpdateAuthState();
  const clearUserData = useClearUserData();
  const { mutate, isPending } = useMutation({
    mutationKey: SESSION_MUTATION_KEY,
    mutationFn: async () => {
      await copyWebViewAuthCookie();
      const { isLoggedIn, csrfToken } = await fetchAuthState();
      if (isLoggedIn) updateAuthState(true, csrfToken);
      else await clearUserData();
    },
  });
  const copyAuthState = useCallback(() => mutate(), [mutate]);
  return { loading: isPending, copyAuthState };
}

/** While the caller is focused, going to the background copies the web view's cookie into the app. */
export function usePersistWebViewAuth(isFocused: () => boolean) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'background' || !isFocused()) return;
      (async () => {
        const cookie = await getWebViewAuthCookie();
        if (!cookie) Logger.error('No WebView auth cookie when trying to persist webview auth');
        else await setAuthCookie(cookie);
      })().catch((error: unknown) => Logger.error('Error copying webview auth cookie', error));
    });
    return () => subscription.remove();
  }, [isFocused]);
}

export function useLogMissingWebViewAuthCookie() {
  const isLoggedIn = useIsLoggedIn();
  useEffect(() => {
    if (!isLoggedIn) return;
    getWebViewAuthCookie().then(
      (cookie) => {
        if (!cookie) Logger.error('Missing web view auth cookie for authenticated user');
      },
      // A store that cannot be read says nothing about the cookie either way.
      (error: unknown) => Logger.error('Error reading web view auth cookie', { error }),
    );
  }, [isLoggedIn]);
}

/** Each return to the foreground writes the session cookie again from wherever it still is. */
function useCookieSyncOnAppActive() {
  const restore = useCallback(() => {
    initializeAuthCookie().catch((error: unknown) => Logger.error('Error getting auth cookie', error));
  }, []);
  useAppForegroundEffect(restore);
}

export function CookieService() {
  useCookieSyncOnAppActive();
  return null;
}
