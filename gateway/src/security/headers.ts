import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** Per-response CSP nonce; a page's own inline scripts carry it (`nonce="..."`). */
    cspNonce: string;
  }
}

/**
 * The policy every HTML page runs under. Scripts come from this origin or carry the response's
 * nonce; no eval. Styles allow inline because Angular, Ionic and Stencil inject style elements
 * and attributes at run time. Calls, pictures and frames are left open: the apps talk to the
 * service addresses of their configuration, which may be other origins.
 */
export function contentSecurityPolicy(nonce: string): string {
  return [
    `script-src 'self' 'nonce-${nonce}'`,
    `style-src 'self' 'unsafe-inline'`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
    `frame-ancestors 'self'`,
  ].join('; ');
}

function isHtml(reply: FastifyReply): boolean {
  return /^text\/html/i.test(String(reply.getHeader('content-type') ?? ''));
}

/**
 * Security headers of every answer: nosniff everywhere; on HTML pages the CSP with a fresh
 * nonce, framing by this origin only (the simulated in-app browser is a same-origin frame) and
 * a referrer policy that keeps addresses on this origin. Installed once on the root, so every
 * route of every module gets it.
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.decorateRequest('cspNonce', '');
  app.addHook('onRequest', async (request) => {
    request.cspNonce = randomBytes(16).toString('base64');
  });
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (isHtml(reply)) {
      reply
        .header('content-security-policy', contentSecurityPolicy(request.cspNonce))
        .header('x-frame-options', 'SAMEORIGIN')
        .header('referrer-policy', 'same-origin');
    }
    return payload;
  });
}

/** Marks every script element of a trusted page (our own build output) with the nonce. */
export function nonceScripts(html: string, nonce: string): string {
  return html.replace(/<script(?![^>]*\snonce=)(?=[\s>])/gi, `<script nonce="${nonce}"`);
}
