import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, brotliDecompressSync, gzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testGateway } from '../testing/harness';
import { IMMUTABLE, isContentHashed } from './cache-policy';
import { HEAD_MARKER, rewriteHead } from './head-marker';

const PAGE_ACCEPT = 'text/html,*/*;q=0.8';
const BUNDLE = 'export const answer = 42;\n'.repeat(200);
let dist: string;
let app: FastifyInstance;

function indexHtml(defaults: string): string {
  return `<!doctype html><html><head>${HEAD_MARKER}<script>${defaults}</script></head><body><app-root></app-root></body></html>`;
}

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'gateway-dist-'));
  mkdirSync(path.join(dist, 'home/assets'), { recursive: true });
  writeFileSync(
    path.join(dist, 'home/index.html'),
    indexHtml('window.globalEnv = window.globalEnv || "local";'),
  );
  writeFileSync(path.join(dist, 'home/main-ABC.js'), 'console.log("home")');
  writeFileSync(path.join(dist, 'home/assets/logo.svg'), '<svg/>');
  writeFileSync(path.join(dist, 'home/chunk-Q2X7ZK4M.js'), BUNDLE);
  writeFileSync(path.join(dist, 'home/chunk-Q2X7ZK4M.js.br'), brotliCompressSync(BUNDLE));
  writeFileSync(path.join(dist, 'home/chunk-Q2X7ZK4M.js.gz'), gzipSync(BUNDLE));
  mkdirSync(path.join(dist, 'launcher'));
  writeFileSync(path.join(dist, 'launcher/index.html'), indexHtml('lockoutSeconds = 900;'));
  mkdirSync(path.join(dist, 'shell-sim'));
  writeFileSync(path.join(dist, 'shell-sim/shell-sim.js'), '/* sim */');
  writeFileSync(path.join(dist, 'secret.txt'), 'outside any app');
  app = await testGateway({ distDir: dist });
});
afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('head marker rewriting', () => {
  it('puts the gateway origin and the shell simulation in place of the marker of an app', async () => {
    const response = await app.inject({
      url: '/gateway/home/',
      headers: { host: '127.0.0.1:4310' },
    });
    expect(response.statusCode).toBe(200);
    const nonce = /script-src 'self' 'nonce-([^']+)'/.exec(
      String(response.headers['content-security-policy']),
    )![1];
    expect(response.body).toContain(
      `<head><script nonce="${nonce}">window.globalEnv="http://127.0.0.1:4310";</script><script nonce="${nonce}" src="/gateway/shell-sim/shell-sim.js" defer></script><script nonce="${nonce}">window.globalEnv = window.globalEnv || "local";`,
    );
    expect(response.body).not.toContain(HEAD_MARKER);
  });

  it('gives the launcher its startup file address and environment label too', async () => {
    const response = await app.inject({ url: '/launcher/', headers: { host: 'localhost:4310' } });
    expect(response.body).toContain(
      'window.globalEnv="http://localhost:4310";window.versionURL="http://localhost:4310/static/startup.json";window.humanEnv="development";</script>',
    );
  });

  it('does not trust a foreign Host header for the origin', async () => {
    const response = await app.inject({ url: '/gateway/home/', headers: { host: 'evil.example' } });
    expect(response.body).toContain('window.globalEnv="http://127.0.0.1:4310"');
  });

  it('leaves a page without marker unchanged and escapes the origin for a script', () => {
    expect(rewriteHead('<head></head>', 'http://x', 'app')).toBe('<head></head>');
    expect(rewriteHead(HEAD_MARKER, 'http://x</script>', 'app')).toContain(
      '"http://x\\u003c/script\\u003e"',
    );
  });
});

