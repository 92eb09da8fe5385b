/*
 * Checks the views that show an article (modal, detail pane, card and hero) against the real news
 * service, with HTTP answered by the test and the modal controller faked. Before each test the
 * testing module, the service and the log spy are set up anew and kept in variables the helpers
 * share. Articles have to be loaded before a view looks one up by id. The recurring question is
 * who marks an article read: the modal does so for an unread one, the pane and the card do not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { DtxService } from '@portal/frame';
import { ModalController } from '@ionic/angular/modal-controller';
import { ArticleCardComponent } from './article-card.component';
import { MainNewsArticleComponent } from './main-news-article.component';
import { NewsArticleModalComponent } from './news-article-modal.component';
import { NewsFeedArticleComponent } from './news-feed-article.component';
import { NewsService } from './news.service';
import { article } from './testing/news-fixture';
import { fakeOverlays, loadArticles, setUpNews } from './testing/news-testbed';

/**
 * The person is spread over two places: the role sits in the persons array, while name and email
 * sit under flat keys such as "persons[0].name". The index joins them.
 */
const people = JSON.stringify({
  id: 'p',
  properties: { persons: [{ role: 'Baker' }] },
  serverProcessedContent: {
    searchablePlainTexts: {
      title: 'Team',
      'persons[0].name': 'Ann Lee',
      'persons[0].email': 'ann@example.com',
    },
  },
});
/**
 * The one web part of its article, there to show that a video by itself is enough to turn the side
 * column on.
 */
const video = JSON.stringify({
  id: 'v',
  properties: { embedCode: '', thumbnailUrl: '' },
  serverProcessedContent: { title: 'Clip', links: { videoSource: '' } },
});
const noParts = { webPartImages: [], webPartPeople: [], webPartQuickLinks: [], webPartVideos: [] };

/**
 * Three cases: a pinned article that counts as unread, one already read with a people part, and
 * one with nothing but a video. Built anew on every call, so tests do not share records.
 */
const ARTICLES = () => [
  article({ id: 'pinned', sortOrder: 1, title: 'Pinned news', caption: 'Hot Topics' }),
  article({
    id: 'people',
    read: true,
    webParts: { ...noParts, webPartPeople: [{ jsonString: people }] },
  }),
  article({ id: 'video', webParts: { ...noParts, webPartVideos: [{ jsonString: video }] } }),
];

let http: HttpTestingController;
let news: NewsService;
let overlays: ReturnType<typeof fakeOverlays>;
let log: ReturnType<typeof vi.spyOn>;

// The module has to be configured before anything is injected, and the spy must be in place before
// a component is created, since the modal logs during its initialisation.
beforeEach(async () => {
  overlays = fakeOverlays();
  http = setUpNews([{ provide: ModalController, useValue: overlays.modals }]);
  news = TestBed.inject(NewsService);
  log = vi.spyOn(TestBed.inject(DtxService), 'log');
});

/**
 * Matching also takes the requests off the pending list, so a second call reports just the marks
 * sent since the first.
 */
const readMarks = () => http.match((r) => r.url.endsWith('/read'));

/**
 * The id is set before change detection starts, because the modal looks its article up once, in
 * ngOnInit; an id set later would be ignored.
 */
async function openModal(articleId: string) {
  const fixture = TestBed.createComponent(NewsArticleModalComponent);
  fixture.componentInstance.articleId = articleId;
  fixture.autoDetectChanges();
  await fixture.whenStable();
  return fixture;
}

describe('the article modal', () => {
  beforeEach(() => loadArticles(http, ARTICLES()));

  it('marks an unread article read once, with true, and logs its opening', async () => {
    await openModal('pinned');
    const marks = readMarks();
    // The last but one segment of a path ending in "pinned/read" is the article's id. Comparing
    // the whole array also proves that no second mark was sent.
    expect(marks.map((m) => [m.request.url.split('/').at(-2), m.request.body])).toEqual([
      ['pinned', true],
    ]);
    expect(log).toHaveBeenCalledWith('Open', 'Open News Article Modal');
  });

  it('sends no read mark for a read article and shows its people with mail links', async () => {
    const fixture = await openModal('people');
    expect(readMarks()).toEqual([]);
    const element: HTMLElement = fixture.nativeElement;
    const link = element.querySelector('.person-name') as HTMLAnchorElement;
    expect(link.getAttribute('href')).toBe('mailto:ann@example.com');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(element.querySelector('.person-email')!.textContent).toBe('ann@example.com');
    expect(fixture.componentInstance.wp_col_enabled).toBe(true);
  });

  it.each([
    ['no web parts: the text spans the row', 'pinned', false],
    ['a video alone still narrows the text column', 'video', true],
  ])('%s', async (_name, id, narrowed) => {
    const fixture = await openModal(id);
    expect(fixture.componentInstance.wp_col_enabled).toBe(narrowed);
    const column = (fixture.nativeElement as HTMLElement).querySelector('.text-column')!;
    // The column width may be readable as a debug attribute or as a property of the element, so
    // both are tried. In a grid of 12 columns, 8 leaves 4 for the web parts and 12 leaves none.
    expect(
      column.getAttribute('ng-reflect-size-lg') ?? (column as { sizeLg?: string }).sizeLg,
    ).toBe(narrowed ? '8' : '12');
    // Takes the requests still open, such as the read mark of an unread article, off the pending
    // list.
    http.match(() => true);
  });

  it('finds its article by id whatever the filter, and says so when the id has gone', async () => {
    // The search is set to a term that the title "Pinned news" does not contain, so finding that
    // article shows that the lookup ignores the filter.
    news.searchTerm = 'video';
    news.updateSearch();
    const fixture = await openModal('pinned');
    expect((fixture.nativeElement as HTMLElement).querySelector('h1')!.textContent).toBe(
      'Pinned news',
    );
    const missing = await openModal('gone');
    expect((missing.nativeElement as HTMLElement).textContent).toContain(
      'This article is no longer available.',
    );
    http.match(() => true);
  });

  it('logs its closing by the button and closes', async () => {
    const fixture = await openModal('people');
    await fixture.componentInstance.dismiss();
    expect(log).toHaveBeenCalledWith('Close', 'Close News Article Modal');
    expect(overlays.modals.dismiss).toHaveBeenCalled();
  });
});

