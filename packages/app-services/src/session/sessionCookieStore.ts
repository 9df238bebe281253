import { API_BASE_URL, AUTH_COOKIE_KEY, WEB_BASE_URL } from '@rovanta/config';
import { getCookie, setCookie, useCookieListener, type Cookie } from '@rovanta/backend-client/startup';
import type { FetchedAuthState } from './csrf';

export type SessionCookie = Cookie;

/** The session cookie the platform store holds for the API host. */
export function readSessionCookie(): Promise<SessionCookie | undefined> {
  return getCookie(API_BASE_URL, AUTH_COOKIE_KEY);
}

/** The platform store answers the restore without the backend: there is no answer to hand on. */
export function takeRestoredAuthState(): FetchedAuthState | undefined {
  return undefined;
}

/** The session cookie as the in-app web view sees it. */
export function readWebViewSessionCookie(): Promise<SessionCookie | undefined> {
  return getCookie(WEB_BASE_URL, AUTH_COOKIE_KEY, true);
}

export function writeSessionCookie(url: string, cookie: SessionCookie): Promise<void> {
  return setCookie(url, cookie);
}

/** After every successful response, hands the session cookie (or nothing) to the callback. */
export function useSessionCookieListener(callback: (cookie: SessionCookie | undefined) => Promise<void>) {
  useCookieListener(API_BASE_URL, AUTH_COOKIE_KEY, callback);
}
