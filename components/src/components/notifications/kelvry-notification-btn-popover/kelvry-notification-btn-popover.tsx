import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';

/**
 * Preview list of the latest notifications.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the notification preview) is written in this folder.
 */
@Component({ tag: 'kelvry-notification-btn-popover', shadow: true })
export class KelvryNotificationBtnPopoverComponent {
  @Prop() config: any;
  @Prop() platform: string = 'pwa';

  @Event() clickedNotification: EventEmitter;

  render() {
    return <Host />;
  }
}
