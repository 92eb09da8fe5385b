/*
 * Registers the configuration routes, which build their records from APP_CONFIGS with the gateway
 * and CDN origins of the current request. Three apps share one handler factory; the pay app's
 * route first checks a query value.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { GatewayContext } from '../../context';
import { cdnOriginFor } from '../content/content-paths';
import type { ServiceModule } from '../service-module';
import { APP_CONFIGS, CONFIG_PATHS, type AppName } from './app-configs';

/** The four configuration endpoints; the pay app's is one service named by a query value. */
async function register(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  for (const name of Object.keys(CONFIG_PATHS) as AppName[]) {
    ctx.publicPaths.add(CONFIG_PATHS[name]);
  }
  // Both origins are worked out per request, not at registration, so the returned addresses follow
  // the host the caller used.
  const send = (name: AppName) => async (request: FastifyRequest) =>
    APP_CONFIGS[name](ctx.originFor(request), cdnOriginFor(ctx, request));

  app.get(CONFIG_PATHS.home, send('home'));
  app.get(CONFIG_PATHS.intraday, send('intraday'));
  app.get(CONFIG_PATHS['self-service'], send('self-service'));
  app.get(CONFIG_PATHS.money, async (request, reply) => {
    const { serviceName } = request.query as { serviceName?: string };
    // A missing or repeated `serviceName` also ends here; when missing, the message shows empty
    // quotes.
    if (serviceName !== 'money') {
      return reply.code(404).send({
        error: 'not_found',
        message: `No configuration for service "${serviceName ?? ''}".`,
      });
    }
    return APP_CONFIGS.money(ctx.originFor(request), cdnOriginFor(ctx, request));
  });
}

export const configService: ServiceModule = { name: 'config', register };
