/*
 * Signs in with Google through a browser session and reports whether one is running.
 * startGoogleLogin blocks overlapping runs, then run opens the session, reads the return address
 * and exchanges its jwt for a backend session, which is then taken up. A cancelled sign-in ends
 * silently.
 */
import { displayAlert, useTakeUpSession } from '@rovanta/app-services';
import { rovantaClient } from '@rovanta/backend-client';
import { API_BASE_URL, GOOGLE_OAUTH_REDIRECT_URL } from '@rovanta/config';
import { Logger } from '@rovanta/tracking';
import { useCallback, useRef, useState } from 'react';
import { GoogleErrorAlert } from './copy';
import { openGoogleAuthSession } from './openGoogleAuthSession';
import { useSignInScope } from './useSignInScope';

const GOOGLE_OAUTH_START_URL = `${API_BASE_URL}/api/external/v1/mobile/auth/google_oauth2/android`;

function showGoogleLoginFailedAlert() {
  displayAlert({
    title: GoogleErrorAlert.title,
    message: GoogleErrorAlert.message,
    actions: [{ text: GoogleErrorAlert.dismiss }],
  });
}

/**
 * A field is null when its parameter is absent and '' when it is present but empty.
 */
type ReturnParams = { jwt: string | null; canceled: string | null };

function readReturnAddress(address: string): ReturnParams {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // The parser's own message would repeat the address, token and all.
    throw new Error('Unreadable Google sign-in return address');
  }
  return { jwt: url.searchParams.get('jwt'), canceled: url.searchParams.get('canceled') };
}

/** Google sign-in through the system browser; failures show one alert and leave the visitor logged out. */
export function useGoogleLogin() {
  const takeUpSession = useTakeUpSession();
  const scope = useSignInScope();
  const [loading, setLoading] = useState(false);
  // The state lags a render behind; the ref stops a second press in the same frame.
  const running = useRef(false);

  const exchangeToken = useCallback(
    async (jwt: string, signal: AbortSignal) => {
      // The swap has to come first: it sets the session that the take-up then works on.
      await rovantaClient.post('/mobile/auth/swap_jwt', { jwt });
      await takeUpSession('cookie-then-token', signal);
    },
    [takeUpSession],
  );

  const run = useCallback(async () => {
    // Read before the first await, so it belongs to the screen as it was at the press.
    const signal = scope();
    try {
      const result = await openGoogleAuthSession(GOOGLE_OAUTH_START_URL, GOOGLE_OAUTH_REDIRECT_URL);
      if (result.type === 'cancel') return;
      // Covers 'dismiss' too, which is how the web variant of the session ends, so the alert shows
      // there.
      if (result.type !== 'success' || !result.url) {
        showGoogleLoginFailedAlert();
        return;
      }
      const { jwt, canceled } = readReturnAddress(result.url);
      // A jwt wins over canceled. With ?canceled=true nothing is shown; with neither parameter, or
      // an empty jwt, the alert appears.
      if (jwt) await exchangeToken(jwt, signal);
      else if (canceled !== 'true') showGoogleLoginFailedAlert();
    } catch (error) {
      Logger.error('Google OAuth login failed', { error });
      showGoogleLoginFailedAlert();
    }
  }, [exchangeToken, scope]);

  const startGoogleLogin = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    void run().finally(() => {
      running.current = false;
      setLoading(false);
    });
  }, [run]);

  return { startGoogleLogin, loading };
}
