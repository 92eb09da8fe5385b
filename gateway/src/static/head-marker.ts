import { scriptLiteral } from '../pages/html';
import { nonceScripts } from '../security/headers';

/** The comment that each launcher and app index.html carries first in its head. */
export const HEAD_MARKER = '<!-- gateway:head -->';

export type PageKind = 'app' | 'launcher';

/** The page globals and the shell simulation that the gateway puts in place of the marker. */
export function gatewayHead(origin: string, kind: PageKind, nonce = ''): string {
  const globals = [`window.globalEnv=${scriptLiteral(origin)};`];
  if (kind === 'launcher') {
    globals.push(
      `window.versionURL=${scriptLiteral(`${origin}/static/startup.json`)};`,
      `window.humanEnv=${scriptLiteral('development')};`,
    );
  }
  const attr = nonce ? ` nonce="${nonce}"` : '';
  // Deferred: it still runs before the page's module scripts, but no longer holds up the first paint.
  return `<script${attr}>${globals.join('')}</script><script${attr} src="/gateway/shell-sim/shell-sim.js" defer></script>`;
}

/**
 * Replaces the first marker (a page without one keeps its head); with a nonce, the page's own
 * inline scripts (the build's defaults for the globals) get it too, so they run under the CSP.
 */
export function rewriteHead(html: string, origin: string, kind: PageKind, nonce = ''): string {
  const page = nonce ? nonceScripts(html, nonce) : html;
  const at = page.indexOf(HEAD_MARKER);
  if (at < 0) return page;
  return page.slice(0, at) + gatewayHead(origin, kind, nonce) + page.slice(at + HEAD_MARKER.length);
}
