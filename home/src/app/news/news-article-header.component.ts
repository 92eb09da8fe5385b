/*
 * Paints an article's picture as a CSS background and projects the caller's content below it. Link
 * and position are computed from the article input, so a new record updates both; the link then
 * passes through the image pipe, whose result arrives asynchronously.
 */
import { Component, computed, inject, input } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { AuthImagePipe } from './auth-image.pipe';
import { NewsArticle } from './news-article';
import { NewsService } from './news.service';

/** The article's full picture as a header box, placed at the article's focus point. */
@Component({
  selector: 'app-news-article-header',
  imports: [AsyncPipe, AuthImagePipe],
  template: `<div
      class="news-article-header"
      role="img"
      [attr.aria-label]="article().title"
      [style.background-image]="'url(' + (link() | authImage | async) + ')'"
      [style.background-position]="position()"
    ></div>
    <ng-content></ng-content>`,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .news-article-header {
      height: 100%;
      min-height: inherit;
      background-size: cover;
      background-repeat: no-repeat;
      background-color: var(--ion-background-color-step-100, #eceeed);
    }
  `,
})
export class NewsArticleHeaderComponent {
  private readonly news = inject(NewsService);
  readonly article = input.required<NewsArticle>();
  readonly link = computed(() => this.news.getNewsImageLink(this.article()));
  /**
   * The box is filled by cropping, and these percentages choose what stays visible: "0% 50%" keeps
   * the left edge when the sides are cut, "100% 50%" the right edge.
   */
  readonly position = computed(
    () => `${this.article().imagePositionXPercentage}% ${this.article().imagePositionYPercentage}%`,
  );
}
