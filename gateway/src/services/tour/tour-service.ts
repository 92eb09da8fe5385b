import type { FastifyInstance } from 'fastify';
import type { GatewayContext } from '../../context';
import type { ServiceModule } from '../service-module';
import {
  TOUR_MEDIA_PREFIX,
  TOUR_PATH,
  TOUR_PICTURES,
  tourDocument,
  tourPictureSvg,
} from './tour-fixture';

/**
 * The self-service tour: a static document (no token, as the tour element sends none) and its
 * pictures.
 */
async function register(app: FastifyInstance, ctx: GatewayContext): Promise<void> {
  app.get(TOUR_PATH, async (request, reply) =>
    reply
      .type('application/json; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(tourDocument(ctx.originFor(request))),
  );

  app.get(`${TOUR_MEDIA_PREFIX}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const picture = TOUR_PICTURES.find((entry) => `${entry.name}.svg` === file);
    if (!picture) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(tourPictureSvg(picture));
  });
}

export const tourService: ServiceModule = { name: 'tour', register };
