/*
 * Shows the store's unread urgent notifications one at a time in a bar. The store holds which item
 * is chosen; the component derives the list, the current item and its position from the store
 * through computed signals, and an effect writes the choice back when the chosen item has left the
 * list. The arrows only ask the store to move, and the new choice returns through the same
 * signals. Opening the details makes the current item the store's selection before the modal is
 * opened.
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
import { LayoutService } from '@portal/frame';
import { ServiceHtmlDirective } from '../../shared/service-html.directive';
import { NotificationItem, NotificationPriority } from '../notification.types';
import { NotificationsStore } from '../notifications.store';
import { openNotificationModal } from '../views/open-notification-modal';
import { ALERT_ICONS } from './alert-icons';

/** The unread urgent items of a list, in list order; null without a list. */
export function unreadUrgent(list: readonly NotificationItem[] | null): NotificationItem[] | null {
  // Null means there is no list, which callers can tell apart from an empty result, where nothing
  // urgent is unread.
  return list
    ? list.filter((item) => !item.isRead && item.priority === NotificationPriority.URGENT)
    : null;
}

/** The held item while the list still holds its id, else the list's first. */
export function currentUrgent(
  list: readonly NotificationItem[],
  held: NotificationItem | undefined,
): NotificationItem | undefined {
  // Matches by id and returns the list's own object, so after a poll the fresh copy is shown and
  // not the held one. With u1 and u3 listed and u2 held, the result is u1; an empty list gives
  // undefined.
  return (held && list.find((item) => item.id === held.id)) || list[0];
}

/**
 * A red one-line bar for the unread urgent notifications, one at a time, with arrows that step
 * through them without wrapping and a way into the notification modal.
 */
@Component({
  selector: 'app-notification-urgent-alert-banner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ServiceHtmlDirective],
  template: `
    @if (current(); as item) {
      <div class="banner" role="region" aria-label="Urgent notifications" (click)="openDetails()">
        @if (!isMobile) {
          <svg class="info" viewBox="0 0 512 512" aria-hidden="true">
            <path [attr.d]="icons.informationCircle" />
          </svg>
        }
        <button type="button" class="summary">
          <span class="line"
            ><b class="subject">{{ item.subject }}</b> | <span [serviceHtml]="text()"></span
          ></span>
          <span class="hidden-text">, open details</span>
        </button>
        <div class="controls">
          @if (!isMobile) {
            <button
              type="button"
              class="see-details"
              (click)="$event.stopPropagation(); openDetails()"
            >
              See Details
            </button>
          }
          @if (count() > 1) {
            <button
              type="button"
              class="arrow previous"
              aria-label="Previous urgent notification"
              [class.dimmed]="isFirst()"
              [attr.aria-disabled]="isFirst()"
              (click)="$event.stopPropagation(); previous()"
            >
              <svg viewBox="0 0 512 512" aria-hidden="true">
                <path [attr.d]="icons.stroke.arrowUp" />
              </svg>
            </button>
            <button
              type="button"
              class="arrow next"
              aria-label="Next urgent notification"
              [class.dimmed]="isLast()"
              [attr.aria-disabled]="isLast()"
              (click)="$event.stopPropagation(); next()"
            >
              <svg viewBox="0 0 512 512" aria-hidden="true">
                <path [attr.d]="icons.stroke.arrowDown" />
              </svg>
            </button>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './urgent-banner.component.scss',
})
export class NotificationUrgentAlertBannerComponent {
  private readonly store = inject(NotificationsStore);
  private readonly injector = inject(Injector);
  /**
   * Read once when the component is created; a later change of the layout's flag does not reach
   * the template.
   */
  readonly isMobile = inject(LayoutService).isMobile;
  readonly icons = ALERT_ICONS;

  /**
   * Undefined until the store's stream has emitted a value.
   */
  private readonly held = toSignal(this.store.selectedUrgentNotification);
  /**
   * Reading changes() makes the list depend on the store's change signal, so it is filtered again
   * when a read flag changes. A missing list counts as empty, and the bar is then not drawn.
   */
  readonly list = computed(() => {
    this.store.changes();
    return unreadUrgent(this.store.loadedList()) ?? [];
  });
  readonly current = computed(() => currentUrgent(this.list(), this.held()));
  readonly count = computed(() => this.list().length);
  /**
   * Is -1 when there is no current item. Both end tests below then hold, so neither arrow can
   * move.
   */
  private readonly index = computed(() => {
    const id = this.current()?.id;
    return this.list().findIndex((item) => item.id === id);
  });
  readonly isFirst = computed(() => this.index() <= 0);
  /**
   * With three items the last index is 2, and 2 >= 3 - 1 holds; with a single item both ends are
   * true at once.
   */
  readonly isLast = computed(() => this.index() >= this.count() - 1);
  /** The message as text ("%" as "percent"), sanitised again as it goes in as HTML. */
  readonly text = computed(() => this.store.stripHtml(this.current()?.message));

  constructor() {
    // A held item that left the list (read here or elsewhere) gives way to the list's first.
    effect(() => {
      const current = this.current();
      const held = this.held();
      // Comparing ids keeps the effect from looping: once the store holds the current item, the
      // next run writes nothing. With an empty list, the held item is left as it is.
      if (current && current.id !== held?.id) {
        // Untracked, so signals the store reads while selecting do not become dependencies of this
        // effect.
        untracked(() => this.store.selectUrgentNotification(current));
      }
    });
  }

  next(): void {
    // The guard is needed because the button is only marked aria-disabled and dimmed; it still
    // receives clicks at the end of the list.
    if (!this.isLast()) this.store.selectNextUrgentNotification();
  }

  previous(): void {
    if (!this.isFirst()) this.store.selectPreviousUrgentNotification();
  }

  async openDetails(): Promise<void> {
    const item = this.current();
    if (!item) return;
    // Selected first, so the store already points at this item when the modal opens.
    this.store.selectNotification(item);
    await openNotificationModal(this.injector);
  }
}
