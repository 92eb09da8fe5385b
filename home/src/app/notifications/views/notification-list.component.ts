/*
 * Presents the store's searched notifications and sends the user's selecting, marking, scrolling
 * and retrying back to the store. Rows, selection and load state are all derived from the store;
 * the component adds only the view's side effects. Choosing a row sets the selection, opens the
 * modal on a mobile layout and then rewrites the address. An effect runs the other way and drops a
 * selection whose row is no longer listed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  untracked,
  Injector,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { checkmarkOutline, cloudOfflineOutline, refreshOutline } from 'ionicons/icons';
import { filter, merge, take } from 'rxjs';
import { LayoutService } from '@portal/frame';
import { DateUtils } from '../../shared/date-utils';
import { NotificationItem } from '../notification.types';
import { NotificationsStore } from '../notifications.store';
import { openNotificationModal } from './open-notification-modal';
import { NotificationSearchComponent } from './notification-search.component';

export const FIRST_PAGE_FAILED_TEXT = 'Your notifications could not be loaded.';
export const NEXT_PAGE_FAILED_TEXT = 'More notifications could not be loaded.';

/** The search bar, one row per searched notification, then infinite scroll or the end text. */
@Component({
  selector: 'app-notification-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NotificationSearchComponent,
  ],
  templateUrl: './notification-list.component.html',
  styleUrl: './notification-list.component.scss',
})
export class NotificationListComponent {
  private readonly store = inject(NotificationsStore);
  private readonly injector = inject(Injector);
  private readonly location = inject(Location);
  readonly isMobile = inject(LayoutService).isMobile;
  readonly DateUtils = DateUtils;
  readonly FIRST_PAGE_FAILED_TEXT = FIRST_PAGE_FAILED_TEXT;
  readonly NEXT_PAGE_FAILED_TEXT = NEXT_PAGE_FAILED_TEXT;

  readonly rows = this.store.searchedRows;
  readonly selectedId = computed(() => this.store.selection()?.id);
  /**
   * Null marks a list that has not arrived; an empty array counts as loaded, which keeps "no
   * notifications" apart from "still waiting".
   */
  readonly loaded = computed(() => this.store.loadedList() !== null);
  readonly lastPage = computed(() => {
    // `reachedLastPage` is read as a plain property, so this signal read is what makes the
    // computed run again.
    this.store.changes();
    return this.store.reachedLastPage;
  });
  readonly firstPageFailed = toSignal(this.store.firstPageFailed, { initialValue: false });
  readonly nextPageFailed = toSignal(this.store.nextPageFailed, { initialValue: false });

  constructor() {
    // A selection that the search or a filter hides is cleared, as the searched view does.
    effect(() => {
      // Rows and selection are read before the early return, so the effect tracks both even on a
      // run that stops there.
      const rows = this.rows();
      const selected = this.store.selection();
      // Before the first load the rows say nothing about the selection, so one made that early is
      // kept.
      if (!this.loaded() || !selected) return;
      // Compared by id, not by object, so a selection survives when the list is rebuilt with new
      // objects for the same notifications.
      if (!rows.some((item) => item.id === selected.id)) {
        // Untracked, so signals the store reads while clearing do not become triggers of this
        // effect.
        untracked(() => this.store.selectNotification(undefined));
      }
    });
  }

  /**
   * The selection comes first because the modal takes no notification and reads the store. The
   * address changes only after the modal call resolves, and stays as it was if that rejects.
   * Encoding keeps the id in one path segment: "a/b" becomes "a%2Fb".
   */
  async selectNotification(item: NotificationItem): Promise<void> {
    this.store.selectNotification(item);
    if (this.isMobile) await openNotificationModal(this.injector);
    // The address names the notification without a navigation or a new history entry.
    this.location.replaceState(`/notifications/${encodeURIComponent(item.id)}`);
  }

  markAsRead(): void {
    this.store.markSelectedNotificationAsRead();
  }

  loadNextPage(event: Event): void {
    // Kept in a local so the later callback can complete the same scroll element that raised the
    // event.
    const scroll = event.target as HTMLIonInfiniteScrollElement;
    this.store.loadNextPage();
    // Completed on the next page answer, or on a failure, so that scrolling again asks again.
    merge(
      this.store.nextPageLoaded.pipe(filter((done) => done === true)),
      this.store.nextPageFailed.pipe(filter(Boolean)),
    )
      .pipe(take(1))
      .subscribe(() => void scroll.complete());
  }

  /**
   * Starts over through a store reset rather than asking for a further page, since no first page
   * is there to continue from.
   */
  retryFirstPage(): void {
    this.store.resetStore();
  }

  /**
   * Makes the same store request as scrolling, but has no scroll element to complete.
   */
  retryNextPage(): void {
    this.store.loadNextPage();
  }

  ageOf(item: NotificationItem): string {
    return DateUtils.getAge(item.createdDateTime);
  }
}

addIcons({ checkmarkOutline, cloudOfflineOutline, refreshOutline });
