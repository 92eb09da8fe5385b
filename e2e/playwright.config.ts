import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';
import { CDN_PORT, FOREIGN_PORT, GATEWAY_PORT, GATEWAY_URL } from './gateway-address';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Debian's chromium: CHROMIUM_PATH, or the first of chromium / chromium-browser on PATH. */
function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: 'tests',
  testMatch: '*.e2e.ts',
  // Files run side by side on one gateway; each test works in its own scope (see fixtures.ts).
  fullyParallel: false,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  forbidOnly: Boolean(process.env.CI),
  // One retry on CI absorbs a slow machine; a test that needs it is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  outputDir: path.join(repoRoot, 'test-results'),
  reporter: [['list'], ['json', { outputFile: path.join(repoRoot, 'reports/playwright.json') }]],
  use: {
    baseURL: GATEWAY_URL,
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'desktop',
      use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 } },
    },
    { name: 'phone', use: { ...devices['Pixel 7'] } },
  ],
  webServer: {
    command: 'node --import tsx gateway/src/main.ts',
    cwd: repoRoot,
    url: `${GATEWAY_URL}/gateway/health`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'pipe',
    env: {
      PORT: String(GATEWAY_PORT),
      HOST: '127.0.0.1',
      GATEWAY_TEST_MODE: '1',
      GATEWAY_FOREIGN_PORT: String(FOREIGN_PORT),
      GATEWAY_CDN_PORT: String(CDN_PORT),
      DIST_DIR: path.join(repoRoot, 'dist'),
    },
  },
});
