import Fastify, { LogController, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import { installBearerGuard, isDataPath } from './auth/bearer-guard';
import { authRoutes } from './auth/routes';
import { createContext, type GatewayContext } from './context';
import { installBodyLimits } from './limits';
import { prefersHtml } from './negotiation';
import { createOriginResolver } from './origin';
import { escapeHtml, htmlPage } from './pages/html';
import { pageRoutes } from './pages/routes';
import { installSecurityHeaders } from './security/headers';
import { readSettings, type GatewaySettings } from './settings';
import { appServing } from './static/app-serving';
import { registerServices } from './services';
import { installTestHooks, pathOf } from './test-api/request-hooks';
import { testApiRoutes } from './test-api/routes';

declare module 'fastify' {
  interface FastifyInstance {
    gateway: GatewayContext;
  }
}

export interface BuildOptions {
  /** Overrides of the settings read from the environment. */
  settings?: Partial<GatewaySettings>;
  /** Fastify logger options; off by default (tests), main.ts passes a quiet one. */
  logger?: FastifyServerOptions['logger'];
}

/** Request lines without their query, which may hold tokens. */
export const quietLogger: FastifyServerOptions['logger'] = {
  level: 'warn',
  serializers: {
    req: (req: { method: string; url: string }) => ({ method: req.method, url: pathOf(req.url) }),
  },
};

function baseServer(logger: BuildOptions['logger']): FastifyInstance {
  return Fastify({
    logger: logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
    trustProxy: false,
  });
}

/** The configured port and, once listening, the port actually bound (they differ for port 0). */
function listeningPorts(app: FastifyInstance, configured: number): number[] {
  const address = app.server.address();
  return typeof address === 'object' && address ? [configured, address.port] : [configured];
}

export async function buildServer(options: BuildOptions = {}): Promise<FastifyInstance> {
  const settings: GatewaySettings = { ...readSettings({}), ...options.settings };
  const app = baseServer(options.logger);
  const ctx = createContext(
    settings,
    createOriginResolver(`http://${settings.host}:${settings.port}`, settings.publicOrigin, () =>
      listeningPorts(app, settings.port),
    ),
  );
  app.decorate('gateway', ctx);
  // Service answers (JSON, the pages it writes) go compressed, as through the company's gateway;
  // built files already carry their .br / .gz copy, which it leaves as they are.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], globalDecompression: false });
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  app.decorateRequest('testScope', undefined);
  if (settings.testMode) installTestHooks(app, ctx, 'gateway');
  installSecurityHeaders(app);
  installBearerGuard(app, ctx);
  installBodyLimits(app, ctx);

  await app.register(async (scope) => authRoutes(scope, ctx));
  await app.register(async (scope) => pageRoutes(scope, ctx));
  await app.register(async (scope) => appServing(scope, ctx));
  await registerServices(app, ctx);
  if (settings.testMode) await app.register(async (scope) => testApiRoutes(scope, ctx));

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    reply.code(404);
    if (!isDataPath(path) && prefersHtml(request)) {
      return reply
        .type('text/html; charset=utf-8')
        .send(
          htmlPage(
            'Not found',
            `<h1>Not found</h1><p><code>${escapeHtml(path)}</code> is not served here.</p><p><a href="/">Start page</a></p>`,
          ),
        );
    }
    return reply.send({ error: 'not_found', message: `No endpoint ${request.method} ${path}` });
  });
  return app;
}

/**
 * The third-party origin: answers anything with 200 "{}" and permissive CORS, and logs into
 * the gateway's request log with origin "foreign".
 */
export async function buildForeignServer(
  ctx: GatewayContext,
  logger?: BuildOptions['logger'],
): Promise<FastifyInstance> {
  const app = baseServer(logger);
  await app.register(fastifyCookie);
  app.decorateRequest('testScope', undefined);
  app.decorateRequest('bearer', null);
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  if (ctx.settings.testMode) installTestHooks(app, ctx, 'foreign');
  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', request.headers.origin ?? '*');
    reply.header('access-control-allow-credentials', 'true');
    reply.header('vary', 'Origin');
  });
  app.all('*', async (request, reply) => {
    if (request.method !== 'OPTIONS') return {};
    return reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
      .header(
        'access-control-allow-headers',
        request.headers['access-control-request-headers'] ?? '*',
      )
      .header('access-control-max-age', '600')
      .send();
  });
  return app;
}
