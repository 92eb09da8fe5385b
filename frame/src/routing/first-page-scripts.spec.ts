/*
 * Checks which preload links are added for the script list embedded in a page. Most cases build a
 * detached document with a chosen list and existing preloads, run the function on it, then compare
 * both the returned count and the links in head order. The last case uses the test's global
 * document instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FIRST_PAGE_SCRIPTS_ID, preloadFirstPageScripts } from './first-page-scripts';

/**
 * A null list leaves the script element out altogether, while an empty text still creates it, so
 * both ways of having no names are covered.
 */
function pageWith(list: string | null, preloaded: string[] = []): Document {
  const doc = document.implementation.createHTMLDocument('app');
  for (const href of preloaded) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    doc.head.append(link);
  }
  if (list !== null) {
    const script = doc.createElement('script');
    script.type = 'application/json';
    script.id = FIRST_PAGE_SCRIPTS_ID;
    script.textContent = list;
    doc.body.append(script);
  }
  return doc;
}

/**
 * Reads the attribute as written; the `href` property would give a resolved absolute address and
 * not match the bare names.
 */
const preloads = (doc: Document) =>
  [...doc.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

// The default-document case writes into the shared head, which would otherwise carry over into
// later tests.
afterEach(() => document.head.replaceChildren());

describe('preloadFirstPageScripts', () => {
  it('adds one module preload per listed script, once, after those already there', () => {
    // Four names give two additions: chunk-b is already present and the second chunk-a repeats the
    // first.
    const doc = pageWith('["chunk-a.js","chunk-b.js","chunk-a.js","chunk-c.js"]', ['chunk-b.js']);
    expect(preloadFirstPageScripts(doc)).toBe(2);
    expect(preloads(doc)).toEqual(['chunk-b.js', 'chunk-a.js', 'chunk-c.js']);
  });

  it.each([
    ['no list', null],
    ['an empty list text', ''],
    ['broken JSON', '["chunk-a.js"'],
    ['no array', '{"chunk-a.js":1}'],
  ])('preloads nothing for %s', (_case, list) => {
    const doc = pageWith(list);
    expect(preloadFirstPageScripts(doc)).toBe(0);
    expect(preloads(doc)).toEqual([]);
  });

  it('skips entries that are not plain script names of the app folder', () => {
    // The addresses and the path fail on ":" or "/", the style sheet on its ending and 42 on its
    // type, which leaves one name.
    const doc = pageWith(
      JSON.stringify([
        'https://elsewhere.example/x.js',
        '//elsewhere.example/x.js',
        '../other-app/chunk-x.js',
        'javascript:alert(1)',
        'styles.css',
        42,
        'chunk-ok_1-A.js',
      ]),
    );
    expect(preloadFirstPageScripts(doc)).toBe(1);
    expect(preloads(doc)).toEqual(['chunk-ok_1-A.js']);
  });

  it('reads the current page by default', () => {
    const script = document.createElement('script');
    script.type = 'application/json';
    script.id = FIRST_PAGE_SCRIPTS_ID;
    script.textContent = '["chunk-own.js"]';
    document.head.append(script);
    expect(preloadFirstPageScripts()).toBe(1);
    expect(preloads(document)).toEqual(['chunk-own.js']);
  });
});
