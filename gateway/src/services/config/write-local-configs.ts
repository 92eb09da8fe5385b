/*
 * Turns the records of LOCAL_CONFIGS into JSON text and, when run as a script, writes one file per
 * app.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { LOCAL_CONFIGS } from './local-configs';

/** Writes gateway/fixtures/local-config/<app>/app-config.json from LOCAL_CONFIGS. */
export const LOCAL_CONFIG_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../fixtures/local-config',
);

export function localConfigText(app: keyof typeof LOCAL_CONFIGS): string {
  return `${JSON.stringify(LOCAL_CONFIGS[app](), null, 2)}\n`;
}

// True only when Node was started with this very file, so importing localConfigText writes
// nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  for (const app of Object.keys(LOCAL_CONFIGS) as Array<keyof typeof LOCAL_CONFIGS>) {
    const dir = path.join(LOCAL_CONFIG_DIR, app);
    // `recursive` creates missing parents and accepts a folder that already exists.
    await mkdir(dir, { recursive: true });
    await writeFile(path.join(dir, 'app-config.json'), localConfigText(app));
    console.log(`wrote ${path.relative(process.cwd(), path.join(dir, 'app-config.json'))}`);
  }
}
