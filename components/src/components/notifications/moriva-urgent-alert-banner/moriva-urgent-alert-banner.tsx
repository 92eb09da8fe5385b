import { Component, Event, EventEmitter, Host, Prop, State, forceUpdate, h } from '@stencil/core';
import { decodeEntities, stripNotificationMessage } from '../notification-html';
import { sharedNotificationStore } from '../notification-store';
import type { NotificationConfig, NotificationRecord } from '../notification-types';
import { PollingElement, REFRESH_INTERVAL_MINIMUM, StorePolling } from '../refresh-interval';

/**
 * Red band under the header with the unread urgent notifications, one at a time, with
 * previous and next arrows; a tap opens `moriva-notification-modal`.
 */
@Component({
  tag: 'moriva-urgent-alert-banner',
  styleUrl: 'moriva-urgent-alert-banner.css',
  shadow: true,
})
export class MorivaUrgentAlertBannerComponent extends PollingElement {
  /** Phone layout: no icon and no "See Details"; a tap on the band opens the details. */
  @Prop() isMobile: boolean = true;
  /** Service URL, token, and the query's appKey and userId; also handed to the modal. */
  @Prop() config: NotificationConfig = { notificationServiceUrl: '', appKey: 'api', userId: '' };
  /** Polling period in ms; raised to 30000 when lower. */
  @Prop({ mutable: true }) refreshInterval: number = 120000;

  /** Position of the shown notification among the unread urgent ones. */
  @State() displayedNotificationIndex: number = 0;

  /** Names the control used: "Next Notification Button", "Previous Notification Button",
   * "mobile banner", "banner" or "see details". */
  @Event() dtx: EventEmitter<string>;

  readonly refreshIntervalMinimum = REFRESH_INTERVAL_MINIMUM;
  private readonly store = sharedNotificationStore();
  protected readonly polling = new StorePolling(
    'Urgent Alert Banner Component',
    this.store,
    (store) => store.refreshUrgentAlerts(this.config?.appKey, this.config?.userId),
  );

  componentWillLoad(): void {
    this.refreshInterval = this.polling.start(this, this.config, this.refreshInterval);
  }

  /** Store observer: back to the first when the index lies past the end; redraw. */
  update(): void {
    if (this.displayedNotificationIndex > this.store.unreadUrgentNotifications.length - 1) {
      this.displayedNotificationIndex = 0;
    }
    forceUpdate(this);
  }

  get displayedNotification(): NotificationRecord | undefined {
    return this.store.unreadUrgentNotifications[this.displayedNotificationIndex];
  }

  /** The shown message as one line of plain text. */
  get sanitizedMessage(): string {
    return stripNotificationMessage(this.displayedNotification?.message);
  }

  private selectNextNotification(): void {
    this.dtx.emit('Next Notification Button');
    if (this.displayedNotificationIndex < this.store.unreadUrgentNotifications.length - 1) {
      this.displayedNotificationIndex += 1;
    }
    forceUpdate(this);
  }

  private selectPreviousNotification(): void {
    this.dtx.emit('Previous Notification Button');
    if (this.displayedNotificationIndex > 0) this.displayedNotificationIndex -= 1;
    forceUpdate(this);
  }

  private async showDetails(label: string): Promise<void> {
    const modal = document.createElement('moriva-notification-modal');
    document.body.appendChild(modal);
    await modal.setConfig(this.config);
    await modal.setNotification(
      this.store.unreadUrgentNotifications[this.displayedNotificationIndex],
    );
    this.dtx.emit(label);
  }

  private renderArrows(count: number) {
    const last = count - 1;
    const at = this.displayedNotificationIndex;
    return [
      <button
        type="button"
        class={{ arrow: true, dimmed: at === 0 }}
        aria-label="Previous notification"
        onClick={() => this.selectPreviousNotification()}
      >
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M6 15l6-6 6 6" />
        </svg>
      </button>,
      <button
        type="button"
        class={{ arrow: true, dimmed: at >= last }}
        aria-label="Next notification"
        onClick={() => this.selectNextNotification()}
      >
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M6 9l6 6 6-6" />
        </svg>
      </button>,
    ];
  }

  render() {
    const count = this.store.unreadUrgentNotifications.length;
    const shown = this.displayedNotification;
    if (count === 0 || !shown) return <Host />;
    const mobile = this.isMobile;
    return (
      <Host>
        <div class={{ band: true, mobile }} role="alert">
          <button
            type="button"
            class="tap-layer"
            aria-label="Show notification details"
            onClick={() => void this.showDetails(mobile ? 'mobile banner' : 'banner')}
          ></button>
          {!mobile && (
            <svg class="info-icon" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <circle cx="12" cy="12" r="10" />
              <rect x="11" y="10" width="2" height="7" />
              <circle cx="12" cy="7" r="1.3" />
            </svg>
          )}
          <p class="line">
            <b class="subject">{shown.subject}</b>
            {' | '}
            <span class="message">{decodeEntities(this.sanitizedMessage)}</span>
          </p>
          <div class="controls">
            {!mobile && (
              <button
                type="button"
                class="see-details"
                onClick={() => void this.showDetails('see details')}
              >
                See Details
              </button>
            )}
            {count > 1 && this.renderArrows(count)}
          </div>
        </div>
      </Host>
    );
  }
}
