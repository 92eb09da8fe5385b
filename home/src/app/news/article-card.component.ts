/*
 * Shows an article as a card of fixed height, with a picture button above and the teaser with its
 * date below. The article input feeds the thumbnail address and the picture position as computed
 * values; the address then passes through authImage, which yields a transparent pixel until the
 * picture arrives. Clicks on the picture and the teaser's open event meet in one handler that
 * opens the modal, while bookmark events go to the news service with the article.
 */
import { Component, computed, inject, input, Injector } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { AuthImagePipe } from './auth-image.pipe';
import { NewsArticle } from './news-article';
import { NewsArticleTeaserComponent } from './news-article-teaser.component';
import { DateUtils } from './news-dates';
import { NewsService } from './news.service';
import { openArticleModal } from './open-article';

/** One article as a card for the landing pages; it opens the article modal by the article's id. */
@Component({
  selector: 'app-article-card',
  imports: [AsyncPipe, AuthImagePipe, NewsArticleTeaserComponent],
  template: `
    <article class="card" [attr.aria-label]="article().title">
      <button
        type="button"
        class="picture"
        [attr.aria-label]="'Open ' + article().title"
        [style.background-image]="'url(' + (thumbnail() | authImage | async) + ')'"
        [style.background-position]="position()"
        (click)="handleArticleClick()"
      ></button>
      <app-news-article-teaser
        class="teaser"
        [article]="article()"
        [date]="dateUtils.getFullMonthDayYear($any(article().modified))"
        (open)="handleArticleClick()"
        (bookmark)="news.toggleBookmark(article())"
      ></app-news-article-teaser>
    </article>
  `,
  styles: `
    :host {
      display: block;
      width: 300px;
      max-width: 100%;
    }
    .card {
      height: 400px;
      display: flex;
      flex-direction: column;
      border-radius: 14px;
      overflow: hidden;
      background: var(--ion-card-background, var(--ion-item-background, #fff));
      box-shadow: 0 2px 10px rgb(0 0 0 / 12%);
    }
    .picture {
      flex: none;
      height: 170px;
      border: 0;
      padding: 0;
      background-size: cover;
      background-repeat: no-repeat;
      background-color: var(--ion-background-color-step-100, #eceeed);
      cursor: pointer;
    }
    .picture:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: -3px;
    }
    .teaser {
      flex: 1;
      min-height: 0;
    }
  `,
})
export class ArticleCardComponent {
  /**
   * Not private, because the template calls toggleBookmark on it.
   */
  readonly news = inject(NewsService);
  /**
   * Kept for openArticleModal: a click handler runs outside an injection context, where inject()
   * fails.
   */
  private readonly injector = inject(Injector);
  readonly dateUtils = new DateUtils();

  /** An entry of the news list. */
  readonly article = input.required<NewsArticle>();
  /**
   * Worked out again when a signal it reads changes, such as a new article input.
   */
  readonly thumbnail = computed(() => this.news.getNewsImageLink(this.article(), true));
  /**
   * A CSS background-position: 50 and 20 become "50% 20%", which decides the part that stays in
   * view when cover crops the picture.
   */
  readonly position = computed(
    () => `${this.article().imagePositionXPercentage}% ${this.article().imagePositionYPercentage}%`,
  );

  async handleArticleClick(): Promise<void> {
    // Opened by id: a card whose article has left the list opens nothing.
    const id = this.article().id;
    if (!this.news.articleById(id)) return;
    await openArticleModal(this.injector, id, 'news-modal');
  }
}
