/*
 * Drives NewsfeedListComponent and NewsService against a fake HTTP backend, with the layout flag
 * and the modal controller replaced. Tests call setUp, usually feed articles through loadArticles,
 * then act by clicking, calling the component or sending a key to the window. Results are read
 * from the DOM, from the service's selectedNewsArticle, from the spies or from the open requests.
 * Read marks are requests too, which is why several tests flush what is left at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { DtxService, LayoutService } from '@portal/frame';
import { ModalController } from '@ionic/angular/modal-controller';
import { NewsService } from './news.service';
import { NewsfeedListComponent } from './newsfeed-list.component';
import { article } from './testing/news-fixture';
import { fakeOverlays, loadArticles, setUpNews } from './testing/news-testbed';

/**
 * A function, so a test gets fresh records that no earlier test has changed. Only b starts as read
 * and only c leaves the default category, which the read mark and filter tests rely on.
 */
const ARTICLES = () => [
  article({ id: 'a', sortOrder: 1 }),
  article({ id: 'b', sortOrder: 2, read: true }),
  article({ id: 'c', sortOrder: 3, category: 'Safety' }),
];

/**
 * The component reads isMobile once, when it is constructed, so the value has to be provided up
 * front and cannot be switched later. The spies go in before createComponent to catch calls from
 * the start; they still run the real methods.
 */
function setUp(isMobile: boolean) {
  const overlays = fakeOverlays();
  const http = setUpNews([
    { provide: LayoutService, useValue: { isMobile } },
    { provide: ModalController, useValue: overlays.modals },
  ]);
  const replaceState = vi.spyOn(TestBed.inject(Location), 'replaceState');
  const log = vi.spyOn(TestBed.inject(DtxService), 'log');
  const fixture = TestBed.createComponent(NewsfeedListComponent);
  fixture.autoDetectChanges();
  return { http, overlays, replaceState, log, fixture, list: fixture.componentInstance };
}

/**
 * The component listens for keyup on the window, so no element needs focus, and a keydown would
 * not reach it.
 */
const key = (name: string) => window.dispatchEvent(new KeyboardEvent('keyup', { key: name }));
const selectedId = () => TestBed.inject(NewsService).selectedNewsArticle?.id;

function expectNoReadMark(http: HttpTestingController) {
  http.expectNone((r) => r.url.endsWith('/read'));
}

describe('NewsfeedListComponent shows', () => {
  it('ten loading rows, then the rows, then "No News Articles Found" for an empty filter', async () => {
    const { http, fixture } = setUp(false);
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('app-newsfeed-list-skeleton-item')).toHaveLength(10);
    await loadArticles(http, ARTICLES());
    await fixture.whenStable();
    expect([...element.querySelectorAll('button.row')].map((row) => row.id)).toEqual([
      'article_0',
      'article_1',
      'article_2',
    ]);
    // Row ids come from the position in the shown list, not from the article id: article_1 is b,
    // the one loaded with read: true.
    expect(element.querySelector('#article_1')!.classList).toContain('read');
    const news = TestBed.inject(NewsService);
    news.searchTerm = 'nothing matches';
    news.updateSearch();
    await fixture.whenStable();
    expect(element.textContent).toContain('No News Articles Found');
  });

  it('a message with a retry after a failed read, instead of loading rows for ever', async () => {
    const { http, fixture } = setUp(false);
    TestBed.inject(NewsService).ensureArticles();
    http.expectOne(() => true).flush('down', { status: 503, statusText: 'Unavailable' });
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('[role="alert"]')!.textContent).toContain(
      'The news could not be loaded.',
    );
    (element.querySelector('ion-button') as HTMLElement).click();
    http.expectOne((r) => r.url.includes('/news-articles')).flush({ items: ARTICLES() });
    await fixture.whenStable();
    expect(element.querySelectorAll('button.row')).toHaveLength(3);
  });
});

