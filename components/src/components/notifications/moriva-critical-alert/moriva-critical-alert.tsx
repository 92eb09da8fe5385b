import { Component, Host, Prop, h } from '@stencil/core';
import { PopoverSlot } from '../../base/moriva-popover/popover-slot';
import { sharedNotificationStore } from '../notification-store';
import type { NotificationConfig } from '../notification-types';
import { PollingElement, REFRESH_INTERVAL_MINIMUM, StorePolling } from '../refresh-interval';

/**
 * Invisible poller of unread critical notifications: while any is unread it opens the
 * blocking dialog `moriva-critical-alert-internal` full screen in a popover.
 */
@Component({ tag: 'moriva-critical-alert', shadow: true })
export class MorivaCriticalAlertComponent extends PollingElement {
  /** Service URL, token, and the query's appKey and userId. */
  @Prop() config: NotificationConfig = { notificationServiceUrl: '', appKey: '', userId: '' };
  /** Polling period in ms; raised to 30000 when lower. */
  @Prop({ mutable: true }) refreshInterval: number = 120000;

  readonly refreshIntervalMinimum = REFRESH_INTERVAL_MINIMUM;
  /** The dialog is open. */
  private hasActive = false;
  private readonly dialog = new PopoverSlot(() => (this.hasActive = false));
  private readonly store = sharedNotificationStore();
  protected readonly polling = new StorePolling('Critical Alert Component', this.store, (store) =>
    store.refreshCriticalAlerts(this.config?.appKey, this.config?.userId),
  );

  componentWillLoad(): void {
    this.refreshInterval = this.polling.start(this, this.config, this.refreshInterval);
  }

  /** Store observer: opens the dialog while an unread critical notification exists. */
  update(): void {
    if (this.hasActive || this.store.unreadCriticalNotifications.length === 0) return;
    // Set before the first wait, so a second update during the set-up opens nothing.
    this.hasActive = true;
    // It needs an answer: Escape leaves it open.
    void this.dialog.open(null, 'moriva-critical-alert-internal', [], { closeOnEscape: false });
  }

  render() {
    return <Host />;
  }
}
