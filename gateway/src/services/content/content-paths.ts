import type { FastifyRequest } from 'fastify';
import type { GatewayContext } from '../../context';

/** Storage folder of the authored pages, relative to the network's storage root. */
export const PAGES_STORAGE = 'edge-dev/kelvry/pages/';

/**
 * The landing pages read "kelvry/pages/" while authors publish into the development folder; the
 * demo edge maps the first onto the second, so a publish is what the landing pages show.
 */
export const LANDING_ALIAS = 'kelvry/pages/';

/** Page names, event ids and file names: letters, digits, "_", "-" and "." (not first, not two). */
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$/;

export function isSafeName(name: unknown): name is string {
  return typeof name === 'string' && SAFE_NAME.test(name) && !name.includes('..');
}

/** The storage key of a CDN address path ("/cdn/..."), or undefined when it leaves the root. */
export function storageKeyOf(path: string): string | undefined {
  if (!path.startsWith('/cdn/')) return undefined;
  let rest: string;
  try {
    rest = decodeURIComponent(path.slice('/cdn/'.length));
  } catch {
    return undefined;
  }
  const segments = rest.split('/');
  if (segments.length === 0 || !segments.every(isSafeName)) return undefined;
  if (rest.startsWith(LANDING_ALIAS)) return PAGES_STORAGE + rest.slice(LANDING_ALIAS.length);
  return rest;
}

/** The network's origin as the caller reaches the gateway: the same host name, the CDN port. */
export function cdnOriginFor(ctx: GatewayContext, request: FastifyRequest): string {
  const url = new URL(ctx.originFor(request));
  url.port = String(ctx.settings.cdnPort);
  return url.origin;
}

/** Uploads an author may store: pictures and videos of the editors, the attachment kinds. */
export const UPLOAD_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mov': 'video/quicktime',
  '.m4v': 'video/mp4',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.txt': 'text/plain; charset=utf-8',
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

const SERVED_TYPES: Record<string, string> = {
  ...UPLOAD_TYPES,
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
};

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
}

export function mediaTypeOf(name: string): string {
  return SERVED_TYPES[extensionOf(name)] ?? 'application/octet-stream';
}
