/*
 * Draws a panel of unread notifications with a heading, optional group links and a link to the
 * full page. Computed signals pass the store's list and the host's record through `centerRows`,
 * and the template then picks placeholders, rows or the caught-up lines, with loading taking
 * precedence. Clicks go the other way: they navigate, select an item in the store before opening
 * its modal, or write new priorities into the host's record. That record is shared and changed in
 * place, so a separate counter signal has to announce each write.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  Injector,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { DtxService, LayoutService } from '@portal/frame';
import { DateUtils } from '../../shared/date-utils';
import { NotificationItem } from '../notification.types';
import { NotificationsStore } from '../notifications.store';
import { openNotificationModal } from '../views/open-notification-modal';
import {
  CENTER_PLACEHOLDER_ROWS,
  DisplayConfig,
  PRIORITY_GROUPS,
  PriorityGroup,
  centerRows,
  priorityIdsOf,
} from './notification-center';

/**
 * Shared by all instances in the module and only ever raised, so two panels on one page never get
 * the same heading id, which `aria-labelledby` needs to be unique.
 */
let centers = 0;

/**
 * The landing pages' short list of unread notifications. It keeps no data: the rows follow the
 * store's list, so every poll and every read anywhere shows here at once.
 */
@Component({
  selector: 'app-unactioned-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonSkeletonText, NgTemplateOutlet],
  template: `
    <section class="center" [class.mobile]="isMobile" [attr.aria-labelledby]="headingId">
      <header class="heading" [class.one-line]="wideOneLine()">
        @if (isMobile) {
          @if (displayConfig(); as config) {
            <button type="button" class="title" (click)="headerLink()">{{ config.title }}</button>
          }
          <ng-container [ngTemplateOutlet]="centerLink"></ng-container>
          @if (displayAllNotifications()) {
            <ng-container [ngTemplateOutlet]="groupLinks"></ng-container>
          }
        } @else if (displayAllNotifications()) {
          <ng-container [ngTemplateOutlet]="centerLink"></ng-container>
          <ng-container [ngTemplateOutlet]="groupLinks"></ng-container>
        } @else if (displayConfig(); as config) {
          <button type="button" class="title-line" (click)="goToNotifications()">
            <span class="title">{{ config.title }}</span>
            <h2 [id]="headingId" class="center-name">Notification Center</h2>
          </button>
        } @else {
          <ng-container [ngTemplateOutlet]="centerLink"></ng-container>
        }
      </header>

      <ng-template #centerLink>
        <h2 [id]="headingId" class="center-heading">
          <button type="button" class="center-name" (click)="goToNotifications()">
            Notification Center
          </button>
        </h2>
      </ng-template>
      <ng-template #groupLinks>
        <nav class="groups" aria-label="Notification groups">
          @for (group of groups; track group; let last = $last) {
            <button type="button" class="group" (click)="changePriorityID(group)">
              {{ group }}
            </button>
            @if (!last) {
              <span class="separator" aria-hidden="true"> | </span>
            }
          }
        </nav>
      </ng-template>

      @if (loading()) {
        <ul class="rows" aria-label="Loading notifications" aria-busy="true">
          @for (row of placeholders; track row) {
            <li class="row placeholder">
              <ion-icon name="calendar-outline" aria-hidden="true"></ion-icon>
              <div class="text">
                <ion-skeleton-text animated class="bar subject"></ion-skeleton-text>
                <ion-skeleton-text animated class="bar age"></ion-skeleton-text>
              </div>
            </li>
          }
        </ul>
      } @else if (rows(); as rows) {
        @if (rows.length) {
          <ul class="rows" aria-label="Unread notifications">
            @for (item of rows; track item.id) {
              <li>
                <button type="button" class="row" (click)="openNotificationModal(item)">
                  <span class="unread-dot" aria-label="Unread"></span>
                  <span class="text">
                    <span class="subject">{{ item.subject }}</span>
                    <span class="age">{{ ageOf(item) }}</span>
                  </span>
                </button>
              </li>
            }
          </ul>
        } @else {
          <div class="caught-up" role="status">
            <p class="caught-up-title">You're all caught up!</p>
            <p class="caught-up-note">No new notifications at this time.</p>
          </div>
        }
      }

      <div class="see-all">
        <button type="button" class="see-all-link" (click)="goToNotifications()">
          See All Notifications
        </button>
      </div>
    </section>
  `,
  styleUrl: './notification-center.component.scss',
})
export class NotificationCenterComponent {
  /**
   * Must stay above `isLoading`, whose initialiser reads the store: fields are set in the order
   * they are written.
   */
  private readonly store = inject(NotificationsStore);
  /**
   * Kept for the modal, which is opened from a click, where there is no injection context and
   * `inject` would throw.
   */
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly dtx = inject(DtxService);
  /**
   * Read once at creation: the heading's layout stays as it was when the panel was made.
   */
  readonly isMobile = inject(LayoutService).isMobile;

