// The browser build reaches the page's own cookies: the sandbox API is served from the same
// origin, so the browser sends and stores the API's cookies by itself. Cookies marked HttpOnly
// are invisible here.
import type { Cookie } from '@react-native-cookies/cookies';

export type { Cookie };

function pageCookies(): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of document.cookie.split(';')) {
    const index = part.indexOf('=');
    if (index <= 0) continue;
    const name = part.slice(0, index).trim();
    const value = part.slice(index + 1).trim();
    try {
      cookies[name] = decodeURIComponent(value);
    } catch {
      cookies[name] = value;
    }
  }
  return cookies;
}

export async function getCookie(url: string, name: string, _useWebKit = false): Promise<Cookie | undefined> {
  // Another origin's cookies are not the page's to read.
  if (new URL(url).origin !== window.location.origin) return undefined;
  const cookies = pageCookies();
  return Object.prototype.hasOwnProperty.call(cookies, name)
    ? { name, value: cookies[name] ?? '', path: '/' }
    : undefined;
}

export async function setCookie(url: string, cookie: Cookie): Promise<void> {
  if (new URL(url).origin !== window.location.origin) return;
  const parts = [`${cookie.name}=${encodeURIComponent(cookie.value)}`, `path=${cookie.path ?? '/'}`];
  if (cookie.expires) parts.push(`expires=${new Date(cookie.expires).toUTCString()}`);
  if (cookie.secure) parts.push('secure');
  document.cookie = parts.join('; ');
}

export async function clearCookie(): Promise<void> {
  for (const name of Object.keys(pageCookies())) {
    document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}
