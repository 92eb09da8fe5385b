// Builds the four Angular apps one by one (ng build needs a project name in a multi-app workspace).
import { spawnSync } from 'node:child_process';
import { preloadInitial } from './preload-initial.mjs';

const apps = process.argv.slice(2).length
  ? process.argv.slice(2)
  : ['home', 'intraday', 'self-service', 'money'];
for (const app of apps) {
  console.log(`\n== building ${app}`);
  const run = spawnSync('npx', ['ng', 'build', app], {
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  console.log(`${preloadInitial(`dist/${app}`)} more initial scripts preloaded`);
}
