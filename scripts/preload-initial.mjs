// Lists every initial script of a built app as a module preload in its index.html. The builder
// names at most ten; the rest were found only once the first ones had arrived, one round trip
// later on a slow network. The same goes for the element bundle the first page places: found
// through the element library's loader, then its tag, then its import, it arrived a few round
// trips after the app's own code.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Static imports of minified output: `import{a as b}from"./chunk-X.js"` and `import"./chunk-Y.js"`;
// no "(" in between, so `import("./chunk-Z.js")` (a lazy chunk) is left alone.
const STATIC_IMPORT = /import\s*(?:[^"'();]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g;
// The element library's loader holds its bundle table as one JSON text: [[bundle, [[flags, tag, ...]]]].
const BUNDLE_TABLE = /bootstrapLazy\(JSON\.parse\(("(?:[^"\\]|\\.)*")\)/;
const LOADER_INPUT = /(^|\/)dist\/esm\/loader\.js$/;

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

/** The input path of the element bundle that defines `tag`, read from the loader's bundle table. */
export function elementBundleInput(loaderInput, loaderCode, tag) {
  const table = BUNDLE_TABLE.exec(loaderCode)?.[1];
  if (!table) throw new Error(`${loaderInput}: no bundle table`);
  const bundles = JSON.parse(JSON.parse(table));
  const bundle = bundles.find(([, members]) => members.some((member) => member[1] === tag));
  if (!bundle) throw new Error(`${loaderInput}: no bundle defines <${tag}>`);
  return `${path.posix.dirname(loaderInput)}/${bundle[0]}.entry.js`;
}

/**
 * The output scripts of a build (its metafile, `ng build --stats-json`) that hold the source
 * modules `inputs`, the element library's loader and the element bundles of `tags`, each with
 * the scripts it imports statically.
 */
export function lazyScripts(
  metafile,
  { inputs = [], tags = [] },
  readInput = (input) => readFileSync(input, 'utf8'),
) {
  const outputs = Object.entries(metafile.outputs);
  const outputOf = (input) => outputs.find(([, output]) => input in output.inputs)?.[0];
  const wanted = [...inputs];
  if (tags.length) {
    const loaderInput = Object.keys(metafile.inputs).find((input) => LOADER_INPUT.test(input));
    if (!loaderInput) throw new Error("the element library's loader is in no output script");
    const loaderCode = readInput(loaderInput);
    wanted.push(
      loaderInput,
      ...tags.map((tag) => elementBundleInput(loaderInput, loaderCode, tag)),
    );
  }
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of metafile.outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') visit(imported.path);
    }
  };
  for (const input of wanted) {
    const file = outputOf(input);
    if (!file) throw new Error(`${input} is in no output script`);
    visit(file);
  }
  return [...seen];
}

/** `html` with a module preload for each of `files` it does not name yet, put before `at`. */
export function withPreloads(html, files, at, attributes = '') {
  const missing = [...new Set(files)].filter((file) => !html.includes(`"${file}"`));
  const links = missing
    .map((file) => `<link rel="modulepreload" href="${file}"${attributes}>`)
    .join('');
  return { html: links ? html.replace(at, `${links}${at}`) : html, added: missing.length };
}

/**
 * Adds the missing preloads of one app's index.html: its initial scripts in the head, and after
 * the app's own script the scripts of its first page (`late`, file names). Answers how many it
 * added.
 */
export function preloadInitial(folder, { late = [] } = {}) {
  const indexFile = path.join(folder, 'index.html');
  const original = readFileSync(indexFile, 'utf8');
  const entry = entryOf(original);
  if (!entry) return 0;
  const head = withPreloads(original, initialScripts(folder, entry), '</head>');
  const body = withPreloads(
    head.html,
    late.filter((file) => file !== entry),
    '</body>',
    // Low: the loading face and the app's own script come first.
    ' fetchpriority="low"',
  );
  if (body.html !== original) writeFileSync(indexFile, body.html);
  return head.added + body.added;
}

/** The app's own script named by an index.html. */
export function entryOf(html) {
  return /<script src="(main-[\w-]+\.js)" type="module"/.exec(html)?.[1];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const folder of process.argv.slice(2)) {
    console.log(`${folder}: ${preloadInitial(folder)} module preloads added`);
  }
}
