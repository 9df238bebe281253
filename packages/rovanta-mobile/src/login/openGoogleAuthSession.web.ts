import { WebBrowserResultType, type WebBrowserAuthSessionResult } from 'expo-web-browser';

/**
 * The redirect address is the app's own scheme, which a browser page cannot be sent back to: the
 * session could never end. It ends at once instead, as a browser session closed without a result.
 */
export async function openGoogleAuthSession(
  _startUrl: string,
  _redirectUrl: string,
): Promise<WebBrowserAuthSessionResult> {
  return { type: WebBrowserResultType.DISMISS };
}
