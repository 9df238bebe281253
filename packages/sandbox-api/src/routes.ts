import type { SandboxSession, SessionStore } from './sessions';
import { HttpError, type BodyKind, type SandboxRequest, type SandboxResponse } from './http';

export type RouteContext = {
  req: SandboxRequest;
  session: SandboxSession;
  sessions: SessionStore;
  params: Record<string, string>;
};

type RouteHandler = (context: RouteContext) => SandboxResponse | Promise<SandboxResponse>;

export type Route = {
  method: string;
  pattern: string;
  handler: RouteHandler;
  body?: BodyKind;
  /** The largest body the route reads; without it, the limit of its kind of body. */
  maxBodyBytes?: number;
  /** A member's resource: a visitor is refused before a byte of the body is read. */
  membersOnly?: boolean;
};

/** Marks every route of a list as a member's resource. */
export const forMembers = (routes: readonly Route[]): Route[] =>
  routes.map((route) => ({ ...route, membersOnly: true }));

function decodeParam(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, 'Bad Request: malformed escape in the path');
  }
}

/**
 * Matches "/mobile/bookings/:id" style patterns against a request path. HEAD takes the GET route of
 * the path, whose answer goes out without its body. A path known under other methods only gives
 * those methods, HEAD beside GET.
 */
export function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | { allowed: string[] } | undefined {
  const asked = method === 'HEAD' ? 'GET' : method;
  const parts = path.split('/').filter(Boolean);
  const allowed: string[] = [];
  for (const route of routes) {
    const patternParts = route.pattern.split('/').filter(Boolean);
    if (patternParts.length !== parts.length) continue;
    const params = Object.create(null) as Record<string, string>;
    const matches = patternParts.every((part, index) => {
      const actual = parts[index] ?? '';
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeParam(actual);
        return true;
      }
      return part === actual;
    });
    if (!matches) continue;
    if (route.method === asked) return { route, params };
    if (!allowed.includes(route.method)) allowed.push(route.method);
  }
  if (allowed.length === 0) return undefined;
  return { allowed: allowed.flatMap((known) => (known === 'GET' ? ['GET', 'HEAD'] : [known])) };
}
