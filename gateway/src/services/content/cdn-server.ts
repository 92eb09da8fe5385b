/*
 * Builds the Fastify server that hands out the content store's files on a separate origin. A file
 * request passes the header hook, then the token check, then the mapping from address to storage
 * key, and only then reaches the store. The store is the module-level one from the content
 * service, so the server holds no files of its own. The caller gets the instance back without it
 * listening yet.
 */
import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import fastifyCookie from '@fastify/cookie';
import { isCdnTokenValid } from '../../auth/cdn-token';
import type { GatewayContext } from '../../context';
import { installTestHooks, pathOf } from '../../test-api/request-hooks';
import { storageKeyOf } from './content-paths';
import { contentStore } from './content-service';

/**
 * The content delivery network on its own origin: files of the content store for anyone who
 * holds a valid delivery token, with the CORS headers the real edge sends so the apps' plain
 * cross-origin reads work. Missing files answer 404 with a body starting "Not found".
 */
export async function buildCdnServer(
  ctx: GatewayContext,
  logger?: FastifyServerOptions['logger'],
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
  });
  await app.register(fastifyCookie);
  app.decorateRequest('testScope', undefined);
  app.decorateRequest('bearer', null);
  if (ctx.settings.testMode) installTestHooks(app, ctx, 'cdn');
  // Set before any handler runs, so the 403 and 404 answers carry the headers too and a browser
  // lets the apps read their status and body.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('timing-allow-origin', '*');
    reply.header('x-content-type-options', 'nosniff');
  });

  // Echoes the headers the browser asks for, so a preflight does not fail on a custom request
  // header.
  app.options('*', async (request, reply) =>
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, HEAD, OPTIONS')
      .header(
        'access-control-allow-headers',
        request.headers['access-control-request-headers'] ?? '',
      )
      .header('access-control-max-age', '600')
      .send(),
  );

  app.get('/cdn/*', async (request, reply) => {
    const path = pathOf(request.url);
    const { hdnts } = request.query as { hdnts?: string };
    // Checked before the lookup, so a caller without a valid token gets 403 whether or not the
    // file exists.
    if (!isCdnTokenValid(hdnts, ctx.settings.jwtKey)) {
      return reply
        .code(403)
        .type('text/plain; charset=utf-8')
        .send('Access denied: a valid token is required.');
    }
    // An address that maps to no key is answered exactly like a missing file.
    const key = storageKeyOf(path);
    const file = key === undefined ? undefined : contentStore.get(key);
    if (!file) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(`Not found: the file you asked for does not exist on this network.`);
    }
    // "no-cache" lets a browser keep the file but makes it ask again before each use, so a new
    // publish shows up. The 404 above uses "no-store" so that a file published later is not hidden
    // by a remembered miss.
    return reply.type(file.type).header('cache-control', 'no-cache').send(file.body);
  });

  app.setNotFoundHandler(async (_request, reply) =>
    reply.code(404).type('text/plain; charset=utf-8').send('Not found'),
  );
  return app;
}
