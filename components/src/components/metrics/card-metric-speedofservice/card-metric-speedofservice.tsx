import { Component, Event, EventEmitter, Host, Method, Prop, State, h } from '@stencil/core';

/**
 * Speed-of-service card.
 *
 * Shell: registered with all its public members so pages can place it already; it renders
 * nothing until its body (the metric cards) is written in this folder.
 */
@Component({ tag: 'card-metric-speedofservice', shadow: true })
export class CardMetricSpeedofserviceComponent {
  @Prop() data: any;
  @Prop() employeeid: any;
  @Prop() datetime: any;
  @Prop() theme: any;
  @Prop() chartVisible: boolean = true;
  @Prop() config: any;
  @Prop() platform: string = 'pwa';
  @Prop() isCustomColorStep: boolean = false;
  @Prop() customClassName: string;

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
