import { Component, Event, EventEmitter, Host, Listen, Prop, State, h } from '@stencil/core';

/**
 * Notification bell with the unread count.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the notification bell) is written in this folder.
 */
@Component({ tag: 'kelvry-notification-btn', shadow: true })
export class KelvryNotificationBtnComponent {
  @Prop() routerLink: string = '';
  @Prop() routerDirection: string = '';
  @Prop() routerLinkActive: string = '';
  @Prop() config: any;
  @Prop({ mutable: true }) refreshInterval: number = 300000;
  @Prop() dropdownOpen: boolean = false;
  @Prop() platform: string = 'pwa';
  @Prop() uiOnly: boolean = false;

  @State() count: unknown;

  @Event() kivLaunchEvent: EventEmitter;
  @Event() toggleNotificationMenu: EventEmitter;
  @Event() readyForKelvryNotificationCount: EventEmitter;
  @Event() newNotificationFound: EventEmitter;

  @Listen('kelvryNotificationCountChanged', { target: 'window' })
  newNotificationCount(): void {}

  @Listen('forceRefreshNotificationCount', { target: 'window' })
  forceRefreshCount(): void {}

  render() {
    return <Host />;
  }
}
