import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { playwright } from '@vitest/browser-playwright';
import { mergeConfig } from 'vitest/config';
import { angularProject } from '../vitest.angular.mts';
import { angularJit } from './testing/angular-jit-plugin.ts';

/** Debian's chromium: CHROMIUM_PATH, or the first of chromium / chromium-browser on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

// Views that no page of the app places yet, drawn in a real browser and photographed.
const config = mergeConfig(angularProject('home-browser'), {
  root: fileURLToPath(new URL('.', import.meta.url)),
  // Found up front, so the page does not reload while the first file runs.
  optimizeDeps: {
    include: [
      '@angular/compiler',
      '@angular/core/testing',
      '@angular/platform-browser/testing',
      '@angular/common/http/testing',
      '@ionic/angular/provide',
      '@ionic/angular/ion-button',
      '@ionic/angular/ion-icon',
      '@ionic/angular/ion-skeleton-text',
      '@ionic/angular/modal-controller',
      'ionicons',
      'ionicons/icons',
      'date-fns',
      'dompurify',
    ],
  },
  plugins: [angularJit(fileURLToPath(new URL('./src/', import.meta.url)), { withStyles: true })],
  test: {
    include: ['src/**/*.browser-test.ts'],
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({ launchOptions: { executablePath: findChromium() } }),
      instances: [{ browser: 'chromium', viewport: { width: 1280, height: 1000 } }],
      screenshotFailures: false,
    },
  },
});
// Only the browser files: the merge would keep the jsdom project's specs too.
config.test.include = ['src/**/*.browser-test.ts'];
export default config;
