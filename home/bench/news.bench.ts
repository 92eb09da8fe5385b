// Prints what the news list costs: ordering and filtering 1,000 articles (every published list
// runs the filter), and parsing the web parts of one large article. Figures are milliseconds,
// the median of repeated runs. Not a test: nothing is asserted.
import { performance } from 'node:perf_hooks';
import type { NewsArticle } from '../src/app/news/news-article';
import { filterArticles } from '../src/app/news/news-filter';
import { shortIntro } from '../src/app/news/news-links';
import { SortArticlesBySortOrderAndModifiedDate } from '../src/app/news/news-order';
import { parseWebParts } from '../src/app/news/web-parts';

/**
 * Odd, so the median is a real middle sample: index 12 of 25, with twelve on either side.
 */
const RUNS = 25;
const CATEGORIES = ['Company News', 'Cafe Operations', 'Safety', 'Community'];
/**
 * Both lists have four entries and are indexed by the same `i`, so a category always comes with
 * the same caption: 'Safety' with 'Coming Soon'.
 */
const CAPTIONS = ['Hot Topics', 'Knead To Know', 'Coming Soon', ''];

/**
 * For synchronous work only: a promise returned by `run` would not be awaited, and just its start
 * would be timed.
 */
function median(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  // The comparator is needed because the default sort compares numbers as text, putting 10 before
  // 9.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function articles(count: number): NewsArticle[] {
  // A fixed date keeps the articles identical from one run of the benchmark to the next.
  const now = Date.UTC(2027, 0, 1);
  // Every 50th article gets a `sortOrder` from 1 to 7 (article 50 gets 2); of the rest, multiples
  // of 3 get 0 and the others null. `modified` steps back an hour per article and repeats after
  // 300, so articles 0 and 300 tie. The slice drops the milliseconds and the "Z".
  return Array.from({ length: count }, (_, i) => ({
    id: `n-${i}`,
    title: `Article ${i} about croissants and coffee`,
    caption: CAPTIONS[i % CAPTIONS.length],
    category: CATEGORIES[i % CATEGORIES.length],
    articleText:
      `<p>Body of article ${i}: sales up ${i % 17}% with <b>new</b> pastries.</p>`.repeat(4),
    imageUrl: `/v1/api/news-pictures/n-${i}.svg`,
    imageThumbnailUrl: null,
    imagePositionXPercentage: 50,
    imagePositionYPercentage: 50,
    modified: new Date(now - (i % 300) * 3_600_000).toISOString().slice(0, 19),
    sortOrder: i % 50 === 0 ? (i % 7) + 1 : i % 3 === 0 ? 0 : null,
    bookmarked: i % 11 === 0,
    read: i % 2 === 0,
    webParts: { webPartImages: [], webPartPeople: [], webPartQuickLinks: [], webPartVideos: [] },
  }));
}

function largeWebParts(): NewsArticle['webParts'] {
  // Names and emails sit in a flat map under path keys such as `persons[3].name`, apart from the
  // nested `persons`. The callback fills `texts` as it runs, so the list must be built before the
  // object is stringified.
  const people = (k: number) => {
    const texts: Record<string, string> = { title: `Team ${k}` };
    const persons = Array.from({ length: 40 }, (_, i) => {
      texts[`persons[${i}].name`] = `Person ${i}`;
      texts[`persons[${i}].email`] = `person.${i}@kelvry.example`;
      return { role: `Role ${i}` };
    });
    return JSON.stringify({
      id: `p${k}`,
      properties: { persons },
      serverProcessedContent: { searchablePlainTexts: texts },
    });
  };
  const links = (k: number) => {
    const texts: Record<string, string> = { title: `Links ${k}` };
    const urls: Record<string, string> = { baseUrl: '/sites/news' };
    const images: Record<string, string> = {};
    const items = Array.from({ length: 40 }, (_, i) => {
      texts[`items[${i}].title`] = `Link ${i}`;
      texts[`items[${i}].description`] = `About link ${i}`;
      texts[`items[${i}].altText`] = `Link ${i}`;
      images[`items[${i}].rawPreviewImageUrl`] = `/sites/a/${i}.png`;
      urls[`items[${i}].sourceItem.url`] = `/sites/ops/${i}`;
      return { id: i };
    });
    return JSON.stringify({
      id: `q${k}`,
      properties: { items },
      serverProcessedContent: { searchablePlainTexts: texts, imageSources: images, links: urls },
    });
  };
  const image = (k: number) =>
    JSON.stringify({
      id: `i${k}`,
      properties: { imgWidth: 800, imgHeight: 450 },
      serverProcessedContent: { imageSources: { imageSource: `/sites/a/${k}.jpg` } },
    });
  const range = (n: number, make: (k: number) => string) =>
    Array.from({ length: n }, (_, k) => ({ jsonString: make(k) }));
  return {
    webPartImages: range(50, image),
    webPartPeople: range(10, people),
    webPartQuickLinks: range(10, links),
    webPartVideos: [],
  };
}

const list = articles(1_000);
/**
 * Each run sorts a fresh copy, so an in-place sort cannot hand the next run sorted input. The
 * copying is inside the timed part and counts in the figure.
 */
const sortMs = median(() => SortArticlesBySortOrderAndModifiedDate(list.map((a) => ({ ...a }))));
const sorted = SortArticlesBySortOrderAndModifiedDate(list.map((a) => ({ ...a })));
const noFilterMs = median(() =>
  filterArticles(sorted, { searchTerm: '', searchBookmarked: false }, shortIntro),
);
/**
 * Bookmarks fall on multiples of 11 and 'Safety' on `i % 4 === 2`, so both hold for articles 22,
 * 66, 110 and so on, 23 of the 1,000 before the search term counts.
 */
const searchMs = median(() =>
  filterArticles(
    sorted,
    { searchTerm: 'percent', searchBookmarked: true, searchCategory: 'Safety' },
    shortIntro,
  ),
);
const parts = largeWebParts();
/**
 * The 70 parts (50 images, 10 people, 10 link lists) are built once, outside the timing.
 */
const parseMs = median(() => parseWebParts(parts, () => undefined));

console.log(`sort 1,000 articles (pinned, then newest)        ${sortMs.toFixed(3)} ms`);
console.log(`filter 1,000 articles, no filter                 ${noFilterMs.toFixed(3)} ms`);
console.log(`filter 1,000 articles, search + bookmarks + cat. ${searchMs.toFixed(3)} ms`);
console.log(`parse the web parts of one large article (70)    ${parseMs.toFixed(3)} ms`);
