/*
 * Answers the calls that start, describe and end a session, and two lookups guarded by a bearer
 * key. Handlers get the request's session and the store from the route context; both ways of
 * signing in end in the same helper, which swaps the session in the store and sends the new
 * cookie. Refusals are thrown as `HttpError`, before anything in the store changes. The flag
 * lookup needs both its key and the session, as the key alone gives only the anonymous map.
 */
import {
  AUTH_COOKIE_KEY,
  FEATURE_FLAG_KEY,
  GOOGLE_OAUTH_REDIRECT_URL,
  SUPPORTED_VERSION_KEY,
} from '@rovanta/config';
import { timingSafeEqual } from 'node:crypto';
import { SANDBOX_GOOGLE_MEMBER, SANDBOX_PASSWORDS, sandboxGoogleJwt } from './data/credentials';
import { ANONYMOUS_FLAGS, flagsForMember, UNSUPPORTED_APP_VERSIONS } from './data/featureFlags';
import { SANDBOX_MEMBERS, SERVER_FAILURE_EMAIL } from './data/members';
import { HttpError, type SandboxRequest } from './http';
import { ownEntry } from './lookup';
import type { Route, RouteContext } from './routes';
import type { SandboxSession } from './sessions';

/** Writes that carry no CSRF token: the Google token exchange starts a session from nothing. */
export const CSRF_EXEMPT_PATHS: readonly string[] = ['/mobile/auth/swap_jwt'];

/**
 * No expiry is set, so how long a session lasts is decided by the store and not by the cookie.
 */
function sessionCookieHeader(session: SandboxSession) {
  return `${AUTH_COOKIE_KEY}=${session.id}; Path=/; HttpOnly; SameSite=Lax`;
}

/**
 * Name and path must match those of the session cookie, or the client would keep the old cookie
 * beside this one.
 */
const EXPIRED_SESSION_COOKIE = `${AUTH_COOKIE_KEY}=; Path=/; HttpOnly; SameSite=Lax; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;

/**
 * `timingSafeEqual` throws on buffers of different length, so the lengths are compared first. They
 * are counted in bytes: `é` is one character but two bytes.
 */
function sameText(given: string, expected: string) {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The whole header must match, including the capital B and the single space, so `bearer` in lower
 * case is refused.
 */
function requireBearer(req: SandboxRequest, key: string) {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !sameText(header, `Bearer ${key}`)) {
    throw new HttpError(401, 'Unauthorized');
  }
}

// A fresh session id on every sign-in, so an id handed out before it is worth nothing after.
function signIn({ session, sessions }: RouteContext, accountId: string) {
  // Destroying an id the store does not hold does nothing, so this also works when the request
  // came without a stored session.
  sessions.destroy(session.id);
  const signedIn = sessions.create(accountId);
  return { status: 200, body: { id: accountId }, headers: { 'set-cookie': sessionCookieHeader(signedIn) } };
}

/**
 * Request bodies are unchecked JSON. A number sent as e-mail becomes undefined here and ends in a
 * 401, where calling `trim` on it would throw.
 */
function text(value: unknown) {
  return typeof value === 'string' ? value : undefined;
}

export const sessionRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/token',
    // A stored session is answered with its existing token and no cookie, so repeated calls do not
    // invalidate a token in use. For a passing session a stored one is created with the same
    // account id, and its cookie is sent.
    handler: ({ session, sessions }) => {
      // The first token call starts the session whose CSRF token it hands out.
      const kept = sessions.holds(session) ? session : sessions.create(session.accountId);
      return {
        status: 200,
        body: { token: kept.csrfToken, session: { user_signed_in: kept.accountId !== undefined } },
        headers: kept === session ? undefined : { 'set-cookie': sessionCookieHeader(kept) },
      };
    },
  },
  {
    method: 'POST',
    pattern: '/accounts/sign_in',
    handler: (context) => {
      const account = (context.req.body as { account?: { email?: unknown; password?: unknown } } | undefined)
        ?.account;
      // Spaces around the address and its letter case do not matter; the password is compared
      // exactly as sent.
      const email = text(account?.email)?.trim().toLowerCase();
      const password = text(account?.password);
      // Has to come before the credential check, which could otherwise answer 401 first.
      if (email === SERVER_FAILURE_EMAIL) throw new HttpError(500, 'Internal Server Error');
      const member = SANDBOX_MEMBERS.find((candidate) => candidate.email === email);
      const expected = member ? ownEntry(SANDBOX_PASSWORDS, member.id) : undefined;
      // An unknown address, a missing password and a wrong one share one answer, so the reply does
      // not tell which part failed.
      if (!member || expected === undefined || password === undefined || !sameText(password, expected)) {
        throw new HttpError(401, 'Invalid Email or password.');
      }
      return signIn(context, member.id);
    },
  },
  {
    method: 'DELETE',
    pattern: '/accounts/sign_out',
    handler: ({ session, sessions }) => {
      sessions.destroy(session.id);
      return { status: 204, headers: { 'set-cookie': EXPIRED_SESSION_COOKIE } };
    },
  },
  {
    method: 'POST',
    pattern: '/mobile/auth/swap_jwt',
    handler: (context) => {
      const jwt = text((context.req.body as { jwt?: unknown } | undefined)?.jwt);
      // Nothing is decoded: the token is compared with the one generated for each member in turn.
      // A missing `jwt` matches nobody.
      const member = SANDBOX_MEMBERS.find(
        (candidate) => jwt !== undefined && jwt === sandboxGoogleJwt(candidate.id),
      );
      if (!member) throw new HttpError(401, 'Invalid token');
      return signIn(context, member.id);
    },
  },
  {
    // Stands in for the provider dialogue: the browser comes straight back with the member's token.
    method: 'GET',
    pattern: '/mobile/auth/google_oauth2/android',
    handler: () => {
      const redirect = new URL(GOOGLE_OAUTH_REDIRECT_URL);
      redirect.searchParams.set('jwt', sandboxGoogleJwt(SANDBOX_GOOGLE_MEMBER));
      return { status: 302, headers: { location: redirect.toString() } };
    },
  },
  {
    method: 'GET',
    pattern: '/meta_data',
    handler: ({ req, session }) => {
      requireBearer(req, FEATURE_FLAG_KEY);
      const accountId = req.query.get('account_id');
      // A member's map only for the member's own session; anyone else gets the anonymous map.
      const own = accountId !== null && session.accountId !== undefined && accountId === session.accountId;
      return { status: 200, body: own ? flagsForMember(accountId) : ANONYMOUS_FLAGS };
    },
  },
  {
    method: 'GET',
    pattern: '/mobile/version/:version/status',
    // Versions are not compared by number: whatever is absent from the unsupported list, even
    // malformed text, counts as supported.
    handler: ({ req, params }) => {
      requireBearer(req, SUPPORTED_VERSION_KEY);
      const version = params.version ?? '';
      return {
        status: 200,
        body: { status: UNSUPPORTED_APP_VERSIONS.includes(version) ? 'unsupported' : 'supported' },
      };
    },
  },
];