  /**
   * The host's own object, not a copy. The group links change its priorities, so the host sees
   * their choice as well.
   */
  readonly displayConfig = input<DisplayConfig | undefined>(undefined);
  readonly displayAllNotifications = input(false);

  readonly headingId = `notification-center-${++centers}`;
  readonly groups = PRIORITY_GROUPS;
  /**
   * The numbers 0 to 7, which serve only as distinct track keys for the eight placeholder rows.
   */
  readonly placeholders = Array.from({ length: CENTER_PLACEHOLDER_ROWS }, (_, i) => i);

  // The group links write into the host's record; this makes the rows follow that write.
  private readonly configWrites = signal(0);
  /**
   * Null stands for "nothing emitted yet" and is kept apart from false, so that `loading` can tell
   * a store that has not started from one that has finished.
   */
  private readonly isLoading = toSignal(this.store.isLoading, { initialValue: null });

  /** Loading, or the store has not started yet: the placeholders hold the rows' place. */
  readonly loading = computed(
    () => this.isLoading() === true || (this.isLoading() === null && this.rows() === null),
  );
  /** Null while the store has no list yet: neither rows nor the caught-up lines. */
  readonly rows = computed(() => {
    // Read only for the dependency; the value is dropped. Items can change in place, as when one
    // is marked read, and this makes the filter run again.
    this.store.changes();
    // Also read only for the dependency. After a group link the record is still the same object,
    // so `displayConfig` alone would not notify and the old rows would stay.
    this.configWrites();
    const list = this.store.loadedList();
    // An empty list is truthy and gives an empty array, which shows the caught-up lines; only a
    // missing list gives null.
    return list ? centerRows(list, this.displayConfig()) : null;
  });
  /**
   * True exactly when the template takes the branch with the title and the centre's name in a
   * single button, so the two conditions must change together.
   */
  readonly wideOneLine = computed(
    () => !this.isMobile && !!this.displayConfig() && !this.displayAllNotifications(),
  );

  /**
   * Logs and does nothing more. Without a title the text ends after "Link ".
   */
  headerLink(): void {
    this.log(`Clicked Header Link ${this.displayConfig()?.title ?? ''}`);
  }

  /**
   * Navigates in every case but logs only if the host gave a record, even one without a title.
   */
  goToNotifications(): void {
    const config = this.displayConfig();
    if (config) this.log(`Clicked See All Notifications ${config.title ?? ''}`);
    void this.router.navigate(['notifications']);
  }

  /**
   * Without a host record there is nowhere to write the choice, so the rows stay as they are.
   * `priorityIdsOf` returns a new array each time, so a host that edits its list cannot alter the
   * group tables.
   */
  changePriorityID(group: PriorityGroup | string): void {
    const config = this.displayConfig();
    if (!config) return;
    config.priorityIds = priorityIdsOf(group);
    // A counter rather than a flag, since setting a flag to true a second time would not notify.
    this.configWrites.update((n) => n + 1);
  }

  /**
   * The selection comes first because only the injector is handed to the modal, not the item.
   */
  async openNotificationModal(item: NotificationItem): Promise<void> {
    this.log('Clicked Notification openNotificationModal');
    this.store.selectNotification(item);
    await openNotificationModal(this.injector);
  }

  /**
   * Worked out whenever the row is drawn or checked; no timer here moves it on.
   */
  ageOf(item: NotificationItem): string {
    return DateUtils.getAge(item.createdDateTime);
  }

  private log(text: string): void {
    this.dtx.log(text, text);
  }
}

/** The element's name on the landing pages. */
export { NotificationCenterComponent as UnactionedListComponent };

// Runs when the module loads, before any panel is drawn, so the placeholders' `calendar-outline`
// is found by name in the icon registry.
addIcons({ calendarOutline });
