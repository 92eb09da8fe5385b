/*
 * Runs readLandingContent against a stubbed fetch and pins what a role and company get back:
 * carousel, first video and events. Further cases cover a page with no content and a page that
 * cannot be read, and the last group tests the carousel selection and the date sort directly. The
 * clock stands still at NOW, and the demo page is dated from the same instant, so the expected ids
 * do not drift with the real date. A test must call serve before it reads, because the read takes
 * whatever fetch is stubbed at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { contentFixtures } from '../../../../gateway/src/services/content/content-fixtures';
import type { ArticleArtifact } from '../content/content-records';
import { carouselEntries, sortByDateFieldDesc } from './home-article';
import { emptyVideo, readLandingContent } from './landing-content-reading';

const NOW = new Date('2027-03-05T12:00:00Z');
const PAGE_URL = 'https://cdn.test/cdn/kelvry/pages/home.my-today/home.my-today.json?version=0.5&t';

/**
 * A string becomes the response body; an Error makes the request fail instead.
 */
function serve(body: string | Error) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      // Thrown inside an async function, the error comes out as a rejected promise, which is how a
      // real fetch reports a network failure.
      if (body instanceof Error) throw body;
      // Built anew for each call, because a response body can be read only once.
      return new Response(body);
    }),
  );
}

/** The demo network's published landing page, dated from NOW. */
function demoPage(): string {
  // The fixtures are pairs of key and text, so the page is found by the end of its key and its
  // text is at index 1.
  const file = contentFixtures(NOW.getTime()).find(([key]) =>
    key.endsWith('home.my-today/home.my-today.json'),
  );
  return file![1];
}

const config = (role: string[], company: string[]) => ({
  pageAssetPath: 'https://cdn.test/cdn/kelvry/pages/home.my-today/assets/',
  pageJsonUrl: PAGE_URL,
  userContext: { role, jobCode: [], company },
});

/**
 * The default url applies only when the argument is left out; an empty string passed in stays
 * empty, which the carousel test relies on.
 */
function article(id: string, startTimestamp: string, url = `/news#${id}`): ArticleArtifact {
  return {
    id,
    type: 'article',
    title: id,
    description: '',
    label: '',
    startTimestamp,
    createdBy: '',
    modifiedBy: '',
    previewImg: `${id}.svg`,
    link: { target: 'self', url },
  };
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so nothing awaited during a read can hang on a
  // clock that no test advances.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Keeps the output quiet and records the calls, which the unreadable-page test checks.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  // Stubbed globals have their own undo; restoring mocks would leave the fake fetch in place.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('what each audience sees of the landing page', () => {
  // The columns are name, roles, company, carousel ids in display order, id of the first video,
  // and the number of events (not articles).
  it.each([
    [
      'managers: six articles, the four newest with the oldest of them first',
      ['Cafe Managers'],
      ['mbc'],
      ['cafeOfTheMonth', 'scheduleTool', 'givingBack', 'managerTips'],
      'managerBriefing',
      6,
    ],
    [
      'associates',
      ['Cafe Associates'],
      ['MBC'],
      ['newCups', 'cafeOfTheMonth', 'givingBack', 'associateSpotlight'],
      'morningBake',
      5,
    ],
    [
      'bakers: their own video first',
      ['BOH - Bakers'],
      ['MBC'],
      ['newCups', 'cafeOfTheMonth', 'givingBack', 'bakersCorner'],
      'ovenDemo',
      4,
    ],
    [
      'a franchise company',
      ['Franchise Cafe Associates'],
      ['HBP'],
      ['newCups', 'cafeOfTheMonth', 'givingBack', 'partnerNews'],
      'morningBake',
      4,
    ],
    [
      'above-café staff: the general ones only',
      ['Company Above Cafe Users'],
      ['MBC'],
      ['sourdoughStory', 'newCups', 'cafeOfTheMonth', 'givingBack'],
      'morningBake',
      3,
    ],
  ])('%s', async (_name, role, company, carousel, video, events) => {
    serve(demoPage());
    const content = await readLandingContent(config(role, company));
    expect(content.loaded).toBe(true);
    expect(content.homeArticles.map((a) => a.id)).toEqual(carousel);
    expect(content.video?.id).toBe(video);
    expect(content.events).toHaveLength(events);
    // Events stay in start order.
    const starts = content.events.map((e) => Date.parse(e.eventStart));
    // Sorts a copy, since sort works in place: sorting starts itself would compare the array with
    // itself and pass in any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  it('a page without videos gives the empty video record; one without articles an empty carousel', async () => {
    // A valid page with an empty content list still counts as loaded.
    serve(JSON.stringify([{ id: 'p', timeStamp: '', createdBy: '', content: [] }]));
    const content = await readLandingContent(config([], []));
    expect(content).toMatchObject({ loaded: true, events: [], articles: [], homeArticles: [] });
    // Equal to the millisecond only because the clock is frozen: the reader calls emptyVideo()
    // without a date and gets NOW.
    expect(content.video).toEqual(emptyVideo(NOW));
    expect(content.video).toMatchObject({ title: '', path: '', type: 'video', link: { url: '' } });
  });

  it.each([
    ['an unreachable network', new TypeError('Failed to fetch')],
    ['a body that is not JSON', 'Not found'],
  ])('%s leaves the placeholders and says so on the console', async (_name, body) => {
    serve(body);
    const content = await readLandingContent(config([], []));
    expect(content).toEqual({ loaded: false, events: [], articles: [], homeArticles: [] });
    expect(console.log).toHaveBeenCalledWith(
      'Error occurred while initalizing ContentManager',
      expect.any(String),
    );
  });
});

describe('carousel entries', () => {
  it('take the four latest of six, reversed, without an empty link', () => {
    const six = [1, 2, 3, 4, 5, 6].map((day) =>
      article(`a${day}`, `2027-03-0${day}T00:00:00Z`, day === 5 ? '' : `/news#a${day}`),
    );
    // Newest first the list runs a6 to a1; the first four are a6, a5, a4, a3, and reversed they
    // start at a3.
    const entries = carouselEntries(sortByDateFieldDesc(six));
    expect(entries.map((e) => e.id)).toEqual(['a3', 'a4', 'a5', 'a6']);
    expect(entries[2]).toMatchObject({ imageName: 'a5.svg', title: 'a5', url: undefined });
  });

  it('sortByDateFieldDesc puts unreadable dates last and leaves the input as it was', () => {
    // "soon" does not parse as a date, yet it stands first here, so the sort has to move it.
    const list = [article('x', 'soon'), article('b', '2027-01-01'), article('c', '2027-02-01')];
    expect(sortByDateFieldDesc(list).map((a) => a.id)).toEqual(['c', 'b', 'x']);
    expect(list.map((a) => a.id)).toEqual(['x', 'b', 'c']);
  });
});
