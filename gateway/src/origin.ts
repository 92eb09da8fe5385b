import type { FastifyRequest } from 'fastify';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export type OriginResolver = (request: FastifyRequest) => string;

/** Port of a Host header value; 80 when it names none (plain http). */
function hostPort(host: string): number {
  const match = /:(\d+)$/.exec(host);
  return match ? Number(match[1]) : 80;
}

/**
 * The origin written into pages and configurations. The Host header is trusted only for
 * loopback names on a port this gateway listens on (and the configured public origin), so a
 * forged Host cannot point the apps at another server, not even one on this machine.
 * `ports` is read per request: a listener on port 0 learns its port only once it listens.
 */
export function createOriginResolver(
  fallbackOrigin: string,
  publicOrigin: string | undefined,
  ports: () => Iterable<number>,
): OriginResolver {
  const publicHost = publicOrigin ? new URL(publicOrigin).host : undefined;
  return (request) => {
    const host = request.headers.host ?? '';
    if (publicOrigin && host === publicHost) return publicOrigin;
    const hostname = host.replace(/:\d+$/, '');
    if (
      /^[\w.[\]:-]+$/.test(host) &&
      LOOPBACK_HOSTS.has(hostname) &&
      new Set(ports()).has(hostPort(host))
    ) {
      return `http://${host}`;
    }
    return publicOrigin ?? fallbackOrigin;
  };
}
