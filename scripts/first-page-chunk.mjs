// Joins the lazy scripts of a built app's first page into one script. The builder splits them by
// which pages share each module: thirty to sixty files for one page, and over HTTP/1.1 each file
// is one more round trip on one of six connections, so the first page waited on the queue rather
// than on its bytes. Everything else keeps the builder's split, and the app's own script keeps
// its name and its content.
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { rolldown } from 'rolldown';

/** The name the joined script's file starts with. */
export const FIRST_PAGE_CHUNK = 'first-page';

/**
 * Rewrites the scripts of `folder` reachable from `entry` so that `files` (lazy scripts of the
 * first page, by file name) are one script. Answers that script's file name, or undefined when
 * there is nothing to join.
 */
export async function joinFirstPage(folder, entry, files) {
  const joined = new Set(files);
  if (joined.size < 2) return undefined;
  const scripts = Object.fromEntries(
    readdirSync(folder)
      .filter((file) => file.endsWith('.js'))
      .map((file) => [file, readFileSync(path.join(folder, file), 'utf8')]),
  );
  const read = new Set();
  const bundle = await rolldown({
    input: entry,
    // The entry's exports may grow: the lazy scripts import shared code from it.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-scripts',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return file in scripts ? file : { id: source, external: true };
        },
        load(id) {
          read.add(id);
          return scripts[id];
        },
      },
    ],
  });
  try {
    const { output } = await bundle.generate({
      // As the builder's own chunk pass: no renaming, so the code stays as it was minified.
      minify: { mangle: false, compress: false },
      entryFileNames: '[name].js',
      chunkFileNames: ({ name }) =>
        name === FIRST_PAGE_CHUNK ? `${FIRST_PAGE_CHUNK}-[hash].js` : 'chunk-[hash].js',
      codeSplitting: {
        // Only the listed scripts: what they import from the app's script stays there. One
        // group: split in several, they imported each other before their bindings were set.
        includeDependenciesRecursively: false,
        groups: [{ name: FIRST_PAGE_CHUNK, test: (id) => joined.has(path.basename(id)) }],
      },
    });
    const entryOut = output.find((chunk) => chunk.type === 'chunk' && chunk.isEntry);
    if (entryOut?.fileName !== entry) throw new Error(`${folder}: ${entry} was renamed`);
    const first = output.find((chunk) => chunk.type === 'chunk' && chunk.name === FIRST_PAGE_CHUNK);
    if (!first) throw new Error(`${folder}: no script holds the first page`);
    for (const file of read) rmSync(path.join(folder, file));
    for (const chunk of output) {
      writeFileSync(
        path.join(folder, chunk.fileName),
        chunk.type === 'chunk' ? chunk.code : chunk.source,
      );
    }
    return first.fileName;
  } finally {
    await bundle.close();
  }
}
