// Writes brotli (.br) and gzip (.gz) copies beside every text asset in dist/, which the gateway
// sends to browsers that accept them. A copy is rewritten when its source is newer, and removed
// when its source is gone, so a partial rebuild never serves stale code.
import { readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.resolve(root, process.argv[2] ?? 'dist');
const TEXT = /\.(js|mjs|css|html|svg|json|txt|map|webmanifest)$/;
// Below this, compressing saves less than the header costs.
const MIN_BYTES = 1024;
const ENCODINGS = [
  [
    '.br',
    (data) =>
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  ],
  ['.gz', (data) => gzipSync(data, { level: 9 })],
];

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (entry.isFile()) yield full;
  }
}

async function mtime(file) {
  try {
    return (await stat(file)).mtimeMs;
  } catch {
    return undefined;
  }
}

let written = 0;
let rawBytes = 0;
let brBytes = 0;
for await (const file of files(dist)) {
  const copy = ENCODINGS.find(([ext]) => file.endsWith(ext));
  if (copy) {
    if ((await mtime(file.slice(0, -copy[0].length))) === undefined) await rm(file);
    continue;
  }
  if (!TEXT.test(file)) continue;
  const source = await stat(file);
  if (source.size < MIN_BYTES) continue;
  let data;
  for (const [ext, compress] of ENCODINGS) {
    const target = file + ext;
    if (((await mtime(target)) ?? -1) >= source.mtimeMs) continue;
    data ??= await readFile(file);
    const packed = compress(data);
    await writeFile(target, packed);
    written += 1;
    if (ext === '.br') {
      rawBytes += data.length;
      brBytes += packed.length;
    }
  }
}
const kib = (bytes) => `${Math.round(bytes / 1024)} KiB`;
console.log(
  `compressed ${written} copies in ${path.relative(root, dist) || '.'}` +
    (rawBytes ? ` (brotli: ${kib(rawBytes)} to ${kib(brBytes)})` : ''),
);
