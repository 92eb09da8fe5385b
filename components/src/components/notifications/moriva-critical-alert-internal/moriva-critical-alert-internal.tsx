import { Component, Element, Event, EventEmitter, Host, Prop, forceUpdate, h } from '@stencil/core';
import { sanitizeNotificationHtml } from '../notification-html';
import { sharedNotificationStore } from '../notification-store';
import type { NotificationConfig } from '../notification-types';

/**
 * Full-screen blocking dialog of the first unread critical notification, with "Got It";
 * raises `dismiss` when none is left.
 */
@Component({
  tag: 'moriva-critical-alert-internal',
  styleUrl: 'moriva-critical-alert-internal.css',
  shadow: true,
})
export class MorivaCriticalAlertInternalComponent {
  @Element() el!: HTMLElement;

  /** Not read: the poller has configured the store. */
  @Prop() config: NotificationConfig;
  /** Not read. */
  @Prop({ mutable: true }) refreshInterval: number = 120000;

  /** Raised (no detail) when no unread critical notification is left. */
  @Event() dismiss: EventEmitter<void>;

  private readonly store = sharedNotificationStore();

  componentWillLoad(): void {
    this.store.registerObserver(this);
  }

  /** Store observer: redraw; close when nothing is left. A removed dialog stays quiet. */
  update(): void {
    if (!this.el.isConnected) return;
    forceUpdate(this);
    if (this.store.unreadCriticalNotifications.length === 0) this.dismiss.emit();
  }

  render() {
    const shown = this.store.unreadCriticalNotifications[0];
    if (!shown) return <Host />;
    return (
      <Host>
        <div class="layer">
          <div
            class="card"
            role="alertdialog"
            aria-modal="true"
            aria-labelledby="subject"
            aria-describedby="message"
          >
            <header class="header">
              <svg class="alert-icon" viewBox="0 0 48 48" width="48" height="48" aria-hidden="true">
                <circle cx="24" cy="24" r="22" fill="#fff" />
                <rect x="21.5" y="10" width="5" height="19" rx="2" fill="#c8102e" />
                <circle cx="24" cy="36" r="3" fill="#c8102e" />
              </svg>
              <h2 id="subject" class="subject">
                {shown.subject}
              </h2>
            </header>
            <div
              id="message"
              class="body"
              innerHTML={sanitizeNotificationHtml(shown.message)}
            ></div>
            <footer class="footer">
              <button
                type="button"
                class="confirm"
                autofocus
                onClick={() => void this.store.confirmNotification(shown.notificationId)}
              >
                Got It
              </button>
            </footer>
          </div>
        </div>
      </Host>
    );
  }
}
