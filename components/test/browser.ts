// Real-browser harness for element specs: serves the built gallery (dist/components) under
// /gateway/components/ as the gateway does, and drives Debian's chromium with playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';

const GALLERY_DIR = fileURLToPath(new URL('../../dist/components/', import.meta.url));
export const BASE_PATH = '/gateway/components/';
/** A page with nothing of the library, for loading it by hand after preparing elements. */
export const BLANK_PAGE = `${BASE_PATH}__blank.html`;
export const LOADER_PATH = `${BASE_PATH}build/wendmar-kelvry-components.esm.js`;

const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.html': 'text/html',
  '.css': 'text/css',
  '.json': 'application/json',
};

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

function serveGallery(): Promise<Server> {
  if (!existsSync(join(GALLERY_DIR, 'index.html'))) {
    throw new Error('No gallery build: run `npm run build -w components` first');
  }
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (path === BLANK_PAGE) {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end('<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>');
      return;
    }
    const relative = path.startsWith(BASE_PATH) ? path.slice(BASE_PATH.length) : null;
    const file = relative === null ? null : normalize(join(GALLERY_DIR, relative || 'index.html'));
    if (!file || !file.startsWith(GALLERY_DIR) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404);
      response.end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

export interface GalleryBrowser {
  /**
   * Opens a gallery address (relative to the origin) in a new page; `init` runs in the page
   * before any of its scripts.
   */
  open(
    path: string,
    options?: { init?: () => void; viewport?: { width: number; height: number } },
  ): Promise<GalleryPage>;
  close(): Promise<void>;
}

export interface GalleryPage {
  page: Page;
  /** Element code files fetched so far. */
  entryRequests(): string[];
  /** Console messages so far, as "type: text". */
  consoleMessages(): string[];
}

export async function launchGallery(): Promise<GalleryBrowser> {
  const server = await serveGallery();
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath() });
  return {
    async open(path, options = {}) {
      const page = await browser.newPage(options.viewport ? { viewport: options.viewport } : {});
      if (options.init) await page.addInitScript(options.init);
      const requests: string[] = [];
      const messages: string[] = [];
      page.on('request', (request) => requests.push(request.url()));
      page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
      await page.goto(origin + path);
      return {
        page,
        entryRequests: () => requests.filter((url) => url.endsWith('.entry.js')),
        consoleMessages: () => [...messages],
      };
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
