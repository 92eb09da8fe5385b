import { defineProject } from 'vitest/config';

export default defineProject({
  test: {
    name: 'launcher',
    root: import.meta.dirname,
    environment: 'jsdom',
    include: ['src/**/*.spec.ts'],
  },
});
