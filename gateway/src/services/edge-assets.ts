import type { FastifyInstance } from 'fastify';
import type { ServiceModule } from './service-module';

/** Path of the header logo under the development edge, which the gateway serves under /cdn/. */
export const HEADER_LOGO_PATH = '/cdn/edge-dev/kelvry/static/assets/kelvry-header.png';

// A drawn word mark stands in for the brand artwork (served as SVG; browsers go by the type).
const LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="30" viewBox="0 0 120 30">
<rect width="120" height="30" rx="6" fill="#557445"/>
<text x="60" y="20" font-family="sans-serif" font-size="15" font-weight="700" fill="#fff" text-anchor="middle">Kelvry</text>
</svg>`;

/** Static assets of the content delivery network that the components load. */
async function register(app: FastifyInstance): Promise<void> {
  app.get(HEADER_LOGO_PATH, async (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(LOGO_SVG),
  );
}

export const edgeAssetsService: ServiceModule = { name: 'edge-assets', register };
