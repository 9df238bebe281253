import * as WebBrowser from 'expo-web-browser';

/** The system-browser sign-in, run inside the app's own task; it ends at the redirect address. */
export function openGoogleAuthSession(
  startUrl: string,
  redirectUrl: string,
): Promise<WebBrowser.WebBrowserAuthSessionResult> {
  return WebBrowser.openAuthSessionAsync(startUrl, redirectUrl, { createTask: false });
}
