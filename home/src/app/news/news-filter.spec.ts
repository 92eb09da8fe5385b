/*
 * Runs the article filter over a small fixed list and compares the ids that remain, in list order.
 * Each case names just the filters it sets.
 */
import { describe, expect, it } from 'vitest';
import { filterArticles, NewsFilters } from './news-filter';
import { shortIntro } from './news-links';
import { article } from './testing/news-fixture';

/**
 * The percent sign stands in a title in one record and in the text of another, so the cases can
 * tell the two searches apart: "%" must find "pct", "percent" must find "intro".
 */
const LIST = [
  article({ id: 'croissant', title: 'Croissant day', category: 'Menu & Bakery' }),
  article({ id: 'safety', title: 'Knife safety', category: 'Safety', caption: 'Knead To Know' }),
  article({ id: 'pct', title: 'Sales up 5%', articleText: '<p>Growth</p>', bookmarked: true }),
  article({ id: 'intro', title: 'Tips', articleText: '<p>Save 10% on <b>bagels</b></p>' }),
];

const none: NewsFilters = { searchTerm: '', searchBookmarked: false };

describe('filterArticles joins the filters by OR', () => {
  it.each<[string, Partial<NewsFilters>, string[]]>([
    ['no filter shows everything', {}, ['croissant', 'safety', 'pct', 'intro']],
    ['search in titles, any case', { searchTerm: 'CROISSANT' }, ['croissant']],
    ['search in the intro, not in tags', { searchTerm: 'bagels' }, ['intro']],
    ['"percent" finds an intro with "%"', { searchTerm: 'percent' }, ['intro']],
    ['"%" finds titles only', { searchTerm: '%' }, ['pct']],
    ['an untrimmed term is searched as given', { searchTerm: 'day ' }, []],
    ['bookmarks', { searchBookmarked: true }, ['pct']],
    [
      'a term plus a category gives either',
      { searchTerm: 'croissant', searchCategory: 'Safety' },
      ['croissant', 'safety'],
    ],
    [
      'category and caption give either, each once',
      { searchCategory: 'Safety', searchCaption: 'Knead To Know', searchBookmarked: true },
      ['safety', 'pct'],
    ],
  ])('%s', (_name, filters, expected) => {
    // The case's filters are laid over the neutral ones. "Safety" plus "Knead To Know" matches the
    // same article twice, yet it may appear once.
    const shown = filterArticles(LIST, { ...none, ...filters }, shortIntro);
    expect(shown.map((a) => a.id)).toEqual(expected);
  });
});