describe('app serving', () => {
  it('serves files, and index.html for page addresses of a single-page app', async () => {
    const js = await app.inject({ url: '/gateway/home/main-ABC.js' });
    expect(js.statusCode).toBe(200);
    expect(js.headers['content-type']).toMatch(/javascript/);
    expect((await app.inject({ url: '/gateway/home/assets/logo.svg' })).statusCode).toBe(200);
    const deep = await app.inject({
      url: '/gateway/home/some/route',
      headers: { accept: PAGE_ACCEPT },
    });
    expect(deep.statusCode).toBe(200);
    expect(deep.body).toContain('window.globalEnv="http://');
    expect((await app.inject({ url: '/gateway/home/missing.js' })).statusCode).toBe(404);
  });

  it('redirects the bare app address to its folder', async () => {
    const response = await app.inject({ url: '/gateway/self-service' });
    expect(response.statusCode).toBe(301);
    expect(response.headers.location).toBe('/gateway/self-service/');
    expect((await app.inject({ url: '/intraday' })).headers.location).toBe('/gateway/intraday/');
  });

  it('explains how to build an app that is not built', async () => {
    const response = await app.inject({ url: '/gateway/money/', headers: { accept: PAGE_ACCEPT } });
    expect(response.statusCode).toBe(404);
    expect(response.body).toContain('Pay is not built yet');
    expect(response.body).toContain('npm run build');
  });

  it.each([
    '/gateway/home/../secret.txt',
    '/gateway/home/%2e%2e/secret.txt',
    '/gateway/home/..%2fsecret.txt',
    '/gateway/home/%2e%2e%2f%2e%2e%2fetc%2fpasswd',
  ])('never serves a file outside the app folder: %s', async (url) => {
    const response = await app.inject({ url });
    expect(response.body).not.toContain('outside any app');
  });

  it('serves the shell simulation without rewriting and 404s its missing files', async () => {
    expect((await app.inject({ url: '/gateway/shell-sim/shell-sim.js' })).body).toBe('/* sim */');
    expect((await app.inject({ url: '/gateway/shell-sim/rum-agent.js' })).statusCode).toBe(404);
  });
});

describe('compressed, cacheable files', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ])('answers Accept-Encoding "%s" with the copy the build wrote (%s)', async (accepts, sent) => {
    const response = await app.inject({
      url: '/gateway/home/chunk-Q2X7ZK4M.js',
      headers: { 'accept-encoding': accepts },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(sent);
    expect(response.headers['content-type']).toMatch(/javascript/);
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    const body =
      sent === 'br' ? brotliDecompressSync(response.rawPayload).toString() : response.body;
    if (sent !== 'gzip') expect(body).toBe(BUNDLE);
  });

  it('compresses a file as it sends it when no compressed copy lies beside it', async () => {
    const response = await app.inject({
      url: '/gateway/home/main-ABC.js',
      headers: { 'accept-encoding': 'br' },
    });
    expect(response.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(response.rawPayload).toString()).toBe('console.log("home")');
    const plain = await app.inject({ url: '/gateway/home/main-ABC.js' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe('console.log("home")');
  });

  it('compresses the pages it writes for a browser that accepts it, and only then', async () => {
    const url = '/';
    const compressed = await app.inject({ url, headers: { 'accept-encoding': 'gzip, br' } });
    const plain = await app.inject({ url });
    expect(compressed.headers['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(plain.headers['content-encoding']).toBeUndefined();
  });

  it('gives hashed files a year and everything else a revalidation', async () => {
    const hashed = await app.inject({ url: '/gateway/home/chunk-Q2X7ZK4M.js' });
    expect(hashed.headers['cache-control']).toBe(IMMUTABLE);
    for (const url of [
      '/gateway/home/',
      '/gateway/home/assets/logo.svg',
      '/gateway/shell-sim/shell-sim.js',
    ]) {
      expect((await app.inject({ url })).headers['cache-control'], url).toBe('no-cache');
    }
  });

  it.each([
    ['main-WRUQAUYO.js', true],
    ['styles-SVIXRSJO.css', true],
    ['media/font-AB12CD34.woff2', true],
    ['build/p-05126a5c.entry.js', true],
    ['build/p-Bs3-3Hxh.js', true],
    ['assets/index-BvX3k2aA.js', true],
    ['shell-sim.js', false],
    ['x-polyfill.js', false],
    ['build/wendmar-kelvry-components.esm.js', false],
    ['index.html', false],
    ['app-config.json', false],
  ])('%s is content-hashed: %s', (file, hashed) => {
    expect(isContentHashed(file)).toBe(hashed);
  });
});
