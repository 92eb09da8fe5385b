/*
 * Runs the gateway's `.spec.ts` files under `src` in Node.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'gateway',
    root: import.meta.dirname,
    environment: 'node',
    include: ['src/**/*.spec.ts'],
  },
});
