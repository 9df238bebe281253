import type { IncomingMessage } from 'node:http';
import { bodyLimit, checkDeclaredLength, HttpError, requireMediaType } from './http';
import { signedInMember, type SandboxWorld } from './memberRoutes';
import type { Route } from './routes';
import { CSRF_EXEMPT_PATHS } from './sessionRoutes';
import type { SandboxSession } from './sessions';

const isWrite = (method: string | undefined) => method !== 'GET' && method !== 'HEAD';

// A body comes with a length above zero or in chunks; a write without one may name no type at all.
function carriesBody(req: IncomingMessage) {
  const length = req.headers['content-length'];
  return req.headers['transfer-encoding'] !== undefined || (length !== undefined && Number(length) > 0);
}

export type Admission = {
  route: Route;
  /** Path below the API prefix. */
  path: string;
  session: SandboxSession;
  world: SandboxWorld;
};

/**
 * The rules every API request meets before a byte of its body is read, in this order: its
 * declared size; for a member's resource, a signed-in member (a write whose session is gone gets
 * the 401 a read gets, which signs the app out, not a CSRF refusal); on a write, the session's
 * CSRF token; and a body's media type.
 */
export function admitRequest(req: IncomingMessage, { route, path, session, world }: Admission) {
  checkDeclaredLength(req, bodyLimit(route.body, route.maxBodyBytes));
  if (route.membersOnly) signedInMember(world, { session });
  if (
    isWrite(req.method) &&
    !CSRF_EXEMPT_PATHS.includes(path) &&
    req.headers['x-csrf-token'] !== session.csrfToken
  ) {
    throw new HttpError(403, "Can't verify CSRF token authenticity.");
  }
  if (carriesBody(req)) requireMediaType(req.headers['content-type'], route.body);
}
