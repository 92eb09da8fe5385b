import type { FastifyRequest } from 'fastify';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export type OriginResolver = (request: FastifyRequest) => string;

/**
 * The origin written into pages and configurations. The Host header is trusted only for
 * loopback names (and the configured public origin), so a forged Host cannot point the apps
 * at another server.
 */
export function createOriginResolver(
  fallbackOrigin: string,
  publicOrigin?: string,
): OriginResolver {
  const publicHost = publicOrigin ? new URL(publicOrigin).host : undefined;
  return (request) => {
    const host = request.headers.host ?? '';
    if (publicOrigin && host === publicHost) return publicOrigin;
    const hostname = host.replace(/:\d+$/, '');
    if (/^[\w.[\]:-]+$/.test(host) && LOOPBACK_HOSTS.has(hostname)) return `http://${host}`;
    return publicOrigin ?? fallbackOrigin;
  };
}
