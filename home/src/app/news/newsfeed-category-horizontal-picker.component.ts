/*
 * Renders a scrolling row of category buttons that filter the news list. The chosen category is
 * held in NewsService, not in this component, so the tabs also reflect a choice made in the
 * popover picker. A click writes searchCategory and then calls updateSearch; the template reads
 * the field back through isSelected. The unread dots run separately, from streams derived from the
 * service's newsArticles$.
 */
import { Component, inject } from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { Observable, map } from 'rxjs';
import { CATEGORY_TEXTS, NewsArticleCategory } from './news-article';
import { NewsService } from './news.service';

/** Category tabs with an unread marker each; a chosen caption stays in force. */
@Component({
  selector: 'app-newsfeed-category-horizontal-picker',
  imports: [AsyncPipe],
  template: `
    <div class="tabs" role="toolbar" aria-label="Categories">
      @for (category of categories; track category) {
        <button
          type="button"
          class="tab"
          [class.selected]="isSelected(category)"
          [attr.aria-pressed]="isSelected(category)"
          (click)="selectCategory(category)"
        >
          {{ category }}
          @if (unread[category] | async) {
            <span class="unread-news-articles-available" aria-label="unread articles"></span>
          }
        </button>
      }
    </div>
  `,
  styles: `
    .tabs {
      display: flex;
      gap: 4px;
      overflow-x: auto;
      padding: 8px 16px 0;
      border-bottom: 1px solid var(--ion-background-color-step-150, #e3e7e4);
    }
    .tab {
      position: relative;
      flex: none;
      padding: 10px 16px 12px;
      border: 0;
      border-bottom: 3px solid transparent;
      background: transparent;
      color: var(--ion-text-color-step-300, #4d5a53);
      font: inherit;
      font-size: 14px;
      font-weight: 500;
      cursor: pointer;
    }
    .tab:hover {
      color: var(--ion-text-color);
    }
    .tab:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: -2px;
    }
    .tab.selected {
      color: var(--ion-color-primary);
      border-bottom-color: var(--ion-color-primary);
      font-weight: 700;
    }
    .unread-news-articles-available {
      position: absolute;
      top: 8px;
      right: 6px;
      width: 7px;
      height: 7px;
      border-radius: 50%;
      background: var(--ion-color-danger);
    }
  `,
})
export class NewsfeedCategoryHorizontalPickerComponent {
  readonly news = inject(NewsService);
  readonly categories = CATEGORY_TEXTS;
  /**
   * Built once and kept, because the async pipe resubscribes whenever it is handed a different
   * Observable, as a method call in the template would give it. The initializer reads this.news,
   * so that field must stay declared above.
   */
  readonly unread: Record<string, Observable<boolean>> = Object.fromEntries(
    CATEGORY_TEXTS.map((category) => [category, this.categoryHasUnreadArticles(category)]),
  );

  isSelected(category: string): boolean {
    // "No filter" is stored as undefined, not as the ALL text, so the ALL tab needs its own
    // comparison.
    return category === NewsArticleCategory.ALL
      ? this.news.searchCategory === undefined
      : this.news.searchCategory === category;
  }

  selectCategory(category: string): void {
    // With 'Safety' in force, clicking Safety again gives undefined and the ALL tab lights up;
    // clicking a different category replaces it.
    const clear = category === NewsArticleCategory.ALL || this.news.searchCategory === category;
    this.news.searchCategory = clear ? undefined : category;
    this.news.updateSearch();
  }

  /** Over the whole list, not the filtered one. */
  categoryHasUnreadArticles(category: string): Observable<boolean> {
    // A missing read flag counts as unread, and an empty list gives false.
    return this.news.newsArticles$.pipe(
      map((list) =>
        list.some(
          (article) =>
            article.read !== true &&
            (category === NewsArticleCategory.ALL || article.category === category),
        ),
      ),
    );
  }
}
