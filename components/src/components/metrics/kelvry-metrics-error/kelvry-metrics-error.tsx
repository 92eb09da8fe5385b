import { Component, Event, EventEmitter, Host, Listen, State, h } from '@stencil/core';

/**
 * Error line with "Try Again".
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the metric containers) is written in this folder.
 */
@Component({ tag: 'kelvry-metrics-error', shadow: true })
export class KelvryMetricsErrorComponent {
  @State() isLoading: unknown;

  @Event() retryClicked: EventEmitter;

  @Listen('loadCompleted', { target: 'window' })
  loadCompleted(): void {}

  render() {
    return <Host />;
  }
}
