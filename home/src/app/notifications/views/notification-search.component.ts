/*
 * Connects the search box and the filter button to the shared notifications store. Typed text goes
 * straight into the store's search string, while the button only opens a popover and leaves the
 * choice of filter to it. The button's highlight comes back the other way, through a computed
 * value that reads the store's filters.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { optionsOutline, searchOutline } from 'ionicons/icons';
import { NotificationsStore } from '../notifications.store';
import { NotificationFilterPopoverComponent } from './notification-filter-popover.component';
import { injectOverlayController } from '@portal/frame';

/** Search box and filter button above the list; both write the store's search fields. */
@Component({
  selector: 'app-notification-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonSearchbar],
  template: `
    <div class="search-bar">
      <ion-searchbar
        class="search-input"
        placeholder="Search Notifications"
        searchIcon="search-outline"
        showClearButton="always"
        aria-label="Search Notifications"
        [value]="startText"
        (ionInput)="searchValueChanged($event)"
      ></ion-searchbar>
      <ion-button
        fill="clear"
        class="filter-button"
        [class.selected]="filterSet()"
        [attr.aria-pressed]="filterSet()"
        aria-label="Filter notifications"
        (click)="openPopover($event)"
      >
        <ion-icon slot="icon-only" name="options-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
  `,
  styles: `
    .search-bar {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 8px 8px 8px 4px;
    }
    .search-input {
      flex: 1;
      padding: 0;
      --border-radius: 12px;
      --box-shadow: none;
    }
    .filter-button {
      --border-radius: 12px;
      width: 44px;
      height: 44px;
      margin: 0;
      --color: var(--ion-color-medium-shade, #5f5f5f);
    }
    .filter-button.selected {
      --background: var(--kelvry-brand, #2f6b3a);
      --color: #fff;
      --background-hover: var(--kelvry-brand, #2f6b3a);
    }
  `,
})
export class NotificationSearchComponent {
  private readonly store = inject(NotificationsStore);
  private readonly popovers = injectOverlayController(PopoverController);

  /** The store keeps its search text when the page is left, so the box shows it again. */
  readonly startText = this.store.searchString ?? '';

  /** A priority or read filter is set: every menu entry but "All Notifications". */
  readonly filterSet = computed(() => {
    // Called only for the dependency: its result is dropped, but reading it makes the computed run
    // again when the store reports a change.
    this.store.changes();
    // The test is against null, so a read filter of false also counts as set and the button shows
    // as pressed.
    return this.store.searchCategoryFilter !== null || this.store.searchIsReadFilter !== null;
  });

  searchValueChanged(event: Event): void {
    // Ionic puts the text in the event's detail; a null or missing value is stored as an empty
    // string, so the store is not handed null from here.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.store.searchString = value ?? '';
  }

  async openPopover(event: Event): Promise<void> {
    // Passing the click event lets Ionic place the popover next to the button that was pressed.
    const popover = await this.popovers.create({
      component: NotificationFilterPopoverComponent,
      event,
      cssClass: 'notification-filter-popover',
    });
    // Creating the popover does not show it. This await ends once it is on screen, not when it is
    // closed.
    await popover.present();
  }
}

// Runs once when the module loads, and registers the icons that the template refers to by name.
addIcons({ optionsOutline, searchOutline });
