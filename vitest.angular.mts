/*
 * Builds a named Vitest config whose aliases point at workspace sources, resolved from this
 * folder.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/**
 * Ends with a slash, so the paths below are appended without one.
 */
const root = fileURLToPath(new URL('.', import.meta.url));

/** Shared config of the Angular workspaces: services tested with TestBed under jsdom. */
export function angularProject(name: string) {
  return defineConfig({
    resolve: {
      alias: {
        '@portal/frame': `${root}frame/src/public-api.ts`,
        '@portal/shell': `${root}shell/src/index.ts`,
        '@portal/sanitize': `${root}components/src/utils/sanitize-html.ts`,
      },
    },
    test: {
      name,
      environment: 'jsdom',
      include: ['src/**/*.spec.ts'],
      setupFiles: [`${root}frame/testing/setup-testbed.ts`],
    },
  });
}
