/*
 * Two Fastify hooks wrap each request of a server in test mode. The first works out the test scope
 * and the caller's identity, then lets the fault store delay the request or answer it in place of
 * the route. The second writes one redacted log entry once the response is done. A weak map keyed
 * by request carries the identity and fault id from the first hook to the second. Paths under
 * /__test/ skip both faults and log.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SESSION_COOKIE } from '../auth/session-store';
import type { IdTokenCheck } from '../auth/token-service';
import { checkBearer, type GatewayContext } from '../context';
import { loggedBody, redactHeaders, redactQuery, type RequestLogEntry } from './request-log';

export const TEST_SCOPE_COOKIE = 'gw_test_scope';
export const TEST_SCOPE_HEADER = 'x-test-scope';

/**
 * The caller's identity as it stood when the request arrived, before a handler could sign anyone
 * in or out.
 */
interface RequestFacts {
  bearer: IdTokenCheck | undefined;
  sessionUser: string | null;
  fault?: string;
}

/**
 * Weak keys let the facts go together with their request, so nothing has to remove them.
 */
const facts = new WeakMap<FastifyRequest, RequestFacts>();

export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Data requests whose JSON body the log keeps; the gateway's own forms and token calls stay out. */
function logsBody(path: string): boolean {
  return !path.startsWith('/gateway/') && !path.startsWith('/session/');
}

/**
 * Test mode: names each request's test scope, injects faults and logs what was sent.
 * Shared by the gateway and the foreign listener, which log into the same place.
 */
export function installTestHooks(
  app: FastifyInstance,
  ctx: GatewayContext,
  origin: RequestLogEntry['origin'],
): void {
  app.addHook('onRequest', async (request, reply) => {
    const header = request.headers[TEST_SCOPE_HEADER];
    request.testScope =
      (typeof header === 'string' && header) || request.cookies?.[TEST_SCOPE_COOKIE] || undefined;
    const session = ctx.sessions.get(request.cookies?.[SESSION_COOKIE]);
    const entry: RequestFacts = {
      bearer: checkBearer(ctx, request),
      sessionUser: session?.username ?? null,
    };
    // The same object is changed further down when a fault applies, so the log sees the fault id
    // too.
    facts.set(request, entry);

    const path = pathOf(request.url);
    if (path.startsWith('/__test/')) return;
    const fault = ctx.faults.take(request.method, path, request.url, request.testScope);
    if (!fault) return;
    entry.fault = `#${fault.id}`;
    if (fault.delayMs) await sleep(fault.delayMs);
    // A fault with only a delay ends here, and the request goes on to its normal route.
    if (fault.status === undefined && fault.body === undefined) return;
    reply
      .code(fault.status ?? 200)
      .header('content-type', fault.contentType ?? 'application/json; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(fault.body ?? '');
    // Returning the reply tells Fastify that this async hook has answered, so the route handler
    // does not run.
    return reply;
  });

  app.addHook('onResponse', async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/__test/')) return;
    const known = facts.get(request);
    const bearer = known?.bearer;
    // A request answered by a fault never reached body parsing, so its entry has no body.
    const body = request.body;
    ctx.log.add({
      time: new Date().toISOString(),
      origin,
      method: request.method,
      path,
      query: redactQuery(request.query),
      status: reply.statusCode,
      durationMs: Math.round(reply.elapsedTime),
      hasAuthorization: request.headers.authorization !== undefined,
      authorizationValid: bearer?.valid ?? false,
      bearerUser: bearer?.valid ? bearer.username : null,
      sessionUser: known?.sessionUser ?? null,
      hasSkipInterceptor: request.headers['x-skip-interceptor'] !== undefined,
      headers: redactHeaders(request.headers),
      ...(body !== undefined && body !== null && logsBody(path) ? { body: loggedBody(body) } : {}),
      ...(request.testScope ? { scope: request.testScope } : {}),
      ...(known?.fault ? { fault: known.fault } : {}),
    });
  });
}
