/*
 * Tests the service that holds the app's article list, against a fake HTTP backend. Each test
 * starts with a new service; most call load first, which answers one list request and leaves the
 * order 'b', 'a'. The tests then cover reading and failing, filtering, the bookmark and read marks
 * sent to the server, and the text helpers. Requests stay open until flushed, which lets a test
 * look at the state before and after the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';
import { DtxService } from '@portal/frame';
import { NewsService } from './news.service';
import { article } from './testing/news-fixture';
import { NEWS_BASE, setUpNews } from './testing/news-testbed';

/**
 * Matched as a whole, so it also fixes the offset and limit that ensureArticles uses.
 */
const LIST_URL = NEWS_BASE + '/v1/api/news-articles?offset=0&limit=100';

let http: HttpTestingController;
let service: NewsService;

beforeEach(() => {
  http = setUpNews();
  service = TestBed.inject(NewsService);
});

/**
 * By default 'a' is received first, but 'b' is pinned and so ends up at index 0. Tests that pick
 * entries by index rely on this.
 */
function load(items = [article({ id: 'a' }), article({ id: 'b', sortOrder: 1 })]) {
  // The observable completes without emitting a value, on which firstValueFrom would reject; the
  // default turns that into 'done'. Subscribing is also what sends the request, so this must come
  // before expectOne.
  const done = firstValueFrom(service.getNewsArticles(0, 100), { defaultValue: 'done' });
  const request = http.expectOne(LIST_URL);
  expect(request.request.headers.get('Authorization')).toBe('Bearer tok');
  request.flush({ items });
  return done;
}

describe('NewsService list', () => {
  it('starts loading with an empty list and stores the ordered answer', async () => {
    expect(service.isLoading).toBe(true);
    expect(service.newsArticles).toEqual([]);
    expect(await load()).toBe('done');
    expect(service.newsArticles.map((a) => a.id)).toEqual(['b', 'a']);
    expect(service.isLoading).toBe(false);
    expect(service.loadState).toBe('loaded');
  });

  it('keeps the old list and stays loading after a failed read, and says it failed', async () => {
    await load();
    // A failed read must end only its own observable. If the error reached the shared loading
    // stream, this subscription would end as well.
    service.isLoading$.subscribe(); // stays subscribed through the failure
    const failed = firstValueFrom(service.getNewsArticles(0, 100));
    http.expectOne(LIST_URL).flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(failed).rejects.toBeTruthy();
    expect(service.newsArticles.map((a) => a.id)).toEqual(['b', 'a']);
    expect(service.isLoading).toBe(true);
    expect(service.loadState).toBe('failed');
  });

  // The second call finds the state 'loading' and sends nothing, so expectOne sees a single
  // request. The 500 sets 'failed', which permits another read. An empty answer still counts as
  // loaded, so the last call sends nothing and verify finds no open request.
  it('ensureArticles loads once unless a list is stored or on its way, and again after a failure', () => {
    service.ensureArticles();
    service.ensureArticles();
    http.expectOne(LIST_URL).flush('x', { status: 500, statusText: 'Error' });
    service.ensureArticles();
    http.expectOne(LIST_URL).flush({ items: [] });
    service.ensureArticles();
    http.verify();
  });

  it('filters by OR with the fields as they are when the list is published', async () => {
    await load([
      article({ id: 'a', category: 'Safety' }),
      article({ id: 'b', title: 'Croissants' }),
      article({ id: 'c' }),
    ]);
    const shown: string[][] = [];
    service.newsFeedArticles$.subscribe((list) => shown.push(list.map((a) => a.id)));
    // Setting the fields publishes nothing; the last list shown is still the unfiltered one until
    // updateSearch runs.
    service.searchTerm = 'croiss';
    service.searchCategory = 'Safety';
    // Equal dates: the article received later comes first.
    expect(shown.at(-1)).toEqual(['c', 'b', 'a']);
    service.updateSearch();
    // 'b' matches by its title and 'a' by its category, while 'c' matches neither and drops out.
    expect(shown.at(-1)).toEqual(['b', 'a']);
  });
});

describe('NewsService marks', () => {
  it('publishes a bookmark only after the answer, with the body true', async () => {
    await load();
    const published = vi.fn();
    service.newsArticles$.subscribe(published);
    // Subscribing delivers the current list at once; that call is cleared so that only later ones
    // count.
    published.mockClear();
    const held = service.newsArticles[1];
    service.toggleBookmark(held);
    const request = http.expectOne(NEWS_BASE + '/v1/api/news-articles/a/bookmark');
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toBe(true);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(published).not.toHaveBeenCalled();
    expect(held.bookmarked).toBeUndefined();
    request.flush({});
    expect(published).toHaveBeenCalledTimes(1);
    expect(held.bookmarked).toBe(true);
    // Two things change on success: the record the caller holds is marked, and the list gets a new
    // copy in its place.
    expect(service.newsArticles[1]).not.toBe(held);
    expect(service.newsArticles[1].bookmarked).toBe(true);
  });

  it('changes nothing after a refused mark', async () => {
    await load();
    const before = service.newsArticles;
    service.markArticleAsRead(before[0], true);
    http
      .expectOne(NEWS_BASE + '/v1/api/news-articles/b/read')
      .flush('no', { status: 500, statusText: 'Error' });
    // Compares identity, not content: after a refusal the list is not even published again.
    expect(service.newsArticles).toBe(before);
  });

  it('keeps a read mark when a stale record is bookmarked afterwards', async () => {
    await load();
    const stale = service.newsArticles[0];
    service.markArticleAsRead(stale, true);
    http.expectOne(NEWS_BASE + '/v1/api/news-articles/b/read').flush({});
    // Unlike a bookmark, a read mark leaves the caller's record alone, so this one is now out of
    // date.
    expect(stale.read).toBeUndefined();
    service.toggleBookmark(stale);
    http.expectOne(NEWS_BASE + '/v1/api/news-articles/b/bookmark').flush({});
    // The bookmark is merged into the entry held in the list, not into the stale record; otherwise
    // read: true would be lost.
    expect(service.newsArticles[0]).toMatchObject({ id: 'b', read: true, bookmarked: true });
  });

  // The server accepts the mark, but no entry has the id 'zzz', so the replacement copies the list
  // without altering an entry.
  it('publishes the list unchanged when the article has gone meanwhile', async () => {
    await load();
    const gone = article({ id: 'zzz' });
    service.markArticleAsRead(gone, true);
    http.expectOne(NEWS_BASE + '/v1/api/news-articles/zzz/read').flush({});
    expect(service.newsArticles.map((a) => a.id)).toEqual(['b', 'a']);
  });
});

describe('NewsService text helpers', () => {
  it('logs and answers "" for an intro of something that is not text', () => {
    const log = vi.spyOn(TestBed.inject(DtxService), 'log');
    // The helper throws for a number; the service catches that, so a bad article text cannot break
    // the filtered list.
    expect(service.generateShortIntro(42)).toBe('');
    expect(log).toHaveBeenCalledWith(
      'Failed to generate short intro',
      'Failed to generate short intro',
    );
  });

  it('builds links from the configured bases', () => {
    expect(service.getNewsImageLink(article({ id: 'a', imageUrl: '/p.svg' }))).toBe(
      NEWS_BASE + '/p.svg',
    );
    // The first argument has no effect on the result; the base comes from the configuration.
    expect(service.sharepointQuicklinkFormatter('/ignored', 'x')).toBe(
      'https://intranet.example/x',
    );
    expect(service.replaceSharepointLinkUrls('<a href="/y">')).toBe(
      '<a href="https://intranet.example/y">',
    );
  });
});
