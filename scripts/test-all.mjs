// Runs every test suite, then prints one closing line summed from the runners' own JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = 'reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(label, command, args) {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
}

const steps = [];
if (process.env.SKIP_BUILD !== '1') {
  steps.push(['build', run('build', 'npm', ['run', 'build'])]);
}
if (steps.every(([, ok]) => ok)) {
  steps.push(['format', run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn'])]);
  steps.push(['lint', run('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])]);
  steps.push(['unit', run('unit', 'npx', ['vitest', 'run'])]);
  steps.push([
    'end-to-end',
    run('end-to-end', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']),
  ]);
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;
const vitest = readJson(`${reports}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
}
const playwright = readJson(`${reports}/playwright.json`);
if (playwright?.stats) {
  passed += (playwright.stats.expected ?? 0) + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected ?? 0;
  skipped += playwright.stats.skipped ?? 0;
}

const broken = steps.filter(([, ok]) => !ok).map(([name]) => name);
if (broken.length) console.log(`\nfailed steps: ${broken.join(', ')}`);
console.log(`\ntotal: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(broken.length || failed ? 1 : 0);
