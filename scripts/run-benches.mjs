// Runs every *.bench.ts of one workspace's bench/ folder in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const dir = path.resolve(process.argv[2] ?? 'bench');
const files = existsSync(dir)
  ? readdirSync(dir)
      .filter((name) => name.endsWith('.bench.ts'))
      .sort()
  : [];
let failed = 0;
for (const file of files) {
  console.log(`\n## ${path.relative(process.cwd(), path.join(dir, file))}`);
  const result = spawnSync('node', ['--import', 'tsx', path.join(dir, file)], { stdio: 'inherit' });
  if (result.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
