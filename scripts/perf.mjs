// Measures each app's first page and the gallery as a phone user gets them: Lighthouse (mobile,
// simulated throttling) and axe, signed in as a demo user, against a gateway of its own.
// PERF_PORT (default 4380) moves the gateway, PERF_RUNS (default 3) the Lighthouse runs per page
// (the run of median performance is reported), PERF_USER (default manager) the user;
// PERF_PAGES=home,gallery measures only those; PERF_REPORTS=<folder> keeps each page's median Lighthouse report there as JSON.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PERF_PORT ?? 4380);
const runs = Math.max(1, Number(process.env.PERF_RUNS ?? 3));
const user = process.env.PERF_USER ?? 'manager';
const origin = `http://127.0.0.1:${port}`;
const ALL_PAGES = [
  ['home', '/gateway/home/'],
  ['intraday', '/gateway/intraday/'],
  ['self-service', '/gateway/self-service/'],
  ['money', '/gateway/money/'],
  ['gallery', '/gateway/components/'],
];
const wanted = process.env.PERF_PAGES?.split(',');
const PAGES = ALL_PAGES.filter(([name]) => !wanted || wanted.includes(name));
const IMPACTS = ['critical', 'serious', 'moderate', 'minor'];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No chromium found: install Debian chromium or set CHROMIUM_PATH.');
}

function buildIfNeeded() {
  const folders = ['home', 'intraday', 'self-service', 'money', 'components', 'shell-sim'];
  if (folders.every((folder) => existsSync(path.join(root, 'dist', folder)))) return;
  console.log('== building (dist/ is incomplete)');
  const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

async function startGateway() {
  const gateway = spawn(process.execPath, ['--import', 'tsx', 'gateway/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      GATEWAY_FOREIGN_PORT: String(port + 1),
      DIST_DIR: path.join(root, 'dist'),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let tries = 0; tries < 150; tries++) {
    if (gateway.exitCode !== null) throw new Error(`gateway exited with ${gateway.exitCode}`);
    try {
      if ((await fetch(`${origin}/gateway/health`)).ok) return gateway;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  gateway.kill();
  throw new Error('gateway did not answer /gateway/health');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = server.address();
      server.close(() => resolve(free));
    });
    server.on('error', reject);
  });
}

/** Signs in through the sign-in page and runs axe on every page, in the browser's own profile. */
async function signInAndRunAxe(debugPort) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
  const context = browser.contexts()[0];
  const page = await context.newPage();
  await page.goto(`${origin}/gateway/signin?returnTo=${encodeURIComponent('/')}`);
  await page.locator(`button[data-username="${user}"]`).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/gateway/signin'));
  const axe = new Map();
  for (const [name, address] of PAGES) {
    await page.goto(origin + address, { waitUntil: 'networkidle' });
    const { violations } = await new AxeBuilder({ page }).analyze();
    const counts = Object.fromEntries(IMPACTS.map((impact) => [impact, 0]));
    for (const violation of violations) counts[violation.impact ?? 'minor'] += 1;
    axe.set(name, { counts, ids: violations.map((violation) => violation.id) });
  }
  await page.close();
  // Disconnects only: Lighthouse drives the same browser next, with the session cookie in place.
  await browser.close();
  return axe;
}

function summary(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const scriptBytes = requests
    .filter((request) => request.resourceType === 'Script')
    .reduce((sum, request) => sum + (request.transferSize ?? 0), 0);
  return {
    performance: lhr.categories.performance.score,
    accessibility: lhr.categories.accessibility.score,
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    scriptBytes,
    failing: Object.values(lhr.audits)
      .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode === 'binary')
      .map((a) => a.id),
  };
}

async function lighthouseRuns(debugPort, url) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    const result = await lighthouse(
      url,
      { port: debugPort, output: 'json', logLevel: 'error' },
      {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['performance', 'accessibility'] },
      },
    );
    results.push({ ...summary(result.lhr), report: result.report });
  }
  results.sort((a, b) => a.performance - b.performance);
  return results[Math.floor(results.length / 2)];
}

function keepReport(name, report) {
  const folder = process.env.PERF_REPORTS;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, `${name}.report.json`), report);
}

function line(name, lh, axe) {
  const cells = [
    name.padEnd(13),
    `perf ${lh.performance.toFixed(2)}`,
    `a11y ${lh.accessibility.toFixed(2)}`,
    `LCP ${(lh.lcp / 1000).toFixed(2)} s`,
    `TBT ${Math.round(lh.tbt)} ms`.padEnd(11),
    `CLS ${lh.cls.toFixed(3)}`,
    `JS ${Math.round(lh.scriptBytes / 1024)} KiB`.padEnd(11),
    `axe ${IMPACTS.map((impact) => `${impact} ${axe.counts[impact]}`).join(' ')}`,
  ];
  const notes = [...new Set([...axe.ids, ...lh.failing])];
  return cells.join('  ') + (notes.length ? `  (${notes.join(', ')})` : '');
}

buildIfNeeded();
// Found before the gateway starts, so a missing browser leaves nothing running.
const chromePath = findChromium();
const gateway = await startGateway();
const flags = ['--headless=new', '--disable-gpu', '--no-first-run'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const chrome = await launch({
  chromePath,
  chromeFlags: flags,
  port: await freePort(),
  logLevel: 'silent',
});
let failed = false;
try {
  const axe = await signInAndRunAxe(chrome.port);
  console.log(`Lighthouse (mobile, median of ${runs}) and axe, signed in as ${user}, at ${origin}`);
  for (const [name, address] of PAGES) {
    const median = await lighthouseRuns(chrome.port, origin + address);
    keepReport(name, median.report);
    console.log(line(name, median, axe.get(name)));
  }
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  chrome.kill();
  gateway.kill();
}
process.exit(failed ? 1 : 0);
