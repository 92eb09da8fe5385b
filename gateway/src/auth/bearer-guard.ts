import type { FastifyInstance, FastifyRequest } from 'fastify';
import { checkBearer, type GatewayContext } from '../context';
import { pathOf } from '../test-api/request-hooks';

export function isDataPath(path: string): boolean {
  return path.startsWith('/apis/') || path.startsWith('/v1/api/');
}

/**
 * The path the router matched: its route pattern when a route answers (the router decodes
 * "%61pis" to "apis"), else the decoded request path (the 404 of an unknown data path).
 */
export function routedPath(request: FastifyRequest): string {
  const pattern = request.routeOptions.url;
  if (pattern) return pattern;
  const raw = pathOf(request.url);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * Every back-end data endpoint wants a valid, unexpired identity token of a live grant; the
 * configuration endpoints (registered in `publicPaths`) are answered without one.
 */
export function installBearerGuard(app: FastifyInstance, ctx: GatewayContext): void {
  app.decorateRequest('bearer', null);
  app.addHook('onRoute', (route) => {
    const url = route.url ?? route.path;
    if (!isDataPath(url) || ctx.publicPaths.has(url)) return;
    for (const method of [route.method].flat()) ctx.guardedRoutes.push({ method, url });
  });
  app.addHook('onRequest', async (request, reply) => {
    const path = routedPath(request);
    if (!isDataPath(path) || ctx.publicPaths.has(path)) return;
    const check = checkBearer(ctx, request);
    if (check?.valid) {
      request.bearer = { username: check.username, claims: check.claims };
      return;
    }
    reply
      .code(401)
      .header('www-authenticate', 'Bearer realm="kelvry"')
      .send({
        error: 'unauthorized',
        message: check
          ? `The identity token is not valid (${check.reason}).`
          : 'An identity token is required.',
      });
    return reply;
  });
}
