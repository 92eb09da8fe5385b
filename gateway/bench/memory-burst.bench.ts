// Memory of the plain gateway (no test mode, its own process) before and after bursts of
// token-less activity records: 200 of one megabyte each, then 2,000 just under the record cap
// for one employee. Figures are the gateway process's resident set, read from /proc.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_MENU_PATHS } from '../src/services/app-menu';

/**
 * The bench directory's parent is the gateway's root, which the child needs as its working
 * directory because src/main.ts is given as a relative path.
 */
const gatewayDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Listening on port 0 makes the system pick an unused port. The number is read while the server
 * still listens, and the promise settles only in the close callback, so the port is free again
 * when the gateway binds it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
    server.on('error', reject);
  });
}

/**
 * Linux reports VmRSS in kB, so 204800 becomes 200 MB. Reading the child's pid keeps this script's
 * own memory out of the figure.
 */
function rssMegabytes(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Math.round(Number(/VmRSS:\s+(\d+)/.exec(status)![1]) / 1024);
}

async function waitUntilUp(base: string): Promise<void> {
  // 200 tries with 50 ms pauses allow about ten seconds of waiting before the start counts as
  // failed.
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${base}/gateway/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the gateway did not start');
}

async function burst(base: string, count: number, bytes: number): Promise<string> {
  const counts = new Map<number, number>();
  const body = JSON.stringify({
    morivaEmployeeID: '100101',
    activity: 'launch',
    appData: 'x'.repeat(bytes),
  });
  // At most 20 requests are in flight, so 200 records go out as ten batches, each awaited before
  // the next.
  for (let start = 0; start < count; start += 20) {
    const batch = Array.from({ length: Math.min(20, count - start) }, async () => {
      const response = await fetch(`${base}${APP_MENU_PATHS.activity}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      // Reading the body to its end lets the connection be released for the next batch.
      await response.arrayBuffer();
      counts.set(response.status, (counts.get(response.status) ?? 0) + 1);
    });
    await Promise.all(batch);
  }
  return [...counts].map(([status, n]) => `${n}x${status}`).join(', ');
}

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: gatewayDir,
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', GATEWAY_TEST_MODE: '' },
  stdio: 'ignore',
});
try {
  await waitUntilUp(base);
  const before = rssMegabytes(child.pid!);
  // The filler is 1,048,376 characters and the JSON around it about 60, so the body stays just
  // under 1,048,576 bytes.
  const large = await burst(base, 200, 1024 * 1024 - 200);
  const afterLarge = rssMegabytes(child.pid!);
  // This burst meets the same process, so its figure includes whatever memory the first one left
  // behind.
  const small = await burst(base, 2000, 15 * 1024);
  const afterSmall = rssMegabytes(child.pid!);
  console.log(`gateway rss before: ${before} MB`);
  console.log(`after 200 x 1 MB token-less records (${large}): ${afterLarge} MB`);
  console.log(`after 2,000 x 15 KB records for one employee (${small}): ${afterSmall} MB`);
} finally {
  // The child has to be stopped even when startup or a burst throws, or it would outlive the
  // bench.
  child.kill('SIGTERM');
}