describe('NewsfeedListComponent selection', () => {
  it('wide: a click marks an unread article read once, selects it and replaces the address', async () => {
    const { http, list, replaceState, log } = setUp(false);
    await loadArticles(http, ARTICLES());
    list.clickedArticle(TestBed.inject(NewsService).newsArticles[0]);
    await Promise.resolve();
    http.expectOne((r) => r.url.endsWith('/news-articles/a/read')).flush({});
    expect(selectedId()).toBe('a');
    expect(replaceState).toHaveBeenCalledWith('/news/a');
    expect(log).toHaveBeenCalledWith(
      'Clicked Article In Newsfeed',
      'Clicked Article In Newsfeed a',
    );
    // The same id again deselects; the address still follows.
    list.clickedArticle(TestBed.inject(NewsService).newsArticles[0]);
    await Promise.resolve();
    // The expectOne above already took the first mark off the open requests, so this shows that
    // deselecting sent no second one.
    expectNoReadMark(http);
    expect(selectedId()).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Deselected article in newsfeed',
      'Deselected article in newsfeed',
    );
    // Both calls carry /news/a: on a wide layout the address is written after selecting and after
    // deselecting alike.
    expect(replaceState).toHaveBeenCalledTimes(2);
  });

  it('phone: a tap opens the modal for that article by id; a read one sends no mark', async () => {
    const { http, list, overlays, replaceState } = setUp(true);
    await loadArticles(http, ARTICLES());
    // Called directly instead of through clickedArticle, which discards the promise; awaiting it
    // lets the modal open and the address change before the checks.
    await list.selectedArticle(TestBed.inject(NewsService).newsArticles[1]);
    expectNoReadMark(http);
    expect(overlays.modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { articleId: 'b' } }),
    );
    expect(overlays.present).toHaveBeenCalled();
    expect(replaceState).toHaveBeenCalledWith('/news/b');
  });
});

describe('NewsfeedListComponent arrow keys', () => {
  it('ArrowUp does nothing first; ArrowDown walks to the end and stops there', async () => {
    const { http, log } = setUp(false);
    await loadArticles(http, ARTICLES());
    key('ArrowUp');
    expect(selectedId()).toBeUndefined();
    key('ArrowDown');
    expect(selectedId()).toBe('a');
    expect(log).toHaveBeenCalledWith(
      'Clicked down arrow on newsfeed without selected article',
      'Clicked down arrow on newsfeed without selected article',
    );
    // From a, the three presses go to b, to c, and then to index 3, which equals the list length
    // and is ignored; there is no wrap to the top.
    key('ArrowDown');
    key('ArrowDown');
    key('ArrowDown');
    expect(selectedId()).toBe('c');
    key('ArrowUp');
    expect(selectedId()).toBe('b');
    expect(log).toHaveBeenCalledWith(
      'Clicked up arrow on newsfeed',
      'Clicked up arrow on newsfeed',
    );
    http.match(() => true).forEach((r) => r.flush({}));
  });

  it('keeps its place by id when a new list arrives, and walks the shown list', async () => {
    const { http } = setUp(false);
    await loadArticles(http, ARTICLES());
    key('ArrowDown');
    http.match(() => true).forEach((r) => r.flush({}));
    const news = TestBed.inject(NewsService);
    // A filter now shows only "a" and "c": the next row below "a" is "c".
    news.searchCategory = 'Safety';
    // Article a matches by title and c by category, while b matches neither, so the shown list is
    // a, c. There a has index 0 and the next row is index 1, c; walking the whole list would give
    // b.
    news.searchTerm = 'Title a';
    news.updateSearch();
    key('ArrowDown');
    expect(selectedId()).toBe('c');
    http.match(() => true).forEach((r) => r.flush({}));
  });

  it('phone: arrow keys change the selection without opening the modal; an empty list ignores them', async () => {
    const { http, overlays } = setUp(true);
    key('ArrowDown');
    expect(selectedId()).toBeUndefined();
    await loadArticles(http, ARTICLES());
    key('ArrowDown');
    expect(selectedId()).toBe('a');
    // The fromKeyboard flag makes selectedArticle return before openArticleModal, and on a phone
    // also before the address is replaced.
    expect(overlays.modals.create).not.toHaveBeenCalled();
    http.match(() => true).forEach((r) => r.flush({}));
  });
});
