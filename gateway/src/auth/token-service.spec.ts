/*
 * Checks the token service without a server: first the content and verification of id tokens, then
 * how refresh, retirement and revocation change a grant. Each test builds its own service, so
 * grants do not leak between tests, and only the fixture user is shared. Expiry tests pass in a
 * clock function, which makes the times exact.
 */
import { describe, expect, it } from 'vitest';
import { UserStore } from '../users/user-store';
import { signJwt, verifyJwt } from './jwt';
import { TokenService } from './token-service';

const users = new UserStore();
const manager = users.get('manager')!;

/**
 * Reads the payload without checking the signature, so a test can look at claims independently of
 * verifyIdToken.
 */
function decode(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}

describe('identity token', () => {
  it('carries the claims the apps read, an expiry and the user as subject', () => {
    const now = 1_700_000_000_000;
    const tokens = new TokenService('k', 600, () => now);
    const claims = decode(tokens.issue(manager).token.id_token);
    // The match is partial, so claims such as iat and sid may be present unchecked. The clock is
    // in milliseconds and exp in seconds: 1,700,000,000 + 600 = 1,700,000,600.
    expect(claims).toMatchObject({
      department: '1234-North Market',
      employeeid: '100101',
      company: 'Moriva Bakery-Cafe',
      companycode: 'MBC',
      firstname: 'Morgan',
      lastname: 'Reyes',
      knownas: 'Mo',
      sub: 'manager',
      exp: now / 1000 + 600,
    });
  });

  it('is refused when tampered, signed with another key, expired or malformed', () => {
    let now = 1_700_000_000_000;
    const tokens = new TokenService('k', 600, () => now);
    const jwt = tokens.issue(manager).token.id_token;
    expect(tokens.verifyIdToken(jwt)).toMatchObject({ valid: true, username: 'manager' });

    // Keeps the header and signature of a genuine token and swaps only the payload, so the
    // signature no longer fits the subject.
    const [h, , s] = jwt.split('.');
    const forged = Buffer.from(JSON.stringify({ ...decode(jwt), sub: 'viewonly' })).toString(
      'base64url',
    );
    expect(tokens.verifyIdToken(`${h}.${forged}.${s}`)).toEqual({
      valid: false,
      reason: 'signature',
    });
    // Shares the clock with the first service, so the key is the only difference.
    expect(new TokenService('other', 600, () => now).verifyIdToken(jwt)).toMatchObject({
      valid: false,
    });
    expect(tokens.verifyIdToken('not-a-jwt')).toEqual({ valid: false, reason: 'malformed' });

    // 600,000 ms is exactly the lifetime of 600 s, which puts the clock on exp itself: a token is
    // already expired at that second, not one later.
    now += 600_000;
    expect(tokens.verifyIdToken(jwt)).toEqual({ valid: false, reason: 'expired' });
  });

  it('refuses a token whose header names another algorithm', () => {
    // Uses the real time because verifyJwt is called below without one; 60 seconds ahead rules out
    // expiry as the cause of the refusal.
    const jwt = signJwt({ exp: Date.now() / 1000 + 60 }, 'k');
    const body = jwt.split('.')[1];
    const none = Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url');
    expect(verifyJwt(`${none}.${body}.`, 'k')).toEqual({ valid: false, reason: 'malformed' });
  });
});

describe('refresh and revocation state', () => {
  it('a refresh token is good for one renewal only', () => {
    const tokens = new TokenService('k', 600);
    const { grantId, token } = tokens.issue(manager);
    expect(tokens.refreshOwner(token.refresh_token)).toEqual({ username: 'manager', grantId });
    // Stands in for the last part of a renewal. refreshOwner is used for the check because, unlike
    // checkRefresh, it does not end the family when it meets a rotated token.
    tokens.retire(grantId);
    expect(tokens.refreshOwner(token.refresh_token)).toBeUndefined();
    expect(tokens.isAccessTokenActive(token.access_token)).toBe(false);
  });

  it('revoking a refresh token ends its access token too; revoking an access token keeps the refresh', () => {
    const tokens = new TokenService('k', 600);
    const a = tokens.issue(manager).token;
    expect(tokens.revoke(a.refresh_token, 'refresh_token')).toBe(true);
    expect(tokens.refreshOwner(a.refresh_token)).toBeUndefined();
    expect(tokens.isAccessTokenActive(a.access_token)).toBe(false);

    const b = tokens.issue(manager).token;
    expect(tokens.revoke(b.access_token, 'access_token')).toBe(true);
    expect(tokens.isAccessTokenActive(b.access_token)).toBe(false);
    expect(tokens.refreshOwner(b.refresh_token)).toBeDefined();
  });

  it('finds a token under the wrong hint and ignores unknown tokens', () => {
    const tokens = new TokenService('k', 600);
    const t = tokens.issue(manager).token;
    // The access lookup misses and the refresh lookup finds the grant. The effect follows the
    // table that matched, not the hint, so the refresh token ends too.
    expect(tokens.revoke(t.refresh_token, 'access_token')).toBe(true);
    expect(tokens.refreshOwner(t.refresh_token)).toBeUndefined();
    expect(tokens.revoke('rt.unknown', 'refresh_token')).toBe(false);
  });
});
