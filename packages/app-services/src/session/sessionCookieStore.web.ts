// In the browser the session cookie is HttpOnly and managed by the browser itself: the page can
// neither read nor write it. A cookie the page can see is used as such; otherwise the backend's
// own answer says whether the browser holds a signed-in session, which then stands for the cookie.
import { API_BASE_URL, AUTH_COOKIE_KEY, WEB_BASE_URL } from '@rovanta/config';
import { getCookie, setCookie, type Cookie } from '@rovanta/backend-client';
import { fetchAuthState } from './csrf';

export type SessionCookie = Cookie;

async function browserSessionCookie(url: string): Promise<SessionCookie | undefined> {
  const visible = await getCookie(url, AUTH_COOKIE_KEY);
  if (visible) return visible;
  const { isLoggedIn } = await fetchAuthState();
  // The value stays with the browser; the record only marks that the session is there.
  return isLoggedIn ? { name: AUTH_COOKIE_KEY, value: '', path: '/', httpOnly: true } : undefined;
}

export function readSessionCookie(): Promise<SessionCookie | undefined> {
  return browserSessionCookie(API_BASE_URL);
}

/** The web view is a frame of the same browser, so it shares the page's session. */
export function readWebViewSessionCookie(): Promise<SessionCookie | undefined> {
  return browserSessionCookie(WEB_BASE_URL);
}

export async function writeSessionCookie(url: string, cookie: SessionCookie): Promise<void> {
  // A browser-held cookie cannot be written from the page; writing would only add a bad copy.
  if (cookie.httpOnly) return;
  await setCookie(url, cookie);
}

/**
 * Nothing to watch: the browser keeps its cookie by itself, and reading it here would take a
 * request after every response. A lost session answers 401, which the 401 listener handles.
 */
export function useSessionCookieListener(_callback: (cookie: SessionCookie | undefined) => Promise<void>) {}
