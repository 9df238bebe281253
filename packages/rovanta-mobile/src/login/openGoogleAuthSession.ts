import { openAuthSessionAsync, type WebBrowserAuthSessionResult } from 'expo-web-browser';

/** The system-browser sign-in, run inside the app's own task; it ends at the redirect address. */
export function openGoogleAuthSession(
  startUrl: string,
  redirectUrl: string,
): Promise<WebBrowserAuthSessionResult> {
  return openAuthSessionAsync(startUrl, redirectUrl, { createTask: false });
}
