/*
 * Checks the gateway's browser-facing protections from outside: page headers, sign-out requests
 * coming from other sites, and the Host names it repeats in its configuration. The shared gateway
 * serves a temporary `distDir` holding two tiny app builds, created before it and removed after it
 * closes. The last test alone opens a real port, on a gateway of its own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, testGateway } from '../testing/harness';

/**
 * What a page navigation sends. Under `prefersHtml`, HTML scores 1.003 (q 1 plus 3/1000), while
 * JSON matches only the wildcard and scores 0.801.
 */
const PAGE_ACCEPT = 'text/html,application/xhtml+xml,*/*;q=0.8';
/**
 * Has one inline script and one with `src`, neither with a nonce, so the test fails unless the
 * gateway adds it while serving.
 */
const APP_INDEX = `<!doctype html><html><head><!-- gateway:head -->
<script>window.globalEnv = window.globalEnv || 'local';</script>
<script src="main.js" type="module"></script></head><body><app-root></app-root></body></html>`;

let app: FastifyInstance;
let dist: string;
beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'gw-security-'));
  // Only these two apps get a build. `/gateway/intraday/` has none, and its answer must still be
  // an HTML page with the same headers.
  for (const folder of ['home', 'launcher']) {
    mkdirSync(path.join(dist, folder));
    writeFileSync(path.join(dist, folder, 'index.html'), APP_INDEX);
  }
  app = await testGateway({ distDir: dist });
});
afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Gives an empty string when the policy has no nonce, which the length check below then reports.
 */
function nonceOf(policy: unknown): string {
  return /script-src 'self' 'nonce-([A-Za-z0-9+/=]+)'/.exec(String(policy))?.[1] ?? '';
}

describe('security headers', () => {
  it.each([
    ['/'],
    ['/gateway/signin'],
    ['/gateway/phone?platform=ios'],
    ['/gateway/legal/terms'],
    ['/gateway/outside/hr'],
    ['/gateway/home/'],
    ['/gateway/home/some/page'],
    ['/launcher/'],
    ['/gateway/intraday/'],
    ['/nowhere'],
  ])(
    '%s: CSP with a fresh nonce on every inline script, nosniff, own framing, referrer policy',
    async (url) => {
      // The same address is asked for twice, so that the two nonces can be compared.
      const [first, second] = await Promise.all(
        [1, 2].map(() => app.inject({ url, headers: { accept: PAGE_ACCEPT } })),
      );
      expect(first.headers['content-type']).toMatch(/^text\/html/);
      const policy = String(first.headers['content-security-policy']);
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).toContain("object-src 'none'");
      expect(policy).not.toContain('unsafe-eval');
      // `[^;]*` keeps the match inside the `script-src` directive; `style-src` does allow inline
      // code.
      expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
      expect(first.headers['x-content-type-options']).toBe('nosniff');
      expect(first.headers['x-frame-options']).toBe('SAMEORIGIN');
      expect(first.headers['referrer-policy']).toBe('same-origin');
      const nonce = nonceOf(policy);
      // 16 random bytes make 24 base64 characters: six groups of four, padding included.
      expect(nonce).toHaveLength(24);
      expect(nonceOf(second.headers['content-security-policy'])).not.toBe(nonce);
      // Scripts with `src` are covered by `'self'`, so only inline ones need the nonce. On a page
      // without inline scripts the loop below has nothing to check.
      const inline = [...first.body.matchAll(/<script([^>]*)>/g)].filter(
        ([, a]) => !/src=/.test(a),
      );
      for (const [, attributes] of inline) expect(attributes).toContain(`nonce="${nonce}"`);
    },
  );

  it('answers other content with nosniff and no page policy', async () => {
    const json = await app.inject({ url: '/apis/kelvry-ui-service/ext/config' });
    expect(json.headers['x-content-type-options']).toBe('nosniff');
    expect(json.headers['content-security-policy']).toBeUndefined();
  });
});

