// In the browser the session cookie is HttpOnly and managed by the browser itself: the page can
// neither read nor write it. A cookie the page can see is used as such; otherwise the backend's
// own answer says whether the browser holds a signed-in session, which then stands for the cookie.
import { API_BASE_URL, AUTH_COOKIE_KEY, WEB_BASE_URL } from '@rovanta/config';
import { getCookie, setCookie, type Cookie } from '@rovanta/backend-client/startup';
import { fetchAuthState, type FetchedAuthState } from './csrf';

export type SessionCookie = Cookie;

// The start-up check asks the backend what the restore has just asked; the restore's answer is
// kept for it, so that a start sends one token request, not two.
let keptAnswer: FetchedAuthState | undefined;

async function browserSessionCookie(url: string, keep: boolean): Promise<SessionCookie | undefined> {
  const visible = await getCookie(url, AUTH_COOKIE_KEY);
  if (visible) return visible;
  // A read that fails leaves no answer behind, so the check then asks for itself.
  if (keep) keptAnswer = undefined;
  const answer = await fetchAuthState();
  if (keep) keptAnswer = answer;
  const { isLoggedIn } = answer;
  // The value stays with the browser; the record only marks that the session is there.
  return isLoggedIn ? { name: AUTH_COOKIE_KEY, value: '', path: '/', httpOnly: true } : undefined;
}

export function readSessionCookie(): Promise<SessionCookie | undefined> {
  return browserSessionCookie(API_BASE_URL, true);
}

/** The backend's answer that the last read of the session took, handed out once. */
export function takeRestoredAuthState(): FetchedAuthState | undefined {
  const answer = keptAnswer;
  keptAnswer = undefined;
  return answer;
}

/** The web view is a frame of the same browser, so it shares the page's session. */
export function readWebViewSessionCookie(): Promise<SessionCookie | undefined> {
  return browserSessionCookie(WEB_BASE_URL, false);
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
