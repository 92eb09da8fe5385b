import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  afterRenderEffect,
  computed,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LayoutService } from '@portal/frame';
import { ServiceHtmlDirective } from '../../shared/service-html.directive';
import { ALERT_ICONS } from './alert-icons';
import { NotificationItem, NotificationPriority } from '../notification.types';
import { NotificationsStore } from '../notifications.store';
import { NotificationUserActionComponent } from '../views/notification-user-action.component';

let dialogs = 0;
const FOCUSABLE = 'ion-button, button, a[href], [tabindex]:not([tabindex="-1"])';

/** Pictures of service HTML that come without a text alternative count as decoration. */
export function withImageAlts(html: unknown, document: Document): string {
  if (typeof html !== 'string' || html === '') return '';
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const img of template.content.querySelectorAll('img:not([alt])'))
    img.setAttribute('alt', '');
  return template.innerHTML;
}

/** The first unread critical item of a list, or none. */
export function firstUnreadCritical(
  list: readonly NotificationItem[] | null,
): NotificationItem | undefined {
  return list?.find((item) => !item.isRead && item.priority === NotificationPriority.CRITICAL);
}

/**
 * A blocking dialog for the first unread critical notification. It lives in the page's top
 * layer as a modal dialog, so everything beneath is inert; it has no close control and Escape
 * does nothing: only "Got It" or an answer ends it, once the store counts the item read.
 */
@Component({
  selector: 'app-notification-critical-alert',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NotificationUserActionComponent, ServiceHtmlDirective],
  template: `
    <dialog
      #dialog
      class="critical"
      role="alertdialog"
      aria-modal="true"
      [attr.aria-labelledby]="ids.subject"
      [attr.aria-describedby]="ids.message"
      (cancel)="$event.preventDefault()"
      (keydown.escape)="$event.preventDefault()"
      (keydown.tab)="keepFocus($any($event))"
      (close)="reopen()"
    >
      @if (current(); as item) {
        <div class="band">
          <svg class="band-icon" viewBox="0 0 512 512" aria-hidden="true">
            <path [attr.d]="icons.alertCircle" />
          </svg>
          <h2 [id]="ids.subject">{{ item.subject }}</h2>
        </div>
        <div class="message" [id]="ids.message" [serviceHtml]="message()"></div>
        <div class="actions">
          @if (displayed()?.id === item.id && displayed()?.appData?.userAction) {
            <div
              notification-user-action
              class="user-action"
              [notification]="displayed()!"
              (actionTaken)="actionTaken($event)"
            ></div>
          } @else {
            <button type="button" class="got-it" (click)="confirm()">
              <svg viewBox="0 0 512 512" aria-hidden="true">
                <path [attr.d]="icons.stroke.checkmark" />
              </svg>
              Got It
            </button>
          }
        </div>
      }
    </dialog>
  `,
  styleUrl: './critical-alert.component.scss',
})
export class NotificationCriticalAlertComponent {
  private readonly store = inject(NotificationsStore);
  private readonly layout = inject(LayoutService);
  private readonly document = inject(DOCUMENT);
  private readonly dialog = viewChild.required<ElementRef<HTMLDialogElement>>('dialog');

  readonly icons = ALERT_ICONS;
  readonly ids = {
    subject: `critical-subject-${++dialogs}`,
    message: `critical-message-${dialogs}`,
  };

  /** The store's current unread critical item; follows every change, read flags too. */
  readonly current = computed(() => {
    this.store.changes();
    return firstUnreadCritical(this.store.loadedList());
  });
  /** The critical item last made the selection; its app data builds the action area. */
  readonly displayed = signal<NotificationItem | undefined>(undefined);
  /** Sanitized once, where the directive writes it; the template that adds alts is inert. */
  readonly message = computed(() => withImageAlts(this.current()?.message, this.document));

  constructor() {
    effect(() => {
      const item = this.current();
      untracked(() => this.follow(item));
    });
    // A completed navigation decides the tab strip afresh (the first one may end after the alert
    // opened); under a blocking item it stays hidden. Once the strip's other listeners have
    // heard the news, or they would hear "hidden" before it.
    this.layout.showTabs.pipe(takeUntilDestroyed()).subscribe((shown) => {
      if (shown) queueMicrotask(() => this.current() && (this.layout.showTabsSetting = false));
    });
    afterRenderEffect(() => {
      const open = !!this.current();
      const dialog = this.dialog().nativeElement;
      if (open && !dialog.open) this.show(dialog);
      if (!open && dialog.open) dialog.close();
    });
  }

  /** Got It, or an answer taken: the shown item is marked read; the store's update closes. */
  confirm(): void {
    const item = this.current();
    if (!item) return;
    if (this.store.selection()?.id === item.id) this.store.markSelectedNotificationAsRead();
    else this.store.markNotificationAsRead(item);
  }

  actionTaken(taken: boolean): void {
    if (taken) this.confirm();
  }

  /** Tab and Shift+Tab go round the dialog's own controls only. */
  keepFocus(event: KeyboardEvent): void {
    const dialog = this.dialog().nativeElement;
    const controls = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)];
    const first = controls[0];
    const last = controls.at(-1);
    const active = dialog.ownerDocument.activeElement;
    const leaving = event.shiftKey ? !active || active === first : !active || active === last;
    if (!first || !leaving) return;
    event.preventDefault();
    (event.shiftKey ? last : first)?.focus();
  }

  /** A dialog closed by the browser itself while an item is still unread opens again. */
  reopen(): void {
    const dialog = this.dialog().nativeElement;
    if (this.current() && !dialog.open) this.show(dialog);
  }

  private follow(item: NotificationItem | undefined): void {
    this.layout.showTabsSetting = !item;
    if (!item || this.displayed()?.id === item.id) return;
    this.store.searchString = '';
    this.store.selectNotification(item);
    this.displayed.set(item);
  }

  private show(dialog: HTMLDialogElement): void {
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    dialog.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  }
}
