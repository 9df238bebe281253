import { randomBytes } from 'node:crypto';

export type SandboxSession = {
  id: string;
  csrfToken: string;
  /** The signed-in member's account id, absent for a visitor. */
  accountId?: string;
};

export type SessionStoreOptions = {
  /** A session unused for this long is gone (30 minutes by default). */
  idleMs?: number;
  /** Past this many sessions the least recently used one is dropped first. */
  maxSessions?: number;
  now?: () => number;
};

const DEFAULT_IDLE_MS = 30 * 60 * 1000;
const DEFAULT_MAX_SESSIONS = 10_000;

/**
 * In-memory sessions keyed by the session cookie's value. Sessions expire when idle and their
 * number is capped, so a flood of requests cannot grow the store without bound.
 */
export class SessionStore {
  // Kept in order of last use, oldest first.
  private readonly sessions = new Map<string, { session: SandboxSession; lastUsed: number }>();
  private readonly idleMs: number;
  private readonly maxSessions: number;
  private readonly now: () => number;

  constructor({
    idleMs = DEFAULT_IDLE_MS,
    maxSessions = DEFAULT_MAX_SESSIONS,
    now = Date.now,
  }: SessionStoreOptions = {}) {
    this.idleMs = idleMs;
    this.maxSessions = maxSessions;
    this.now = now;
  }

  get size() {
    return this.sessions.size;
  }

  find(id: string | undefined): SandboxSession | undefined {
    if (!id) return undefined;
    const entry = this.sessions.get(id);
    if (!entry) return undefined;
    this.sessions.delete(id);
    const now = this.now();
    if (now - entry.lastUsed > this.idleMs) return undefined;
    this.sessions.set(id, { session: entry.session, lastUsed: now });
    return entry.session;
  }

  /** Whether the session is one the store keeps (not a passing one made for a single request). */
  holds(session: SandboxSession): boolean {
    return this.sessions.get(session.id)?.session === session;
  }

  /** A session for one request only: nothing is stored and no cookie is handed out for it. */
  passing(accountId?: string): SandboxSession {
    return newSession(accountId);
  }

  create(accountId?: string): SandboxSession {
    this.sweep();
    const session = newSession(accountId);
    this.sessions.set(session.id, { session, lastUsed: this.now() });
    return session;
  }

  destroy(id: string) {
    this.sessions.delete(id);
  }

  private sweep() {
    const now = this.now();
    for (const [id, entry] of this.sessions) {
      if (now - entry.lastUsed <= this.idleMs && this.sessions.size < this.maxSessions) break;
      this.sessions.delete(id);
    }
  }
}

function newSession(accountId?: string): SandboxSession {
  return {
    id: randomBytes(24).toString('hex'),
    csrfToken: randomBytes(24).toString('base64url'),
    accountId,
  };
}