describe('the detail pane', () => {
  it('parses the web parts of each new article and sends no read mark, logging nothing', async () => {
    await loadArticles(http, ARTICLES());
    const fixture = TestBed.createComponent(NewsFeedArticleComponent);
    fixture.componentRef.setInput('newsArticle', news.articleById('people'));
    fixture.autoDetectChanges();
    await fixture.whenStable();
    expect(fixture.componentInstance.wp_people.map((p) => p.title)).toEqual(['Team']);
    // The second record has no people part, so the first one's team must vanish. It is also
    // unread, which gives the check for read marks its meaning: the modal would have sent one
    // here.
    fixture.componentRef.setInput('newsArticle', news.articleById('pinned'));
    await fixture.whenStable();
    expect(fixture.componentInstance.wp_people).toEqual([]);
    expect(readMarks()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the article card', () => {
  // Loads the list first, since the card is handed the service's own record and the lookup would
  // find nothing before.
  async function card(id: string) {
    await loadArticles(http, ARTICLES());
    const fixture = TestBed.createComponent(ArticleCardComponent);
    fixture.componentRef.setInput('article', news.articleById(id));
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('toggles the bookmark without opening the modal', async () => {
    const element = await card('pinned');
    (element.querySelector('.bookmark-button') as HTMLElement).click();
    // Fails unless exactly one bookmark request is pending, so a click that sent two would be
    // caught.
    http.expectOne((r) => r.url.endsWith('/pinned/bookmark')).flush({});
    expect(overlays.modals.create).not.toHaveBeenCalled();
  });

  it('opens the modal for its own article by id with "news-modal" from picture and text', async () => {
    const element = await card('people');
    (element.querySelector('.text-area') as HTMLElement).click();
    // Picture and text are clicked once each, which is why two openings are expected.
    (element.querySelector('.picture') as HTMLElement).click();
    // The modal's code loads on the first open.
    await vi.waitFor(() => expect(overlays.modals.create).toHaveBeenCalledTimes(2));
    expect(overlays.modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { articleId: 'people' }, cssClass: 'news-modal' }),
    );
    // The cards send no read mark themselves.
    expect(readMarks()).toEqual([]);
  });

  it('shows the unread dot only while the article is unread', async () => {
    expect((await card('pinned')).querySelector('.unread-dot')).not.toBeNull();
    // A testing module that has been used cannot be configured again, so it is reset first. The
    // shared variables are then reassigned, because card() reads them and would otherwise talk to
    // the old module.
    TestBed.resetTestingModule();
    overlays = fakeOverlays();
    http = setUpNews([{ provide: ModalController, useValue: overlays.modals }]);
    news = TestBed.inject(NewsService);
    expect((await card('people')).querySelector('.unread-dot')).toBeNull();
  });
});

describe('the hero card', () => {
  it('shows its placeholder while loading, its header still leading to the news page', async () => {
    // The stub keeps the router from really navigating. No list is loaded in this test, so the
    // hero stays in its loading state.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(MainNewsArticleComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.card.skeleton')).not.toBeNull();
    (element.querySelector('.header-link') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/news');
  });

  it('shows the first pinned article and opens that one', async () => {
    const fixture = TestBed.createComponent(MainNewsArticleComponent);
    fixture.autoDetectChanges();
    // The unpinned article is put first in the answer, so the hero shows "Pinned news" only if the
    // service's ordering moves the pinned one to entry 0.
    await loadArticles(http, [
      article({ id: 'new', modified: '2026-12-30T10:00:00' }),
      ...ARTICLES(),
    ]);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelector('.title')!.textContent).toBe('Pinned news');
    expect(element.querySelector('.tag-line')!.textContent).toBe('Hot Topics');
    (element.querySelector('.text-area') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(overlays.modals.create).toHaveBeenCalledWith(
        expect.objectContaining({
          componentProps: { articleId: 'pinned' },
          cssClass: 'news-modal',
        }),
      ),
    );
  });

  it('follows every published list and says when there is no news', async () => {
    const fixture = TestBed.createComponent(MainNewsArticleComponent);
    fixture.autoDetectChanges();
    // An empty answer ends the loading state, so the hero has to change from its placeholder to
    // the message.
    await loadArticles(http, []);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('No news right now.');
  });
});
