/** Id of the JSON list of script names that the build writes into each app's index.html. */
export const FIRST_PAGE_SCRIPTS_ID = 'first-page-scripts';

/**
 * Starts fetching the lazy scripts of the app's first page (the tab shell, the default page,
 * the element bundles the navigation bar places), as listed by the build in the page. Called
 * once the app's own script runs, so that script had the line to itself, and the rest arrive in
 * one wave instead of one per import found. Names already preloaded are skipped; a missing or
 * unreadable list preloads nothing (the scripts still load when imported). Answers how many
 * preloads it added.
 */
export function preloadFirstPageScripts(doc: Document = document): number {
  const list = doc.getElementById(FIRST_PAGE_SCRIPTS_ID)?.textContent;
  if (!list) return 0;
  let names: unknown;
  try {
    names = JSON.parse(list);
  } catch {
    return 0;
  }
  if (!Array.isArray(names)) return 0;
  const present = new Set(
    [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    ),
  );
  let added = 0;
  for (const name of names) {
    // Only plain file names of the app's own folder: nothing in the list may point elsewhere.
    if (typeof name !== 'string' || !/^[\w.-]+\.js$/.test(name) || present.has(name)) continue;
    present.add(name);
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = name;
    doc.head.append(link);
    added++;
  }
  return added;
}
