import { defineConfig } from 'vitest/config';

// Each workspace folder brings its own project config.
export default defineConfig({
  test: {
    projects: ['*/vitest.config.mts', 'home/vitest.browser.config.mts'],
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/vitest.json' },
  },
});
