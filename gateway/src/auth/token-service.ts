import { randomBytes } from 'node:crypto';
import type { OAuthToken as WireOAuthToken } from '@portal/contracts';
import type { DemoUser } from '../users/types';
import { signJwt, verifyJwt, type JwtPayload } from './jwt';

/** The gateway's renewal answer and the `oauthToken` of a session: it always sends all five. */
export type OAuthToken = Required<WireOAuthToken>;

export type TokenHint = 'access_token' | 'refresh_token';

/** One issue of the three tokens; a refresh ends it and starts the next. */
interface Grant {
  id: string;
  /** The first grant of a sign-in; every renewal of it shares the family. */
  family: string;
  username: string;
  token: OAuthToken;
  accessActive: boolean;
  refreshActive: boolean;
  /** Set when its refresh token was used for a renewal: a second use is a replay. */
  rotated: boolean;
  refreshExpiresAtMs: number;
}

/** What a refresh token is worth now. */
export type RefreshCheck =
  | { ok: true; username: string; grantId: string }
  | { ok: false; reason: 'unknown' | 'revoked' | 'expired' | 'reused' };

export type IdTokenCheck =
  | { valid: true; username: string; claims: JwtPayload; grantId: string }
  | { valid: false; reason: string };

export const TOKEN_ISSUER = 'kelvry-dev-gateway';

function opaqueToken(prefix: string): string {
  return `${prefix}.${randomBytes(24).toString('base64url')}`;
}

/** Issues, renews, revokes and verifies tokens; state lives in memory until `reset`. */
export class TokenService {
  private grants = new Map<string, Grant>();
  private byAccess = new Map<string, Grant>();
  private byRefresh = new Map<string, Grant>();

  constructor(
    private readonly key: string,
    private readonly ttlSeconds: number,
    private readonly nowMs: () => number = Date.now,
    private readonly refreshTtlSeconds = 8 * 3600,
  ) {}

  /**
   * Back to the start: no refresh or access token works any more. Id tokens already handed out
   * keep reading data until they expire, as a bearer token does (tests hold them across resets);
   * those of ended grants stay refused.
   */
  reset(): void {
    for (const [id, grant] of this.grants) {
      if (grant.accessActive) grant.refreshActive = false;
      else this.grants.delete(id);
    }
    this.byAccess.clear();
    this.byRefresh.clear();
  }

  /** A new grant; `renewing` names the grant it succeeds, whose family it joins. */
  issue(user: DemoUser, renewing?: string): { grantId: string; token: OAuthToken } {
    const grantId = randomBytes(12).toString('base64url');
    const now = Math.floor(this.nowMs() / 1000);
    const claims: JwtPayload = {
      iss: TOKEN_ISSUER,
      aud: 'kelvry-portal',
      sub: user.username,
      sid: grantId,
      iat: now,
      exp: now + this.ttlSeconds,
      department: user.department,
      employeeid: user.userId,
      company: user.companyClaim,
      companycode: user.companyCode,
      firstname: user.firstName,
      lastname: user.lastName,
      knownas: user.knownas,
    };
    const token: OAuthToken = {
      access_token: opaqueToken('at'),
      refresh_token: opaqueToken('rt'),
      id_token: signJwt(claims, this.key),
      token_type: 'Bearer',
      expires_in: this.ttlSeconds,
    };
    const grant: Grant = {
      id: grantId,
      family: (renewing && this.grants.get(renewing)?.family) || grantId,
      username: user.username,
      token,
      accessActive: true,
      refreshActive: true,
      rotated: false,
      refreshExpiresAtMs: this.nowMs() + this.refreshTtlSeconds * 1000,
    };
    this.grants.set(grantId, grant);
    this.byAccess.set(token.access_token, grant);
    this.byRefresh.set(token.refresh_token, grant);
    return { grantId, token };
  }

  /** The grant's tokens while its refresh token still works. */
  activeGrant(grantId: string): { username: string; token: OAuthToken } | undefined {
    const grant = this.grants.get(grantId);
    return grant?.refreshActive ? { username: grant.username, token: grant.token } : undefined;
  }

  /** Username of a usable refresh token, without the replay check's side effect. */
  refreshOwner(refreshToken: string): { username: string; grantId: string } | undefined {
    const grant = this.byRefresh.get(refreshToken);
    return grant && this.canRenew(grant.id)
      ? { username: grant.username, grantId: grant.id }
      : undefined;
  }

  /**
   * Whether a refresh token may be used; the caller then issues anew and retires this grant.
   * A rotated refresh token presented again is a replay (someone else holds a copy): the whole
   * family, the current grant included, ends.
   */
  checkRefresh(refreshToken: string): RefreshCheck {
    const grant = this.byRefresh.get(refreshToken);
    if (!grant) return { ok: false, reason: 'unknown' };
    if (grant.rotated) {
      this.endFamily(grant.family);
      return { ok: false, reason: 'reused' };
    }
    if (!grant.refreshActive) return { ok: false, reason: 'revoked' };
    if (grant.refreshExpiresAtMs <= this.nowMs()) return { ok: false, reason: 'expired' };
    return { ok: true, username: grant.username, grantId: grant.id };
  }

  /** Ends a grant after its refresh token was used: the old refresh and access tokens stop working. */
  retire(grantId: string): void {
    const grant = this.grants.get(grantId);
    if (!grant) return;
    grant.refreshActive = false;
    grant.accessActive = false;
    grant.rotated = true;
  }

  private endFamily(family: string): void {
    for (const grant of this.grants.values()) {
      if (grant.family !== family) continue;
      grant.refreshActive = false;
      grant.accessActive = false;
    }
  }

  /** Whether an id token's grant (its `sid`) still stands: not revoked, renewed or replayed. */
  isGrantLive(grantId: string): boolean {
    return this.grants.get(grantId)?.accessActive ?? false;
  }

  /** The grant's refresh token is still usable: the session it belongs to may renew. */
  canRenew(grantId: string): boolean {
    const grant = this.grants.get(grantId);
    return !!grant && grant.refreshActive && grant.refreshExpiresAtMs > this.nowMs();
  }

  /**
   * Revokes a token; the hint says where to look first. Revoking a refresh token also ends
   * its access token. Unknown tokens are not an error.
   */
  revoke(token: string, hint: TokenHint | undefined): boolean {
    const lookups: TokenHint[] =
      hint === 'refresh_token'
        ? ['refresh_token', 'access_token']
        : ['access_token', 'refresh_token'];
    for (const kind of lookups) {
      const grant = kind === 'access_token' ? this.byAccess.get(token) : this.byRefresh.get(token);
      if (!grant) continue;
      grant.accessActive = false;
      if (kind === 'refresh_token') grant.refreshActive = false;
      return true;
    }
    return false;
  }

  isAccessTokenActive(token: string): boolean {
    return this.byAccess.get(token)?.accessActive ?? false;
  }

  /** Signature, issuer and expiry; identity tokens stand on their own, as a bearer should. */
  verifyIdToken(token: string): IdTokenCheck {
    const check = verifyJwt(token, this.key, this.nowMs() / 1000);
    if (!check.valid) return { valid: false, reason: check.reason };
    const { payload } = check;
    if (payload.iss !== TOKEN_ISSUER || typeof payload.sub !== 'string') {
      return { valid: false, reason: 'issuer' };
    }
    return {
      valid: true,
      username: payload.sub,
      claims: payload,
      grantId: String(payload.sid ?? ''),
    };
  }
}
