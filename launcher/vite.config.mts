import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/launcher/',
  build: {
    outDir: fileURLToPath(new URL('../dist/launcher', import.meta.url)),
    emptyOutDir: true,
    // Keeps the bundle apart from the page's own assets/ folder.
    assetsDir: 'build',
    target: 'es2020',
  },
});
