import type { FastifyInstance, FastifyReply } from 'fastify';
import type { GatewayContext } from './context';

/**
 * Memory bounds of the gateway. Every record a module keeps from a request is capped in size
 * and every list in length (oldest dropped), per user where the list is per user.
 */
export const LIMITS = {
  /** Request body of a data route answered without a token (anyone can send it). */
  publicBodyBytes: 64 * 1024,
  /** One record kept from a request (an activity entry, a command, a terms record). */
  recordBytes: 16 * 1024,
  /** Records kept per user in one list. */
  recordsPerUser: 200,
  /** A request body kept in the test-mode request log; larger ones are summarised. */
  logBodyBytes: 16 * 1024,
  /** Newest log entries that keep their bodies; older entries keep their other facts. */
  logBodies: 1000,
  /** A header value kept in the request log. */
  logHeaderChars: 1024,
} as const;

/** Size of a value as JSON text, in UTF-8 bytes (0 for what JSON cannot hold). */
export function jsonBytes(value: unknown): number {
  try {
    return Buffer.byteLength(JSON.stringify(value) ?? '', 'utf8');
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}

/** Appends and drops the oldest entries beyond `max`; the list is changed in place. */
export function pushBounded<T>(list: T[], item: T, max: number = LIMITS.recordsPerUser): T[] {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
  return list;
}

/** 413 when a record to keep is larger than `LIMITS.recordBytes`; answers whether it was sent. */
export function refuseLargeRecord(reply: FastifyReply, record: unknown): boolean {
  const bytes = jsonBytes(record);
  if (bytes <= LIMITS.recordBytes) return false;
  void reply.code(413).send({
    error: 'payload_too_large',
    message: `A record may hold ${LIMITS.recordBytes} bytes; this one has ${bytes}.`,
  });
  return true;
}

/**
 * Token-less data routes (the `publicPaths`) take small bodies only, unless a route sets its
 * own `bodyLimit`. Installed on the root before the modules, so it sees each route as it is
 * added; a module adds its public paths before declaring their routes.
 */
export function installBodyLimits(app: FastifyInstance, ctx: GatewayContext): void {
  app.addHook('onRoute', (route) => {
    if (route.bodyLimit === undefined && ctx.publicPaths.has(route.url ?? route.path)) {
      route.bodyLimit = LIMITS.publicBodyBytes;
    }
  });
}
