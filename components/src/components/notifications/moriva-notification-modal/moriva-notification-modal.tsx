import { Component, Element, Event, EventEmitter, Host, Method, Prop, h } from '@stencil/core';
import { focusInto, openLayer } from '../../base/moriva-popover/layers';
import { DateDisplay } from '../../../utils/date-display';
import { sanitizeNotificationHtml } from '../notification-html';
import { sharedNotificationStore } from '../notification-store';
import {
  priorityName,
  type NotificationConfig,
  type NotificationRecord,
} from '../notification-types';

/** Badge colour class of a priority name. */
function badgeClass(name: string): string {
  const lower = name.toLowerCase();
  return lower === 'critical' || lower === 'urgent' ? lower : 'standard';
}

/**
 * Dialog over the page with one whole notification and "Got It", which marks it read.
 * Made by the urgent banner; removes itself when closed or confirmed.
 */
@Component({ tag: 'moriva-notification-modal', styleUrl: 'moriva-notification-modal.css' })
export class MorivaNotificationModalComponent {
  @Element() el!: HTMLElement;

  /** The notification shown; nothing is drawn while it is not set. */
  @Prop() notification: NotificationRecord;
  /** Service URL and token used for the read mark. */
  @Prop({ mutable: true }) config: NotificationConfig = { notificationServiceUrl: '' };

  /** Raised with the confirmed record after its read mark was sent. */
  @Event() notificationConfirm: EventEmitter<NotificationRecord>;
  /** Raised (detail null) when the close button closes the modal. */
  @Event() notificationDismiss: EventEmitter<null>;
  /** Reserved for notifications with actions of their own; not raised by this element. */
  @Event() notificationCustomAction: EventEmitter;

  private readonly store = sharedNotificationStore();
  private closeLayer: (() => void) | undefined;

  @Method()
  async setConfig(config: NotificationConfig): Promise<void> {
    this.config = config;
  }

  @Method()
  async setNotification(notification: NotificationRecord): Promise<void> {
    this.notification = notification;
  }

  /** Once drawn it is a modal layer: it takes the focus, keeps Tab inside, Escape closes it. */
  componentDidRender(): void {
    if (!this.notification || this.closeLayer || !this.el.isConnected) return;
    this.closeLayer = openLayer(this.el, { modal: true, onEscape: () => this.dismiss() });
    const card = this.el.querySelector<HTMLElement>('.mnm-card');
    if (card) focusInto(card);
  }

  disconnectedCallback(): void {
    this.closeLayer?.();
    this.closeLayer = undefined;
  }

  private dismiss(): void {
    this.notificationDismiss.emit(null);
    this.el.remove();
  }

  private async confirm(): Promise<void> {
    const record = this.notification;
    this.store.init(this.config);
    await this.store.confirmNotification(record.notificationId);
    this.notificationConfirm.emit(record);
    this.el.remove();
  }

  render() {
    const record = this.notification;
    if (!record) return <Host />;
    const name = priorityName(record.priority);
    const confirmButton = (where: string) => (
      <button type="button" class={`mnm-confirm ${where}`} onClick={() => void this.confirm()}>
        <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
          <path d="M5 12.5l4.5 4.5L19 7.5" />
        </svg>
        Got It
      </button>
    );
    return (
      <Host>
        <div class="mnm-layer">
          <div class="mnm-card" role="dialog" aria-modal="true" aria-labelledby="mnm-subject">
            <div class="mnm-header">
              {name !== undefined && (
                <span class="mnm-priority">
                  Priority: <span class={`mnm-badge ${badgeClass(name)}`}>{name}</span>
                </span>
              )}
              <button
                type="button"
                class="mnm-close"
                aria-label="Close"
                onClick={() => this.dismiss()}
              >
                <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
                  <path d="M6 6l12 12M18 6L6 18" />
                </svg>
              </button>
            </div>
            <div class="mnm-title">
              <div class="mnm-category">{record.category}</div>
              <h2 id="mnm-subject" class="mnm-subject">
                {record.subject}
              </h2>
              <div class="mnm-age">{DateDisplay.getAge(record.createDateTime ?? '')}</div>
            </div>
            <div class="mnm-message" innerHTML={sanitizeNotificationHtml(record.message)}></div>
            {confirmButton('mnm-confirm-wide')}
            {name !== undefined && (
              <div class="mnm-footer">{confirmButton('mnm-confirm-narrow')}</div>
            )}
          </div>
        </div>
      </Host>
    );
  }
}
