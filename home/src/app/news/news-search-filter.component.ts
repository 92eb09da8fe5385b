/*
 * Offers the controls that set the news filters: a search field, a bookmark switch and a button
 * that opens the category and caption picker. The component keeps no filter state of its own; the
 * template reads the fields of NewsService and the handlers write them. After a write, the handler
 * calls updateSearch, because the fields are plain properties and the filtered list is recomputed
 * only when the article list is published again.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline, options, optionsOutline } from 'ionicons/icons';
import { NewsService } from './news.service';
import { NewsfeedCategoryPopoverPickerComponent } from './newsfeed-category-popover-picker.component';
import { injectOverlayController } from '@portal/frame';

/** The search field with the bookmark filter and the category and caption picker. */
@Component({
  selector: 'app-news-search-filter',
  imports: [IonButton, IonIcon, IonSearchbar],
  template: `
    <div class="search-row">
      <ion-searchbar
        class="search"
        placeholder="Search Articles"
        aria-label="Search Articles"
        [value]="news.searchTerm"
        [debounce]="0"
        (ionInput)="updateSearchText($event)"
      ></ion-searchbar>
      <ion-button
        fill="clear"
        class="bookmark-filter"
        [class.selected]="news.searchBookmarked"
        [attr.aria-pressed]="news.searchBookmarked"
        aria-label="Bookmarked articles"
        (click)="toggleBookmarked()"
      >
        <ion-icon
          aria-hidden="true"
          slot="icon-only"
          [name]="news.searchBookmarked ? 'bookmark' : 'bookmark-outline'"
        ></ion-icon>
      </ion-button>
      <ion-button
        fill="clear"
        class="category-filter"
        [class.selected]="news.searchCategory !== undefined"
        [attr.aria-pressed]="news.searchCategory !== undefined"
        aria-label="Filter by category"
        (click)="openCategoryPicker($event)"
      >
        <ion-icon
          aria-hidden="true"
          slot="icon-only"
          [name]="news.searchCategory !== undefined ? 'options' : 'options-outline'"
        ></ion-icon>
      </ion-button>
    </div>
  `,
  styles: `
    .search-row {
      display: flex;
      align-items: center;
      gap: 2px;
      padding: 4px 8px;
    }
    .search {
      flex: 1;
      padding: 4px 0;
    }
    .selected {
      --color: var(--ion-color-primary);
      --background: rgba(var(--ion-color-primary-rgb), 0.12);
    }
  `,
})
export class NewsSearchFilterComponent {
  /**
   * Not private, because the template reads the filter fields through it.
   */
  readonly news = inject(NewsService);
  private readonly popovers = injectOverlayController(PopoverController);

  constructor() {
    // Registers the icons the template refers to by name; bookmarkOutline becomes available as
    // 'bookmark-outline'.
    addIcons({ bookmark, bookmarkOutline, options, optionsOutline });
  }

  /**
   * A null or missing value becomes '', the value at which the term counts as inactive;
   * String(null) would search for "null" instead.
   */
  updateSearchText(event: Event): void {
    this.news.searchTerm = String(
      (event as CustomEvent<{ value?: string | null }>).detail.value ?? '',
    );
    this.news.updateSearch();
  }

  /**
   * The flip must come before updateSearch, which filters with the fields as they stand at that
   * moment.
   */
  toggleBookmarked(): void {
    this.news.searchBookmarked = !this.news.searchBookmarked;
    this.news.updateSearch();
  }

  /**
   * Nothing is read back from the popover: the picker writes the choice to the same NewsService.
   * The click event ties the popover to the button, and create only prepares it, so present has to
   * follow.
   */
  async openCategoryPicker(event: Event): Promise<void> {
    const popover = await this.popovers.create({
      component: NewsfeedCategoryPopoverPickerComponent,
      event,
      reference: 'trigger',
      htmlAttributes: { role: 'dialog', 'aria-label': 'Show only' },
    });
    await popover.present();
  }
}
