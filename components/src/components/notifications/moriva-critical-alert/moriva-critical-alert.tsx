import { Component, Host, Prop, h } from '@stencil/core';
import { openPopover, type OpenedPopover } from '../../base/moriva-popover/open-popover';
import { sharedNotificationStore } from '../notification-store';
import type { NotificationConfig } from '../notification-types';
import { Poller, REFRESH_INTERVAL_MINIMUM, clampRefreshInterval } from '../refresh-interval';

/**
 * Invisible poller of unread critical notifications: while any is unread it opens the
 * blocking dialog `moriva-critical-alert-internal` full screen in a popover.
 */
@Component({ tag: 'moriva-critical-alert', shadow: true })
export class MorivaCriticalAlertComponent {
  /** Service URL, token, and the query's appKey and userId. */
  @Prop() config: NotificationConfig = { notificationServiceUrl: '', appKey: '', userId: '' };
  /** Polling period in ms; raised to 30000 when lower. */
  @Prop({ mutable: true }) refreshInterval: number = 120000;

  readonly refreshIntervalMinimum = REFRESH_INTERVAL_MINIMUM;
  /** The dialog is open. */
  private hasActive = false;
  private dialog: OpenedPopover | undefined;
  private readonly store = sharedNotificationStore();
  private readonly poller = new Poller(() => this.poll());

  componentWillLoad(): void {
    this.store.registerObserver(this);
    this.refreshInterval = clampRefreshInterval('Critical Alert Component', this.refreshInterval);
    this.store.init(this.config);
    this.poller.begin(this.refreshInterval);
  }

  connectedCallback(): void {
    this.poller.resume();
  }

  disconnectedCallback(): void {
    // Out of the page it stops polling; it stays an observer of the store.
    this.poller.pause();
  }

  private poll(): void {
    void this.store.refreshCriticalAlerts(this.config?.appKey, this.config?.userId);
  }

  /** Store observer: opens the dialog while an unread critical notification exists. */
  update(): void {
    if (this.hasActive || this.store.unreadCriticalNotifications.length === 0) return;
    // Set before the first wait, so a second update during the set-up opens nothing.
    this.hasActive = true;
    void openPopover(null, 'moriva-critical-alert-internal').then((opened) => {
      this.dialog = opened;
      opened.popover.addEventListener('dismiss', () => {
        // Only the dialog of this opening closes it; a stale one has no say.
        if (this.dialog !== opened) return;
        this.dialog = undefined;
        this.hasActive = false;
        opened.close();
      });
      if (!opened.popover.isConnected && this.dialog === opened) {
        this.dialog = undefined;
        this.hasActive = false;
      }
    });
  }

  render() {
    return <Host />;
  }
}
