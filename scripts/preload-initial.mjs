// Lists every initial script of a built app as a module preload in its index.html. The builder
// names at most ten; the rest were found only once the first ones had arrived, one round trip
// later on a slow network.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Static imports of minified output: `import{a as b}from"./chunk-X.js"` and `import"./chunk-Y.js"`;
// no "(" in between, so `import("./chunk-Z.js")` (a lazy chunk) is left alone.
const STATIC_IMPORT = /import\s*(?:[^"'();]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g;

/** The scripts `entry` loads before it runs, in the order they are met. */
export function initialScripts(folder, entry) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(path.join(folder, file), 'utf8');
    for (const [, imported] of code.matchAll(STATIC_IMPORT)) visit(imported);
  };
  visit(entry);
  seen.delete(entry);
  return [...seen];
}

/** Adds the missing preloads of one app's index.html; answers how many it added. */
export function preloadInitial(folder) {
  const indexFile = path.join(folder, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const entry = /<script src="(main-[\w-]+\.js)" type="module"/.exec(html)?.[1];
  if (!entry) return 0;
  const missing = initialScripts(folder, entry).filter((file) => !html.includes(`"${file}"`));
  if (!missing.length) return 0;
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));
  return missing.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const folder of process.argv.slice(2)) {
    console.log(`${folder}: ${preloadInitial(folder)} module preloads added`);
  }
}
