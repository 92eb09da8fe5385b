import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';

/**
 * Full-screen content of the critical alert.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the critical alert) is written in this folder.
 */
@Component({ tag: 'moriva-critical-alert-internal', shadow: true })
export class MorivaCriticalAlertInternalComponent {
  @Prop() config: any;
  @Prop({ mutable: true }) refreshInterval: number = 120000;

  @Event() dismiss: EventEmitter;

  render() {
    return <Host />;
  }
}
