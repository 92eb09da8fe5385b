import { scriptLiteral } from '../pages/html';

/** The comment that each launcher and app index.html carries first in its head. */
export const HEAD_MARKER = '<!-- gateway:head -->';

export type PageKind = 'app' | 'launcher';

/** The page globals and the shell simulation that the gateway puts in place of the marker. */
export function gatewayHead(origin: string, kind: PageKind): string {
  const globals = [`window.globalEnv=${scriptLiteral(origin)};`];
  if (kind === 'launcher') {
    globals.push(
      `window.versionURL=${scriptLiteral(`${origin}/static/startup.json`)};`,
      `window.humanEnv=${scriptLiteral('development')};`,
    );
  }
  return `<script>${globals.join('')}</script><script src="/gateway/shell-sim/shell-sim.js"></script>`;
}

/** Replaces the first marker; a page without one is served unchanged. */
export function rewriteHead(html: string, origin: string, kind: PageKind): string {
  const at = html.indexOf(HEAD_MARKER);
  if (at < 0) return html;
  return html.slice(0, at) + gatewayHead(origin, kind) + html.slice(at + HEAD_MARKER.length);
}
