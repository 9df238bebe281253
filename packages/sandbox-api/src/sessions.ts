import { randomBytes } from 'node:crypto';

export type SandboxSession = {
  id: string;
  csrfToken: string;
  /** The signed-in member's account id, absent for a visitor. */
  accountId?: string;
};

/** In-memory sessions keyed by the session cookie's value. */
export class SessionStore {
  private readonly sessions = new Map<string, SandboxSession>();

  find(id: string | undefined): SandboxSession | undefined {
    return id ? this.sessions.get(id) : undefined;
  }

  create(accountId?: string): SandboxSession {
    const session: SandboxSession = {
      id: randomBytes(24).toString('hex'),
      csrfToken: randomBytes(24).toString('base64url'),
      accountId,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  destroy(id: string) {
    this.sessions.delete(id);
  }
}
