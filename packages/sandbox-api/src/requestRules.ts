import type { IncomingMessage } from 'node:http';
import { bodyLimit, checkDeclaredLength, HttpError, requireMediaType } from './http';
import { MAX_UPLOADS_IN_FLIGHT_PER_MEMBER } from './limits';
import { signedInMember, type SandboxWorld } from './memberRoutes';
import type { Route } from './routes';
import { CSRF_EXEMPT_PATHS } from './sessionRoutes';
import type { SandboxSession } from './sessions';

/** Seconds a member whose upload was refused for the others under way waits before trying again. */
const UPLOAD_RETRY_AFTER_SECONDS = 5;

/** The photo uploads each member has under way, each of which may hold its whole body in memory. */
export class UploadsUnderWay {
  private readonly held = new Map<string, number>();

  /** Takes a place for one more upload of the member, or refuses it; call what it returns once to give it back. */
  take(memberId: string): () => void {
    const count = this.held.get(memberId) ?? 0;
    if (count >= MAX_UPLOADS_IN_FLIGHT_PER_MEMBER) {
      throw new HttpError(429, 'Too Many Requests: another upload is under way', {
        'retry-after': String(UPLOAD_RETRY_AFTER_SECONDS),
      });
    }
    this.held.set(memberId, count + 1);
    return () => {
      const left = (this.held.get(memberId) ?? 1) - 1;
      if (left > 0) this.held.set(memberId, left);
      else this.held.delete(memberId);
    };
  }
}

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
  uploads: UploadsUnderWay;
};

/**
 * The rules every API request meets before a byte of its body is read, in this order: its
 * declared size; for a member's resource, a signed-in member (a write whose session is gone gets
 * the 401 a read gets, which signs the app out, not a CSRF refusal); on a write, the session's
 * CSRF token; a body's media type; and for an upload, a place among the member's uploads under
 * way. Returns the function that gives that place back once the request is answered.
 */
export function admitRequest(
  req: IncomingMessage,
  { route, path, session, world, uploads }: Admission,
): () => void {
  checkDeclaredLength(req, bodyLimit(route.body, route.maxBodyBytes));
  const member = route.membersOnly ? signedInMember(world, { session }) : undefined;
  if (
    isWrite(req.method) &&
    !CSRF_EXEMPT_PATHS.includes(path) &&
    req.headers['x-csrf-token'] !== session.csrfToken
  ) {
    throw new HttpError(403, "Can't verify CSRF token authenticity.");
  }
  if (carriesBody(req)) requireMediaType(req.headers['content-type'], route.body);
  return route.body === 'multipart' && member ? uploads.take(member.id) : () => {};
}
