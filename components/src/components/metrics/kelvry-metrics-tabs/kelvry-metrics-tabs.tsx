import { Component, Event, EventEmitter, Host, Method, Prop, h } from '@stencil/core';

/**
 * Metric cards arranged in tabs.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the metrics strip) is written in this folder.
 */
@Component({ tag: 'kelvry-metrics-tabs', shadow: true })
export class KelvryMetricsTabsComponent {
  @Prop() employeeid: string;
  @Prop() datetime: Record<string, unknown>;
  @Prop() autorefresh: number;
  @Prop() chartVisible: boolean = true;
  @Prop() showExtraInfo: boolean = true;
  @Prop() config: any;

  @Event() loadStarted: EventEmitter;
  @Event() loadCompleted: EventEmitter;
  @Event() loadError: EventEmitter;

  @Method()
  async getMetric(): Promise<void> {}

  render() {
    return <Host />;
  }
}
