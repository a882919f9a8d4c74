import { randomBytes } from 'node:crypto';

import { DEFAULT_REFRESH_TOKEN_LIFETIME_SECONDS } from './settings';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

/** What an access token is worth when a request presents it. */
export type TokenCheck =
  | { state: 'valid'; email: string; sessionId: string }
  | { state: 'expired' | 'revoked'; email: string; sessionId: string }
  | { state: 'none' | 'unknown' };

interface Session {
  id: string;
  email: string;
  modelDevice: string;
  revoked: boolean;
}

interface AccessEntry {
  sessionId: string;
  expiresAt: number;
}

function opaqueToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

/** Sessions with short-lived access tokens and single-use refresh tokens. */
export class TokenStore {
  private sessions = new Map<string, Session>();
  private access = new Map<string, AccessEntry>();
  private refresh = new Map<string, AccessEntry>();

  constructor(
    private lifetimeMs: number,
    private now: () => number = Date.now,
    private refreshLifetimeMs: number = DEFAULT_REFRESH_TOKEN_LIFETIME_SECONDS * 1000,
  ) {}

  setLifetimeSeconds(seconds: number): void {
    this.lifetimeMs = seconds * 1000;
  }

  /** Starts a session; a sign-in on another device model revokes the user's other sessions. */
  signIn(email: string, modelDevice: string): TokenPair {
    for (const session of this.sessions.values()) {
      if (session.email === email && session.modelDevice !== modelDevice) session.revoked = true;
    }
    const session: Session = { id: opaqueToken(9), email, modelDevice, revoked: false };
    this.sessions.set(session.id, session);
    return this.issue(session.id);
  }

  /** Exchanges a refresh token for a new pair; the old refresh token is spent either way. */
  rotate(refreshToken: unknown, expectedEmail?: string): TokenPair | null {
    if (typeof refreshToken !== 'string') return null;
    const entry = this.refresh.get(refreshToken);
    const session = entry ? this.sessions.get(entry.sessionId) : undefined;
    if (!entry || !session || (expectedEmail !== undefined && session.email !== expectedEmail)) return null;
    this.refresh.delete(refreshToken);
    if (session.revoked || entry.expiresAt <= this.now()) return null;
    return this.issue(session.id);
  }

  check(authorization: string | undefined): TokenCheck {
    if (!authorization) return { state: 'none' };
    const match = /^Bearer (.+)$/.exec(authorization);
    if (!match) return { state: 'unknown' };
    return this.checkToken(match[1]);
  }

  checkToken(token: unknown): TokenCheck {
    if (typeof token !== 'string') return { state: 'unknown' };
    const entry = this.access.get(token);
    const session = entry && this.sessions.get(entry.sessionId);
    if (!entry || !session) return { state: 'unknown' };
    const base = { email: session.email, sessionId: session.id };
    if (session.revoked) return { state: 'revoked', ...base };
    if (entry.expiresAt <= this.now()) return { state: 'expired', ...base };
    return { state: 'valid', ...base };
  }

  /** Revokes every session of a user, e.g. after a password reset, or all but the one that changed the password. */
  revokeUser(email: string, keepSessionId?: string): void {
    for (const session of this.sessions.values())
      if (session.email === email && session.id !== keepSessionId) session.revoked = true;
  }

  /** Lets every access token issued so far expire at once (test control). */
  expireAll(): void {
    const past = this.now() - 1;
    for (const entry of this.access.values()) entry.expiresAt = past;
  }

  private issue(sessionId: string): TokenPair {
    const pair = { access_token: opaqueToken(), refresh_token: opaqueToken() };
    this.access.set(pair.access_token, { sessionId, expiresAt: this.now() + this.lifetimeMs });
    this.refresh.set(pair.refresh_token, { sessionId, expiresAt: this.now() + this.refreshLifetimeMs });
    return pair;
  }
}
