import { Component, Host, h } from '@stencil/core';

/**
 * Loading placeholder of the metric containers.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the metric containers) is written in this folder.
 */
@Component({ tag: 'kelvry-metrics-loading', shadow: true })
export class KelvryMetricsLoadingComponent {
  render() {
    return <Host />;
  }
}
