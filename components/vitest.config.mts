import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Logic specs run in Node; element specs drive Debian's chromium with playwright-core against
// the built gallery, so run `npm run build -w components` first.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  test: {
    name: 'components',
    include: ['src/**/*.spec.ts', 'test/**/*.spec.ts'],
    environment: 'node',
    testTimeout: 20000,
    hookTimeout: 30000,
  },
});
