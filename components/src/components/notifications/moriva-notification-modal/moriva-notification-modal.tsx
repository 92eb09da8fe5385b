import { Component, Event, EventEmitter, Host, Method, Prop, h } from '@stencil/core';

/**
 * Dialog showing one notification with its actions.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the notification modal) is written in this folder.
 */
@Component({ tag: 'moriva-notification-modal' })
export class MorivaNotificationModalComponent {
  @Prop() notification: Record<string, unknown>;
  @Prop({ mutable: true }) config: any;

  @Event() notificationConfirm: EventEmitter;
  @Event() notificationDismiss: EventEmitter;
  @Event() notificationCustomAction: EventEmitter;

  @Method()
  async setConfig(): Promise<void> {}

  @Method()
  async setNotification(): Promise<void> {}

  render() {
    return <Host />;
  }
}
