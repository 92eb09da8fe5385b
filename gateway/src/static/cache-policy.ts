/** Cache life of a file with a content hash in its name: a new build gives it a new name. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else (index.html, the gallery's entry, the shell simulation) is revalidated. */
export const REVALIDATE = 'no-cache';

// "main-WRUQAUYO.js" (Angular), "index-BvX3k2aA.js" (Vite), "p-05126a5c.entry.js",
// "p-Bs3-3Hxh.js" (Stencil): eight name characters after a dash, one of them a capital or a
// digit, so that plain names such as "x-polyfill.js" stay revalidated.
const HASHED =
  /^(?:.*-)?(?=[\w-]*[A-Z0-9])[\w-]{8}(?:\.entry)?\.(?:js|mjs|css|woff2?|ttf|png|jpe?g|webp|svg)$/;

/** Whether a served file's name carries a content hash. */
export function isContentHashed(file: string): boolean {
  const name = file.slice(file.lastIndexOf('/') + 1);
  return name.includes('-') && HASHED.test(name);
}
