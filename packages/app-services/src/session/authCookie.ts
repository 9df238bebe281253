import { API_BASE_URL, COOKIE_DOMAIN, WEB_BASE_URL } from '@rovanta/config';
import { clearCookie } from '@rovanta/backend-client/startup';
import { Logger } from '@rovanta/tracking';
import { readCredentials, removeCredentials, writeCredentials } from './secureCredentials';
import { readSessionCookie, writeSessionCookie, type SessionCookie } from './sessionCookieStore';

/** The user name of the session's copy in secure storage. */
export const AUTH_COOKIE_USER_NAME = 'xqctwqe-bgeebnj-rtvgu';

/** Waits for the task; a failure is logged with the message and goes no further. */
async function convertToNonThrowing(task: Promise<unknown>, message: string): Promise<void> {
  try {
    await task;
  } catch (error) {
    Logger.error(message, { error });
  }
}

async function persistAuthCookie(cookie: SessionCookie): Promise<void> {
  await writeCredentials(AUTH_COOKIE_USER_NAME, JSON.stringify(cookie));
}

/** The stored copy, or nothing; an unreadable copy reads as none. */
async function getPersistedAuthCookie(): Promise<SessionCookie | undefined> {
  try {
    const credentials = await readCredentials();
    if (!credentials || credentials.username !== AUTH_COOKIE_USER_NAME) return undefined;
    return JSON.parse(credentials.password) as SessionCookie;
  } catch (error) {
    Logger.error('Failed to get persist auth cookie', { error });
    return undefined;
  }
}

async function clearPersistedAuthCookie(): Promise<void> {
  try {
    await removeCredentials();
  } catch (error) {
    Logger.error('Failed to clear auth cookie', { error });
  }
}

/** Writes the cookie for both hosts and to secure storage; each write failing alone is only logged. */
export async function setAuthCookie(cookie: SessionCookie): Promise<void> {
  const copy = { ...cookie, domain: COOKIE_DOMAIN };
  await Promise.all([
    convertToNonThrowing(writeSessionCookie(API_BASE_URL, copy), 'failed to set local auth cookie'),
    convertToNonThrowing(writeSessionCookie(WEB_BASE_URL, copy), 'failed to set local web auth cookie'),
    convertToNonThrowing(persistAuthCookie(copy), 'Failed to persist auth cookie'),
  ]);
}

/**
 * Finds the session cookie in the cookie store, else its copy in secure storage, and writes it
 * again everywhere. Fails only when the cookie store cannot be read.
 */
export async function initializeAuthCookie(): Promise<SessionCookie | undefined> {
  const stored = await readSessionCookie();
  const cookie = stored ?? (await getPersistedAuthCookie());
  if (cookie) await setAuthCookie(cookie);
  return cookie;
}

/** Empties the whole cookie store and removes the secure copy; never fails. */
export async function clearAuthCookie(): Promise<void> {
  await Promise.all([
    convertToNonThrowing(clearCookie(), 'failed to clear local auth cookie'),
    convertToNonThrowing(clearCookie(), 'failed to clear local web auth cookie'),
    convertToNonThrowing(clearPersistedAuthCookie(), 'failed to clear persisted auth cookie'),
  ]);
}
