import type { FastifyInstance } from 'fastify';
import { checkBearer, type GatewayContext } from '../context';
import { pathOf } from '../test-api/request-hooks';

export function isDataPath(path: string): boolean {
  return path.startsWith('/apis/') || path.startsWith('/v1/api/');
}

/**
 * Every back-end data endpoint wants a valid, unexpired identity token; the configuration
 * endpoints (registered in `publicPaths`) are answered without one.
 */
export function installBearerGuard(app: FastifyInstance, ctx: GatewayContext): void {
  app.decorateRequest('bearer', null);
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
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
