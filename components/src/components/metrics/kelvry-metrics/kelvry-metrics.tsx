import { Component, Event, EventEmitter, Host, Method, Prop, State, h } from '@stencil/core';

function defaultMetricsConfig() {
  return { token: '', wendmarBaseUrl: '', intradayUrl: '', showContest: false, metricPanels: [] };
}

/**
 * Strip of metric cards of the configured panels.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the metrics strip) is written in this folder.
 */
@Component({ tag: 'kelvry-metrics', shadow: true })
export class KelvryMetricsComponent {
  @Prop() employeeid: string;
  @Prop() showChart: boolean = true;
  @Prop() datetime: Record<string, unknown>;
  @Prop() autorefresh: number = 0;
  @Prop() config: any = defaultMetricsConfig();
  @Prop() theme: any;
  @Prop() platform: string = 'pwa';

  @State() chartVisible: unknown;

  @Event() loadStarted: EventEmitter;
  @Event() loadCompleted: EventEmitter;
  @Event() loadError: EventEmitter;
  @Event() loadSuccess: EventEmitter;
  @Event() toggleChartView: EventEmitter;

  @Method()
  async getMetric(): Promise<void> {}

  render() {
    return <Host />;
  }
}
