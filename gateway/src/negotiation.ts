import type { FastifyRequest } from 'fastify';

function quality(accept: string, type: string): number {
  let best = -1;
  for (const part of accept.split(',')) {
    const [range, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q ? Number(q.slice(2)) : 1;
    const [main] = type.split('/');
    const matches = range === type ? 3 : range === `${main}/*` ? 2 : range === '*/*' ? 1 : 0;
    if (matches && !Number.isNaN(value)) best = Math.max(best, value + matches / 1000);
  }
  return best;
}

/**
 * True when the client explicitly prefers HTML to JSON, as a page navigation does
 * ("text/html,...,*\/*;q=0.8"); fetch's "*\/*" and Angular's "application/json, ..." get JSON.
 */
export function prefersHtml(request: FastifyRequest): boolean {
  const accept = request.headers.accept;
  if (!accept || !/text\/html/i.test(accept)) return false;
  return quality(accept, 'text/html') > quality(accept, 'application/json');
}
