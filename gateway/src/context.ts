import type { FastifyRequest } from 'fastify';
import type { IdTokenCheck } from './auth/token-service';
import { TokenService } from './auth/token-service';
import { SessionStore } from './auth/session-store';
import type { OriginResolver } from './origin';
import type { GatewaySettings } from './settings';
import { StartupStore } from './static/startup-store';
import { FaultStore } from './test-api/fault-store';
import { RequestLog } from './test-api/request-log';
import { UserStore } from './users/user-store';

/** Who a data request speaks for, set by the bearer check of `/apis/...` and `/v1/api/...`. */
export interface BearerIdentity {
  username: string;
  claims: Record<string, unknown>;
}

declare module 'fastify' {
  interface FastifyRequest {
    bearer: BearerIdentity | null;
    /** Test mode: the scope cookie or header naming the test that sent the request. */
    testScope: string | undefined;
  }
}

/** State shared by the gateway's modules (and by the foreign listener's log). */
export interface GatewayContext {
  settings: GatewaySettings;
  users: UserStore;
  tokens: TokenService;
  sessions: SessionStore;
  startup: StartupStore;
  log: RequestLog;
  faults: FaultStore;
  originFor: OriginResolver;
  /** Every service module's `reset`, run by the test API's reset. */
  resetters: Array<() => void>;
  /** Paths under `/apis/` or `/v1/api/` answered without a bearer token (the configurations). */
  publicPaths: Set<string>;
  /** Every route the bearer guard protects, as declared (method and pattern). */
  guardedRoutes: Array<{ method: string; url: string }>;
}

export function createContext(
  settings: GatewaySettings,
  originFor: OriginResolver,
): GatewayContext {
  return {
    settings,
    users: new UserStore(),
    tokens: new TokenService(
      settings.jwtKey,
      settings.idTokenTtlSeconds,
      Date.now,
      settings.refreshTokenTtlSeconds,
    ),
    sessions: new SessionStore(),
    startup: new StartupStore(),
    log: new RequestLog(),
    faults: new FaultStore(),
    originFor,
    resetters: [],
    publicPaths: new Set(),
    guardedRoutes: [],
  };
}

/** Fixtures, tokens, sessions, faults, startup file and log back to their start. */
export function resetContext(ctx: GatewayContext): void {
  ctx.users.reset();
  ctx.tokens.reset();
  ctx.sessions.reset();
  ctx.startup.reset();
  ctx.log.clear();
  ctx.faults.clear();
  for (const reset of ctx.resetters) reset();
}

/**
 * Reads "Authorization: Bearer <id token>"; undefined when the header is absent. A well-signed
 * token whose grant (`sid`) was revoked, renewed or ended by a replay is refused as "ended".
 */
export function checkBearer(
  ctx: GatewayContext,
  request: FastifyRequest,
): IdTokenCheck | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) return { valid: false, reason: 'malformed' };
  const check = ctx.tokens.verifyIdToken(match[1]);
  if (check.valid && !ctx.tokens.isGrantLive(check.grantId))
    return { valid: false, reason: 'ended' };
  return check;
}
