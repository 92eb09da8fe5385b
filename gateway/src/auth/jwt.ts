/*
 * Signs and verifies compact three-part tokens with one shared key. Signing encodes header and
 * payload and appends an HMAC over both. Verification goes through shape, algorithm, signature and
 * expiry in that order and returns the first failure as a reason instead of throwing, so an
 * expired reason implies a matching signature.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** HS256 JSON Web Tokens with node:crypto; enough for a development identity provider. */

export type JwtPayload = Record<string, unknown> & { exp: number };

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function signature(key: string, signingInput: string): Buffer {
  return createHmac('sha256', key).update(signingInput).digest();
}

export function signJwt(payload: JwtPayload, key: string): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  const signingInput = `${header}.${body}`;
  return `${signingInput}.${signature(key, signingInput).toString('base64url')}`;
}

/**
 * The payload exists only on the valid branch, so callers have to test valid before they can read
 * claims.
 */
export type JwtCheck =
  | { valid: true; payload: JwtPayload }
  | { valid: false; reason: 'malformed' | 'signature' | 'expired' };

/** Verifies shape, algorithm, signature and expiry; `nowSeconds` is injectable for tests. */
export function verifyJwt(token: string, key: string, nowSeconds = Date.now() / 1000): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { valid: false, reason: 'malformed' };
  const [header, body, sig] = parts;
  let parsedHeader: unknown;
  let payload: unknown;
  try {
    parsedHeader = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return { valid: false, reason: 'malformed' };
  }
  // Accepting only HS256 keeps the token's own header from choosing how it is verified.
  if (!isRecord(parsedHeader) || parsedHeader.alg !== 'HS256' || !isRecord(payload)) {
    return { valid: false, reason: 'malformed' };
  }
  // The HMAC covers the received text, not re-serialised JSON, whose key order or spacing could
  // differ.
  const expected = signature(key, `${header}.${body}`);
  const given = Buffer.from(sig, 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { valid: false, reason: 'signature' };
  }
  // The expiry second itself is already too late: exp 100 fails at 100 and passes at 99.9. A
  // missing or non-numeric exp counts as expired.
  if (typeof payload.exp !== 'number' || payload.exp <= nowSeconds) {
    return { valid: false, reason: 'expired' };
  }
  return { valid: true, payload: payload as JwtPayload };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
