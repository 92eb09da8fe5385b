import { Component, Event, EventEmitter, Host, Prop, State, h } from '@stencil/core';

/**
 * Banner cycling through urgent notifications.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the urgent alert banner) is written in this folder.
 */
@Component({ tag: 'moriva-urgent-alert-banner', shadow: true })
export class MorivaUrgentAlertBannerComponent {
  @Prop() isMobile: boolean = true;
  @Prop() config: any;
  @Prop({ mutable: true }) refreshInterval: number = 120000;

  @State() displayedNotificationIndex: unknown;

  @Event() dtx: EventEmitter;

  render() {
    return <Host />;
  }
}
