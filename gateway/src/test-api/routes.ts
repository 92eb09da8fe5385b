import type { FastifyInstance, FastifyRequest } from 'fastify';
import { resetContext, type GatewayContext } from '../context';
import { hasOwnOrigin } from '../security/same-origin';
import { parseFaultSpec } from './fault-store';
import type { LogFilter } from './request-log';

/** The header a tool sets on test API writes; a page of another site cannot without a preflight. */
export const TEST_API_HEADER = 'x-test-api';

function isJsonType(type: string | undefined): boolean {
  return /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i.test(type ?? '');
}

/**
 * Test API writes change what every page of the gateway serves, so another site must not make
 * them: they need the gateway's own Origin, or the custom header with a JSON body (or none).
 * A form or a no-cors fetch from elsewhere can send neither, and there is no CORS preflight.
 */
export function isTrustedTestWrite(request: FastifyRequest, publicOrigin?: string): boolean {
  if (hasOwnOrigin(request, publicOrigin)) return true;
  if (request.headers.origin !== undefined) return false;
  if (request.headers[TEST_API_HEADER] === undefined) return false;
  const length = request.headers['content-length'];
  const hasBody =
    (length !== undefined && length !== '0') || request.headers['transfer-encoding'] !== undefined;
  return !hasBody || isJsonType(request.headers['content-type']);
}

/** Scope of a test API call: `?scope=` or the caller's own scope cookie/header. */
function scopeOf(request: FastifyRequest): string | undefined {
  const { scope } = request.query as { scope?: string };
  return scope || request.testScope;
}

/**
 * Test API (test mode only). Every call may name a test scope; without one it acts on the
 * whole gateway. A scoped reset clears only that scope's log, faults and startup file.
 */
export async function testApiRoutes(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  // Bodies stay raw text here: the startup file may be malformed on purpose.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'GET' || request.method === 'HEAD') return;
    if (isTrustedTestWrite(request, ctx.settings.publicOrigin)) return;
    return reply.code(403).send({
      error: 'forbidden',
      message: `Test API writes need "${TEST_API_HEADER}" and a JSON body, or this gateway's Origin.`,
    });
  });

  app.get('/__test/health', async () => ({ ok: true, testMode: true }));

  app.get('/__test/log', async (request) => {
    const q = request.query as Record<string, string | undefined>;
    const filter: LogFilter = {
      scope: scopeOf(request),
      includeUnscoped: q.unscoped === '1' || q.unscoped === 'true',
      user: q.user || undefined,
      pathPrefix: q.path || undefined,
      origin: q.origin || undefined,
      sinceSeq: q.since ? Number(q.since) : undefined,
    };
    return ctx.log.list(filter);
  });

  app.post('/__test/reset', async (request) => {
    const scope = scopeOf(request);
    if (scope) {
      ctx.log.clear(scope);
      ctx.faults.clear(scope);
      ctx.startup.reset(scope);
      return { reset: 'scope', scope };
    }
    resetContext(ctx);
    return { reset: 'all' };
  });

  app.post('/__test/faults', async (request, reply) => {
    let input: unknown;
    try {
      input = JSON.parse(String(request.body ?? ''));
    } catch {
      return reply.code(400).send({ error: 'The fault must be JSON.' });
    }
    const check = parseFaultSpec(input);
    if (!check.ok) return reply.code(400).send({ error: check.message });
    const scope = check.spec.scope ?? scopeOf(request);
    const fault = ctx.faults.add({ ...check.spec, ...(scope ? { scope } : {}) });
    return reply.code(201).send(fault);
  });

  app.get('/__test/faults', async (request) => ctx.faults.list(scopeOf(request)));

  app.delete('/__test/faults', async (request) => {
    ctx.faults.clear(scopeOf(request));
    return { cleared: true };
  });

  app.put('/__test/startup', async (request) => {
    ctx.startup.set(String(request.body ?? ''), scopeOf(request));
    return { replaced: true };
  });
}
