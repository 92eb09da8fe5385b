import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Everything the gateway can be told from outside; one place for each setting. */
export interface GatewaySettings {
  port: number;
  host: string;
  /** Enables `/__test/*` and the per-test scope cookie. */
  testMode: boolean;
  /** HMAC key of the identity tokens. */
  jwtKey: string;
  jwtKeyIsDefault: boolean;
  /** Lifetime of an identity token in seconds. */
  idTokenTtlSeconds: number;
  /** Lifetime of a refresh token in seconds, counted from its issue. */
  refreshTokenTtlSeconds: number;
  distDir: string;
  /** Second listener acting as a third-party origin; not started when unset. */
  foreignPort: number | undefined;
  /** Origin put into pages and configurations when the request's Host is not one of ours. */
  publicOrigin: string | undefined;
  /** Listener of the content delivery network (its own origin, as in production). */
  cdnPort: number;
}

/** Used only when GATEWAY_JWT_KEY is not set; fine for a development machine, nothing else. */
export const DEVELOPMENT_JWT_KEY = 'kelvry-development-signing-key-not-for-production';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export const DEFAULT_DIST_DIR = path.join(repoRoot, 'dist');

function readPort(name: string, text: string | undefined, fallback?: number): number | undefined {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

function readOrigin(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const url = new URL(text);
  return url.origin;
}

function readSeconds(name: string, text: string | undefined, fallback: number): number {
  const seconds = Number(text ?? fallback);
  if (!Number.isInteger(seconds) || seconds <= 0) {
    throw new Error(`${name} must be a positive whole number of seconds`);
  }
  return seconds;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): GatewaySettings {
  const ttl = readSeconds('GATEWAY_ID_TOKEN_TTL', env.GATEWAY_ID_TOKEN_TTL, 3600);
  return {
    port: readPort('PORT', env.PORT, 4300)!,
    host: env.HOST || '127.0.0.1',
    testMode: env.GATEWAY_TEST_MODE === '1' || env.GATEWAY_TEST_MODE === 'true',
    jwtKey: env.GATEWAY_JWT_KEY || DEVELOPMENT_JWT_KEY,
    jwtKeyIsDefault: !env.GATEWAY_JWT_KEY,
    idTokenTtlSeconds: ttl,
    refreshTokenTtlSeconds: readSeconds(
      'GATEWAY_REFRESH_TOKEN_TTL',
      env.GATEWAY_REFRESH_TOKEN_TTL,
      8 * 3600,
    ),
    distDir: path.resolve(env.DIST_DIR || DEFAULT_DIST_DIR),
    foreignPort: readPort('GATEWAY_FOREIGN_PORT', env.GATEWAY_FOREIGN_PORT),
    publicOrigin: readOrigin(env.GATEWAY_PUBLIC_ORIGIN),
    cdnPort: readPort('GATEWAY_CDN_PORT', env.GATEWAY_CDN_PORT, 4302)!,
  };
}
