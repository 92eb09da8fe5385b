// Builds the four Angular apps one by one (ng build needs a project name in a multi-app workspace).
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { ALERT_BUNDLE, HEADER_BUNDLE, POPOVER_BUNDLE } from '../components/first-paint-bundle.mjs';
import { joinFirstPage } from './first-page-chunk.mjs';
import { entryOf, initialScripts, lazyScripts, preloadInitial } from './preload-initial.mjs';

// What each app's first page loads lazily, joined into one script and preloaded from its
// index.html: the tab shell, the default page's module with the element bundles it places, and
// the navigation bar's bundle.
const TAB_SHELL = 'frame/src/tabs/tabs.component.ts';
// The library's alerts under the header, and the popover the critical alert opens in.
const LIBRARY_ALERTS = [ALERT_BUNDLE[0], POPOVER_BUNDLE[0]];
const FIRST_PAGE = {
  home: {
    inputs: [
      'home/src/app/pages/my-today/home-page.routes.ts',
      'home/src/app/notifications/home-alerts.component.ts',
    ],
    // The metric cards of the default page; its alerts are the app's own.
    tags: ['card-metric-grosssales'],
  },
  intraday: { inputs: ['intraday/src/app/pages/report/home-page.routes.ts'], tags: LIBRARY_ALERTS },
  'self-service': {
    inputs: ['self-service/src/app/pages/shifts/home-page.routes.ts'],
    tags: LIBRARY_ALERTS,
  },
  money: { inputs: ['money/src/app/pages/pay/home-page.routes.ts'], tags: LIBRARY_ALERTS },
};

// The loading face's styles: one file for the four apps, inlined where each index.html marks
// their place, so the face paints without waiting for a request.
const BOOT_FACE_MARK = '<!-- boot-face -->';
const BOOT_FACE = `<style>\n${readFileSync('frame/styles/boot-face.css', 'utf8')}</style>`;

function inlineBootFace(indexFile) {
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes(BOOT_FACE_MARK)) throw new Error(`${indexFile}: no ${BOOT_FACE_MARK} mark`);
  writeFileSync(indexFile, html.replace(BOOT_FACE_MARK, BOOT_FACE));
}

const apps = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(FIRST_PAGE);
for (const app of apps) {
  console.log(`\n== building ${app}`);
  // The metafile tells which output scripts hold the first page's modules.
  const run = spawnSync('npx', ['ng', 'build', app, '--stats-json'], {
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  const statsFile = `dist/${app}/stats.json`;
  const metafile = JSON.parse(readFileSync(statsFile, 'utf8'));
  if (process.env.KEEP_STATS) writeFileSync(`/tmp/fp-stats-${app}.json`, JSON.stringify(metafile));
  // Build-time only: the gateway serves the folder.
  rmSync(statsFile);
  const page = FIRST_PAGE[app];
  const firstPage = {
    inputs: [TAB_SHELL, ...page.inputs],
    tags: [HEADER_BUNDLE[0], ...(page.tags ?? [])],
  };
  const folder = `dist/${app}`;
  inlineBootFace(`${folder}/index.html`);
  const entry = entryOf(readFileSync(`${folder}/index.html`, 'utf8'));
  const initial = new Set([entry, ...initialScripts(folder, entry)]);
  const lazy = lazyScripts(metafile, firstPage).filter((file) => !initial.has(file));
  const joined = await joinFirstPage(folder, entry, lazy);
  console.log(`${lazy.length} scripts of the first page joined into ${joined ?? 'none'}`);
  const late = joined ? [joined] : lazy;
  console.log(`${preloadInitial(folder, { late })} more scripts preloaded`);
}
