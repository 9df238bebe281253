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
  /** Past this many visitor sessions the least recently used visitor is dropped first. */
  maxVisitorSessions?: number;
  /** Past this many signed-in sessions the least recently used member is dropped first. */
  maxMemberSessions?: number;
  now?: () => number;
};

const DEFAULT_IDLE_MS = 30 * 60 * 1000;
const DEFAULT_MAX_SESSIONS = 10_000;

type Entry = { session: SandboxSession; lastUsed: number };

/**
 * In-memory sessions keyed by the session cookie's value. Sessions expire when idle and their
 * number is capped, so a flood of requests cannot grow the store without bound. Visitors and
 * signed-in members are capped apart: anyone can make visitor sessions, and no number of them
 * may sign a member out.
 */
export class SessionStore {
  // Each kept in order of last use, oldest first.
  private readonly visitors = new Map<string, Entry>();
  private readonly members = new Map<string, Entry>();
  private readonly idleMs: number;
  private readonly maxVisitorSessions: number;
  private readonly maxMemberSessions: number;
  private readonly now: () => number;

  constructor({
    idleMs = DEFAULT_IDLE_MS,
    maxVisitorSessions = DEFAULT_MAX_SESSIONS,
    maxMemberSessions = DEFAULT_MAX_SESSIONS,
    now = Date.now,
  }: SessionStoreOptions = {}) {
    this.idleMs = idleMs;
    this.maxVisitorSessions = maxVisitorSessions;
    this.maxMemberSessions = maxMemberSessions;
    this.now = now;
  }

  get size() {
    return this.visitors.size + this.members.size;
  }

  find(id: string | undefined): SandboxSession | undefined {
    if (!id) return undefined;
    const pool = this.visitors.has(id) ? this.visitors : this.members;
    const entry = pool.get(id);
    if (!entry) return undefined;
    pool.delete(id);
    const now = this.now();
    if (now - entry.lastUsed > this.idleMs) return undefined;
    pool.set(id, { session: entry.session, lastUsed: now });
    return entry.session;
  }

  /** Whether the session is one the store keeps (not a passing one made for a single request). */
  holds(session: SandboxSession): boolean {
    return (this.visitors.get(session.id) ?? this.members.get(session.id))?.session === session;
  }

  /** A session for one request only: nothing is stored and no cookie is handed out for it. */
  passing(accountId?: string): SandboxSession {
    return newSession(accountId);
  }

  create(accountId?: string): SandboxSession {
    const visitor = accountId === undefined;
    // Expired sessions go from both pools; only the pool that grows makes room.
    this.sweep(this.visitors, visitor ? this.maxVisitorSessions : Infinity);
    this.sweep(this.members, visitor ? Infinity : this.maxMemberSessions);
    const session = newSession(accountId);
    (visitor ? this.visitors : this.members).set(session.id, { session, lastUsed: this.now() });
    return session;
  }

  destroy(id: string) {
    this.visitors.delete(id);
    this.members.delete(id);
  }

  /** Drops expired sessions, then the least recently used until one more fits under `max`. */
  private sweep(pool: Map<string, Entry>, max: number) {
    const now = this.now();
    for (const [id, entry] of pool) {
      if (now - entry.lastUsed <= this.idleMs && pool.size < max) break;
      pool.delete(id);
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
