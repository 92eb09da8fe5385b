import type { FastifyInstance } from 'fastify';
import type { GatewayContext } from '../../context';
import type { ServiceModule } from '../service-module';

/** The launcher's settings refresh: the signed-in user's current setting list. */
async function register(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  app.get('/apis/kelvry-ui-service/config', async (request, reply) => {
    const user = request.bearer && ctx.users.get(request.bearer.username);
    if (!user) return reply.code(404).send({ error: 'not_found', message: 'Unknown user.' });
    return user.appSettings;
  });
}

export const uiSettingsService: ServiceModule = { name: 'ui-settings', register };
