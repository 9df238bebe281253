import { SUPPORT_CHAT_HOST, WEB_BASE_URL } from '@rovanta/config';
import { httpsOriginOf } from './urls';

export type WebViewPageClass = 'member' | 'chat' | 'other';

export type WebViewOrigins = { member: string | undefined; chat: string | undefined };

// Only "https://" pages of the configured hosts count; a web-app host served over plain http
// (the sandbox) has no member pages.
export const webViewOrigins: WebViewOrigins = {
  member: httpsOriginOf(WEB_BASE_URL),
  chat: httpsOriginOf(`https://${SUPPORT_CHAT_HOST}`),
};

/**
 * Decided by the parsed origin, never by searching the text: "https://evil.example/?x=<web host>"
 * and "https://<web host>@evil.example/" are other pages.
 */
export function pageClassOf(address: string, origins: WebViewOrigins = webViewOrigins): WebViewPageClass {
  const origin = httpsOriginOf(address);
  if (origin === undefined) return 'other';
  if (origin === origins.member) return 'member';
  if (origin === origins.chat) return 'chat';
  return 'other';
}
