import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'gw_session';

export interface BrowserSession {
  username: string;
  grantId: string;
}

/** Cookie sessions of the browser road: an unguessable id mapped to the user and token grant. */
export class SessionStore {
  private sessions = new Map<string, BrowserSession>();

  create(session: BrowserSession): string {
    const id = randomBytes(32).toString('base64url');
    this.sessions.set(id, { ...session });
    return id;
  }

  get(id: string | undefined): BrowserSession | undefined {
    return id ? this.sessions.get(id) : undefined;
  }

  update(id: string, session: BrowserSession): void {
    if (this.sessions.has(id)) this.sessions.set(id, { ...session });
  }

  /** Points every session of a retired grant at its successor, so a renewal keeps the browser in. */
  moveGrant(fromGrantId: string, toGrantId: string): void {
    for (const session of this.sessions.values()) {
      if (session.grantId === fromGrantId) session.grantId = toGrantId;
    }
  }

  destroy(id: string | undefined): BrowserSession | undefined {
    if (!id) return undefined;
    const session = this.sessions.get(id);
    this.sessions.delete(id);
    return session;
  }

  reset(): void {
    this.sessions.clear();
  }
}
