import { Component, Event, EventEmitter, Host, Method, Prop, State, h } from '@stencil/core';

/**
 * Gross sales card.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the metric cards) is written in this folder.
 */
@Component({ tag: 'card-metric-grosssales', shadow: true })
export class CardMetricGrosssalesComponent {
  @Prop() data: any;
  @Prop() employeeid: string;
  @Prop() datetime: any;
  @Prop() theme: any;
  @Prop() chartVisible: boolean = true;
  @Prop() isMobile: boolean = false;
  @Prop() config: any;
  @Prop() platform: string = 'pwa';

  @State() dataLoaded: unknown;
  @State() chartVisibility: unknown;
  @State() showExtraInfo: unknown;
  @State() card: unknown;
  @State() metric: unknown;

  @Event() loadStarted: EventEmitter;
  @Event() loadCompleted: EventEmitter;
  @Event() loadError: EventEmitter;
  @Event() loadSuccess: EventEmitter;

  @Method()
  async toggleChart(): Promise<void> {}

  @Method()
  async toggleExtraInfo(): Promise<void> {}

  @Method()
  async loadMetricData(): Promise<void> {}

  @Method()
  async getMetric(): Promise<void> {}

  render() {
    return <Host />;
  }
}
