import { Component, Host, Prop, h } from '@stencil/core';

/**
 * Watches for critical notifications and opens the full-screen alert.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the critical alert) is written in this folder.
 */
@Component({ tag: 'moriva-critical-alert', shadow: true })
export class MorivaCriticalAlertComponent {
  @Prop() config: any;
  @Prop({ mutable: true }) refreshInterval: number = 120000;

  render() {
    return <Host />;
  }
}