describe('sign-out from another site', () => {
  async function sessionAlive(cookie: string): Promise<boolean> {
    return (
      (await app.inject({ url: '/gateway/session/user', headers: { cookie } })).statusCode === 200
    );
  }

  // The last column tells whether the session must end. `same-site` counts as foreign, since a
  // sibling host is still another origin, and so does the literal Origin `null`, which browsers
  // send for opaque origins.
  it.each([
    ['GET', { 'sec-fetch-site': 'cross-site' }, false],
    ['GET', { 'sec-fetch-site': 'same-site' }, false],
    ['GET', { referer: 'https://evil.example/page' }, false],
    ['POST', { origin: 'https://evil.example' }, false],
    ['POST', { origin: 'null' }, false],
    ['POST', { 'sec-fetch-site': 'cross-site', origin: 'https://evil.example' }, false],
    ['GET', { 'sec-fetch-site': 'same-origin' }, true],
    ['GET', { 'sec-fetch-site': 'none' }, true],
    ['GET', { referer: 'http://127.0.0.1:4310/gateway/home/' }, true],
    ['GET', {}, true],
    ['POST', { 'sec-fetch-site': 'same-origin', origin: 'http://127.0.0.1:4310' }, true],
  ])('%s with %j signs out: %s', async (method, headers, signsOut) => {
    // Each row signs in afresh, because a successful sign-out ends the session.
    const cookie = await signIn(app, 'viewonly');
    const response = await app.inject({
      method: method as 'GET',
      url: '/gateway/logout',
      headers: { ...headers, cookie, host: '127.0.0.1:4310' },
    });
    expect(response.statusCode).toBe(200);
    expect(await sessionAlive(cookie)).toBe(!signsOut);
    // A refused sign-out also answers 200, but with a confirmation form. Posting that form comes
    // from the gateway's own page and so passes the check.
    if (!signsOut) {
      expect(response.body).toContain('Sign out?');
      expect(response.body).toContain(
        '<form class="inline" method="post" action="/gateway/logout">',
      );
    }
  });
});

describe('Host names written into pages', () => {
  const baseOf = async (server: FastifyInstance, host: string) =>
    (await server.inject({ url: '/apis/kelvry-ui-service/ext/config', headers: { host } })).json()
      .service.kelvryBaseUrl;

  // A loopback name is repeated only with a port the gateway listens on; other hosts get the
  // fallback origin. A bare `localhost` counts as port 80, which is not among them.
  it.each([
    ['127.0.0.1:4310', 'http://127.0.0.1:4310/'],
    ['localhost:4310', 'http://localhost:4310/'],
    ['[::1]:4310', 'http://[::1]:4310/'],
    ['127.0.0.1:4311', 'http://127.0.0.1:4310/'],
    ['localhost:9999', 'http://127.0.0.1:4310/'],
    ['[::1]:8080', 'http://127.0.0.1:4310/'],
    ['localhost', 'http://127.0.0.1:4310/'],
    ['evil.example:4310', 'http://127.0.0.1:4310/'],
  ])('Host %s gives %s', async (host, base) => {
    expect(await baseOf(app, host)).toBe(base);
  });

  it('trusts the port a listener on port 0 was given', async () => {
    const server = await testGateway({ port: 0 });
    await server.listen({ port: 0, host: '127.0.0.1' });
    const address = server.server.address();
    // `address()` returns a string for a pipe and null when not listening, hence the narrowing
    // before the port is read.
    const port = typeof address === 'object' && address ? address.port : 0;
    expect(await baseOf(server, `127.0.0.1:${port}`)).toBe(`http://127.0.0.1:${port}/`);
    // The neighbouring port is not listened on, so the answer falls back to the origin made from
    // the configured port, still 0.
    expect(await baseOf(server, `127.0.0.1:${port + 1}`)).toBe('http://127.0.0.1:0/');
    await server.close();
  });
});
