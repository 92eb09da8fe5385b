// Builds the shell simulation and the simulated monitoring agent as classic scripts.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

/**
 * Resolved against this script, so the build does not depend on the working directory.
 */
const here = (path) => fileURLToPath(new URL(path, import.meta.url));
const outDir = here('../dist/shell-sim');

const bundles = [
  {
    entry: 'src/simulation/main.ts',
    fileName: 'shell-sim',
    name: 'KelvryShellSim',
  },
  {
    entry: 'src/simulation/rum-agent-main.ts',
    fileName: 'rum-agent',
    name: 'KelvryRumAgent',
  },
];

// One after the other: only the first build empties the folder, and side by side that could delete
// the other's file.
for (const [index, bundle] of bundles.entries()) {
  await build({
    configFile: false,
    root: here('.'),
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: index === 0,
      target: 'es2020',
      lib: {
        entry: here(bundle.entry),
        formats: ['iife'],
        name: bundle.name,
        // A function gives the exact name, such as shell-sim.js, without a format suffix.
        fileName: () => `${bundle.fileName}.js`,
      },
    },
  });
}
