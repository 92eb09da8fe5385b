/*
 * Draws the hero, an article card and the card placeholder on one board and takes two screenshots
 * per colour scheme, one before and one after the articles arrive. The order matters: the board is
 * photographed while the list request is still unanswered, then the list is loaded, the card gets
 * its record from the service, and the picture requests are answered last. The checks before the
 * second photograph wait until both pictures are painted, so that it cannot catch a half-loaded
 * board.
 */
import '@ionic/core/css/core.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/palettes/dark.class.css';
import { describe, expect, it } from 'vitest';
import { Component, signal } from '@angular/core';
import { page } from 'vitest/browser';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ArticleCardComponent } from './article-card.component';
import { ArticleCardSkeletonComponent } from './article-card-skeleton.component';
import { MainNewsArticleComponent } from './main-news-article.component';
import { NewsService } from './news.service';
import { NewsArticle } from './news-article';
import { article } from './testing/news-fixture';
import { NEWS_BASE, fakeOverlays, loadArticles, setUpNews } from './testing/news-testbed';

// The hero and the cards are placed by no page yet: here they are drawn in a real browser, with
// their loading placeholders, and photographed in both colour schemes.

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f3d9b1"/><stop offset="1" stop-color="#c8843a"/></linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/><circle cx="180" cy="140" r="90" fill="#6b3d16" fill-opacity=".35"/>
<circle cx="470" cy="220" r="120" fill="#fff" fill-opacity=".25"/></svg>`;

/**
 * A function, so that the runs for the two schemes get fresh records and a change the code under
 * test makes to one cannot leak into the next. The hero record has sort order 1 and the later
 * date, which keeps it ahead of the card record.
 */
const ARTICLES = () => [
  article({
    id: 'hero',
    sortOrder: 1,
    caption: 'Hot Topics',
    title: 'Winter menu launches in every café on Monday',
    articleText:
      '<p>Our winter menu arrives on Monday with a maple pecan babka, a roasted squash soup and the return of the cinnamon crunch bagel.</p>',
    imageThumbnailUrl: '/v1/api/news-pictures/hero.svg?size=thumb',
    modified: '2026-12-31T09:00:00',
  }),
  article({
    id: 'card',
    caption: 'Knead To Know',
    title: 'Holiday schedule: store hours for the last week of the year',
    articleText:
      '<p>Cafés close at 3 pm on December 24 and December 31; drive-thru lanes follow.</p>',
    imageThumbnailUrl: '/v1/api/news-pictures/card.svg?size=thumb',
    modified: '2026-12-30T09:00:00',
    bookmarked: true,
    read: true,
  }),
];

/**
 * Matching takes just the requests already sent, so this has to run after the hero and the card
 * have both been rendered; a picture asked for later would stay unanswered.
 */
function answerPictures(http: HttpTestingController) {
  for (const request of http.match((r) => r.url.startsWith(NEWS_BASE + '/v1/api/news-pictures'))) {
    request.flush(new Blob([PICTURE], { type: 'image/svg+xml' }));
  }
}

/**
 * The picture gets from the response into the style asynchronously, hence the polling. A missing
 * element or an unset background reads as the empty text, which keeps the poll going instead of
 * throwing.
 */
async function pictureShown(host: Element, selector: string) {
  await expect
    .poll(() => (host.querySelector(selector) as HTMLElement | null)?.style.backgroundImage ?? '')
    .toContain('data:image/svg+xml');
}

/** The hero above a card and a card placeholder, as a landing page would place them. */
@Component({
  imports: [MainNewsArticleComponent, ArticleCardComponent, ArticleCardSkeletonComponent],
  template: `
    <div style="padding: 24px; max-width: 900px">
      <app-main-news-article></app-main-news-article>
      <div style="display: flex; gap: 24px; margin-top: 32px">
        @if (card(); as article) {
          <app-article-card [article]="article"></app-article-card>
        }
        <app-article-card-skeleton></app-article-card-skeleton>
      </div>
    </div>
  `,
})
class LandingBoard {
  /**
   * While this is undefined the template leaves the card out, so the loading photograph shows the
   * placeholder alone in the lower row.
   */
  readonly card = signal<NewsArticle | undefined>(undefined);
}

describe('the hero and the article cards, drawn', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`look right in the ${scheme} scheme, loading and loaded`, async () => {
      // With its second argument the toggle sets the class outright: added for dark, removed for
      // light, whatever an earlier run left on the shared document element.
      document.documentElement.classList.toggle('ion-palette-dark', scheme === 'dark');
      document.body.style.background = 'var(--ion-background-color)';
      document.body.style.margin = '0';
      const http = setUpNews([
        provideIonicAngular({}),
        { provide: ModalController, useValue: fakeOverlays().modals },
      ]);
      const board = TestBed.createComponent(LandingBoard);
      board.autoDetectChanges();
      await board.whenStable();
      const host: HTMLElement = board.nativeElement;
      const hero = host.querySelector('app-main-news-article')!;
      // The list request has not been answered yet, so the hero must still be drawing its
      // placeholder, with the header link already in place.
      expect(hero.querySelector('.card.skeleton')).not.toBeNull();
      expect(hero.querySelector('.header-link')!.textContent!.trim()).toBe('Today at Moriva');
      await page.screenshot({ path: `../../../../test-results/news-hero-${scheme}-loading.png` });

      await loadArticles(http, ARTICLES());
      // The card shows the record the service holds, not a literal from this test, so the lookup
      // has to come after the list is loaded.
      board.componentInstance.card.set(TestBed.inject(NewsService).articleById('card'));
      await board.whenStable();
      answerPictures(http);
      const card = host.querySelector('app-article-card')!;
      await pictureShown(hero, '.picture');
      await pictureShown(card, '.picture');
      expect(hero.querySelector('.title')!.textContent).toBe(ARTICLES()[0].title);
      // The caption stays "Hot Topics" in the document; the capitals come from the style sheet, so
      // the computed style is checked and not the text.
      expect(getComputedStyle(hero.querySelector('.tag-line')!).textTransform).toBe('uppercase');
      expect(hero.querySelector('.unread-dot')).not.toBeNull();
      expect(card.querySelector('.unread-dot')).toBeNull();
      expect(card.querySelector('.bookmark-button')!.classList).toContain('selected');
      await page.screenshot({ path: `../../../../test-results/news-hero-${scheme}.png` });
      // The document outlives the component, so the palette class is taken off by hand.
      document.documentElement.classList.remove('ion-palette-dark');
    });
  }
});
