// Runs every test suite, then prints one closing line summed from the runners' own JSON reports.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = 'reports';
// Old reports are deleted first, so a runner that dies before writing its report cannot have an
// earlier run's numbers summed as its own.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(label, command, args) {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  // The status is null when the command could not start or was ended by a signal, so both count as
  // failure.
  return result.status === 0;
}

/** Every workspace's own type check (Vite, tsx and Vitest strip types without checking them). */
async function typecheck() {
  const { workspaces } = JSON.parse(readFileSync('package.json', 'utf8'));
  console.log(`\n== typecheck: npm run typecheck in ${workspaces.join(', ')}`);
  const check = (workspace) =>
    new Promise((resolve) => {
      const child = spawn('npm', ['run', 'typecheck', '-w', workspace, '--silent'], {
        env: process.env,
      });
      // Held back and printed in one piece on failure, so the output of checks running side by
      // side does not mix.
      let output = '';
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
      // "close" comes after both output streams have ended, so the collected text is complete
      // here.
      child.on('close', (code) => {
        if (code !== 0) console.log(`-- ${workspace}: type errors\n${output}`);
        resolve(code === 0);
      });
    });
  // Four at a time: the machine is shared.
  const queue = [...workspaces];
  const results = [];
  const worker = async () => {
    // shift() runs before the await gives way, so no two workers take the same workspace. Results
    // arrive in order of completion, which is enough for every().
    while (queue.length) results.push(await check(queue.shift()));
  };
  await Promise.all([worker(), worker(), worker(), worker()]);
  return results.every(Boolean);
}

const steps = [];
if (process.env.SKIP_BUILD !== '1') {
  steps.push(['build', run('build', 'npm', ['run', 'build'])]);
}
// With SKIP_BUILD=1 the list is still empty and every() answers true, so the checks run; after a
// failed build none do. Inside, a failed step does not stop the next.
if (steps.every(([, ok]) => ok)) {
  steps.push(['format', run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn'])]);
  steps.push(['lint', run('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])]);
  steps.push(['typecheck', await typecheck()]);
  steps.push(['unit', run('unit', 'npx', ['vitest', 'run'])]);
  steps.push([
    'end-to-end',
    run('end-to-end', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']),
  ]);
}

function readJson(path) {
  // A missing or unreadable report adds nothing to the totals.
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
let flaky = 0;
const vitest = readJson(`${reports}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
  skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
}
const playwright = readJson(`${reports}/playwright.json`);
if (playwright?.stats) {
  // A test that passed only on its retry is counted apart, so it is seen and mended.
  passed += playwright.stats.expected ?? 0;
  flaky += playwright.stats.flaky ?? 0;
  failed += playwright.stats.unexpected ?? 0;
  skipped += playwright.stats.skipped ?? 0;
}

const broken = steps.filter(([, ok]) => !ok).map(([name]) => name);
if (broken.length) console.log(`\nfailed steps: ${broken.join(', ')}`);
console.log(`\ntotal: ${passed} passed, ${failed} failed, ${skipped} skipped, ${flaky} flaky`);
// A failed lint gives exit code 1 even with 0 failed tests; flaky tests alone do not.
process.exit(broken.length || failed ? 1 : 0);
