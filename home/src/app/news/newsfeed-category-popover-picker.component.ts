/*
 * Lists the categories and the captions as one menu and applies the picked entry as the news
 * filter. Both select methods follow the same path: clear the other filter field, set their own,
 * call updateSearch on the service, then close the popover. The highlighted row is computed from
 * those same two fields in NewsService, so it also follows a choice made in the horizontal tabs.
 */
import { Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PopoverController } from '@ionic/angular/popover-controller';
import { CAPTION_TEXTS, CATEGORY_TEXTS, NewsArticleCategory } from './news-article';
import { NewsService } from './news.service';
import { injectOverlayController } from '@portal/frame';

/** The popover list of categories and captions; a choice here holds one of the two alone. */
@Component({
  selector: 'app-newsfeed-category-popover-picker',
  imports: [IonItem, IonLabel, IonList, IonListHeader],
  template: `
    <ion-list lines="none" class="picker">
      <ion-list-header>Show Only:</ion-list-header>
      @for (category of categories; track category) {
        <ion-item
          button
          [detail]="false"
          class="category-entry"
          [class.active]="isCategoryActive(category)"
          [attr.aria-current]="isCategoryActive(category) ? 'true' : null"
          (click)="selectCategoryFilter(category)"
        >
          <ion-label>{{ category }}</ion-label>
        </ion-item>
      }
      @for (caption of captions; track caption; let first = $first) {
        <ion-item
          button
          [detail]="false"
          class="caption-entry"
          [class.first-caption]="first"
          [class.active]="news.searchCaption === caption"
          [attr.aria-current]="news.searchCaption === caption ? 'true' : null"
          (click)="selectCaptionFilter(caption)"
        >
          <ion-label>{{ caption }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .active {
      --color: var(--ion-color-primary);
      font-weight: 600;
    }
    .first-caption {
      border-top: 1px solid var(--ion-background-color-step-150, #e3e7e4);
    }
  `,
})
export class NewsfeedCategoryPopoverPickerComponent {
  readonly news = inject(NewsService);
  private readonly popovers = injectOverlayController(PopoverController);
  readonly categories = CATEGORY_TEXTS;
  readonly captions = CAPTION_TEXTS;

  isCategoryActive(category: string): boolean {
    if (category === NewsArticleCategory.ALL) {
      // Both fields must be unset, as captions share this list: with a caption chosen, its own row
      // is marked and ALL is not, whereas the horizontal tabs look at the category alone.
      return this.news.searchCategory === undefined && this.news.searchCaption === undefined;
    }
    return this.news.searchCategory === category;
  }

  selectCategoryFilter(category: string): void {
    // The horizontal tabs leave searchCaption alone, so without this line an earlier caption would
    // stay set beside the new category.
    this.news.searchCaption = undefined;
    // Picking the active category again keeps it, unlike in the horizontal tabs; ALL is the way
    // back to undefined.
    this.news.searchCategory = category === NewsArticleCategory.ALL ? undefined : category;
    this.news.updateSearch();
    // Not awaited: the filter is already written by now, so nothing here depends on the popover
    // having closed.
    void this.popovers.dismiss();
  }

  selectCaptionFilter(caption: string): void {
    this.news.searchCategory = undefined;
    this.news.searchCaption = caption;
    this.news.updateSearch();
    void this.popovers.dismiss();
  }
}
