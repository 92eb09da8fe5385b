/*
 * Renders an article's texts and its two buttons, and leaves the actions to the parent: a click on
 * either button just emits an output. The service is used for one thing, deriving the short intro
 * from the article's text, which is then inserted through the HTML directive. Bookmark and read
 * state are read straight from the record in the template, where a missing value counts as not
 * bookmarked and as unread.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline } from 'ionicons/icons';
import { NewsArticle } from './news-article';
import { NewsService } from './news.service';
import { ServiceHtmlDirective } from '../shared/service-html.directive';

/**
 * The text side of a card and of the hero: tag line, title, intro under a fade, date and unread
 * dot, with the bookmark button on its upper edge (outside the area that opens the article).
 */
@Component({
  selector: 'app-news-article-teaser',
  imports: [IonButton, IonIcon, ServiceHtmlDirective],
  template: `
    <ion-button
      class="bookmark-button"
      shape="round"
      color="light"
      [class.selected]="article().bookmarked"
      [attr.aria-pressed]="article().bookmarked === true"
      aria-label="Bookmark"
      (click)="bookmark.emit()"
    >
      <ion-icon
        aria-hidden="true"
        slot="icon-only"
        [name]="article().bookmarked ? 'bookmark' : 'bookmark-outline'"
      ></ion-icon>
    </ion-button>
    <button type="button" class="text-area" (click)="open.emit()">
      <span class="tag-line">{{ article().caption }}</span>
      <span class="title">{{ article().title }}</span>
      <span class="intro" [serviceHtml]="intro()"></span>
      <span class="foot">
        <span class="date">{{ date() }}</span>
        @if (article().read !== true) {
          <span class="unread-dot" aria-label="Unread"></span>
        }
      </span>
    </button>
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      flex-direction: column;
    }
    .bookmark-button {
      position: absolute;
      right: 12px;
      top: -22px;
      margin: 0;
      z-index: 1;
      --box-shadow: 0 2px 8px rgb(0 0 0 / 22%);
    }
    .bookmark-button.selected {
      --color: var(--ion-color-primary);
    }
    .text-area {
      flex: 1;
      min-height: 0;
      display: flex;
      flex-direction: column;
      gap: 6px;
      padding: 18px 16px 12px;
      border: 0;
      background: transparent;
      color: var(--ion-text-color);
      font: inherit;
      text-align: left;
      cursor: pointer;
    }
    .text-area:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: -3px;
    }
    .tag-line {
      text-transform: uppercase;
      letter-spacing: 0.08em;
      font-size: 11px;
      font-weight: 700;
      color: var(--ion-color-primary);
      min-height: 1em;
    }
    .title {
      font-size: 17px;
      font-weight: 600;
      line-height: 1.3;
    }
    .intro {
      position: relative;
      flex: 1;
      min-height: 0;
      overflow: hidden;
      font-size: 14px;
      line-height: 1.45;
      color: var(--ion-text-color-step-300, #4d5a53);
    }
    .intro::after {
      content: '';
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      height: 2.5em;
      background: linear-gradient(
        transparent,
        var(--ion-card-background, var(--ion-item-background, #fff))
      );
    }
    .foot {
      display: flex;
      align-items: center;
      justify-content: space-between;
      font-size: 12px;
      color: var(--ion-text-color-step-300, #4d5a53);
    }
    .unread-dot {
      width: 9px;
      height: 9px;
      border-radius: 50%;
      background: var(--ion-color-primary);
    }
  `,
})
export class NewsArticleTeaserComponent {
  private readonly news = inject(NewsService);
  readonly article = input.required<NewsArticle>();
  /**
   * Arrives as finished text, so the parent chooses the format; without it the date stays blank.
   */
  readonly date = input('');
  /**
   * Neither output carries the article: the parent passed it in and knows which one is meant.
   */
  readonly open = output<void>();
  readonly bookmark = output<void>();
  /**
   * Worked out again when the input receives a different record. Changing the text inside the same
   * object would not refresh it, because signals compare objects by identity.
   */
  readonly intro = computed(() => this.news.generateShortIntro(this.article().articleText));

  constructor() {
    // Here the name bookmark means the imported icon, not the output of the same name, which would
    // need "this". The icons must be registered for the names in the template to resolve;
    // bookmarkOutline is found there as "bookmark-outline".
    addIcons({ bookmark, bookmarkOutline });
  }
}
