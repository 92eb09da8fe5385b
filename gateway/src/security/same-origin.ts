import type { FastifyRequest } from 'fastify';

/** The origins a page of this gateway has when it sends the request. */
function ownOrigins(request: FastifyRequest, extra?: string): Set<string> {
  const host = request.headers.host ?? '';
  return new Set([`http://${host}`, `https://${host}`, ...(extra ? [extra] : [])]);
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** An `Origin` header naming this gateway (or `publicOrigin`). */
export function hasOwnOrigin(request: FastifyRequest, publicOrigin?: string): boolean {
  const origin = request.headers.origin;
  return typeof origin === 'string' && ownOrigins(request, publicOrigin).has(origin);
}

/**
 * Whether a browser sent this request on behalf of another site: by Sec-Fetch-Site where the
 * browser sends it ("none" is an address typed or bookmarked), else by Origin, else Referer.
 * A request naming none of them (a tool, an older browser's typed address) counts as own.
 */
export function isCrossSite(request: FastifyRequest, publicOrigin?: string): boolean {
  const site = request.headers['sec-fetch-site'];
  if (typeof site === 'string') return site !== 'same-origin' && site !== 'none';
  const own = ownOrigins(request, publicOrigin);
  const origin = request.headers.origin;
  if (typeof origin === 'string') return !own.has(origin);
  const referer = request.headers.referer;
  if (typeof referer === 'string') return !own.has(originOf(referer) ?? 'null');
  return false;
}
