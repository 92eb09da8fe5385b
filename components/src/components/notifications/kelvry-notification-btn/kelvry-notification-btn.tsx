import {
  Component,
  Element,
  Event,
  EventEmitter,
  Host,
  Listen,
  Prop,
  State,
  forceUpdate,
  h,
} from '@stencil/core';
import { PopoverSlot } from '../../base/moriva-popover/popover-slot';
import { PORTAL_ADDRESSES } from '../../../utils/portal-addresses';
import { sharedNotificationStore } from '../notification-store';
import {
  newestFirst,
  type NotificationConfig,
  type NotificationRecord,
} from '../notification-types';
import { PollingElement, REFRESH_INTERVAL_MINIMUM, StorePolling } from '../refresh-interval';

/**
 * Notification bell with the unread count. Polling mode configures the page's notification
 * store and polls the unread summary; ui-only mode takes the count from the host through
 * `kelvryNotificationCountChanged` and never calls the service.
 *
 * @slot icon - replaces the default grey bell
 */
@Component({
  tag: 'kelvry-notification-btn',
  styleUrl: 'kelvry-notification-btn.css',
  shadow: true,
})
export class KelvryNotificationBtnComponent extends PollingElement {
  @Element() el!: HTMLElement;

  @Prop() routerLink: string = '';
  @Prop() routerDirection: string = '';
  @Prop() routerLinkActive: string = '';
  /** Service URL and token for the store; `showPreview` true opens the preview on a tap. */
  @Prop() config: NotificationConfig = { notificationServiceUrl: '' };
  /** Polling period of the unread summary in ms; raised to 30000 when lower. */
  @Prop({ mutable: true }) refreshInterval: number = 300000;
  /** Whether the preview is open; set by the bell itself. */
  @Prop({ mutable: true }) dropdownOpen: boolean = false;
  /** "pwa" in a browser, "nativeapp" inside the native shell. */
  @Prop() platform: string = 'pwa';
  /** ui-only mode: the host tells the count. */
  @Prop() uiOnly: boolean = false;

  /** The last count received from the host. */
  @State() count: number;

  /** Raised with detail 0 on a tap without preview inside the native shell. */
  @Event() kivLaunchEvent: EventEmitter<number>;
  /** Raised after every tap on the bell. */
  @Event() toggleNotificationMenu: EventEmitter<void>;
  /** Raised once at load in ui-only mode: the host answers with the count. */
  @Event() readyForKelvryNotificationCount: EventEmitter<void>;
  /** Raised with the newest unread record whenever that record changes (polling mode). */
  @Event() newNotificationFound: EventEmitter<NotificationRecord>;

  readonly refreshIntervalMinimum = REFRESH_INTERVAL_MINIMUM;
  private lastBroadcastNotification: NotificationRecord | undefined;
  private readonly preview = new PopoverSlot(() => (this.dropdownOpen = false));
  private readonly store = sharedNotificationStore();
  protected readonly polling = new StorePolling(
    'Notification Button Component',
    this.store,
    (store) => store.refreshNotificationSummary(),
  );

  @Listen('kelvryNotificationCountChanged', { target: 'window' })
  newNotificationCount(event: CustomEvent<number>): void {
    this.count = event.detail;
  }

  @Listen('forceRefreshNotificationCount', { target: 'window' })
  forceRefreshCount(): void {
    void this.store.refreshNotificationSummary();
  }

  componentWillLoad(): void {
    if (this.uiOnly) {
      this.readyForKelvryNotificationCount.emit();
      return;
    }
    this.refreshInterval = this.polling.start(this, this.config, this.refreshInterval);
  }

  /** Store observer: redraw and announce a new newest unread record. */
  update(): void {
    forceUpdate(this);
    const newest = [...this.store.allUnreadNotifications].sort(newestFirst)[0];
    if (newest && newest !== this.lastBroadcastNotification) {
      this.lastBroadcastNotification = newest;
      this.newNotificationFound.emit(newest);
    }
  }

  private async openNotifications(event?: Event): Promise<void> {
    event?.preventDefault();
    if (this.config?.showPreview) {
      if (this.dropdownOpen) {
        this.preview.close();
      } else {
        this.dropdownOpen = true;
        const opened = await this.preview.open(this.el, 'kelvry-notification-btn-popover');
        opened.popover
          .querySelector('kelvry-notification-btn-popover')
          ?.setAttribute('platform', this.platform);
      }
    } else if (this.platform === 'nativeapp') {
      this.kivLaunchEvent.emit(0);
    } else {
      window.location.href = PORTAL_ADDRESSES.notifications;
    }
    this.toggleNotificationMenu.emit();
  }

  private badgeCount(): number {
    const value = this.uiOnly ? this.count : this.store.notificationSummaryUnreadTotal;
    return typeof value === 'number' && value > 0 ? value : 0;
  }

  render() {
    const badge = this.badgeCount();
    return (
      <Host>
        <div class="bell">
          <button
            type="button"
            aria-label={badge ? `Notifications, ${badge} unread` : 'Notifications'}
            aria-expanded={this.config?.showPreview ? String(this.dropdownOpen) : undefined}
            onClick={(event) => void this.openNotifications(event)}
          >
            <slot name="icon">
              <svg class="bell-icon" viewBox="0 0 24 24" width="25" height="25" aria-hidden="true">
                <path d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1Z" />
              </svg>
            </slot>
            {badge > 0 && <span class="badge">{badge}</span>}
          </button>
        </div>
      </Host>
    );
  }
}
